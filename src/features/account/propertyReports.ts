import { QenService } from '@/api/QenService';
import type { PropertyReport, PropertyReportResults } from '@/records';
import { logGenericEvent } from '@/core/analytics/logGenericEvent';
import { joinNonNullWithSeparator } from '@/core/joinNonNull';
import { isAddressId } from '@/shared/search/searchFunctions';

/** One property report of the user, as the account lists show it. */
export type PropertyReportEntry = {
  /** The address id. */
  id: string;
  displayStreet?: string;
  displayLocation?: string;
};

const hasText = (entry: PropertyReportEntry) => Boolean(entry.displayStreet || entry.displayLocation);

/**
 * The entries of the user's property reports: one per current address id, in the answer's
 * order. The properties carry no id of their own: they list the same addresses in the same
 * order, so a property gives its address's texts only while the two lists line up; unpaired,
 * an entry carries none.
 */
export function propertyReportEntries({ currentAddressesTags, currentProperties }: PropertyReportResults): PropertyReportEntry[] {
  const ids = Object.keys(currentAddressesTags);
  const paired = ids.length === currentProperties.length;
  return ids.flatMap((id, index) => {
    if (!isAddressId(id)) return [];
    const address = paired ? currentProperties[index].property.address : undefined;
    if (!address) return [{ id }];
    const place = joinNonNullWithSeparator([address.city, address.stateCode], ', ');
    const entry = { id, displayStreet: address.line1 ?? undefined, displayLocation: joinNonNullWithSeparator([place, address.zip5]) || undefined };
    return [hasText(entry) ? entry : { id, displayStreet: address.fullAddress ?? undefined }];
  });
}

/**
 * The entry with a text to show: its own, else the address text of the user's report of the
 * same id, else the address id itself, so that no card is blank.
 */
function withReportText(entry: PropertyReportEntry, reports: readonly PropertyReport[]): PropertyReportEntry {
  if (hasText(entry)) return entry;
  const report = reports.find((candidate) => candidate.id === entry.id);
  if (!report) return { id: entry.id, displayStreet: entry.id };
  return { id: entry.id, displayStreet: report.address, displayLocation: joinNonNullWithSeparator([report.city, report.state], ', ') };
}

/** The user's reports of properties, asked only when an entry lacks its texts; none when they fail. */
async function reportsNamed(userId: string, entries: readonly PropertyReportEntry[]): Promise<PropertyReport[]> {
  if (entries.every(hasText)) return [];
  try {
    return await QenService.getPropertyReportPayloads(userId);
  } catch (error) {
    logGenericEvent('ErrorCaptured', { error });
    return [];
  }
}

/** The user's purchased property reports, in the order to show, with the texts their answer gives; none while signed out. */
export async function fetchPropertyReportEntries(userId?: string): Promise<PropertyReportEntry[]> {
  return userId ? propertyReportEntries(await QenService.getPropertyReports(userId)) : [];
}

/** The user's purchased property reports, in the order to show, each with a text; none while signed out. */
export async function fetchPropertyReports(userId?: string): Promise<PropertyReportEntry[]> {
  if (!userId) return [];
  const entries = await fetchPropertyReportEntries(userId);
  const reports = await reportsNamed(userId, entries);
  return entries.map((entry) => withReportText(entry, reports));
}
