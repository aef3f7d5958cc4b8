/*
 * Draws the sticky bar above the bottom tabs and keeps the store's showStickyCta flag in line with
 * the active route and the keyboard. The navigation listener sets the flag by route, and the
 * keyboard listeners clear it when the keyboard opens and restore it on closing. The two effects
 * share the route name through a ref, so the keyboard listeners stay subscribed across navigations
 * and still see the latest route.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { logGenericEvent } from '@/core/analytics/logGenericEvent';
import { isIos } from '@/core/edition';
import { getActiveRouteName, navigationRef } from '@/core/navigation/navigationService';
import { useAppDispatch } from '@/core/store/hooks';
import { updateCurrentRoute } from '@/core/store/navigationSlice';
import { setShowStickyCta } from '@/core/store/purchaseSlice';
import type { RootState } from '@/core/store/store';
import { StickyNav } from '@/shared/stickyBar/StickyNav';
import { isStickyHiddenRoute } from '@/shared/stickyBar/stickyVisibility';

import { allowsActionButton, BottomTab } from './tabBar/BottomTab';
import { useScreenFocus } from './useScreenFocus';

/**
 * The tabs with the sticky bar above them. Follows every navigation: logs the page view,
 * keeps the store's current route and shows or hides the sticky bar by route and keyboard.
 */
export function MyTabStack() {
  const dispatch = useAppDispatch();
  // The flag is read from the store inside the listener, not through a selector: its changes
  // neither redraw the tabs nor leave the listener with an old value.
  const store = useStore<RootState>();
  // Only whether the route allows the action button: the tabs are not redrawn on every navigation.
  const [isActionButtonRoute, setActionButtonRoute] = useState(true);
  // Starts at the name the listener falls back to, so closing the keyboard before any navigation
  // is judged as on Home.
  const routeNameRef = useRef('Home');
  useScreenFocus();

  useEffect(
    () =>
      navigationRef.addListener('state', () => {
        const name = getActiveRouteName() ?? 'Home';
        logGenericEvent('ViewPage', { Page: name });
        routeNameRef.current = name;
        setActionButtonRoute(allowsActionButton(name));
        dispatch(updateCurrentRoute(name));
        const hidden = isStickyHiddenRoute(name);
        const showing = store.getState().purchase.showStickyCta;
        if (hidden && showing) dispatch(setShowStickyCta(false));
        if (!hidden && !showing) dispatch(setShowStickyCta(true));
      }),
    [dispatch, store],
  );

  useEffect(() => {
    // Android does not send the "will" events, so it has to wait for the "did" ones.
    const shown = Keyboard.addListener(isIos ? 'keyboardWillShow' : 'keyboardDidShow', () => {
      dispatch(setShowStickyCta(false));
    });
    const hidden = Keyboard.addListener(isIos ? 'keyboardWillHide' : 'keyboardDidHide', () => {
      // Without this check, closing the keyboard would bring the bar back on a route that hides
      // it.
      if (!isStickyHiddenRoute(routeNameRef.current)) dispatch(setShowStickyCta(true));
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [dispatch]);

  return (
    <View style={styles.fill}>
      <StickyNav />
      <BottomTab isActionButtonRoute={isActionButtonRoute} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
