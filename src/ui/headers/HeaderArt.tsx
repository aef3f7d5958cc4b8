import Svg, { Path, Text as SvgText } from 'react-native-svg';

import { APP_NAME, isSMB } from '@/core/edition';
import { decorativePicture } from '@/ui/components/webAria';
import { palette } from '@/ui/tokens/palette';

/** The back arrow of the headers: a 10 by 18 chevron. */
export function BackArrow({ color = palette.darkBlue[50] }: { color?: string }) {
  return (
    <Svg {...decorativePicture} width={10} height={18} viewBox="0 0 10 18" testID="back-arrow">
      <Path d="M9 1L1 9l8 8" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** The left-arrow icon of the blank back strip. */
export function LeftArrowIcon({ color = palette.darkBlue[50] }: { color?: string }) {
  return (
    <Svg {...decorativePicture} width={24} height={24} viewBox="0 0 24 24" testID="left-arrow-icon">
      <Path d="M20 12H4m0 0l7-7m-7 7l7 7" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

function Wordmark({ text, color, width, testID }: { text: string; color: string; width: number; testID: string }) {
  return (
    <Svg role="img" aria-label={text} width={width} height={28} viewBox={`0 0 ${width} 28`} testID={testID}>
      <SvgText x={width / 2} y={21} fill={color} fontSize={22} fontWeight="700" textAnchor="middle">
        {text}
      </SvgText>
    </Svg>
  );
}

/** The Lumora logo for coloured backgrounds. */
export function LumoraLogo() {
  return <Wordmark text={APP_NAME} color={palette.white} width={110} testID="lumora-logo" />;
}

/** The logo of the two other editions, in the colour it is drawn in. */
export function OvLogo({ color = palette.newBlue[50] }: { color?: string }) {
  return <Wordmark text={APP_NAME} color={color} width={120} testID="ov-logo" />;
}

/** The edition logo on a white background. */
export function EditionLogo() {
  if (isSMB) return <Wordmark text={APP_NAME} color={palette.mulberry[700]} width={110} testID="lumora-logo-dark" />;
  return <OvLogo />;
}
