/*
 * Draws one tab of the three-tab bar: an animation in a fixed box, an optional badge over it and
 * the label below. The focused flag drives everything that changes, namely playback, tint, ring
 * and label colour. The label does more than name the tab, since its text also selects the layout.
 */
import type { AnimationObject } from 'lottie-react-native';
import { StyleSheet, View } from 'react-native';

import { isTablet } from '@/device/deviceInfo/deviceInfo';
import { LottieAnimation } from '@/ui/animations/LottieAnimation';
import { APP_THEME } from '@/ui/tokens/appTheme';

import { AccountBadge } from './AccountBadge';
import { NavLabel } from './NavLabel';

type LottieTabBarIconProps = {
  source: AnimationObject;
  focused: boolean;
  label: string;
  size: number;
  badgeType?: 'AccountBadge';
};

/**
 * An unfocused icon has one tint wherever it stands; only a focused one depends on being centred.
 */
function iconColour(focused: boolean, centred: boolean): string {
  if (!focused) return APP_THEME.colorFilterIcon;
  return centred ? APP_THEME.colorFilterCenteredIcon : APP_THEME.colorFilterNotCenteredIcon;
}

/** An animated tab icon that plays once whenever its tab becomes focused, with its label. */
export function LottieTabBarIcon({ source, focused, label, size, badgeType }: LottieTabBarIconProps) {
  // Compared with the literal text, so rewording the Search label would drop the ring and
  // centring, and rewording Account would drop its shift of 5.
  const centred = label === 'Search';
  // False for the other tabs, which React Native ignores in a style array.
  const ring = centred && {
    borderRadius: 20,
    borderWidth: 2,
    borderColor: focused ? APP_THEME.tabIconFocused : APP_THEME.tabIconNotFocused,
    backgroundColor: focused ? APP_THEME.colorFilterIconFocusedBackground : APP_THEME.colorFilterIconNotFocusedBackground,
  };
  return (
    <View style={[styles.icon, !centred && (isTablet() ? styles.tabletMargin : styles.phoneMargin)]}>
      <View style={[styles.box, centred && styles.centredBox, ring]}>
        <LottieAnimation
          source={source}
          size={size}
          playing={focused}
          colorFilter={iconColour(focused, centred)}
          style={label === 'Account' && styles.pulledDown}
        />
        {badgeType === 'AccountBadge' ? <AccountBadge /> : null}
      </View>
      <NavLabel text={label} focused={focused} />
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { alignItems: 'center' },
  phoneMargin: { marginBottom: 10 },
  tabletMargin: { marginBottom: 20 },
  box: { width: 40, height: 40, alignItems: 'center', justifyContent: 'flex-end' },
  centredBox: { justifyContent: 'center' },
  pulledDown: { top: 5 },
});
