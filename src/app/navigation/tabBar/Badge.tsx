/*
 * Draws a dot of 10 by 10 that its caller can place, recolour and fill with a number. It keeps no
 * state and decides nothing about when it shows; the caller leaves it out instead.
 */
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { FONT_BOLD } from '@/ui/tokens/fonts';
import { palette } from '@/ui/tokens/palette';
import { shadowStyles } from '@/ui/tokens/styles';

import { tabBarTestIds } from './tabBarTestIds';

type BadgeProps = {
  badgePosStyle?: StyleProp<ViewStyle>;
  badgeStyle?: StyleProp<ViewStyle>;
  count?: number;
  showCount?: boolean;
  badgeTextStyle?: StyleProp<TextStyle>;
};

/** A small circular dot, optionally with a count in it. */
export function Badge({ badgePosStyle, badgeStyle, count = 0, showCount = false, badgeTextStyle }: BadgeProps) {
  // The caller's styles come after the dot's own, so they win, as with AccountBadge's green over
  // the red default. A count appears only with showCount, and then 0 is drawn too.
  return (
    <View style={[styles.dot, shadowStyles.shadow, badgePosStyle, badgeStyle]} testID={tabBarTestIds.badge}>
      {showCount ? (
        <Text allowFontScaling={false} style={[styles.count, badgeTextStyle]}>
          {count}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: palette.red[25],
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: palette.white, fontFamily: FONT_BOLD, fontSize: 6 },
});
