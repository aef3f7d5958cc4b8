/*
 * Runs the Apple sign-in on a press and reports the outcome through one of two callbacks, leaving
 * it to the parent to act on it.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppleSigninButton, appleSignin } from '@/device/appleSignin/appleSignin';
import { shadowStyles } from '@/ui/tokens/styles';

export type AppleLoginButtonProps = {
  /** Called with the e-mail of the verified Apple identity. */
  onSuccess: (email: string) => void;
  onFailure: () => void;
  disabled?: boolean;
};

/** The Sign in with Apple button; one request at a time. */
export function AppleLoginButton({ onSuccess, onFailure, disabled = false }: AppleLoginButtonProps) {
  // A ref changes at once, whereas state would change with the next render, and a quick second
  // press could slip in before that.
  const requesting = useRef(false);

  // The listener's return value serves as the effect's cleanup. Parents should pass a stable
  // `onFailure`, since a new function registers the listener anew.
  useEffect(() => appleSignin.addRevokeListener(onFailure), [onFailure]);

  const signInWithApple = async () => {
    if (requesting.current || disabled) return;
    requesting.current = true;
    try {
      const email = await appleSignin.requestVerifiedEmail();
      onSuccess(email);
    } catch {
      onFailure();
    } finally {
      // Runs after success and failure alike, so the button can be used again.
      requesting.current = false;
    }
  };

  return (
    <View style={[styles.button, shadowStyles.btnShadow]} pointerEvents={disabled ? 'none' : 'auto'}>
      <AppleSigninButton onPress={signInWithApple} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  button: { width: 280, height: 48, alignSelf: 'center' },
});
