import { Pressable, TextInput, View } from 'react-native';

import { EmailIcon, ClearIcon } from '@/shared/accountLists/accountIcons';

import { AccountTestId } from './accountTestIds';
import { ERROR_COLOR, ICON_COLOR, inputBarStyles } from './inputBarStyles';

export type EmailBarProps = {
  email: string;
  onChangeText: (email: string) => void;
  hasError: boolean;
  onClear: () => void;
};

/** The e-mail input row. */
export function EmailBar({ email, onChangeText, hasError, onClear }: EmailBarProps) {
  const iconColor = hasError ? ERROR_COLOR : ICON_COLOR;
  return (
    <View style={[inputBarStyles.bar, hasError && inputBarStyles.barError]}>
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
