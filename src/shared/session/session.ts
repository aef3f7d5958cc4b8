import { useMemo } from 'react';
import { useStore } from 'react-redux';

import type { User } from '@/records';
import { logGenericEvent } from '@/core/analytics/logGenericEvent';
import { monitorUpdateSeen, setMonitorCount } from '@/core/store/authSlice';
import type { AppStore, RootState } from '@/core/store/store';

import { checkForceLogout } from './checkForceLogout';
import { keepOnlyForcedLogout } from './forcedLogoutSchedule';
import { logoutSequence } from './logoutSequence';
import { monitorCountAfterToggle } from './monitorCount';
import { getCurrentUserID } from './rememberedSignin';
import { signin } from './signin';
import { signInWithEmail, signInWithSocial, type SigninOutcome } from './signinRequests';
import { signUpWithEmail, type CreatedAccount, type SignupOutcome } from './signupRequests';
import type { SigninProvider } from './signinTexts';
import { getUserData } from './userData';

/**
 * The signed-in user's session over one store: sign-in, the restore of a remembered
 * sign-in, the user's data, sign-out and the forced logout. It is the only writer of the
 * store's `auth` slice.
 */
export class Session {
  constructor(private readonly store: AppStore) {}

  signInWithEmail(email: string, password: string): Promise<SigninOutcome> {
    return signInWithEmail(email, password, this.store);
  }

  /** Signs in with a social identity the platform verified (its e-mail as the social id). */
  signInWithSocial(socialId: string, provider: SigninProvider): Promise<SigninOutcome> {
    return signInWithSocial(socialId, provider, this.store);
  }

  /**
   * Makes an account with the e-mail and password and signs it in; for the e-mail of
   * `createdAccount`, made by an earlier try, only its password is set.
   */
  signUp(email: string, password: string, createdAccount?: CreatedAccount): Promise<SignupOutcome> {
    return signUpWithEmail(email, password, this.store.dispatch, createdAccount);
  }

  /** Restores the sign-in remembered on the device; resolves once the stored values are read. */
  restore(): Promise<void> {
    return getCurrentUserID((userId, email) => signin(userId, email, this.store), this.store.dispatch);
  }

  /** Loads the signed-in user's record and monitor counts again; nothing without a user. */
  async reloadUserData(): Promise<void> {
    const { userId } = this.store.getState().auth;
    if (userId) await getUserData(userId, this.store);
  }

  /**
   * Signs the user out; the navigation starts afresh at Home. Of a deletion request only what
   * its forced logout needs stays (a failure to trim it is logged).
   */
  signOut(): void {
    const { email, userId } = this.store.getState().auth;
    logGenericEvent('SignOut', { Result: 'Success', PrimaryEmail: email, PremiumUserId: userId });
    logoutSequence(this.store.dispatch);
    keepOnlyForcedLogout().catch((error: unknown) => logGenericEvent('ErrorCaptured', { error }));
  }

  /** Runs the forced logout once it is due for the signed-in user record. Never fails. */
  checkForcedLogout(user?: User): Promise<void> {
    return checkForceLogout(this.store.dispatch, user);
  }

  /** One more monitored record after a save, one fewer after an unsave. */
  moveMonitorCount(isMonitoring: boolean): void {
    this.store.dispatch(setMonitorCount(monitorCountAfterToggle(this.store.getState().auth.monitorCount, isMonitoring)));
  }

  /**
   * The user opened the updates of a monitored record (by its id): one update fewer, at most
   * once per record until the counts are loaded again, and never below zero.
   */
  markMonitorUpdateSeen(recordId: string): void {
    this.store.dispatch(monitorUpdateSeen(recordId));
  }
}

const sessions = new WeakMap<AppStore, Session>();

/** The session of a store, one per store. */
export function sessionOf(store: AppStore): Session {
  let session = sessions.get(store);
  if (!session) {
    session = new Session(store);
    sessions.set(store, session);
  }
  return session;
}

/** The session of the store the screen draws from. */
export function useSession(): Session {
  const store = useStore<RootState>() as AppStore;
  return useMemo(() => sessionOf(store), [store]);
}
