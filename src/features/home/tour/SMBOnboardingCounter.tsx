import { StyleSheet, View } from 'react-native';

import { palette } from '@/ui/tokens/palette';

const STEPS = [1, 2, 3] as const;

/** The tour's step dots: the current step's dot is wider and darker than the other two. */
export function SMBOnboardingCounter({ step }: { step: 1 | 2 | 3 }) {
  return (
    <View style={styles.row} accessibilityLabel={`Step ${step} of 3`}>
      {STEPS.map((dot) => (
        <View key={dot} style={[styles.dot, dot === step && styles.current]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: palette.mulberry[100] },
  current: { width: 16, backgroundColor: palette.mulberry[700] },
});
