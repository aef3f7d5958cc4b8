import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Whether the app may use the camera: allowed, refused by the user, or no camera to use. */
export type CameraAccess = 'granted' | 'denied' | 'unavailable';

/** A photo the camera took: the address of its file. */
export type CapturedPhoto = { path: string };

export type CardCameraHandle = {
  /** Takes a photo; fails when the camera gives none. */
  takePhoto(): Promise<CapturedPhoto>;
};

export type CardCameraProps = {
  ref?: Ref<CardCameraHandle>;
  style?: StyleProp<ViewStyle>;
  /** The preview runs: photos can be taken from now on. */
  onReady: () => void;
  /** The camera could not start (none there, or it is taken). */
  onUnavailable: () => void;
};
