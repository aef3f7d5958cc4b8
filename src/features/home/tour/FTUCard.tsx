/*
 * Draws a pressable card from the picture and texts its caller hands in. It holds no state and
 * does no navigation; a press goes straight to onCardPress.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { APP_THEME } from '@/ui/tokens/appTheme';
import { FONT_BOLD, FONT_REGULAR } from '@/ui/tokens/fonts';
import { palette } from '@/ui/tokens/palette';
import { shadowStyles } from '@/ui/tokens/styles';

/**
 * The picture is a ready-made node, so the caller settles its size and drawing.
 */
export type FTUCardProps = {
  image: ReactNode;
  suptitle: string;
  title: string;
  onCardPress: () => void;
  testID?: string;
};

/** A first-visit card: its picture, a small upper line and a bold title. */
export function FTUCard({ image, suptitle, title, onCardPress, testID }: FTUCardProps) {
  // The whole card is one button, so a press on the picture or either text counts.
  return (
    <Pressable accessibilityRole="button" onPress={onCardPress} style={[shadowStyles.FTUCard, styles.card]} testID={testID}>
      <View style={styles.picture}>{image}</View>
      <Text style={styles.suptitle}>{suptitle}</Text>
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

/**
 * The width is fixed at 160, whatever the length of the title.
 */
const styles = StyleSheet.create({
  card: { width: 160, padding: 16, borderRadius: 12, backgroundColor: palette.white },
  picture: { alignItems: 'center', marginBottom: 12 },
  suptitle: { fontFamily: FONT_REGULAR, fontSize: 12, color: APP_THEME.text },
  title: { fontFamily: FONT_BOLD, fontSize: 16, color: APP_THEME.text },
});
