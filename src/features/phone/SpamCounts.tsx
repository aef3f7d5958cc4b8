/*
 * Lays out six counts from a spam summary as small tiles, three to a row. The summary's fields are
 * first turned into a flat list of title, count and word, and the component then maps that list to
 * tiles, so a change to what is shown belongs in the list and not in the markup.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { SpamReportResponseV2 } from '@/records';
import { pluralize } from '@/core/pluralize';
import { palette } from '@/ui/tokens/palette';
import { typography } from '@/ui/tokens/typography';

import { phoneTestIds } from './phoneTestIds';

type Tile = { title: string; count: number; word: 'Search' | 'Report' };

/**
 * The order matters: with three tiles to a row, searches fill the first row and reports the
 * second, and the same period lines up in each column. Titles repeat between the rows, so the word
 * in the label is what tells the two apart.
 */
function tilesOf(spam: SpamReportResponseV2): Tile[] {
  return [
    { title: 'Last 24 hours', count: spam.totalSearches1, word: 'Search' },
    { title: 'Last 14 days', count: spam.totalSearches14, word: 'Search' },
    { title: 'Last 30 days', count: spam.totalSearches30, word: 'Search' },
    { title: 'Last 24 hours', count: spam.totalReportSpam1, word: 'Report' },
    { title: 'Last 14 days', count: spam.totalReportSpam14, word: 'Report' },
    { title: 'Last 30 days', count: spam.totalReportSpam30, word: 'Report' },
  ];
}

/** The searches and reports of the last 24 hours, 14 days and 30 days, as six tiles. */
export function SpamCounts({ spamDetails }: { spamDetails: SpamReportResponseV2 }) {
  // The index can serve as key because the list has a fixed length and order. Font scaling is off
  // so that large system text doesn't outgrow the narrow tiles.
  return (
    <View style={styles.tiles}>
      {tilesOf(spamDetails).map((tile, index) => (
        <View key={index} style={styles.tile} testID={phoneTestIds.spamTile}>
          <Text allowFontScaling={false} style={styles.tileTitle}>
            {tile.title}
          </Text>
          <Text allowFontScaling={false} style={styles.tileLabel}>
            {`${tile.count} ${pluralize(tile.word, tile.count)}`}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Three tiles of 31% take 93% of the width, and space-between shares the other 7% as gaps; a
 * fourth tile wraps to the next row.
 */
const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginTop: 12 },
  tile: {
    width: '31%',
    backgroundColor: palette.newGray[500],
    borderRadius: 6,
    paddingVertical: 8,
    paddingHorizontal: 6,
    marginBottom: 8,
    alignItems: 'center',
  },
  tileTitle: { ...typography.bodySmall, color: palette.darkGray[300] },
  tileLabel: { ...typography.bodyRegular, fontWeight: '700', color: palette.darkBlue[50], marginTop: 2 },
});
