import { ActionButton } from '@/ui/components/ActionButton';
import { APP_THEME } from '@/ui/tokens/appTheme';

import { SaveIcon } from './SaveIcon';
import { MONITOR_TOGGLE_TEST_ID } from './saveToggleTestIds';
import { useMonitorToggle, type MonitorToggleProps, type MonitorToggleState } from './useMonitorToggle';

export type { MonitorToggleProps } from './useMonitorToggle';

/** The "Save" / "Saved" button of a details screen, which starts and stops monitoring its record. */
export function MonitorToggle(props: MonitorToggleProps) {
  return <MonitorToggleButton {...useMonitorToggle(props)} />;
}

/** The drawing of the toggle; every copy given one state shows and changes the same thing. */
export function MonitorToggleButton({ isSaved, isPending, press }: MonitorToggleState) {
  return (
    <ActionButton
      testID={MONITOR_TOGGLE_TEST_ID}
      label={isSaved ? 'Saved' : 'Save'}
      icon={<SaveIcon filled={isSaved} color={APP_THEME.secondaryIcon} />}
      onPress={press}
      checked={isSaved}
      busy={isPending}
    />
  );
}
