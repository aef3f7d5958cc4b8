/*
 * Runs the account list fetchers against a fake backend that answers by route, and checks their
 * order, their choice among duplicates and how they fail. Each fetching test sets its answers
 * before it calls a fetcher, and `transport` holds the latest fake so that the requests sent can
 * be counted.
 */
import type { FakeTransport } from '@/api/http/transport.fake';
import type { LookupItemCleaned } from '@/records';
import { answerBackends } from '@/test/fakeBackend';
import { monitoredEntry, monitoredList, personReport, propertyReport } from '@/test/fixtures/accountAnswers';

import { bgrIsExpired, fetchBackgroundReports, fetchLookups, fetchMonitoredReports } from './accountFetchers';

let transport: FakeTransport;

/**
 * The user id is part of the route, so a test must fetch as 'U1' to meet its answer.
 */
const LOOKUPS = 'GET /proxy/api/v2/user/U1/membership/lookups';
const BG_REPORTS = 'GET /proxy/api/v2/user/U1/bg-reports';
const MONITORED = 'GET /proxy/api/v2/user/U1/monitor';

function answerWith(route: string, body: unknown): void {
  transport = answerBackends({ [route]: { body } });
}

/**
 * The id ends in the length of the name, so 'newest' and 'middle' share one; the lookup test
 * compares names only.
 */
const lookup = (displayName: string, updatedAt: string): LookupItemCleaned => ({
  createdAt: '2025-01-01T00:00:00Z',
  deletedInUi: false,
  displayName,
  searchId: `P00000000${displayName.length}`,
  searchType: 'person',
  updatedAt,
  userId: 'U1',
});

const HOUR = 3600_000;
/**
 * Times are relative to now, which keeps an entry expired or current on whatever day the tests
 * run.
 */
const inHours = (hours: number) => new Date(Date.now() + hours * HOUR).toISOString();

describe('account fetchers', () => {
  it.each([undefined, ''])('give no lookups and no reports without a user id (%p), asking nothing', async (userId) => {
    // The bodies are empty lists, so a fetch would also give []; only the count of sent requests
    // proves that nothing was asked.
    transport = answerBackends({ [LOOKUPS]: { body: [] }, [BG_REPORTS]: { body: [] } });
    await expect(fetchLookups(userId)).resolves.toEqual([]);
    await expect(fetchBackgroundReports(userId)).resolves.toEqual([]);
    expect(transport.sent).toHaveLength(0);
  });

  it('lists lookups newest first, those without a readable time last', async () => {
    // 'soon' does not parse as a date, so it sorts after every real time.
    answerWith(LOOKUPS, [
      lookup('older', '2025-01-01T00:00:00Z'),
      lookup('no time', 'soon'),
      lookup('newest', '2025-03-01T00:00:00Z'),
      lookup('middle', '2025-02-01T00:00:00Z'),
    ]);
    const lookups = await fetchLookups('U1');
    expect(lookups.map((item) => item.displayName)).toEqual(['newest', 'middle', 'older', 'no time']);
  });

  it('orders the monitored list: updated entries first by update, then the others by monitoring time', async () => {
    answerWith(
      MONITORED,
      monitoredList([
        monitoredEntry(1, { lastMonitoredTime: '2025-01-01T00:00:00Z' }),
        monitoredEntry(2, { lastSeenAt: '2025-03-01T00:00:00Z', lastUpdatedAt: '2025-03-05T00:00:00Z' }),
        monitoredEntry(3, { lastMonitoredTime: '2025-02-10T00:00:00Z' }),
        monitoredEntry(4, { lastSeenAt: '2025-03-01T00:00:00Z', lastUpdatedAt: '2025-03-09T00:00:00Z' }),
        monitoredEntry(5, { lastSeenAt: '2025-03-01T00:00:00Z', lastUpdatedAt: '2025-03-01T00:00:00Z', lastMonitoredTime: '2025-02-20T00:00:00Z' }),
      ], 5),
    );
    const monitored = await fetchMonitoredReports('U1');
    // Entries 4 and 2 have updates after they were last seen: 9 March comes before 5 March. Entry
    // 5 was updated exactly when seen, so it counts as not updated and sorts by monitoring time:
    // 20 February, then 10 February (3) and 1 January (1).
    expect(monitored.result?.map((entry) => entry.id)).toEqual([4, 2, 5, 3, 1]);
    expect(monitored.total).toBe(5);
  });

  it('keeps one report per person, the latest, and lists the expired ones first', async () => {
    // Computed once so that both reports carry the same text. Two calls could differ by a
    // millisecond, and the second report would then replace the first.
    const endsLast = inHours(48);
    answerWith(BG_REPORTS, [
      personReport('P0000000001', inHours(-48), 'First, older'),
      personReport('P0000000002', inHours(-1), 'Expired last'),
      propertyReport('A0000000001'),
      personReport('P0000000001', inHours(24), 'First, later'),
      personReport('P0000000003', endsLast, 'Ends last'),
      personReport('P0000000004', inHours(-24), 'Expired earlier'),
      personReport('P0000000003', endsLast, 'Ends last, twice'),
    ]);
    const reports = await fetchBackgroundReports('U1');
    // Among the expired, one hour ago comes before 24 hours ago; among the current, 48 hours ahead
    // comes before 24.
    expect(reports.map((report) => (report.payload.type === 'person' ? report.payload.fullName : ''))).toEqual([
      'Expired last',
      'Expired earlier',
      'Ends last',
      'First, later',
    ]);
  });

  // An unreadable time counts as not expired.
  it.each([
    [inHours(-1), true],
    [inHours(1), false],
    ['not a time', false],
  ])('access ending %p has expired: %p', (accessExpiresAt, expired) => {
    expect(bgrIsExpired(accessExpiresAt)).toBe(expired);
  });

  // The fetchers catch nothing, so a caller can tell a failure from an empty list.
  it('passes a failed request on', async () => {
    transport = answerBackends({ [MONITORED]: { status: 503, body: {} }, [LOOKUPS]: { status: 503, body: {} } });
    await expect(fetchMonitoredReports('U1')).rejects.toMatchObject({ response: { status: 503 } });
    await expect(fetchLookups('U1')).rejects.toMatchObject({ response: { status: 503 } });
  });
});
