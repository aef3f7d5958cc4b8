/*
 * Draws the full-width row form of a trending number, with the same label and press handling as
 * the Home card. Both go through openTrendingSpamNumber, so a change to its logging or navigation
 * affects rows and cards alike.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ChevronDownIcon } from '@/ui/components/icons';
import { Tag } from '@/ui/components/Tag';
import { conformPhoneNumber } from '@/ui/formatting/phone';
import { palette } from '@/ui/tokens/palette';
import { typography } from '@/ui/tokens/typography';

import { openTrendingSpamNumber, reportedTimesLabel } from './trendingSpamNumbers';
import { trendingSpamTestIds } from './trendingSpamTestIds';

/**
 * The index must be the row's place in the displayed list, from 0: index 2 is logged as Position
 * 3.
 */
export type SpamNumberItemProps = { number: string; spamCount: number; index: number };

/** One row of the trending spam numbers list. */
export function SpamNumberItem({ number, spamCount, index }: SpamNumberItemProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => openTrendingSpamNumber(number, spamCount, index)}
      style={styles.row}
      testID={trendingSpamTestIds.trendingRow}>
      <View style={styles.texts}>
        <Text style={styles.number}>{conformPhoneNumber(number)}</Text>
        <Tag tagLabel={reportedTimesLabel(spamCount)} extraTagStyle={styles.tag} />
      </View>
      <View style={styles.chevron}>
        <ChevronDownIcon color={palette.darkGray[100]} />
      </View>
    </Pressable>
  );
}

/**
 * The texts take all the free width, which keeps the chevron at the right edge. Turning the down
 * chevron by -90 degrees makes it point right.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    borderRadius: 8,
    padding: 16,
    marginBottom: 8,
  },
  texts: { flex: 1 },
  number: { ...typography.bodyStrong, color: palette.darkBlue[50] },
  tag: { marginTop: 8 },
  chevron: { transform: [{ rotate: '-90deg' }] },
});
