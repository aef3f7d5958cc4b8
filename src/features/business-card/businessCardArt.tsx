import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { decorativePicture } from '@/ui/components/webAria';
import { APP_THEME } from '@/ui/tokens/appTheme';
import { palette } from '@/ui/tokens/palette';

/** The business card held in a camera frame, at the top of the business-card screen. */
export function BusinessCardIllustration() {
  return (
    <Svg {...decorativePicture} width={150} height={104} viewBox="0 0 150 104">
      <Path d="M8 24V10a4 4 0 014-4h14M124 6h14a4 4 0 014 4v14M142 80v14a4 4 0 01-4 4h-14M26 98H12a4 4 0 01-4-4V80" stroke={APP_THEME.primaryIcon} strokeWidth={3} fill="none" strokeLinecap="round" />
      <Rect x={22} y={20} width={106} height={64} rx={6} fill={palette.white} stroke={APP_THEME.secondaryIcon} strokeWidth={2.5} />
      <Circle cx={46} cy={46} r={9} fill={APP_THEME.secondaryIcon} />
      <Path d="M33 70c2.5-6 7.5-9 13-9s10.5 3 13 9" fill={APP_THEME.secondaryIcon} />
      <Path d="M70 40h44M70 52h34M70 64h40" stroke={APP_THEME.secondaryIcon} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}

/** The camera of the "Scan with Camera" button and the shutter. */
export function CameraIcon({ size = 22, color = palette.white }: { size?: number; color?: string }) {
  return (
    <Svg {...decorativePicture} width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 7h3l2-3h6l2 3h3a2 2 0 012 2v9a2 2 0 01-2 2H4a2 2 0 01-2-2V9a2 2 0 012-2z" stroke={color} strokeWidth={1.8} fill="none" strokeLinejoin="round" />
      <Circle cx={12} cy={13} r={4} stroke={color} strokeWidth={1.8} fill="none" />
    </Svg>
  );
}

/** The upload arrow of "Upload an existing photo". */
export function UploadIcon({ color = APP_THEME.linkButtonText }: { color?: string }) {
  return (
    <Svg {...decorativePicture} width={20} height={20} viewBox="0 0 24 24">
      <Path d="M12 16V4M7 9l5-5 5 5M4 15v4a2 2 0 002 2h12a2 2 0 002-2v-4" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** The light close cross over the camera preview. */
export function LightCloseIcon() {
  return (
    <Svg {...decorativePicture} width={28} height={28} viewBox="0 0 28 28">
      <Path d="M6 6l16 16M22 6L6 22" stroke={palette.white} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}

/** The clear mark at the end of a filled field row, 24 by 24 points. */
export function ClearFieldIcon() {
  return (
    <Svg {...decorativePicture} width={24} height={24} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} fill={palette.newGray[25]} />
      <Path d="M9 9l6 6M15 9l-6 6" stroke={palette.white} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** The small checkmark badge before "Added to Phone". */
export function CheckmarkBadge() {
  return (
    <Svg {...decorativePicture} width={18} height={18} viewBox="0 0 18 18" testID="added-checkmark">
      <Circle cx={9} cy={9} r={9} fill={palette.white} />
      <Path d="M5 9.5l2.5 2.5L13 6.5" stroke={APP_THEME.button} strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
