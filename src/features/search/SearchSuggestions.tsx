/*
 * Draws a headed block of sample searches as tappable chips. A tap logs one event and then hands
 * the sample's text to the callback from the parent. Nothing is searched here and no state is
 * kept, so the parent decides what a chosen sample does. The samples are fixed when the module
 * loads, from the edition flag.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { logGenericEvent } from '@/core/analytics/logGenericEvent';
import { isRingwell } from '@/core/edition';
import { pluralize } from '@/core/pluralize';
import { StarIcon } from '@/shared/search/searchIcons';
import { searchTestIds } from '@/shared/search/searchTestIds';
import { APP_THEME } from '@/ui/tokens/appTheme';
import { FONT_BOLD, FONT_MEDIUM, FONT_REGULAR } from '@/ui/tokens/fonts';

/**
 * The texts must differ from one another, because each one is also the React key of its chip. The
 * length feeds the heading's pluralize call: 1 when isRingwell is set, 3 otherwise.
 */
export const SAMPLE_SEARCHES: readonly string[] = isRingwell
  ? ['(800) 555-0142']
  : ['Jane Sample in Dayton, OH', '200 Main Street NW, Dayton OH', '(800) 555-0142'];

function SearchSuggestionItem({ sample, onPress }: { sample: string; onPress: (sample: string) => void }) {
  const press = () => {
    // Logged before the callback runs, so the press is recorded even if the callback navigates
    // away or throws.
    logGenericEvent('PressedSmartSuggestedSearch');
    onPress(sample);
  };
  return (
    <Pressable accessibilityRole="button" onPress={press} style={styles.chip} testID={searchTestIds.suggestion}>
      <StarIcon />
      <Text style={styles.chipText}>{sample}</Text>
    </Pressable>
  );
}

/** Sample searches to try. */
export function SearchSuggestions({ onSuggestionPress }: { onSuggestionPress: (sample: string) => void }) {
  return (
    <View style={styles.block}>
      <Text style={styles.heading}>Suggested {pluralize('Search', SAMPLE_SEARCHES.length)}</Text>
      <Text style={styles.subheading}>Tap to Try</Text>
      <View style={styles.chips}>
        {SAMPLE_SEARCHES.map((sample) => (
          <SearchSuggestionItem key={sample} sample={sample} onPress={onSuggestionPress} />
        ))}
      </View>
    </View>
  );
}

/**
 * Wrapped rows are spaced by each chip's own top margin. It also applies to the first row, which
 * therefore starts 8 + 8 = 16 below the subheading.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: 16, marginTop: 24 },
  heading: { fontFamily: FONT_BOLD, fontSize: 16, color: APP_THEME.text },
  subheading: { fontFamily: FONT_REGULAR, fontSize: 14, color: APP_THEME.text, marginTop: 2 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: APP_THEME.suggestionBackground,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginRight: 8,
    marginTop: 8,
  },
  chipText: { fontFamily: FONT_MEDIUM, fontSize: 14, color: APP_THEME.text, marginLeft: 6 },
});
