/*
 * Draws one entry of a list as a full-width button: the caller's children take all the free width
 * and a chevron sits at the right edge. The row keeps no state and hands the press straight to
 * `onPress`, so `noChevron` changes the look alone and such a row still reacts to a press.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ChevronRightIcon } from '@/shared/accountLists/accountIcons';
import { APP_THEME } from '@/ui/tokens/appTheme';
import { palette } from '@/ui/tokens/palette';

/** A white pressable row of a full list screen, with a chevron unless `noChevron`. */
export function AccountListRow({ children, onPress, noChevron = false }: { children: ReactNode; onPress: () => void; noChevron?: boolean }) {
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button">
      <View style={styles.content}>{children}</View>
      {noChevron ? null : <ChevronRightIcon color={APP_THEME.primaryIcon} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
    backgroundColor: palette.white,
    borderBottomWidth: 1,
    borderBottomColor: palette.gray[25],
  },
  content: { flex: 1 },
});
