import { storedKeys } from '@/core/storedKeys';
import { readStoredValue, writeStored } from '@/device/storage/storedValues';
import { accountKeyOf } from '@/shared/session/sameEmail';

const REQUEST_BLOCK_MS = 86_400_000;

/**
 * True when the account (by its e-mail) may ask for its deletion now: no request of its own is
 * blocking (a block of another account never does; one stored without an account blocks any),
 * or the block's time has passed. A failed read lets the request go on.
 */
export async function canDeleteAccountQueue(email: string | undefined): Promise<boolean> {
  try {
    const block = await readStoredValue(storedKeys.deleteAccountTime);
    if (block === undefined || block.until < Date.now()) return true;
    return block.account !== undefined && (email === undefined || block.account !== accountKeyOf(email));
  } catch {
    return true;
  }
}

/** Blocks further deletion requests of the account (by its e-mail) on this device for 24 hours; a failed write is ignored. */
export async function deleteAccountQueue(email: string): Promise<void> {
  try {
    await writeStored(storedKeys.deleteAccountTime, { until: Date.now() + REQUEST_BLOCK_MS, account: accountKeyOf(email) });
  } catch {
    // Without the block the user may simply ask again.
  }
}
