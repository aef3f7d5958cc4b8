import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { APP_THEME } from '@/ui/tokens/appTheme';
import { palette } from '@/ui/tokens/palette';

export type RadioButtonProps = {
  text?: string;
  index: number;
  /** The chosen index; -1 for none. */
  selectedRadio: number;
  textStyle?: StyleProp<TextStyle>;
  /** Without it the button is only the mark of a larger choice that takes the press itself. */
  onPress?: () => void;
};

/** A round choice mark, chosen when its index is the selected one, with an optional label. */
export function RadioButton({ text, index, selectedRadio, textStyle, onPress }: RadioButtonProps) {
  const selected = selectedRadio === index;
  const testID = `radio-${index}`;
  const content = (
    <>
      <View style={[styles.mark, selected ? styles.selected : styles.unselected]} />
      {text ? <Text style={textStyle}>{text}</Text> : null}
    </>
  );
  if (!onPress) {
    return (
      <View style={styles.row} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable accessibilityRole="radio" aria-checked={selected} onPress={onPress} style={styles.row} testID={testID}>
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  mark: { width: 16, height: 16, borderRadius: 8, marginRight: 6 },
  selected: { borderWidth: 6, borderColor: APP_THEME.selectedRadioButton },
  unselected: { borderWidth: 2, borderColor: palette.newGray[700] },
});
