/*
 * Draws a pressable card with a formatted number and its report count. The raw number goes to
 * openTrendingSpamNumber, which logs the press and opens the details; formatting is for display
 * only.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Tag } from '@/ui/components/Tag';
import { conformPhoneNumber } from '@/ui/formatting/phone';
import { APP_THEME } from '@/ui/tokens/appTheme';
import { palette } from '@/ui/tokens/palette';
import { typography } from '@/ui/tokens/typography';

import { openTrendingSpamNumber, reportedTimesLabel } from './trendingSpamNumbers';
import { trendingSpamTestIds } from './trendingSpamTestIds';

/**
 * The index counts from 0 in the displayed order, and the press is logged with one more, so the
 * first card is Position 1. The parent works out isLast, as a card can't know the strip's length.
 */
export type SpamNumberCardProps = { number: string; index: number; spamCount: number; isLast: boolean };

/** One card of the Home strip of trending spam numbers. */
export function SpamNumberCard({ number, index, spamCount, isLast }: SpamNumberCardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => openTrendingSpamNumber(number, spamCount, index)}
      style={[styles.card, isLast && styles.last]}
      testID={trendingSpamTestIds.trendingCard}>
      <Text style={styles.number}>{conformPhoneNumber(number)}</Text>
      <Tag tagLabel={reportedTimesLabel(spamCount)} backgroundColor={palette.white} extraTagStyle={styles.tag} />
    </Pressable>
  );
}

/**
 * The last style comes later in the style array, so its right margin of 24 replaces the usual 8
 * and leaves extra room at the end of the strip.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: APP_THEME.coloredCardBackground,
    borderColor: APP_THEME.coloredCardBorder,
    borderWidth: 1,
    borderRadius: 8,
    padding: 12,
    marginRight: 8,
  },
  last: { marginRight: 24 },
  number: { ...typography.bodyStrong, color: APP_THEME.coloredCardText },
  tag: { marginTop: 8 },
});
