import { CameraView } from 'expo-camera';
import { useImperativeHandle, useRef } from 'react';

import type { CardCameraProps } from './types';

type BackCameraViewProps = CardCameraProps & {
  /** Where the taken photo is to be found, from the address the camera kit gives. */
  photoPathOf: (uri: string) => string;
};

/** The back camera's preview, taking photos only, active while it is drawn. */
export function BackCameraView({ ref, style, onReady, onUnavailable, photoPathOf }: BackCameraViewProps) {
  const camera = useRef<CameraView>(null);
  useImperativeHandle(
    ref,
    () => ({
      async takePhoto() {
        const picture = await camera.current?.takePictureAsync();
        if (!picture?.uri) throw new Error('The camera gave no photo');
        return { path: photoPathOf(picture.uri) };
      },
    }),
    [photoPathOf],
  );
  return <CameraView ref={camera} style={style} facing="back" mode="picture" active onCameraReady={onReady} onMountError={onUnavailable} />;
}
