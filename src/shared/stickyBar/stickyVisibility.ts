/** Routes on which the sticky bar never shows. */
export const STICKY_HIDDEN_ROUTES: readonly string[] = [
  'SearchHistory',
  'Search',
  'SignUp',
  'SignIn',
  'DuplicatedContacts',
  'SyncContacts',
  'SyncedContacts',
  'SyncedContactsList',
  'CameraContainer',
];

/** Routes whose screens write the bar's content themselves. */
export const STICKY_OWNER_ROUTES: readonly string[] = [
  'PhoneDetails',
  'ContactCard',
  'AddressDetails',
  'SondrelSerp',
  'SondrelSerpFilters',
];

export function isStickyHiddenRoute(routeName: string): boolean {
  return STICKY_HIDDEN_ROUTES.includes(routeName);
}

