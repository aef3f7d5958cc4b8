/*
 * Draws small vector pictures with react-native-svg. Each one spreads `decorativePicture` first,
 * so the props written after it win over equal keys. The drawing is laid out in a fixed viewBox
 * whose edge equals the default `size`; another size scales the whole picture, strokes included,
 * without touching the path numbers. The caller gives the colour, apart from the white details of
 * two icons.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { decorativePicture } from '@/ui/components/webAria';

/**
 * One `size` sets both width and height, so the icons stay square.
 */
type IconProps = { color: string; size?: number };

/**
 * The stroke runs from (5,2) to its tip at (10,7) and back to (5,12).
 */
export function ChevronRightIcon({ color, size = 14 }: IconProps) {
  return (
    <Svg {...decorativePicture} width={size} height={size} viewBox="0 0 14 14" testID="chevron-right">
      <Path d="M5 2l5 5-5 5" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function EmailIcon({ color, size = 20 }: IconProps) {
  // The flap dips from the upper corners to (10,11), inside the body that spans y 4 to 16.
  return (
    <Svg {...decorativePicture} width={size} height={size} viewBox="0 0 20 20">
      <Rect x={2} y={4} width={16} height={12} rx={2} stroke={color} strokeWidth={1.5} fill="none" />
      <Path d="M2.5 5l7.5 6 7.5-6" stroke={color} strokeWidth={1.5} fill="none" />
    </Svg>
  );
}

/**
 * Both ends of the shackle stop at y 9, the top edge of the body; move one and the other must
 * follow.
 */
export function LockIcon({ color, size = 20 }: IconProps) {
  return (
    <Svg {...decorativePicture} width={size} height={size} viewBox="0 0 20 20">
      <Rect x={4} y={9} width={12} height={9} rx={2} stroke={color} strokeWidth={1.5} fill="none" />
      <Path d="M7 9V6.5a3 3 0 016 0V9" stroke={color} strokeWidth={1.5} fill="none" />
    </Svg>
  );
}

/** The eye of the password row: open while the password shows, struck through while hidden. */
export function EyeIcon({ color, size = 20, open }: IconProps & { open: boolean }) {
  // The eye is drawn in both states; `open` only removes the slash and changes the test id.
  return (
    <Svg {...decorativePicture} width={size} height={size} viewBox="0 0 20 20" testID={open ? 'eye-open' : 'eye-closed'}>
      <Path d="M1.5 10S4.5 4 10 4s8.5 6 8.5 6-3 6-8.5 6-8.5-6-8.5-6z" stroke={color} strokeWidth={1.5} fill="none" />
      <Circle cx={10} cy={10} r={2.5} stroke={color} strokeWidth={1.5} fill="none" />
      {open ? null : <Path d="M3 17L17 3" stroke={color} strokeWidth={1.5} />}
    </Svg>
  );
}

/**
 * The cross is fixed white, so it shows only on a `color` that contrasts with white.
 */
export function ClearIcon({ color, size = 16 }: IconProps) {
  return (
    <Svg {...decorativePicture} width={size} height={size} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={7} fill={color} />
      <Path d="M5.5 5.5l5 5M10.5 5.5l-5 5" stroke="#ffffff" strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/** The empty-state picture of the error page: an empty box. */
export function EmptyIcon({ color, size = 96 }: IconProps) {
  // The lid is the same colour at 35% opacity, which sets it off from the body. The white seam
  // runs from the front corner at y 56 to the bottom point at y 84.
  return (
    <Svg {...decorativePicture} width={size} height={size} viewBox="0 0 96 96" testID="empty-icon">
      <Path d="M16 40l32-16 32 16-32 16z" fill={color} opacity={0.35} />
      <Path d="M16 40v28l32 16 32-16V40L48 56z" fill={color} />
      <Path d="M48 56v28" stroke="#ffffff" strokeWidth={2} />
    </Svg>
  );
}

export function DrawerIcon({ color, size = 24 }: IconProps) {
  return (
    <Svg {...decorativePicture} width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 6h16M4 12h16M4 18h16" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** The picture at the top of the small-business account header. */
export function ProfileIcon({ color, size = 56 }: IconProps) {
  // Radius 27 plus half the stroke of 2 makes 28, so the ring just touches the viewBox edge; a
  // thicker stroke would be cut off.
  return (
    <Svg {...decorativePicture} width={size} height={size} viewBox="0 0 56 56">
      <Circle cx={28} cy={28} r={27} stroke={color} strokeWidth={2} fill="none" />
      <Circle cx={28} cy={22} r={9} fill={color} />
      <Path d="M12 45c3-8 9-12 16-12s13 4 16 12" fill={color} />
    </Svg>
  );
}

/**
 * The sides end at y 18 and the notch between them rises to y 14.
 */
export function SaveFilledIcon({ color, size = 20 }: IconProps) {
  return (
    <Svg {...decorativePicture} width={size} height={size} viewBox="0 0 20 20">
      <Path d="M5 2h10a1 1 0 011 1v15l-6-4-6 4V3a1 1 0 011-1z" fill={color} />
    </Svg>
  );
}

/**
 * The lower edge zigzags between y 18 and 16.5 to look torn.
 */
export function ReceiptIcon({ color, size = 20 }: IconProps) {
  return (
    <Svg {...decorativePicture} width={size} height={size} viewBox="0 0 20 20">
      <Path d="M4 2h12v16l-2-1.5-2 1.5-2-1.5L8 18l-2-1.5L4 18z" stroke={color} strokeWidth={1.5} fill="none" />
      <Path d="M7 7h6M7 10h6M7 13h4" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
