import { storedKeys } from '@/core/storedKeys';
import { readStoredValue, writeStored } from '@/device/storage/storedValues';

const REQUEST_BLOCK_MS = 86_400_000;

/**
 * True when an account deletion may be asked for now: no request is blocking, its time has
 * passed, or the stored value does not read as a time. A failed read lets the request go on.
 */
export async function canDeleteAccountQueue(): Promise<boolean> {
  try {
    const stored = await readStoredValue(storedKeys.deleteAccountTime);
    if (stored === undefined) return true;
    const nextAllowedAt = Number(stored);
    return !Number.isFinite(nextAllowedAt) || nextAllowedAt < Date.now();
  } catch {
    return true;
  }
}

/** Blocks further deletion requests from this device for 24 hours; a failed write is ignored. */
export async function deleteAccountQueue(): Promise<void> {
  try {
    await writeStored(storedKeys.deleteAccountTime, String(Date.now() + REQUEST_BLOCK_MS));
  } catch {
    // Without the block the user may simply ask again.
  }
}
