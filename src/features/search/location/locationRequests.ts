import { storedKeys, type LocationRequestEntry } from '@/core/storedKeys';
import { readStored } from '@/device/storage/storedValues';
import { storedValueStore } from '@/shared/storedValue/storedValueStore';

const MAX_LOCATION_REQUESTS = 3;
const DAYS_BETWEEN_LOCATION_REQUESTS = 7;
const DAY_MS = 86_400_000;

const locationRequests = storedValueStore(storedKeys.locationRequest);

/** Whole days from `start` to `end`, rounded down (negative when `end` comes first). */
export function getDaysDifference(start: Date, end: Date): number {
  return Math.floor((end.getTime() - start.getTime()) / DAY_MS);
}

/** Records one answer to the location hint: now, and one more answer than before (a value that no longer reads starts afresh). */
export function newLocationRequestEntry(): Promise<void> {
  return locationRequests.update((entry) => ({
    lastRequestDate: new Date().toISOString(),
    requestCount: (entry?.requestCount ?? 0) + 1,
  }));
}

/**
 * Whether the hint may be offered: fewer than 3 answers so far and at least 7 whole days
 * since the last one. A value that cannot be read or understood means no.
 */
export async function shouldShowLocationRequestModal(now: Date = new Date()): Promise<boolean> {
  let entry: LocationRequestEntry;
  try {
    const read = await readStored(storedKeys.locationRequest);
    if (read.status === 'absent') return true;
    if (read.status === 'unreadable') return false;
    entry = read.value;
  } catch {
    return false;
  }
  if ((entry.requestCount ?? 0) >= MAX_LOCATION_REQUESTS) return false;
  return getDaysDifference(new Date(entry.lastRequestDate), now) >= DAYS_BETWEEN_LOCATION_REQUESTS;
}
