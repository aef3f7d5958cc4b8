import type { StoredKey } from '@/core/storedKeys';
import { readStoredValue } from '@/device/storage/storedValues';

/** A stored count or time; absent or unreadable reads as 0. */
export async function readCount(entry: StoredKey<number>): Promise<number> {
  return (await readStoredValue(entry)) ?? 0;
}
