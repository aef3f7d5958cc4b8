/*
 * Draws one form row: a fixed-width label beside a one-line text input, plus a clear button while
 * the input holds more than whitespace. The row keeps no state of its own: the text comes from the
 * caller, and typing and clearing both hand the next text back through `onChangeText`. Typing is
 * also logged on its way, clearing is not.
 */
import { Pressable, StyleSheet, Text, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { logGenericEvent } from '@/core/analytics/logGenericEvent';
import { APP_THEME } from '@/ui/tokens/appTheme';
import { FONT_MEDIUM, FONT_REGULAR } from '@/ui/tokens/fonts';
import { palette } from '@/ui/tokens/palette';

import { ClearFieldIcon } from './businessCardArt';

export type BusinessCardItemTextInputProps = {
  /** The row's label, the field's placeholder and the edit event's `field`. */
  label: string;
  /**
   * Drawn exactly as given. A value made of spaces still shows in the input but counts as blank,
   * so it brings no clear button.
   */
  value: string;
  onChangeText: (text: string) => void;
  hasSeparator?: boolean;
  containerLayout?: StyleProp<ViewStyle>;
  /**
   * Goes on the input. The clear button gets the same id with `-clear` appended, or none when this
   * is left out.
   */
  testID?: string;
};

/** A labelled, clearable one-line field of the card review. */
export function BusinessCardItemTextInput({
  label,
  value,
  onChangeText,
  hasSeparator = false,
  containerLayout,
  testID,
}: BusinessCardItemTextInputProps) {
  // Runs once for each change the input reports, so typing three characters one by one logs three
  // events. The event carries the label and not the text.
  const edit = (text: string) => {
    logGenericEvent('BusinessCardEditField', { field: label });
    onChangeText(text);
  };
  return (
    <View style={[styles.row, containerLayout]}>
      <Text style={styles.label}>{label}</Text>
      <View style={[styles.field, hasSeparator && styles.separator]}>
        <TextInput
          value={value}
          onChangeText={edit}
          placeholder={label}
          placeholderTextColor={palette.newGray[700]}
          style={styles.input}
          numberOfLines={1}
          accessibilityLabel={label}
          testID={testID}
        />
        {value.trim() !== '' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Clear ${label}`}
            onPress={() => onChangeText('')}
            hitSlop={8}
            testID={testID ? `${testID}-clear` : undefined}>
            <ClearFieldIcon />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: palette.white, paddingLeft: 16 },
  label: { width: 90, fontFamily: FONT_MEDIUM, fontWeight: '600', fontSize: 16, color: APP_THEME.text },
  field: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingRight: 16, minHeight: 48 },
  separator: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.newGray[25] },
  input: { flex: 1, fontFamily: FONT_REGULAR, fontSize: 14, color: APP_THEME.text, paddingVertical: 12 },
});
