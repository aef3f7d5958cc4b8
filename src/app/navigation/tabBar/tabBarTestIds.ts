/** Test ids of the tab bar and the small-business action sheet, shared by the screen tests and the browser journeys. */
export const tabBarTestIds = {
  contactsTab: 'contacts-tab',
  homeTab: 'home-tab',
  accountTab: 'account-tab',
  badge: 'badge',
  actionSheetButton: 'action-sheet-button',
  businessCardScanner: 'business-card-scanner-id',
  syncPhoneContacts: 'sync-phone-contacts-id',
} as const;
