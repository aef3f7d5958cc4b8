import LottieView from 'lottie-react-native';
import { useEffect, useRef, type ComponentRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { loadingIndicatorProps } from '@/ui/components/LoadingSpinner';

import { loadingDotsAnimations } from './animationData';
import type { LottieAnimationProps } from './lottieAnimationProps';

/**
 * Plays one of the app's animations: in a loop over `frames` when `loop` is set, otherwise
 * once from the first frame each time `playing` turns true, resting on the first frame.
 */
export function LottieAnimation({ source, size, loop = false, frames, playing = false, colorFilter, style, testID }: LottieAnimationProps) {
  const ref = useRef<ComponentRef<typeof LottieView>>(null);

  useEffect(() => {
    if (loop) ref.current?.play(frames?.[0], frames?.[1]);
    else if (playing) ref.current?.play();
    else ref.current?.reset();
  }, [loop, playing, frames]);

  const sizeStyle: StyleProp<ViewStyle> = { width: size, height: size };
  return (
    <LottieView
      {...(loadingDotsAnimations.has(source) ? loadingIndicatorProps : undefined)}
      ref={ref}
      source={source}
      loop={loop}
      autoPlay={false}
      colorFilters={colorFilter ? [{ keypath: '*', color: colorFilter }] : undefined}
      style={[sizeStyle, style]}
      testID={testID}
    />
  );
}
