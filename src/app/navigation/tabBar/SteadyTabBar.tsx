import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { memo } from 'react';

function sameFields<Value extends object>(before: Value, after: Value): boolean {
  const keys = Object.keys(before) as (keyof Value)[];
  return keys.length === Object.keys(after).length && keys.every((key) => before[key] === after[key]);
}

/**
 * Whether the bar would draw the same: the same focused tab, tabs, insets and tab options.
 * A navigation inside a tab's stack gives the tab navigator a new state, which changes none of these.
 */
function drawsTheSame(before: BottomTabBarProps, after: BottomTabBarProps): boolean {
  const routes = before.state.routes;
  return (
    before.navigation === after.navigation &&
    before.state.index === after.state.index &&
    routes.length === after.state.routes.length &&
    routes.every((route, index) => {
      const next = after.state.routes[index];
      return (
        route.key === next.key &&
        route.name === next.name &&
        route.params === next.params &&
        sameFields(before.descriptors[route.key].options, after.descriptors[next.key].options)
      );
    }) &&
    sameFields(before.insets, after.insets)
  );
}

/** The tab bar, redrawn only when what it shows changes, not on every navigation inside a tab. */
export const SteadyTabBar = memo(BottomTabBar, drawsTheSame);
