/*
 * Looks like a search field but takes no typing: pressing the text calls `onFocus`, and the close
 * icon calls `onClear`. It keeps no state, so what it shows follows `value` alone.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { searchTestIds } from '@/shared/search/searchTestIds';
import { CloseIcon } from '@/ui/components/icons';
import { APP_THEME } from '@/ui/tokens/appTheme';
import { FONT_REGULAR } from '@/ui/tokens/fonts';
import { palette } from '@/ui/tokens/palette';
import { shadowStyles } from '@/ui/tokens/styles';

export const DUMMY_SEARCH_BAR_PLACEHOLDER = 'search for name, phone or place';

export type DummySearchBarWithFiltersProps = {
  onFocus: () => void;
  /**
   * Undefined shows the hint in its lighter colour. An empty string counts as a value for the
   * text, so no hint is drawn, but it brings up no clear button and the accessibility label still
   * falls back to the hint.
   */
  value?: string;
  onClear: () => void;
};

/**
 * A read-only search bar that opens the real one; without a value it shows a hint. Its clear
 * button sits beside the press area that opens the search, not inside it.
 */
export function DummySearchBarWithFilters({ onFocus, value, onClear }: DummySearchBarWithFiltersProps) {
  return (
    <View style={styles.bar}>
      <Pressable accessibilityRole="button" accessibilityLabel={value || DUMMY_SEARCH_BAR_PLACEHOLDER} onPress={onFocus} style={styles.opener} testID={searchTestIds.dummySearchBar}>
        <Text allowFontScaling={false} numberOfLines={1} style={[styles.text, value === undefined && styles.hint]}>
          {value ?? DUMMY_SEARCH_BAR_PLACEHOLDER}
        </Text>
      </Pressable>
      {value ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Clear" onPress={onClear} hitSlop={10} testID={searchTestIds.dummySearchBarClear}>
          <CloseIcon />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The opener takes the width that the clear button leaves and stretches against the row's
 * centring, so the press area fills the bar's inner height and not just the line of text.
 */
const styles = StyleSheet.create({
  bar: {
    ...shadowStyles.headerSearchBar,
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    borderRadius: 24,
    paddingHorizontal: 16,
    minHeight: 40,
  },
  opener: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  text: { fontFamily: FONT_REGULAR, fontSize: 15, color: APP_THEME.text },
  hint: { color: palette.newGray[50] },
});
