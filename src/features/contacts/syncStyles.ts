import { StyleSheet } from 'react-native';

import { APP_THEME } from '@/ui/tokens/appTheme';
import { FONT_MEDIUM } from '@/ui/tokens/fonts';
import { palette } from '@/ui/tokens/palette';

/** The sync screens' bar of full-width buttons fixed at the bottom, a filled one over a plain one. */
export const syncStyles = StyleSheet.create({
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 16,
    paddingBottom: 16,
    backgroundColor: palette.white,
    borderTopWidth: 1,
    borderTopColor: palette.newGray[200],
  },
  fullWidth: { width: '100%' },
  plainButton: { backgroundColor: palette.white, marginTop: 8 },
  plainButtonTitle: { fontFamily: FONT_MEDIUM, fontSize: 16, color: APP_THEME.linkButtonText },
});
