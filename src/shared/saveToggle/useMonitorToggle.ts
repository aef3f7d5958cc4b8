import { useCallback, useRef, useState } from 'react';

import { DetailsScreen } from '@/api/presenters/FullPerson';
import { QenService } from '@/api/QenService';
import { logGenericEvent } from '@/core/analytics/logGenericEvent';
import { useAppSelector } from '@/core/store/hooks';
import { showAlert } from '@/device/alert/alert';
import { hasSigninEnded, signinGeneration } from '@/shared/signin/signinGeneration';

import { MONITOR_FAILURE_MESSAGE, MONITOR_FAILURE_TITLES, monitorActionForPress } from './monitorToggleRules';
import { showSavedToast } from './showSavedToast';

export type MonitorToggleProps = {
  /** The record to monitor: a person id, or an address id on the address details. */
  id: string;
  /** The record's display text, saved with it. */
  name: string;
  /** Whether the host's details answer says the record is monitored; read once, when the toggle first shows. */
  isMonitoring: boolean;
  /** Called after a successful start (true) or stop (false), so that the host can move its monitor count. */
  onMonitorToggle: (isMonitoring: boolean) => void;
  detailsScreen: DetailsScreen;
};

export type MonitorToggleState = {
  /** What the button shows: never saved while signed out. */
  isSaved: boolean;
  /** A start or stop is on its way; presses are ignored meanwhile. */
  isPending: boolean;
  press: () => Promise<void>;
};

/**
 * The save toggle's state: optimistic, so a press shows its outcome at once and a failed
 * request puts back what showed before, with an alert.
 */
export function useMonitorToggle({ id, name, isMonitoring, onMonitorToggle, detailsScreen }: MonitorToggleProps): MonitorToggleState {
  const userId = useAppSelector((state) => state.auth.userId);
  const [isSaved, setIsSaved] = useState(isMonitoring);
  const [isPending, setIsPending] = useState(false);
  // Refs answer a press that comes before the next render.
  const savedRef = useRef(isMonitoring);
  const pendingRef = useRef(false);

  const showSaved = useCallback((saved: boolean) => {
    savedRef.current = saved;
    setIsSaved(saved);
  }, []);

  const markPending = useCallback((pending: boolean) => {
    pendingRef.current = pending;
    setIsPending(pending);
  }, []);

  const press = useCallback(async () => {
    const action = monitorActionForPress({ userId, isSaved: savedRef.current, isPending: pendingRef.current });
    if (!action || !userId) return;
    const saved = action === 'enable';
    logGenericEvent('MonitorAction', { Action: action, Type: detailsScreen });
    markPending(true);
    showSaved(saved);
    const since = signinGeneration();
    try {
      if (saved) await QenService.monitorReport(userId, id, name);
      else await QenService.unmonitorReport(userId, id);
    } catch (error) {
      logGenericEvent('ErrorCaptured', { error });
      markPending(false);
      if (hasSigninEnded(since)) return;
      showSaved(!saved);
      showAlert(MONITOR_FAILURE_TITLES[action], MONITOR_FAILURE_MESSAGE, [{ text: 'Ok' }]);
      return;
    }
    markPending(false);
    // Answered after its user signed out: nothing of it is told or counted for the next user.
    if (hasSigninEnded(since)) return;
    if (saved) showSavedToast(detailsScreen);
    onMonitorToggle(saved);
  }, [userId, id, name, detailsScreen, onMonitorToggle, markPending, showSaved]);

  return { isSaved: Boolean(userId) && isSaved, isPending, press };
}
