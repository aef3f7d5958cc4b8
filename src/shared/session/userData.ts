import { QenService } from '@/api/QenService';
import type { GetMonitoringResponse } from '@/records';
import { logGenericEvent } from '@/core/analytics/logGenericEvent';
import { setAuthInitComplete, setMonitorCounts, setUser } from '@/core/store/authSlice';
import type { AppStore } from '@/core/store/store';
import { getHasUpdates } from '@/ui/formatting/updates';

export const PromiseStatus = {
  Fulfilled: 'fulfilled',
  Rejected: 'rejected',
} as const;

/** The store's monitor counts from the user's monitored list. */
export function monitorCountsOf(monitored: GetMonitoringResponse): { monitorUpdates: number; monitorCount: number } {
  const updated = (monitored.result ?? []).filter((entry) => getHasUpdates(entry.lastSeenAt, entry.lastUpdatedAt));
  return { monitorUpdates: updated.length, monitorCount: monitored.total };
}

/** What the session reads and writes of its store. */
export type SessionStore = Pick<AppStore, 'dispatch' | 'getState'>;

/**
 * Loads the signed-in user's record and monitored list into the store. Both requests
 * run together; the start-up is told it may go on once both have settled. Answers that
 * arrive after their user signed out are dropped, so they never sign that user back in.
 * Never fails.
 */
export async function getUserData(userId: string, { dispatch, getState }: SessionStore): Promise<void> {
  const [monitored, user] = await Promise.allSettled([
    QenService.getMonitoredReports(userId),
    QenService.getUser(userId),
  ]);
  dispatch(setAuthInitComplete(true));
  if (getState().auth.userId !== userId) return;
  if (user.status === PromiseStatus.Fulfilled) dispatch(setUser(user.value));
  else logGenericEvent('ErrorCaptured', { error: user.reason });
  if (monitored.status === PromiseStatus.Fulfilled) dispatch(setMonitorCounts(monitorCountsOf(monitored.value)));
  else logGenericEvent('ErrorCaptured', { error: monitored.reason });
}
