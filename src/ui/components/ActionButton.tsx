import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { APP_THEME } from '@/ui/tokens/appTheme';
import { FONT_MEDIUM } from '@/ui/tokens/fonts';

export type ActionButtonProps = {
  label: string;
  icon: ReactNode;
  onPress: () => void;
  testID?: string;
  /** Makes the button a switch, on while checked. */
  checked?: boolean;
  /** Set while the button's action runs. */
  busy?: boolean;
};

/** An icon button of the details action row, with its small label under it. */
export function ActionButton({ label, icon, onPress, testID, checked, busy }: ActionButtonProps) {
  return (
    <View style={styles.column}>
      <Pressable
        testID={testID}
        onPress={onPress}
        style={styles.button}
        accessibilityRole={checked === undefined ? 'button' : 'switch'}
        accessibilityLabel={label.replace('\n', ' ')}
        aria-checked={checked}
        aria-busy={busy}
      >
        {icon}
      </Pressable>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  button: {
    width: 40,
    height: 40,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: APP_THEME.secondaryIconBackground,
  },
  label: { marginTop: 4, fontFamily: FONT_MEDIUM, fontSize: 12, color: APP_THEME.iconText, textAlign: 'center' },
});
