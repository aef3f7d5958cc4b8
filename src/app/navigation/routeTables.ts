/*
 * Ties route names to screen components for the Home, Account and Contacts tab stacks. The screens
 * are imported statically, so loading this module loads the code of all of them. Runs of routes
 * that repeat between stacks are kept as small arrays and spread into the three exported tables,
 * while the rest is written in place. The param lists' keys check the names, so a run fits only a
 * stack that declares all its routes.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { AccountStackParamList, ContactsStackParamList, HomeStackParamList } from '@/core/navigation/navigationTypes';
import { AccountScreen } from '@/features/account/AccountScreen';
import { BackgroundReportsScreen } from '@/features/account/BackgroundReportsScreen';
import { DeleteMyAccountScreen } from '@/features/account/DeleteMyAccountScreen';
import { FAQScreen } from '@/features/account/FAQScreen';
import { LookupsScreen } from '@/features/account/LookupsScreen';
import { PurchasedPropertyReportScreen } from '@/features/account/PurchasedPropertyReportScreen';
import { PurchasesScreen } from '@/features/account/PurchasesScreen';
import { SettingsDrawerScreen } from '@/features/account/SettingsDrawerScreen';
import { SettingsScreen } from '@/features/account/SettingsScreen';
import { SigninScreen } from '@/features/account/SigninScreen';
import { SignUpContainer } from '@/features/account/SignUpContainer';
import { AddressDetailsContainer } from '@/features/address/AddressDetailsContainer';
import { NeighborsScreen } from '@/features/address/NeighborsScreen';
import { OwnersScreen } from '@/features/address/OwnersScreen';
import { PropertyReportScreen } from '@/features/address/PropertyReportScreen';
import { ResidentsScreen } from '@/features/address/ResidentsScreen';
import { BusinessCardContainer } from '@/features/business-card/BusinessCardContainer';
import { CameraContainer } from '@/features/business-card/CameraContainer';
import { ReviewBusinessCardContainer } from '@/features/business-card/ReviewBusinessCardContainer';
import { DuplicatedContactsScreen } from '@/features/contacts/DuplicatedContactsScreen';
import { SyncContactsScreen } from '@/features/contacts/SyncContactsScreen';
import { SyncedContactsListScreen } from '@/features/contacts/SyncedContactsListScreen';
import { SyncedContactsScreen } from '@/features/contacts/SyncedContactsScreen';
import { HomeContainer } from '@/features/home/HomeContainer';
import { PersonAddressesScreen } from '@/features/person/PersonAddressesScreen';
import { PersonDetailsContainer } from '@/features/person/PersonDetailsContainer';
import { PersonEmailAddressesScreen } from '@/features/person/PersonEmailAddressesScreen';
import { PersonPhoneNumbersScreen } from '@/features/person/PersonPhoneNumbersScreen';
import { PhoneDetailsContainer } from '@/features/phone/PhoneDetailsContainer';
import { TrendingSpamNumbersScreen } from '@/features/phone/TrendingSpamNumbersScreen';
import { BackgroundReportScreen } from '@/features/reports/BackgroundReportScreen';
import { CriminalTrafficScreen } from '@/features/reports/CriminalTrafficScreen';
import { LicensePermitsScreen } from '@/features/reports/LicensePermitsScreen';
import { PublicRecordsScreen } from '@/features/reports/PublicRecordsScreen';
import { RecordOverviewScreen } from '@/features/reports/RecordOverviewScreen';
import { MyContactsScreen } from '@/features/saves/MyContactsScreen';
import { SavedAddressesScreen } from '@/features/saves/SavedAddressesScreen';
import { SavedContactsScreen } from '@/features/saves/SavedContactsScreen';
import { SearchHistoryContainer } from '@/features/search/SearchHistoryContainer';
import { SearchScreen } from '@/features/search/SearchScreen';
import { SondrelSerpContainer } from '@/features/search/SondrelSerpContainer';
import { SondrelSerpFilters } from '@/features/search/SondrelSerpFilters';

/**
 * One row of a stack's table. The type parameter is the stack's param list, whose keys are the
 * only names allowed, so a misspelled route fails at compile time.
 */
export type RouteEntry<ParamList> = {
  /**
   * keyof can also give number and symbol keys; the intersection with string leaves just the names
   * a navigator can use.
   */
  name: keyof ParamList & string;
  component: ComponentType;
  /**
   * Left out, the route has no options of its own. In these tables only the Home stack's SignUp
   * sets it, to open without an animation.
   */
  options?: NativeStackNavigationOptions;
};

/**
 * A row for the shared runs. It has no options field, so an object literal with options is
 * rejected there; a route that needs options in one stack, as SignUp does, is written in that
 * stack's own table.
 */
type EntryOf<Name> = { name: Name & string; component: ComponentType };
/**
 * The intersection of the three key sets keeps the names found in all three param lists. A row of
 * this type therefore fits every table, and a name missing from just one list is a compile error.
 */
type SharedRouteEntry = EntryOf<keyof HomeStackParamList & keyof AccountStackParamList & keyof ContactsStackParamList>;

/** Runs of routes that several stacks hold in the same order. */
const reportRoutes: SharedRouteEntry[] = [
  { name: 'BackgroundReportScreen', component: BackgroundReportScreen },
  { name: 'CriminalTrafficScreen', component: CriminalTrafficScreen },
  { name: 'RecordOverviewScreen', component: RecordOverviewScreen },
  { name: 'PublicRecordsScreen', component: PublicRecordsScreen },
  { name: 'LicensePermitsScreen', component: LicensePermitsScreen },
];

/**
 * All three tables spread this run. The Account table follows it with PurchasedPropertyReport,
 * which stays out of the run because the other two tables do not list it.
 */
const addressRoutes: SharedRouteEntry[] = [
  { name: 'AddressDetails', component: AddressDetailsContainer },
  { name: 'ResidentsScreen', component: ResidentsScreen },
  { name: 'OwnersScreen', component: OwnersScreen },
  { name: 'NeighborsScreen', component: NeighborsScreen },
  { name: 'PropertyReport', component: PropertyReportScreen },
];

/**
 * This run comes straight after the address routes in the Home and Contacts tables, but near the
 * end of the Account table, so the two cannot be one array without changing an order.
 */
const personListRoutes: SharedRouteEntry[] = [
  { name: 'PersonPhoneNumbers', component: PersonPhoneNumbersScreen },
  { name: 'PersonEmailAddresses', component: PersonEmailAddressesScreen },
  { name: 'PersonAddresses', component: PersonAddressesScreen },
];

/**
 * Spread into the Account and Contacts tables. The Home table holds the same three routes with
 * SyncedContacts first, so it writes them out; spreading this run there would change its order.
 */
const contactSyncRoutes: SharedRouteEntry[] = [
  { name: 'DuplicatedContacts', component: DuplicatedContactsScreen },
  { name: 'SyncContacts', component: SyncContactsScreen },
  { name: 'SyncedContacts', component: SyncedContactsScreen },
];

/**
 * Names need to be in the Account and Contacts param lists only, which is looser than
 * SharedRouteEntry. The Home table does not take this run.
 */
const savedListRoutes: EntryOf<keyof AccountStackParamList & keyof ContactsStackParamList>[] = [
  { name: 'SavedContacts', component: SavedContactsScreen },
  { name: 'SavedAddresses', component: SavedAddressesScreen },
  { name: 'SyncedContactsList', component: SyncedContactsListScreen },
];

/** The routes of each tab stack, in registration order; the first is the stack's first screen. */
export const homeRoutes: RouteEntry<HomeStackParamList>[] = [
  { name: 'Home', component: HomeContainer },
  { name: 'Search', component: SearchScreen },
  { name: 'CameraContainer', component: CameraContainer },
  { name: 'ReviewBusinessCard', component: ReviewBusinessCardContainer },
  { name: 'BusinessCard', component: BusinessCardContainer },
  { name: 'SondrelSerp', component: SondrelSerpContainer },
  { name: 'SondrelSerpFilters', component: SondrelSerpFilters },
  { name: 'SyncedContacts', component: SyncedContactsScreen },
  { name: 'DuplicatedContacts', component: DuplicatedContactsScreen },
  { name: 'SyncContacts', component: SyncContactsScreen },
  { name: 'ContactCard', component: PersonDetailsContainer },
  { name: 'PhoneDetails', component: PhoneDetailsContainer },
  ...addressRoutes,
  ...personListRoutes,
  { name: 'SearchHistory', component: SearchHistoryContainer },
  ...reportRoutes,
  { name: 'SignUp', component: SignUpContainer, options: { animation: 'none' } },
  { name: 'SignIn', component: SigninScreen },
  { name: 'TrendingSpamNumbers', component: TrendingSpamNumbersScreen },
];

/**
 * Account has to stay at the top as this stack's first screen, so MyContacts sits further down.
 * SignUp has no options here, unlike its row in the Home table, and keeps the default transition.
 */
export const accountRoutes: RouteEntry<AccountStackParamList>[] = [
  { name: 'Account', component: AccountScreen },
  { name: 'FAQ', component: FAQScreen },
  { name: 'Settings', component: SettingsScreen },
  { name: 'DeleteMyAccount', component: DeleteMyAccountScreen },
  { name: 'PurchasesScreen', component: PurchasesScreen },
  { name: 'LookupsScreen', component: LookupsScreen },
  { name: 'BackgroundReportsScreen', component: BackgroundReportsScreen },
  { name: 'ContactCard', component: PersonDetailsContainer },
  { name: 'PhoneDetails', component: PhoneDetailsContainer },
  { name: 'SignUp', component: SignUpContainer },
  { name: 'SignIn', component: SigninScreen },
  ...addressRoutes,
  { name: 'PurchasedPropertyReport', component: PurchasedPropertyReportScreen },
  ...reportRoutes,
  { name: 'TrendingSpamNumbers', component: TrendingSpamNumbersScreen },
  { name: 'MyContacts', component: MyContactsScreen },
  ...savedListRoutes,
  ...contactSyncRoutes,
  ...personListRoutes,
  { name: 'Drawer', component: SettingsDrawerScreen },
];

/**
 * The spreads flatten to 24 routes: 4 written first, then 3 saved lists, 3 sync screens,
 * ContactCard, 5 address, 3 person and 5 report routes. MyContacts must stay at the top, being the
 * screen this stack starts with.
 */
export const contactsRoutes: RouteEntry<ContactsStackParamList>[] = [
  { name: 'MyContacts', component: MyContactsScreen },
  { name: 'PurchasesScreen', component: PurchasesScreen },
  { name: 'SondrelSerp', component: SondrelSerpContainer },
  { name: 'SondrelSerpFilters', component: SondrelSerpFilters },
  ...savedListRoutes,
  ...contactSyncRoutes,
  { name: 'ContactCard', component: PersonDetailsContainer },
  ...addressRoutes,
  ...personListRoutes,
  ...reportRoutes,
];
