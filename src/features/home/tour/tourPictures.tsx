/*
 * Draws the tour's pictures as inline vector shapes coloured from the palette. Each viewBox has
 * the same size as its width and height, so one drawing unit is one layout unit. Shapes are
 * painted in the order written, so moving one changes what covers what.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { decorativePicture } from '@/ui/components/webAria';
import { palette } from '@/ui/tokens/palette';

/** The picture of the tour's welcome card: a search over a contact card. */
export function TourWelcomePicture() {
  // The lens has no fill, so the contact card shows through it. Its handle starts at 127,82, about
  // 16 units from the centre at 116,70, which puts it on the ring of radius 16.
  return (
    <Svg {...decorativePicture} width={160} height={110} viewBox="0 0 160 110">
      <Rect x={0} y={0} width={160} height={110} rx={12} fill={palette.mulberry[50]} />
      <Rect x={28} y={24} width={84} height={60} rx={6} fill={palette.white} stroke={palette.mulberry[400]} strokeWidth={2} />
      <Circle cx={48} cy={46} r={9} fill={palette.mulberry[400]} />
      <Path d="M64 42h34M64 52h24M38 70h60" stroke={palette.mulberry[200]} strokeWidth={3} strokeLinecap="round" />
      <Circle cx={116} cy={70} r={16} fill="none" stroke={palette.orchid[600]} strokeWidth={5} />
      <Path d="M127 82l14 14" stroke={palette.orchid[600]} strokeWidth={6} strokeLinecap="round" />
    </Svg>
  );
}

/** The first-visit card's picture of the business-card search. */
export function BusinessCardSearchPicture() {
  // Here the lens is filled white and drawn after the card, so it hides the card's lower right
  // corner.
  return (
    <Svg {...decorativePicture} width={72} height={56} viewBox="0 0 72 56">
      <Rect x={4} y={8} width={56} height={36} rx={4} fill={palette.white} stroke={palette.mulberry[400]} strokeWidth={2} />
      <Circle cx={18} cy={22} r={5} fill={palette.mulberry[400]} />
      <Path d="M28 20h22M28 28h16M12 36h36" stroke={palette.mulberry[200]} strokeWidth={2.5} strokeLinecap="round" />
      <Circle cx={56} cy={40} r={9} fill={palette.white} stroke={palette.orchid[600]} strokeWidth={3} />
      <Path d="M62.5 46.5l6 6" stroke={palette.orchid[600]} strokeWidth={3.5} strokeLinecap="round" />
    </Svg>
  );
}

/** The first-visit card's picture of the phone-contacts sync. */
export function PhoneContactsSyncPicture() {
  // The arrows begin at x 54, clear of the phone, whose right edge is at 48. Their path needs fill
  // "none", as SVG would otherwise fill the curves with black.
  return (
    <Svg {...decorativePicture} width={72} height={56} viewBox="0 0 72 56">
      <Rect x={18} y={2} width={30} height={52} rx={5} fill={palette.white} stroke={palette.mulberry[400]} strokeWidth={2} />
      <Circle cx={33} cy={20} r={6} fill={palette.mulberry[400]} />
      <Path d="M24 36c1.5-5 5-8 9-8s7.5 3 9 8" stroke={palette.mulberry[400]} strokeWidth={2.5} fill="none" strokeLinecap="round" />
      <Path
        d="M54 20a9 9 0 0113 4M67 36a9 9 0 01-13-4M66 16v8h-8M55 40v-8h8"
        stroke={palette.orchid[600]}
        strokeWidth={2.5}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
