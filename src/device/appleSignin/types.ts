import type { StyleProp, ViewStyle } from 'react-native';

export type AppleSigninButtonProps = { onPress: () => void; style?: StyleProp<ViewStyle> };

/** Sign in with Apple, where the platform offers it. */
export type AppleSignin = {
  /** Whether this platform offers Sign in with Apple at all. */
  isOffered: boolean;
  /**
   * Asks for an Apple sign-in with the e-mail and name scopes and resolves with the
   * e-mail of the identity token once it is verified; fails when the user cancels,
   * the request fails or the token does not pass.
   */
  requestVerifiedEmail(): Promise<string>;
  /** Calls `listener` when the user revokes the app's Apple credential; returns the unsubscribe. */
  addRevokeListener(listener: () => void): () => void;
};
