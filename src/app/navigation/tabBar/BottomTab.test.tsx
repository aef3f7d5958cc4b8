/*
 * Runs the root navigator with the three-tab list and checks the tabs' names, their first screens,
 * the logging of presses, the icon colours and the update dot. The colours are read straight from
 * the shared animation data, because a tab press writes them there. That data outlives a single
 * test, so the colour test presses a tab before it reads anything.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { currentTab } from '@/core/navigation/navigationService';
import { setMonitorCounts } from '@/core/store/authSlice';
import { makeStore } from '@/core/store/store';
import { loggedEvents } from '@/device/analytics/analytics.fake';
import { currentRoute, navigate, renderRootNavigator } from '@/test/navigation';
import { accountTabIconAnimation, searchTabIconAnimation } from '@/ui/animations/animationData';

/**
 * These two must equal the unselected and selected colours in tabIconColors.
 */
const GREY = [119, 119, 119, 1];
const BLUE = [64, 144, 224, 1];

type Layer = { shapes: { it: { c: { k: number[] } }[] }[] };
/**
 * Indexes here count from 0 while colourSlot counts from 1, so it[1] is the slot named there as
 * item 2, and it[2] below is item 3.
 */
const accountStroke = () => (accountTabIconAnimation.layers[1] as Layer).shapes[0].it[1].c.k;
const searchRestingFill = () => (searchTabIconAnimation.assets[0].layers[3] as Layer).shapes[0].it[2].c.k;

describe('the bottom tabs of the three-tab editions', () => {
  it('show My Saves, Search and Account, each announced by the name it shows, with Search in the middle and focused at start', async () => {
    await renderRootNavigator();
    const tabs = ['contacts-tab', 'home-tab', 'account-tab'].map((id) => screen.getByTestId(id));
    expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual(['My Saves', 'Search', 'Account']);
    for (const tab of tabs) expect(within(tab).getByText(tab.props.accessibilityLabel)).toBeTruthy();
    // Home is the navigator's initial route, so the middle tab is selected before any press.
    expect(tabs.map((tab) => tab.props.accessibilityState?.selected)).toEqual([false, true, false]);
    expect(currentTab()).toBe('HomeTab');
  });

  it('open each tab on its first screen', async () => {
    await renderRootNavigator();
    await navigate(() => fireEvent.press(screen.getByTestId('account-tab')));
    expect(currentRoute()?.name).toBe('Account');
    await navigate(() => fireEvent.press(screen.getByTestId('contacts-tab')));
    expect(currentRoute()?.name).toBe('MyContacts');
  });

  it('log every tab press, the focused tab included, and recolour the icons', async () => {
    await renderRootNavigator();
    // Home already has the focus, yet the press must still log and recolour.
    await navigate(() => fireEvent.press(screen.getByTestId('home-tab')));
    expect(searchRestingFill()).toEqual(BLUE);
    expect(accountStroke()).toEqual(GREY);

    await navigate(() => fireEvent.press(screen.getByTestId('account-tab')));
    // The second press on Account changes no tab but must add a second AccountTab event.
    await navigate(() => fireEvent.press(screen.getByTestId('account-tab')));
    expect(loggedEvents('ClickedBarOption').map((event) => event.properties.Type)).toEqual([
      'HomeTab',
      'AccountTab',
      'AccountTab',
    ]);
    expect(accountStroke()).toEqual(BLUE);
    expect(searchRestingFill()).toEqual(GREY);
  });

  it.each([
    [0, false],
    [undefined, false],
    [null, false],
    [3, true],
  ])('with %p updates the Account tab shows the dot: %p', async (monitorUpdates, dot) => {
    const store = makeStore();
    // The cast lets undefined and null through the action's type, to show that they hide the dot
    // just as 0 does.
    store.dispatch(setMonitorCounts({ monitorUpdates: monitorUpdates as number, monitorCount: 5 }));
    await renderRootNavigator({ store });
    expect(screen.queryByTestId('badge') !== null).toBe(dot);
  });
});
