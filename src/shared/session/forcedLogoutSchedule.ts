import { storedKeys } from '@/core/storedKeys';
import { readStoredValue, removeStored, writeStored } from '@/device/storage/storedValues';

import { accountKeyOf, isClearEmail, storedAccountKey } from './sameEmail';

/** Schedules the forced logout of the account that asked for its deletion, kept as the key of its e-mail. */
export async function scheduleForcedLogout(ownerEmail: string, logoutAt: number): Promise<void> {
  await writeStored(storedKeys.logoutTimestamp, String(logoutAt));
  await writeStored(storedKeys.logoutTimestampOwner, accountKeyOf(ownerEmail));
}

/**
 * What a manual sign-out leaves of a deletion request: only what its forced logout needs, the
 * logout time and the key of its account (an e-mail an earlier version stored in the clear is
 * replaced by its key; an account without a logout time goes). The request block goes.
 */
export async function keepOnlyForcedLogout(): Promise<void> {
  const [logoutAt, owner] = await Promise.all([readStoredValue(storedKeys.logoutTimestamp), readStoredValue(storedKeys.logoutTimestampOwner)]);
  const steps = [removeStored(storedKeys.deleteAccountTime)];
  if (logoutAt === undefined) steps.push(removeStored(storedKeys.logoutTimestampOwner));
  else if (owner && isClearEmail(owner)) steps.push(writeStored(storedKeys.logoutTimestampOwner, accountKeyOf(owner)));
  await Promise.all(steps);
}

/** Forgets the deletion request once its logout is done: the logout time, its account and the request block. */
export async function forgetForcedLogoutSchedule(): Promise<void> {
  await Promise.all([storedKeys.logoutTimestamp, storedKeys.logoutTimestampOwner, storedKeys.deleteAccountTime].map(removeStored));
}

export type ForcedLogoutFacts = {
  /** The stored logout time, as stored; null when none is. */
  logoutTimestamp: string | null;
  /** The account that scheduled it, as stored (its key, or its e-mail from an earlier version); null when not recorded. */
  owner: string | null;
  /** Someone is signed in, or a remembered sign-in is about to be restored. */
  signedIn: boolean;
  /** The signed-in account's e-mail (the user record's, else the remembered sign-in's); null when not known. */
  signedInEmail: string | null;
  /** The signed-in user record's primary e-mail, once the record is loaded. */
  primaryEmail?: string;
  now: number;
};

/**
 * A scheduled logout is due once its time has passed (an empty time counts as 0, a time
 * that is not a number never comes) while the account that asked is signed in: with nobody
 * signed in there is nobody to log out, and while the signed-in account's e-mail is not
 * known yet the check waits for its user record. A logout whose account was not recorded
 * applies to whoever is signed in. A primary e-mail ending in "iosdelete" is logged out at once.
 */
export function isForcedLogoutDue({ logoutTimestamp, owner, signedIn, signedInEmail, primaryEmail, now }: ForcedLogoutFacts): boolean {
  if (primaryEmail?.endsWith('iosdelete')) return true;
  if (logoutTimestamp === null || !(Number(logoutTimestamp) < now) || !signedIn) return false;
  if (owner === null) return true;
  return signedInEmail !== null && storedAccountKey(owner) === accountKeyOf(signedInEmail);
}
