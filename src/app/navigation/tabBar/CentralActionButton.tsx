import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet } from 'react-native';

import { screenWidth } from '@/core/edition';
import { palette } from '@/ui/tokens/palette';
import { TAB_BAR_HEIGHT } from '@/ui/tokens/tabBarLayout';

import { CloseDrawing, PlusDrawing } from './tabBarDrawings';
import { tabBarTestIds } from './tabBarTestIds';

const SIZE = 50;

/** The round button in the middle of the small-business tab bar that opens the action sheet. */
export function CentralActionButton({ isOpen, onPress }: { isOpen: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={isOpen ? 'Close actions' : 'Open actions'}
      testID={tabBarTestIds.actionSheetButton}
      onPress={onPress}
      style={styles.position}>
      <LinearGradient colors={[palette.orchid[400], palette.mulberry[700]]} style={styles.circle}>
        {isOpen ? <CloseDrawing color={palette.white} /> : <PlusDrawing color={palette.white} />}
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  position: { position: 'absolute', bottom: (TAB_BAR_HEIGHT - SIZE) / 2, left: screenWidth * 0.438 },
  circle: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, alignItems: 'center', justifyContent: 'center' },
});
