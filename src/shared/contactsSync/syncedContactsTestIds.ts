/** Test ids of the synced contacts card and list, shared by the unit and browser tests. */
export const syncedContactsTestIds = {
  card: 'synced-contacts-card',
  cardAction: 'synced-contacts-card-action',
  loadFailed: 'synced-contacts-load-failed-view',
  actionFailed: 'synced-contacts-action-failed',
  row: (recordID: string) => `synced-contacts-card-row-${recordID}`,
  remove: (recordID: string) => `synced-contacts-card-remove-${recordID}`,
  viewAll: 'synced-contacts-view-all',
  list: 'synced-contacts-list',
  listAction: 'synced-contacts-list-action',
  listSyncMore: 'synced-contacts-list-sync-more',
} as const;
