/*
 * Draws the head of a result list: an optional filters button with a badge, an optional count line
 * and a sideways-scrolling row of chips. It keeps no state. A removal is reported to the parent by
 * index, and the row changes when the parent passes a new chips array.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FiltersIcon } from '@/shared/peopleCard/serpIcons';
import { CloseIcon } from '@/ui/components/icons';
import { FONT_MEDIUM, FONT_REGULAR } from '@/ui/tokens/fonts';
import { palette } from '@/ui/tokens/palette';

import { serpTestIds } from './serpTestIds';

/**
 * Both handlers sit in one optional object, so the filters button and the remove buttons appear or
 * vanish together. Without it the header is read-only.
 */
export type SerpListHeaderProps = {
  /**
   * Order matters: onRemoveChip reports a position in this array, so the caller must be able to
   * map that index back to its field. Equal texts are allowed, since the React key also contains
   * the index.
   */
  chips: string[];
  /** The count line's number; no line without it. */
  count?: number;
  /** With them: the "Filters" button and a remove button on every chip. */
  filterControls?: { onOpenFilters: () => void; onRemoveChip: (index: number) => void };
};

/**
 * Asks for 10 more on each side of the 16 by 16 close button, a touch area of up to 36 by 36,
 * without changing the layout.
 */
const CHIP_CLOSE_HIT_SLOP = 10;

/** The row above the people: "Filters", the count and the searched fields as chips. */
export function SerpListHeader({ chips, count, filterControls }: SerpListHeaderProps) {
  // The badge shows the number of chips, not of people: two chips and a count of 40 give a badge
  // of 2 beside "40 people found for:". A count of 0 draws no line, just like undefined. The
  // ternaries end in null because a bare 0 left over from && would be rendered outside a Text,
  // which React Native rejects.
  return (
    <View style={styles.header}>
      <View style={styles.topRow}>
        {filterControls ? (
          <Pressable accessibilityRole="button" testID={serpTestIds.filtersCta} onPress={filterControls.onOpenFilters} style={styles.filters}>
            <FiltersIcon />
            <Text style={styles.filtersText}>Filters</Text>
            <View style={styles.filtersCount}>
              <Text allowFontScaling={false} style={styles.filtersCountText}>
                {chips.length}
              </Text>
            </View>
          </Pressable>
        ) : null}
        {count ? (
          <Text style={styles.countLine} accessibilityRole="header">
            {`${count} people found for:`}
          </Text>
        ) : null}
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        {chips.map((chip, index) => (
          <View key={`${index}-${chip}`} style={styles.chip} testID={`${serpTestIds.chip}-${index}`}>
            <Text style={styles.chipText}>{chip}</Text>
            {filterControls ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Remove ${chip}`}
                testID={`${serpTestIds.chipRemove}-${index}`}
                hitSlop={CHIP_CLOSE_HIT_SLOP}
                onPress={() => filterControls.onRemoveChip(index)}
                style={styles.chipClose}>
                <CloseIcon color={palette.darkBlue[50]} />
              </Pressable>
            ) : null}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * topRow wraps, so on a narrow screen or with large fonts the count line can drop below the
 * filters button.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 6 },
  topRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  filters: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: palette.newGray[25],
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 6,
    marginRight: 12,
    backgroundColor: palette.white,
  },
  filtersText: { fontFamily: FONT_MEDIUM, fontSize: 14, color: palette.darkBlue[50], marginLeft: 6 },
  filtersCount: { marginLeft: 6, minWidth: 18, paddingHorizontal: 4, borderRadius: 4, backgroundColor: palette.darkBlue[50] },
  filtersCountText: { fontFamily: FONT_MEDIUM, fontSize: 12, color: palette.white, textAlign: 'center' },
  countLine: { fontFamily: FONT_REGULAR, fontSize: 14, color: palette.ash[800] },
  chips: { paddingTop: 10 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.lightBlue[100],
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 8,
  },
  chipText: { fontFamily: FONT_MEDIUM, fontSize: 14, color: palette.darkBlue[50] },
  chipClose: { width: 16, height: 16, marginLeft: 8, alignItems: 'center', justifyContent: 'center' },
});
