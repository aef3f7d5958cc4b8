import { Pressable } from 'react-native';

import { APP_THEME } from '@/app/edition';
import { navigateToRoute } from '@/app/navigation/navigationService';

import { DrawerIcon } from './accountIcons';

/** Opens the settings drawer. */
export function DrawerButton() {
  return (
    <Pressable onPress={() => navigateToRoute('Drawer')} hitSlop={12} accessibilityRole="button" accessibilityLabel="Settings" testID="drawer-button">
      <DrawerIcon color={APP_THEME.text} />
    </Pressable>
  );
}
