/*
 * Lists trending spam numbers, taken from the route when it brings some and fetched otherwise. One
 * state value says whether the screen is fetching, has failed or has a list, and the render picks
 * its layout from that. Retrying returns the state to fetching and bumps a counter, which makes
 * the effect ask again.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { QenService } from '@/api/QenService';
import type { SpamNumber } from '@/records';
import { logGenericEvent } from '@/core/analytics/logGenericEvent';
import type { HomeStackParamList } from '@/core/navigation/navigationTypes';
import { stickyCtaScreenStyle } from '@/shared/stickyBar/stickyCtaScreenStyle';
import { SpamNumberItem } from '@/shared/trendingSpam/SpamNumberItem';
import { inDisplayOrder } from '@/shared/trendingSpam/trendingSpamNumbers';
import { trendingSpamTestIds } from '@/shared/trendingSpam/trendingSpamTestIds';
import { Button } from '@/ui/components/Button';
import { LoadingSpinner } from '@/ui/components/LoadingSpinner';
import { useBackHeader } from '@/ui/headers/useBackHeader';
import { palette } from '@/ui/tokens/palette';
import { typography } from '@/ui/tokens/typography';

/**
 * The variants are told apart by which key is present, so loading and failure can't both be true.
 * Once the two early returns have ruled those out, TypeScript knows that spamNumbers exists.
 */
type ListState = { fetching: true } | { failed: true } | { spamNumbers: SpamNumber[] };

/** Every trending spam number, most reported first; asks the backend when it was handed none. */
export function TrendingSpamNumbersScreen() {
  useBackHeader('Trending Spam Numbers');
  const routeList = useRoute<RouteProp<HomeStackParamList, 'TrendingSpamNumbers'>>().params?.spamNumbers;
  const routeLength = routeList?.length ?? 0;
  // An empty handed-over list counts as none and starts in the fetching state, matching the
  // effect's own check on the length.
  const [list, setList] = useState<ListState>(routeList?.length ? { spamNumbers: routeList } : { fetching: true });
  const [attempt, setAttempt] = useState(0);

  // Depends on the length rather than the array, so a new array of the same length doesn't cause
  // another request.
  useEffect(() => {
    if (routeLength > 0) return;
    // Cleared on cleanup, so an answer that arrives after unmounting or after a newer attempt
    // began can't overwrite the state. Its error is still logged.
    let current = true;
    QenService.getSpamNumbers().then(
      ({ spamNumbers }) => {
        if (current) setList({ spamNumbers });
      },
      (error: unknown) => {
        logGenericEvent('ErrorCaptured', { error });
        if (current) setList({ failed: true });
      },
    );
    return () => {
      current = false;
    };
  }, [routeLength, attempt]);

  const retry = useCallback(() => {
    // Shows the spinner straight away; the counter alone would leave the failure message up while
    // the request runs.
    setList({ fetching: true });
    setAttempt((count) => count + 1);
  }, []);

  if ('fetching' in list) {
    return (
      <View style={styles.centred} testID={trendingSpamTestIds.trendingScreen}>
        <LoadingSpinner size="large" />
      </View>
    );
  }

  if ('failed' in list) {
    return (
      <View style={styles.centred} testID={trendingSpamTestIds.trendingScreen}>
        <Text style={styles.failure} testID={trendingSpamTestIds.trendingFailed}>
          We couldn&apos;t load the trending spam numbers.
        </Text>
        <Button title="Try again" onPress={retry} testID={trendingSpamTestIds.trendingRetry} />
      </View>
    );
  }

  // Sorting happens here for both sources, so callers needn't hand over a sorted list. The index
  // in the key keeps keys unique if a phone number occurs twice.
  return (
    <ScrollView style={styles.page} contentContainerStyle={[styles.content, stickyCtaScreenStyle]} testID={trendingSpamTestIds.trendingScreen}>
      {inDisplayOrder(list.spamNumbers).map((entry, index) => (
        <SpamNumberItem key={`${entry.phone}-${index}`} number={entry.phone} spamCount={entry.spamCount} index={index} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.background },
  content: { padding: 16 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  failure: { ...typography.bodyRegular, color: palette.darkBlue[50], textAlign: 'center' },
});
