/*
 * Draws the pictures of the search screens as inline SVG. Shapes are placed in viewBox units and
 * scaled to the requested size, so their numbers do not depend on it. Later shapes paint over
 * earlier ones, which several pictures rely on.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { decorativePicture } from '@/ui/components/webAria';
import { APP_THEME } from '@/ui/tokens/appTheme';
import { palette } from '@/ui/tokens/palette';

/**
 * Both are optional because each icon sets its own defaults.
 */
type IconProps = { size?: number; color?: string };

/** A clock with a turning arrow: a search made before. */
export function RecentSearchIcon({ size = 18, color = APP_THEME.recentlySearchedIcon }: IconProps) {
  // The arc starts at the left of a circle centred on 9,9 and runs the long way round by the
  // bottom, ending at about 4.4,4.4. That leaves a gap at the upper left, where the second path
  // puts the arrow head.
  return (
    <Svg {...decorativePicture} width={size} height={size} viewBox="0 0 18 18">
      <Path d="M2.5 9a6.5 6.5 0 1 0 1.9-4.6" stroke={color} strokeWidth={1.6} fill="none" strokeLinecap="round" />
      <Path d="M2 2.5v3h3" stroke={color} strokeWidth={1.6} fill="none" strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M9 5.5V9l2.5 1.5" stroke={color} strokeWidth={1.6} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

export function StarIcon({ size = 14, color = APP_THEME.suggestionIcon }: IconProps) {
  // The outline goes round ten corners from the top point at 7,1. Lower-case steps are relative
  // and capital ones absolute, so moving the start alone would distort the star.
  return (
    <Svg {...decorativePicture} width={size} height={size} viewBox="0 0 14 14">
      <Path d="M7 1l1.8 3.8 4.2.5-3.1 2.9.8 4.1L7 10.3 3.3 12.3l.8-4.1L1 5.3l4.2-.5z" fill={color} />
    </Svg>
  );
}

export function WarningIcon({ size = 20, color = palette.newRed[250] }: IconProps) {
  // `color` reaches only the triangle. The bar and dot of the exclamation mark stay white and must
  // come after it, or it would cover them.
  return (
    <Svg {...decorativePicture} width={size} height={size} viewBox="0 0 20 20">
      <Path d="M10 2L19 18H1z" fill={color} />
      <Rect x={9} y={7} width={2} height={6} rx={1} fill={palette.white} />
      <Circle cx={10} cy={15.5} r={1.1} fill={palette.white} />
    </Svg>
  );
}

/** A magnifier over an empty page: nothing was found. */
export function NotFoundIcon({ size = 96, color = APP_THEME.notFoundIcon }: IconProps) {
  // The lens is filled white to hide the corner of the page beneath it, so it has to be drawn
  // after the page. The handle starts at 72,72, about 14 units from the lens centre at 62,62,
  // which is just on its rim.
  return (
    <Svg {...decorativePicture} width={size} height={size} viewBox="0 0 96 96" testID="not-found-icon">
      <Rect x={18} y={12} width={46} height={60} rx={6} fill="none" stroke={color} strokeWidth={4} />
      <Path d="M28 28h26M28 40h18" stroke={color} strokeWidth={4} strokeLinecap="round" />
      <Circle cx={62} cy={62} r={14} fill={palette.white} stroke={color} strokeWidth={4} />
      <Path d="M72 72l12 12" stroke={color} strokeWidth={5} strokeLinecap="round" />
    </Svg>
  );
}

/** The picture of the smart-search tutorial: a search bar over result cards. */
export function SmartSearchPicture({ size = 120 }: { size?: number }) {
  const color = APP_THEME.primaryIcon;
  // `size` is the width; the height follows the 120 by 90 viewBox, so 120 gives 90 and the drawing
  // fills its box. The colours are fixed by the theme.
  return (
    <Svg {...decorativePicture} width={size} height={size * 0.75} viewBox="0 0 120 90">
      <Rect x={4} y={4} width={112} height={24} rx={12} fill={palette.white} stroke={color} strokeWidth={2} />
      <Circle cx={18} cy={16} r={5} fill="none" stroke={color} strokeWidth={2} />
      <Path d="M22 20l4 4" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Path d="M32 16h50" stroke={palette.gray[50]} strokeWidth={3} strokeLinecap="round" />
      <Rect x={12} y={38} width={96} height={20} rx={4} fill={APP_THEME.primary200} />
      <Rect x={12} y={64} width={96} height={20} rx={4} fill={APP_THEME.primary200} />
    </Svg>
  );
}
