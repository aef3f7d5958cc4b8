import { StyleSheet, Text, View } from 'react-native';

import { APP_THEME } from '@/ui/tokens/appTheme';
import { FONT_MEDIUM, FONT_REGULAR } from '@/ui/tokens/fonts';
import { palette } from '@/ui/tokens/palette';

import type { OverviewRow } from './overviewRows';

/** One row of a record overview: the label above the value, "Not available" for an empty one. */
export function RecordItem({ title, text, isLast }: OverviewRow & { isLast: boolean }) {
  return (
    <View style={isLast ? undefined : styles.gap}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.text}>{text || 'Not available'}</Text>
    </View>
  );
}

/** The rows of an overview in a white card. */
export function RecordCard({ rows }: { rows: OverviewRow[] }) {
  return (
    <View style={styles.card}>
      {rows.map((row, index) => (
        <RecordItem key={`${row.title}-${index}`} title={row.title} text={row.text} isLast={index === rows.length - 1} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: palette.white, borderWidth: 1, borderColor: palette.ash[25], borderRadius: 8, padding: 16 },
  gap: { marginBottom: 8 },
  title: { fontFamily: FONT_REGULAR, fontSize: 12, color: palette.ash[100] },
  text: { fontFamily: FONT_MEDIUM, fontSize: 16, color: APP_THEME.text, marginTop: 2 },
});
