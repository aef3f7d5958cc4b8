import { MapiService } from '@/api/MapiService';
import { logGenericEvent } from '@/core/analytics/logGenericEvent';
import { setAuthInitComplete } from '@/core/store/authSlice';
import type { AppDispatch } from '@/core/store/store';
import { storedKeys } from '@/core/storedKeys';
import { readStoredValue, removeStored, writeStored } from '@/device/storage/storedValues';

import { decryptSalted, encryptSalted } from './opensslSalted';

export type SigninCallback = (userId: string, email: string) => Promise<void>;

/**
 * Counts sign-ins and sign-outs, so that a passphrase arriving after one of them
 * neither writes nor restores the sign-in it was fetched for.
 */
let generation = 0;

function readStickyKey(answer: unknown): string | undefined {
  const key = typeof answer === 'object' && answer !== null ? (answer as { sticky_key?: unknown }).sticky_key : undefined;
  return typeof key === 'string' && key !== '' ? key : undefined;
}

/** The passphrase of the remembered sign-in, fetched afresh from the sign-in service. */
export async function getDecryptKey(): Promise<string> {
  let answer: unknown;
  try {
    answer = await MapiService.stickyKeyRequest();
  } catch (error) {
    logGenericEvent('ErrorCaptured', { error });
    throw error;
  }
  const key = readStickyKey(answer);
  if (key === undefined) throw new Error('The sign-in service sent no sticky key');
  return key;
}

async function restore(storedUserId: string, email: string, signin: SigninCallback, dispatch: AppDispatch): Promise<void> {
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
  let storedUserId: string | null;
  let email: string | null;
  try {
    storedUserId = (await readStoredValue(storedKeys.rememberedUserId)) ?? null;
    email = storedUserId === null ? null : ((await readStoredValue(storedKeys.rememberedEmail)) ?? null);
  } catch (error) {
    dispatch(setAuthInitComplete(true));
    logGenericEvent('CatchError', { Type: 'asyncStorageError', File: 'stickySignin', Reason: 'Error in getCurrentUserID', Error: error });
    return;
  }
  if (storedUserId === null) {
    dispatch(setAuthInitComplete(true));
    return;
  }
  void restore(storedUserId, email ?? '', signin, dispatch);
}

async function storeUserId(userId: string, storing: number): Promise<void> {
  try {
    const passphrase = await getDecryptKey();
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
