import { incrementPushModalSeenCount } from '@/core/store/notificationsSlice';
import type { AppDispatch } from '@/core/store/store';
import { storedKeys } from '@/core/storedKeys';
import { checkNotificationPermission } from '@/device/notifications/notifications';
import { writeStored } from '@/device/storage/storedValues';
import { idleMoment } from '@/ui/deferredWork';

import { showReviewPrompt } from './reviewPrompt';
import { readCount } from './storedCount';

export const PUSH_PROMPTS_PER_WINDOW = 3;

/** The end of a throttle window: two calendar months after its start, in local time. */
export function pushWindowEnd(windowStart: number): number {
  const end = new Date(windowStart);
  end.setMonth(end.getMonth() + 2);
  return end.getTime();
}

/** Push prompts shown in the current window; a window that has ended gives way to a new one from now. */
export async function readPushWindowCount(now: number): Promise<number> {
  const windowStart = await readCount(storedKeys.pushPromptResetDate);
  if (now > pushWindowEnd(windowStart)) {
    await writeStored(storedKeys.pushPromptCount, 0);
    await writeStored(storedKeys.pushPromptResetDate, now);
    return 0;
  }
  return readCount(storedKeys.pushPromptCount);
}

async function offerPushOrReview(windowCount: number, show: () => void, dispatch: AppDispatch): Promise<void> {
  const status = await checkNotificationPermission();
  if (status !== 'denied') {
    await showReviewPrompt(dispatch);
    return;
  }
  await writeStored(storedKeys.pushPromptCount, windowCount + 1);
  dispatch(incrementPushModalSeenCount());
  void idleMoment().then(show);
}

/** The stores whose throttle is handling a request (up to its sheet or its review prompt). */
const handling = new WeakSet<AppDispatch>();

/**
 * The push-prompt throttle: at most once per app run and three times per window, and only
 * while the system can still ask; otherwise the one-time review prompt may show instead.
 * A request made while an earlier one is still being handled does nothing, so that two
 * requests made before the permission answer never show two sheets. Resolves once it has
 * decided, before the permission check answers.
 */
export async function displayNotificationModal(
  show: () => void,
  pushModalSeenCount: number,
  dispatch: AppDispatch,
): Promise<void> {
  if (pushModalSeenCount > 0 || handling.has(dispatch)) return;
  handling.add(dispatch);
  const handled = () => handling.delete(dispatch);
  let windowCount: number;
  try {
    windowCount = await readPushWindowCount(Date.now());
  } catch (error) {
    handled();
    throw error;
  }
  const next =
    windowCount >= PUSH_PROMPTS_PER_WINDOW ? showReviewPrompt(dispatch) : offerPushOrReview(windowCount, show, dispatch);
  void next.catch(() => undefined).finally(handled);
}
