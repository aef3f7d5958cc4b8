/*
 * Reads one count from the auth state and draws a positioned, recoloured Badge while that count is
 * truthy.
 */
import { StyleSheet } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import { palette } from '@/ui/tokens/palette';

import { Badge } from './Badge';

/** The Account tab's dot, shown while monitored records have updates. */
export function AccountBadge() {
  const monitorUpdates = useAppSelector((state) => state.auth.monitorUpdates);
  // A count of 0, null or undefined draws nothing; 3 shows the dot.
  if (!monitorUpdates) return null;
  return <Badge badgePosStyle={styles.position} badgeStyle={styles.colour} />;
}

const styles = StyleSheet.create({
  position: { position: 'absolute', right: 5, top: 4 },
  colour: { backgroundColor: palette.green[300] },
});
