import { storedKeys } from '@/core/storedKeys';
import { readStoredValue, writeStored } from '@/device/storage/storedValues';

/** True once Home was visited after installation. Storage failures reject. */
export async function getHasSeenFTU(): Promise<boolean> {
  return (await readStoredValue(storedKeys.hasSeenFTU)) ?? false;
}

/** Remembers the first Home visit. Storage failures reject. */
export function setHasSeenFTU(): Promise<void> {
  return writeStored(storedKeys.hasSeenFTU, true);
}
