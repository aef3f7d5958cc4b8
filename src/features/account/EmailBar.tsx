/*
 * Draws the e-mail field with its icon and a clear button. The text lives in the parent: typing
 * and clearing are reported through callbacks, and the field shows whatever `email` comes back, so
 * a parent that ignores them leaves the field unchanged.
 */
import { Pressable, TextInput, View } from 'react-native';

import { EmailIcon, ClearIcon } from '@/shared/accountLists/accountIcons';
import type { FieldError } from '@/ui/components/AlertText';
import { fieldErrorProps } from '@/ui/components/webAria';

import { AccountTestId } from './accountTestIds';
import { ERROR_COLOR, ICON_COLOR, inputBarStyles } from './inputBarStyles';

export type EmailBarProps = {
  email: string;
  onChangeText: (email: string) => void;
  /** The error the field is in, if any: it is drawn red and told by this message. */
  error?: FieldError;
  /**
   * Has to set `email` to an empty string in the parent, which also makes the clear button
   * disappear.
   */
  onClear: () => void;
};

/** The e-mail input row. */
export function EmailBar({ email, onChangeText, error, onClear }: EmailBarProps) {
  // An error colours the e-mail icon and the bar and adds the accessibility props of the message;
  // the clear icon keeps its normal colour.
  const iconColor = error ? ERROR_COLOR : ICON_COLOR;
  return (
    <View style={[inputBarStyles.bar, error && inputBarStyles.barError]}>
      <EmailIcon color={iconColor} />
      <TextInput
        style={inputBarStyles.field}
        value={email}
        onChangeText={onChangeText}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="email-address"
        placeholder="Email"
        returnKeyType="next"
        {...(error ? fieldErrorProps(error) : undefined)}
        testID={AccountTestId.SIGN_IN_EMAIL}
      />
      {email !== '' ? (
        <Pressable onPress={onClear} hitSlop={10} accessibilityRole="button" accessibilityLabel="Clear email" testID="sign-in-email-clear">
          <ClearIcon color={ICON_COLOR} />
        </Pressable>
      ) : null}
    </View>
  );
}
