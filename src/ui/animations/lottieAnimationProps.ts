import type { AnimationObject } from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export type LottieAnimationProps = {
  source: AnimationObject;
  /** Width and height in points. */
  size: number;
  loop?: boolean;
  /** First and last frame of a looping animation. */
  frames?: readonly [number, number];
  /** Plays once each time this turns true (animations that do not loop). */
  playing?: boolean;
  /** One colour over every layer. */
  colorFilter?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
