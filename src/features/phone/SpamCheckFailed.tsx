/*
 * Shows that a number couldn't be checked and, if the parent supplies a retry, a button that stays
 * loading until that retry settles.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '@/ui/tokens/palette';
import { typography } from '@/ui/tokens/typography';

import { phoneTestIds } from './phoneTestIds';
import { RetryButton } from '@/ui/components/RetryButton';

/** Stands in the spam summary when it could not be had, with a way to ask again. */
export function SpamCheckFailed({ onRetry }: { onRetry?: () => Promise<void> }) {
  const [retrying, setRetrying] = useState(false);

  // The finally block ends the loading state for a rejected retry as well as a resolved one;
  // otherwise the button would go on loading with no way to ask again.
  const retry = async () => {
    if (!onRetry) return;
    setRetrying(true);
    try {
      await onRetry();
    } finally {
      setRetrying(false);
    }
  };

  return (
    <View testID={phoneTestIds.spamCheckFailed}>
      <Text style={styles.text}>We couldn&apos;t check this number.</Text>
      {onRetry ? <RetryButton onPress={() => void retry()} loading={retrying} testID={phoneTestIds.spamRetry} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  text: { ...typography.bodyStrong, color: palette.darkBlue[50] },
});
