/*
 * Draws a label, a bordered text input and, when needed, a clear icon and an error line. The input
 * is controlled: what it shows comes from `value`, and typing, clearing and submitting are only
 * reported to the parent, which must pass the new text back. Border, background and icon colour
 * follow from `value` and `errorText` on each render.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { CloseIcon } from '@/ui/components/icons';
import { noFocusOutline } from '@/ui/tokens/focusOutline';
import { FONT_MEDIUM, FONT_REGULAR } from '@/ui/tokens/fonts';
import { palette } from '@/ui/tokens/palette';

export type FilterTextFieldProps = {
  label: string;
  hint: string;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * The icon does not empty the input by itself; the parent has to set `value` to an empty string
   * here.
   */
  onClear: () => void;
  onSubmit: () => void;
  /**
   * React Native calls this when editing ends, which covers losing focus as well as submitting.
   */
  onEndEditing: () => void;
  /** Shown in red under the field. */
  errorText?: string;
  readOnly?: boolean;
  testID: string;
};

/** One labelled field of the structured search, with a clear icon while it holds text. */
export function FilterTextField({
  label,
  hint,
  value,
  onChangeText,
  onClear,
  onSubmit,
  onEndEditing,
  errorText,
  readOnly = false,
  testID,
}: FilterTextFieldProps) {
  const filled = value !== '';
  // Only `undefined` means no error. `failing` comes after `filled` in the style array, so a
  // filled field with an error keeps the filled background but takes the red border.
  const failing = errorText !== undefined;
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <View style={[styles.box, filled && styles.filled, failing && styles.failing]}>
        <TextInput
          style={styles.input}
          value={value}
          placeholder={hint}
          placeholderTextColor={palette.newGray[700]}
          onChangeText={onChangeText}
          onSubmitEditing={onSubmit}
          onEndEditing={onEndEditing}
          returnKeyType="search"
          editable={!readOnly}
          autoCorrect={false}
          testID={testID}
        />
        {filled ? (
          <Pressable accessibilityRole="button" accessibilityLabel={`Clear ${label}`} hitSlop={10} onPress={onClear} testID={`${testID}-clear`}>
            <CloseIcon color={failing ? palette.red[50] : palette.darkBlue[50]} />
          </Pressable>
        ) : null}
      </View>
      {failing ? <Text style={styles.error}>{errorText}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 12 },
  label: { fontFamily: FONT_MEDIUM, fontSize: 14, color: palette.darkBlue[50], marginBottom: 6 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: palette.newGray[25],
    borderRadius: 4,
    paddingHorizontal: 12,
    backgroundColor: palette.white,
  },
  filled: { borderColor: palette.newBlue[50], backgroundColor: palette.glacier[200] },
  failing: { borderColor: palette.red[50] },
  input: { ...noFocusOutline, flex: 1, paddingVertical: 10, fontFamily: FONT_REGULAR, fontSize: 16, color: palette.darkBlue[50] },
  error: { fontFamily: FONT_REGULAR, fontSize: 13, color: palette.red[50], marginTop: 4 },
});
