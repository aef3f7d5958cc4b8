/*
 * Draws a 24-point square box that shows the tick its caller passes in and sends presses back
 * through `toggleCheckBox`. It keeps no state of its own, so a press changes nothing on screen
 * until the caller renders it with a new `isChecked`.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { APP_THEME } from '@/ui/tokens/appTheme';

import { CheckboxCheck } from './icons';

export type CustomCheckBoxProps = {
  isChecked: boolean;
  /**
   * Thickens the border from 1 to 2 and reddens it, on a checked box too, since the error style
   * comes last.
   */
  isError?: boolean;
  toggleCheckBox: () => void;
  /**
   * Merged before the checked, unchecked and error styles, so it can place or resize the box but
   * not override their colours.
   */
  extraLayout?: StyleProp<ViewStyle>;
  /** What ticking the box means, read out by screen readers. */
  accessibilityLabel?: string;
  testID?: string;
};

/** A check box whose state the caller holds. */
export function CustomCheckBox({ isChecked, isError = false, toggleCheckBox, extraLayout, accessibilityLabel, testID }: CustomCheckBoxProps) {
  return (
    <Pressable
      onPress={toggleCheckBox}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      aria-checked={isChecked}
      testID={testID}
      style={[styles.box, extraLayout, isChecked ? styles.checked : styles.unchecked, isError && styles.error]}>
      {isChecked ? <CheckboxCheck /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 24,
    height: 24,
    borderRadius: 2,
    borderWidth: 1,
    borderColor: APP_THEME.checkbox,
    marginRight: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: APP_THEME.checkbox, borderColor: APP_THEME.checkbox },
  unchecked: { backgroundColor: 'transparent' },
  error: { borderWidth: 2, borderColor: '#ba2e3a' },
});
