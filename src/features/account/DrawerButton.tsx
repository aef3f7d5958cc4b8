/*
 * An icon without text that opens the drawer route; its accessibility label is therefore what a
 * screen reader announces, and `hitSlop` extends the touch area by 12 points on each side.
 */
import { Pressable } from 'react-native';

import { navigateToRoute } from '@/core/navigation/navigationService';
import { DrawerIcon } from '@/shared/accountLists/accountIcons';
import { APP_THEME } from '@/ui/tokens/appTheme';

/** Opens the settings drawer. */
export function DrawerButton() {
  return (
    <Pressable onPress={() => navigateToRoute('Drawer')} hitSlop={12} accessibilityRole="button" accessibilityLabel="Settings" testID="drawer-button">
      <DrawerIcon color={APP_THEME.text} />
    </Pressable>
  );
}
