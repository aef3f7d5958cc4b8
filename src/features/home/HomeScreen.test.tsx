/*
 * Tests Home's sections, its start-up work and its links to the tabs. Most tests go through
 * openHome, which fakes the backend, renders Home alone and waits for the start-up work; the last
 * group renders the whole navigator to check tab stacks. Storage flags, the notification fake and
 * the signed-in state are arranged before the render, since Home reads them when it mounts.
 * Leaving Home and coming back is how tests trigger a reload, because Home loads its lists again
 * on gaining focus.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { GetMonitoringResult } from '@/records';
import { addressDetailsAnswer } from '@/records/records.fixtures';
import { MatchType } from '@/core/contactsSyncRecords';
import { navigationRef } from '@/core/navigation/navigationService';
import type { RootState } from '@/core/store/store';
import { storedKeys } from '@/core/storedKeys';
import { loggedEvents } from '@/device/analytics/analytics.fake';
import { marketingContact } from '@/device/marketingPush/marketingPush.fake';
import { notificationPermission, setBadgeCount } from '@/device/notifications/notifications.fake';
import { enablePerformanceCollection } from '@/device/performance/performance.fake';
import { storage } from '@/device/storage/storage';
import { requestTrackingPermission } from '@/device/tracking/tracking.fake';
import { setNewRecentlyViewed } from '@/shared/recentlyViewed/recentlyViewed';
import { syncCardTestIds } from '@/shared/syncCards/syncCardTestIds';
import { answerBackends, type Routes } from '@/test/fakeBackend';
import { monitoredEntry, monitoredList, SAMPLE_USER_ID, signedInState } from '@/test/fixtures/accountAnswers';
import { addressBookEntry, deviceContact, seedAddressBook, storeFlow, syncedRecord } from '@/test/fixtures/contactsSync';
import { samplePerson } from '@/test/fixtures/personAnswers';
import { currentRoute, navigate, renderRootNavigator, stackOf } from '@/test/navigation';
import { renderScreen } from '@/test/renderWithProviders';

import { HomeContainer } from './HomeContainer';
import { homeSectionTestIds } from './homeSectionTestIds';
import { homeTestIds } from './homeTestIds';

/**
 * The path contains the sample user's id, so it matches requests made with the signed-in state of
 * the same fixtures.
 */
const MONITOR = `GET /proxy/api/v2/user/${SAMPLE_USER_ID}/monitor`;
/**
 * The state has no user but a finished start-up; the first group turns initComplete off to get the
 * opposite case.
 */
const signedOut: Partial<RootState> = { auth: { monitorUpdates: 0, monitorCount: 0, monitorCountLoaded: false, initComplete: true } };

/** Lets Home's start-up work run out, the push prompt's wait for an idle moment included. */
const settle = () =>
  act(async () => {
    // The second timer is set only after the first has fired, so work that the first turn
    // schedules gets a turn of its own.
    for (let task = 0; task < 2; task++) await new Promise((done) => setTimeout(done, 0));
  });

/**
 * The caller's routes are spread last, so a test can replace the address answer as well as add to
 * it. The returned transport lists the requests sent, which lets tests assert that nothing was
 * asked.
 */
async function openHome(state: Partial<RootState> = signedOut, routes: Routes = {}) {
  const transport = answerBackends({ 'GET /proxy/api/v4/address': { body: addressDetailsAnswer }, ...routes });
  const rendered = renderScreen(HomeContainer, { name: 'Home', state, otherRoutes: [{ name: 'ContactCard' }, { name: 'Search' }] });
  await settle();
  return { ...rendered, transport };
}

/** Leaves Home for another screen and comes back, so that Home gains focus again. */
async function refocusHome() {
  // The trip works because openHome registers Search beside Home. Home stays mounted below it, so
  // its state survives and only the focus changes.
  await act(async () => navigationRef.navigate('Search' as never));
  await act(async () => navigationRef.goBack());
  await settle();
}

/**
 * The person was last seen on January 1, so a later update date makes the entry count as updated.
 * The overrides come last and can replace the dates too.
 */
function updated(id: number, lastUpdatedAt: string, overrides: Partial<GetMonitoringResult> = {}) {
  return monitoredEntry(id, { lastSeenAt: '2026-01-01T00:00:00Z', lastUpdatedAt, ...overrides });
}

/** A stored sync flow with one matched contact left to sync. */
const storeUnfinishedFlow = () => storeFlow([syncedRecord(deviceContact('a', 'Ann', ['2065550100']), MatchType.MATCHED, { isSynced: false })]);

/** Test ids of the sync card and the recently viewed section, in the order they stand. */
function sectionOrder() {
  // Matches come in tree order, and the anchored pattern leaves out longer ids such as those of a
  // card's parts. The query throws if neither section is there.
  return within(screen.getByTestId(homeTestIds.sections))
    .getAllByTestId(new RegExp(`^(${syncCardTestIds.syncCard}|${homeSectionTestIds.recentlyViewed})$`))
    .map((element) => element.props.testID as string);
}

beforeEach(async () => {
  // The push prompt requires the search tutorial to have been seen, so it is marked as seen for
  // the tests here; the test of the opposite case removes the key again.
  await storage.setItem('SONDREL_SEARCH_TUTORIAL', 'true');
});

describe('Home while start-up has not settled', () => {
  it('shows only its placeholders and asks the backend nothing, however often it gains focus', async () => {
    // A person is stored first, so that the absence of the section is due to the unfinished
    // start-up and not to an empty list.
    await setNewRecentlyViewed(samplePerson());
    const { transport } = await openHome({ auth: { ...signedOut.auth!, initComplete: false } });
    await refocusHome();
    expect(screen.getByTestId(homeTestIds.placeholders)).toBeOnTheScreen();
    expect(screen.queryByTestId(homeTestIds.sections)).toBeNull();
    expect(screen.queryByText('Recently Viewed')).toBeNull();
    // Counted after two rounds of focus, the mount and the return, since both could start a load.
    expect(transport.sent).toHaveLength(0);
    expect(setBadgeCount).not.toHaveBeenCalled();
  });
});

describe('Home for a signed-out user', () => {
  it('shows its sections at once without a monitored-list request, sets the badge to 0 and invites to sync first', async () => {
    // The badge starts at 4, so the 0 checked below must have been written by Home.
    notificationPermission.badge = 4;
    await setNewRecentlyViewed(samplePerson());
    const { transport } = await openHome();
    expect(screen.queryByTestId(homeTestIds.placeholders)).toBeNull();
    expect(screen.queryByTestId(homeTestIds.contactUpdates)).toBeNull();
    // The address request comes from the stored person; the point is that no request for the
    // monitored list stands beside it.
    expect(transport.sent.map((request) => new URL(request.url).pathname)).toEqual(['/proxy/api/v4/address']);
    expect(notificationPermission.badge).toBe(0);
    // On a first visit the sync card leads, and storing the flag below makes it move down from the
    // next visit on.
    expect(sectionOrder()).toEqual([syncCardTestIds.syncCard, homeSectionTestIds.recentlyViewed]);
    expect(await storage.getItem('HasViewedHomeSyncCard')).toBe('true');
  });

  it('from the next visit on shows the sync card after the recently viewed people', async () => {
    await setNewRecentlyViewed(samplePerson());
    // Writing the flag by hand stands for an earlier visit, so a single mount is enough to see the
    // later order.
    await storage.setItem('HasViewedHomeSyncCard', 'true');
    await openHome();
    expect(sectionOrder()).toEqual([homeSectionTestIds.recentlyViewed, syncCardTestIds.syncCard]);
  });

  it.each([
    ['dismissed', 'ContactsSyncModal', 'dismiss'],
    ['the sync finished', 'FinishedContactsSyncFlow', 'true'],
  ])('shows no sync card once %s, and still counts this first visit for the card', async (_case, key, value) => {
    // Either key alone is enough to keep the card away.
    await storage.setItem(key, value);
    await openHome();
    expect(screen.getByTestId(homeTestIds.sections)).toBeOnTheScreen();
    expect(screen.queryByTestId(syncCardTestIds.syncCard)).toBeNull();
    // The visit counts although no card was seen, so a card that shows up later takes the lower
    // place.
    expect(await storage.getItem('HasViewedHomeSyncCard')).toBe('true');
  });

  it('closing the sync card logs it, stores the dismissal and keeps the cards away', async () => {
    const { unmount } = await openHome();
    fireEvent.press(screen.getByTestId(syncCardTestIds.syncCardClose));
    expect(screen.queryByTestId(syncCardTestIds.syncCard)).toBeNull();
    expect(loggedEvents('DismissSyncContactsModal')).toHaveLength(1);
    // The card disappears at once, while the dismissal is written asynchronously and needs a turn
    // before it can be read.
    await settle();
    expect(await storage.getItem('ContactsSyncModal')).toBe('dismiss');
    // A fresh mount has lost the component's state, so the card can stay away only because of the
    // stored dismissal.
    unmount();
    await openHome();
    expect(screen.queryByTestId(syncCardTestIds.syncCard)).toBeNull();
  });

  it.each<[string, MatchType[], string]>([
    ['every stored search failed', [MatchType.SEARCH_FAILED, MatchType.SEARCH_FAILED], 'You have contacts to search again'],
    ['a match waits beside a failed search', [MatchType.SEARCH_FAILED, MatchType.MATCHED], 'You have contacts ready to export and update to your phone'],
  ])('the reminder says what waits when %s', async (_case, matchTypes, subtitle) => {
    // The index gives the contacts distinct ids, c0 and c1. Two failed searches lead to the text
    // about searching again; replacing one of them with a match is enough to change it to the text
    // about exporting.
    await storeFlow(matchTypes.map((matchType, index) => syncedRecord(deviceContact(`c${index}`, `Ann${index}`, ['2065550100']), matchType)));
    await openHome();
    expect(screen.getByTestId(syncCardTestIds.reminderCard)).toHaveTextContent(subtitle, { exact: false });
  });

  it('closing the reminder of an unfinished sync logs it and hides it', async () => {
    await storeUnfinishedFlow();
    await openHome();
    fireEvent.press(screen.getByTestId(syncCardTestIds.reminderCardClose));
    expect(screen.queryByTestId(syncCardTestIds.reminderCard)).toBeNull();
    expect(loggedEvents('DismissReturnToSyncContactsModal')).toHaveLength(1);
    // The reminder and the invitation have separate events, so closing one must not be counted as
    // closing the other.
    expect(loggedEvents('DismissSyncContactsModal')).toHaveLength(0);
  });

  it.each([
    ['no flag', ['has_seen_FTU', 'HasViewedHomeSyncCard', 'ContactsSyncModal', 'FinishedContactsSyncFlow']],
    ['the first-run flag', ['has_seen_FTU']],
  ])('keeps the values of mount when %s can be read, and stays usable', async (_case, failing) => {
    // This flag would normally put the sync card second. Seeing the card first below shows that
    // its stored value was not applied.
    await storage.setItem('HasViewedHomeSyncCard', 'true');
    const read = storage.getItem;
    // In the second case only the first-run flag rejects, yet the other flags are not applied
    // either: one failed read leaves Home with the values it mounted with.
    jest.spyOn(storage, 'getItem').mockImplementation((key) => (failing.includes(key) ? Promise.reject(new Error('disk')) : read(key)));
    await setNewRecentlyViewed(samplePerson());
    await openHome();
    expect(sectionOrder()).toEqual([syncCardTestIds.syncCard, homeSectionTestIds.recentlyViewed]);
    expect(loggedEvents('AppOpened')).toHaveLength(0);
    // Read through the saved function, because storage.getItem still rejects this key. Nothing may
    // be stored after a failed read, so that the next start can still count as the first.
    expect(await read('has_seen_FTU')).toBeNull();
    fireEvent.press(screen.getByTestId(homeTestIds.searchBar));
    expect(currentRoute()?.name).toBe('Search');
  });
});

describe('recently viewed people on Home', () => {
  it('keep the list shown when a later read of them fails, and log the failure without the people', async () => {
    await setNewRecentlyViewed(samplePerson());
    await openHome();
    expect(screen.getAllByTestId(homeSectionTestIds.recentlyViewedCard)).toHaveLength(1);
    // The spy is installed after the first load has succeeded, so there is a list on screen that
    // the failing read could wipe out.
    const read = storage.getItem;
    jest
      .spyOn(storage, 'getItem')
      .mockImplementation((key) => (key === storedKeys.recentlyViewed.key ? Promise.reject(new Error('disk')) : read(key)));
    await refocusHome();
    expect(screen.getAllByTestId(homeSectionTestIds.recentlyViewedCard)).toHaveLength(1);
    const [failure] = loggedEvents('ErrorCaptured');
    expect(String(failure.properties.error)).toContain('disk');
    // The logged error carries the storage message, but nothing of the person who was being read.
    expect(String(failure.properties.error)).not.toContain('Example');
  });
});

describe('contact updates', () => {
  // Four cases in one list: two people with updates, an address whose update is the latest of all,
  // and a person without an update. Two cards should remain, with entry 2 of March before entry 1
  // of February.
  const monitored = [
    updated(1, '2026-02-01T00:00:00Z', { displayText: 'Avery Older' }),
    updated(2, '2026-03-01T00:00:00Z', { displayText: 'Blair Latest' }),
    updated(3, '2026-03-05T00:00:00Z', { displayText: '12 Elm St', inputAttrs: { personId: 'A0000000001', reportTypeName: 'address' } }),
    monitoredEntry(4, { displayText: 'Casey Seen' }),
  ];

  it('lists monitored people with updates, latest first, without addresses, and sets the badge to their number', async () => {
    await openHome(signedInState({ monitorUpdates: 3, monitorCount: 4 }), { [MONITOR]: { body: monitoredList(monitored) } });
    const cards = screen.getAllByTestId(homeTestIds.contactUpdateCard);
    // The first text in a card is the person's name, so this compares both the selection and the
    // order.
    expect(cards.map((card) => within(card).getAllByText(/./)[0].props.children)).toEqual(['Blair Latest', 'Avery Older']);
    // The badge follows the two people listed and not the count of 3 in the state, which includes
    // the address.
    expect(notificationPermission.badge).toBe(2);
  });

  it('a press logs it without the name, lowers the update count once per person and opens the person', async () => {
    const { store } = await openHome(signedInState({ monitorUpdates: 3, monitorCount: 4 }), { [MONITOR]: { body: monitoredList(monitored) } });
    // The card is looked up again at each press, because Home may have rendered anew since the
    // last one.
    const pressCard = async (index: number) => {
      fireEvent.press(screen.getAllByTestId(homeTestIds.contactUpdateCard)[index]);
      await settle();
    };

    await pressCard(0);
    expect(currentRoute()).toMatchObject({ name: 'ContactCard', params: { searchId: 'P0000000002' } });
    const [pressed] = loggedEvents('PressedRMUpdate');
    // RMIndex counts from 1, so the card at index 0 logs 1. NumUpdates is still 3, the count
    // before this press lowers it.
    expect(pressed.properties).toMatchObject({ Location: 'Home', RMIndex: 1, HasFullname: true, NumUpdates: 3 });
    expect(JSON.stringify(pressed.properties)).not.toContain('Blair');
    await act(async () => navigationRef.goBack());
    await pressCard(0);
    // The same person was pressed twice, but the count went from 3 to 2 and not to 1.
    expect(store.getState().auth.monitorUpdates).toBe(2);

    await act(async () => navigationRef.goBack());
    await pressCard(1);
    // A second person lowers the count from 2 to 1. The number of monitored entries stays 4, since
    // looking at an update does not remove anyone.
    expect(store.getState().auth).toMatchObject({ monitorUpdates: 1, monitorCount: 4 });
    expect(loggedEvents('PressedRMUpdate').map((event) => event.properties.RMIndex)).toEqual([1, 1, 2]);
  });

  it('with updates counted, shows its placeholders and leaves the badge until the monitored list answers', async () => {
    // The variable receives the promise's resolve function when Home sends its request, so the
    // test decides when the backend answers. Until then it holds a function that does nothing.
    let answer: (value: { body: unknown }) => void = () => undefined;
    await openHome(signedInState({ monitorUpdates: 3 }), { [MONITOR]: () => new Promise((done) => (answer = done)) });
    expect(screen.getByTestId(homeTestIds.placeholders)).toBeOnTheScreen();
    // An early badge would be wrong, because the number of people to show is unknown until the
    // list arrives.
    expect(setBadgeCount).not.toHaveBeenCalled();
    await act(async () => answer({ body: monitoredList(monitored) }));
    expect(screen.queryByTestId(homeTestIds.placeholders)).toBeNull();
    expect(screen.getAllByTestId(homeTestIds.contactUpdateCard)).toHaveLength(2);
    expect(notificationPermission.badge).toBe(2);
  });

  it('with an update count of 0 the sections show at once; updates the list brings after all are listed', async () => {
    let answer: (value: { body: unknown }) => void = () => undefined;
    // A count of 0 promises no updates, so Home does not wait for the list before it shows its
    // sections.
    await openHome(signedInState({ monitorUpdates: 0 }), { [MONITOR]: () => new Promise((done) => (answer = done)) });
    expect(screen.getByTestId(homeTestIds.sections)).toBeOnTheScreen();
    expect(screen.queryByTestId(homeTestIds.contactUpdates)).toBeNull();
    await act(async () => answer({ body: monitoredList(monitored) }));
    // The answer contradicts the count, and the list wins: the two updated people appear although
    // the state said 0.
    expect(screen.getAllByTestId(homeTestIds.contactUpdateCard)).toHaveLength(2);
  });

  it('a failed load of the monitored list ends the loading and keeps what was listed', async () => {
    let calls = 0;
    // Each request takes the next answer: a failure with nothing listed yet, a success, then a
    // failure while cards are shown. There is no fourth answer, so the test must cause exactly
    // three loads.
    const answers = [{ status: 500, body: {} }, { body: monitoredList(monitored) }, { status: 500, body: {} }];
    await openHome(signedInState({ monitorUpdates: 3 }), { [MONITOR]: () => answers[calls++] });
    expect(screen.getByTestId(homeTestIds.sections)).toBeOnTheScreen();
    // The first failure ends the placeholders even though the state counts 3 updates; otherwise
    // Home would wait for ever.
    expect(screen.queryByTestId(homeTestIds.contactUpdates)).toBeNull();
    await refocusHome();
    expect(screen.getAllByTestId(homeTestIds.contactUpdateCard)).toHaveLength(2);
    await refocusHome();
    expect(calls).toBe(3);
    // The third load failed, so the two cards are those of the second one.
    expect(screen.getAllByTestId(homeTestIds.contactUpdateCard)).toHaveLength(2);
  });
});

describe('opening the app', () => {
  it.each([
    [0, 'default'],
    [3, 'badge'],
  ])('with %p on the badge logs "AppOpened" from %p, a first time only on the first visit', async (badge, source) => {
    // The badge must be set before the mount: the opening is reported with the count found then,
    // and a signed-out Home resets the badge to 0 afterwards.
    notificationPermission.badge = badge;
    const { unmount } = await openHome();
    unmount();
    await openHome();
    // The second entry is checked for the first-time flag alone, because the badge has been reset
    // between the two openings.
    expect(loggedEvents('AppOpened').map((event) => event.properties)).toEqual([
      expect.objectContaining({ source, badgeCount: badge, isFirstTimeUser: true }),
      expect.objectContaining({ isFirstTimeUser: false }),
    ]);
  });

  it('asks for the tracking permission and turns on performance monitoring', async () => {
    await openHome();
    expect(requestTrackingPermission).toHaveBeenCalledTimes(1);
    expect(enablePerformanceCollection).toHaveBeenCalledTimes(1);
  });

  it('turns push on when notifications are allowed already', async () => {
    // With the permission already granted there is nothing to ask, so push is switched on without
    // showing the prompt.
    notificationPermission.status = 'granted';
    await openHome();
    expect(marketingContact.pushEnabled).toBe(true);
    expect(screen.queryByText('Get Real-Time Contact Updates')).toBeNull();
  });

  it('offers push once per installation, on iOS, after the search tutorial, while not yet asked', async () => {
    const { unmount } = await openHome();
    // The prompt waits for an idle moment, so the test polls for it and does not expect it right
    // after the mount.
    await waitFor(() => expect(screen.getByText('Get Real-Time Contact Updates')).toBeOnTheScreen());
    expect(loggedEvents('AppPromptedPush').map((event) => event.properties.source)).toEqual(['Home']);
    // Storing the key when the prompt is offered, before any answer, is what limits it to one
    // offer per installation.
    expect(await storage.getItem('shown_onetime_notification_prompt')).toBe('true');
    unmount();
    await openHome();
    // An extra wait before checking an absence, so that a prompt that comes late would still be
    // caught.
    await settle();
    expect(screen.queryByText('Get Real-Time Contact Updates')).toBeNull();
  });

  it.each([
    ['the search tutorial was not seen', async () => storage.removeItem('SONDREL_SEARCH_TUTORIAL')],
    ['notifications are blocked', async () => void (notificationPermission.status = 'blocked')],
  ])('offers no push when %s', async (_case, arrange) => {
    // The arrangement runs after the shared set-up, which marks the tutorial as seen, and before
    // Home mounts and checks the conditions.
    await arrange();
    await openHome();
    await settle();
    expect(screen.queryByText('Get Real-Time Contact Updates')).toBeNull();
    // The key stays unset when the prompt is held back, so the one offer is not used up and can
    // still be made later.
    expect(await storage.getItem('shown_onetime_notification_prompt')).toBeNull();
  });
});

describe('Home in the app', () => {
  it('the sync invitation opens My Saves, then the contacts sync', async () => {
    seedAddressBook(addressBookEntry('a', 'Ann', ['2065550100']), addressBookEntry('b', 'Annie', ['2065550100']));
    // No routes are given because the test depends on no answer of the backend; it follows the
    // navigation alone.
    answerBackends({});
    await renderRootNavigator({ state: signedOut });
    await settle();
    await navigate(() => fireEvent.press(screen.getByTestId(syncCardTestIds.syncCardPress)));
    expect(loggedEvents('SyncContactsPress')).toHaveLength(1);
    // The tab's first screen lies beneath the sync, so back returns to the saved contacts' tab and
    // does not leave it.
    expect(stackOf('ContactsTab')).toEqual(['MyContacts', 'DuplicatedContacts']);
  });

  it('the reminder of an unfinished sync tells the contacts left to sync and returns to the sync results', async () => {
    await storeUnfinishedFlow();
    await renderRootNavigator({ state: signedOut });
    await settle();
    expect(screen.getByText('Finish syncing and keep your 1 contacts updated!')).toBeOnTheScreen();
    // The reminder takes the place of the invitation: an unfinished flow must be resumed and not
    // started a second time.
    expect(screen.queryByTestId(syncCardTestIds.syncCard)).toBeNull();
    await navigate(() => fireEvent.press(screen.getByTestId(syncCardTestIds.reminderCardPress)));
    expect(loggedEvents('ReturnToSyncContactsPress')).toHaveLength(1);
    // Polled, because the results screen may join the stack after the press has been handled.
    await waitFor(() => expect(stackOf('ContactsTab')).toEqual(['MyContacts', 'SyncedContacts']));
  });

  it('"View all" of the contact updates opens the saved contacts', async () => {
    // Six people with update dates from February 1 to 6; the zero in the template makes valid
    // dates for ids up to 9.
    const six = [1, 2, 3, 4, 5, 6].map((id) => updated(id, `2026-02-0${id}T00:00:00Z`));
    answerBackends({ [MONITOR]: { body: monitoredList(six) } });
    await renderRootNavigator({ state: signedInState({ monitorUpdates: 6, monitorCount: 6 }) });
    await settle();
    await navigate(() => fireEvent.press(screen.getByTestId(homeTestIds.contactUpdatesViewAll)));
    expect(loggedEvents('ClickedRMFromHomepage')).toHaveLength(1);
    // The saved contacts open above the tab's first screen, the same shape of stack as for the
    // sync.
    expect(stackOf('ContactsTab')).toEqual(['MyContacts', 'SavedContacts']);
  });
});
