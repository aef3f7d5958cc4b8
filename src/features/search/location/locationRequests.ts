import * as v from 'valibot';

import { storage } from '@/device/storage/storage';

export const LOCAL_LOCATION_REQUEST_KEY = 'LocalLocationRequestEntry';

const MAX_LOCATION_REQUESTS = 3;
const DAYS_BETWEEN_LOCATION_REQUESTS = 7;
const DAY_MS = 86_400_000;

const LocationRequestEntry = v.object({
  lastRequestDate: v.pipe(v.string(), v.isoTimestamp()),
  requestCount: v.optional(v.number()),
});
type LocationRequestEntry = v.InferOutput<typeof LocationRequestEntry>;

/** Whole days from `start` to `end`, rounded down (negative when `end` comes first). */
export function getDaysDifference(start: Date, end: Date): number {
  return Math.floor((end.getTime() - start.getTime()) / DAY_MS);
}

/** The stored record: absent when nothing is stored; fails when the stored value does not read. */
async function readLocationRequestEntry(): Promise<LocationRequestEntry | undefined> {
  const stored = await storage.getItem(LOCAL_LOCATION_REQUEST_KEY);
  if (!stored) return undefined;
  return v.parse(LocationRequestEntry, JSON.parse(stored));
}

async function getLocationRequestCount(): Promise<number> {
  try {
    return (await readLocationRequestEntry())?.requestCount ?? 0;
  } catch {
    // A value that no longer reads is replaced by a fresh count.
    return 0;
  }
}

/** Records one answer to the location hint: now, and one more answer than before. */
export async function newLocationRequestEntry(): Promise<void> {
  const requestCount = (await getLocationRequestCount()) + 1;
  const entry = { lastRequestDate: new Date(), requestCount };
  await storage.setItem(LOCAL_LOCATION_REQUEST_KEY, JSON.stringify(entry));
}

/**
 * Whether the hint may be offered: fewer than 3 answers so far and at least 7 whole days
 * since the last one. A value that cannot be read or understood means no.
 */
export async function shouldShowLocationRequestModal(now: Date = new Date()): Promise<boolean> {
  let entry: LocationRequestEntry | undefined;
  try {
    entry = await readLocationRequestEntry();
  } catch {
    return false;
  }
  if (!entry) return true;
  if ((entry.requestCount ?? 0) >= MAX_LOCATION_REQUESTS) return false;
  return getDaysDifference(new Date(entry.lastRequestDate), now) >= DAYS_BETWEEN_LOCATION_REQUESTS;
}
