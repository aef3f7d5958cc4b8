import { Camera, CameraView } from 'expo-camera';

import { BackCameraView } from './BackCameraView';
import type { CameraAccess, CardCameraProps } from './types';

export type { CameraAccess, CapturedPhoto, CardCameraHandle, CardCameraProps } from './types';

/** Whether the browser has a camera, then whether the user lets the page use it. */
export async function requestCameraAccess(): Promise<CameraAccess> {
  if (!(await CameraView.isAvailableAsync())) return 'unavailable';
  const { granted } = await Camera.requestCameraPermissionsAsync();
  return granted ? 'granted' : 'denied';
}

/**
 * The browser's camera gives the photo as a data address; it travels through the app as a
 * short object address of this page instead.
 */
function objectAddressOf(dataUri: string): string {
  const [header, data = ''] = dataUri.split(',', 2);
  const type = /^data:([^;,]+)/.exec(header)?.[1] ?? 'image/png';
  const bytes = header.endsWith(';base64') ? Uint8Array.from(atob(data), (char) => char.charCodeAt(0)) : new TextEncoder().encode(decodeURIComponent(data));
  return URL.createObjectURL(new Blob([bytes], { type }));
}

export function CardCamera(props: CardCameraProps) {
  return <BackCameraView {...props} photoPathOf={objectAddressOf} />;
}
