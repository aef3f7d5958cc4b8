import type { AppleSignin, AppleSigninButtonProps } from './types';

/** Sign in with Apple is offered on iOS only. */
export const appleSignin: AppleSignin = {
  isOffered: false,
  async requestVerifiedEmail() {
    throw new Error('Sign in with Apple is not offered on this platform');
  },
  addRevokeListener() {
    return () => undefined;
  },
};

export function AppleSigninButton(_props: AppleSigninButtonProps) {
  return null;
}
