/*
 * Turns the list it is given into a horizontal strip of cards, falling back to a built-in sample.
 * It does not fetch: its host passes the list and the signed-in state. Pressing a card opens that
 * number, while the link opens the full list's route.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { SpamNumber } from '@/records';
import { logGenericEvent } from '@/core/analytics/logGenericEvent';
import { navigateToRoute } from '@/core/navigation/navigationService';
import { SectionTitle } from '@/ui/components/SectionTitle';
import { APP_THEME } from '@/ui/tokens/appTheme';
import { typography } from '@/ui/tokens/typography';

import { SpamNumberCard } from './SpamNumberCard';
import { inDisplayOrder, TRENDING_SPAM_SAMPLE } from './trendingSpamNumbers';
import { trendingSpamTestIds } from './trendingSpamTestIds';

/**
 * The two props are separate because a missing list alone does not tell a signed-out user from an
 * answer still awaited.
 */
export type TrendingSpamNumbersProps = {
  /** The backend's list; absent until it has answered, and for a signed-out user. */
  spamNumbers?: SpamNumber[];
  /** No user is signed in. */
  isFreeUser: boolean;
};

/** The Home strip of the most reported spam numbers, or the sample while there is no list to show. */
export function TrendingSpamNumbers({ spamNumbers, isFreeUser }: TrendingSpamNumbersProps) {
  // A signed-out user gets the sample even if a list is passed; a signed-in one gets it while the
  // list is absent or empty. Otherwise a sorted copy is shown, so counts 5, 9, 7 appear as 9, 7, 5
  // and the caller's array keeps its order.
  const shown = isFreeUser || !spamNumbers?.length ? TRENDING_SPAM_SAMPLE : inDisplayOrder(spamNumbers);

  const viewAll = () => {
    logGenericEvent('ViewMoreTrendingSpamPress');
    // Passes the list as received, neither sorted nor replaced by the sample, so the route's
    // parameter may be undefined or empty.
    navigateToRoute('TrendingSpamNumbers', { spamNumbers });
  };

  return (
    <View style={styles.section} testID={trendingSpamTestIds.trendingSection}>
      <View style={styles.titleRow}>
        <SectionTitle text="Trending Spam Numbers" />
        <Pressable accessibilityRole="link" onPress={viewAll} hitSlop={10} testID={trendingSpamTestIds.trendingViewAll}>
          <Text style={styles.viewAll}>View all</Text>
        </Pressable>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {shown.map((entry, index) => (
          <SpamNumberCard
            key={`${entry.phone}-${index}`}
            number={entry.phone}
            spamCount={entry.spamCount}
            index={index}
            isLast={index === shown.length - 1}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  viewAll: { ...typography.bodyRegular, color: APP_THEME.linkButtonText },
});
