/*
 * Holds the shared look of bordered text-input rows, with their error and icon colours, built once
 * from the theme's tokens.
 */
import { StyleSheet } from 'react-native';

import { APP_THEME } from '@/ui/tokens/appTheme';
import { noFocusOutline } from '@/ui/tokens/focusOutline';
import { FONT_REGULAR } from '@/ui/tokens/fonts';
import { palette } from '@/ui/tokens/palette';

/**
 * Also colours the border of `barError`, which sets only border colour and width and so has to be
 * applied on top of `bar`.
 */
export const ERROR_COLOR = palette.newRed[250];
export const ICON_COLOR = palette.newGray[50];

/** The bordered input rows of sign-in and account creation. */
export const inputBarStyles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 4,
    borderColor: palette.newGray[25],
    backgroundColor: palette.white,
    paddingHorizontal: 12,
    marginBottom: 16,
  },
  barError: { borderColor: ERROR_COLOR, borderWidth: 2 },
  field: { ...noFocusOutline, flex: 1, fontFamily: FONT_REGULAR, fontSize: 16, color: APP_THEME.text, paddingVertical: 14, marginHorizontal: 10 },
});
