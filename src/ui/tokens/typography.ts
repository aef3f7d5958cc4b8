import type { TextStyle } from 'react-native';

import { FONT_NORMAL } from './fonts';

function preset(fontSize: number, fontWeight: TextStyle['fontWeight']): TextStyle {
  return { fontFamily: FONT_NORMAL, fontSize, fontWeight };
}

/** Text presets; a screen merges its own text style over one of them. */
export const typography = {
  titleRegular: preset(18, '500'),
  titleSmall: preset(12, '600'),
  subTitleLight: preset(20, '500'),
  subTitle: preset(20, '700'),
  bodyStrong: preset(16, '700'),
  bodyRegularPlus: preset(16, '500'),
  bodyRegular: preset(14, '400'),
  bodySmall: preset(10, '500'),
  headerSmall: preset(16, '500'),
} satisfies Record<string, TextStyle>;
