/*
 * Draws the button that toggles the action sheet, with a cross while the sheet is open and a plus
 * while it is closed. It holds no state: the parent passes isOpen, and the label, expanded state
 * and drawing follow from it.
 */
import { Pressable, StyleSheet } from 'react-native';

import { screenWidth } from '@/core/edition';
import { ACTION_BUTTON_SIZE, ActionButtonFace } from '@/ui/components/ActionButtonFace';
import { PlusDrawing } from '@/ui/components/icons';
import { palette } from '@/ui/tokens/palette';
import { TAB_BAR_HEIGHT } from '@/ui/tokens/tabBarLayout';

import { CloseDrawing } from './tabBarDrawings';
import { tabBarTestIds } from './tabBarTestIds';

/** The round button in the middle of the small-business tab bar that opens the action sheet. */
export function CentralActionButton({ isOpen, onPress }: { isOpen: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={isOpen ? 'Close actions' : 'Open actions'}
      aria-expanded={isOpen}
      testID={tabBarTestIds.actionSheetButton}
      onPress={onPress}
      style={styles.position}>
      <ActionButtonFace>{isOpen ? <CloseDrawing color={palette.white} /> : <PlusDrawing color={palette.white} />}</ActionButtonFace>
    </Pressable>
  );
}

/**
 * Computed once, when the module loads. Half the difference in height centres the button
 * vertically on the bar; a screen 400 wide puts its left edge at 175.2.
 */
const styles = StyleSheet.create({
  position: { position: 'absolute', bottom: (TAB_BAR_HEIGHT - ACTION_BUTTON_SIZE) / 2, left: screenWidth * 0.438 },
});
