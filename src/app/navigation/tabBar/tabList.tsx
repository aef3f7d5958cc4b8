/*
 * Defines the tabs of both editions and picks one list when the module loads. BottomTab maps that
 * list to screens and calls each icon function with a focus flag. The three-tab edition uses
 * animated icons, whose colours are also rewritten on a press; the small-business edition uses
 * plain drawings that take their colour from the flag. HomeTab must be in both lists, because the
 * navigator starts on it.
 */
import type { ComponentType, ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { logGenericEvent } from '@/core/analytics/logGenericEvent';
import { isSMB } from '@/core/edition';
import type { TabName } from '@/core/navigation/navigationTypes';
import {
  accountTabIconAnimation,
  mySavesTabIconAnimation,
  searchTabIconAnimation,
} from '@/ui/animations/animationData';
import { APP_THEME } from '@/ui/tokens/appTheme';

import { AccountStack, ContactsStack, HomeStack } from '../TabStacks';
import { LottieTabBarIcon } from './LottieTabBarIcon';
import { NavLabel } from './NavLabel';
import { FilledHouseDrawing, FilledPersonDrawing } from './tabBarDrawings';
import { tabBarTestIds } from './tabBarTestIds';
import { recolourTabIcons } from './tabIconColors';

export type TabDefinition = {
  /**
   * Also the route name, the Type logged on a press and what recolourTabIcons compares, so the
   * same name means the same tab in both editions.
   */
  name: TabName;
  component: ComponentType;
  /** The name under the icon, which is also the name a screen reader announces. */
  label: string;
  testID: string;
  /**
   * Must depend on the flag alone: BottomTab calls it with a fixed true or false for each of the
   * bar's two copies.
   */
  icon: (focused: boolean) => ReactElement;
};

/** What every tab press does, the focused tab included. */
export function onTabPress(tab: TabName): void {
  // The recolouring runs in the small-business edition too, where it changes nothing visible in
  // these tabs, as their drawings do not use the animation data.
  logGenericEvent('ClickedBarOption', { Type: tab });
  recolourTabIcons(tab);
}

const threeTabs: TabDefinition[] = [
  {
    name: 'ContactsTab',
    component: ContactsStack,
    label: 'My Saves',
    testID: tabBarTestIds.contactsTab,
    // The label is written twice, here and in the field above, and the two must match so that the
    // announced name is the one shown.
    icon: (focused) => <LottieTabBarIcon source={mySavesTabIconAnimation} focused={focused} label="My Saves" size={25} />,
  },
  {
    name: 'HomeTab',
    component: HomeStack,
    label: 'Search',
    testID: tabBarTestIds.homeTab,
    icon: (focused) => <LottieTabBarIcon source={searchTabIconAnimation} focused={focused} label="Search" size={30} />,
  },
  {
    name: 'AccountTab',
    component: AccountStack,
    label: 'Account',
    testID: tabBarTestIds.accountTab,
    // The only icon that asks for the badge, which then decides from the store whether to draw its
    // dot.
    icon: (focused) => (
      <LottieTabBarIcon source={accountTabIconAnimation} focused={focused} label="Account" size={35} badgeType="AccountBadge" />
    ),
  },
];

/**
 * The same pair of colours as NavLabel uses, so drawing and label change together.
 */
function drawingColour(focused: boolean): string {
  return focused ? APP_THEME.tabIconFocused : APP_THEME.tabIconNotFocused;
}

/**
 * No badge is drawn in these icons, so monitored updates leave Profile without a dot.
 */
const smallBusinessTabs: TabDefinition[] = [
  {
    name: 'HomeTab',
    component: HomeStack,
    label: 'Home',
    testID: tabBarTestIds.homeTab,
    icon: (focused) => (
      <View style={[styles.drawingTab, styles.roomOnRight]}>
        <FilledHouseDrawing color={drawingColour(focused)} />
        <NavLabel text="Home" focused={focused} underDrawing />
      </View>
    ),
  },
  {
    name: 'AccountTab',
    component: AccountStack,
    label: 'Profile',
    testID: tabBarTestIds.accountTab,
    icon: (focused) => (
      <View style={[styles.drawingTab, styles.roomOnLeft]}>
        <FilledPersonDrawing color={drawingColour(focused)} />
        <NavLabel text="Profile" focused={focused} underDrawing />
      </View>
    ),
  },
];

/** The running edition's tabs, in bar order. */
export const tabList: TabDefinition[] = isSMB ? smallBusinessTabs : threeTabs;

/**
 * The margins face each other, 50 to the right of Home and 50 to the left of Profile, which keeps
 * the middle free for the central button.
 */
const styles = StyleSheet.create({
  drawingTab: { alignItems: 'center' },
  roomOnRight: { marginRight: 50 },
  roomOnLeft: { marginLeft: 50 },
});
