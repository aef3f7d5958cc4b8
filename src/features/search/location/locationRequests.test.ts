/*
 * Checks when the location hint may be offered and how an answer is recorded. Most cases write raw
 * text straight into storage, so damaged values can be tried as well, and then ask for a decision
 * at a fixed moment. The last steps compare what an answer writes with what the decision later
 * reads.
 */
import { storedKeys } from '@/core/storedKeys';
import { storage } from '@/device/storage/storage';

import {
  getDaysDifference,
  newLocationRequestEntry,
  shouldShowLocationRequestModal,
} from './locationRequests';

const NOW = new Date('2025-03-20T12:00:00.000Z');
const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/**
 * A negative argument gives a moment after NOW: `ago(-3 * DAY)` is 23 March.
 */
function ago(ms: number): string {
  return new Date(NOW.getTime() - ms).toISOString();
}

describe('location hint throttle', () => {
  // Days are floored before they are compared with 7: 6 days 23 hours counts as 6 and is refused,
  // exactly 7 passes. A date 3 days ahead gives -3 and is refused too. A missing count is taken as
  // 0, so only the date decides.
  it.each<[string, string | undefined, boolean]>([
    ['nothing stored', undefined, true],
    ['2 answers, the last 10 days ago', JSON.stringify({ lastRequestDate: ago(10 * DAY), requestCount: 2 }), true],
    ['3 answers, long ago', JSON.stringify({ lastRequestDate: ago(400 * DAY), requestCount: 3 }), false],
    ['1 answer 6 days 23 hours ago', JSON.stringify({ lastRequestDate: ago(7 * DAY - HOUR), requestCount: 1 }), false],
    ['1 answer exactly 7 days ago', JSON.stringify({ lastRequestDate: ago(7 * DAY), requestCount: 1 }), true],
    ['no count, 8 days ago', JSON.stringify({ lastRequestDate: ago(8 * DAY) }), true],
    ['no count, yesterday', JSON.stringify({ lastRequestDate: ago(DAY) }), false],
    ['a date after now (clock set back)', JSON.stringify({ lastRequestDate: ago(-3 * DAY), requestCount: 1 }), false],
    ['text that is not JSON', 'not json', false],
    ['JSON of another shape', JSON.stringify([1, 2]), false],
    ['a date that does not read', JSON.stringify({ lastRequestDate: 'soon', requestCount: 0 }), false],
  ])('%s: offered %s', async (_case, stored, offered) => {
    if (stored !== undefined) await storage.setItem(storedKeys.locationRequest.key, stored);
    await expect(shouldShowLocationRequestModal(NOW)).resolves.toBe(offered);
  });

  it('a failing storage read means the hint is not offered', async () => {
    jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(shouldShowLocationRequestModal(NOW)).resolves.toBe(false);
  });

  it('each answer counts once more and is dated now; the third ends the offers for good', async () => {
    // The recorded date comes from the system clock, not from a parameter, so the clock itself has
    // to stand at NOW.
    jest.useFakeTimers({ now: NOW });
    try {
      await newLocationRequestEntry();
      expect(JSON.parse((await storage.getItem(storedKeys.locationRequest.key)) ?? '')).toEqual({
        lastRequestDate: NOW.toISOString(),
        requestCount: 1,
      });
      await storage.setItem(storedKeys.locationRequest.key, JSON.stringify({ lastRequestDate: ago(10 * DAY), requestCount: 2 }));
      await newLocationRequestEntry();
      expect(await storage.getItem(storedKeys.locationRequest.key)).toBe(`{"lastRequestDate":"${NOW.toISOString()}","requestCount":3}`);
      // After 100 days the date alone would allow an offer; the count of 3 is what refuses it.
      await expect(shouldShowLocationRequestModal(new Date(NOW.getTime() + 100 * DAY))).resolves.toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });

  it('counts whole days, rounding down, negative when the end comes first', () => {
    // One millisecond short of 7 days floors to 6. Half a day backwards is -0.5, which floors to
    // -1 and not to 0.
    expect(getDaysDifference(new Date(ago(7 * DAY - 1)), NOW)).toBe(6);
    expect(getDaysDifference(new Date(ago(-DAY / 2)), NOW)).toBe(-1);
  });
});
