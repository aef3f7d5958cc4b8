import type { AppStore } from '@/core/store/store';
import { scheduleForcedLogout } from '@/shared/session/forcedLogoutSchedule';
import { sessionOf } from '@/shared/session/session';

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
