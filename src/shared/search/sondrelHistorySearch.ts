/*
 * Sends a search from the history to the screen that shows its results. The input decides between
 * three routes, and the search is logged as one from history before the navigation starts.
 */
import { logGenericEvent } from '@/core/analytics/logGenericEvent';
import { joinNonNullWithSeparator } from '@/core/joinNonNull';
import { navigateReplace, navigateToRoute } from '@/core/navigation/navigationService';
import type { SearchHistoryEntry } from '@/core/storedKeys';

import { cleanPhoneNumber, isExplicitAddressSearch, isExplicitPhoneSearch } from './searchFunctions';
import { generateTagsFromSondrelSchema } from './searchTags';

/**
 * The `as const` on each result keeps its route name a literal type instead of a plain string.
 */
function routeOf({ input, query }: SearchHistoryEntry) {
  // The phone test runs first, so an input that passes both tests opens phone details. Whatever
  // passes neither falls through to the people results.
  if (isExplicitPhoneSearch(input)) return { name: 'PhoneDetails', params: { searchId: cleanPhoneNumber(input.phone) } } as const;
  if (isExplicitAddressSearch(input)) {
    const location = joinNonNullWithSeparator([input.city, input.state, input.zip], ', ');
    return { name: 'AddressDetails', params: { street: input.addressLine1, location } } as const;
  }
  return { name: 'SondrelSerp', params: { searchData: query, inputMeta: input } } as const;
}

/**
 * Runs a stored search again: its phone details, its address details or its people
 * results, which fetch the first page themselves. Nothing is stored.
 */
export function sondrelHistorySearch(entry: SearchHistoryEntry, replaceRoute = false): void {
  logGenericEvent('SmartSearch', {
    input: generateTagsFromSondrelSchema(entry.input).join(' '),
    IsSondrel: true,
    IsSuggested: false,
    IsHistory: true,
  });
  const { name, params } = routeOf(entry);
  if (replaceRoute) navigateReplace(name, params);
  else navigateToRoute(name, params);
}
