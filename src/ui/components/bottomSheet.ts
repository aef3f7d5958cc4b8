import { StyleSheet } from 'react-native';

import { palette } from '@/ui/tokens/palette';

/** Places a `CustomModal` box at the bottom of the screen as a white sheet with curved top corners. */
export const bottomSheetStyles = StyleSheet.create({
  sheet: { position: 'absolute', bottom: 0, width: '100%', borderRadius: 0 },
  panel: {
    backgroundColor: palette.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 24,
    paddingTop: 32,
    paddingBottom: 40,
    alignItems: 'center',
  },
});
