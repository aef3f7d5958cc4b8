/*
 * Tests purchased property reports at three depths: the pure pairing of address ids with
 * properties, the fetch that fills in missing texts from a second request, and the two screens
 * that list the result. A fake backend answers by method and path, so each test decides what the
 * server says before it fetches or renders. The checks then read the entries, the text on screen,
 * the logged events and the current route.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { FakeAnswer } from '@/api/http/transport.fake';
import type { PropertyReportResults } from '@/records';
import { loggedEvents } from '@/device/analytics/analytics.fake';
import { answerBackends, loadFailures, sentPaths, type RouteAnswer } from '@/test/fakeBackend';
import { SAMPLE_USER_ID, signedInState } from '@/test/fixtures/accountAnswers';
import { currentRoute } from '@/test/navigation';
import { renderScreen } from '@/test/renderWithProviders';
import { uiTestIds } from '@/ui/components/uiTestIds';

import { fetchPropertyReports, propertyReportEntries } from './propertyReports';
import { PurchasedPropertyReportScreen } from './PurchasedPropertyReportScreen';
import { PurchasesScreen } from './PurchasesScreen';

const PROPERTY_REPORTS = `GET /proxy/api/v1/user/property-report/${SAMPLE_USER_ID}`;
const BG_REPORTS = `GET /proxy/api/v2/user/${SAMPLE_USER_ID}/bg-reports`;

/**
 * Carries no id, as in the real answer: only its position ties a property to an address id. `as
 * const` keeps the tag a literal type instead of a plain string.
 */
function property(line1: string, city: string, stateCode: string, zip5: string) {
  return { property: { address: { line1, city, stateCode, zip5, isSuppressed: false }, ownerships: [] }, tags: ['Owner' as const] };
}

/**
 * Both lists have `count` members in the same order, so they pair up. Ids count from 0 and streets
 * from 1: A0000000001 belongs to "2 Elm St".
 */
function reports(count: number): PropertyReportResults {
  // The padding keeps ids at one letter and ten digits for counts up to 100. Because of the
  // letter, `Object.keys` returns them in insertion order, which the pairing depends on.
  const ids = Array.from({ length: count }, (_, index) => `A00000000${String(index).padStart(2, '0')}`);
  return {
    currentAddressesTags: Object.fromEntries(ids.map((id) => [id, ['Owner' as const]])),
    currentProperties: ids.map((_, index) => property(`${index + 1} Elm St`, 'Springfield', 'IL', '62701')),
  };
}

/**
 * Lookups and background reports answer empty, so what a screen lists comes from the property
 * reports alone. The answers must be in place before rendering, as the screen loads its data then.
 */
function open(Screen: ComponentType, answer: RouteAnswer) {
  answerBackends({
    [`GET /proxy/api/v2/user/${SAMPLE_USER_ID}/membership/lookups`]: { body: [] },
    [BG_REPORTS]: { body: [] },
    [PROPERTY_REPORTS]: answer,
  });
  // The other routes are registered so that pressing a card has somewhere to navigate to.
  renderScreen(Screen, { state: signedInState(), otherRoutes: [{ name: 'PropertyReport' }, { name: 'PurchasedPropertyReport' }] });
}

describe('propertyReportEntries', () => {
  it('gives each address id its property texts, in order', () => {
    expect(propertyReportEntries(reports(2))).toEqual([
      { id: 'A0000000000', displayStreet: '1 Elm St', displayLocation: 'Springfield, IL 62701' },
      { id: 'A0000000001', displayStreet: '2 Elm St', displayLocation: 'Springfield, IL 62701' },
    ]);
  });

  // In the first case two ids face one property, so even the first id gets no text: a partial
  // match could put the wrong address on a card. In the second the lengths agree, yet the entry is
  // dropped because its key fails `isAddressId`.
  it.each<[string, PropertyReportResults, object[]]>([
    [
      'lists of different lengths: ids without texts',
      { currentAddressesTags: { A0000000001: ['Owner'], A0000000002: ['Resident'] }, currentProperties: [property('1 Elm St', 'Springfield', 'IL', '62701')] },
      [{ id: 'A0000000001' }, { id: 'A0000000002' }],
    ],
    [
      'a key that is no address id: left out',
      { currentAddressesTags: { 'not-an-id': ['Owner'] }, currentProperties: [property('1 Elm St', 'Springfield', 'IL', '62701')] },
      [],
    ],
  ])('%s', (_case, answer, entries) => {
    expect(propertyReportEntries(answer)).toEqual(entries);
  });
});

describe('the texts of a property report card', () => {
  // Two ids against one property, so neither entry has a text of its own and the fetch must look
  // elsewhere.
  const unpaired: PropertyReportResults = {
    currentAddressesTags: { A0000000001: ['Owner'], A0000000002: ['Resident'] },
    currentProperties: [property('1 Elm St', 'Springfield', 'IL', '62701')],
  };
  // May refer to `reportRecord` before its declaration because the body runs only when called, in
  // the table below.
  const propertyReport = (id: string, address: string) => ({ ...reportRecord, payload: { type: 'property', id, address, city: 'Riverton', state: 'WY' } });
  const reportRecord = { accessExpiresAt: '2099-01-01T00:00:00.000Z', createdAt: '2025-01-01T00:00:00.000Z', reportType: 'property', ttl: 0, type: 'report', userId: SAMPLE_USER_ID };

  // A0000000002 finds its report and takes "48 Maple Ave"; A0000000001 has none and falls back to
  // its id; the report for A0000000009 matches no entry and adds no card. In the second case the
  // failed request is swallowed, so the list still resolves.
  it.each<[string, object, object[]]>([
    [
      'unpaired: the address of the user\'s report of the same id, else the address id',
      { body: [propertyReport('A0000000002', '48 Maple Ave'), propertyReport('A0000000009', '7 Harbor Rd')] },
      [
        { id: 'A0000000001', displayStreet: 'A0000000001' },
        { id: 'A0000000002', displayStreet: '48 Maple Ave', displayLocation: 'Riverton, WY' },
      ],
    ],
    ['unpaired, the reports failing: the address ids', { status: 500 }, [{ id: 'A0000000001', displayStreet: 'A0000000001' }, { id: 'A0000000002', displayStreet: 'A0000000002' }]],
  ])('%s', async (_case, reportsAnswer, entries) => {
    answerBackends({ [PROPERTY_REPORTS]: { body: unpaired }, [BG_REPORTS]: reportsAnswer });
    await expect(fetchPropertyReports(SAMPLE_USER_ID)).resolves.toEqual(entries);
  });

  it('a paired property with only its full address text shows that text', () => {
    // The lengths match, but there is no street, city or zip to build texts from, so `fullAddress`
    // becomes the street and no location is set.
    const answer: PropertyReportResults = {
      currentAddressesTags: { A0000000001: ['Owner'] },
      currentProperties: [{ property: { address: { fullAddress: '1 Elm St, Springfield, IL', isSuppressed: false }, ownerships: [] }, tags: ['Owner'] }],
    };
    expect(propertyReportEntries(answer)).toEqual([{ id: 'A0000000001', displayStreet: '1 Elm St, Springfield, IL' }]);
  });

  it('asks for no report when every entry has its texts', async () => {
    const transport = answerBackends({ [PROPERTY_REPORTS]: { body: reports(2) } });
    await fetchPropertyReports(SAMPLE_USER_ID);
    // The exact list of requests shows that the second one, for the report records, was skipped.
    expect(sentPaths(transport)).toEqual([PROPERTY_REPORTS]);
  });
});

describe('the property reports of My Purchases', () => {
  it('lists the first 5 with "View all", counts them, and opens the report of the one pressed', async () => {
    // Six is one more than the section shows, enough to bring up "View all" and to tell the logged
    // total of 6 from the 5 visible rows.
    open(PurchasesScreen, { body: reports(6) });
    expect(await screen.findByText('Property Reports')).toBeTruthy();
    expect(screen.getAllByText(/^\d Elm St$/)).toHaveLength(5);
    expect(screen.getByText('View all')).toBeTruthy();
    expect(loggedEvents('AppViewedMyPurchases')[0].properties).toMatchObject({ PropertyReportCount: 6 });

    fireEvent.press(screen.getByText('2 Elm St'));
    expect(loggedEvents('PropertyReportSelectedFromMyPurchases')[0].properties).toMatchObject({ id: 'A0000000001', source: 'Property Report Section' });
    expect(currentRoute()).toMatchObject({ name: 'PropertyReport', params: { addressId: 'A0000000001' } });
  });

  it('the full list matches street and location across the blank between them', async () => {
    open(PurchasedPropertyReportScreen, { body: reports(3) });
    // The searched text is "1 Elm St Springfield, IL 62701", so "ST SPRING" matches only if street
    // and location are joined by one blank and case is ignored.
    fireEvent.changeText(await screen.findByPlaceholderText('Search Property Reports'), 'ST SPRING');
    expect(screen.getAllByText(/Elm St$/)).toHaveLength(3);
    fireEvent.changeText(screen.getByPlaceholderText('Search Property Reports'), '2 elm');
    expect(screen.getAllByText(/Elm St$/)).toHaveLength(1);
  });

  it('the full list after an empty answer shows the no-result view', async () => {
    open(PurchasedPropertyReportScreen, { body: { currentAddressesTags: {}, currentProperties: [] } });
    // An empty answer is a success: it logs the no-result view and must not show the load failure.
    await waitFor(() => expect(loggedEvents('ViewNoResultScreen')[0]?.properties).toMatchObject({ ResultType: 'property-report-purchases' }));
    expect(screen.queryByTestId(uiTestIds.loadFailed)).toBeNull();
  });

  it.each(loadFailures({ currentProperties: [] }))('the full list after %s logs the failure, says the load failed, and "Try again" loads it', async (_case, failure) => {
    // Reassigned later in the test. The backend gets a function that reads it on each request, so
    // the retry sees the new answer.
    let answer: FakeAnswer = failure;
    open(PurchasedPropertyReportScreen, () => answer);
    expect(await screen.findByTestId(uiTestIds.loadFailed)).toHaveTextContent(/We couldn't load this right now\./);
    // A failed load must not pass for an empty list, so no no-result event is logged, and the
    // error is captured exactly once.
    expect(loggedEvents('ViewNoResultScreen')).toEqual([]);
    expect(loggedEvents('ErrorCaptured')).toHaveLength(1);

    answer = { body: reports(3) };
    fireEvent.press(screen.getByTestId(uiTestIds.loadFailedRetry));
    expect(await screen.findAllByText(/Elm St$/)).toHaveLength(3);
    expect(screen.queryByTestId(uiTestIds.loadFailed)).toBeNull();
  });
});
