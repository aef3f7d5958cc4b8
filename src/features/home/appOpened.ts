import { logGenericEvent } from '@/core/analytics/logGenericEvent';
import { getBadgeCount } from '@/device/notifications/notifications';

import { getHasSeenFTU } from './firstRunFlag';

/**
 * Logs "AppOpened": whether the app was opened with a badge on its icon, and whether this is the
 * first visit. Both reads start at once, before Home stores its first-run flag; when either
 * fails no event is logged.
 */
export async function checkAppOpened(): Promise<void> {
  try {
    const [badgeCount, hasSeenFTU] = await Promise.all([getBadgeCount(), getHasSeenFTU()]);
    logGenericEvent('AppOpened', { source: badgeCount > 0 ? 'badge' : 'default', badgeCount, isFirstTimeUser: !hasSeenFTU });
  } catch (error) {
    logGenericEvent('ErrorCaptured', { error });
  }
}
