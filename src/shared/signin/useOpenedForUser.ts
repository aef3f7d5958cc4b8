import { useCallback, useMemo, useState } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '@/core/store/store';

import { hasSigninEnded, signinGeneration } from './signinGeneration';

/** The signed-in user a screen was opened for (none when nobody was), and the sign-in it was opened under. */
export type OpenedForUser = {
  userId: string | undefined;
  signin: number;
  /** Whether that user is still the signed-in one, in that same sign-in. */
  isStillSignedIn: () => boolean;
};

/**
 * The user a screen was opened for. A details screen's lookup belongs to that user: it is
 * asked for with their id only, never again for whoever signs in next, and it is logged as
 * viewed or stored only while they are still signed in.
 */
export function useOpenedForUser(): OpenedForUser {
  const store = useStore<RootState>();
  const [openedFor] = useState(() => ({ userId: store.getState().auth.userId, signin: signinGeneration() }));
  const isStillSignedIn = useCallback(
    () => !hasSigninEnded(openedFor.signin) && store.getState().auth.userId === openedFor.userId,
    [store, openedFor],
  );
  return useMemo(() => ({ ...openedFor, isStillSignedIn }), [openedFor, isStillSignedIn]);
}
