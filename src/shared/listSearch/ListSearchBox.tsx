/*
 * Draws a controlled search input that holds no text of its own: the caller passes the value and
 * must store each change, or typing has no effect. The typed and setTyped of useListSearch fit
 * these props.
 */
import { StyleSheet, TextInput } from 'react-native';

import { APP_THEME } from '@/ui/tokens/appTheme';
import { FONT_REGULAR } from '@/ui/tokens/fonts';
import { palette } from '@/ui/tokens/palette';

/** The single-line search box at the top of a full list screen. */
export function ListSearchBox({ value, onChangeText, placeholder }: { value: string; onChangeText: (text: string) => void; placeholder: string }) {
  // Correction is off because the text is matched as a literal part of an entry, and a replaced
  // word would change what is found.
  return (
    <TextInput
      style={styles.box}
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      autoCapitalize="none"
      autoCorrect={false}
      returnKeyType="search"
      testID="list-search-input"
    />
  );
}

const styles = StyleSheet.create({
  box: {
    margin: 16,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderWidth: 1,
    borderColor: palette.newGray[25],
    borderRadius: 4,
    backgroundColor: palette.white,
    fontFamily: FONT_REGULAR,
    fontSize: 16,
    color: APP_THEME.text,
  },
});
