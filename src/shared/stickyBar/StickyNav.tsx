/*
 * Draws one button whose label, action and disabled flag come from StickyNavContext, which screens
 * fill. The store decides the rest: a flag can hide the bar without losing its content, while a
 * move to a route outside the owner list empties that content. A press is logged before the action
 * runs.
 */
import { useContext, useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { logGenericEvent } from '@/core/analytics/logGenericEvent';
import { isSMB } from '@/core/edition';
import { useAppSelector } from '@/core/store/hooks';
import { APP_THEME } from '@/ui/tokens/appTheme';
import { FONT_BOLD } from '@/ui/tokens/fonts';
import { palette } from '@/ui/tokens/palette';
import { shadowStyles } from '@/ui/tokens/styles';
import { TAB_BAR_HEIGHT } from '@/ui/tokens/tabBarLayout';

import { stickyBarTestIds } from './stickyBarTestIds';
import { EMPTY_STICKY_NAV_STATE, StickyNavContext } from './StickyNavContext';
import { STICKY_OWNER_ROUTES } from './stickyVisibility';

/** The sticky call-to-action bar, floating just above the tab bar. */
export function StickyNav() {
  const { stickyNavContextState, setStickyNavContextState } = useContext(StickyNavContext);
  const showStickyCta = useAppSelector((state) => state.purchase.showStickyCta);
  const currentRoute = useAppSelector((state) => state.navigation.currentRoute);

  // Content survives a move between two owner routes, such as SondrelSerp to SondrelSerpFilters,
  // until it is written anew. Passing the one shared empty object lets React skip the update when
  // the state is already empty.
  useEffect(() => {
    if (!STICKY_OWNER_ROUTES.includes(currentRoute)) setStickyNavContextState(EMPTY_STICKY_NAV_STATE);
  }, [currentRoute, setStickyNavContextState]);

  const { stickyCtaLabel, onPressStickyNav, disabled } = stickyNavContextState;
  // This return must stay below the hooks, so that they run in the same order on each render and
  // the clearing effect works while the bar is hidden.
  if (!showStickyCta || isSMB || !stickyCtaLabel) return null;

  const onPress = () => {
    logGenericEvent('PressedStickyNav', { text: stickyCtaLabel });
    // The action is optional: a label without one still gives a pressable button, whose press is
    // only logged.
    onPressStickyNav?.();
  };

  return (
    <View style={styles.panel} testID="sticky-nav">
      <Pressable
        accessibilityRole="button"
        disabled={disabled}
        onPress={onPress}
        testID={stickyBarTestIds.button}
        style={[styles.button, disabled && styles.buttonDisabled]}>
        <Text style={[styles.label, disabled && styles.labelDisabled]}>{stickyCtaLabel}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The panel is absolutely positioned and takes no layout space, so screens leave room for it with
 * stickyCtaScreenStyle.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: TAB_BAR_HEIGHT,
    backgroundColor: palette.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 12,
    ...shadowStyles.actionSheetShadow,
    zIndex: 10,
  },
  button: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 14,
    borderRadius: APP_THEME.buttonRadius,
    backgroundColor: APP_THEME.button,
  },
  buttonDisabled: { backgroundColor: palette.ash[25] },
  label: { fontFamily: FONT_BOLD, fontSize: 16, color: APP_THEME.buttonText, textAlign: 'center' },
  labelDisabled: { color: palette.ash[900] },
});
