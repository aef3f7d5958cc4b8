import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { HIDDEN_TAB_BAR_STYLE, TAB_BAR_STYLE } from '@/ui/tokens/tabBarLayout';

type StackNavigation = Pick<NavigationProp<ParamListBase>, 'getParent'>;

/** Puts away the bar of the tab navigator around the screen's stack. */
export function hideTabBar(navigation: StackNavigation): void {
  navigation.getParent()?.setOptions({ tabBarStyle: HIDDEN_TAB_BAR_STYLE });
}

/** Shows the bar of the tab navigator around the screen's stack again. */
export function showTabBar(navigation: StackNavigation): void {
  navigation.getParent()?.setOptions({ tabBarStyle: TAB_BAR_STYLE });
}
