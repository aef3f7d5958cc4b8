import { Pressable, StyleSheet } from 'react-native';

import { CloseIcon } from '@/ui/components/icons';
import { APP_THEME } from '@/ui/tokens/appTheme';

const TOUCH_BEYOND = { top: 20, bottom: 20, left: 20, right: 20 };

/** The close cross of a sync card; its touch area reaches 20 points beyond it on every side. */
export function CardCloseButton({ size, onPress, testID }: { size: number; onPress: () => void; testID: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Close"
      hitSlop={TOUCH_BEYOND}
      onPress={onPress}
      style={styles.button}
      testID={testID}>
      <CloseIcon size={size} color={APP_THEME.text} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ button: { alignSelf: 'flex-start' } });
