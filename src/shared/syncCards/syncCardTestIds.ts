/** Test ids of the contacts-sync cards, shared by the unit and browser tests. */
export const syncCardTestIds = {
  syncCard: 'sync-contacts-card',
  syncCardPress: 'sync-contacts-card-sync',
  syncCardClose: 'sync-contacts-card-close',
  reminderCard: 'sync-reminder-card',
  reminderCardPress: 'sync-reminder-card-sync',
  reminderCardClose: 'sync-reminder-card-close',
} as const;
