/*
 * Replaces the card camera with a plain view steered through one mutable object. Access requests
 * and photos read that object when called, and an Error stored there is thrown instead of
 * returned. The component gives its parent the shared takePhoto mock through the ref.
 */
import { createElement, useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { CameraAccess, CapturedPhoto, CardCameraProps } from './types';

export type { CameraAccess, CapturedPhoto, CardCameraHandle, CardCameraProps } from './types';

export const CARD_CAMERA_TEST_ID = 'fake-card-camera';

/** What the fake camera answers, and whether its preview starts. */
export const camera: { access: CameraAccess | Error; photo: CapturedPhoto | Error; startsPreview: boolean } = {
  access: 'granted',
  photo: { path: 'file:///camera/card.jpg' },
  startsPreview: true,
};

export const requestCameraAccess = jest.fn(async (): Promise<CameraAccess> => {
  if (camera.access instanceof Error) throw camera.access;
  return camera.access;
});

export const takePhoto = jest.fn(async (): Promise<CapturedPhoto> => {
  if (camera.photo instanceof Error) throw camera.photo;
  return camera.photo;
});

export function CardCamera({ ref, style, onReady }: CardCameraProps) {
  useImperativeHandle(ref, () => ({ takePhoto }), []);
  useEffect(() => {
    // With startsPreview false the view is drawn but onReady is not called, which leaves the
    // screen waiting for its camera.
    if (camera.startsPreview) onReady();
  }, [onReady]);
  return createElement(View, { testID: CARD_CAMERA_TEST_ID, style });
}

export function resetCameraFake(): void {
  camera.access = 'granted';
  camera.photo = { path: 'file:///camera/card.jpg' };
  camera.startsPreview = true;
  // Clearing forgets the recorded calls but keeps the implementations.
  requestCameraAccess.mockClear();
  takePhoto.mockClear();
}
