/*
 * Draws a centred heading of one or two lines; only the first has the header role for assistive
 * technology, and a missing or empty second line adds no Text element.
 */
import { StyleSheet, Text, View } from 'react-native';

import { textStyles } from '@/ui/tokens/styles';

/** A centred heading, with an optional second line in the same style. */
export function PremiumHeader({ text, secondLine }: { text: string; secondLine?: string }) {
  return (
    <View style={styles.header}>
      <Text style={[textStyles.header, styles.line]} accessibilityRole="header">
        {text}
      </Text>
      {secondLine ? <Text style={[textStyles.header, styles.line]}>{secondLine}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', marginTop: 32, marginBottom: 24 },
  line: { textAlign: 'center' },
});
