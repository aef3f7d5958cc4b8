/*
 * Drives the smart search screen from typed text or a pressed suggestion to the request, the
 * logged events and the route that opens. answerBackends supplies the answers and records what was
 * sent, so the tests can check both sides of a search. Several tests hold an answer back by
 * keeping its promise's resolve function, which lets them act while the search is still running.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { FakeAnswer } from '@/api/http/transport.fake';
import { navigateToRoute, navigationRef } from '@/core/navigation/navigationService';
import type { RootState } from '@/core/store/store';
import { loggedEvents } from '@/device/analytics/analytics.fake';
import { fetchSearchHistory } from '@/shared/search/searchHistory';
import { searchTestIds } from '@/shared/search/searchTestIds';
import { answerBackends, sentQuery } from '@/test/fakeBackend';
import { peopleAnswer, SMART_SEARCH } from '@/test/fixtures/searchAnswers';
import { currentRoute } from '@/test/navigation';
import { renderScreen } from '@/test/renderWithProviders';

import { SearchScreen } from './SearchScreen';
import { smartSearchErrorCopy } from './SmartSearchError';

const ROUTES = ['SondrelSerp', 'PhoneDetails', 'AddressDetails', 'SondrelSerpFilters'].map((name) => ({ name }));

/**
 * Home lies below Search so that a test can leave by going back; the other routes are there for
 * the screen to open.
 */
function openSearch(state: Partial<RootState> = {}, params?: object) {
  return renderScreen(SearchScreen, { name: 'Search', params, below: [{ name: 'Home' }], otherRoutes: ROUTES, state });
}

/**
 * Either coordinate may be left out, which leaves it undefined in the search state.
 */
const signedInAt = (latitude?: number, longitude?: number): Partial<RootState> =>
  ({ auth: { userId: 'U1', monitorUpdates: 0, monitorCount: 0, monitorCountLoaded: false, initComplete: true }, search: { latitude, longitude } });

/**
 * The text must change first, because the submit handler reads the field's state from the latest
 * render.
 */
function submit(text: string) {
  fireEvent.changeText(screen.getByTestId(searchTestIds.searchBar), text);
  fireEvent(screen.getByTestId(searchTestIds.searchBar), 'submitEditing');
}

describe('SearchScreen', () => {
  it('rotates its example every 2 seconds while it shows, from the first to the last and round again', () => {
    // Faked before the screen mounts, so that its rotation timer is already a fake one. The
    // finally block restores real timers even when a check fails.
    jest.useFakeTimers();
    try {
      openSearch();
      const example = () => screen.getByTestId(searchTestIds.exampleText);
      expect(example()).toHaveTextContent('What are you looking for?');
      // One millisecond short of the first change, to prove that the opening text stays for the
      // full 2 seconds.
      act(() => jest.advanceTimersByTime(1999));
      expect(example()).toHaveTextContent('What are you looking for?');
      // Five examples and then the first again: the round skips the opening "What are you looking
      // for?". Time stands at 1999 ms here, so each step of 2000 ms crosses exactly one change.
      for (const expected of [
        'Search for a name',
        'Search for a phone number',
        'Search for an address',
        'Search for an email',
        'Search for a name in location',
        'Search for a name',
      ]) {
        act(() => jest.advanceTimersByTime(2000));
        expect(example()).toHaveTextContent(expected);
      }
      // Any text in the field removes the example.
      fireEvent.changeText(screen.getByTestId(searchTestIds.searchBar), 'quill');
      expect(screen.queryByTestId(searchTestIds.exampleText)).toBeNull();
      // Spied on only now, so the check counts a timer cleared by the unmount and not one cleared
      // earlier.
      const clearInterval = jest.spyOn(globalThis, 'clearInterval');
      screen.unmount();
      expect(clearInterval).toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });

  it('sends the text with the user and position, logs it, and opens the people it found', async () => {
    const transport = answerBackends({ [SMART_SEARCH]: { body: peopleAnswer({ lastName: 'Quill', city: 'springfield', state: 'IL' }, 2) } });
    openSearch(signedInAt(39.8, -89.6));
    submit('quill, springfield, il');
    await waitFor(() => expect(currentRoute()?.name).toBe('SondrelSerp'));
    // The position is held as numbers but sent as text, under the names lat and long.
    expect(sentQuery(transport.sent[0])).toEqual({
      path: '/proxy/api/v1/gpt/v3/sondrel',
      query: { input: 'quill, springfield, il', userId: 'U1', lat: '39.8', long: '-89.6' },
    });
    expect(transport.sent[0].timeout).toBe(10000);
    expect(currentRoute()?.params).toMatchObject({ searchData: 'quill, springfield, il', content: { resultCount: 2 } });
    // Comparing the whole list also proves that the search was logged just once.
    expect(loggedEvents('SmartSearch').map((event) => event.properties)).toEqual([
      expect.objectContaining({ input: 'quill, springfield, il', IsSondrel: true, IsSuggested: false }),
    ]);
    expect((await fetchSearchHistory())[0].query).toBe('quill, springfield, il');
  });

  // A latitude of 0 counts as no position, and the longitude is dropped with it. Neither state has
  // a signed-in user.
  it.each([
    ['signed out without a position', {}],
    ['with a position of 0', { search: { latitude: 0, longitude: -89.6 } }],
  ])('%s sends no user or position and does not widen an empty answer', async (_, state) => {
    const transport = answerBackends({ [SMART_SEARCH]: { body: peopleAnswer({ lastName: 'Nobody' }, 0) } });
    openSearch(state);
    submit('nobody');
    await waitFor(() => expect(currentRoute()?.name).toBe('SondrelSerp'));
    // A single entry shows two things: the query held nothing but the input, and the empty answer
    // led to no second request.
    expect(transport.sent.map((request) => sentQuery(request).query)).toEqual([{ input: 'nobody' }]);
    expect(currentRoute()?.params).not.toHaveProperty('isNationallyExpanded');
  });

  // Each row gives a function that makes the failing answer and a piece of the error text expected
  // in the log.
  it.each([
    ['the interpretation is blank', (): FakeAnswer => ({ body: peopleAnswer({ firstName: ' ' }, 0) }), 'failed to interpret search'],
    ['the request times out', (): FakeAnswer => 'timeout', 'timeout of 10000ms exceeded'],
    ['the answer is not a smart-search answer', (): FakeAnswer => ({ body: { results: [] } }), ''],
    ['the backend fails', (): FakeAnswer => ({ status: 500, body: {} }), 'status code 500'],
  ])('shows the banner when %s, keeps the text, and a later answer hides it', async (_, failure, message) => {
    let answer = failure;
    // Calls whatever answer holds at the time of the request, so reassigning it below changes the
    // result of the next search without a new backend.
    answerBackends({ [SMART_SEARCH]: () => answer() });
    openSearch();
    submit('xyzzy');
    expect(await screen.findByTestId(searchTestIds.smartSearchError)).toHaveTextContent(smartSearchErrorCopy, { exact: false });
    expect(screen.queryByTestId(searchTestIds.searchBarLoader)).toBeNull();
    expect(screen.getByTestId(searchTestIds.searchBar).props.value).toBe('xyzzy');
    expect(currentRoute()?.name).toBe('Search');
    const [error] = loggedEvents('SmartSearchError');
    expect(error.properties).toMatchObject({ isSondrel: true });
    // The typed text must not reach the error event, wherever in its properties it might sit.
    expect(JSON.stringify(error.properties)).not.toContain('xyzzy');
    expect(String(error.properties.error)).toContain(message);
    expect(loggedEvents('HelpText').map((event) => event.properties.Text)).toEqual([smartSearchErrorCopy]);
    // SmartSearch is filtered out because this check concerns the failure alone: first the error,
    // then the banner's help text, and nothing else.
    expect(loggedEvents().map((event) => event.name).filter((name) => name !== 'SmartSearch')).toEqual(['SmartSearchError', 'HelpText']);

    // The second search succeeds from the same screen, which shows that a failure doesn't block
    // later submits.
    answer = () => ({ body: peopleAnswer({ lastName: 'Quill' }, 2) });
    submit('quill');
    await waitFor(() => expect(currentRoute()?.name).toBe('SondrelSerp'));
    expect(screen.queryByTestId(searchTestIds.smartSearchError)).toBeNull();
  });

  it('shows the spinner and ignores submits while a search runs, the suggestions too, and takes one again once it has ended', async () => {
    // A placeholder until the request arrives; the backend's promise then puts its own resolve
    // function here, and calling it ends the search.
    let answer: (value: FakeAnswer) => void = () => undefined;
    const transport = answerBackends({ [SMART_SEARCH]: () => new Promise<FakeAnswer>((resolve) => (answer = resolve)) });
    openSearch();
    submit('quill');
    expect(await screen.findByTestId(searchTestIds.searchBarLoader)).toBeTruthy();
    // Two more attempts while the first is pending, one from the field and one from a suggestion;
    // neither may send a request.
    fireEvent(screen.getByTestId(searchTestIds.searchBar), 'submitEditing');
    fireEvent.press(screen.getAllByTestId(searchTestIds.suggestion)[0]);
    await waitFor(() => expect(transport.sent).toHaveLength(1));
    await act(async () => answer({ body: peopleAnswer({ lastName: 'Quill' }, 2) }));
    await waitFor(() => expect(currentRoute()?.name).toBe('SondrelSerp'));
    // The full route list would reveal a second results screen, which the current route alone
    // would hide.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Home', 'Search', 'SondrelSerp']);
    expect(loggedEvents('SmartSearch')).toHaveLength(1);

    // Search stayed mounted below the results, so its text is still there on return.
    await act(async () => navigationRef.goBack());
    expect(screen.getByTestId(searchTestIds.searchBar).props.value).toBe('quill');
    submit('quill');
    // A second request proves that the block on submits ended with the first search.
    await waitFor(() => expect(transport.sent).toHaveLength(2));
  });

  it.each<[string, () => void]>([
    ['went back', () => navigationRef.goBack()],
    ['opened another screen', () => navigateToRoute('SondrelSerpFilters')],
  ])('opens nothing for an answer that arrives after the user %s', async (_case, leave) => {
    let answer: (value: FakeAnswer) => void = () => undefined;
    const transport = answerBackends({ [SMART_SEARCH]: () => new Promise<FakeAnswer>((resolve) => (answer = resolve)) });
    openSearch();
    submit('quill');
    await waitFor(() => expect(transport.sent).toHaveLength(1));
    // The routes are taken before and after leaving, and must differ. Otherwise the last check
    // could pass without the user having left at all.
    const routes = navigationRef.getRootState()?.routes.map((route) => route.name);
    await act(async () => leave());
    const left = navigationRef.getRootState()?.routes.map((route) => route.name);
    expect(left).not.toEqual(routes);
    await act(async () => answer({ body: peopleAnswer({ lastName: 'Quill' }, 2) }));
    // A timeout of 0 lets the promise callbacks that follow the answer run first, so a late
    // navigation would show up in the check below.
    await act(async () => new Promise((done) => setTimeout(done, 0)));
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(left);
  });

  it('a suggestion fills the field unformatted and runs as a suggested search', async () => {
    const transport = answerBackends({ [SMART_SEARCH]: { body: peopleAnswer({ firstName: 'Jane', lastName: 'Sample' }, 1) } });
    openSearch();
    expect(screen.getByText('Suggested Searches')).toBeTruthy();
    fireEvent.press(screen.getByText('Jane Sample in Dayton, OH'));
    // The sample goes into the field as it stands, without the phone formatting that typed text
    // passes through.
    expect(screen.getByTestId(searchTestIds.searchBar).props.value).toBe('Jane Sample in Dayton, OH');
    await waitFor(() => expect(currentRoute()?.name).toBe('SondrelSerp'));

    expect(sentQuery(transport.sent[0]).query.input).toBe('Jane Sample in Dayton, OH');
    // The press is logged before the search it starts.
    expect(loggedEvents().map((event) => event.name).slice(0, 2)).toEqual(['PressedSmartSuggestedSearch', 'SmartSearch']);
    expect(loggedEvents('SmartSearch')[0].properties).toMatchObject({ IsSuggested: true });
  });

  it('masks a typed seven-digit number and clears the field with its close icon', async () => {
    openSearch();
    // An empty async act lets state updates still pending from the mount settle before typing.
    await act(async () => {});
    fireEvent.changeText(screen.getByTestId(searchTestIds.searchBar), 'call 5550100');
    // The seven digits are grouped from the left in threes, 555, 010 and 0, while the word before
    // them is kept.
    expect(screen.getByTestId(searchTestIds.searchBar).props.value).toBe('call (555) 010-0');
    fireEvent.press(screen.getByTestId(searchTestIds.searchBarIcon));
    expect(screen.getByTestId(searchTestIds.searchBar).props.value).toBe('');
  });

  it('opens the structured search from its link', () => {
    openSearch();
    fireEvent.press(screen.getByTestId(searchTestIds.expandSearchLink));
    // Opened from here, the structured search is neither filtering existing results nor matching a
    // contact.
    expect(currentRoute()).toMatchObject({ name: 'SondrelSerpFilters', params: { isContactSyncManualMatch: false, isFiltering: false } });
    expect(loggedEvents('PressedExpandSearch')).toHaveLength(1);
  });

  it('offers push notifications when asked by its route, and "Maybe later" closes the offer for good', async () => {
    // The copy in the route's params is what makes the offer appear.
    openSearch({}, { notificationModalCopy: 'Get the latest.' });
    expect(await screen.findByText('Get the latest.')).toBeTruthy();
    fireEvent.press(screen.getByText('Maybe later'));
    // The offer's closing is awaited before the opt-out event is read.
    await waitFor(() => expect(screen.queryByText('Get the latest.')).toBeNull());
    expect(loggedEvents('AppPushOptOut')[0].properties).toMatchObject({ source: 'Onboarding' });
  });
});
