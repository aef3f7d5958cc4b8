import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useCallback, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import OutsidePressHandler from 'react-native-outside-press';

import { logGenericEvent } from '@/core/analytics/logGenericEvent';
import { isIos, isSMB } from '@/core/edition';
import type { TabParamList } from '@/core/navigation/navigationTypes';
import { useAppSelector } from '@/core/store/hooks';
import { TAB_BAR_STYLE } from '@/ui/tokens/tabBarLayout';

import { ActionSheet, ActionSheetCategory } from './ActionSheet';
import { CentralActionButton } from './CentralActionButton';
import { SteadyTabBar } from './SteadyTabBar';
import { onTabPress, tabList, type TabDefinition } from './tabList';

const Tab = createBottomTabNavigator<TabParamList>();

type TabBarIcon = (copy: { focused: boolean }) => ReactElement | null;

/**
 * The bar draws a focused and an unfocused copy of every icon and fades between them; the icon
 * is drawn once, in the copy that shows. One function per tab and focus, so that the tab's
 * options stay the same between navigations inside its stack.
 */
const tabBarIcons = new Map<TabDefinition, Record<'focused' | 'unfocused', TabBarIcon>>(
  tabList.map((tab) => [
    tab,
    {
      focused: ({ focused: copyFocused }) => (copyFocused ? tab.icon(true) : null),
      unfocused: ({ focused: copyFocused }) => (copyFocused ? null : tab.icon(false)),
    },
  ]),
);

const renderTabBar = (props: BottomTabBarProps) => <SteadyTabBar {...props} />;

/** Routes on which the small-business action button stays away. */
const ROUTES_WITHOUT_ACTION_BUTTON = ['CameraContainer', 'ReviewBusinessCard'];

/** Whether the small-business action button may show on the route. */
export function allowsActionButton(routeName: string): boolean {
  return !ROUTES_WITHOUT_ACTION_BUTTON.includes(routeName);
}

/** The bottom-tab navigator, with the small-business edition's action button (on routes that allow it) and its sheet. */
export function BottomTab({ isActionButtonRoute }: { isActionButtonRoute: boolean }) {
  const [isSheetOpen, setSheetOpen] = useState(false);
  // One handler for the app's life: the outside-press handler registers it again whenever it
  // changes, which in the browser build redraws the whole tree, this bar included.
  const closeOnOutsidePress = useCallback(() => setSheetOpen(false), []);
  const showActionSheetButton = useAppSelector((state) => state.navigation.showActionSheetButton);
  const showButton = isSMB && showActionSheetButton && isActionButtonRoute;

  const onPressButton = () => {
    logGenericEvent(isSheetOpen ? 'ActionBarClosed' : 'ActionBarOpened');
    setSheetOpen(!isSheetOpen);
  };
  const onCloseSheet = () => {
    logGenericEvent('ActionBarClosed');
    setSheetOpen(false);
  };

  return (
    <View style={styles.fill}>
      <Tab.Navigator
        initialRouteName="HomeTab"
        backBehavior="initialRoute"
        tabBar={renderTabBar}
        detachInactiveScreens={isIos}
        safeAreaInsets={{ bottom: 0 }}
        screenListeners={{ tabPress: () => setSheetOpen(false) }}
        screenOptions={{
          headerShown: false,
          tabBarShowLabel: false,
          tabBarAllowFontScaling: false,
          tabBarHideOnKeyboard: true,
          lazy: true,
          tabBarStyle: TAB_BAR_STYLE,
        }}>
        {tabList.map((tab) => (
          <Tab.Screen
            key={tab.name}
            name={tab.name}
            component={tab.component}
            listeners={{ tabPress: () => onTabPress(tab.name) }}
            options={({ navigation }) => ({
              tabBarButtonTestID: tab.testID,
              tabBarAccessibilityLabel: tab.label,
              tabBarIcon: tabBarIcons.get(tab)?.[navigation.isFocused() ? 'focused' : 'unfocused'],
            })}
          />
        ))}
      </Tab.Navigator>
      {showButton ? (
        <OutsidePressHandler onOutsidePress={closeOnOutsidePress} style={styles.overlay} pointerEvents="box-none">
          {/* The button comes first, so that the sheet's items follow it in the order of the keyboard's focus. */}
          <CentralActionButton isOpen={isSheetOpen} onPress={onPressButton} />
          <ActionSheet isVisible={isSheetOpen} onClose={onCloseSheet} category={ActionSheetCategory.TAB} />
        </OutsidePressHandler>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: { ...StyleSheet.absoluteFill },
});
