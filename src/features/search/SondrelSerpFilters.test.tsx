/*
 * Drives the structured search through its rendered screen and the sticky bar, then judges the
 * outcome by the current route, the logged events, the stored history and the store. The first
 * group covers zip and state checks, the second the search mode that opens results or details, the
 * third the filter mode that hands a changed search back. Tests type into fields by test id, press
 * the sticky button through one helper, and then read where navigation ended.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as navigationService from '@/core/navigation/navigationService';
import { navigationRef } from '@/core/navigation/navigationService';
import { makeStore } from '@/core/store/store';
import { loggedEvents } from '@/device/analytics/analytics.fake';
import { storage } from '@/device/storage/storage';
import { fetchSearchHistory } from '@/shared/search/searchHistory';
import { StickyNav } from '@/shared/stickyBar/StickyNav';
import { search } from '@/test/fixtures/searchAnswers';
import { renderScreen } from '@/test/renderWithProviders';

import { SondrelSerpFilters } from './SondrelSerpFilters';

/**
 * The filters screen draws no apply button itself: it publishes a label, a handler and a disabled
 * flag through the sticky bar's context. The bar has to be mounted beside it for a test to press
 * anything.
 */
function FiltersScreen() {
  return (
    <>
      <SondrelSerpFilters />
      <StickyNav />
    </>
  );
}

/**
 * Opens the screen above Search and registers the three routes that applying can lead to, so a
 * navigation can be observed through navigationRef.
 */
function openFilters(params: object) {
  const store = makeStore({});
  store.dispatch({ type: 'navigation/updateCurrentRoute', payload: 'SondrelSerpFilters' });
  return renderScreen(FiltersScreen, {
    name: 'SondrelSerpFilters',
    params,
    store,
    below: [{ name: 'Search' }],
    otherRoutes: [{ name: 'SondrelSerp' }, { name: 'PhoneDetails' }, { name: 'AddressDetails' }],
  });
}

/**
 * Search mode has to be requested with an explicit false, because the screen treats a missing
 * isFiltering as filter mode.
 */
const openSearchMode = () => openFilters({ isFiltering: false, isContactSyncManualMatch: false });
const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`filter-${field}`), text);
const stickyButton = () => screen.getByTestId('sticky-nav-button');

/**
 * The bar gets its state from an effect, so the button may not be enabled right after typing. The
 * async act then lets the awaited history write and the navigation after it finish before the test
 * looks at the route.
 */
async function pressApply() {
  await waitFor(() => expect(stickyButton()).toBeEnabled());
  await act(async () => fireEvent.press(stickyButton()));
}

describe('SondrelSerpFilters checks', () => {
  // Columns are the zip, the state, the message expected on screen and the state code sent, where
  // null means nothing was sent. A zip is judged by length alone, so "abcde" passes while "1234"
  // and "123456" fail. A full name becomes its code, but "wa" goes out in the case it was typed.
  it.each<[string, string, string | null, string | null]>([
    ['98101', 'washington', null, 'WA'],
    ['', 'wa', null, 'wa'],
    ['abcde', 'Puerto Rico', null, 'PR'],
    ['1234', '', 'Enter a 5-digit zip code', null],
    ['123456', '', 'Enter a 5-digit zip code', null],
    ['', 'Narnia', 'Enter a US state, territory name, or 2-letter code', null],
  ])('zip "%s", state "%s"', async (zip, state, error, sentState) => {
    openSearchMode();
    type('lastName', 'Doe');
    type('zip', zip);
    type('state', state);
    // The message is expected before apply is pressed, since the checks run on each render.
    if (error) expect(screen.getByText(error)).toBeTruthy();
    else expect(screen.queryByText(/^Enter a/)).toBeNull();
    await pressApply();
    // The event is expected for rejected input too, because it is logged before the zip and state
    // checks.
    expect(loggedEvents('AppliedFilters')).toHaveLength(1);
    const route = navigationRef.getCurrentRoute();
    if (sentState === null) {
      expect(route?.name).toBe('SondrelSerpFilters');
      expect(await fetchSearchHistory()).toEqual([]);
    } else {
      expect(route).toMatchObject({ name: 'SondrelSerp', params: { inputMeta: { state: sentState, zip } } });
    }
  });
});

describe('SondrelSerpFilters search mode', () => {
  it('remembers the search and opens the people results under its query text', async () => {
    openSearchMode();
    expect(screen.getByText(/^Include at least 1 search term/)).toBeTruthy();
    type('lastName', 'Doe');
    type('city', 'Seattle');
    // Name and Location each hold one filled field, so the same text appears twice, once per
    // section header.
    expect(screen.getAllByText('1 search term applied')).toHaveLength(2);
    await pressApply();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'SondrelSerp',
      params: { searchData: 'Doe Seattle', isContactSyncManualMatch: false, inputMeta: search({ lastName: 'Doe', city: 'Seattle' }) },
    });
    expect(navigationRef.getCurrentRoute()?.params).not.toHaveProperty('routeKey');
    const [entry] = await fetchSearchHistory();
    // With no range chosen the ages are stored as empty strings, which also keeps them out of the
    // query text.
    expect(entry).toMatchObject({ query: 'Doe Seattle', input: { city: 'Seattle', minimumAge: '', maximumAge: '' } });
  });

  it('puts the maximum age before the minimum in the query text', async () => {
    openSearchMode();
    type('lastName', 'Doe');
    fireEvent.press(screen.getByText('30s'));
    // The event must carry the range just pressed, not the one held before the press.
    expect(loggedEvents('ModifiedFilters')[0].properties).toMatchObject({ lastName: 'Doe', ageRange: '30s' });
    await pressApply();
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ searchData: 'Doe 39 30', inputMeta: { minimumAge: '30', maximumAge: '39' } });
  });

  it('opens the phone details for a phone alone, as "1" and its ten digits, after remembering it as typed', async () => {
    openSearchMode();
    type('phone', '(206) 555-0100');
    await pressApply();
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'PhoneDetails', params: { searchId: '12065550100' } });
    expect((await fetchSearchHistory())[0].input.phone).toBe('(206) 555-0100');
  });

  it('opens the address details for a street with a zip', async () => {
    openSearchMode();
    type('addressLine1', '12 Elm St');
    type('zip', '98101');
    await pressApply();
    // City and state are empty and are dropped from the joined location, which leaves the zip
    // without a separator.
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'AddressDetails', params: { street: '12 Elm St', location: '98101' } });
  });

  it('does nothing for an age range alone: the bar stays off and the search key is ignored', async () => {
    openSearchMode();
    fireEvent.press(screen.getByText('40s'));
    expect(screen.getByText('1 search term applied')).toBeTruthy();
    // Waiting for the label shows that this screen's state has reached the bar before the disabled
    // flag is checked.
    await waitFor(() => expect(stickyButton()).toHaveTextContent('Search'));
    expect(stickyButton()).toBeDisabled();
    // The keyboard's search key calls apply directly and so bypasses the disabled button. The
    // missing event shows that the empty-search check stopped it before logging.
    await act(async () => fireEvent(screen.getByTestId('filter-city'), 'submitEditing'));
    expect(loggedEvents('AppliedFilters')).toEqual([]);
  });

  it('opens nothing when the history cannot be written', async () => {
    // The history write is awaited before any navigation, so its rejection skips the navigation,
    // and the screen swallows the error.
    jest.spyOn(storage, 'setItem').mockRejectedValue(new Error('disk full'));
    openSearchMode();
    type('lastName', 'Doe');
    await pressApply();
    expect(navigationRef.getCurrentRoute()?.name).toBe('SondrelSerpFilters');
  });
});

describe('SondrelSerpFilters filter mode', () => {
  // Ranges are matched by maximum age alone: 39 finds the range at index 1, while 35 ends no range
  // and gives -1, the same value as no choice.
  it.each<[string, string, number]>([
    ['39', 'a range is chosen', 1],
    ['35', 'no range is chosen', 0],
  ])('opening with a maximum age of %s: %s', (maximumAge, _case, chosen) => {
    openFilters({ inputMeta: search({ lastName: 'Doe', minimumAge: '30', maximumAge }), searchData: 'Doe' });
    expect(screen.getByTestId('radio-1').props.accessibilityState.checked).toBe(chosen === 1);
    // The last name accounts for one count in the Name header; a chosen range adds a second in the
    // Age header.
    expect(screen.queryAllByText('1 filter applied')).toHaveLength(1 + chosen);
  });

  it.each<[string, Record<string, string>, string]>([
    ['with no name hands back the results text', { city: 'Seattle' }, 'doe in seattle'],
    ['with names hands back the names', { firstName: 'Jane', lastName: 'Doe' }, 'Jane Doe'],
  ])('applying %s, replacing the results under it', async (_case, fields, searchData) => {
    const handBack = jest.spyOn(navigationService, 'simulateNavigateBackWithParams');
    openFilters({ inputMeta: search(), searchData: 'doe in seattle', isContactSyncManualMatch: true, contactSyncRecordId: 'contact-7' });
    for (const [field, text] of Object.entries(fields)) type(field, text);
    await waitFor(() => expect(stickyButton()).toHaveTextContent('Apply Filters'));
    await pressApply();
    // The contact sync values must come back unchanged, as the results screen gets these params in
    // place of its own.
    expect(handBack).toHaveBeenCalledWith(
      { searchData, isContactSyncManualMatch: true, contactSyncRecordId: 'contact-7', inputMeta: search(fields) },
      true,
    );
    // Filter mode returns before the history write, so narrowing results leaves no entry.
    expect(await fetchSearchHistory()).toEqual([]);
  });

  it('"Looking for another filter option?" opens the feedback sheet asking what data is wanted', () => {
    // Without isFiltering in the params the screen opens in filter mode.
    const { store } = openFilters({ inputMeta: search({ lastName: 'Doe' }) });
    fireEvent.press(screen.getByText('Looking for another filter option?'));
    expect(store.getState().modals).toMatchObject({
      showFeedbackModal: true,
      feedbackModalType: 'FilterRequest',
      feedbackModalTitle: 'What data are you looking for?',
    });
  });

  it('locks a prefilled first name until it is cleared; "Reset" empties every field and the age', () => {
    openFilters({ inputMeta: search({ firstName: 'Jane', city: 'Seattle', minimumAge: '30', maximumAge: '39' }), searchData: 'Jane' });
    expect(screen.getByText('Filters')).toBeTruthy();
    expect(screen.getByTestId('filter-firstName').props.editable).toBe(false);
    expect(screen.getByTestId('filter-city').props.editable).toBe(true);
    fireEvent.press(screen.getByTestId('filter-firstName-clear'));
    expect(screen.getByTestId('filter-firstName').props.editable).toBe(true);
    // Typing the opening value again locks the field again, because the lock compares the text and
    // does not remember that it was cleared.
    type('firstName', 'Jane');
    expect(screen.getByTestId('filter-firstName').props.editable).toBe(false);

    fireEvent.press(screen.getByTestId('filters-reset'));
    expect(loggedEvents('ClearedFilters')).toHaveLength(1);
    expect(screen.getByTestId('filter-city').props.value).toBe('');
    expect(screen.getByTestId('radio-1')).not.toBeChecked();
    // A section with nothing filled shows no count text, so none may remain after the reset.
    expect(screen.queryByText(/applied$/)).toBeNull();
  });
});
