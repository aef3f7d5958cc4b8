/*
 * Renders the people list on a results route with a fake backend, and drives it by scrolling to
 * the end, pressing cards and chips, and using the sticky button. The paging tests check which
 * pages are requested and how many people the list then holds. The others check where a press
 * navigates, what it logs, and how a person is picked and saved for a device contact. `renderList`
 * supplies a first page of 15 people out of 31 on three pages, and each test overrides only what
 * it is about.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import Toast from 'react-native-toast-message';

import * as navigationService from '@/core/navigation/navigationService';
import { navigationRef } from '@/core/navigation/navigationService';
import { storeGeolocation } from '@/core/store/searchSlice';
import { makeStore } from '@/core/store/store';
import { loggedEvents } from '@/device/analytics/analytics.fake';
import { storage } from '@/device/storage/storage';
import { StickyNav } from '@/shared/stickyBar/StickyNav';
import { answerBackends, queriesTo, queryOf } from '@/test/fakeBackend';
import { people, peoplePage, person, PERSON_SEARCH, search, SONDREL_SEARCH } from '@/test/fixtures/searchAnswers';
import { deviceContact, syncedRecord } from '@/test/fixtures/contactsSync';
import { renderScreen } from '@/test/renderWithProviders';

import { getCardTag } from './cardTag';
import { PeopleSerpMultiSummary, type PeopleSerpMultiSummaryProps } from './PeopleSerpMultiSummary';
import { serpTestIds } from './serpTestIds';

/**
 * Three filled fields, which later appear as three chips and a filter count of 3.
 */
const NAME_SEARCH = search({ firstName: 'Jane', lastName: 'Doe', state: 'WA' });

/**
 * `props` is spread last, so a key passed as undefined really removes the default; the
 * person-search test drops `inputMeta` this way.
 */
function renderList(props: Partial<PeopleSerpMultiSummaryProps> = {}, store = makeStore({})) {
  const listProps: PeopleSerpMultiSummaryProps = {
    title: 'Jane Doe WA',
    totalPageCount: 3,
    count: 31,
    results: people(15),
    inputMeta: NAME_SEARCH,
    ...props,
  };
  // `StickyNav` is a sibling of the list, so the manual-match tests can reach the sticky button on
  // the same screen.
  function ResultsScreen() {
    return (
      <>
        <PeopleSerpMultiSummary {...listProps} />
        <StickyNav />
      </>
    );
  }
  // Dispatched before rendering, so the first paint already finds the route name in the store.
  store.dispatch({ type: 'navigation/updateCurrentRoute', payload: 'SondrelSerp' });
  // `below` gives the stack a screen to return to after a save; the other routes are the ones that
  // card and filter presses open.
  return renderScreen(ResultsScreen, {
    name: 'SondrelSerp',
    below: [{ name: 'SyncedContacts' }],
    otherRoutes: [{ name: 'ContactCard' }, { name: 'SondrelSerpFilters' }],
    store,
  });
}

/**
 * Reads the list's data instead of counting cards, because a `FlatList` that has not been laid out
 * draws just its first few items.
 */
const listedPeople = () => screen.UNSAFE_getByType(FlatList).props.data as unknown[];

/** Lays the list out on a phone's screen, as the first paint does; the list then draws past its first cards. */
async function layOutList() {
  const list = screen.getByTestId('people-serp');
  await act(async () => {
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 620 } } });
    fireEvent(list, 'contentSizeChange', 390, 1500);
  });
}

/**
 * The async `act` lets the page request settle, so a caller can check the list straight away.
 */
async function reachEnd() {
  await act(async () => {
    fireEvent(screen.getByTestId('people-serp'), 'onEndReached');
  });
}

describe('PeopleSerpMultiSummary paging', () => {

  // Pages count from 0 here and the screen starts with page 0, so the first request is for page 1.
  // The fake returns people 16 to 30 for page 1 and person 31 for page 2: 15 + 15 + 1 = 31.
  it('asks for the following backend pages, one at a time, up to the last, and appends them', async () => {
    const transport = answerBackends({
      [SONDREL_SEARCH]: (request) => {
        const page = Number(queryOf(request).get('page'));
        return { body: peoplePage(31, people(page === 1 ? 15 : 1, page * 15 + 1)) };
      },
    });
    renderList();
    // Not awaited, so the next call reaches the end while this request is still open and must not
    // send another.
    fireEvent(screen.getByTestId('people-serp'), 'onEndReached');
    await reachEnd();
    expect(queriesTo(transport, SONDREL_SEARCH).map((query) => query.get('page'))).toEqual(['1']);
    expect(listedPeople()).toHaveLength(30);
    await reachEnd();
    // With three pages, 2 is the last, so this scroll asks for nothing.
    await reachEnd();
    expect(queriesTo(transport, SONDREL_SEARCH).map((query) => query.get('page'))).toEqual(['1', '2']);
    expect(listedPeople()).toHaveLength(31);
    // Loading further pages must not add an entry to the search history.
    expect(await storage.getItem('SearchHistory')).toBeNull();
  });

  // Both ways of retrying must have the same effect, so the same checks run for each.
  it.each<[string, () => Promise<void>]>([
    ['"Try again"', async () => act(async () => fireEvent.press(screen.getByText('Try again')))],
    ['the next scroll to the end', reachEnd],
  ])('tells a page that failed under the list, and %s asks for it again', async (_case, retry) => {
    // Fails the first request only; the retry and later pages succeed.
    let failNext = true;
    const transport = answerBackends({
      [SONDREL_SEARCH]: (request) => {
        if (failNext) {
          failNext = false;
          return { status: 500, body: { message: 'down' } };
        }
        return { body: peoplePage(31, people(15, Number(queryOf(request).get('page')) * 15 + 1)) };
      },
    });
    renderList();
    await reachEnd();
    expect(screen.queryByTestId(serpTestIds.pageSpinner)).toBeNull();
    // The failure leaves the people already listed in place.
    expect(listedPeople()).toHaveLength(15);
    expect(screen.getByTestId(serpTestIds.pageRetryRow)).toHaveTextContent("Couldn't load more peopleTry again");

    await retry();
    expect(screen.queryByTestId(serpTestIds.pageRetryRow)).toBeNull();
    expect(listedPeople()).toHaveLength(30);
    await reachEnd();
    // Page 1 appears twice: a failed page is asked for again, not skipped. The fake sends 15
    // people for page 2 as well, which makes 45.
    expect(queriesTo(transport, SONDREL_SEARCH).map((query) => query.get('page'))).toEqual(['1', '1', '2']);
    expect(listedPeople()).toHaveLength(45);
  });

  // Each case switches paging off by one condition. The empty title does so even though the
  // default interpreted search is still passed.
  it.each<[string, Partial<PeopleSerpMultiSummaryProps>]>([
    ['a single page', { count: 15, totalPageCount: 1 }],
    ['no typed text', { title: '' }],
    ['a scanned card', { isScanCard: true, title: 'Jane' }],
  ])('asks for nothing with %s', async (_case, props) => {
    const transport = answerBackends({ [SONDREL_SEARCH]: { body: peoplePage(31, people(15, 16)) } });
    renderList(props);
    await reachEnd();
    expect(transport.sent).toEqual([]);
  });

  // The position goes along when the search names no place. The default search has the state WA,
  // so its request has no `lat` and reading it gives null.
  it.each<[string, Partial<PeopleSerpMultiSummaryProps>, string | null]>([
    ['a search by name alone sends the known position', { inputMeta: search({ lastName: 'Doe' }) }, '47.6'],
    ['a search naming a state does not', {}, null],
  ])('%s', async (_case, props, latitude) => {
    const transport = answerBackends({ [SONDREL_SEARCH]: { body: peoplePage(31, people(15, 16)) } });
    const store = makeStore({});
    store.dispatch(storeGeolocation({ lat: 47.6, long: -122.3 }));
    renderList(props, store);
    await reachEnd();
    expect(queriesTo(transport, SONDREL_SEARCH)[0].get('lat')).toBe(latitude);
  });

  // This search counts its pages from 1, so the page after the one on screen is 2, where the
  // interpreted search would ask for 1.
  it('without an interpreted search pages through the person search by the typed text, from page 2', async () => {
    const transport = answerBackends({
      [PERSON_SEARCH]: {
        body: {
          hardCodedBackup: false,
          inputMeta: { name: {}, location: {} },
          isNationallyExpanded: false,
          isStateExpanded: false,
          results: { people: people(15, 16), resultCount: 31 },
          resultsPerPage: 15,
          showExactAge: false,
        },
      },
    });
    renderList({ inputMeta: undefined, title: 'Jane Doe' });
    await reachEnd();
    const [query] = queriesTo(transport, PERSON_SEARCH);
    expect([query.get('searchedName'), query.get('currentPage')]).toEqual(['Jane Doe', '2']);
    expect(listedPeople()).toHaveLength(30);
    // Without an interpreted search there are no fields to edit, so the "Filters" button is
    // absent.
    expect(screen.queryByTestId('filters-cta')).toBeNull();
  });
});

describe('PeopleSerpMultiSummary header and cards', () => {

  it('shows the chip count, and removing a chip replaces the screen by the search without that field', async () => {
    renderList({ isContactSyncManualMatch: true, contactSyncRecordId: 'contact-7' });
    // The label and its count are separate texts read as one: "Filters" and 3, for Jane, Doe and
    // WA.
    expect(screen.getByTestId('filters-cta')).toHaveTextContent('Filters3');
    expect(screen.getByText('31 people found for:')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('serp-chip-remove-0')));
    // Chip 0 is the first name. Its field becomes an empty string while the others stay,
    // `searchData` keeps the old text, and the contact being matched travels along.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'SondrelSerp',
      params: {
        searchData: 'Jane Doe WA',
        inputMeta: { ...NAME_SEARCH, firstName: '' },
        isContactSyncManualMatch: true,
        contactSyncRecordId: 'contact-7',
      },
    });
    expect(await storage.getItem('SearchHistory')).toBeNull();
  });

  it('removing the only chip leaves a search with every field empty', async () => {
    renderList({ inputMeta: search({ lastName: 'Doe' }) });
    await act(async () => fireEvent.press(screen.getByTestId('serp-chip-remove-0')));
    // `search()` without arguments is the search with every field empty, which is what remains
    // once the last name goes.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ inputMeta: search() });
  });

  it('a scanned card shows its chips only: no remove buttons, no "Filters", no count', () => {
    renderList({ isScanCard: true });
    expect(screen.getByText('Jane')).toBeTruthy();
    expect(screen.queryByTestId('serp-chip-remove-0')).toBeNull();
    expect(screen.queryByTestId('filters-cta')).toBeNull();
    expect(screen.queryByText(/people found for/)).toBeNull();
  });

  it('a card press logs the card and opens the person details', async () => {
    // The second person is the one pressed, because the first in a list is tagged "Best Match"
    // whatever its details.
    const results = [person(1), person(2, { numMobilePhones: 1, emailsCount: 2, historicalAddressesCount: 1 })];
    renderList({ results, count: 2, totalPageCount: 1 });
    await act(async () => fireEvent.press(screen.getByTestId('serp-item-1')));
    // `index` is the position counted from 0, so the second card logs 1.
    expect(loggedEvents('SERPCardPressed')[0].properties).toMatchObject({
      searchId: 'P0000000002',
      SerpType: 'person',
      index: 1,
      fillScore: 2,
      tag: 'Comprehensive Data',
    });
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'ContactCard', params: { searchId: 'P0000000002' } });
  });

  it('opens the structured search in filter mode from "Filters", keyed by the search', async () => {
    renderList();
    await act(async () => fireEvent.press(screen.getByTestId('filters-cta')));
    expect(loggedEvents('OpenedFilters')[0].properties.source).toBe('FILTERS_CTA');
    // The route key is the search as JSON, so two searches with different fields get different
    // keys.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'SondrelSerpFilters',
      params: { inputMeta: NAME_SEARCH, searchData: 'Jane Doe WA', routeKey: JSON.stringify(NAME_SEARCH) },
    });
  });

  it('draws first the cards of one window, then the rest with the filter suggestion after the 10th; its link opens the structured search', async () => {
    renderList();
    // Matches on the start of the test id, so cards are counted whatever follows the dash.
    const drawnCards = () => screen.queryAllByTestId(new RegExp(`^${serpTestIds.card}-`)).length;
    expect(drawnCards()).toBeGreaterThan(0);
    // Before any layout event the list draws its first batch, which ends before the 10th card, so
    // the suggestion is not there yet.
    expect(drawnCards()).toBeLessThan(10);
    expect(screen.queryByTestId('suggestion-filters')).toBeNull();

    await layOutList();
    // The remaining cards are drawn in batches after the layout, so the count reaches 15 with a
    // delay.
    await waitFor(() => expect(drawnCards()).toBe(15));
    expect(screen.getAllByTestId('suggestion-filters')).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByTestId('apply-filters')));
    expect(loggedEvents('OpenedFilters')[0].properties.source).toBe('SUGGESTION_LIST');
    expect(navigationRef.getCurrentRoute()?.name).toBe('SondrelSerpFilters');
  });

  // Position 0 wins over the person's details. Position 15 is the 16th card, beyond the first
  // page, and still gets its tag from the details. Having no e-mail leaves the last person
  // untagged despite a phone and an address.
  it.each([
    ['first of the list', person(5), 0, 'Best Match'],
    ['phones, e-mails and an old address', person(5, { numMobilePhones: 1, emailsCount: 2, historicalAddressesCount: 1 }), 15, 'Comprehensive Data'],
    ['no e-mail', person(5, { numMobilePhones: 1, emailsCount: 0, currentAddressesCount: 1 }), 1, undefined],
  ])('tags the %s', (_case, who, position, tag) => {
    expect(getCardTag(who, position)).toBe(tag);
  });
});

describe('PeopleSerpMultiSummary manual contact match', () => {

  const stickyButton = () => screen.getByTestId('sticky-nav-button');

  it('selects the last card pressed and saves it with the contact, going back with the synced list', async () => {
    const synced = [syncedRecord(deviceContact('contact-7', 'Avery'))];
    // Stands in for the save. The list it resolves with must arrive unchanged in the params of the
    // way back.
    const save = jest.fn(async () => synced);
    // The spy has no replacement, so the real navigation still runs and the call is merely
    // recorded.
    const goBackWithParams = jest.spyOn(navigationService, 'simulateNavigateBackWithParams');
    renderList({ isContactSyncManualMatch: true, contactSyncRecordId: 'contact-7', syncDataManualMatchRequired: save });
    await waitFor(() => expect(stickyButton()).toHaveTextContent('Select & Save'));
    // The button is there from the start, but stays off until a card is chosen.
    expect(stickyButton()).toBeDisabled();
    fireEvent.press(screen.getByTestId('serp-item-0'));
    // A second press moves the selection instead of adding to it, and in this mode a press does
    // not open the person's details.
    fireEvent.press(screen.getByTestId('serp-item-2'));
    expect(screen.getAllByTestId('serp-card-selected')).toHaveLength(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe('SondrelSerp');
    await waitFor(() => expect(stickyButton()).toBeEnabled());
    await act(async () => fireEvent.press(stickyButton()));
    // Card 2 holds the third person, hence the id ending in 3; the device contact's id comes
    // second.
    expect(save).toHaveBeenCalledWith('P0000000003', 'contact-7');
    expect(loggedEvents('ManualMatchPersonSelected')).toHaveLength(1);
    expect(goBackWithParams).toHaveBeenCalledWith({ contactListSynced: synced });
  });

  it('keeps "Select & Save" off without a device contact and while a save runs; a failed save shows the error toast', async () => {
    // Set to the promise's reject function when `save` is called, so the test can keep the save
    // running and then fail it.
    let fail: (reason: Error) => void = () => undefined;
    const save = jest.fn(() => new Promise<never>((_, reject) => (fail = reject)));
    const toast = jest.spyOn(Toast, 'show');
    // No `contactSyncRecordId` is passed: a chosen card alone must not enable the button, as there
    // is no contact to save it with.
    const { unmount } = renderList({ isContactSyncManualMatch: true, syncDataManualMatchRequired: save });
    fireEvent.press(screen.getByTestId('serp-item-0'));
    await waitFor(() => expect(stickyButton()).toHaveTextContent('Select & Save'));
    expect(stickyButton()).toBeDisabled();
    unmount();

    renderList({ isContactSyncManualMatch: true, contactSyncRecordId: 'contact-7', syncDataManualMatchRequired: save });
    fireEvent.press(screen.getByTestId('serp-item-0'));
    await waitFor(() => expect(stickyButton()).toBeEnabled());
    await act(async () => fireEvent.press(stickyButton()));
    // The save has not settled yet, and the disabled button keeps a second press from starting
    // another.
    expect(stickyButton()).toBeDisabled();
    await act(async () => fail(new Error('storage full')));
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'errorToast' }));
    // After the failure the selection still stands and the screen stays open, so the user can
    // press again.
    expect(stickyButton()).toBeEnabled();
    expect(navigationRef.getCurrentRoute()?.name).toBe('SondrelSerp');
  });
});
