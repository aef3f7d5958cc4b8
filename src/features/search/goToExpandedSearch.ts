import { logGenericEvent } from '@/app/analytics/logGenericEvent';
import { navigateToRoute } from '@/app/navigation/navigationService';

/** Opens the structured search afresh. */
export function goToExpandedSearch(): void {
  logGenericEvent('PressedExpandSearch');
  navigateToRoute('SondrelSerpFilters', { isContactSyncManualMatch: false, isFiltering: false });
}
