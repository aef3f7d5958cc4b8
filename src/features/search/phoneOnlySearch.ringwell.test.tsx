/*
 * Drives the search screen and the results header in the edition whose search takes phone numbers
 * only. A test types or presses as a user would, then checks the route that opened, the stored
 * history and the requests sent. A valid number must reach its details page with no request at
 * all, while a refused one leaves the user on the search screen with an error.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { loggedEvents } from '@/device/analytics/analytics.fake';
import { storage } from '@/device/storage/storage';
import { fetchSearchHistory } from '@/shared/search/searchHistory';
import { searchTestIds } from '@/shared/search/searchTestIds';
import { answerBackends } from '@/test/fakeBackend';
import { EMPTY_SEARCH } from '@/test/fixtures/searchAnswers';
import { currentRoute } from '@/test/navigation';
import { renderScreen } from '@/test/renderWithProviders';

import { HeaderSearchBar } from './HeaderSearchBar';
import { SearchScreen } from './SearchScreen';

// Jest lifts this call above the imports, so the screens already see this edition's configuration
// when they load. The factory loads its helper with `requireActual` because it may not use the
// file's own imports.
jest.mock('@/core/config', () => jest.requireActual('@/test/editionConfig').configForEdition('Ringwell'));

function openSearch() {
  return renderScreen(SearchScreen, { name: 'Search', below: [{ name: 'Home' }], otherRoutes: [{ name: 'PhoneDetails' }] });
}

describe('phone-only search in the phone-number edition', () => {
  // Both rows must end in the same key: ten digits get a "1" in front, eleven digits keep the one
  // they have. The field masks the typed digits, and that masked text is what the history keeps as
  // the query.
  it.each([
    ['a masked ten-digit number', '5555550100', '(555) 555-0100', '15555550100'],
    ['a number with its country code', '15555550100', '+1 (555) 555-0100', '15555550100'],
  ])('stores %s as a phone-only search and opens its details without asking the backend, logged as searched on Search', async (_, typed, shown, phone) => {
    // No route is given an answer here; the test later checks that nothing was sent.
    const transport = answerBackends({});
    openSearch();
    fireEvent.changeText(screen.getByTestId(searchTestIds.searchBar), typed);
    expect(screen.getByTestId(searchTestIds.searchBar).props.value).toBe(shown);
    fireEvent.press(screen.getByTestId(searchTestIds.searchButton));
    await waitFor(() => expect(currentRoute()?.name).toBe('PhoneDetails'));
    expect(currentRoute()?.params).toEqual({ searchId: phone });
    expect(transport.sent).toEqual([]);
    // Only `phone` differs from an empty search, so the entry is told apart from a people search
    // by its fields. The date is the time of the run and is checked by type alone.
    expect(await fetchSearchHistory()).toEqual([{ input: { ...EMPTY_SEARCH, phone }, query: shown, date: expect.any(Number) }]);
    // The event is waited for separately, as it need not be logged by the time the route has
    // changed.
    await waitFor(() => expect(loggedEvents('SmartSearch')).toHaveLength(1));
    expect(loggedEvents('SmartSearch')[0].properties).toMatchObject({ input: shown, IsSondrel: true, currentScreen: 'Search' });
  });

  // Seven digits are refused just like an empty field, before anything is written or opened.
  it.each([
    ['nothing', ''],
    ['a number without its area code', '5550100'],
  ])('shows its error for %s, and stores and opens nothing', async (_, typed) => {
    const transport = answerBackends({});
    openSearch();
    fireEvent.changeText(screen.getByTestId(searchTestIds.searchBar), typed);
    fireEvent.press(screen.getByTestId(searchTestIds.searchButton));
    expect(await screen.findByText('Please check that your 10 digit number includes an area code.')).toBeTruthy();
    expect(currentRoute()?.name).toBe('Search');
    expect(transport.sent).toEqual([]);
    expect(await fetchSearchHistory()).toEqual([]);
  });

  it('shows its own error when the history cannot be written, and opens nothing', async () => {
    // Only the first write fails. The same number is accepted in the first test, so the error here
    // can come from the write alone.
    jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    openSearch();
    fireEvent.changeText(screen.getByTestId(searchTestIds.searchBar), '5555550100');
    fireEvent(screen.getByTestId(searchTestIds.searchBar), 'submitEditing');
    expect(await screen.findByText('Please check that your 10 digit number includes an area code.')).toBeTruthy();
    expect(screen.queryByText('specific search.')).toBeNull();
    expect(currentRoute()?.name).toBe('Search');
  });

  it('keeps its one example and its one suggestion', async () => {
    jest.useFakeTimers();
    try {
      openSearch();
      // An empty async act lets pending promises and their state updates settle, which waiting on
      // real time could not do under fake timers.
      await act(async () => {});
      expect(screen.getByText('Suggested Search')).toBeTruthy();
      expect(screen.getByText('(800) 555-0142')).toBeTruthy();
      // The text is checked after each of three 2-second steps, so an example that changed along
      // the way would be caught.
      for (let tick = 0; tick < 3; tick += 1) {
        act(() => jest.advanceTimersByTime(2000));
        expect(screen.getByTestId(searchTestIds.exampleText)).toHaveTextContent('Search for a phone number');
      }
    } finally {
      jest.useRealTimers();
    }
  });

  it('the results header searches a number the same way, without asking the backend', async () => {
    const transport = answerBackends({});
    // Nothing is typed in this test: the number comes from `searchData` in its masked form, and
    // must still end up as 15555550100.
    const Results = () => <HeaderSearchBar searchData="(555) 555-0100" />;
    renderScreen(Results, { name: 'SondrelSerp', otherRoutes: [{ name: 'PhoneDetails' }] });
    fireEvent.press(screen.getByTestId(searchTestIds.dummySearchBar));
    fireEvent.press(screen.getByTestId(searchTestIds.headerSearchButton));
    await waitFor(() => expect(currentRoute()?.name).toBe('PhoneDetails'));
    expect(currentRoute()?.params).toEqual({ searchId: '15555550100' });
    expect(transport.sent).toEqual([]);
    expect((await fetchSearchHistory())[0]).toMatchObject({ input: { phone: '15555550100' }, query: '(555) 555-0100' });
  });
});
