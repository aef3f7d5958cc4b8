import { Camera } from 'expo-camera';

import { BackCameraView } from './BackCameraView';
import type { CameraAccess, CardCameraProps } from './types';

export type { CameraAccess, CapturedPhoto, CardCameraHandle, CardCameraProps } from './types';

/** Asks for the camera (the system asks the user once; later answers come back at once). */
export async function requestCameraAccess(): Promise<CameraAccess> {
  const { granted } = await Camera.requestCameraPermissionsAsync();
  return granted ? 'granted' : 'denied';
}

const photoFilePath = (uri: string) => uri;

export function CardCamera(props: CardCameraProps) {
  return <BackCameraView {...props} photoPathOf={photoFilePath} />;
}
