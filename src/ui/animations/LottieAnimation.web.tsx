/*
 * Stands in for the animation player in the browser build, drawing a spinner for the loading dots
 * and a still SVG icon for the tab icons. The source is looked up first among the spinner colours,
 * then among the icons. Both maps are keyed by the animation object itself, so a copy of an
 * animation matches neither. The playback props `loop`, `frames` and `playing` are not read here.
 */
import type { AnimationObject } from 'lottie-react-native';
import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { LoadingSpinner } from '@/ui/components/LoadingSpinner';
import { decorativePicture } from '@/ui/components/webAria';
import { palette } from '@/ui/tokens/palette';

import {
  accountTabIconAnimation,
  loadingDotsDarkAnimation,
  loadingDotsLightAnimation,
  mySavesTabIconAnimation,
  searchTabIconAnimation,
} from './animationData';
import type { LottieAnimationProps } from './lottieAnimationProps';

/**
 * A function rather than a finished element, because the colour is known only when the icon is
 * drawn.
 */
type IconDrawing = (color: string) => React.ReactNode;

/** The browser build draws a still icon in place of each animation. */
const stillIcons = new Map<AnimationObject, IconDrawing>([
  [
    accountTabIconAnimation,
    (color) => (
      <>
        <Circle cx={12} cy={8} r={4} stroke={color} strokeWidth={2} fill="none" />
        <Path d="M4 21c1-4.5 4.5-7 8-7s7 2.5 8 7" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" />
      </>
    ),
  ],
  [
    searchTabIconAnimation,
    (color) => (
      <>
        <Circle cx={10.5} cy={10.5} r={6.5} stroke={color} strokeWidth={2} fill="none" />
        <Path d="M15.5 15.5L21 21" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
      </>
    ),
  ],
  [
    mySavesTabIconAnimation,
    (color) => <Path d="M6 3h12v18l-6-4.5L6 21z" stroke={color} strokeWidth={2} fill="none" strokeLinejoin="round" />,
  ],
]);

const spinnerColours = new Map<AnimationObject, string>([
  [loadingDotsDarkAnimation, palette.darkBlue[25]],
  [loadingDotsLightAnimation, palette.white],
]);

/**
 * A `colorFilter` reaches only the still icons; a spinner keeps the colour its animation is mapped
 * to.
 */
export function LottieAnimation({ source, size, colorFilter, style, testID }: LottieAnimationProps) {
  const spinnerColour = spinnerColours.get(source);
  if (spinnerColour) {
    return <LoadingSpinner color={spinnerColour} style={[{ width: size, height: size }, style]} testID={testID} />;
  }
  // A source in neither map leaves the box empty but at its full size, so the layout around it
  // holds. Icons are drawn on a 24 by 24 grid and scaled: at size 48, a stroke of 2 comes out 4
  // wide.
  const drawing = stillIcons.get(source);
  return (
    <View style={[{ width: size, height: size }, style]} testID={testID}>
      {drawing ? (
        <Svg {...decorativePicture} width={size} height={size} viewBox="0 0 24 24">
          {drawing(colorFilter ?? palette.darkGray[100])}
        </Svg>
      ) : null}
    </View>
  );
}
