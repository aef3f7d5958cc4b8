/*
 * Draws small pictures as vector shapes, each in a box of 24 by 24 units that is scaled to the
 * requested size. The components hold no state and differ only in their shapes and default
 * colours. Each one spreads the same shared props onto its root before setting its own size and
 * view box.
 */
import { Circle, Path, Rect, Svg } from '@/ui/components/iconShapes';
import { decorativePicture } from '@/ui/components/webAria';
import { palette } from '@/ui/tokens/palette';

/**
 * The size is both width and height. Stroke widths are in box units and scale along: a stroke of 2
 * at size 14 is drawn about 1.2 wide.
 */
type IconProps = { size?: number; color?: string };

const INFO_ICON_COLOR = palette.ash[100];

/** A map pin. */
export function LocationMarkerIcon({ size = 14, color = INFO_ICON_COLOR }: IconProps) {
  // The white circle must follow the path, since later shapes paint over earlier ones.
  return (
    <Svg {...decorativePicture} width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 2a7 7 0 00-7 7c0 5.25 7 13 7 13s7-7.75 7-13a7 7 0 00-7-7z" fill={color} />
      <Circle cx={12} cy={9} r={2.6} fill={palette.white} />
    </Svg>
  );
}

/** A letter: its rounded outline and the flap, one stroked path. */
export function EnvelopeIcon({ size = 14, color = INFO_ICON_COLOR }: IconProps) {
  return (
    <Svg {...decorativePicture} width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M4 5h16a2 2 0 012 2v10a2 2 0 01-2 2H4a2 2 0 01-2-2V7a2 2 0 012-2zM3 6l9 7 9-7"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The body is a stroked outline with no fill. Its stroke reaches from 1 to 23 in height, which
 * just fits the box.
 */
export function MobilePhoneIcon({ size = 14, color = INFO_ICON_COLOR }: IconProps) {
  return (
    <Svg {...decorativePicture} width={size} height={size} viewBox="0 0 24 24">
      <Rect x={6} y={2} width={12} height={20} rx={2} fill="none" stroke={color} strokeWidth={2} />
      <Circle cx={12} cy={18} r={1.2} fill={color} />
    </Svg>
  );
}

/** A telephone handset. */
export function HandsetIcon({ size = 14, color = INFO_ICON_COLOR }: IconProps) {
  return (
    <Svg {...decorativePicture} width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M6.6 10.8a15.1 15.1 0 006.6 6.6l2.2-2.2c.3-.3.7-.4 1-.2 1.1.4 2.3.6 3.6.6.6 0 1 .4 1 1V20c0 .6-.4 1-1 1A17 17 0 013 4c0-.6.4-1 1-1h3.5c.6 0 1 .4 1 1 0 1.3.2 2.5.6 3.6.1.3 0 .7-.2 1z"
        fill={color}
      />
    </Svg>
  );
}

/**
 * The door is a notch in the outline, 6 wide and 6 high, so the background shows through it.
 */
export function HouseIcon({ size = 14, color = INFO_ICON_COLOR }: IconProps) {
  return (
    <Svg {...decorativePicture} width={size} height={size} viewBox="0 0 24 24">
      <Path d="M3 11l9-8 9 8v10a1 1 0 01-1 1h-5v-6h-6v6H4a1 1 0 01-1-1z" fill={color} />
    </Svg>
  );
}

/**
 * The sliders of the "Filters" button, one path: three lines, each broken where its white knob
 * sits (the round line ends hide under the knob's stroke).
 */
export function FiltersIcon({ size = 16, color = palette.darkBlue[50] }: IconProps) {
  // The white fill shows only in the knobs, because the straight lines enclose no area. On the top
  // line the stroke stops at 5.5 and resumes at 10.5, exactly the width of the knob between them.
  return (
    <Svg {...decorativePicture} width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M3 6h2.5m5 0H21M3 12h10.5m5 0H21M3 18h4.5m5 0H21M5.5 6a2.5 2.5 0 105 0a2.5 2.5 0 10-5 0zM13.5 12a2.5 2.5 0 105 0a2.5 2.5 0 10-5 0zM7.5 18a2.5 2.5 0 105 0a2.5 2.5 0 10-5 0z"
        fill={palette.white}
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
