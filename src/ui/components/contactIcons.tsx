/*
 * Draws small pictograms as vector shapes in the colour and size the caller gives. Each icon has
 * its own `viewBox`, so `width` and `height` scale the drawing while the path numbers stay as they
 * are. Each also spreads `decorativePicture` on its root, so a control that shows one needs its
 * own label.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { decorativePicture } from './webAria';

/**
 * The colour is required, while default sizes differ by icon. Giving only one dimension does not
 * stretch the shape: a 20-unit square icon at width 40 and height 20 is still drawn 20 by 20,
 * centred.
 */
type IconProps = { color: string; width?: number; height?: number };

/** A telephone handset. */
export function PhoneIcon({ color, width = 20, height = 20 }: IconProps) {
  // A single closed outline that is filled, not stroked, so the handset has no line width to keep
  // in step.
  return (
    <Svg {...decorativePicture} width={width} height={height} viewBox="0 0 20 20">
      <Path
        d="M5.5 2.5l2.5 3-1.6 2c.9 2 2.4 3.5 4.1 4.1l2-1.6 3 2.5-1.5 2.8c-6.3-.3-11-5-11.3-11.3z"
        fill={color}
      />
    </Svg>
  );
}

/** An envelope. */
export function EnvelopeIcon({ color, width = 20, height = 20 }: IconProps) {
  // The drawing is 18 units high in a default height of 20, so it is centred with 1 unit free
  // above and below.
  return (
    <Svg {...decorativePicture} width={width} height={height} viewBox="0 0 20 18">
      <Rect x={1} y={2} width={18} height={14} rx={2} stroke={color} strokeWidth={1.6} fill="none" />
      <Path d="M1.5 3l8.5 7 8.5-7" stroke={color} strokeWidth={1.6} fill="none" />
    </Svg>
  );
}

/** A location marker. */
export function MarkerIcon({ color, width = 15, height = 20 }: IconProps) {
  // The centre is a white disc painted over the pin, not a hole, so it must come second and stays
  // white on any background.
  return (
    <Svg {...decorativePicture} width={width} height={height} viewBox="0 0 15 20">
      <Path d="M7.5 0C3.4 0 0 3.3 0 7.4 0 12.9 7.5 20 7.5 20S15 12.9 15 7.4C15 3.3 11.6 0 7.5 0z" fill={color} />
      <Circle cx={7.5} cy={7.4} r={2.8} fill="#ffffff" />
    </Svg>
  );
}

/** A mobile phone. */
export function MobileIcon({ color, width = 20, height = 20 }: IconProps) {
  // Strokes straddle their outline: the body runs from 1 to 19, and half of 1.6 on each side takes
  // it to 0.2 and 19.8, still inside the box.
  return (
    <Svg {...decorativePicture} width={width} height={height} viewBox="0 0 20 20">
      <Rect x={5} y={1} width={10} height={18} rx={2} stroke={color} strokeWidth={1.6} fill="none" />
      <Path d="M9 16h2" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** A desk phone. */
export function LandlineIcon({ color, width = 20, height = 20 }: IconProps) {
  // The handset ends at 8.5 and the body's stroke begins at 10 - 0.8 = 9.2, which keeps a thin gap
  // between them.
  return (
    <Svg {...decorativePicture} width={width} height={height} viewBox="0 0 20 20">
      <Path d="M2 7c0-2 3.5-3.5 8-3.5S18 5 18 7v1.5h-4V7H6v1.5H2z" fill={color} />
      <Rect x={3.5} y={10} width={13} height={7.5} rx={1.5} stroke={color} strokeWidth={1.6} fill="none" />
      <Circle cx={10} cy={13.75} r={1.6} fill={color} />
    </Svg>
  );
}

/** A folded map. */
export function MapIcon({ color, width = 20, height = 20 }: IconProps) {
  // The two fold lines run from (7, 2) to (7, 16) and from (13, 4) to (13, 18), the corners of the
  // outline, so both paths must change together.
  return (
    <Svg {...decorativePicture} width={width} height={height} viewBox="0 0 20 20">
      <Path d="M1.5 4l5.5-2 6 2 5.5-2v14l-5.5 2-6-2-5.5 2z" stroke={color} strokeWidth={1.6} strokeLinejoin="round" fill="none" />
      <Path d="M7 2v14M13 4v14" stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}

/** The LinkedIn mark. */
export function LinkedInIcon({ color, width = 20, height = 20 }: IconProps) {
  // The dot is a line only 0.01 long: its round caps, 1.8 across, make it visible.
  return (
    <Svg {...decorativePicture} width={width} height={height} viewBox="0 0 20 20">
      <Rect x={1} y={1} width={18} height={18} rx={3} fill={color} />
      <Path d="M5.5 8.5v6M5.5 5.5v.01M9 14.5v-6M9 11c0-1.5 1-2.5 2.3-2.5S13.5 9.3 13.5 11v3.5" stroke="#ffffff" strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** A box with an arrow leaving it, the share mark of both platforms. */
export function ShareIcon({ color, width = 20, height = 20 }: IconProps) {
  // The box outline stops at x = 6 and resumes at x = 14, leaving its top open for the arrow's
  // shaft at x = 10.
  return (
    <Svg {...decorativePicture} width={width} height={height} viewBox="0 0 20 20">
      <Path d="M10 1.5v11M6 5.5l4-4 4 4" stroke={color} strokeWidth={1.8} fill="none" strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M6 8.5H4v10h12v-10h-2" stroke={color} strokeWidth={1.8} fill="none" strokeLinejoin="round" />
    </Svg>
  );
}

/** A person with a plus. */
export function AddContactIcon({ color, width = 20, height = 20 }: IconProps) {
  // The plus is centred on (16, 8), clear of the head, and its right cap ends at 19.9, just inside
  // the box.
  return (
    <Svg {...decorativePicture} width={width} height={height} viewBox="0 0 20 20">
      <Circle cx={8} cy={6} r={3.5} stroke={color} strokeWidth={1.8} fill="none" />
      <Path d="M1.5 18c0-3.6 2.9-6 6.5-6s6.5 2.4 6.5 6M16 5v6M13 8h6" stroke={color} strokeWidth={1.8} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** A page with lines: a report. */
export function ReportIcon({ color, width = 20, height = 20 }: IconProps) {
  // The first two lines are 6 long and the last is 4, like the short end of a paragraph.
  return (
    <Svg {...decorativePicture} width={width} height={height} viewBox="0 0 20 20">
      <Rect x={3.5} y={1.5} width={13} height={17} rx={1.5} stroke={color} strokeWidth={1.8} fill="none" />
      <Path d="M7 6h6M7 10h6M7 14h4" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** A pulse line: how active a number is. */
export function ActivityIcon({ color, width = 12, height = 12 }: IconProps) {
  // Made for a smaller default of 12; the pulse swings 4 above and 4 below its middle line at y =
  // 6.
  return (
    <Svg {...decorativePicture} width={width} height={height} viewBox="0 0 12 12">
      <Path d="M0.5 6h2.5l1.5-4 3 8 1.5-4h2.5" stroke={color} strokeWidth={1.4} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** A line chart rising: the property value forecast. */
export function ForecastChartIcon({ color, width = 64, height = 64 }: IconProps) {
  // One colour gives both tones: the tile is drawn at 15% opacity and the line at full strength.
  // The line climbs to (52, 22), which is also the corner of the arrowhead, so moving one means
  // moving the other.
  return (
    <Svg {...decorativePicture} width={width} height={height} viewBox="0 0 64 64">
      <Rect x={2} y={2} width={60} height={60} rx={8} fill={color} opacity={0.15} />
      <Path d="M10 48l12-12 10 8 20-22" stroke={color} strokeWidth={4} fill="none" strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M44 22h8v8" stroke={color} strokeWidth={4} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
