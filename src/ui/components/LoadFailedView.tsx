import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '@/ui/tokens/palette';
import { shadowStyles } from '@/ui/tokens/styles';
import { typography } from '@/ui/tokens/typography';

import { RetryButton } from './RetryButton';
import { uiTestIds } from './uiTestIds';

type LoadFailedViewProps = {
  /** Runs the same load once more. */
  onRetry: () => void;
  title?: string;
  detail?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  retryTestID?: string;
};

/**
 * Stands where a load's content would be when the load failed: it says so and offers
 * "Try again". A load that went through and found nothing shows its no-result view instead.
 */
export function LoadFailedView({
  onRetry,
  title = "We couldn't load this right now.",
  detail = 'Please check your connection and try again.',
  style,
  testID = uiTestIds.loadFailed,
  retryTestID = uiTestIds.loadFailedRetry,
}: LoadFailedViewProps) {
  return (
    <View style={[shadowStyles.cardNoMargin, styles.card, style]} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.detail}>{detail}</Text>
      <RetryButton onPress={onRetry} testID={retryTestID} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16, margin: 16 },
  title: { ...typography.bodyStrong, color: palette.darkBlue[50] },
  detail: { ...typography.bodyRegular, color: palette.darkBlue[50], marginTop: 8 },
});
