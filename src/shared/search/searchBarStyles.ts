import { StyleSheet } from 'react-native';

import { palette } from '@/ui/tokens/palette';

export const searchBarStyles = StyleSheet.create({
  /** An input bar: a thin grey border round a white row. */
  barBasic: {
    borderColor: '#cccccc',
    borderWidth: 1,
    borderRadius: 2,
    backgroundColor: palette.white,
    minWidth: 200,
    paddingVertical: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  /** The round white bar of the smart search. */
  smartSearchBarStyle: {
    backgroundColor: palette.white,
    borderRadius: 32,
    justifyContent: 'center',
    alignSelf: 'center',
  },
});

export const { barBasic, smartSearchBarStyle } = searchBarStyles;
