import { StyleSheet } from 'react-native';

import { Button } from '@/ui/components/Button';

type RetryButtonProps = { onPress: () => void; loading?: boolean; testID: string };

/** The small "Try again" under a part of the page that could not be had. */
export function RetryButton({ onPress, loading = false, testID }: RetryButtonProps) {
  return (
    <Button
      title="Try again"
      onPress={onPress}
      loading={loading}
      disabled={loading}
      buttonStyle={styles.button}
      titleStyle={styles.title}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  button: { width: 'auto', alignSelf: 'flex-start', minHeight: 36, paddingHorizontal: 16, marginTop: 8 },
  title: { fontSize: 14 },
});
