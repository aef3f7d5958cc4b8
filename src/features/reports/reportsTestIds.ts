/** Test ids of the background report and its record lists and overviews. */
export const reportsTestIds = {
  screen: 'background-report',
  section: 'background-report-section',
  sectionRow: 'background-report-row',
  viewDetails: 'background-report-view-details',
  viewAll: 'background-report-view-all',
  itemCard: 'background-report-item-card',
  recordList: 'background-record-list',
  overview: 'record-overview',
} as const;
