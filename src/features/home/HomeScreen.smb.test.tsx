/*
 * Tests Home under the small-business configuration: the guided tour, the first-visit cards, the
 * place of the sync card and where the cards lead. A test picks the kind of visit by writing flags
 * to storage before Home mounts, then lets the start-up reads finish before it looks at the
 * screen. The first two groups render Home alone with a few named routes beside it; the last one
 * renders the whole navigator, because it checks the stacks of the tabs.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Tooltip from 'react-native-walkthrough-tooltip';

import { MatchType } from '@/core/contactsSyncRecords';
import { navigateBack } from '@/core/navigation/navigationService';
import { loggedEvents } from '@/device/analytics/analytics.fake';
import { storage } from '@/device/storage/storage';
import { setNewRecentlyViewed } from '@/shared/recentlyViewed/recentlyViewed';
import { syncCardTestIds } from '@/shared/syncCards/syncCardTestIds';
import { trendingSpamTestIds } from '@/shared/trendingSpam/trendingSpamTestIds';
import { answerBackends } from '@/test/fakeBackend';
import { monitoredEntry, monitoredList, SAMPLE_USER_ID, signedInState } from '@/test/fixtures/accountAnswers';
import { currentRoute, navigate, renderRootNavigator, stackOf } from '@/test/navigation';
import { renderScreen } from '@/test/renderWithProviders';
import { addressBookEntry, deviceContact, seedAddressBook, storeFlow, syncedRecord } from '@/test/fixtures/contactsSync';
import { samplePerson } from '@/test/fixtures/personAnswers';

import { HomeContainer } from './HomeContainer';
import { homeSectionTestIds } from './homeSectionTestIds';
import { homeTestIds } from './homeTestIds';

// The replacement holds for the whole file, so Home and the modules it loads agree on the edition.
jest.mock('@/core/config', () => jest.requireActual('@/test/editionConfig').configForEdition('SMB'));

/**
 * Moving past the second step, skipping the tour or pressing outside the second bubble stores the
 * first key. Tests that are not about the tour write it beforehand to keep the tour away.
 */
const TOUR_TOP = 'SMB_ONBOARDING_TUTORIAL_TOP';
const TOUR_BOTTOM = 'SMB_ONBOARDING_TUTORIAL_BOTTOM';
const PUSH_TITLE = "Don't miss out on important contact updates";
/**
 * initComplete must be true, or Home would stay on its placeholders and none of the sections below
 * would be found.
 */
const signedOut = { auth: { monitorUpdates: 0, monitorCount: 0, monitorCountLoaded: false, initComplete: true } };

/**
 * The timer fires after promise callbacks that are already queued, and act applies the state
 * changes they cause. Work that starts a further timer needs another call.
 */
const settle = () =>
  act(async () => {
    await new Promise((done) => setTimeout(done, 0));
  });

/** Renders Home and records every value the action button's visibility takes. */
async function openHome() {
  // The other routes are the targets of the presses in this file; a press can change the current
  // route only if its target is registered here.
  const rendered = renderScreen(HomeContainer, {
    name: 'Home',
    state: signedOut,
    otherRoutes: [{ name: 'Search' }, { name: 'BusinessCard' }, { name: 'DuplicatedContacts' }],
  });
  const actionButtonShown: boolean[] = [];
  // Subscribing after the render leaves out what happened during it. The first notification
  // records the current value even if it did not change, and later ones add a value only when it
  // differs from the last. An empty list therefore means that the store sent no notification
  // since, and [false, true] means hidden, then shown again.
  rendered.store.subscribe(() => {
    const shown = rendered.store.getState().navigation.showActionSheetButton;
    if (actionButtonShown.at(-1) !== shown) actionButtonShown.push(shown);
  });
  await settle();
  return { ...rendered, actionButtonShown };
}

/** A press outside the showing bubble. */
async function pressOutsideBubble() {
  // More than one tooltip can be mounted, so the visible one is picked and its onClose is called
  // directly. With none visible the call does nothing and does not fail, so a bubble must be open
  // first.
  const bubble = screen.UNSAFE_getAllByType(Tooltip).find((tooltip) => tooltip.props.isVisible);
  await act(async () => bubble?.props.onClose());
}

async function pressBubbleNext() {
  fireEvent.press(screen.getByTestId(homeTestIds.tourBubbleNext));
  await settle();
}

describe('the small-business first visit', () => {
  it('shows the tour, its first-visit cards and no sync card or trending numbers', async () => {
    await openHome();
    expect(screen.getByText('Welcome to Lumora')).toBeOnTheScreen();
    // The matcher joins the card's separate texts without a space, hence "byBusiness".
    expect(screen.getByTestId(homeTestIds.ftuBusinessCard)).toHaveTextContent('Search byBusiness Card');
    expect(screen.getByTestId(homeTestIds.ftuPhoneContacts)).toHaveTextContent('Sync myPhone Contacts');
    expect(screen.queryByTestId(syncCardTestIds.syncCard)).toBeNull();
    expect(screen.queryByTestId(trendingSpamTestIds.trendingSection)).toBeNull();
    // Both flags are stored by this visit, which is how the next mount knows that it is not the
    // first.
    expect(await storage.getItem('has_seen_FTU')).toBe('true');
    expect(await storage.getItem('HasViewedHomeSyncCard')).toBe('true');
  });

  it('puts the sync card lower down from the second start on', async () => {
    await storage.setItem(TOUR_TOP, 'true');
    await setNewRecentlyViewed(samplePerson());
    // The first mount stores the visit flags and the second one reads them; storage outlives the
    // unmount, while the component's state does not.
    const { unmount } = await openHome();
    unmount();
    await openHome();
    // The anchors keep out longer test ids that merely contain one of the two. Matches come in
    // tree order, so the list tells which section stands higher.
    const order = within(screen.getByTestId(homeTestIds.sections))
      .getAllByTestId(new RegExp(`^(${syncCardTestIds.syncCard}|${homeSectionTestIds.recentlyViewed})$`))
      .map((element) => element.props.testID as string);
    expect(order).toEqual([homeSectionTestIds.recentlyViewed, syncCardTestIds.syncCard]);
    // The tour's bubbles measure themselves once drawn; let them finish inside the test.
    await settle();
    await settle();
  });

  it('runs the three steps, hiding the action button during the third, and ends with the push prompt', async () => {
    const { actionButtonShown } = await openHome();
    // The welcome card is the first step, so this press leads to the second one, the bubble at the
    // search bar.
    fireEvent.press(screen.getByTestId(homeTestIds.tourNext));
    expect(screen.getByText('Search by Text')).toBeOnTheScreen();
    // The search bar may be in the tree more than once while its bubble highlights it, so the
    // first match is taken.
    expect(screen.getAllByTestId(homeTestIds.tourSearchBar)[0]).toHaveTextContent('What are you looking for?');

    await pressBubbleNext();
    expect(await storage.getItem(TOUR_TOP)).toBe('true');
    expect(screen.queryByText('Search by Text')).toBeNull();
    expect(screen.getByText('More Ways to Search')).toBeOnTheScreen();
    // Nothing was recorded before this step, so the single false comes from the third step hiding
    // the button.
    expect(actionButtonShown).toEqual([false]);

    // Pressing outside the third bubble stores the flag but leaves the bubble open and the prompt
    // unshown; its own button has to be pressed to go on.
    await pressOutsideBubble();
    expect(await storage.getItem(TOUR_BOTTOM)).toBe('true');
    expect(screen.getByText('More Ways to Search')).toBeOnTheScreen();
    expect(screen.queryByText(PUSH_TITLE)).toBeNull();

    await pressBubbleNext();
    expect(screen.queryByText('More Ways to Search')).toBeNull();
    // Leaving the third step must bring the button back, otherwise it would stay hidden after the
    // tour.
    expect(actionButtonShown).toEqual([false, true]);
    expect(screen.getByText(PUSH_TITLE)).toBeOnTheScreen();
    expect(loggedEvents('AppPromptedPush').map((event) => event.properties.source)).toEqual(['SMBOnboarding']);
    // Two openings for three steps, since the first step is a card and not a bubble.
    expect(loggedEvents('TooltipOpened')).toHaveLength(2);
  });

  it('"Skip Tour" stores the tour as seen and goes straight to the push prompt; the action button stays', async () => {
    const { actionButtonShown } = await openHome();
    fireEvent.press(screen.getByTestId(homeTestIds.tourSkip));
    await settle();
    expect(loggedEvents('SMBOnboardingTutorialSkipped')).toHaveLength(1);
    expect(await storage.getItem(TOUR_TOP)).toBe('true');
    expect(screen.queryByText('Welcome to Lumora')).toBeNull();
    expect(screen.getByText(PUSH_TITLE)).toBeOnTheScreen();
    // Skipping never reaches the third step, so the button's visibility is not touched.
    expect(actionButtonShown).toEqual([]);
  });

  it('a press outside the second bubble ends the tour without the third step or the push prompt', async () => {
    const { actionButtonShown } = await openHome();
    fireEvent.press(screen.getByTestId(homeTestIds.tourNext));
    // In contrast to the third bubble, an outside press here closes the bubble and ends the whole
    // tour.
    await pressOutsideBubble();
    await settle();
    expect(loggedEvents('TooltipClosed')).toHaveLength(1);
    expect(await storage.getItem(TOUR_TOP)).toBe('true');
    expect(screen.queryByText('Search by Text')).toBeNull();
    expect(screen.queryByText('More Ways to Search')).toBeNull();
    expect(screen.queryByText(PUSH_TITLE)).toBeNull();
    expect(actionButtonShown).toEqual([]);
  });

  it('the business-card card opens the business-card capture', async () => {
    await storage.setItem(TOUR_TOP, 'true');
    await openHome();
    fireEvent.press(screen.getByTestId(homeTestIds.ftuBusinessCard));
    expect(currentRoute()?.name).toBe('BusinessCard');
  });

  it('the phone-contacts card opens the contacts sync on the next tick', async () => {
    await storage.setItem(TOUR_TOP, 'true');
    await openHome();
    fireEvent.press(screen.getByTestId(homeTestIds.ftuPhoneContacts));
    // Checked before any waiting: the press itself does not navigate yet, and the route changes
    // once the timer has run.
    expect(currentRoute()?.name).toBe('Home');
    await settle();
    expect(currentRoute()?.name).toBe('DuplicatedContacts');
  });

  it('shows no first-visit cards when the first-run flag cannot be read', async () => {
    await storage.setItem(TOUR_TOP, 'true');
    // The real function is kept before the spy replaces it; calling storage.getItem inside the
    // mock would call the mock again without end.
    const read = storage.getItem;
    jest.spyOn(storage, 'getItem').mockImplementation((key) => (key === 'has_seen_FTU' ? Promise.reject(new Error('disk')) : read(key)));
    await openHome();
    expect(screen.getByTestId(homeTestIds.sections)).toBeOnTheScreen();
    // An unreadable flag counts as a later visit here: the sections still show, but the
    // first-visit cards stay away.
    expect(screen.queryByTestId(homeTestIds.ftuBusinessCard)).toBeNull();
  });
});

describe('later small-business visits', () => {
  it('show nothing of the tour, not even while its flag is read, no first-visit cards, and the sync card', async () => {
    await storage.setItem(TOUR_TOP, 'true');
    await storage.setItem('has_seen_FTU', 'true');
    // Rendered directly and not through openHome, which would wait until the flags are read; the
    // first check must look at the screen before that.
    renderScreen(HomeContainer, { name: 'Home', state: signedOut });
    expect(screen.queryByTestId(homeTestIds.tourCard)).toBeNull();
    await settle();
    expect(screen.queryByTestId(homeTestIds.tourCard)).toBeNull();
    expect(screen.queryByTestId(homeTestIds.ftuBusinessCard)).toBeNull();
    expect(screen.getByTestId(syncCardTestIds.syncCard)).toBeOnTheScreen();
  });
});

describe('small-business Home in the app', () => {
  // Both flags are set so that neither the tour nor the first-visit cards stand between the test
  // and the sync cards.
  beforeEach(async () => {
    await storage.setItem(TOUR_TOP, 'true');
    await storage.setItem('has_seen_FTU', 'true');
  });

  it('the sync invitation opens the Account tab, then the contacts sync', async () => {
    // The two entries share one number, which gives the sync a pair of duplicates to work on.
    seedAddressBook(addressBookEntry('a', 'Ann', ['2065550100']), addressBookEntry('b', 'Annie', ['2065550100']));
    await renderRootNavigator({ state: signedOut });
    await settle();
    await navigate(() => fireEvent.press(screen.getByTestId(syncCardTestIds.syncCardPress)));
    // The account screen must lie beneath the sync, so that going back from it ends on Account and
    // not on an empty stack.
    expect(stackOf('AccountTab')).toEqual(['Account', 'DuplicatedContacts']);
  });

  it('the reminder of an unfinished sync opens the sync results above the account screen, which back returns to', async () => {
    // One matched record that is not yet synced makes the flow unfinished, and Home then shows the
    // reminder in place of the invitation.
    await storeFlow([syncedRecord(deviceContact('a', 'Ann', ['2065550100']), MatchType.MATCHED, { isSynced: false })]);
    await renderRootNavigator({ state: signedOut });
    await settle();
    await navigate(() => fireEvent.press(screen.getByTestId(syncCardTestIds.reminderCardPress)));
    // The stack is polled because the results screen may be added after the navigation helper has
    // returned.
    await waitFor(() => expect(stackOf('AccountTab')).toEqual(['Account', 'SyncedContacts']));
    await navigate(() => navigateBack());
    expect(currentRoute()?.name).toBe('Account');
  });

  it('"View all" of the contact updates opens the saved contacts in the Account tab', async () => {
    // The update dates run from February 1 to 6, all later than the January date on which the
    // entries were last seen, so the six people count as updated. The template allows one-digit
    // ids only.
    const six = [1, 2, 3, 4, 5, 6].map((id) => monitoredEntry(id, { lastSeenAt: '2026-01-01T00:00:00Z', lastUpdatedAt: `2026-02-0${id}T00:00:00Z` }));
    answerBackends({ [`GET /proxy/api/v2/user/${SAMPLE_USER_ID}/monitor`]: { body: monitoredList(six) } });
    await renderRootNavigator({ state: signedInState({ monitorUpdates: 6, monitorCount: 6 }) });
    await settle();
    await navigate(() => fireEvent.press(screen.getByTestId(homeTestIds.contactUpdatesViewAllCard)));
    expect(stackOf('AccountTab')).toEqual(['Account', 'SavedContacts']);
  });
});
