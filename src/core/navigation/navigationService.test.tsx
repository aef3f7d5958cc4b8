/*
 * Drives the navigation service against the app's root navigator and checks the result through the
 * focused route, the focused tab and the screen names in a tab's stack. The first test makes its
 * calls with nothing rendered; the others render the navigator first and wrap each step in the
 * `navigate` helper before reading the state. Stacks are listed from the bottom up, so the last
 * name is the screen on top.
 */
import { waitFor } from '@testing-library/react-native';

import { currentRoute, navigate, renderRootNavigator, stackOf } from '@/test/navigation';

import {
  canGoBack,
  currentTab,
  getActiveRouteName,
  navigateBack,
  navigateResetHome,
  navigateToRoute,
  navigateToTabRoute,
  popToTop,
  simulateNavigateBackWithParams,
} from './navigationService';

describe('navigation service', () => {
  it('does nothing before the container is ready', async () => {
    // Fake timers let `runAllTimers` fire whatever these calls may have put off while there is
    // still no container; real ones return before the render.
    jest.useFakeTimers();
    navigateToRoute('Search');
    navigateToTabRoute('AccountTab');
    navigateBack();
    navigateResetHome('Search');
    simulateNavigateBackWithParams({ a: 1 });
    popToTop();
    jest.runAllTimers();
    jest.useRealTimers();
    expect(getActiveRouteName()).toBeUndefined();
    expect(currentTab()).toBeUndefined();

    // Rendering afterwards shows that no early call was kept for later: the stack holds Home
    // alone, and the tab is not the AccountTab asked for above.
    await renderRootNavigator();
    expect(stackOf('HomeTab')).toEqual(['Home']);
    expect(currentTab()).toBe('HomeTab');
  });

  it('opens a route only the Home stack holds in the Home tab, from any tab', async () => {
    await renderRootNavigator();
    await navigate(() => navigateToTabRoute('AccountTab'));
    expect(getActiveRouteName()).toBe('Account');
    await navigate(() => navigateToRoute('SearchHistory'));
    expect(currentTab()).toBe('HomeTab');
    expect(stackOf('HomeTab')).toEqual(['Home', 'SearchHistory']);
  });

  it('opens a route the focused stack holds in that stack', async () => {
    await renderRootNavigator();
    await navigate(() => navigateToTabRoute('AccountTab'));
    // ContactCard can open in the Account stack too, so the tab stays, unlike SearchHistory in the
    // test above.
    await navigate(() => navigateToRoute('ContactCard', { searchId: 'P1234567890' }));
    expect(currentTab()).toBe('AccountTab');
    expect(stackOf('AccountTab')).toEqual(['Account', 'ContactCard']);
  });

  it('brings back the nearest screen of a name, or the one with the given key', async () => {
    await renderRootNavigator();
    await navigate(() => navigateToRoute('ContactCard', { searchId: 'P1' }));
    await navigate(() => navigateToRoute('PhoneDetails', { searchId: '15550100' }));
    // The card for P1 lies under PhoneDetails. Asking for ContactCard again drops PhoneDetails and
    // gives that card the params of P2, instead of adding a second card.
    await navigate(() => navigateToRoute('ContactCard', { searchId: 'P2' }));
    expect(stackOf('HomeTab')).toEqual(['Home', 'ContactCard']);
    expect(currentRoute()?.params).toEqual({ searchId: 'P2' });

    // The third argument is the key that tells screens of one name apart: 'ann' and 'bob' stand
    // side by side, and asking for 'ann' again returns to the first and drops 'bob'.
    await navigate(() => navigateToRoute('SondrelSerp', { searchData: 'ann' }, 'ann'));
    await navigate(() => navigateToRoute('SondrelSerp', { searchData: 'bob' }, 'bob'));
    expect(stackOf('HomeTab')).toEqual(['Home', 'ContactCard', 'SondrelSerp', 'SondrelSerp']);
    await navigate(() => navigateToRoute('SondrelSerp', { searchData: 'ann' }, 'ann'));
    expect(stackOf('HomeTab')).toEqual(['Home', 'ContactCard', 'SondrelSerp']);
  });

  it('goes back one screen, or resets to Home in the Home tab when nothing is below', async () => {
    await renderRootNavigator();
    await navigate(() => navigateToRoute('Search'));
    await navigate(() => navigateBack());
    expect(stackOf('HomeTab')).toEqual(['Home']);

    await navigate(() => navigateToTabRoute('AccountTab', { screen: 'Settings' }));
    await navigate(() => navigateToTabRoute('HomeTab'));
    // The visit to AccountTab does not count as something to go back to, so the next
    // `navigateBack` takes the reset path. The empty AccountTab stack below shows that the reset
    // also discards what the other tab had open.
    expect(canGoBack()).toBe(false);
    await navigate(() => navigateBack());
    expect(getActiveRouteName()).toBe('Home');
    expect(stackOf('AccountTab')).toEqual([]);
  });

  it('navigateResetHome returns the Home stack to Home, then opens the screen above it', async () => {
    await renderRootNavigator();
    // Leaves a card in the Home stack and the focus in another tab, so the reset has to change the
    // tab and also drop the card.
    await navigate(() => navigateToRoute('ContactCard', { searchId: 'P1' }));
    await navigate(() => navigateToTabRoute('AccountTab'));
    await navigate(() => navigateResetHome('Search'));
    expect(currentTab()).toBe('HomeTab');
    // The screen above Home opens a tick after the reset.
    await waitFor(() => expect(stackOf('HomeTab')).toEqual(['Home', 'Search']));

    // With Home itself as the target, no second Home may land on top of the first.
    await navigate(() => navigateResetHome('Home'));
    await waitFor(() => expect(stackOf('HomeTab')).toEqual(['Home']));
  });

  describe('simulateNavigateBackWithParams', () => {
    async function onFiltersAboveResults() {
      await renderRootNavigator();
      // `isScanCard` is given to the results screen only, so the tests below can tell by it
      // whether that screen's old params survived.
      await navigate(() => navigateToRoute('SondrelSerp', { searchData: 'ann', isScanCard: false }));
      await navigate(() => navigateToRoute('SondrelSerpFilters', { searchData: 'ann' }));
    }

    it('without params goes back as navigateBack does', async () => {
      await onFiltersAboveResults();
      await navigate(() => simulateNavigateBackWithParams());
      expect(stackOf('HomeTab')).toEqual(['Home', 'SondrelSerp']);
      expect(currentRoute()?.params).toEqual({ searchData: 'ann', isScanCard: false });
    });

    it('reopens the screen below with the given params over its old ones', async () => {
      await onFiltersAboveResults();
      await navigate(() => simulateNavigateBackWithParams({ searchData: 'ann smith' }));
      expect(stackOf('HomeTab')).toEqual(['Home', 'SondrelSerp']);
      expect(currentRoute()?.params).toMatchObject({ searchData: 'ann smith', isScanCard: false });
    });

    it('gives the params to the first screen of the stack below, never opening a second one', async () => {
      await renderRootNavigator();
      await navigate(() => navigateToTabRoute('ContactsTab'));
      // Only MyContacts, the first screen of the stack, lies below the results here.
      await navigate(() => navigateToRoute('SondrelSerp', { searchData: 'ann', isContactSyncManualMatch: true }));
      await navigate(() => simulateNavigateBackWithParams({ contactListSynced: [] }));
      expect(stackOf('ContactsTab')).toEqual(['MyContacts']);
      expect(currentRoute()?.params).toEqual({ contactListSynced: [] });
    });

    it('with the replace flag gives the screen below only the given params', async () => {
      await onFiltersAboveResults();
      // The same start as in the merge test, but with the flag set `isScanCard` must be gone.
      await navigate(() => simulateNavigateBackWithParams({ searchData: 'bob' }, true));
      expect(currentRoute()?.params).not.toHaveProperty('isScanCard');
      expect(currentRoute()?.params).toMatchObject({ searchData: 'bob' });
    });
  });

  it('popToTop returns the focused stack to its first screen', async () => {
    await renderRootNavigator();
    await navigate(() => navigateToRoute('ContactCard', { searchId: 'P1' }));
    // Two screens above Home tell this apart from a single step back, which would stop at
    // ContactCard.
    await navigate(() => navigateToRoute('PersonAddresses'));
    await navigate(() => popToTop());
    expect(stackOf('HomeTab')).toEqual(['Home']);
  });
});
