import { logGenericEvent } from '@/core/analytics/logGenericEvent';
import { WEB_SIGNIN_URL } from '@/core/config';
import { navigateToRoute, navigateToTabRoute } from '@/core/navigation/navigationService';
import { openLink } from '@/shared/links/openLink';
import { cleanPhoneNumber, isAddressId, isOvId } from '@/shared/search/searchFunctions';

/** The maker's web sign-in page, leading on to the record's page. */
export function webRecordUrl(id: string): string {
  const path = isOvId(id) ? `/name/-/-/${id}` : `/phone/${id}`;
  return `${WEB_SIGNIN_URL}?redirect=${encodeURIComponent(path)}&utm_source=app`;
}

/**
 * The address details belong to the Home tab's stack: from any tab the Home tab comes
 * forward and opens them there.
 */
function openAddressDetails(searchId: string): void {
  navigateToTabRoute('HomeTab', { screen: 'AddressDetails', params: { searchId } });
}

/** Opens a record of the account lists by its id: in the app, or with `web` on the maker's web site. */
export function selectContact(id: string | null | undefined, web = false, source = 'Lookups Section'): void {
  logGenericEvent('ContactSelectedFromMyPurchases', { id, source });
  if (!id) return;
  if (web) {
    void openLink(webRecordUrl(id));
    return;
  }
  if (isOvId(id)) navigateToRoute('ContactCard', { searchId: id });
  else if (isAddressId(id)) openAddressDetails(id);
  else navigateToRoute('PhoneDetails', { searchId: cleanPhoneNumber(id) });
}

export function onPropertyReportPress(id: string, source: string): void {
  logGenericEvent('PropertyReportSelectedFromMyPurchases', { id, source });
  navigateToRoute('PropertyReport', { addressId: id });
}
