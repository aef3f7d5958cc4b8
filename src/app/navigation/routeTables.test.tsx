/*
 * Pins down the three stack tables: which routes they hold and in what order, that a route name
 * stands for one component everywhere, and which entries carry options. The tables are read as
 * plain data, without a navigator; only the strip above the people results is rendered. A route
 * added, removed or moved in a table needs the same change in the lists here.
 */
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';

import { accountRoutes, contactsRoutes, homeRoutes } from './routeTables';

const names = (routes: { name: string }[]) => routes.map((route) => route.name);

describe('route tables', () => {
  it('register every route of each stack in order', () => {
    expect(names(homeRoutes)).toEqual([
      'Home', 'Search', 'CameraContainer', 'ReviewBusinessCard', 'BusinessCard', 'SondrelSerp', 'SondrelSerpFilters',
      'SyncedContacts', 'DuplicatedContacts', 'SyncContacts', 'ContactCard', 'PhoneDetails', 'AddressDetails',
      'ResidentsScreen', 'OwnersScreen', 'NeighborsScreen', 'PropertyReport', 'PersonPhoneNumbers',
      'PersonEmailAddresses', 'PersonAddresses', 'SearchHistory', 'BackgroundReportScreen', 'CriminalTrafficScreen',
      'RecordOverviewScreen', 'PublicRecordsScreen', 'LicensePermitsScreen', 'SignUp', 'SignIn', 'TrendingSpamNumbers',
    ]);
    // These 34 names are the table without the people results; an edition that adds them to the
    // Account stack gives a longer list and does not match.
    expect(names(accountRoutes)).toEqual([
      'Account', 'FAQ', 'Settings', 'DeleteMyAccount', 'PurchasesScreen', 'LookupsScreen', 'BackgroundReportsScreen',
      'ContactCard', 'PhoneDetails', 'SignUp', 'SignIn', 'AddressDetails', 'ResidentsScreen', 'OwnersScreen',
      'NeighborsScreen', 'PropertyReport', 'PurchasedPropertyReport',
      'BackgroundReportScreen', 'CriminalTrafficScreen', 'RecordOverviewScreen', 'PublicRecordsScreen',
      'LicensePermitsScreen', 'TrendingSpamNumbers', 'MyContacts', 'SavedContacts', 'SavedAddresses',
      'SyncedContactsList', 'DuplicatedContacts', 'SyncContacts', 'SyncedContacts', 'PersonPhoneNumbers',
      'PersonEmailAddresses', 'PersonAddresses', 'Drawer',
    ]);
    expect(names(contactsRoutes)).toEqual([
      'MyContacts', 'PurchasesScreen', 'SondrelSerp', 'SondrelSerpFilters', 'SavedContacts', 'SavedAddresses',
      'SyncedContactsList', 'DuplicatedContacts', 'SyncContacts', 'SyncedContacts', 'ContactCard',
      'AddressDetails', 'ResidentsScreen', 'OwnersScreen', 'NeighborsScreen', 'PropertyReport', 'PersonPhoneNumbers', 'PersonEmailAddresses', 'PersonAddresses', 'BackgroundReportScreen',
      'CriminalTrafficScreen', 'RecordOverviewScreen', 'PublicRecordsScreen', 'LicensePermitsScreen',
    ]);
  });

  it('show one screen under a route name in every stack that holds it', () => {
    const byName = new Map<string, unknown>();
    for (const route of [...homeRoutes, ...accountRoutes, ...contactsRoutes]) {
      // The first time a name turns up the map has nothing, so the component is compared with
      // itself and passes. From the second time on, toBe demands the very same component object,
      // not just one that looks alike.
      expect(byName.get(route.name) ?? route.component).toBe(route.component);
      byName.set(route.name, route.component);
    }
  });

  it('open sign-up without a transition only in the Home stack', () => {
    const signUp = (routes: typeof homeRoutes | typeof accountRoutes) => routes.find((route) => route.name === 'SignUp');
    expect(signUp(homeRoutes)?.options).toEqual({ animation: 'none' });
    expect(signUp(accountRoutes)?.options).toBeUndefined();
    const others = [...homeRoutes, ...accountRoutes, ...contactsRoutes].filter((route) => route.name !== 'SondrelSerp');
    // The one entry left with options is the Home stack's SignUp; giving options to another route
    // makes this count fail.
    expect(others.filter((route) => route.options)).toHaveLength(1);
  });

  it('open the people results under a blank strip, in both stacks that hold them', () => {
    const serps = [...homeRoutes, ...contactsRoutes].filter((route) => route.name === 'SondrelSerp');
    expect(serps).toHaveLength(2);
    for (const serp of serps) {
      expect(serp.options?.headerShown).toBe(true);
      // An empty object is enough for the header props here, as long as the header function reads
      // none of them.
      render(<>{serp.options?.header?.({} as NativeStackHeaderProps)}</>);
      expect(screen.getByTestId('no-header')).toBeTruthy();
    }
  });
});
