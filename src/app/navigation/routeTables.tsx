/*
 * Builds the route tables of the three tab stacks with screens whose code can arrive later. Home
 * is imported directly; the other screens are each wrapped once by lazyScreen, and the resulting
 * constant is shared by the tables that list it. Shared runs of routes are spread into the
 * exported tables, and the people results carry their header options wherever they appear. The
 * edition flag is read while the module loads and decides whether the Account stack gets the
 * people results too.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { isSMB } from '@/core/edition';
import type { AccountStackParamList, ContactsStackParamList, HomeStackParamList } from '@/core/navigation/navigationTypes';
import { HomeContainer } from '@/features/home/HomeContainer';
import { NoHeader } from '@/ui/headers';

import { lazyScreen } from './lazyScreen';

/** Every screen but Home keeps its code apart from the start-up code (see `lazyScreen`). */
const AccountScreen = lazyScreen(() => import('@/features/account/AccountScreen'), 'AccountScreen');
/**
 * The import sits inside an arrow function, so lazyScreen decides when it runs. The path is a
 * literal because the bundler has to read it from the source to split off the module, and the
 * string after it names the module's export.
 */
const BackgroundReportsScreen = lazyScreen(() => import('@/features/account/BackgroundReportsScreen'), 'BackgroundReportsScreen');
const DeleteMyAccountScreen = lazyScreen(() => import('@/features/account/DeleteMyAccountScreen'), 'DeleteMyAccountScreen');
const FAQScreen = lazyScreen(() => import('@/features/account/FAQScreen'), 'FAQScreen');
const LookupsScreen = lazyScreen(() => import('@/features/account/LookupsScreen'), 'LookupsScreen');
/**
 * Used by the Account stack alone, as a route beside PropertyReport and not in place of it.
 */
const PurchasedPropertyReportScreen = lazyScreen(() => import('@/features/account/PurchasedPropertyReportScreen'), 'PurchasedPropertyReportScreen');
const PurchasesScreen = lazyScreen(() => import('@/features/account/PurchasesScreen'), 'PurchasesScreen');
const SettingsDrawerScreen = lazyScreen(() => import('@/features/account/SettingsDrawerScreen'), 'SettingsDrawerScreen');
const SettingsScreen = lazyScreen(() => import('@/features/account/SettingsScreen'), 'SettingsScreen');
/**
 * The export is spelled Signin while its route is 'SignIn'; the string passed here has to follow
 * the export.
 */
const SigninScreen = lazyScreen(() => import('@/features/account/SigninScreen'), 'SigninScreen');
const SignUpContainer = lazyScreen(() => import('@/features/account/SignUpContainer'), 'SignUpContainer');
const AddressDetailsContainer = lazyScreen(() => import('@/features/address/AddressDetailsContainer'), 'AddressDetailsContainer');
const NeighborsScreen = lazyScreen(() => import('@/features/address/NeighborsScreen'), 'NeighborsScreen');
const OwnersScreen = lazyScreen(() => import('@/features/address/OwnersScreen'), 'OwnersScreen');
const PropertyReportScreen = lazyScreen(() => import('@/features/address/PropertyReportScreen'), 'PropertyReportScreen');
const ResidentsScreen = lazyScreen(() => import('@/features/address/ResidentsScreen'), 'ResidentsScreen');
const BusinessCardContainer = lazyScreen(() => import('@/features/business-card/BusinessCardContainer'), 'BusinessCardContainer');
const CameraContainer = lazyScreen(() => import('@/features/business-card/CameraContainer'), 'CameraContainer');
const ReviewBusinessCardContainer = lazyScreen(() => import('@/features/business-card/ReviewBusinessCardContainer'), 'ReviewBusinessCardContainer');
const DuplicatedContactsScreen = lazyScreen(() => import('@/features/contacts/DuplicatedContactsScreen'), 'DuplicatedContactsScreen');
const SyncContactsScreen = lazyScreen(() => import('@/features/contacts/SyncContactsScreen'), 'SyncContactsScreen');
const SyncedContactsListScreen = lazyScreen(() => import('@/features/contacts/SyncedContactsListScreen'), 'SyncedContactsListScreen');
const SyncedContactsScreen = lazyScreen(() => import('@/features/contacts/SyncedContactsScreen'), 'SyncedContactsScreen');
const PersonAddressesScreen = lazyScreen(() => import('@/features/person/PersonAddressesScreen'), 'PersonAddressesScreen');
/**
 * Shown as 'ContactCard' in all three stacks; the link path details/:searchId opens the one in the
 * Home tab.
 */
const PersonDetailsContainer = lazyScreen(() => import('@/features/person/PersonDetailsContainer'), 'PersonDetailsContainer');
const PersonEmailAddressesScreen = lazyScreen(() => import('@/features/person/PersonEmailAddressesScreen'), 'PersonEmailAddressesScreen');
const PersonPhoneNumbersScreen = lazyScreen(() => import('@/features/person/PersonPhoneNumbersScreen'), 'PersonPhoneNumbersScreen');
const PhoneDetailsContainer = lazyScreen(() => import('@/features/phone/PhoneDetailsContainer'), 'PhoneDetailsContainer');
const TrendingSpamNumbersScreen = lazyScreen(() => import('@/features/phone/TrendingSpamNumbersScreen'), 'TrendingSpamNumbersScreen');
const BackgroundReportScreen = lazyScreen(() => import('@/features/reports/BackgroundReportScreen'), 'BackgroundReportScreen');
const CriminalTrafficScreen = lazyScreen(() => import('@/features/reports/CriminalTrafficScreen'), 'CriminalTrafficScreen');
const LicensePermitsScreen = lazyScreen(() => import('@/features/reports/LicensePermitsScreen'), 'LicensePermitsScreen');
const PublicRecordsScreen = lazyScreen(() => import('@/features/reports/PublicRecordsScreen'), 'PublicRecordsScreen');
const RecordOverviewScreen = lazyScreen(() => import('@/features/reports/RecordOverviewScreen'), 'RecordOverviewScreen');
/**
 * First screen of the Contacts stack and a later route of the Account stack, through this same
 * constant.
 */
const MyContactsScreen = lazyScreen(() => import('@/features/saves/MyContactsScreen'), 'MyContactsScreen');
const SavedAddressesScreen = lazyScreen(() => import('@/features/saves/SavedAddressesScreen'), 'SavedAddressesScreen');
const SavedContactsScreen = lazyScreen(() => import('@/features/saves/SavedContactsScreen'), 'SavedContactsScreen');
const SearchHistoryContainer = lazyScreen(() => import('@/features/search/SearchHistoryContainer'), 'SearchHistoryContainer');
// The people results' code comes in while the search is typed, so that Enter waits for none of it.
const SearchScreen = lazyScreen(() => import('@/features/search/SearchScreen'), 'SearchScreen', {
  fetchWhileShown: () => [SondrelSerpContainer],
});
/**
 * SearchScreen above already mentions this constant, but inside a function. That function must not
 * be called before this line has run, since a const cannot be read before its declaration.
 */
const SondrelSerpContainer = lazyScreen(() => import('@/features/search/SondrelSerpContainer'), 'SondrelSerpContainer');
const SondrelSerpFilters = lazyScreen(() => import('@/features/search/SondrelSerpFilters'), 'SondrelSerpFilters');

/**
 * The people results draw their own search bar under a blank strip, set here rather than by the
 * screen, so that opening them does not draw the stack a second time.
 */
const serpOptions: NativeStackNavigationOptions = { headerShown: true, header: () => <NoHeader /> };

/**
 * The param list's keys limit the names, so a row for a route the stack does not declare fails to
 * compile.
 */
export type RouteEntry<ParamList> = {
  name: keyof ParamList & string;
  /**
   * Without a type argument this means a component without required props. Both the constants from
   * lazyScreen and the directly imported HomeContainer have to fit it.
   */
  component: ComponentType;
  /**
   * Two kinds of row set it: the people results, for their blank header strip, and SignUp in the
   * Home stack, which opens without an animation.
   */
  options?: NativeStackNavigationOptions;
};

/**
 * Has no options field of its own. The people results add one by intersection, since their header
 * setting has to travel with the row into each table.
 */
type EntryOf<Name> = { name: Name & string; component: ComponentType };
/**
 * Only names present in all three param lists pass, which is what lets one array be spread into
 * any of the tables without a cast.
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
 * Each table takes these five routes as a block, so a route added here turns up in all three
 * stacks and has to be added to the three lists of the table test.
 */
const addressRoutes: SharedRouteEntry[] = [
  { name: 'AddressDetails', component: AddressDetailsContainer },
  { name: 'ResidentsScreen', component: ResidentsScreen },
  { name: 'OwnersScreen', component: OwnersScreen },
  { name: 'NeighborsScreen', component: NeighborsScreen },
  { name: 'PropertyReport', component: PropertyReportScreen },
];

/**
 * In the Account stack this run comes after the people results of the small-business edition; in
 * the other two it follows the address routes.
 */
const personListRoutes: SharedRouteEntry[] = [
  { name: 'PersonPhoneNumbers', component: PersonPhoneNumbersScreen },
  { name: 'PersonEmailAddresses', component: PersonEmailAddressesScreen },
  { name: 'PersonAddresses', component: PersonAddressesScreen },
];

/**
 * Home does not spread this run: it lists SyncedContacts first, and the order of its table is
 * checked by a test.
 */
const contactSyncRoutes: SharedRouteEntry[] = [
  { name: 'DuplicatedContacts', component: DuplicatedContactsScreen },
  { name: 'SyncContacts', component: SyncContactsScreen },
  { name: 'SyncedContacts', component: SyncedContactsScreen },
];

/** The people results and their filters: the manual match of a synced contact opens them. */
const peopleResultsRoutes: (EntryOf<'SondrelSerp' | 'SondrelSerpFilters'> & { options?: NativeStackNavigationOptions })[] = [
  { name: 'SondrelSerp', component: SondrelSerpContainer, options: serpOptions },
  { name: 'SondrelSerpFilters', component: SondrelSerpFilters },
];

/**
 * Typed against two param lists instead of three, as the Home table has none of these routes.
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
  ...peopleResultsRoutes,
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
 * The people results add two rows, so the table has 34 routes in the standard edition and 36 in
 * the small-business one. The row type does not depend on the edition: the Account param list must
 * declare SondrelSerp and SondrelSerpFilters in both.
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
  // The small-business edition has no Contacts tab: its synced contacts are matched by hand here.
  ...(isSMB ? peopleResultsRoutes : []),
  ...personListRoutes,
  { name: 'Drawer', component: SettingsDrawerScreen },
];

/**
 * MyContacts stays first because it is the screen this stack starts with. The rows add up to 24: 2
 * written here, 2 people results, 3 saved lists, 3 sync screens, ContactCard, then 5 address, 3
 * person and 5 report routes.
 */
export const contactsRoutes: RouteEntry<ContactsStackParamList>[] = [
  { name: 'MyContacts', component: MyContactsScreen },
  { name: 'PurchasesScreen', component: PurchasesScreen },
  ...peopleResultsRoutes,
  ...savedListRoutes,
  ...contactSyncRoutes,
  { name: 'ContactCard', component: PersonDetailsContainer },
  ...addressRoutes,
  ...personListRoutes,
  ...reportRoutes,
];
