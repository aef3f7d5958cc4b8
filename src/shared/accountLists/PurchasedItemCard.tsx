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
  /** A control of its own in place of the chevron: it sits beside the card's press target, not in it. */
  rightIcon?: ReactNode;
  hasBgrExpired?: boolean;
  testID?: string;
};

/** The card of one entry of the user's lists: one press target, beside the control in place of its chevron when given. */
export function PurchasedItemCard({ children, onItemPress, index, length, showSeparator = false, rightIcon, hasBgrExpired = false, testID }: PurchasedItemCardProps) {
  const isLast = index === length - 1;
  const cardStyle = [styles.card, (!isLast || showSeparator) && styles.gapBelow];
  if (rightIcon !== undefined && !hasBgrExpired) {
    return (
      <View style={cardStyle}>
        <Pressable style={styles.content} onPress={onItemPress} testID={testID} accessibilityRole="button">
          {children}
        </Pressable>
        {rightIcon}
      </View>
    );
  }
  return (
    <Pressable style={cardStyle} onPress={onItemPress} testID={testID} accessibilityRole="button">
      <View style={styles.content}>{children}</View>
      {hasBgrExpired ? null : <ChevronRightIcon color={APP_THEME.primaryIcon} />}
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
