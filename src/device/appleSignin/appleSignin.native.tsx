/*
 * Runs Apple sign-in through expo-apple-authentication and resolves with an e-mail only after the
 * identity token passes verification. A request makes a nonce, asks for a credential, gets the
 * signing keys for its token and hands these to the verifier. Fetched keys stay in module memory
 * for later requests.
 */
import { bytesToHex } from '@noble/hashes/utils.js';
import * as AppleAuthentication from 'expo-apple-authentication';
import * as Application from 'expo-application';
import { getRandomBytes } from 'expo-crypto';
import { Platform } from 'react-native';

import { tokenKeyId, verifiedEmailOf } from './identityToken';
import type { RsaPublicJwk } from './rs256';
import type { AppleSignin, AppleSigninButtonProps } from './types';

const APPLE_KEYS_URL = 'https://appleid.apple.com/auth/keys';

let appleKeys: RsaPublicJwk[] = [];

/** Apple's signing keys, fetched again when the token names a key not yet known. */
async function keysFor(token: string): Promise<RsaPublicJwk[]> {
  // The key id is read before the token is verified, and here it only decides whether to fetch.
  const keyId = tokenKeyId(token);
  if (!appleKeys.some((key) => key.kid === keyId)) {
    const answer = await fetch(APPLE_KEYS_URL);
    const published = (await answer.json()) as { keys?: RsaPublicJwk[] };
    // An answer without a key list leaves the cache empty: verification then throws, and the next
    // sign-in fetches again.
    appleKeys = Array.isArray(published.keys) ? published.keys : [];
  }
  return appleKeys;
}

export const appleSignin: AppleSignin = {
  isOffered: Platform.OS === 'ios',
  async requestVerifiedEmail() {
    // 32 random bytes become 64 hex characters. The same value goes into the request and the
    // check, which ties the token to this request.
    const nonce = bytesToHex(getRandomBytes(32));
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      ],
      nonce,
    });
    const token = credential.identityToken;
    if (!token) throw new Error('Apple sign-in returned no identity token');
    const audience = Application.applicationId ?? '';
    return verifiedEmailOf(token, { keys: await keysFor(token), audience, nonce, now: Date.now() });
  },
  addRevokeListener(listener) {
    if (Platform.OS !== 'ios') return () => undefined;
    const subscription = AppleAuthentication.addRevokeListener(listener);
    return () => subscription.remove();
  },
};

export function AppleSigninButton({ onPress, style }: AppleSigninButtonProps) {
  if (Platform.OS !== 'ios') return null;
  return (
    <AppleAuthentication.AppleAuthenticationButton
      buttonType={AppleAuthentication.AppleAuthenticationButtonType.SIGN_IN}
      buttonStyle={AppleAuthentication.AppleAuthenticationButtonStyle.BLACK}
      cornerRadius={4}
      style={style}
      onPress={onPress}
    />
  );
}
