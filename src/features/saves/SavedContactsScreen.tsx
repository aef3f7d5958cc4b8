import { ReportMonitorListingType } from '@/shared/savedLists/savedLists';

import { SavedListScreen } from './SavedListScreen';

/** Every saved person, with a search box. */
export function SavedContactsScreen() {
  return <SavedListScreen type={ReportMonitorListingType.PERSON} />;
}
