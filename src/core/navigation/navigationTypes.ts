import type { NavigatorScreenParams } from '@react-navigation/native';

import type {
  AddressInformationV3,
  Bankruptcy,
  BGData,
  ConcealedWeaponPermit,
  Eviction,
  Foreclosure,
  GetMonitoringResult,
  HuntingPermit,
  InterpretedSondrelSchemaV3,
  Judgment,
  Lien,
  Offense,
  ParsedName,
  People,
  Person,
  PersonV2,
  PhoneDetailsResponse,
  PilotsLicense,
  ProfessionalLicense,
  SearchLayerSondrelResponse,
  SpamNumber,
} from '@/records';
import type { DeviceContact, SyncedContactRecord } from '@/core/contactsSyncRecords';

/**
 * Route parameters of every screen, one list per tab stack. A screen that sits in
 * several stacks has one entry here, reused by each stack that holds it. Records a
 * screen is handed ready-made (`content`, report lists) are typed by the screen that
 * reads them; until then they travel as `unknown`.
 */

type SondrelSerpParams = {
  searchData?: string;
  content?: SearchLayerSondrelResponse;
  inputMeta?: InterpretedSondrelSchemaV3;
  isNationallyExpanded?: boolean;
  isScanCard?: boolean;
  isContactSyncManualMatch?: boolean;
  contactSyncRecordId?: string;
  contactListSynced?: SyncedContactRecord[];
};

type SondrelSerpFiltersParams = {
  inputMeta?: InterpretedSondrelSchemaV3;
  searchData?: string;
  isContactSyncManualMatch?: boolean;
  contactSyncRecordId?: string;
  isFiltering?: boolean;
};

type SyncContactsParams = {
  /** The device contacts offered for matching. */
  contacts?: DeviceContact[];
  /** The duplicates chosen for deletion, kept in the sync flow until the export. */
  dupContactsToDelete?: DeviceContact[];
  /** The contact each of those duplicates merges into, by the duplicate's record id. */
  dupContactsKept?: Record<string, DeviceContact>;
};

/** A screen that a manual contact match returns to is opened afresh with the updated list of synced contacts. */
type ManualMatchReturnParams = { contactListSynced?: SyncedContactRecord[] } | undefined;

/** The kinds of background record the report screens show, each a record of its own shape. */
type BackgroundRecordKinds = {
  Offense: Offense;
  Bankruptcy: Bankruptcy;
  Judgment: Judgment;
  Lien: Lien;
  Eviction: Eviction;
  Foreclosure: Foreclosure;
  ConcealedWeaponPermit: ConcealedWeaponPermit;
  HuntingPermit: HuntingPermit;
  PilotsLicense: PilotsLicense;
  ProfessionalLicense: ProfessionalLicense;
};
export type BackgroundRecordKind = keyof BackgroundRecordKinds;

/** A background record as received, with its kind added under `type`. */
export type TaggedBackgroundRecord = { [Kind in BackgroundRecordKind]: BackgroundRecordKinds[Kind] & { type: Kind } }[BackgroundRecordKind];

/** One background record with the texts of its card. */
export type PresentationalRecord = { item: TaggedBackgroundRecord; title: string; suptitle: string; subtitle: string };

/** The person a record list or overview belongs to: the parsed name and the ethnicity of the records. */
type RecordListParams = { name?: ParsedName; ethnicity?: string };

/** One phone of a person's full phone list. */
export type ContactPhoneRow = {
  /** The answer shows the number in full; a hidden one is counted but never listed. */
  shownInFull: boolean;
  nationalNumber?: string;
  /** What the dialler gets: the phone's id, when it has one. */
  dialNumber?: string;
  hasChanged: boolean;
};

/** Where "Map" opens an address: its street line at its position. */
export type MapTarget = { label: string; latitude: number; longitude: number };

/** One address of a person's full address list. */
export type ContactAddressRow = {
  /** The contact card's text: the street line when the answer shows it, then city, state and postal code. */
  cardText: string;
  /** The full list's text: every street line the answer shows, then city, state and postal code. */
  listText: string;
  city?: string;
  stateCode?: string;
  /** Absent when the address has no street line or no position. */
  mapTarget?: MapTarget;
  hasChanged: boolean;
};

/** One e-mail address of a person's full e-mail list. */
export type ContactEmailRow = { email: string; isRecentlyUsed: boolean };

/** Screens held by more than one stack, under the same name in each. */
type SharedRoutes = {
  SyncedContacts: ManualMatchReturnParams;
  DuplicatedContacts: undefined;
  SyncContacts: SyncContactsParams | undefined;
  ContactCard: { searchId?: string };
  PersonPhoneNumbers: { name?: string; landlinePhones?: ContactPhoneRow[]; mobilePhones?: ContactPhoneRow[]; otherPhones?: ContactPhoneRow[] };
  PersonEmailAddresses: { personalEmails?: ContactEmailRow[]; professionalEmails?: ContactEmailRow[] };
  PersonAddresses: { name?: string; currentAddresses?: ContactAddressRow[]; pastAddresses?: ContactAddressRow[] };
  BackgroundReportScreen: { person?: BGData; name?: ParsedName };
  CriminalTrafficScreen: RecordListParams & { presentationalCriminalTraffic?: PresentationalRecord[] };
  RecordOverviewScreen: RecordListParams & { record?: TaggedBackgroundRecord };
  PublicRecordsScreen: RecordListParams & { presentationalPublicRecords?: PresentationalRecord[] };
  LicensePermitsScreen: RecordListParams & { presentationalLicensePermitsRecords?: PresentationalRecord[] };
  AddressDetails: { street?: string; location?: string; searchId?: string; content?: AddressInformationV3 };
  ResidentsScreen: { residents?: People[]; location?: string };
  OwnersScreen: { owners?: PersonV2[]; location?: string };
  NeighborsScreen: { neighbors?: Person[]; location?: string };
  PropertyReport: { addressId?: string };
};

/** What the camera screen draws over its preview. */
export type CameraOverlayType = 'SCAN_CARD';

/** A photo the camera screen took: the address of its file. */
export type CardPhotoFile = { path: string };

/** The number, and the smart search's answer for it when the search already holds one. */
type PhoneDetailsParams = { searchId?: string; content?: PhoneDetailsResponse };
type SignInParams = { email?: string } | undefined;
type MonitoredListParams = { monitoredContacts?: GetMonitoringResult[] } | undefined;

export type HomeStackParamList = SharedRoutes & {
  Home: undefined;
  Search: { notificationModalCopy?: string } | undefined;
  CameraContainer: { overlayType: CameraOverlayType };
  ReviewBusinessCard: { imagePath: string; cardFields: InterpretedSondrelSchemaV3; isUpload: boolean };
  BusinessCard: { photoFile?: CardPhotoFile; shouldOpenCamera?: boolean } | undefined;
  SondrelSerp: SondrelSerpParams;
  SondrelSerpFilters: SondrelSerpFiltersParams;
  PhoneDetails: PhoneDetailsParams;
  SearchHistory: undefined;
  SignUp: undefined;
  SignIn: SignInParams;
  TrendingSpamNumbers: { spamNumbers?: SpamNumber[] } | undefined;
};

export type AccountStackParamList = SharedRoutes & {
  Account: undefined;
  FAQ: undefined;
  Settings: undefined;
  DeleteMyAccount: undefined;
  PurchasesScreen: undefined;
  LookupsScreen: undefined;
  BackgroundReportsScreen: undefined;
  PhoneDetails: PhoneDetailsParams;
  SignUp: undefined;
  SignIn: SignInParams;
  PurchasedPropertyReport: undefined;
  TrendingSpamNumbers: { spamNumbers?: SpamNumber[] } | undefined;
  MyContacts: ManualMatchReturnParams;
  SavedContacts: MonitoredListParams;
  SavedAddresses: MonitoredListParams;
  SyncedContactsList: ManualMatchReturnParams;
  /** In the small-business edition only. */
  SondrelSerp: SondrelSerpParams;
  SondrelSerpFilters: SondrelSerpFiltersParams;
  Drawer: undefined;
};

export type ContactsStackParamList = SharedRoutes & {
  MyContacts: ManualMatchReturnParams;
  PurchasesScreen: undefined;
  SondrelSerp: SondrelSerpParams;
  SondrelSerpFilters: SondrelSerpFiltersParams;
  SavedContacts: MonitoredListParams;
  SavedAddresses: MonitoredListParams;
  SyncedContactsList: ManualMatchReturnParams;
};

export type TabParamList = {
  HomeTab: NavigatorScreenParams<HomeStackParamList> | undefined;
  AccountTab: NavigatorScreenParams<AccountStackParamList> | undefined;
  ContactsTab: NavigatorScreenParams<ContactsStackParamList> | undefined;
};

export type TabName = keyof TabParamList;
export type HomeRouteName = keyof HomeStackParamList;
export type AccountRouteName = keyof AccountStackParamList;
export type RouteName = HomeRouteName | AccountRouteName | keyof ContactsStackParamList;

/** The parameters a route of any stack takes. */
export type RouteParams<Name extends RouteName> = Name extends HomeRouteName
  ? HomeStackParamList[Name]
  : Name extends AccountRouteName
    ? AccountStackParamList[Name]
    : Name extends keyof ContactsStackParamList
      ? ContactsStackParamList[Name]
      : never;
