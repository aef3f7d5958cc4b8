/*
 * Imitates Apple sign-in with one shared state: the answer to give and the set of revoke
 * listeners. A request resolves with the answer's e-mail or throws its failure. The answer is not
 * used up, so it holds for later requests until it is replaced. At the start and after a reset,
 * requests fail as cancelled.
 */
import { createElement } from 'react';
import { Pressable, Text } from 'react-native';

import type { AppleSignin, AppleSigninButtonProps } from './types';

type AppleAnswer = { email: string } | { failure: Error };

const fakeState: { answer: AppleAnswer; revokeListeners: Set<() => void> } = {
  answer: { failure: new Error('The user canceled the authorization attempt') },
  revokeListeners: new Set(),
};

export const appleSignin: AppleSignin = {
  isOffered: true,
  requestVerifiedEmail: jest.fn(async () => {
    if ('failure' in fakeState.answer) throw fakeState.answer.failure;
    return fakeState.answer.email;
  }),
  addRevokeListener(listener) {
    fakeState.revokeListeners.add(listener);
    return () => fakeState.revokeListeners.delete(listener);
  },
};

export const APPLE_BUTTON_TEST_ID = 'apple-signin-button';

export function AppleSigninButton({ onPress }: AppleSigninButtonProps) {
  // Uses createElement because a .ts file cannot hold JSX.
  return createElement(Pressable, { testID: APPLE_BUTTON_TEST_ID, onPress }, createElement(Text, null, 'Sign in with Apple'));
}

/** The next Apple sign-in yields this verified e-mail. */
export function answerAppleWithEmail(email: string): void {
  fakeState.answer = { email };
}

/** The next Apple sign-in fails (cancelled, failed or unverified). */
export function answerAppleWithFailure(failure = new Error('The user canceled the authorization attempt')): void {
  fakeState.answer = { failure };
}

/** The user revokes the app's Apple credential. */
export function revokeAppleCredential(): void {
  // Walks a copy, so a listener may unsubscribe or add another while this round runs.
  for (const listener of [...fakeState.revokeListeners]) listener();
}

export function resetAppleSigninFake(): void {
  answerAppleWithFailure();
  fakeState.revokeListeners.clear();
}
