import * as v from 'valibot';

import { LookupItemCleaned } from '@/records';
import { isAddressId, isOvId } from '@/shared/search/searchFunctions';
import { conformPhoneNumber } from '@/ui/formatting/phone';

/** An entry of the lookup history, or another record that carries its own id. */
export type LookupListItem = LookupItemCleaned | { id?: string | null; displayName?: string | null };

export function isLookupItemCleaned(item: unknown): item is LookupItemCleaned {
  return v.safeParse(LookupItemCleaned, item).success;
}

export function idFromLookup(item: LookupListItem): string {
  if (isLookupItemCleaned(item)) return item.searchId ?? '';
  return ('id' in item ? item.id : undefined) ?? '';
}

export function isAddressLookup(item: LookupListItem): boolean {
  return isAddressId(idFromLookup(item));
}

/** True for an entry that records a report bought rather than a lookup. */
export function isCreditExpenditure(item: LookupListItem): boolean {
  const name = item.displayName ?? '';
  return name.includes('PROPERTY REPORT') || name.includes('Background Report');
}

/** The row text of an entry: the name of a person, the phone form of anything else. */
export function displayText(item: LookupListItem): string {
  const id = idFromLookup(item);
  const text = item.displayName || id;
  return isOvId(id) ? text : conformPhoneNumber(text);
}

/** The entries the lookup lists show: neither reports bought nor addresses, order kept. */
export function listedLookups(lookups: LookupItemCleaned[]): LookupItemCleaned[] {
  return lookups.filter((item) => !isCreditExpenditure(item) && !isAddressLookup(item));
}
