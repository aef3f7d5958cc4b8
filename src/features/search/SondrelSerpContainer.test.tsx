/*
 * Tests the people results screen inside a navigation stack, with the backend, storage, location
 * and analytics faked. A test either passes the first page in as content or lets the screen fetch
 * it, then reads the outcome from the route stack, the rendered tree, the logged events or the
 * store. Most blocks first store an earlier answer to the location hint, so that the hint stays
 * out of the way; the block about the hint itself leaves this out. Silent outcomes are checked
 * after a wait or an act, so that pending work has had its chance to run.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { FakeAnswer } from '@/api/http/transport.fake';
import { MatchType } from '@/core/contactsSyncRecords';
import * as navigationService from '@/core/navigation/navigationService';
import { navigationRef } from '@/core/navigation/navigationService';
import { makeStore } from '@/core/store/store';
import { storedKeys } from '@/core/storedKeys';
import { loggedEvents } from '@/device/analytics/analytics.fake';
import { fakeLocation } from '@/device/location/location.fake';
import { storage } from '@/device/storage/storage';
import { searchTestIds } from '@/shared/search/searchTestIds';
import { StickyNav } from '@/shared/stickyBar/StickyNav';
import { answerBackends, queriesTo } from '@/test/fakeBackend';
import { people, peoplePage, search, SONDREL_SEARCH } from '@/test/fixtures/searchAnswers';
import { deviceContact, storedFlow, storeFlow, syncedRecord } from '@/test/fixtures/contactsSync';
import { detailsAnswer, samplePerson } from '@/test/fixtures/personAnswers';
import { renderScreen } from '@/test/renderWithProviders';
import { StickyBarWriter } from '@/test/StickyBarWriter';
import { uiTestIds } from '@/ui/components/uiTestIds';

import { pageCountOf } from './peoplePages';
import { SondrelSerpContainer } from './SondrelSerpContainer';

/** A stored answer from yesterday: the location hint is not offered. */
async function answeredHintYesterday() {
  // The date is counted back from now, so the record stays one day old whenever the tests run: 24
  // × 60 × 60 × 1000 = 86,400,000 ms.
  await storage.setItem(storedKeys.locationRequest.key, JSON.stringify({ lastRequestDate: new Date(Date.now() - 86_400_000), requestCount: 1 }));
}

/**
 * Opens the screen above Home, so that going back has somewhere to land, and registers the routes
 * that it can hand over to. The default store is made anew on each call; pass one to seed its
 * state or to read it afterwards.
 */
function openResults(params: object, store = makeStore({})) {
  return renderScreen(SondrelSerpContainer, {
    name: 'SondrelSerp',
    params,
    store,
    below: [{ name: 'Home' }],
    otherRoutes: [{ name: 'PhoneDetails' }, { name: 'ContactCard' }, { name: 'SondrelSerpFilters' }],
  });
}

/**
 * Lists the stack from bottom to top. Comparing the whole list tells a replace from a push,
 * because a push would leave SondrelSerp in the middle.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

describe('SondrelSerpContainer hand-overs', () => {

  // Jest awaits the returned promise, so the record is stored before the screen mounts and reads
  // it.
  beforeEach(answeredHintYesterday);

  it('nobody found for a search with a phone: replaced by that phone\'s details, as "1" and its ten digits', async () => {
    openResults({ content: peoplePage(0, []), inputMeta: search({ lastName: 'Doe', phone: '(206) 555-0100' }), searchData: 'doe 2065550100' });
    await waitFor(() => expect(routeNames()).toEqual(['Home', 'PhoneDetails']));
    // The punctuation of "(206) 555-0100" is dropped, which leaves 2065550100, and the leading 1
    // makes it 12065550100.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ searchId: '12065550100' });
  });

  it('nobody found with a phone while matching a contact by hand: the no-result view', async () => {
    openResults({ content: peoplePage(0, []), inputMeta: search({ phone: '2065550100' }), isContactSyncManualMatch: true });
    expect(await screen.findByTestId(searchTestIds.notFound)).toBeTruthy();
    // The unchanged stack proves that the manual match takes precedence over the phone hand-over,
    // although this search has a phone.
    expect(routeNames()).toEqual(['Home', 'SondrelSerp']);
  });

  it('nobody found without a phone: the no-result view, and no viewing event', async () => {
    openResults({ content: peoplePage(0, []), inputMeta: search({ lastName: 'Doe' }), searchData: 'doe' });
    expect(await screen.findByTestId(searchTestIds.notFound)).toBeTruthy();
    expect(loggedEvents('ViewNoResultScreen')[0].properties).toMatchObject({ ResultType: 'sondrel-serp', searchData: 'doe' });
    // An empty result is logged as a no-result view alone, so the two events do not both count the
    // same search.
    expect(loggedEvents('AppViewedSondrelSerp')).toEqual([]);
  });

  // Each row is an array holding one object, which Jest passes as the mode argument. The second
  // row shows that a scanned card is handed over in the same way as a plain search.
  it.each([[{}], [{ isScanCard: true }]])(
    'one person found (%o): logged, then replaced by the person details',
    async (mode) => {
      openResults({ content: peoplePage(1, people(1)), inputMeta: search({ lastName: 'Doe' }), searchData: 'doe', ...mode });
      await waitFor(() => expect(routeNames()).toEqual(['Home', 'ContactCard']));
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ searchId: 'P0000000001' });
      expect(loggedEvents('AppViewedSondrelSerp')[0].properties.ResultCount).toBe(1);
    },
  );

  it('one person found while matching a contact by hand: listed, to be picked', async () => {
    openResults({ content: peoplePage(1, people(1)), inputMeta: search({ lastName: 'Doe' }), searchData: 'doe', isContactSyncManualMatch: true });
    expect(await screen.findByTestId('serp-item-0')).toBeOnTheScreen();
    // The same single person that is handed over in the test above must stay in the list here,
    // since the user still has to confirm the choice for the contact.
    expect(routeNames()).toEqual(['Home', 'SondrelSerp']);
  });

  it('an answer that arrives after the screen has closed acts on nothing', async () => {
    // Starts as a no-op and is replaced by the promise's resolver once the request goes out. That
    // lets the test choose the moment of the reply: open, go back, then answer.
    let answer: () => void = () => undefined;
    answerBackends({ [SONDREL_SEARCH]: () => new Promise((resolve) => (answer = () => resolve({ body: peoplePage(1, people(1)) }))) });
    openResults({ inputMeta: search({ lastName: 'Doe' }), searchData: 'doe' });
    await act(async () => navigationRef.goBack());
    await act(async () => answer());
    expect(routeNames()).toEqual(['Home']);
    // With one person in the reply, an open screen would log this event and move on to the
    // details. Both must be skipped after closing.
    expect(loggedEvents('AppViewedSondrelSerp')).toEqual([]);
  });
});

describe('SondrelSerpContainer list', () => {

  beforeEach(answeredHintYesterday);

  it('fetches its own first page, with the position only for a search naming no place', async () => {
    // The page holds 15 people while the total is 40, so the count line must come from the total
    // and not from the length of the list.
    const transport = answerBackends({ [SONDREL_SEARCH]: { body: peoplePage(40, people(15)) } });
    const store = makeStore({ search: { latitude: 47.6, longitude: -122.3 } });
    openResults({ inputMeta: search({ lastName: 'Doe' }), searchData: 'doe' }, store);
    expect(await screen.findByText('40 people found for:')).toBeTruthy();
    const [query] = queriesTo(transport, SONDREL_SEARCH);
    // Pages count from 0. The numbers of the store come back as strings because they are read from
    // the query of the request.
    expect([query.get('page'), query.get('lat'), query.get('long')]).toEqual(['0', '47.6', '-122.3']);
    // The view is logged once the list is on the screen, a frame after it is drawn.
    await waitFor(() => expect(loggedEvents('AppViewedSondrelSerp')[0]?.properties.ResultCount).toBe(40));
  });

  // A recent search run again opens the results with its search alone, as the contacts sync's
  // manual match and a scanned card's match do in their own modes.
  it.each<[string, FakeAnswer, object]>([
    ['HTTP 500 for a recent search', { status: 500 }, {}],
    ['no answer for a manual match', 'networkFailure', { isContactSyncManualMatch: true, contactSyncRecordId: 'contact-1' }],
    ['an answer that is not JSON for a card match', { body: '<html>' }, { isScanCard: true }],
    ['an answer without its results', { body: { resultCount: 3 } }, {}],
  ])('a first page that fails (%s) is told as a failure, and "Try again" fetches it again', async (_case, failure, mode) => {
    // The fake reads this variable at each request, so assigning a new value further down changes
    // what the retry receives.
    let answer: FakeAnswer = failure;
    const transport = answerBackends({ [SONDREL_SEARCH]: () => answer });
    openResults({ inputMeta: search({ zip: '98101', lastName: 'Doe' }), searchData: 'doe', ...mode });
    expect(await screen.findByTestId(uiTestIds.loadFailed)).toHaveTextContent(/We couldn't load this right now\./);
    // A failure must not pass for an empty result: neither the no-result view, nor the card title,
    // nor the no-result event may appear.
    expect(screen.queryByTestId(searchTestIds.notFound)).toBeNull();
    expect(screen.queryByText('No Match Found')).toBeNull();
    expect(loggedEvents('ViewNoResultScreen')).toEqual([]);

    answer = { body: peoplePage(40, people(15)) };
    fireEvent.press(screen.getByTestId(uiTestIds.loadFailedRetry));
    expect(await screen.findByTestId('serp-item-0')).toBeOnTheScreen();
    expect(screen.queryByTestId(uiTestIds.loadFailed)).toBeNull();
    // One failed request plus one retry makes two, so the screen does not repeat a request without
    // a press.
    expect(queriesTo(transport, SONDREL_SEARCH)).toHaveLength(2);
  });

  // The counterpart of the failures above: this body does have its results, though the list is
  // empty, so it counts as an answer. A body with a count of 3 and no results at all counts as a
  // failure.
  it('a search that went through and found nobody still shows the no-result view', async () => {
    answerBackends({ [SONDREL_SEARCH]: { body: peoplePage(0, []) } });
    openResults({ inputMeta: search({ zip: '98101', lastName: 'Doe' }), searchData: 'doe' });
    expect(await screen.findByTestId(searchTestIds.notFound)).toBeOnTheScreen();
    expect(screen.queryByTestId(uiTestIds.loadFailed)).toBeNull();
  });

  // Pages hold 15 people and the division rounds up: 45 / 15 is exactly 3, while the 46th person
  // needs a fourth page. A count of 0 gives no page.
  it.each([
    [40, 3],
    [45, 3],
    [46, 4],
    [0, 0],
  ])('a count of %i makes %i pages', (count, pages) => {
    expect(pageCountOf(count)).toBe(pages);
  });

  // The last two rows mark the limit of the address warning: a city with its state, or a zip
  // alone, is enough to keep it away.
  it.each<[string, object, string[]]>([
    ['widened search', { isNationallyExpanded: true, inputMeta: search({ lastName: 'Doe' }) }, ["We couldn't find people in the location you specified. We've expanded your search."]],
    ['street and city only', { inputMeta: search({ addressLine1: '12 Elm St', city: 'Seattle' }) }, ['Searches with addresses work best when city & state or zip code are included.']],
    ['street, city and state', { inputMeta: search({ addressLine1: '12 Elm St', city: 'Seattle', state: 'WA' }) }, []],
    ['street and zip', { inputMeta: search({ addressLine1: '12 Elm St', zip: '98101' }) }, []],
  ])('warnings: %s', async (_case, params, warnings) => {
    openResults({ content: peoplePage(2, people(2)), searchData: 'x', ...params });
    expect(await screen.findByTestId('people-serp')).toBeTruthy();
    // The expected list is used three times: for the number of cards, for their texts and for the
    // logged events, which must also come in the same order.
    expect(screen.queryAllByTestId('warning-card')).toHaveLength(warnings.length);
    for (const text of warnings) expect(screen.getByText(text)).toBeTruthy();
    expect(loggedEvents('HelpText').map((event) => event.properties.Text)).toEqual(warnings);
  });

  it('the warning\'s "filters." link opens the structured search over this search', async () => {
    const inputMeta = search({ lastName: 'Doe' });
    openResults({ content: peoplePage(2, people(2)), isNationallyExpanded: true, inputMeta, searchData: 'doe' });
    // The press runs inside act, so the navigation it starts has settled before the current route
    // is read.
    await act(async () => fireEvent.press(await screen.findByTestId('warning-filters-link')));
    expect(loggedEvents('OpenedFilters')).toHaveLength(1);
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'SondrelSerpFilters', params: { inputMeta, searchData: 'doe' } });
  });
});

describe('SondrelSerpContainer sticky bar', () => {

  beforeEach(answeredHintYesterday);

  // Puts a "Search" action into the bar's shared state, as an earlier screen would, and draws the
  // bar next to the results so that a leftover action would be visible.
  function ResultsUnderBarOfSearch() {
    return (
      <>
        <StickyBarWriter state={{ stickyCtaLabel: 'Search', disabled: false }} />
        <SondrelSerpContainer />
        <StickyNav />
      </>
    );
  }

  // The promise in the first row never settles, which holds the screen in its loading state. The
  // second row gets as far as the empty answer.
  it.each<[string, () => void]>([
    ['while the answer loads', () => answerBackends({ [SONDREL_SEARCH]: () => new Promise(() => undefined) })],
    ['when nobody was found', () => answerBackends({ [SONDREL_SEARCH]: { body: peoplePage(0, []) } })],
  ])('outside a manual match drops the previous screen\'s action %s', async (_case, answer) => {
    // The backend has to be set up before rendering, because the screen sends its request when it
    // mounts.
    answer();
    const store = makeStore({});
    store.dispatch({ type: 'navigation/updateCurrentRoute', payload: 'SondrelSerp' });
    renderScreen(ResultsUnderBarOfSearch, { name: 'SondrelSerp', params: { inputMeta: search({ lastName: 'Quill', city: 'Springfield' }), searchData: 'Quill Springfield' }, store, below: [{ name: 'SondrelSerpFilters' }] });
    // An empty act lets pending effects and promises run. Without it the check for a missing bar
    // could pass before the screen had done anything.
    await act(async () => {});
    expect(screen.queryByTestId('sticky-nav')).toBeNull();
  });
});

describe('SondrelSerpContainer manual contact match', () => {

  beforeEach(answeredHintYesterday);

  // The button to be pressed belongs to the bar, not to the results, so the two are rendered side
  // by side.
  function ResultsWithBar() {
    return (
      <>
        <SondrelSerpContainer />
        <StickyNav />
      </>
    );
  }

  it('"Select & Save" stores the chosen person for the contact and goes back with the synced list', async () => {
    const chosen = samplePerson({ id: 'P0000000002' });
    answerBackends({ [`GET /proxy/api/v3/person/${chosen.id}`]: { body: detailsAnswer(chosen) } });
    const contact = deviceContact('contact-7', 'Avery', ['2065550100']);
    // The stored flow holds this one contact, whose id is the contactSyncRecordId in the params,
    // so the saved list is expected to have the match as its first entry.
    await storeFlow([syncedRecord(contact)]);
    // A plain spy records the call and still lets the real function run.
    const goBackWithParams = jest.spyOn(navigationService, 'simulateNavigateBackWithParams');
    const store = makeStore({});
    store.dispatch({ type: 'navigation/updateCurrentRoute', payload: 'SondrelSerp' });
    renderScreen(ResultsWithBar, {
      name: 'SondrelSerp',
      params: { content: peoplePage(2, people(2)), inputMeta: search({ firstName: 'Avery' }), searchData: 'Avery', isContactSyncManualMatch: true, contactSyncRecordId: 'contact-7' },
      store,
      below: [{ name: 'Home' }, { name: 'SyncedContacts' }],
    });
    // Rows count from 0, so serp-item-1 is the second person, P0000000002, the one whose details
    // the backend answers.
    fireEvent.press(await screen.findByTestId('serp-item-1'));
    // fireEvent does not press a disabled button, so the test must wait until the choice has
    // enabled it.
    await waitFor(() => expect(screen.getByTestId('sticky-nav-button')).toBeEnabled());
    await act(async () => fireEvent.press(screen.getByTestId('sticky-nav-button')));

    await waitFor(() => expect(goBackWithParams).toHaveBeenCalledTimes(1));
    // The fallback to an empty list makes a missing flow fail at the assertion below and not at
    // the destructuring.
    const [stored] = (await storedFlow())?.contactListSynced ?? [];
    expect(stored).toMatchObject({ matchType: MatchType.MATCHED, personDetails: { results: { id: chosen.id } } });
    // The list handed back must equal the stored one, so the screen below shows the same match as
    // storage holds.
    expect(goBackWithParams).toHaveBeenCalledWith({ contactListSynced: [stored] });
  });
});

describe('SondrelSerpContainer business-card mode', () => {

  beforeEach(answeredHintYesterday);

  it('nobody found for a card with a phone: replaced by the phone\'s details', async () => {
    openResults({ content: peoplePage(0, []), isScanCard: true, searchData: '', inputMeta: search({ firstName: 'Jane', phone: '2065550100' }) });
    // Card mode does not switch off the phone hand-over; only the manual match does so in these
    // tests.
    await waitFor(() => expect(routeNames()).toEqual(['Home', 'PhoneDetails']));
  });

  it('nobody found for a card without a phone: "No Match Found", the card caption and "Scan Another Card" back to the review', async () => {
    openResults({ content: peoplePage(0, []), isScanCard: true, searchData: '', inputMeta: search({ firstName: 'Jane' }) });
    expect(await screen.findByText('No Match Found')).toBeTruthy();
    expect(screen.getByText(/contact match for this card/)).toBeTruthy();
    expect(screen.queryByText("We're sorry")).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Scan Another Card')));
    // The button goes back one route, which here is Home, standing in the place of the card
    // review.
    expect(routeNames()).toEqual(['Home']);
  });

  it('people found: the match count in the title, no count line, no paging', async () => {
    // A second page is ready, so a paging request would succeed and show up in transport.sent. The
    // first page comes in as content, so that list must stay empty.
    const transport = answerBackends({ [SONDREL_SEARCH]: { body: peoplePage(40, people(15, 16)) } });
    openResults({ content: peoplePage(40, people(15)), isScanCard: true, searchData: '', inputMeta: search({ firstName: 'Jane' }) });
    expect(await screen.findByText('We found 40 possible matches')).toBeTruthy();
    expect(screen.queryByText(/people found for/)).toBeNull();
    // The end-of-list event is fired by hand, since nothing scrolls in a test.
    await act(async () => fireEvent(screen.getByTestId('people-serp'), 'onEndReached'));
    expect(transport.sent).toEqual([]);
    expect(screen.queryByTestId(searchTestIds.dummySearchBar)).toBeNull();
  });
});

describe('SondrelSerpContainer location hint', () => {

  // A query returns null where a get would throw, so the same helper can check that the hint is
  // shown and that it is gone.
  const hint = () => screen.queryByTestId('location-sharing-modal');

  it('is offered once people are found; accepting records the answer and stores a rough position, once', async () => {
    const store = makeStore({});
    openResults({ content: peoplePage(2, people(2)), inputMeta: search({ lastName: 'Doe' }), searchData: 'doe' }, store);
    await waitFor(() => expect(hint()).toBeTruthy());
    expect(loggedEvents('AppPromptedLocationModal')).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByText('Enable Location Sharing')));
    // The stored position has one decimal. A tenth of a degree of latitude is about 11 km, which
    // is why it is only a rough place.
    await waitFor(() => expect(store.getState().search).toEqual({ latitude: 47.6, longitude: -122.3 }));
    expect(hint()).toBeNull();
    expect(loggedEvents('LocationRequest')[0].properties.Accepted).toBe(true);
    expect(JSON.parse((await storage.getItem(storedKeys.locationRequest.key)) ?? '{}').requestCount).toBe(1);
    // Accepting leads to a second view event, while the prompt event stays at one: the hint is not
    // offered again on the same screen.
    await waitFor(() => expect(loggedEvents('AppViewedSondrelSerp')).toHaveLength(2));
    expect(loggedEvents('AppPromptedLocationModal')).toHaveLength(1);
  });

  it('declining records the answer and stores no position', async () => {
    const store = makeStore({});
    openResults({ content: peoplePage(2, people(2)), inputMeta: search({ lastName: 'Doe' }), searchData: 'doe' }, store);
    await waitFor(() => expect(hint()).toBeTruthy());
    // The text is matched exactly and contains a typographic apostrophe (’); a straight one would
    // not be found.
    await act(async () => fireEvent.press(screen.getByText('No thanks, I’ll search without location hint.')));
    expect(hint()).toBeNull();
    expect(loggedEvents('LocationRequest')[0].properties.Accepted).toBe(false);
    expect(await storage.getItem(storedKeys.locationRequest.key)).not.toBeNull();
    expect(store.getState().search).toEqual({});
  });

  // The first row uses void to turn the assignment's value into undefined, as the declared return
  // type asks. In the second, '{broken' is not valid JSON and cannot be parsed.
  it.each<[string, () => Promise<void> | void]>([
    ['location access is already granted', () => void (fakeLocation.permissionGranted = true)],
    ['the stored bookkeeping does not read', () => storage.setItem(storedKeys.locationRequest.key, '{broken')],
  ])('is not offered when %s, and the screen goes on', async (_case, arrange) => {
    await arrange();
    openResults({ content: peoplePage(2, people(2)), inputMeta: search({ lastName: 'Doe' }), searchData: 'doe' });
    // Waiting for the view event shows that the screen got past the point of offering, so the
    // missing hint below means something.
    await waitFor(() => expect(loggedEvents('AppViewedSondrelSerp')).toHaveLength(1));
    expect(hint()).toBeNull();
  });

  it('an answer that cannot be recorded still closes the hint', async () => {
    openResults({ content: peoplePage(2, people(2)), inputMeta: search({ lastName: 'Doe' }), searchData: 'doe' });
    await screen.findByTestId('location-sharing-modal');
    // Rejects just the next write. The spy is set after the hint has appeared, so the write that
    // fails is the one that records the answer.
    jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await act(async () => fireEvent.press(screen.getByText('No thanks, I’ll search without location hint.')));
    expect(hint()).toBeNull();
  });
});
