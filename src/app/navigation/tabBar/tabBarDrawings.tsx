/*
 * Vector drawings for the tab bar, the central button and the action sheet. The ones that show a
 * state take their colour from the caller, while the three sheet icons have a fixed colour. Each
 * viewBox equals the drawn width and height, so one path unit is one layout unit; to resize a
 * drawing, change width and height and leave the viewBox.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { decorativePicture } from '@/ui/components/webAria';
import { palette } from '@/ui/tokens/palette';

type Drawing = { color: string };

/**
 * The test id lets tests tell an open sheet from a closed one by the button's drawing.
 */
export function CloseDrawing({ color }: Drawing) {
  return (
    <Svg {...decorativePicture} width={20} height={20} viewBox="0 0 20 20" testID="close-drawing">
      <Path d="M3 3l14 14M17 3L3 17" stroke={color} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * One closed outline; the door is a notch between x 11 and 15, left unfilled, so the background
 * shows through.
 */
export function FilledHouseDrawing({ color }: Drawing) {
  return (
    <Svg {...decorativePicture} width={26} height={24} viewBox="0 0 26 24">
      <Path d="M13 1L1 11.5h3.5V23h6.5v-7h4v7h6.5V11.5H25z" fill={color} />
    </Svg>
  );
}

/**
 * The head ends at y 12.5 and the shoulders start at 14.5, which leaves a gap of 2 between them.
 */
export function FilledPersonDrawing({ color }: Drawing) {
  return (
    <Svg {...decorativePicture} width={24} height={24} viewBox="0 0 24 24">
      <Circle cx={12} cy={7} r={5.5} fill={color} />
      <Path d="M1.5 23.5c.8-5.6 5-9 10.5-9s9.7 3.4 10.5 9z" fill={color} />
    </Svg>
  );
}

/**
 * The handle starts about 7.5 from the centre, within a ring stroke that spans 6 to 8, so the two
 * join without a gap.
 */
export function MagnifierDrawing() {
  return (
    <Svg {...decorativePicture} width={21} height={20} viewBox="0 0 21 20">
      <Circle cx={8.5} cy={8.5} r={7} stroke={palette.mulberry[400]} strokeWidth={2} fill="none" />
      <Path d="M13.8 13.8L20 19.5" stroke={palette.mulberry[400]} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The frame is inset by 1, half its stroke of 2, so its outer edge meets the viewBox without being
 * cut off.
 */
export function BusinessCardDrawing() {
  return (
    <Svg {...decorativePicture} width={22} height={16} viewBox="0 0 22 16">
      <Rect x={1} y={1} width={20} height={14} rx={2} stroke={palette.mulberry[400]} strokeWidth={2} fill="none" />
      <Circle cx={7} cy={7} r={2} fill={palette.mulberry[400]} />
      <Path d="M4 12c.6-1.6 1.7-2.4 3-2.4s2.4.8 3 2.4M13 6h5M13 10h4" stroke={palette.mulberry[400]} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The shoulder line stops at x 12 to leave room for the two arrows on the right.
 */
export function ContactsSyncDrawing() {
  return (
    <Svg {...decorativePicture} width={22} height={20} viewBox="0 0 22 20">
      <Circle cx={8} cy={6} r={3.5} stroke={palette.mulberry[400]} strokeWidth={2} fill="none" />
      <Path d="M1.5 18c.7-3.6 3.3-5.8 6.5-5.8 1.5 0 2.9.5 4 1.4" stroke={palette.mulberry[400]} strokeWidth={2} fill="none" strokeLinecap="round" />
      <Path d="M15 12.5a3.5 3.5 0 016 1.5M21 17.5a3.5 3.5 0 01-6-1.5M20.5 11v3h-3M15.5 19v-3h3" stroke={palette.mulberry[400]} strokeWidth={1.6} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
