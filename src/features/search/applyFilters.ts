import { logGenericEvent } from '@/core/analytics/logGenericEvent';
import { navigateToRoute, simulateNavigateBackWithParams } from '@/core/navigation/navigationService';
import { cleanPhoneNumber, isEmptySearch, isExplicitAddressSearch, isExplicitPhoneSearch } from '@/shared/search/searchFunctions';
import { storeSondrelSearch } from '@/shared/search/searchHistory';

import {
  addressLocationOf,
  handedBackSearchData,
  hasStateError,
  hasZipError,
  queryTextOf,
  searchToSend,
  typedSearch,
  type FilterValues,
} from './filterForm';

export type ApplyFiltersInput = {
  values: FilterValues;
  ageIndex: number;
  isFiltering: boolean;
  searchData?: string;
  isContactSyncManualMatch?: boolean;
  contactSyncRecordId?: string;
};

/**
 * Runs the structured search. Filter mode hands the changed search back to the results in
 * place of this screen and the one below; search mode remembers the search, then opens the
 * phone's details, the address's details or the people results. An empty search does
 * nothing; a bad zip or state stops after the event. Fails when the history cannot be
 * written (nothing opens then).
 */
export async function applyFilters({
  values,
  ageIndex,
  isFiltering,
  searchData,
  isContactSyncManualMatch,
  contactSyncRecordId,
}: ApplyFiltersInput): Promise<void> {
  const typed = typedSearch(values, ageIndex);
  if (isEmptySearch(typed)) return;
  logGenericEvent('AppliedFilters');
  if (hasZipError(values.zip) || hasStateError(values.state)) return;
  const inputMeta = searchToSend(values, ageIndex);

  if (isFiltering) {
    simulateNavigateBackWithParams(
      { searchData: handedBackSearchData(values, searchData), isContactSyncManualMatch, inputMeta, contactSyncRecordId },
      true,
    );
    return;
  }

  const query = queryTextOf(inputMeta);
  await storeSondrelSearch(inputMeta, query);
  if (isExplicitPhoneSearch(typed)) {
    navigateToRoute('PhoneDetails', { searchId: cleanPhoneNumber(values.phone) });
  } else if (isExplicitAddressSearch(typed)) {
    navigateToRoute('AddressDetails', { street: values.addressLine1, location: addressLocationOf(values) });
  } else {
    navigateToRoute('SondrelSerp', { searchData: query, isContactSyncManualMatch, inputMeta });
  }
}
