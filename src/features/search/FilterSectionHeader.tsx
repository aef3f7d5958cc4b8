/*
 * Draws one pressable row that heads a section of the filters: its title, an optional count of
 * fields in use, and a chevron. The row keeps no state. The parent owns `isOpen` and hears presses
 * through `onToggle`, and that one flag drives both `aria-expanded` and the chevron's half turn.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pluralize } from '@/core/pluralize';
import { ChevronDownIcon } from '@/ui/components/icons';
import { FONT_BOLD, FONT_REGULAR } from '@/ui/tokens/fonts';
import { palette } from '@/ui/tokens/palette';

export type FilterSectionHeaderProps = {
  /**
   * Also forms part of the row's test id, so two sections with the same title on one screen would
   * share it.
   */
  title: string;
  /**
   * Zero hides the text. For 2 it reads "2", the word `pluralize` returns for that count, then
   * "applied".
   */
  count: number;
  /** "filter" in filter mode, "search term" in search mode. */
  countedWord: string;
  isOpen: boolean;
  onToggle: () => void;
};

/** A section's title, how many of its fields are used, and the chevron that opens it. */
export function FilterSectionHeader({ title, count, countedWord, isOpen, onToggle }: FilterSectionHeaderProps) {
  return (
    <Pressable accessibilityRole="button" aria-expanded={isOpen} onPress={onToggle} style={styles.header} testID={`filter-section-${title}`}>
      <View style={styles.titles}>
        <Text style={styles.title}>{title}</Text>
        {count ? <Text style={styles.count}>{`${count} ${pluralize(countedWord, count)} applied`}</Text> : null}
      </View>
      <View style={isOpen ? styles.turned : undefined}>
        <ChevronDownIcon color={palette.darkBlue[50]} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 14 },
  titles: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap', flex: 1 },
  title: { fontFamily: FONT_BOLD, fontSize: 18, color: palette.darkBlue[50], marginRight: 8 },
  count: { fontFamily: FONT_REGULAR, fontSize: 14, color: palette.newBlue[50] },
  turned: { transform: [{ rotate: '180deg' }] },
});
