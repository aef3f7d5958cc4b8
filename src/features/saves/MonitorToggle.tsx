import { Pressable, StyleSheet, Text, View } from 'react-native';

import { APP_THEME } from '@/app/edition';
import { FONT_MEDIUM } from '@/ui/tokens/fonts';

import { SaveIcon } from './SaveIcon';
import { useMonitorToggle, type MonitorToggleProps, type MonitorToggleState } from './useMonitorToggle';

export type { MonitorToggleProps } from './useMonitorToggle';

export const MONITOR_TOGGLE_TEST_ID = 'monitor-toggle';

/** The "Save" / "Saved" button of a details screen, which starts and stops monitoring its record. */
export function MonitorToggle(props: MonitorToggleProps) {
  return <MonitorToggleButton {...useMonitorToggle(props)} />;
}

/** The drawing of the toggle; every copy given one state shows and changes the same thing. */
export function MonitorToggleButton({ isSaved, isPending, press }: MonitorToggleState) {
  const label = isSaved ? 'Saved' : 'Save';
  return (
    <View style={styles.column}>
      <Pressable
        testID={MONITOR_TOGGLE_TEST_ID}
        onPress={press}
        style={styles.button}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ selected: isSaved, busy: isPending }}
      >
        <SaveIcon filled={isSaved} color={APP_THEME.secondaryIcon} />
      </Pressable>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  button: {
    width: 40,
    height: 40,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: APP_THEME.secondaryIconBackground,
  },
  label: { marginTop: 4, fontFamily: FONT_MEDIUM, fontSize: 12, color: APP_THEME.iconText },
});
