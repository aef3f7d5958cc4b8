import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import OutsidePressHandler from 'react-native-outside-press';

import { logGenericEvent } from '@/core/analytics/logGenericEvent';
import { isIos, isSMB } from '@/core/edition';
import type { TabParamList } from '@/core/navigation/navigationTypes';
import { useAppSelector } from '@/core/store/hooks';
import { palette } from '@/ui/tokens/palette';
import { TAB_BAR_HEIGHT } from '@/ui/tokens/tabBarLayout';

import { ActionSheet, ActionSheetCategory } from './ActionSheet';
import { CentralActionButton } from './CentralActionButton';
import { onTabPress, tabList } from './tabList';

const Tab = createBottomTabNavigator<TabParamList>();

/** Routes on which the small-business action button stays away. */
const ROUTES_WITHOUT_ACTION_BUTTON = ['CameraContainer', 'ReviewBusinessCard'];

/** The bottom-tab navigator, with the small-business edition's action button and its sheet. */
export function BottomTab({ currentRoute }: { currentRoute: string }) {
  const [isSheetOpen, setSheetOpen] = useState(false);
  const showActionSheetButton = useAppSelector((state) => state.navigation.showActionSheetButton);
  const showButton = isSMB && showActionSheetButton && !ROUTES_WITHOUT_ACTION_BUTTON.includes(currentRoute);

  const onPressButton = () => {
    logGenericEvent(isSheetOpen ? 'ActionBarClosed' : 'ActionBarOpened');
    setSheetOpen(!isSheetOpen);
  };
  // One function for the whole life of the bar: the outside-press handler registers itself
  // again whenever it is handed a new one, and in the browser that redraws the app.
  const closeSheet = useCallback(() => setSheetOpen(false), []);
  const onCloseSheet = () => {
    logGenericEvent('ActionBarClosed');
    setSheetOpen(false);
  };

  return (
    <View style={styles.fill}>
      <Tab.Navigator
        initialRouteName="HomeTab"
        backBehavior="initialRoute"
        detachInactiveScreens={isIos}
        safeAreaInsets={{ bottom: 0 }}
        screenListeners={{ tabPress: () => setSheetOpen(false) }}
        screenOptions={{
          headerShown: false,
          tabBarShowLabel: false,
          tabBarAllowFontScaling: false,
          tabBarHideOnKeyboard: true,
          lazy: true,
          tabBarStyle: styles.tabBar,
        }}>
        {tabList.map((tab) => (
          <Tab.Screen
            key={tab.name}
            name={tab.name}
            component={tab.component}
            listeners={{ tabPress: () => onTabPress(tab.name) }}
            options={({ navigation }) => {
              const focused = navigation.isFocused();
              return {
                tabBarButtonTestID: tab.testID,
                tabBarAccessibilityLabel: tab.accessibilityLabel,
                // The bar draws a focused and an unfocused copy of every icon and fades
                // between them; the icon is drawn once, in the copy that shows.
                tabBarIcon: ({ focused: copyFocused }) => (copyFocused === focused ? tab.icon(focused) : null),
              };
            }}
          />
        ))}
      </Tab.Navigator>
      {showButton ? (
        <OutsidePressHandler onOutsidePress={closeSheet} style={styles.overlay} pointerEvents="box-none">
          <ActionSheet isVisible={isSheetOpen} onClose={onCloseSheet} category={ActionSheetCategory.TAB} />
          <CentralActionButton isOpen={isSheetOpen} onPress={onPressButton} />
        </OutsidePressHandler>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  tabBar: {
    height: TAB_BAR_HEIGHT,
    paddingTop: 10,
    backgroundColor: palette.white,
    borderTopWidth: 0,
    shadowColor: palette.black,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.05,
    shadowRadius: 4,
    elevation: 4,
  },
  overlay: { ...StyleSheet.absoluteFill },
});
