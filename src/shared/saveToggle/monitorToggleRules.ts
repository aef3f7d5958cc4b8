import { DetailsScreen } from '@/api/presenters/FullPerson';

/** What a press on the save toggle asks of the backend. */
export type MonitorAction = 'enable' | 'disable';

export type MonitorTogglePress = {
  userId?: string;
  isSaved: boolean;
  isPending: boolean;
};

/**
 * A press stops monitoring what shows as saved and starts it otherwise. Signed out it
 * does nothing, and while a request runs it is ignored, so the button never disagrees
 * with the backend and each real change reaches the host exactly once.
 */
export function monitorActionForPress({ userId, isSaved, isPending }: MonitorTogglePress): MonitorAction | undefined {
  if (!userId || isPending) return undefined;
  return isSaved ? 'disable' : 'enable';
}

export const MONITOR_FAILURE_TITLES: Record<MonitorAction, string> = {
  enable: 'You are unable to monitor this report',
  disable: 'You are unable to un-monitor this report',
};

export const MONITOR_FAILURE_MESSAGE = 'Please try again later';

/** The confirmation after monitoring started: a property on the address details, a contact elsewhere. */
export function savedToastText(detailsScreen: DetailsScreen): string {
  return `${detailsScreen === DetailsScreen.ADDRESS ? 'Property' : 'Contact'} Saved`;
}
