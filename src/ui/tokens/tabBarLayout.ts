import type { ViewStyle } from 'react-native';

import { palette } from './palette';

/** Height of the bottom tab bar; the sticky bar and the action sheet stand just above it. */
export const TAB_BAR_HEIGHT = 65;

/** The bottom tab bar as it shows. */
export const TAB_BAR_STYLE: ViewStyle = {
  display: 'flex',
  height: TAB_BAR_HEIGHT,
  paddingTop: 10,
  backgroundColor: palette.white,
  borderTopWidth: 0,
  shadowColor: palette.black,
  shadowOffset: { width: 0, height: -2 },
  shadowOpacity: 0.05,
  shadowRadius: 4,
  elevation: 4,
};

/** The bottom tab bar put away, for screens that take the whole height. */
export const HIDDEN_TAB_BAR_STYLE: ViewStyle = { display: 'none', top: 0, height: 0 };
