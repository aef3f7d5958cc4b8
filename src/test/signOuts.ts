import { clearAuth, login } from '@/core/store/authSlice';
import type { AppStore } from '@/core/store/store';
import { scheduleForcedLogout } from '@/shared/session/forcedLogoutSchedule';
import { sessionOf } from '@/shared/session/session';
import { endSignin } from '@/shared/signin/signinGeneration';

import { SAMPLE_EMAIL, sampleUser } from './fixtures/accountAnswers';

/** The two ways the sample user leaves: their own sign-out, and the forced logout their account's deletion scheduled. */
export const signOutWays: [string, (store: AppStore) => void | Promise<void>][] = [
  ['a sign-out', (store) => sessionOf(store).signOut()],
  [
    'the forced logout',
    async (store) => {
      await scheduleForcedLogout(SAMPLE_EMAIL, Date.now() - 1);
      await sessionOf(store).checkForcedLogout(sampleUser());
    },
  ],
];

/**
 * The next user takes over on a screen the sign-out's fresh navigation does not reach (one
 * rendered alone): the user's sign-in ends and another user is signed in.
 */
export function nextUserSignsIn(store: AppStore, userId: string): void {
  endSignin();
  store.dispatch(clearAuth());
  store.dispatch(login({ userId, email: 'robin.next@example.com' }));
}
