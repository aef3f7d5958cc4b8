import type { User } from '@/records';
import { logGenericEvent } from '@/core/analytics/logGenericEvent';
import type { AppDispatch } from '@/core/store/store';
import { storedKeys } from '@/core/storedKeys';
import { storage } from '@/device/storage/storage';
import { readStoredValue } from '@/device/storage/storedValues';

import { isForcedLogoutDue } from './forcedLogoutSchedule';
import { logoutSequence } from './logoutSequence';

/** A forced logout in progress; the checks its own sign-out sets off wait for nothing. */
let loggingOut = false;

/**
 * Logs the user out and empties the device store once a scheduled logout is due, or at
 * once for an account being deleted. Never fails.
 */
export async function checkForceLogout(dispatch: AppDispatch, user?: User): Promise<void> {
  if (loggingOut) return;
  try {
    const logoutTimestamp = (await readStoredValue(storedKeys.logoutTimestamp)) ?? null;
    const owner = (await readStoredValue(storedKeys.logoutTimestampOwner)) ?? null;
    const signedInEmail = user?.primaryEmail ?? (await readStoredValue(storedKeys.rememberedEmail)) ?? null;
    const now = Date.now();
    if (!isForcedLogoutDue({ logoutTimestamp, owner, signedInEmail, primaryEmail: user?.primaryEmail, now })) return;
    loggingOut = true;
    logoutSequence(dispatch);
    logGenericEvent('ForcedLogout', { LogoutTimestamp: logoutTimestamp, ActualTimestamp: now });
    await storage.clear();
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
