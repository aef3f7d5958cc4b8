import { logGenericEvent } from '@/core/analytics/logGenericEvent';
import { forgetContactsSync } from '@/shared/contactsSync/syncFlowStorage';
import { forgetMonitoredAddresses } from '@/shared/monitoredHome/monitoredAddresses';
import { forgetRecentlyViewed } from '@/shared/recentlyViewed/recentlyViewed';
import { resetSearchHistory } from '@/shared/search/searchHistory';
import { endSignin } from '@/shared/signin/signinGeneration';

import { resetIdentities } from './identity';

/** The signed-out user's lookups kept on the device, each with the step that forgets it. */
const userLookups: readonly (() => Promise<void>)[] = [
  resetSearchHistory,
  forgetRecentlyViewed,
  forgetMonitoredAddresses,
  forgetContactsSync,
];

/**
 * The one place where a sign-out (and the forced logout) forgets the user: the sign-in ends
 * (work begun under it stores nothing, and the copies held in memory are dropped), then the
 * analytics and marketing identities and every lookup the user left on the device go. What
 * belongs to the device stays: tutorials and tours seen, the push and location answers,
 * numbers reported as spam. The removals run on their own; a failed one is logged.
 */
export function forgetSignedOutUser(): void {
  endSignin();
  resetIdentities();
  for (const forget of userLookups) forget().catch((error: unknown) => logGenericEvent('ErrorCaptured', { error }));
}
