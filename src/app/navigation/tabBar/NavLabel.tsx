/*
 * Draws a tab's name in the focused or unfocused colour, at a fixed size that ignores the system's
 * font scaling.
 */
import { StyleSheet, Text } from 'react-native';

import { APP_THEME } from '@/ui/tokens/appTheme';
import { FONT_BOLD } from '@/ui/tokens/fonts';

/** The label under a tab icon. */
export function NavLabel({ text, focused, underDrawing = false }: { text: string; focused: boolean; underDrawing?: boolean }) {
  return (
    <Text
      allowFontScaling={false}
      style={[styles.label, underDrawing && styles.underDrawing, { color: focused ? APP_THEME.tabIconFocused : APP_THEME.tabIconNotFocused }]}>
      {text}
    </Text>
  );
}

/**
 * With a minimum width of 70, short names take equal room and stay centred under their icons.
 */
const styles = StyleSheet.create({
  label: { fontFamily: FONT_BOLD, fontSize: 10, minWidth: 70, textAlign: 'center' },
  underDrawing: { marginTop: 6 },
});
