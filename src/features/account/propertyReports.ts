import { QenService } from '@/api/QenService';
import type { PropertyReportResults } from '@/records';
import { joinNonNullWithSeparator } from '@/core/joinNonNull';
import { isAddressId } from '@/shared/search/searchFunctions';

/** One property report of the user, as the account lists show it. */
export type PropertyReportEntry = {
  /** The address id. */
  id: string;
  displayStreet?: string;
  displayLocation?: string;
};

/**
 * The entries of the user's property reports: one per current address id, in the answer's
 * order. The properties list the same addresses in the same order and give their texts; when
 * the two lists do not match in length, no address can be paired with its texts and the
 * entries carry none.
 */
export function propertyReportEntries({ currentAddressesTags, currentProperties }: PropertyReportResults): PropertyReportEntry[] {
  const ids = Object.keys(currentAddressesTags);
  const paired = ids.length === currentProperties.length;
  return ids.flatMap((id, index) => {
    if (!isAddressId(id)) return [];
    const address = paired ? currentProperties[index].property.address : undefined;
    if (!address) return [{ id }];
    const place = joinNonNullWithSeparator([address.city, address.stateCode], ', ');
    return [{ id, displayStreet: address.line1 ?? undefined, displayLocation: joinNonNullWithSeparator([place, address.zip5]) }];
  });
}

/** The user's purchased property reports, in the order to show; none while signed out. */
export async function fetchPropertyReports(userId?: string): Promise<PropertyReportEntry[]> {
  if (!userId) return [];
  return propertyReportEntries(await QenService.getPropertyReports(userId));
}
