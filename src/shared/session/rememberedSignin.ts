import { MapiService } from '@/api/MapiService';
import { logGenericEvent } from '@/core/analytics/logGenericEvent';
import { setAuthInitComplete } from '@/core/store/authSlice';
import type { AppDispatch } from '@/core/store/store';
import { storedKeys } from '@/core/storedKeys';
import { readStoredValue, removeStored, writeStored } from '@/device/storage/storedValues';

import { decryptSalted, encryptSalted } from './opensslSalted';

/** Signs in the restored user; the e-mail is absent when none was stored. */
export type SigninCallback = (userId: string, email?: string) => Promise<void>;

/**
 * Counts sign-ins and sign-outs, so that a passphrase arriving after one of them
 * neither writes nor restores the sign-in it was fetched for.
 */
let generation = 0;

/** The passphrase in the sign-in service's answer; an answer without one is a failure. */
function stickyKeyOf(answer: unknown): string {
  const key = typeof answer === 'object' && answer !== null ? (answer as { sticky_key?: unknown }).sticky_key : undefined;
  if (typeof key !== 'string' || key === '') throw new Error('The sign-in service sent no sticky key');
  return key;
}

/** The passphrase of the remembered sign-in, fetched afresh from the sign-in service; a failure is not logged. */
async function fetchStickyKey(): Promise<string> {
  return stickyKeyOf(await MapiService.stickyKeyRequest());
}

/** The passphrase of the remembered sign-in, fetched afresh; a failed request is logged before it rejects. */
export async function getDecryptKey(): Promise<string> {
  let answer: unknown;
  try {
    answer = await MapiService.stickyKeyRequest();
  } catch (error) {
    logGenericEvent('ErrorCaptured', { error });
    throw error;
  }
  return stickyKeyOf(answer);
}

async function restore(storedUserId: string, email: string | undefined, signin: SigninCallback, dispatch: AppDispatch): Promise<void> {
  const restoring = generation;
  let userId: string;
  try {
    userId = decryptSalted(storedUserId, await getDecryptKey());
  } catch (error) {
    logGenericEvent('CatchError', { Type: 'decryptError', File: 'stickySignin', Reason: 'Error in getDecryptKey', Error: error });
    logGenericEvent('ErrorCaptured', { error });
    dispatch(setAuthInitComplete(true));
    return;
  }
  if (userId === '' || restoring !== generation) {
    dispatch(setAuthInitComplete(true));
    return;
  }
  try {
    await signin(userId, email);
  } catch (error) {
    logGenericEvent('ErrorCaptured', { error });
    dispatch(setAuthInitComplete(true));
  }
}

/**
 * Restores the sign-in remembered on the device. Resolves once the stored values are
 * read; the passphrase fetch, the decryption and `signin` follow on their own.
 */
export async function getCurrentUserID(signin: SigninCallback, dispatch: AppDispatch): Promise<void> {
  let storedUserId: string | undefined;
  let email: string | undefined;
  try {
    storedUserId = await readStoredValue(storedKeys.rememberedUserId);
    email = storedUserId === undefined ? undefined : (await readStoredValue(storedKeys.rememberedEmail)) || undefined;
  } catch (error) {
    dispatch(setAuthInitComplete(true));
    logGenericEvent('CatchError', { Type: 'asyncStorageError', File: 'stickySignin', Reason: 'Error in getCurrentUserID', Error: error });
    return;
  }
  if (storedUserId === undefined) {
    dispatch(setAuthInitComplete(true));
    return;
  }
  void restore(storedUserId, email, signin, dispatch);
}

async function storeUserId(userId: string, storing: number): Promise<void> {
  try {
    const passphrase = await fetchStickyKey();
    if (storing === generation) await writeStored(storedKeys.rememberedUserId, encryptSalted(userId, passphrase));
  } catch (error) {
    logGenericEvent('ErrorCaptured', { error });
    if (storing === generation) removeStored(storedKeys.rememberedUserId).catch(() => undefined);
  }
}

/**
 * Remembers a sign-in: the e-mail at once, the user id encrypted once the passphrase
 * has arrived. Resolves when the e-mail is written; never fails.
 */
export async function setCurrentUserID(userId: string, email: string): Promise<void> {
  generation += 1;
  void storeUserId(userId, generation);
  try {
    await writeStored(storedKeys.rememberedEmail, email);
  } catch {
    // The e-mail is a convenience; the sign-in stands without it.
  }
}

/** Forgets the remembered sign-in; the removals run on their own. */
export function clearCurrentUserID(): void {
  generation += 1;
  removeStored(storedKeys.rememberedUserId).catch(() => undefined);
  removeStored(storedKeys.rememberedEmail).catch(() => undefined);
}
