/*
 * Renders the purchases summary and the background reports list against faked backend routes, and
 * checks both the screen and the logged analytics events. The helpers build backend answers, and
 * open places the screen above another one, so that going back has somewhere to lead. Each test
 * sets its answers before it opens the screen, because loading starts on opening.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { RootState } from '@/core/store/store';
import { loggedEvents } from '@/device/analytics/analytics.fake';
import { answerBackends } from '@/test/fakeBackend';
import { sampleUser, SAMPLE_EMAIL, SAMPLE_USER_ID } from '@/test/fixtures/accountAnswers';
import { renderScreen } from '@/test/renderWithProviders';

import { BackgroundReportsScreen } from './BackgroundReportsScreen';
import { PurchasesScreen } from './PurchasesScreen';

const LOOKUPS = `GET /proxy/api/v2/user/${SAMPLE_USER_ID}/membership/lookups`;
const BG_REPORTS = `GET /proxy/api/v2/user/${SAMPLE_USER_ID}/bg-reports`;
const PROPERTY_REPORTS = `GET /proxy/api/v1/user/property-report/${SAMPLE_USER_ID}`;
const NO_PROPERTY_REPORTS = { [PROPERTY_REPORTS]: { body: { currentAddressesTags: {}, currentProperties: [] } } };
/**
 * One day in milliseconds, the unit of Date.now().
 */
const DAY = 24 * 3600_000;

/**
 * The expiry is counted from now, so a negative number of days gives an expired report: report(1,
 * -1) ran out yesterday. The default name is in lower case so that a test can see it titleized,
 * "pat sample 1" becoming "Pat Sample 1".
 */
function report(index: number, expiresInDays: number, fullName: string | null = `pat sample ${index}`) {
  return {
    accessExpiresAt: new Date(Date.now() + expiresInDays * DAY).toISOString(),
    createdAt: '2024-01-01T00:00:00.000Z',
    payload: { type: 'person', id: `P000000000${index}`, fullName },
    reportType: 'bg',
    ttl: 0,
    type: 'report',
    userId: SAMPLE_USER_ID,
  };
}

function lookup(displayName: string, searchId: string) {
  return { createdAt: '', deletedInUi: false, displayName, searchId, searchType: 'x', updatedAt: '2024-03-07T12:00:00.000Z', userId: SAMPLE_USER_ID };
}

const signedIn: Partial<RootState> = {
  auth: { userId: SAMPLE_USER_ID, email: SAMPLE_EMAIL, user: sampleUser(), monitorUpdates: 0, monitorCount: 0, monitorCountLoaded: true, initComplete: true },
};

/**
 * An empty screen to lie under the tested one.
 */
function Below() {
  return null;
}

/**
 * Signed in unless another state is given; the signed-out tests pass an empty object.
 */
function open(Screen: ComponentType, state: Partial<RootState> = signedIn) {
  return renderScreen(Screen, { name: 'Screen', state, below: [{ name: 'Account', component: Below }], otherRoutes: [{ name: 'BackgroundReportsScreen' }] });
}

describe('PurchasesScreen', () => {
  // Both sides of the section limit: 5 reports fit exactly, and the sixth brings the link but no
  // sixth card.
  it.each([
    [5, false],
    [6, true],
  ])('%i background reports: the first 5, "View all" %p', async (count, viewAll) => {
    // The reports expire 10 or more days from now, so none of them counts as expired.
    answerBackends({ ...NO_PROPERTY_REPORTS, [LOOKUPS]: { body: [] }, [BG_REPORTS]: { body: Array.from({ length: count }, (_, index) => report(index, 10 + index)) } });
    open(PurchasesScreen);
    expect(await screen.findByText('Background Reports')).toBeTruthy();
    expect(screen.getAllByText(/^Pat Sample \d$/)).toHaveLength(5);
    expect(screen.queryByText('View all') !== null).toBe(viewAll);
  });

  it('counts every lookup received but lists neither reports bought nor addresses; expired reports show no chevron', async () => {
    answerBackends({
      ...NO_PROPERTY_REPORTS,
      [LOOKUPS]: { body: [lookup('Lee Example', 'P0123456789'), lookup('12 PROPERTY REPORT', 'P0123456788'), lookup('1 Main St', 'A0123456789')] },
      [BG_REPORTS]: { body: [report(1, -1), report(2, 3, null)] },
    });
    open(PurchasesScreen);
    // Of the three lookups only this one is listed; the other two are left out, one with a
    // report's title and one with an address.
    expect(await screen.findByText('Lee Example')).toBeTruthy();
    expect(screen.getByText('Lookups')).toBeTruthy();
    expect(screen.queryByText('1 Main St')).toBeNull();
    expect(screen.queryByText('12 PROPERTY REPORT')).toBeNull();
    expect(screen.getByText(/^EXPIRED ON /)).toBeTruthy();
    expect(screen.getByText(/^EXPIRES ON /)).toBeTruthy();
    // Three cards are drawn, one lookup and two reports, and the expired report has no chevron,
    // which leaves 2.
    expect(screen.getAllByTestId('chevron-right')).toHaveLength(2);
    // The event counts what the backend sent, so LookupCount is 3 although a single lookup is on
    // screen.
    expect(loggedEvents('AppViewedMyPurchases')[0].properties).toMatchObject({
      LookupCount: 3,
      ExpiredBgrCount: 1,
      NonExpiredBgrCount: 1,
      PropertyReportCount: 0,
    });
  });

  // One entry for each source, so a text that is absent below is absent because its source failed.
  const oneOfEach = {
    [LOOKUPS]: { body: [lookup('Lee Example', 'P0123456789')] },
    [BG_REPORTS]: { body: [report(1, 10)] },
    [PROPERTY_REPORTS]: {
      body: {
        currentAddressesTags: { A0123456789: ['Owner'] },
        currentProperties: [{ property: { address: { line1: '12 Elm St', isSuppressed: false }, ownerships: [] }, tags: ['Owner'] }],
      },
    },
  };
  // Each row gives the words for the title, the route that fails, the text that must then be gone
  // and the count keys the event must lack.
  it.each<[string, string, string, string[]]>([
    ['the property reports', PROPERTY_REPORTS, '12 Elm St', ['PropertyReportCount']],
    ['the lookups', LOOKUPS, 'Lee Example', ['LookupCount']],
    ['the background reports', BG_REPORTS, 'Pat Sample 1', ['ExpiredBgrCount', 'NonExpiredBgrCount']],
  ])('when %s fail, they are logged and left out, and the other sections show', async (_case, failing, missing, uncounted) => {
    // The failing route is spread last and so replaces its good answer.
    answerBackends({ ...oneOfEach, [failing]: { status: 500, body: {} } });
    open(PurchasesScreen);
    // The event is logged once all three sources have settled, so none is still pending when the
    // sections are checked.
    await waitFor(() => expect(loggedEvents('AppViewedMyPurchases')).toHaveLength(1));
    for (const text of ['12 Elm St', 'Lee Example', 'Pat Sample 1'].filter((entry) => entry !== missing)) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText(missing)).toBeNull();
    expect(screen.queryByText('Oops, something went wrong')).toBeNull();
    expect(loggedEvents('ErrorCaptured')).toHaveLength(1);
    const counted = Object.keys(loggedEvents('AppViewedMyPurchases')[0].properties);
    expect(counted.filter((key) => uncounted.includes(key))).toEqual([]);
    // There are four count keys in all, because background reports have two. Without them 4 - 2 =
    // 2 remain; without either other source 3 remain.
    expect(counted.filter((key) => key.endsWith('Count'))).toHaveLength(4 - uncounted.length);
  });

  it('when every source fails, shows the error page, whose "Go back" returns to the screen below', async () => {
    // Mixes HTTP errors with a network failure, since both must count as a failed source.
    answerBackends({ [LOOKUPS]: { status: 500 }, [BG_REPORTS]: 'networkFailure', [PROPERTY_REPORTS]: { status: 503 } });
    open(PurchasesScreen);
    fireEvent.press(await screen.findByText('Go back'));
    await waitFor(() => expect(screen.queryByText('Oops, something went wrong')).toBeNull());
    expect(loggedEvents('ErrorCaptured')).toHaveLength(3);
    expect(loggedEvents('ViewNoResultScreen')[0].properties).toMatchObject({ ResultType: 'purchases' });
    // The load throws before it reaches the viewing event, so only the three errors have been
    // logged.
    expect(loggedEvents('AppViewedMyPurchases')).toEqual([]);
  });

  it('signed out: no request, no background report or lookup section', async () => {
    const transport = answerBackends({});
    open(PurchasesScreen, {});
    // The event is sent even without a user, which shows that the load ended without throwing;
    // only then does the absence of requests mean anything.
    await waitFor(() => expect(loggedEvents('AppViewedMyPurchases')).toHaveLength(1));
    expect(screen.queryByText('Background Reports')).toBeNull();
    expect(transport.sent).toEqual([]);
  });
});

describe('BackgroundReportsScreen', () => {
  it('filters on the full name in any case; a report without name goes while text is typed and is back once the box is empty', async () => {
    answerBackends({ [BG_REPORTS]: { body: [report(1, 5, 'Pat Sample'), report(2, 6, 'Lee Example'), report(3, 7, null)] } });
    open(BackgroundReportsScreen);
    const search = await screen.findByPlaceholderText('Search Background Reports');
    // Counts the expiry lines and not the names, so that the report without a name is included.
    expect(screen.getAllByText(/^EXPIRES ON /)).toHaveLength(3);
    fireEvent.changeText(search, 'SAMPLE');
    expect(screen.getByText('Pat Sample')).toBeTruthy();
    expect(screen.queryByText('Lee Example')).toBeNull();
    // "SAMPLE" matches "Pat Sample" alone, taking the count from 3 to 1; clearing the box below
    // brings it back to 3.
    expect(screen.getAllByText(/^EXPIRES ON /)).toHaveLength(1);
    fireEvent.changeText(search, '');
    expect(screen.getAllByText(/^EXPIRES ON /)).toHaveLength(3);
  });

  it('draws nothing for a signed-out user', async () => {
    const transport = answerBackends({});
    open(BackgroundReportsScreen, {});
    await waitFor(() => expect(transport.sent).toEqual([]));
    expect(screen.queryByPlaceholderText('Search Background Reports')).toBeNull();
    expect(screen.queryByText('Oops, something went wrong')).toBeNull();
  });
});
