/*
 * Runs the root navigator in the small-business edition and checks its two tabs, its central
 * button and its action sheet. The tests press elements by test id, then compare the drawn
 * elements, the route and the logged events. The order of those events matters, because it shows
 * which path closed the sheet: an item, the backdrop and the button each log a closing, while a
 * tab press does not.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigateToRoute, navigateToTabRoute } from '@/core/navigation/navigationService';
import { setMonitorCounts } from '@/core/store/authSlice';
import { setShowActionSheetButton } from '@/core/store/navigationSlice';
import { makeStore } from '@/core/store/store';
import { loggedEvents } from '@/device/analytics/analytics.fake';
import { currentRoute, navigate, renderRootNavigator, stackOf } from '@/test/navigation';

// Jest hoists this call above the imports, so the edition is set before any module reads it while
// loading, as tabList does when it picks its tabs. The helper is required inside the factory
// because imports are not yet available there.
jest.mock('@/core/config', () => jest.requireActual('@/test/editionConfig').configForEdition('SMB'));

/**
 * Names of the action bar's events in the order they were logged; the prefix leaves out others,
 * such as the ClickedBarOption of a tab press.
 */
const actionBarEvents = () =>
  loggedEvents().filter((event) => event.name.startsWith('ActionBar')).map((event) => event.name);

describe('the small-business tab bar', () => {
  it('shows Home and Profile only, each announced by the name it shows, and no update dot', async () => {
    const store = makeStore();
    // Four updates would show the dot on the three-tab Account tab, so its absence below comes
    // from the edition and not from an empty store.
    store.dispatch(setMonitorCounts({ monitorUpdates: 4, monitorCount: 9 }));
    await renderRootNavigator({ store });
    expect(screen.queryByTestId('contacts-tab')).toBeNull();
    for (const [testID, name] of [
      ['home-tab', 'Home'],
      ['account-tab', 'Profile'],
    ]) {
      const tab = screen.getByTestId(testID);
      expect(tab.props.accessibilityLabel).toBe(name);
      expect(within(tab).getByText(name)).toBeTruthy();
    }
    expect(screen.queryByTestId('badge')).toBeNull();
  });

  it('opens the saved lists in the Account stack', async () => {
    await renderRootNavigator();
    await navigate(() => navigateToTabRoute('AccountTab'));
    await navigate(() => navigateToRoute('SavedContacts'));
    await navigate(() => navigateToRoute('SavedAddresses'));
    // Both saved lists land on top of Account in the same stack, in the order they were opened.
    expect(stackOf('AccountTab')).toEqual(['Account', 'SavedContacts', 'SavedAddresses']);
  });

  it('opens the action sheet from the central button; an item logs, closes the sheet and opens its route', async () => {
    await renderRootNavigator();
    await navigate(() => fireEvent.press(screen.getByTestId('action-sheet-button')));
    expect(screen.getByTestId('close-drawing')).toBeTruthy();
    await navigate(() => fireEvent.press(screen.getByTestId('business-card-scanner-id')));
    expect(loggedEvents('ActionBarItemPressed').map((event) => event.properties.item)).toEqual(['BusinessCard']);
    // The item logs itself before it calls onClose, hence pressed before closed.
    expect(actionBarEvents()).toEqual(['ActionBarOpened', 'ActionBarItemPressed', 'ActionBarClosed']);
    expect(screen.getByTestId('plus-drawing')).toBeTruthy();
    expect(currentRoute()?.name).toBe('BusinessCard');
  });

  it('closes the sheet from the backdrop with an event, and from the button', async () => {
    await renderRootNavigator();
    await navigate(() => fireEvent.press(screen.getByTestId('action-sheet-button')));
    await navigate(() => fireEvent.press(screen.getByTestId('action-sheet-backdrop')));
    await navigate(() => fireEvent.press(screen.getByTestId('action-sheet-button')));
    await navigate(() => fireEvent.press(screen.getByTestId('action-sheet-button')));
    // Two rounds: the first is closed by the backdrop, the second by a second press of the button,
    // which toggles. Each closing logs once.
    expect(actionBarEvents()).toEqual(['ActionBarOpened', 'ActionBarClosed', 'ActionBarOpened', 'ActionBarClosed']);
  });

  it('closes the sheet without an event when a tab is pressed', async () => {
    await renderRootNavigator();
    await navigate(() => fireEvent.press(screen.getByTestId('action-sheet-button')));
    await navigate(() => fireEvent.press(screen.getByTestId('account-tab')));
    expect(screen.queryByTestId('sync-phone-contacts-id')).toBeNull();
    // The navigator's tabPress listener sets the sheet closed directly, without going through the
    // handler that logs, so only the opening is recorded.
    expect(actionBarEvents()).toEqual(['ActionBarOpened']);
  });

  it('hides the button on the camera and while the store says so, keeping the sheet open for its return', async () => {
    const { store } = await renderRootNavigator();
    await navigate(() => fireEvent.press(screen.getByTestId('action-sheet-button')));
    // A dispatch from outside React needs act, so that the redraw is finished before the next
    // expectation.
    act(() => {
      store.dispatch(setShowActionSheetButton(false));
    });
    expect(screen.queryByTestId('action-sheet-button')).toBeNull();
    act(() => {
      store.dispatch(setShowActionSheetButton(true));
    });
    // The open state lives in BottomTab, above the button and sheet that were removed, so the
    // cross comes back and not the plus.
    expect(screen.getByTestId('close-drawing')).toBeTruthy();

    await navigate(() => navigateToRoute('CameraContainer', { overlayType: 'SCAN_CARD' }));
    expect(screen.queryByTestId('action-sheet-button')).toBeNull();
    // The sheet is drawn beside the button under the same condition, so the camera route removes
    // both.
    expect(screen.queryByTestId('action-sheet')).toBeNull();
  });
});
