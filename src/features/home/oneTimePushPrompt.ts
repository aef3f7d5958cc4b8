import { logGenericEvent } from '@/core/analytics/logGenericEvent';
import { isIos } from '@/core/edition';
import { storedKeys } from '@/core/storedKeys';
import { checkNotificationPermission } from '@/device/notifications/notifications';
import { readStoredValue, writeStored } from '@/device/storage/storedValues';
import { enablePushNotifications } from '@/shared/prompts/acceptNotifications';
import { getHasSeenTutorial, TutorialsEnum } from '@/shared/tutorials/tutorials';
import { idleMoment } from '@/ui/deferredWork';

/**
 * Home's check of the notification permission. Granted: push is turned on. Not asked yet, on
 * iOS, once the search tutorial was seen: the one-time push prompt is offered, at most once per
 * installation (its flag is stored before `show` runs). A failure offers nothing.
 */
export async function checkNotificationsOnOpen(show: () => void): Promise<void> {
  try {
    const status = await checkNotificationPermission();
    if (status === 'granted') {
      await enablePushNotifications();
      return;
    }
    if (status !== 'denied' || !isIos) return;
    if ((await readStoredValue(storedKeys.shownOnetimeNotificationPrompt)) === 'true') return;
    if (!(await getHasSeenTutorial(TutorialsEnum.SONDREL_SEARCH_TUTORIAL))) return;
    await writeStored(storedKeys.shownOnetimeNotificationPrompt, 'true');
    void idleMoment().then(show);
  } catch (error) {
    logGenericEvent('ErrorCaptured', { error });
  }
}
