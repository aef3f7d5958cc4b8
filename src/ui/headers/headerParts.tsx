/*
 * Supplies the shared pieces from which the screen headers are put together: a white container, a
 * back button, a small title and their styles. The container centres its children, while the back
 * button is by default positioned outside the layout flow, so it takes no width from the title.
 * Callers pass the back action in; nothing here navigates by itself.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { statusPaddingTop } from '@/core/edition';
import { APP_THEME } from '@/ui/tokens/appTheme';
import { palette } from '@/ui/tokens/palette';
import { typography } from '@/ui/tokens/typography';

import { BackArrow } from './HeaderArt';
import { headerTestIds } from './headerTestIds';

/** A full-width white header, its content centred both ways. */
export function WhiteHeader({
  children,
  spaceAbove = true,
  bottomRule = false,
  style,
}: {
  children: ReactNode;
  /**
   * Turn this off when an outer view already adds the status bar padding, as the header with a
   * subtitle does, or the space is added twice.
   */
  spaceAbove?: boolean;
  bottomRule?: boolean;
  /**
   * Comes last in the style list, so it overrides the header's own values.
   */
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[headerStyles.white, spaceAbove && headerStyles.spaceAbove, bottomRule && headerStyles.bottomRule, style]}>
      {children}
    </View>
  );
}

/**
 * The back button: by default the back arrow pinned to the left edge, so that the title
 * stays centred.
 */
export function BackArrowButton({
  onPress,
  style = headerStyles.backArrowButton,
  hitSlop,
  children = <BackArrow />,
}: {
  onPress: () => void;
  /**
   * Replaces the default style instead of adding to it. Null removes the pinning and lets the
   * button take its place in a row; undefined brings the default back.
   */
  style?: StyleProp<ViewStyle>;
  hitSlop?: number;
  children?: ReactNode;
}) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Back" testID={headerTestIds.back} onPress={onPress} hitSlop={hitSlop} style={style}>
      {children}
    </Pressable>
  );
}

/**
 * A long title is cut to one line, so it does not make the header taller.
 */
export function SmallTitle({ title }: { title: string }) {
  return (
    <Text style={headerStyles.smallTitle} numberOfLines={1} accessibilityRole="header">
      {title}
    </Text>
  );
}

export const headerStyles = StyleSheet.create({
  white: {
    width: '100%',
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: 10,
  },
  spaceAbove: { paddingTop: statusPaddingTop },
  bottomRule: { borderBottomWidth: 1, borderBottomColor: palette.gray[50] },
  smallTitle: { ...typography.headerSmall, color: palette.darkBlue[50], marginBottom: 10 },
  backLinkText: { ...typography.headerSmall, color: APP_THEME.linkButtonText, marginBottom: 10 },
  title: { ...typography.bodyStrong, fontWeight: '500', color: palette.darkBlue[50], marginLeft: 15 },
  backArrowButton: { position: 'absolute', left: 0, bottom: 0, padding: 20 },
  separatedBand: {
    width: '100%',
    backgroundColor: APP_THEME.background,
    borderBottomWidth: 1,
    borderBottomColor: palette.gray[50],
    paddingBottom: 12,
  },
});
