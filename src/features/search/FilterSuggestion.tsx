/*
 * Draws a boxed hint whose first words are a link. It keeps no state and does not navigate by
 * itself: a press on the link calls `onApplyFilters`, and the caller decides what opens.
 */
import { StyleSheet, Text, View } from 'react-native';

import { APP_THEME } from '@/ui/tokens/appTheme';
import { FONT_MEDIUM, FONT_REGULAR } from '@/ui/tokens/fonts';
import { palette } from '@/ui/tokens/palette';

/** The hint between cards that offers the structured search. */
export function FilterSuggestion({ onApplyFilters }: { onApplyFilters: () => void }) {
  // The link is a `Text` inside a `Text`, so it wraps with the sentence. Its trailing space sits
  // in a string because JSX drops the line break after it.
  return (
    <View style={styles.box} testID="suggestion-filters">
      <Text style={styles.line}>Need help narrowing your search results?</Text>
      <Text style={styles.line}>
        <Text style={styles.link} onPress={onApplyFilters} testID="apply-filters" accessibilityRole="link">
          {'Apply filters '}
        </Text>
        for a more specific search.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginHorizontal: 16,
    marginVertical: 8,
    padding: 12,
    borderRadius: 8,
    backgroundColor: APP_THEME.suggestionBackground,
  },
  line: { fontFamily: FONT_REGULAR, fontSize: 14, color: palette.darkBlue[50] },
  link: { fontFamily: FONT_MEDIUM, color: APP_THEME.linkButtonText },
});
