/*
 * Draws small line icons as SVG in the caller's color.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { decorativePicture } from '@/ui/components/webAria';

/**
 * The size sets both width and height while each viewBox stays fixed, so strokes scale along: the
 * 16-unit person at size 32 draws its 1.5 stroke 3 wide.
 */
type IconProps = { color: string; size?: number };

/** A head and shoulders. */
export function PersonIcon({ color, size = 16 }: IconProps) {
  return (
    <Svg {...decorativePicture} width={size} height={size} viewBox="0 0 16 16">
      <Circle cx={8} cy={5} r={3} stroke={color} strokeWidth={1.5} fill="none" />
      <Path d="M2.5 14.5c.8-3 3-4.5 5.5-4.5s4.7 1.5 5.5 4.5" stroke={color} strokeWidth={1.5} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** An "i" in a circle. */
export function InfoIcon({ color, size = 18 }: IconProps) {
  // The dot is filled, not stroked, so it stays solid at any size.
  return (
    <Svg {...decorativePicture} width={size} height={size} viewBox="0 0 18 18">
      <Circle cx={9} cy={9} r={7.5} stroke={color} strokeWidth={1.5} fill="none" />
      <Circle cx={9} cy={5.5} r={1} fill={color} />
      <Path d="M9 8v5" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
