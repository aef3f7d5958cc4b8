import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

/** An e-mail as accounts are told apart by it: without surrounding blanks and letter case. */
function comparedEmail(email: string): string {
  return email.trim().toLowerCase();
}

/** Whether two e-mail addresses name one account. */
export function isSameEmail(a: string, b: string): boolean {
  return comparedEmail(a) === comparedEmail(b);
}

/**
 * The account an e-mail names, as the device keeps it without the e-mail in the clear: the
 * SHA-256 of the e-mail as compared, in hex. Two e-mails of one account give the same key.
 */
export function accountKeyOf(email: string): string {
  return bytesToHex(sha256(utf8ToBytes(comparedEmail(email))));
}

const ACCOUNT_KEY = /^[0-9a-f]{64}$/;

/** The account key of a stored account: a key as it is, an e-mail an earlier version stored in the clear as its key. */
export function storedAccountKey(stored: string): string {
  return ACCOUNT_KEY.test(stored) ? stored : accountKeyOf(stored);
}

/** Whether a stored account is an e-mail in the clear (stored by an earlier version). */
export function isClearEmail(stored: string): boolean {
  return !ACCOUNT_KEY.test(stored);
}
