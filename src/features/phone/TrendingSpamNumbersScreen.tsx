import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { QenService } from '@/api/QenService';
import type { SpamNumber } from '@/api/records';
import type { HomeStackParamList } from '@/core/navigation/navigationTypes';
import { stickyCtaScreenStyle } from '@/shared/stickyBar/stickyCtaScreenStyle';
import { SpamNumberItem } from '@/shared/trendingSpam/SpamNumberItem';
import { inDisplayOrder } from '@/shared/trendingSpam/trendingSpamNumbers';
import { trendingSpamTestIds } from '@/shared/trendingSpam/trendingSpamTestIds';
import { useBackHeader } from '@/ui/headers/useBackHeader';
import { palette } from '@/ui/tokens/palette';

/** Every trending spam number, most reported first; asks the backend when it was handed none. */
export function TrendingSpamNumbersScreen() {
  useBackHeader('Trending Spam Numbers');
  const routeList = useRoute<RouteProp<HomeStackParamList, 'TrendingSpamNumbers'>>().params?.spamNumbers;
  const [spamNumbers, setSpamNumbers] = useState<SpamNumber[]>(routeList ?? []);
  const routeLength = routeList?.length ?? 0;
  const [fetching, setFetching] = useState(routeLength === 0);

  useEffect(() => {
    if (routeLength > 0) return;
    let current = true;
    void QenService.getSpamNumbers().then((answer) => {
      if (!current) return;
      setSpamNumbers(answer.spamNumbers);
      setFetching(false);
    });
    return () => {
      current = false;
    };
  }, [routeLength]);

  if (fetching) {
    return (
      <View style={styles.spinner} testID={trendingSpamTestIds.trendingScreen}>
        <ActivityIndicator size="large" />
      </View>
    );
  }

  return (
    <ScrollView style={styles.page} contentContainerStyle={[styles.content, stickyCtaScreenStyle]} testID={trendingSpamTestIds.trendingScreen}>
      {inDisplayOrder(spamNumbers).map((entry, index) => (
        <SpamNumberItem key={`${entry.phone}-${index}`} number={entry.phone} spamCount={entry.spamCount} index={index} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.background },
  content: { padding: 16 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
