/*
 * Opens the address page in a navigator over a fake backend and checks the requests sent, the text
 * shown, the events logged and the route reached. A test installs its routes with `serve` before
 * it calls `openAddress`, because loading starts as soon as the screen renders. The answers are
 * changed copies of one parsed sample, so a test states just what differs. The last two tests hold
 * a reply back and release it by hand, to fix the order in which a sign-in or a second load
 * overtakes it.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { FakeAnswer } from '@/api/http/transport.fake';
import { AddressInformationV3, Person, type CityInformation, type OvAddress, type People } from '@/records';
import { parseRecord } from '@/records/parse';
import { addressDetailsAnswer, searchPerson } from '@/records/records.fixtures';
import { navigationRef } from '@/core/navigation/navigationService';
import type { RootState } from '@/core/store/store';
import { loggedEvents } from '@/device/analytics/analytics.fake';
import { storage } from '@/device/storage/storage';
import { MONITOR_TOGGLE_TEST_ID } from '@/shared/saveToggle/saveToggleTestIds';
import { monitorCountsAfterPresses } from '@/shared/saveToggle/testing/saveToggle';
import { answerBackends, loadFailures, sentPaths, type Routes } from '@/test/fakeBackend';
import { monitoredEntry, SAMPLE_USER_ID, signedInState, userDataRoutes } from '@/test/fixtures/accountAnswers';
import { currentRoute } from '@/test/navigation';
import { renderScreen } from '@/test/renderWithProviders';
import { nextUserSignsIn } from '@/test/signOuts';
import { uiTestIds } from '@/ui/components/uiTestIds';

import { AddressDetailsContainer } from './AddressDetailsContainer';
import { addressTestIds } from './addressTestIds';

const ADDRESS = 'GET /proxy/api/v4/address';
const CITY = 'GET /proxy/api/v1/location/city-info';
const MONITOR = `/proxy/api/v2/user/${SAMPLE_USER_ID}/monitor`;

/**
 * Parsed once and shared by the tests, so it must not be changed in place; `answer` and
 * `withAddress` build copies.
 */
const baseAnswer = parseRecord(AddressInformationV3, addressDetailsAnswer);

/** The sample address (12 Example St, Springfield, IL; owner and resident Avery), with changes. */
function answer(overrides: Partial<AddressInformationV3> = {}, people?: People[]): AddressInformationV3 {
  // `addressDetails` is merged one level deeper, as the plain spread of `overrides` would replace
  // it whole and lose the id and address. `people` comes last and wins. An empty list is truthy,
  // so `answer({}, [])` means nobody lives there, while leaving `people` out keeps the sample's
  // residents.
  return { ...baseAnswer, ...overrides, addressDetails: { ...baseAnswer.addressDetails, ...overrides.addressDetails, ...(people ? { people } : {}) } };
}

/** The sample answer with its address changed. */
function withAddress(changes: Partial<OvAddress>): AddressInformationV3 {
  const details = baseAnswer.addressDetails;
  // The `&&` keeps a missing address missing, instead of making an object that holds nothing but
  // the changes.
  return answer({ addressDetails: { ...details, address: details.address && { ...details.address, ...changes } } });
}

/**
 * `n` must be a single digit to keep the id at `P` and ten characters: 3 gives `P0000000003`.
 * `resident(1)` has the id of the sample's owner, which the tests on residents rely on.
 */
function resident(n: number, overrides: Partial<People> = {}): People {
  return { id: `P000000000${n}`, name: `Resident ${n}`, ln: 'Resident', isSuppressed: false, phone_count: 2, ...overrides };
}

const city: CityInformation = {
  name: 'Springfield',
  state: 'IL',
  latitude: 39.8,
  longitude: -89.6,
  medianHouseHoldIncome: 'income_range_50000_75000',
  medianAge: 'age_35_44',
  totalHouseHolds: 999,
  population: 12345,
  nearbyCities: [],
  zipCodes: [],
};

/**
 * A press can only arrive at a route the navigator knows. Without these names the navigation would
 * go unhandled and `currentRoute` would still report the address page.
 */
const OTHER_ROUTES = ['ContactCard', 'ResidentsScreen', 'NeighborsScreen', 'PropertyReport', 'Home'].map((name) => ({ name }));

function serve(routes: Routes) {
  // The city answer comes first, so a test that passes its own `CITY` route replaces it.
  return answerBackends({ [CITY]: { body: city }, ...routes });
}

/**
 * The timer fires after the promise callbacks already queued, so fake replies that are ready reach
 * the screen; `act` applies the state updates they cause. A reply that a test holds back stays
 * pending, and this does not wait for it.
 */
async function settle() {
  await act(async () => {
    await new Promise((done) => setTimeout(done, 0));
  });
}

async function openAddress(params: object, state?: Partial<RootState>) {
  // Written before rendering, so that the flag is already in place for anything that reads it on
  // mounting.
  await storage.setItem('saveContactTutorial', 'true');
  const view = renderScreen(AddressDetailsContainer, { name: 'AddressDetails', params, state, otherRoutes: OTHER_ROUTES });
  await settle();
  return view;
}

/**
 * Takes the first request to that path. When there was none, the placeholder URL has no query, so
 * each `get` gives null and the test fails on its comparison, not on a missing request object.
 */
function queryOf(transport: ReturnType<typeof serve>, path: string): URLSearchParams {
  const request = transport.sent.find((sent) => new URL(sent.url).pathname === path);
  return new URL(request?.url ?? 'http://none').searchParams;
}

describe('AddressDetailsContainer', () => {
  it('loads the searched address for the signed-in user with its forecast, then its city, and shows every section', async () => {
    const transport = serve({ [ADDRESS]: { body: answer() }, ...userDataRoutes() });
    // The `#` of the typed street is gone from the request: `12 Example St #4` is asked for as `12
    // Example St 4`.
    await openAddress({ street: '12 Example St #4', location: 'Springfield, IL' }, signedInState());

    const address = queryOf(transport, '/proxy/api/v4/address');
    // Only these five parameters are compared; a further one in the request would not fail the
    // test, and a missing one shows up as null.
    expect(Object.fromEntries(['street', 'location', 'userId', 'includeSimulationResults', 'forceReturnOwners'].map((key) => [key, address.get(key)]))).toEqual({
      street: '12 Example St 4',
      location: 'Springfield, IL',
      userId: SAMPLE_USER_ID,
      includeSimulationResults: 'true',
      forceReturnOwners: 'true',
    });
    expect([queryOf(transport, '/proxy/api/v1/location/city-info').get('city'), queryOf(transport, '/proxy/api/v1/location/city-info').get('stateCode')]).toEqual(['Springfield', 'IL']);

    expect(screen.getByTestId(addressTestIds.container)).toBeOnTheScreen();
    expect(screen.getByText('12 Example St')).toBeOnTheScreen();
    expect(screen.getByText('Springfield, IL 62701')).toBeOnTheScreen();
    for (const fact of ['Neighborhood: Old Town', '3 Bedrooms', '2 Bathrooms', '1650 sq ft']) expect(screen.getByText(fact)).toBeOnTheScreen();
    expect(screen.getByText('Owners')).toBeOnTheScreen();
    expect(screen.getByText('Property Appreciation')).toBeOnTheScreen();
    expect(screen.getByText('More about Springfield')).toBeOnTheScreen();
    const facts = within(screen.getByTestId(addressTestIds.cityFacts));
    // The codes of the city answer become ranges, `age_35_44` being shown as `35 - 44`. A count of
    // 999 stays in full, while 12345 is shortened to `12.3k`.
    for (const value of ['$50000 - $75000', '35 - 44', '999', '12.3k']) expect(facts.getByText(value)).toBeOnTheScreen();
    expect(screen.getByText('Looking for something else?')).toBeOnTheScreen();
    // Comparing the whole list also proves that the view is logged exactly once.
    expect(loggedEvents('AppViewedAddressDetails').map((event) => event.properties)).toEqual([
      expect.objectContaining({ IsParentBuilding: false, SubunitCount: 0, ResidentCount: 1, BusinessCount: 1, NearbyCount: 1 }),
    ]);
    // Focus refreshes the user's data.
    expect(sentPaths(transport)).toEqual(expect.arrayContaining([`GET ${MONITOR}`, `GET /proxy/api/v1/auth/user/${SAMPLE_USER_ID}`]));
  });

  it.each([
    ['a street without a place', { street: '12 Example St', location: '' }],
    ['no parameters', {}],
  ])('with %s asks nothing and shows the no-result view', async (_case, params) => {
    const transport = serve({});
    // No signed-in state is passed, so focusing the page does not ask for user data, which would
    // otherwise show up in `sent`.
    await openAddress(params);
    expect(transport.sent).toEqual([]);
    expect(screen.getByText(/We were not able to find a match/)).toBeOnTheScreen();
    expect(loggedEvents('ViewNoResultScreen')[0].properties).toMatchObject({ ResultType: 'address' });
  });

  it.each(loadFailures({ addressDetails: {} }))('after %s says the load failed, not that nothing was found, and "Try again" loads the address', async (_case, failure) => {
    // The route reads `reply` anew at each request, so assigning it later lets the retry succeed
    // without installing the backend again.
    let reply: FakeAnswer = failure;
    const transport = serve({ [ADDRESS]: () => reply });
    await openAddress({ searchId: 'A0000000001', street: '12 Example St', location: 'Springfield, IL' });
    expect(screen.getByTestId(uiTestIds.loadFailed)).toHaveTextContent(/We couldn't load this right now\./);
    expect(screen.queryByText(/We were not able to find a match/)).toBeNull();
    expect(loggedEvents('ViewNoResultScreen')).toEqual([]);
    expect(loggedEvents('ErrorCaptured')).toEqual([]);

    reply = { body: answer() };
    fireEvent.press(screen.getByTestId(uiTestIds.loadFailedRetry));
    expect(await screen.findByTestId(addressTestIds.container)).toBeOnTheScreen();
    expect(screen.queryByTestId(uiTestIds.loadFailed)).toBeNull();
    // Two requests in all, the first load and the press: the page does not repeat a failed load by
    // itself.
    expect(sentPaths(transport).filter((path) => path === ADDRESS)).toHaveLength(2);
  });

  it('shows an answered address without its zip as not found, with the searched street and place', async () => {
    // An empty zip makes the address incomplete although the request succeeded, so this must end
    // in the not-found view and not in the failed one. The street and place then come from the
    // route's parameters, not from the answer.
    serve({ [ADDRESS]: { body: withAddress({ zip5: '' }) } });
    await openAddress({ searchId: 'A0000000001', street: '12 Example St', location: 'Springfield, IL' });
    expect(screen.getByText('12 Example St')).toBeOnTheScreen();
    expect(screen.getByText('Springfield, IL')).toBeOnTheScreen();
    expect(screen.getByText(/We were not able to find a match/)).toBeOnTheScreen();
    expect(screen.queryByTestId(uiTestIds.loadFailed)).toBeNull();
  });

  it('shows the given answer without asking for it, still with its city facts; without them the page leaves the section out', async () => {
    const transport = serve({ [CITY]: { status: 404, body: {} } });
    const property = baseAnswer.property && { ...baseAnswer.property, simulationResults: null };
    // With `content` given, the city is the only thing left to ask for. The null `isMonitoring` is
    // taken as not monitored, which is why the toggle offers "Save".
    await openAddress({ content: answer({ isMonitoring: null, property }), location: 'Springfield, IL 62701' });
    expect(sentPaths(transport)).toEqual([CITY]);
    expect(screen.getByTestId(addressTestIds.container)).toBeOnTheScreen();
    expect(screen.queryByTestId(addressTestIds.cityFacts)).toBeNull();
    expect(screen.getByText('Owner’s name, property info, tax & more.')).toBeOnTheScreen();
    expect(screen.getByTestId(MONITOR_TOGGLE_TEST_ID)).toHaveAccessibleName('Save');
  });

  describe('residents', () => {
    // The last column is the expected number of cards; undefined means that the section is absent.
    // The owners are persons 1 and 2. In the second row two people live with two owners on record,
    // yet both are counted: owners are left out by id, not by taking 2 from 2.
    it.each<[string, People[], number | undefined]>([
      ['3 people of whom 2 own it', [resident(1), resident(2), resident(3)], 1],
      ['as many people as owners, none of them an owner', [resident(3), resident(4)], 2],
      ['only the owners', [resident(1), resident(2)], undefined],
      ['nobody', [], undefined],
    ])('%s: the heading counts the residents who are no owners', async (_case, people, count) => {
      const owner = baseAnswer.owners?.[0];
      // The second owner is a copy of the first under the id of `resident(2)`.
      const owners = owner ? [owner, { ...owner, id: 'P0000000002' }] : [];
      serve({ [ADDRESS]: { body: answer({ owners, ownersCount: 2 }, people) } });
      await openAddress({ searchId: 'A0000000001' });
      // With no one to list, the whole section is missing, rather than a heading with 0.
      if (count === undefined) {
        expect(screen.queryByTestId(addressTestIds.residents)).toBeNull();
        return;
      }
      const section = within(screen.getByTestId(addressTestIds.residents));
      expect(section.getByText(String(count))).toBeOnTheScreen();
      expect(section.getAllByTestId(addressTestIds.personCard)).toHaveLength(count);
      expect(section.queryByText('View all')).toBeNull();
    });

    it('shows the first 5 non-owners; a card and "View all" open the person and the full list', async () => {
      // Person 1 is the sample's owner, which leaves six residents, 2 to 7, for five cards. Person
      // 2 has no phones, so four of the five cards carry a phone line.
      const people = [resident(1), ...[2, 3, 4, 5, 6, 7].map((n) => resident(n, { phone_count: n === 2 ? 0 : 2, dob: { year: '1980' } }))];
      serve({ [ADDRESS]: { body: answer({}, people) } });
      await openAddress({ searchId: 'A0000000001' });
      const section = within(screen.getByTestId(addressTestIds.residents));
      expect(section.getAllByTestId(addressTestIds.personCard)).toHaveLength(5);
      expect(section.getAllByText('Springfield, IL')).toHaveLength(5);
      // A resident without phones shows no phone line.
      expect(section.getAllByText('2 Phones')).toHaveLength(4);

      // Index 1 is the second card, person 3; the logged position counts from 1 and is therefore
      // 2.
      fireEvent.press(section.getAllByTestId(addressTestIds.personCard)[1]);
      expect(loggedEvents('ResidentCardPressed')[0].properties).toMatchObject({ searchId: 'P0000000003', position: 2 });
      expect(currentRoute()).toMatchObject({ name: 'ContactCard', params: { searchId: 'P0000000003' } });

      // The address page must be in front again before its next button is pressed.
      await act(async () => navigationRef.goBack());
      fireEvent.press(screen.getByTestId(addressTestIds.viewAllResidents));
      expect(loggedEvents('ViewMoreResidentsPressed')).toHaveLength(1);
      expect(currentRoute()?.name).toBe('ResidentsScreen');
      // The full list gets all six non-owners, not just the five shown, and still leaves out the
      // owner.
      expect(currentRoute()?.params).toEqual({ residents: people.slice(1), location: 'Springfield, IL' });
    });
  });

  it.each([
    [2, false],
    [3, true],
  ])('%i nearby neighbours: two cards, "View all" %p; a card opens the person', async (count, viewAll) => {
    // Numbering starts at 2, so the first card belongs to `P0000000002`. Unlike a resident, a
    // neighbour without phones does show a line, "0 Phones".
    const neighbors = Array.from({ length: count }, (_, index) => ({ ...parseRecord(Person, searchPerson(index + 2)), numNonMobilePhones: 0 }));
    serve({ [ADDRESS]: { body: answer({ nearbyNeighbors: neighbors }) } });
    await openAddress({ searchId: 'A0000000001', location: 'Springfield, IL' });
    const section = within(screen.getByTestId(addressTestIds.neighbors));
    expect(section.getAllByTestId(addressTestIds.personCard)).toHaveLength(2);
    expect(section.getAllByText('0 Phones')).toHaveLength(2);
    // Two cards are the limit, so "View all" appears from the third neighbour on.
    expect(section.queryByText('View all') !== null).toBe(viewAll);
    fireEvent.press(section.getAllByTestId(addressTestIds.personCard)[0]);
    expect(loggedEvents('NeighborCardPressed')[0].properties).toMatchObject({ searchId: 'P0000000002', position: 1 });
    expect(currentRoute()).toMatchObject({ name: 'ContactCard', params: { searchId: 'P0000000002' } });
  });

  it('an owner row opens the owner; the report button opens the property report', async () => {
    serve({ [ADDRESS]: { body: answer() } });
    await openAddress({ searchId: 'A0000000001' });
    fireEvent.press(screen.getByTestId(addressTestIds.ownerRow));
    expect(loggedEvents('AddressViewProfilePress')).toHaveLength(1);
    expect(currentRoute()).toMatchObject({ name: 'ContactCard', params: { searchId: 'P0000000001' } });

    await act(async () => navigationRef.goBack());
    fireEvent.press(screen.getByTestId(addressTestIds.propertyReportButton));
    expect(loggedEvents('AddressPropertyReportCta')[0].properties).toMatchObject({ hasSimulationResults: true });
    expect(currentRoute()).toMatchObject({ name: 'PropertyReport', params: { addressId: 'A0000000001' } });
  });

  it('shows no report block without a property, and no save toggle without an address id', async () => {
    // `answer` merges the details, so the address itself stays and the page is still shown. The
    // report block needs both a property and an address id, the toggle just the id.
    serve({ [ADDRESS]: { body: answer({ property: null, addressDetails: { ...baseAnswer.addressDetails, id: null } }) } });
    await openAddress({ street: '12 Example St', location: 'Springfield, IL' });
    expect(screen.getByTestId(addressTestIds.container)).toBeOnTheScreen();
    expect(screen.queryByTestId(addressTestIds.propertyReportButton)).toBeNull();
    expect(screen.queryByTestId(MONITOR_TOGGLE_TEST_ID)).toBeNull();
  });

  it('the feedback link opens the sheet for address details', async () => {
    serve({ [ADDRESS]: { body: answer() } });
    const { store } = await openAddress({ searchId: 'A0000000001' });
    fireEvent.press(screen.getByTestId(addressTestIds.feedbackLink));
    // The sheet is opened through the store, so its state is checked there and not on the screen.
    expect(store.getState().modals).toMatchObject({
      showFeedbackModal: true,
      feedbackModalType: 'AddressDetails',
      feedbackModalTitle: 'What info are you looking for?',
    });
  });

  it('moves the monitor count by one for each change of the toggle: save, unsave, save', async () => {
    // Three entries in the monitored list make the count start at 3 once the user's data is
    // loaded.
    const monitored = [1, 2, 3].map((n) => monitoredEntry(n, { inputAttrs: { personId: `P000000000${n}`, reportTypeName: 'person' } }));
    serve({
      [ADDRESS]: { body: answer({ isMonitoring: false }) },
      ...userDataRoutes(undefined, monitored),
      [`POST ${MONITOR}`]: { body: { userId: SAMPLE_USER_ID } },
      [`DELETE ${MONITOR}`]: { body: { userId: SAMPLE_USER_ID } },
    });
    const { store } = await openAddress({ searchId: 'A0000000001' }, signedInState());
    expect(store.getState().auth.monitorCount).toBe(3);
    // The address starts out unsaved, so the first press saves it: 3 becomes 4, then 3, then 4
    // again.
    expect(await monitorCountsAfterPresses(store, 3)).toEqual([4, 3, 4]);
  });

  it('belongs to the user it was opened for: an answer that comes once the next user signed in is shown, but not logged as their view', async () => {
    let answerAddress: (reply: FakeAnswer) => void = () => undefined;
    // The promise's `resolve` is kept when the request arrives, so the test decides when the
    // address is answered. `openAddress` returns with that load still pending.
    const transport = serve({ [ADDRESS]: () => new Promise<FakeAnswer>((resolve) => (answerAddress = resolve)), ...userDataRoutes() });
    const { store } = await openAddress({ searchId: 'A0000000001' }, signedInState());

    // The user changes while the address is still on its way.
    await act(async () => nextUserSignsIn(store, 'user-0002'));
    await act(async () => {
      answerAddress({ body: answer() });
      await new Promise((done) => setTimeout(done, 0));
    });

    expect(screen.getByText('12 Example St')).toBeOnTheScreen();
    const asked = transport.sent.filter((request) => new URL(request.url).pathname === '/proxy/api/v4/address');
    // A single request with the first user's id: the new sign-in does not start the load again.
    expect(asked.map((request) => new URL(request.url).searchParams.get('userId'))).toEqual([SAMPLE_USER_ID]);
    expect(loggedEvents('AppViewedAddressDetails')).toEqual([]);
  });

  it('shows the answer of the latest load when an earlier one settles after it', async () => {
    let releaseFirst: (reply: FakeAnswer) => void = () => undefined;
    serve({
      // The first address waits for `releaseFirst`, and any other id is answered at once with a
      // different street line, so the text on screen tells which load won.
      [ADDRESS]: (request) =>
        new URL(request.url).searchParams.get('id') === 'A0000000001'
          ? new Promise<FakeAnswer>((resolve) => {
              releaseFirst = resolve;
            })
          : { body: withAddress({ line1: '14 Example St' }) },
    });
    await openAddress({ searchId: 'A0000000001' });
    await act(async () => {
      // Changes the parameters of the page already open, so both loads belong to the same mounted
      // container.
      navigationRef.dispatch(CommonActions.setParams({ searchId: 'A0000000002' }));
      await new Promise((done) => setTimeout(done, 0));
    });
    expect(screen.getByText('14 Example St')).toBeOnTheScreen();
    await act(async () => {
      // The older answer arrives last and must be dropped.
      releaseFirst({ body: answer() });
      await new Promise((done) => setTimeout(done, 0));
    });
    expect(screen.getByText('14 Example St')).toBeOnTheScreen();
    expect(screen.queryByText('12 Example St')).toBeNull();
    // The dropped answer is not logged as a view either.
    expect(loggedEvents('AppViewedAddressDetails')).toHaveLength(1);
  });
});
