import { StyleSheet, View } from 'react-native';

import { screenWidth } from '@/core/edition';
import { loadingIndicatorProps } from '@/ui/components/LoadingSpinner';
import { ShimmerComponent } from '@/ui/components/ShimmerComponent';
import { shadowStyles } from '@/ui/tokens/styles';

import { homeTestIds } from './homeTestIds';

const CARDS = [0, 1, 2, 3, 4];
/**
 * The 64 is the padding around a bar: 16 of the list and 16 of the card on both sides. A 375 wide
 * screen leaves 311, which gives bars of 187, 249 and 124.
 */
const BAR_WIDTHS = [0.6, 0.8, 0.4].map((share) => Math.round((screenWidth - 64) * share));

/** What Home shows while its sections load: five cards of three shimmering bars, told to screen readers as loading. */
export function HomePlaceholders() {
  // Marking the list accessible groups the bars into one element for screen readers.
  return (
    <View style={styles.list} accessible {...loadingIndicatorProps} testID={homeTestIds.placeholders}>
      {CARDS.map((card) => (
        <View key={card} style={[shadowStyles.cardNoMargin, styles.card]}>
          {BAR_WIDTHS.map((width, bar) => (
            <ShimmerComponent key={bar} width={width} height={12} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { padding: 16, gap: 12 },
  card: { padding: 16, gap: 10, borderRadius: 8 },
});
