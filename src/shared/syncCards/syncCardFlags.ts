import { storedKeys } from '@/core/storedKeys';
import { readStoredValue, writeStored } from '@/device/storage/storedValues';

/** True once a sync card was closed ("ContactsSyncModal" holds a value). Storage failures reject. */
export async function getContactsSyncModal(): Promise<boolean> {
  return (await readStoredValue(storedKeys.contactsSyncDismissed)) ?? false;
}

/** Remembers that a sync card was closed: the cards stay away until a new sync flow starts. */
export function setContactsSyncModal(): Promise<void> {
  return writeStored(storedKeys.contactsSyncDismissed, true);
}

/** True once a sync card was shown on Home. Storage failures reject. */
export async function getHasViewedHomeSyncCard(): Promise<boolean> {
  return (await readStoredValue(storedKeys.hasViewedHomeSyncCard)) ?? false;
}

export function setHasViewedHomeSyncCard(): Promise<void> {
  return writeStored(storedKeys.hasViewedHomeSyncCard, true);
}
