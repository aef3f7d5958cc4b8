/*
 * Draws one row with a lock icon, a password field and an eye button, and holds no state of its
 * own. The password and its visibility come in as props, and typing, toggling and submitting go
 * back out through callbacks, so the parent must feed the new values in again for the row to
 * change.
 */
import { Pressable, TextInput, View } from 'react-native';

import { EyeIcon, LockIcon } from '@/shared/accountLists/accountIcons';
import type { FieldError } from '@/ui/components/AlertText';
import { fieldErrorProps } from '@/ui/components/webAria';

import { AccountTestId } from './accountTestIds';
import { ERROR_COLOR, ICON_COLOR, inputBarStyles } from './inputBarStyles';

export type PasswordBarProps = {
  password: string;
  /**
   * Drives the masking, the eye icon and the button's label together. The label names what a press
   * will do: while this is true it reads "Hide password".
   */
  showPassword: boolean;
  onChangeText: (password: string) => void;
  onToggleShowPassword: () => void;
  /** The error the field is in, if any: it is drawn red and told by this message. */
  error?: FieldError;
  /**
   * Called when the user submits from the keyboard; the row has no submit button.
   */
  onSubmit: () => void;
  placeholder?: string;
};

/** The password input row; the password shows only while the eye is open. */
export function PasswordBar({ password, showPassword, onChangeText, onToggleShowPassword, error, onSubmit, placeholder = 'Password' }: PasswordBarProps) {
  // Colours the lock only; the eye keeps its normal colour in an error.
  const iconColor = error ? ERROR_COLOR : ICON_COLOR;
  return (
    <View style={[inputBarStyles.bar, error && inputBarStyles.barError]}>
      <LockIcon color={iconColor} />
      <TextInput
        style={inputBarStyles.field}
        value={password}
        onChangeText={onChangeText}
        autoCapitalize="none"
        autoCorrect={false}
        secureTextEntry={!showPassword}
        placeholder={placeholder}
        returnKeyType="done"
        selectTextOnFocus
        onSubmitEditing={onSubmit}
        {...(error ? fieldErrorProps(error) : undefined)}
        testID={AccountTestId.SIGN_IN_PASSWORD}
      />
      <Pressable
        onPress={onToggleShowPassword}
        hitSlop={10}
        accessibilityRole="button"
        accessibilityLabel={showPassword ? 'Hide password' : 'Show password'}
        testID="sign-in-password-toggle">
        <EyeIcon color={ICON_COLOR} open={showPassword} />
      </Pressable>
    </View>
  );
}
