import { ReportMonitorListingType } from '@/shared/savedLists/savedLists';

import { SavedListScreen } from './SavedListScreen';

/** Every saved property, with a search box. */
export function SavedAddressesScreen() {
  return <SavedListScreen type={ReportMonitorListingType.ADDRESS} />;
}
