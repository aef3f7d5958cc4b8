import { storedKeys } from '@/core/storedKeys';
import { writeStored } from '@/device/storage/storedValues';

/** Schedules the forced logout of the account that asked for its deletion. */
export async function scheduleForcedLogout(ownerEmail: string, logoutAt: number): Promise<void> {
  await writeStored(storedKeys.logoutTimestamp, String(logoutAt));
  await writeStored(storedKeys.logoutTimestampOwner, ownerEmail);
}

export type ForcedLogoutFacts = {
  /** The stored logout time, as stored; null when none is. */
  logoutTimestamp: string | null;
  /** The e-mail of the account that scheduled it; null when not recorded. */
  owner: string | null;
  /** The signed-in account's e-mail (the user record's, else the remembered sign-in's); null when nobody is. */
  signedInEmail: string | null;
  /** The signed-in user record's primary e-mail, once the record is loaded. */
  primaryEmail?: string;
  now: number;
};

const sameAccount = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/**
 * A scheduled logout is due once its time has passed (an empty time counts as 0, a time
 * that is not a number never comes), unless another account than the one that asked is
 * signed in. A primary e-mail ending in "iosdelete" is logged out at once.
 */
export function isForcedLogoutDue({ logoutTimestamp, owner, signedInEmail, primaryEmail, now }: ForcedLogoutFacts): boolean {
  if (primaryEmail?.endsWith('iosdelete')) return true;
  if (logoutTimestamp === null || !(Number(logoutTimestamp) < now)) return false;
  return owner === null || signedInEmail === null || sameAccount(owner, signedInEmail);
}
