/** One property report of the user, as the account lists show it. */
export type PropertyReportEntry = {
  /** The address id. */
  id: string;
  displayStreet?: string;
  displayLocation?: string;
};

/**
 * The user's purchased property reports, in the order to show. The backend keeps no
 * list of them for the app yet, so there are none and their section stays hidden.
 */
export async function fetchPropertyReports(_userId?: string): Promise<PropertyReportEntry[]> {
  return [];
}
