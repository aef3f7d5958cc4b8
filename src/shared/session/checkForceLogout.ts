import type { User } from '@/records';
import { logGenericEvent } from '@/core/analytics/logGenericEvent';
import type { AppDispatch } from '@/core/store/store';
import { storedKeys } from '@/core/storedKeys';
import { readStoredValue } from '@/device/storage/storedValues';

import { forgetForcedLogoutSchedule, isForcedLogoutDue } from './forcedLogoutSchedule';
import { logoutSequence } from './logoutSequence';

/** A forced logout in progress; the checks its own sign-out sets off wait for nothing. */
let loggingOut = false;

/**
 * Logs the signed-in user out once the logout their account scheduled is due, or at once for
 * an account being deleted, and forgets the schedule. What belongs to the device stays. Never fails.
 */
export async function checkForceLogout(dispatch: AppDispatch, user?: User): Promise<void> {
  if (loggingOut) return;
  try {
    const logoutTimestamp = (await readStoredValue(storedKeys.logoutTimestamp)) ?? null;
    const owner = (await readStoredValue(storedKeys.logoutTimestampOwner)) || null;
    const signedIn = user !== undefined || (await readStoredValue(storedKeys.rememberedUserId)) !== undefined;
    const signedInEmail = user?.primaryEmail || (await readStoredValue(storedKeys.rememberedEmail)) || null;
    const now = Date.now();
    if (!isForcedLogoutDue({ logoutTimestamp, owner, signedIn, signedInEmail, primaryEmail: user?.primaryEmail, now })) return;
    loggingOut = true;
    // Logged while the user's analytics identity is still set.
    logGenericEvent('ForcedLogout', { LogoutTimestamp: logoutTimestamp, ActualTimestamp: now });
    logoutSequence(dispatch);
    await forgetForcedLogoutSchedule();
  } catch (error) {
    logGenericEvent('CatchError', {
      Type: 'asyncStorageError',
      File: 'forceLogout',
      Reason: 'Error in checkForceLogout',
      Error: error,
    });
  } finally {
    loggingOut = false;
  }
}
