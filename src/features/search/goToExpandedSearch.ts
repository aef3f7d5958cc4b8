/*
 * Logs the press, then opens the form in search mode, with no opening values and contact matching
 * off.
 */
import { logGenericEvent } from '@/core/analytics/logGenericEvent';
import { navigateToRoute } from '@/core/navigation/navigationService';

/** Opens the structured search afresh. */
export function goToExpandedSearch(): void {
  logGenericEvent('PressedExpandSearch');
  navigateToRoute('SondrelSerpFilters', { isContactSyncManualMatch: false, isFiltering: false });
}
