import { Pressable, StyleSheet, Text } from 'react-native';

import { searchTestIds } from '@/shared/search/searchTestIds';
import { CloseIcon } from '@/ui/components/icons';
import { APP_THEME } from '@/ui/tokens/appTheme';
import { FONT_REGULAR } from '@/ui/tokens/fonts';
import { palette } from '@/ui/tokens/palette';
import { shadowStyles } from '@/ui/tokens/styles';

export const DUMMY_SEARCH_BAR_PLACEHOLDER = 'search for name, phone or place';

export type DummySearchBarWithFiltersProps = {
  onFocus: () => void;
  value?: string;
  onClear: () => void;
};

/** A read-only search bar that opens the real one; without a value it shows a hint. */
export function DummySearchBarWithFilters({ onFocus, value, onClear }: DummySearchBarWithFiltersProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={value || DUMMY_SEARCH_BAR_PLACEHOLDER} onPress={onFocus} style={styles.bar} testID={searchTestIds.dummySearchBar}>
      <Text allowFontScaling={false} numberOfLines={1} style={[styles.text, value === undefined && styles.hint]}>
        {value ?? DUMMY_SEARCH_BAR_PLACEHOLDER}
      </Text>
      {value ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Clear" onPress={onClear} hitSlop={10} testID={searchTestIds.dummySearchBarClear}>
          <CloseIcon />
        </Pressable>
      ) : null}
    </Pressable>
  );
}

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
  text: { flex: 1, fontFamily: FONT_REGULAR, fontSize: 15, color: APP_THEME.text },
  hint: { color: palette.newGray[50] },
});
