/*
 * Draws a centred message with a "Try again" button below it. The row keeps no state: the parent
 * shows it after a failed page, starts the new request in `onRetry`, and takes the row away again.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { APP_THEME } from '@/ui/tokens/appTheme';
import { FONT_MEDIUM, FONT_REGULAR } from '@/ui/tokens/fonts';

import { serpTestIds } from './serpTestIds';

/** The last row of a people list whose next page failed to load. */
export function PageRetryRow({ onRetry }: { onRetry: () => void }) {
  // `hitSlop` widens the touch area by 10 on each side, as the button is no larger than its text.
  return (
    <View style={styles.row} testID={serpTestIds.pageRetryRow}>
      <Text style={styles.text}>Couldn&apos;t load more people</Text>
      <Pressable onPress={onRetry} accessibilityRole="button" hitSlop={10} testID={serpTestIds.pageRetryButton}>
        <Text style={styles.retry}>Try again</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', paddingVertical: 20, paddingHorizontal: 16 },
  text: { fontFamily: FONT_REGULAR, fontSize: 14, color: APP_THEME.text },
  retry: { fontFamily: FONT_MEDIUM, fontSize: 15, color: APP_THEME.linkButtonText, marginTop: 8 },
});
