/*
 * Runs the My Saves tab and the full saved lists through the real navigator, with canned backend
 * answers in place of the network. A test first installs its answers, then opens a screen, because
 * opening one while signed in already sends the request for the list. Later steps swap the answers
 * or move between tabs to cause another load, and check the rendered rows, the navigation stacks,
 * the sent paths and the logged events. Signing out partway checks that one user's entries do not
 * stay on screen for the next.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { GetMonitoringResult } from '@/records';
import { navigateToTabRoute } from '@/core/navigation/navigationService';
import { login } from '@/core/store/authSlice';
import { loggedEvents } from '@/device/analytics/analytics.fake';
import { storage } from '@/device/storage/storage';
import { savedListTestIds } from '@/shared/savedLists/savedListTestIds';
import { sessionOf } from '@/shared/session/session';
import { answerBackends, sentPaths, type Routes } from '@/test/fakeBackend';
import { monitoredList, SAMPLE_USER_ID, signedInState } from '@/test/fixtures/accountAnswers';
import { savedEntry, savedPeople, storedHome } from '@/test/fixtures/savedEntries';
import { currentRoute, navigate, renderRootNavigator, stackOf } from '@/test/navigation';

const MONITOR = `GET /proxy/api/v2/user/${SAMPLE_USER_ID}/monitor`;

/**
 * The first letter of the id decides the section: P ids are listed as people and A ids as
 * properties. The all-digit id of `phone` belongs to neither, so that entry must appear nowhere.
 */
const casey = savedEntry('P0000000007', 'Casey Harbor', { updated: true });
const elm = savedEntry('A0000000001', '12 Elm St', { updated: true });
const maple = savedEntry('A0000000002', '48 Maple Ave');
const phone = savedEntry('5555550123', 'Example Plumbing Co');

/**
 * An array is wrapped as a successful monitoring answer; anything else is used as the route's
 * answer unchanged, which is how the tests pass a 503. Calling it again replaces the answer for
 * later loads only, and the screen keeps what it has until it loads again.
 */
function backend(entries: GetMonitoringResult[] | Routes[string]) {
  const answer = Array.isArray(entries) ? { body: monitoredList(entries) } : entries;
  return answerBackends({ [MONITOR]: answer, [`GET /proxy/api/v1/auth/user/${SAMPLE_USER_ID}`]: { body: {} } });
}

/**
 * Call `backend` first, since the list is requested as the screen opens. The returned render
 * result carries the store, which the sign-out tests need.
 */
async function openMySaves(state = signedInState()) {
  const rendered = await renderRootNavigator({ state });
  await navigate(() => navigateToTabRoute('ContactsTab', { screen: 'MyContacts' }));
  return rendered;
}

const list = (type: 'person' | 'address') => screen.getByTestId(savedListTestIds.list(type));
/**
 * Collects each non-empty text of a section in render order, headings and tags included, so
 * comparing the result with `toEqual` pins the order of the rows as well as their content.
 */
const titles = (type: 'person' | 'address') => within(list(type)).queryAllByText(/./).map((node) => node.props.children);

describe('My Saves', () => {
  it('lists saved people and saved properties, the home first with its tag, and marks updated entries', async () => {
    // The home is known only from device storage, so it is written before the screen opens; the
    // backend's answer does not mark it.
    await storage.setItem(...storedHome(maple.inputAttrs.personId));
    backend([casey, elm, ...savedPeople(5), maple, phone]);
    await openMySaves();

    await screen.findByTestId(savedListTestIds.list('person'));
    const people = within(list('person'));
    expect(people.getByText('Saved Contacts')).toBeTruthy();
    expect(people.getByText('Casey Harbor')).toBeTruthy();
    // Casey and five numbered people make six, one more than a section shows, so Person 5 is cut
    // off and "View all" appears. The two properties stay under that limit and get no such button.
    expect(people.queryByText('Person 5')).toBeNull();
    expect(people.getByTestId(savedListTestIds.viewAll('person'))).toBeTruthy();
    expect(within(people.getByTestId(savedListTestIds.entry('P0000000007'))).getByText('UPDATED 3/5/25')).toBeTruthy();
    expect(people.queryByTestId(savedListTestIds.homeTag)).toBeNull();

    const properties = within(list('address'));
    // The backend sends Elm before Maple; Maple comes first here only because it is the stored
    // home. Its tag follows its title, and Elm's update mark closes the list.
    expect(titles('address')).toEqual(['Saved Properties', '48 Maple Ave', 'HOME', '12 Elm St', expect.stringMatching(/^UPDATED/)]);
    expect(properties.queryByTestId(savedListTestIds.viewAll('address'))).toBeNull();
    expect(screen.queryByText('Example Plumbing Co')).toBeNull();
  });

  it('shows exactly five without "View all"; "View all" opens every entry with a search box', async () => {
    backend(savedPeople(5));
    await openMySaves();
    await screen.findByText('Person 5');
    expect(screen.queryByTestId(savedListTestIds.viewAll('person'))).toBeNull();

    // The new answer is not seen until the screen loads again, so the test leaves for the Home tab
    // and comes back to give it focus. The sixth person then brings up "View all".
    backend(savedPeople(6));
    await navigate(() => navigateToTabRoute('HomeTab', { screen: 'Home' }));
    await navigate(() => navigateToTabRoute('ContactsTab', { screen: 'MyContacts' }));
    await navigate(() => fireEvent.press(screen.getByTestId(savedListTestIds.viewAll('person'))));

    expect(currentRoute()?.name).toBe('SavedContacts');
    const full = within(screen.getByTestId(savedListTestIds.list('person')));
    expect(full.getAllByText(/^Person \d$/)).toHaveLength(6);
    // The capitals check that the search ignores case, and the empty text after it that clearing
    // the box brings back all six.
    fireEvent.changeText(full.getByPlaceholderText('Search Saved Contacts'), 'PERSON 6');
    expect(full.getAllByText(/^Person \d$/).map((node) => node.props.children)).toEqual(['Person 6']);
    fireEvent.changeText(full.getByPlaceholderText('Search Saved Contacts'), '');
    expect(full.getAllByText(/^Person \d$/)).toHaveLength(6);
  });

  it('opens a saved person in this tab and a saved property in the Home tab', async () => {
    backend([casey, elm]);
    await openMySaves();
    await navigate(() => fireEvent.press(screen.getByTestId(savedListTestIds.entry('P0000000007'))));
    expect(currentRoute()).toMatchObject({ name: 'ContactCard', params: { searchId: 'P0000000007' } });
    expect(stackOf('ContactsTab')).toEqual(['MyContacts', 'ContactCard']);

    await navigate(() => navigateToTabRoute('ContactsTab', { screen: 'MyContacts' }));
    await navigate(() => fireEvent.press(screen.getByTestId(savedListTestIds.entry('A0000000001'))));
    expect(currentRoute()).toMatchObject({ name: 'AddressDetails', params: { searchId: 'A0000000001' } });
    // The property is pushed on top of Home in the other tab's stack, while the person above
    // stayed within the Contacts stack.
    expect(stackOf('HomeTab')).toEqual(['Home', 'AddressDetails']);
    expect(loggedEvents('ContactSelectedFromMyPurchases').map((event) => event.properties)).toEqual([
      expect.objectContaining({ id: 'P0000000007', source: 'Saved Contacts Screen' }),
      expect.objectContaining({ id: 'A0000000001', source: 'Saved Contacts Screen' }),
    ]);
  });

  it('signed out, asks for nothing and lists nothing', async () => {
    const transport = backend([casey]);
    // The empty state has to be passed explicitly, because leaving the argument out would sign the
    // sample user in.
    await openMySaves({});
    expect(screen.getByTestId('my-saves')).toBeTruthy();
    expect(screen.queryByTestId(savedListTestIds.list('person'))).toBeNull();
    expect(sentPaths(transport)).not.toContain(MONITOR);
  });

  it('empties the lists at sign-out, and keeps them when a reload fails', async () => {
    backend([casey]);
    const { store } = await openMySaves();
    await screen.findByText('Casey Harbor');

    backend({ status: 503, body: {} });
    await navigate(() => navigateToTabRoute('HomeTab', { screen: 'Home' }));
    await navigate(() => navigateToTabRoute('ContactsTab', { screen: 'MyContacts' }));
    // Waiting for the logged error proves that the reload has failed by now; without it, the next
    // check could pass simply because the answer had not arrived yet.
    await waitFor(() => expect(loggedEvents('ErrorCaptured').length).toBeGreaterThan(0));
    expect(screen.getByText('Casey Harbor')).toBeTruthy();

    await navigate(() => sessionOf(store).signOut());
    expect(screen.queryByText('Casey Harbor')).toBeNull();
  });
});

describe('the full saved lists', () => {
  // Navigates by route name without handing over any entries, unlike "View all", so the screen has
  // to fetch the list itself.
  async function openFullList(name: 'SavedContacts' | 'SavedAddresses') {
    await renderRootNavigator({ state: signedInState() });
    await navigate(() => navigateToTabRoute('ContactsTab', { screen: 'MyContacts' }));
    await navigate(() => navigateToTabRoute('ContactsTab', { screen: name }));
  }

  it('without a list of their own, load the saved properties, the home first, on every focus', async () => {
    await storage.setItem(...storedHome(maple.inputAttrs.personId));
    const transport = backend([casey, elm, maple]);
    await openFullList('SavedAddresses');
    await screen.findByText('48 Maple Ave');
    expect(titles('address')).toEqual(['48 Maple Ave', 'HOME', '12 Elm St', expect.stringMatching(/^UPDATED/)]);
    expect(screen.getByPlaceholderText('Search Saved Properties')).toBeTruthy();

    const loads = () => sentPaths(transport).filter((path) => path === MONITOR).length;
    await navigate(() => navigateToTabRoute('HomeTab', { screen: 'Home' }));
    // Counted after leaving the list, so the one extra request can come only from the focus that
    // follows. An absolute number would also include the load made by My Saves on the way.
    const before = loads();
    await navigate(() => navigateToTabRoute('ContactsTab', { screen: 'SavedAddresses' }));
    await waitFor(() => expect(loads()).toBe(before + 1));
  });

  it('show a list handed over by "View all" only to the user who opened them; the next user gets their own', async () => {
    backend(savedPeople(6));
    const { store } = await openMySaves();
    await navigate(() => fireEvent.press(screen.getByTestId(savedListTestIds.viewAll('person'))));
    expect(currentRoute()?.name).toBe('SavedContacts');
    expect(screen.getByText('Person 6')).toBeTruthy();

    await navigate(() => sessionOf(store).signOut());
    expect(screen.queryByText('Person 6')).toBeNull();
    // Only the second user's route is answered from here on, so Casey can appear only if the
    // screen asks with the new user's id.
    answerBackends({ ['GET /proxy/api/v2/user/user-0002/monitor']: { body: monitoredList([casey]) } });
    await navigate(() => store.dispatch(login({ userId: 'user-0002', email: 'next@example.com' })));
    await navigate(() => navigateToTabRoute('ContactsTab', { screen: 'SavedContacts' }));
    expect(await screen.findByText('Casey Harbor')).toBeTruthy();
    expect(screen.queryByText('Person 6')).toBeNull();
  });

  it('show the error page when their load fails', async () => {
    // With nothing handed over and a failed load there are no entries to fall back on, so the
    // error page replaces the list; My Saves, by contrast, keeps its old rows.
    backend({ status: 503, body: {} });
    await openFullList('SavedContacts');
    expect(await screen.findByTestId('error-screen')).toBeTruthy();
    expect(loggedEvents('ViewNoResultScreen')[0].properties).toMatchObject({ ResultType: 'saved-contacts' });
  });
});
