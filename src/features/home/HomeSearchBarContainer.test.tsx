/*
 * Drives the search bar and its two-step tutorial through a real navigator and the stored flag.
 * Each case either stores the flag beforehand or starts without it, then checks three results
 * together: what is on screen, which route is current and what was stored. Cases without a preset
 * flag need storage to be empty when they begin.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Tooltip from 'react-native-walkthrough-tooltip';

import { navigationRef } from '@/core/navigation/navigationService';
import { loggedEvents } from '@/device/analytics/analytics.fake';
import { storage } from '@/device/storage/storage';
import { DEFAULT_NOTIFICATION_MODAL_COPY } from '@/shared/prompts/pushPromptCopy';
import { currentRoute } from '@/test/navigation';
import { renderScreen } from '@/test/renderWithProviders';

import { HomeSearchBarContainer } from './HomeSearchBarContainer';
import { homeTestIds } from './homeTestIds';

const TUTORIAL_KEY = 'SONDREL_SEARCH_TUTORIAL';

function openHome() {
  return renderScreen(HomeSearchBarContainer, { name: 'Home', otherRoutes: [{ name: 'Search' }] });
}

/**
 * An empty async act lets the promise that reads the flag resolve and its state update render.
 */
const settle = () => act(async () => {});

describe('HomeSearchBarContainer', () => {
  it('opens the search from its bar, which names what can be searched', async () => {
    await storage.setItem(TUTORIAL_KEY, 'true');
    openHome();
    await settle();
    expect(screen.getByTestId(homeTestIds.searchBar)).toHaveTextContent('Search a name, phone, address, or email');
    fireEvent.press(screen.getByTestId(homeTestIds.searchBar));
    expect(currentRoute()).toMatchObject({ name: 'Search', params: {} });
  });

  it('shows nothing of the tutorial once it was seen, not even while the flag is read', async () => {
    await storage.setItem(TUTORIAL_KEY, 'true');
    openHome();
    // Checked before settling, so it covers the moment when the stored answer is not yet known.
    expect(screen.queryByTestId(homeTestIds.tutorialCard)).toBeNull();
    await settle();
    expect(screen.queryByTestId(homeTestIds.tutorialCard)).toBeNull();
    expect(screen.queryByTestId(homeTestIds.tutorialBubble)).toBeNull();
  });

  it('"Skip" on the first step stores the flag and opens the search without the push offer', async () => {
    openHome();
    // The card appears only after the flag has been read, hence the waiting query.
    fireEvent.press(await screen.findByTestId(homeTestIds.tutorialSkip));
    await waitFor(() => expect(currentRoute()?.name).toBe('Search'));
    // Empty params are what tell skipping apart from finishing, which passes the push prompt's
    // copy along.
    expect(currentRoute()?.params).toEqual({});
    expect(loggedEvents('SmartSearchTutorialSkipped')).toHaveLength(1);
    expect(await storage.getItem(TUTORIAL_KEY)).toBe('true');
    expect(screen.queryByTestId(homeTestIds.tutorialCard)).toBeNull();
  });

  it('"Next" points at the bar; "Got It" stores the flag and opens the search with the push offer', async () => {
    openHome();
    fireEvent.press(await screen.findByTestId(homeTestIds.tutorialNext));
    // Moving on swaps the card for the bubble; the two are not shown together.
    expect(screen.queryByTestId(homeTestIds.tutorialCard)).toBeNull();
    expect(await screen.findByText('Get Started')).toBeTruthy();
    expect(loggedEvents('TooltipOpened')).toHaveLength(1);
    fireEvent.press(screen.getByTestId(homeTestIds.tutorialGotIt));
    await waitFor(() => expect(currentRoute()?.name).toBe('Search'));
    expect(currentRoute()?.params).toEqual({ notificationModalCopy: DEFAULT_NOTIFICATION_MODAL_COPY });
    expect(await storage.getItem(TUTORIAL_KEY)).toBe('true');
  });

  it('shows only while Home is in front: not under a screen opened above it, and again once Home is back', async () => {
    // Starts with the details screen in front and Home mounted beneath it. Queries normally leave
    // out hidden elements, so they are included here; otherwise the missing card would prove
    // nothing. Finding the bar first shows that Home really is mounted.
    renderScreen(() => null, { name: 'PersonDetails', below: [{ name: 'Home', component: HomeSearchBarContainer }] });
    await settle();
    expect(screen.getByTestId(homeTestIds.searchBar, { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId(homeTestIds.tutorialCard, { includeHiddenElements: true })).toBeNull();
    await act(async () => navigationRef.goBack());
    expect(await screen.findByTestId(homeTestIds.tutorialCard)).toBeTruthy();
    // Opens the details again with the tutorial unfinished: the card must go although the flag is
    // still unset.
    await act(async () => navigationRef.navigate('PersonDetails' as never));
    expect(screen.queryByTestId(homeTestIds.tutorialCard, { includeHiddenElements: true })).toBeNull();
  });

  it('a press outside the bubble ends the tutorial without opening the search', async () => {
    openHome();
    fireEvent.press(await screen.findByTestId(homeTestIds.tutorialNext));
    await screen.findByText('Get Started');
    // Calls the tooltip's close handler directly, in place of a touch outside the bubble.
    await act(async () => screen.UNSAFE_getByType(Tooltip).props.onClose());
    expect(loggedEvents('TooltipClosed')).toHaveLength(1);
    expect(await storage.getItem(TUTORIAL_KEY)).toBe('true');
    await waitFor(() => expect(screen.queryByText('Get Started')).toBeNull());
    // Closing this way must leave the user on Home, unlike the bubble's own button.
    expect(currentRoute()?.name).toBe('Home');
  });
});
