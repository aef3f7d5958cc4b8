/*
 * Shows up to two lines about a number, its area and its carrier, each present only when its data
 * is. With neither line to show, the whole card is left out rather than drawn with a bare title.
 */
import { StyleSheet, Text, View } from 'react-native';

import { stateFromStateCode } from '@/ui/formatting/usStates';
import { palette } from '@/ui/tokens/palette';
import { shadowStyles } from '@/ui/tokens/styles';
import { typography } from '@/ui/tokens/typography';

import { phoneTestIds } from './phoneTestIds';

export type AreaCodeCardProps = { carrier?: string; city?: string; state?: string };

/** The number's area (its state, known only with a city) and original carrier; nothing without either. */
export function AreaCodeCard({ carrier, city, state }: AreaCodeCardProps) {
  // The city only decides whether the area is shown and is not printed itself: city 'Springfield'
  // with state 'IL' gives 'Area Code: IL (Illinois)', while 'IL' alone gives no area line.
  const hasArea = Boolean(city) && Boolean(state);
  // Either fact alone is enough for the card, so both must be lacking before it disappears.
  if (!hasArea && !carrier) return null;
  return (
    <View style={[shadowStyles.cardNoMargin, styles.card]}>
      <Text style={styles.title} testID={phoneTestIds.areaCardTitle}>
        Area Code & Provider Details
      </Text>
      {hasArea && state ? (
        <Text style={styles.line} testID={phoneTestIds.areaCode}>
          {`Area Code: ${state} (${stateFromStateCode(state)})`}
        </Text>
      ) : null}
      {carrier ? (
        <Text style={styles.line} testID={phoneTestIds.originalCarrier}>
          {`Original Carrier: ${carrier}`}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16, marginTop: 16 },
  title: { ...typography.bodyStrong, color: palette.darkBlue[50], marginBottom: 8 },
  line: { ...typography.bodyRegular, color: palette.darkBlue[50], marginTop: 4 },
});
