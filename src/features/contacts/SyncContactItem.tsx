/*
 * Draws a contact as a checkbox with a title and an optional subtitle. The tick belongs to the
 * caller: isChecked comes in, and the row and the box share one toggleCheckBox. Rows stacked
 * without gaps make up a framed block, each drawing its own part of the frame.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CustomCheckBox } from '@/ui/components/CustomCheckBox';
import { pressAreaOnly } from '@/ui/components/pressAreaOnly';
import { APP_THEME } from '@/ui/tokens/appTheme';
import { FONT_MEDIUM, FONT_REGULAR } from '@/ui/tokens/fonts';
import { palette } from '@/ui/tokens/palette';

export type SyncContactItemProps = {
  title: string;
  subtitle?: string;
  isChecked: boolean;
  toggleCheckBox: () => void;
  /** The first and the last row of a section close its framed block at the top and at the bottom. */
  isFirst: boolean;
  /**
   * In a section of one contact both flags are true: the row gets all four rounded corners and no
   * divider.
   */
  isLast: boolean;
  testID?: string;
  checkBoxTestID?: string;
};

/** One contact of the contact selection, ticked by a press on the row or on its box. */
export function SyncContactItem({ title, subtitle, isChecked, toggleCheckBox, isFirst, isLast, testID, checkBoxTestID }: SyncContactItemProps) {
  // The box carries the title as its accessibility label, so that a screen reader names the
  // contact along with the tick.
  return (
    <Pressable
      onPress={toggleCheckBox}
      {...pressAreaOnly}
      style={[styles.row, isFirst && styles.first, isLast && styles.last, !isLast && styles.divided]}
      testID={testID}>
      <CustomCheckBox isChecked={isChecked} toggleCheckBox={toggleCheckBox} accessibilityLabel={title} testID={checkBoxTestID} />
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      </View>
    </Pressable>
  );
}

/**
 * last and divided both set a bottom border but never meet, since one needs isLast and the other
 * its opposite. The last row therefore closes the block in the frame's colour, while the rows
 * above it use the divider's.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: palette.white,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: palette.newGray[200],
  },
  first: { borderTopWidth: 1, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  last: { borderBottomWidth: 1, borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
  divided: { borderBottomWidth: 1, borderBottomColor: palette.newGray[75] },
  texts: { flex: 1 },
  title: { fontFamily: FONT_MEDIUM, fontSize: 16, color: APP_THEME.text },
  subtitle: { fontFamily: FONT_REGULAR, fontSize: 14, color: palette.newGray[100], marginTop: 2 },
});
