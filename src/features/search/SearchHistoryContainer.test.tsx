/*
 * Checks clearing the search history through the real screen, with fake alerts and analytics:
 * declining, confirming, and a failed write. Each test stores its entries before opening the
 * screen, then compares both the stored list and the current route.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { storedKeys } from '@/core/storedKeys';
import { pressAlertButton, shownAlerts } from '@/device/alert/alert.fake';
import { loggedEvents } from '@/device/analytics/analytics.fake';
import { storage } from '@/device/storage/storage';
import { searchTestIds } from '@/shared/search/searchTestIds';
import { historyEntry as entry, storeHistory as store } from '@/test/fixtures/searchAnswers';
import { currentRoute } from '@/test/navigation';
import { renderScreen } from '@/test/renderWithProviders';
import { signedOutState } from '@/test/fixtures/accountAnswers';

import { SearchHistoryContainer } from './SearchHistoryContainer';

const rows = () => screen.queryAllByTestId(searchTestIds.historyRow);

describe('SearchHistoryContainer', () => {
  // Search lies below the history screen so that going back has a route to land on.
  function openHistoryScreen() {
    return renderScreen(SearchHistoryContainer, { name: 'SearchHistory', state: signedOutState(), below: [{ name: 'Search' }] });
  }

  it('"No" keeps every entry; "Yes" stores an empty list and goes back', async () => {
    await store([entry('one'), entry('two')]);
    openHistoryScreen();
    expect(await screen.findByText('Recent Searches')).toBeTruthy();
    // The rows are read from storage asynchronously, so the test waits for both before pressing
    // anything.
    await waitFor(() => expect(rows()).toHaveLength(2));

    fireEvent.press(screen.getByText('Clear all'));
    expect(shownAlerts.at(-1)).toMatchObject({ title: 'Are you sure you want to delete your search history?', message: '' });
    pressAlertButton('No');
    // Reads storage itself, not the rows, to prove that "No" left the saved entries alone.
    expect(JSON.parse((await storage.getItem(storedKeys.searchHistory.key)) ?? '[]')).toHaveLength(2);
    expect(currentRoute()?.name).toBe('SearchHistory');

    fireEvent.press(screen.getByText('Clear all'));
    pressAlertButton('Yes');
    // The route changes only after the write has finished, so the storage check below needs no
    // wait of its own.
    await waitFor(() => expect(currentRoute()?.name).toBe('Search'));
    expect(await storage.getItem(storedKeys.searchHistory.key)).toBe('[]');
  });

  it('stays open, history kept, when clearing fails', async () => {
    await store([entry('one')]);
    // Rejects just one write, and is set after the entry is stored; set earlier, it would hit the
    // setup instead.
    jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    openHistoryScreen();
    fireEvent.press(await screen.findByText('Clear all'));
    pressAlertButton('Yes');
    // The logged error marks the end of the failed attempt; checking the route sooner could pass
    // before anything had happened.
    await waitFor(() => expect(loggedEvents('ErrorCaptured')).toHaveLength(1));
    expect(currentRoute()?.name).toBe('SearchHistory');
    expect(JSON.parse((await storage.getItem(storedKeys.searchHistory.key)) ?? '[]')).toHaveLength(1);
  });
});
