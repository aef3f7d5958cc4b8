import { StyleSheet, Text, View } from 'react-native';

import { APP_THEME } from '@/ui/tokens/appTheme';
import { FONT_MEDIUM, FONT_REGULAR } from '@/ui/tokens/fonts';
import { palette } from '@/ui/tokens/palette';

import { addressTestIds } from './addressTestIds';
import type { PropertyCell } from './propertyReportCells';

/** One cell of a report section: the label above the value, "Not Available" for a missing value. */
export function PropertySectionItem({ title, content }: PropertyCell) {
  return (
    <View style={styles.cell} testID={addressTestIds.propertyCell}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.content}>{content ?? 'Not Available'}</Text>
    </View>
  );
}

/** The cells of one section in two columns, left to right, then down. */
export function PropertyCells({ cells }: { cells: PropertyCell[] }) {
  return (
    <View style={styles.grid}>
      {cells.map((cell) => (
        <PropertySectionItem key={cell.title} title={cell.title} content={cell.content} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 12 },
  cell: { width: '48%' },
  title: { fontFamily: FONT_REGULAR, fontSize: 12, color: palette.ash[100] },
  content: { fontFamily: FONT_MEDIUM, fontSize: 15, color: APP_THEME.text, marginTop: 2 },
});
