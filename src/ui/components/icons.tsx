import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { palette } from '@/ui/tokens/palette';

import { decorativePicture } from './webAria';

/** The close cross of the modal shells and cards, 14 points unless told otherwise. */
export function CloseIcon({ color = palette.darkBlue[50], size = 14 }: { color?: string; size?: number }) {
  return (
    <Svg {...decorativePicture} width={size} height={size} viewBox="0 0 14 14">
      <Path d="M1 1l12 12M13 1L1 13" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A downward chevron; turned upside down it points up. */
export function ChevronDownIcon({ color }: { color: string }) {
  return (
    <Svg {...decorativePicture} width={16} height={10} viewBox="0 0 16 10">
      <Path d="M1 1l7 7 7-7" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** The check mark of a ticked check box, 12 by 9 points. */
export function CheckboxCheck({ color = palette.white }: { color?: string }) {
  return (
    <Svg {...decorativePicture} width={12} height={9} viewBox="0 0 12 9" testID="checkbox-check">
      <Path d="M1 4.5l3.5 3.5L11 1" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** The bell of the push prompt. */
export function NotificationBell({ size, color }: { size: number; color: string }) {
  return (
    <Svg {...decorativePicture} width={size} height={size} viewBox="0 0 70 70" testID="notification-bell">
      <Circle cx={35} cy={35} r={35} fill={palette.glacier[300]} />
      <Path
        d="M35 17c-7 0-12 5.5-12 12.5v9L19 45v2h32v-2l-4-6.5v-9C47 22.5 42 17 35 17z"
        fill={color}
      />
      <Path d="M30 50a5 5 0 0010 0z" fill={color} />
    </Svg>
  );
}

/** The small-business edition's push prompt picture: a contact card with a bell. */
export function SmbNotificationPicture({ size }: { size: number }) {
  return (
    <Svg {...decorativePicture} width={size} height={size} viewBox="0 0 70 70" testID="smb-notification">
      <Circle cx={35} cy={35} r={35} fill={palette.mulberry[50]} />
      <Rect x={14} y={22} width={34} height={26} rx={4} fill={palette.white} stroke={palette.mulberry[400]} strokeWidth={2} />
      <Circle cx={24} cy={32} r={4} fill={palette.mulberry[400]} />
      <Path d="M32 30h10M32 36h8M19 42h22" stroke={palette.mulberry[200]} strokeWidth={2} strokeLinecap="round" />
      <Path d="M52 18c-4 0-7 3-7 7v5l-2 3v1h18v-1l-2-3v-5c0-4-3-7-7-7z" fill={palette.orchid[600]} />
      <Path d="M49.5 36a2.5 2.5 0 005 0z" fill={palette.orchid[600]} />
    </Svg>
  );
}

/** The plus of the small-business edition's action button. */
export function PlusDrawing({ color }: { color: string }) {
  return (
    <Svg {...decorativePicture} width={22} height={22} viewBox="0 0 22 22" testID="plus-drawing">
      <Path d="M11 2v18M2 11h18" stroke={color} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
