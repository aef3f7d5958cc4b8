/*
 * Checks the recent searches in their compact and full forms, from stored JSON to the rows drawn
 * and the route a press opens. Each test writes the history to device storage first and then
 * renders, because the list loads it asynchronously after it mounts; hence the waiting queries.
 * The route stack, the backend's record of requests and the logged events show what a press did.
 * The day titles are also tested directly, with a fixed present moment.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationService';
import { storedKeys } from '@/core/storedKeys';
import { loggedEvents } from '@/device/analytics/analytics.fake';
import { storage } from '@/device/storage/storage';
import { answerBackends } from '@/test/fakeBackend';
import { historyEntry, search, storeHistory } from '@/test/fixtures/searchAnswers';
import { currentRoute } from '@/test/navigation';
import { renderScreen } from '@/test/renderWithProviders';
import { signedOutState } from '@/test/fixtures/accountAnswers';

import { SearchHistory, type SearchHistoryProps } from './SearchHistory';
import { dayTitle } from './searchHistoryGroups';
import { searchTestIds } from './searchTestIds';

/**
 * One day in milliseconds; two of them back from now always fall on an earlier calendar day than
 * today.
 */
const DAY = 24 * 3600_000;
const entry = historyEntry;
const store = storeHistory;
/**
 * The routes a press may lead to have to exist in the test navigator, or the navigation would go
 * nowhere.
 */
const OTHER_ROUTES = ['SondrelSerp', 'PhoneDetails', 'AddressDetails', 'SearchHistory'].map((name) => ({ name }));

/**
 * Puts the list on a route of its own above Home, so a test can tell whether a press keeps that
 * host or replaces it.
 */
function openList(props: SearchHistoryProps = {}) {
  const Host = () => <SearchHistory {...props} />;
  return renderScreen(Host, { name: 'Host', state: signedOutState(), below: [{ name: 'Home' }], otherRoutes: OTHER_ROUTES });
}

/**
 * The queryAll form gives an empty array when there are no rows, so it can be polled while the
 * list loads.
 */
const rows = () => screen.queryAllByTestId(searchTestIds.historyRow);

describe('SearchHistory', () => {
  // The columns are case name, stored count, props, rows expected and whether the link shows. Four
  // searches are the fewest that bring up the link; ten without it show that the prop hides the
  // link but does not lift the limit of three.
  it.each([
    ['two searches', 2, {}, 2, false],
    ['four searches', 4, {}, 3, true],
    ['ten searches without the link', 10, { showViewAllCta: false }, 3, false],
  ])('compact, with %s, shows the newest three at most and "View all searches" above three', async (_, count, props, shown, link) => {
    await store(Array.from({ length: count }, (__, index) => entry(`name${index}`)));
    openList(props);
    await waitFor(() => expect(rows()).toHaveLength(shown));
    expect(screen.getByText('Recently Searched')).toBeTruthy();
    // The compact row shows its text in capitals, as a chip; the next check makes sure that the
    // text as typed is not shown beside it.
    expect(within(rows()[0]).getByText('NAME0')).toBeTruthy();
    expect(screen.queryByText('name0')).toBeNull();
    expect(screen.queryByText('View all searches') !== null).toBe(link);
  });

  it('"View all searches" opens the full history', async () => {
    await store([1, 2, 3, 4].map((index) => entry(`n${index}`)));
    openList();
    fireEvent.press(await screen.findByText('View all searches'));
    expect(currentRoute()?.name).toBe('SearchHistory');
  });

  // Absent, unparsable and wrongly shaped values must all end in an empty section without its
  // heading, not in an error. The last one is valid JSON, so parsing alone does not catch it.
  it.each([
    ['absent', null],
    ['not JSON', '{"oops'],
    ['not a list', '{"input":{}}'],
  ])('shows nothing when the stored history is %s', async (_, value) => {
    if (value !== null) await storage.setItem(storedKeys.searchHistory.key, value);
    openList();
    await waitFor(() => expect(screen.queryByTestId(searchTestIds.historyList)).toBeNull());
    expect(screen.queryByText('Recently Searched')).toBeNull();
  });

  // The entry without the expected shape is dropped and its neighbours still show, so one bad
  // record does not cost the user the whole history.
  it('full, groups by day in list order, today first, with the typed text and the chips', async () => {
    await store([
      entry('avery quill', { firstName: 'Avery', lastName: 'Quill' }),
      { ...entry('old one'), date: Date.now() - 2 * DAY },
      entry('no chips', {}),
      { bad: 'entry' },
    ]);
    openList({ showAll: true });
    await waitFor(() => expect(screen.getAllByTestId(searchTestIds.historyDayTitle)).toHaveLength(2));
    const titles = screen.getAllByTestId(searchTestIds.historyDayTitle).map((title) => title.props.children);
    expect(titles).toEqual(['Today', dayTitle(Date.now() - 2 * DAY)]);
    // The first text in a row is the typed one. Stored order is avery quill, old one, no chips;
    // grouping by day moves "no chips" up under Today, ahead of "old one".
    expect(rows().map((row) => within(row).getAllByText(/.+/)[0].props.children)).toEqual(['avery quill', 'no chips', 'old one']);
    expect(within(rows()[0]).getByText('AVERY')).toBeTruthy();
  });

  // Months count from zero, so 2 is March. The second row is two minutes apart but crosses
  // midnight, and the first is almost a full day apart within one date: the calendar day decides,
  // not the hours passed. The third row crosses a year.
  it.each([
    [new Date(2025, 2, 6, 0, 1), new Date(2025, 2, 6, 23, 59), 'Today'],
    [new Date(2025, 2, 5, 23, 59), new Date(2025, 2, 6, 0, 1), 'March 5, 2025'],
    [new Date(2024, 11, 31, 12), new Date(2025, 0, 1, 12), 'December 31, 2024'],
  ])('an entry of %p seen on %p is under %p', (date, now, title) => {
    expect(dayTitle(date.getTime(), now)).toBe(title);
  });

  // The stored fields decide the route. A lone phone number is reduced to digits with a leading 1,
  // so "(555) 555-0100" opens 15555550100. A street needs a zip or both city and state to open the
  // address; with a city only it goes to the search results, which get the typed text and the
  // stored fields.
  it.each([
    ['a phone-only search', { phone: '15555550100' }, 'PhoneDetails', { searchId: '15555550100' }],
    ['a phone-only search typed in the structured search', { phone: '(555) 555-0100' }, 'PhoneDetails', { searchId: '15555550100' }],
    ['a street with a zip', { addressLine1: '12 Elm St', zip: '62701' }, 'AddressDetails', { street: '12 Elm St', location: '62701' }],
    ['a street with city and state', { addressLine1: '12 Elm St', city: 'Springfield', state: 'IL' }, 'AddressDetails', { street: '12 Elm St', location: 'Springfield, IL' }],
    ['a street with a city only', { addressLine1: '12 Elm St', city: 'Springfield' }, 'SondrelSerp', { searchData: 'typed', inputMeta: search({ addressLine1: '12 Elm St', city: 'Springfield' }) }],
  ])('a press on %s opens it again without a request or a new entry', async (_, fields, route, params) => {
    const transport = answerBackends({});
    await store([entry('typed', fields)]);
    // The raw stored string is kept and compared after the press, so an added, reordered or
    // re-dated entry would fail the test.
    const before = await storage.getItem(storedKeys.searchHistory.key);
    openList();
    fireEvent.press((await screen.findAllByTestId(searchTestIds.historyRow))[0]);
    expect(currentRoute()).toMatchObject({ name: route, params });
    expect(transport.sent).toEqual([]);
    expect(await storage.getItem(storedKeys.searchHistory.key)).toBe(before);
    const [event] = loggedEvents('SmartSearch');
    // IsHistory marks the search as re-run from the list, and it is logged even though no request
    // goes out.
    expect(event.properties).toMatchObject({ IsSondrel: true, IsSuggested: false, IsHistory: true });
  });

  // The logged input is built from the fields, not from the typed "jane doe il": the ages 30 to 39
  // become "30s" at the end.
  it('logs the chips of a re-run search as its input', async () => {
    await store([entry('jane doe il', { firstName: 'Jane', lastName: 'Doe', state: 'IL', minimumAge: '30', maximumAge: '39' })]);
    openList();
    fireEvent.press((await screen.findAllByTestId(searchTestIds.historyRow))[0]);
    expect(loggedEvents('SmartSearch')[0].properties.input).toBe('Jane Doe IL 30s');
  });

  // Host must be gone from the stack, so that going back from the results leads Home and not to
  // the list again.
  it('with replaceRoute a press takes the place of its host', async () => {
    await store([entry('quill')]);
    openList({ replaceRoute: true });
    fireEvent.press((await screen.findAllByTestId(searchTestIds.historyRow))[0]);
    const routes = navigationRef.getRootState()?.routes.map((route) => route.name);
    expect(routes).toEqual(['Home', 'SondrelSerp']);
  });
});
