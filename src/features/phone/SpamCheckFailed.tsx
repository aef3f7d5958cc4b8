import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/ui/components/Button';
import { palette } from '@/ui/tokens/palette';
import { typography } from '@/ui/tokens/typography';

import { phoneTestIds } from './phoneTestIds';

/** Stands in the spam summary when it could not be had, with a way to ask again. */
export function SpamCheckFailed({ onRetry }: { onRetry?: () => Promise<void> }) {
  const [retrying, setRetrying] = useState(false);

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
      {onRetry ? (
        <Button
          title="Try again"
          onPress={retry}
          loading={retrying}
          disabled={retrying}
          buttonStyle={styles.button}
          titleStyle={styles.buttonTitle}
          testID={phoneTestIds.spamRetry}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  text: { ...typography.bodyStrong, color: palette.darkBlue[50] },
  button: { width: 'auto', alignSelf: 'flex-start', minHeight: 36, paddingHorizontal: 16, marginTop: 8 },
  buttonTitle: { fontSize: 14 },
});
