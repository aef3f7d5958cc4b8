/*
 * Renders a list section's title as one bold line with its own space above and below, carrying the
 * shared `sectionHeadingProps` for assistive technology.
 */
import { StyleSheet, Text } from 'react-native';

import { APP_THEME } from '@/ui/tokens/appTheme';
import { FONT_BOLD } from '@/ui/tokens/fonts';

import { sectionHeadingProps } from './webAria';

/** The heading of a list section. */
export function SectionTitle({ text }: { text: string }) {
  return (
    <Text style={styles.title} {...sectionHeadingProps}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: FONT_BOLD, color: APP_THEME.text, fontSize: 16, marginTop: 16, marginBottom: 8 },
});
