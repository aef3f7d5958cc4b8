import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { APP_THEME } from '@/ui/tokens/appTheme';
import { palette } from '@/ui/tokens/palette';

import { ChevronRightIcon } from './accountIcons';

export type PurchasedItemCardProps = {
  children?: ReactNode;
  onItemPress: () => void;
  index: number;
  length: number;
  showSeparator?: boolean;
  rightIcon?: ReactNode;
  hasBgrExpired?: boolean;
  testID?: string;
};

/** The card of one entry of the user's lists; the whole card is one press target. */
export function PurchasedItemCard({ children, onItemPress, index, length, showSeparator = false, rightIcon, hasBgrExpired = false, testID }: PurchasedItemCardProps) {
  const isLast = index === length - 1;
  const right = hasBgrExpired ? null : (rightIcon ?? <ChevronRightIcon color={APP_THEME.primaryIcon} />);
  return (
    <Pressable
      style={[styles.card, (!isLast || showSeparator) && styles.gapBelow]}
      onPress={onItemPress}
      testID={testID}
      accessibilityRole="button">
      <View style={styles.content}>{children}</View>
      {right}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: palette.white,
    padding: 16,
  },
  gapBelow: { marginBottom: 8 },
  content: { flex: 1, justifyContent: 'center' },
});
