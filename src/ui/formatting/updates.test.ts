/*
 * Pins when a record counts as updated and how its update date is written, with unreadable or
 * absent dates giving false or empty text.
 */
import { getHasUpdates, getUpdatedDisplayText, getUpdatedFullDate } from './updates';

describe('update mark of monitored records', () => {
  // The update must be strictly later than the last look, so equal times give false.
  it.each([
    ['2025-03-01T10:00:00Z', '2025-03-02T10:00:00Z', true],
    ['2025-03-02T10:00:00Z', '2025-03-02T10:00:00Z', false],
    ['2025-03-02T10:00:00Z', '2025-03-01T10:00:00Z', false],
    ['not a date', '2025-03-02T10:00:00Z', false],
    ['2025-03-01T10:00:00Z', undefined, false],
    [null, '2025-03-02T10:00:00Z', false],
  ])('seen %p, updated %p: %p', (lastSeenAt, lastUpdatedAt, expected) => {
    expect(getHasUpdates(lastSeenAt, lastUpdatedAt)).toBe(expected);
  });

  it('shows the update date as a short date', () => {
    // A date and time without a zone is read as local time, so the expected day holds in whatever
    // time zone the tests run.
    expect(getUpdatedDisplayText('2025-03-05T12:00:00')).toBe('3/5/25');
    expect(getUpdatedDisplayText('2009-11-20T12:00:00')).toBe('11/20/09');
    expect(getUpdatedDisplayText('soon')).toBe('');
    expect(getUpdatedDisplayText(undefined)).toBe('');
  });

  it('shows the update date in full, without leading zeros', () => {
    expect(getUpdatedFullDate('2025-03-05T12:00:00')).toBe('3/5/2025');
    expect(getUpdatedFullDate('2009-11-20T12:00:00')).toBe('11/20/2009');
    expect(getUpdatedFullDate('soon')).toBe('');
  });
});
