/*
 * Renders a section's title with the number of its items in a bordered box beside it, both in the
 * same text style.
 */
import { StyleSheet, Text, View } from 'react-native';

import { sectionHeadingProps } from '@/ui/components/webAria';
import { APP_THEME } from '@/ui/tokens/appTheme';
import { FONT_BOLD } from '@/ui/tokens/fonts';
import { palette } from '@/ui/tokens/palette';

/**
 * The number is shown as given, so 0 appears as "0" and does not hide the box.
 */
export type SectionItemTitleProps = { title: string; number: number };

/** A section heading with its count in a small box. */
export function SectionItemTitle({ title, number }: SectionItemTitleProps) {
  // Only the title takes the heading props; the count is a separate text next to it, not part of
  // the heading.
  return (
    <View style={styles.row}>
      <Text style={styles.text} {...sectionHeadingProps}>
        {title}
      </Text>
      <View style={styles.box}>
        <Text style={styles.text}>{String(number)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  text: { fontFamily: FONT_BOLD, fontSize: 16, color: APP_THEME.text },
  box: { marginLeft: 4, borderWidth: 1, borderColor: palette.ash[25], paddingHorizontal: 6, borderRadius: 4 },
});
