/*
 * Checks the camera screen against a fake camera: what it shows for each answer to the access
 * request, what the shutter does, and where the close button leads. Each test sets the fake's
 * fields first and then calls `openCamera`, because the screen asks for access once, when it
 * mounts. Outcomes are read from the screen, the logged events and the navigation stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationService';
import { loggedEvents } from '@/device/analytics/analytics.fake';
import { camera, CARD_CAMERA_TEST_ID, takePhoto, type CameraAccess } from '@/device/camera/camera.fake';
import { renderScreen } from '@/test/renderWithProviders';

import { businessCardTestIds } from './businessCardTestIds';
import { CameraContainer } from './CameraContainer';

/**
 * Opens the screen on top of two others, so that leaving it can be seen in the list of routes.
 */
async function openCamera() {
  renderScreen(CameraContainer, {
    name: 'CameraContainer',
    params: { overlayType: 'SCAN_CARD' },
    below: [{ name: 'Home' }, { name: 'BusinessCard', params: { shouldOpenCamera: false } }],
  });
  // Lets the access request settle and its state update render. Before that the screen has neither
  // preview nor message.
  await act(async () => {});
}

const routes = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const captureResults = () => loggedEvents('BusinessCardScanWithCameraCapture').map((event) => event.properties.result);
const pressShutter = () => act(async () => fireEvent.press(screen.getByTestId(businessCardTestIds.cameraShutter)));

describe('CameraContainer', () => {
  it('with camera access shows the preview, the card frame and its hint, and the shutter', async () => {
    await openCamera();
    expect(screen.getByTestId(CARD_CAMERA_TEST_ID)).toBeOnTheScreen();
    expect(screen.getByTestId(businessCardTestIds.cameraFrame)).toBeOnTheScreen();
    expect(screen.getByText('Position the card within the frame')).toBeOnTheScreen();
    expect(screen.getByTestId(businessCardTestIds.cameraShutter)).toBeOnTheScreen();
  });

  // An `Error` makes the access request itself reject. The screen treats that like a device
  // without a camera, hence the same message.
  it.each<[CameraAccess | Error, RegExp]>([
    ['denied', /Camera access is turned off/],
    ['unavailable', /No camera is available/],
    [new Error('permission module missing'), /No camera is available/],
  ])('without access (%p) says why, with no preview or shutter', async (access, message) => {
    camera.access = access;
    await openCamera();
    expect(screen.getByTestId(businessCardTestIds.cameraMessage)).toHaveTextContent(message);
    expect(screen.queryByTestId(CARD_CAMERA_TEST_ID)).toBeNull();
    expect(screen.queryByTestId(businessCardTestIds.cameraShutter)).toBeNull();
  });

  it('a failed photo is logged and the camera stays open', async () => {
    camera.photo = new Error('capture failed');
    await openCamera();
    await pressShutter();
    expect(captureResults()).toEqual(['failure']);
    expect(routes()).toEqual(['Home', 'BusinessCard', 'CameraContainer']);
  });

  it('takes no photo before the preview runs', async () => {
    // Without the preview's ready signal the shutter is drawn but disabled, so the press neither
    // takes a photo nor logs a result.
    camera.startsPreview = false;
    await openCamera();
    await pressShutter();
    expect(takePhoto).not.toHaveBeenCalled();
    expect(captureResults()).toEqual([]);
  });

  it('the close button goes back', async () => {
    await openCamera();
    await act(async () => fireEvent.press(screen.getByTestId(businessCardTestIds.cameraClose)));
    expect(routes()).toEqual(['Home', 'BusinessCard']);
  });
});
