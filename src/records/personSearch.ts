import * as v from 'valibot';

import { UserInfo } from './account';
import { Address, AssociatedPerson, ParsedDate, ParsedLocation, ParsedName, Phone } from './common';
import { optionalKeysObject } from './jsonObject';
import { SerpPreFooterContent } from './pageContent';
import { PersonSerpPageProperties } from './pageProperties';
import { PartialEmail } from './personItems';
import { PropertyAddress } from './property';
import { ProductRegistryDayTypeSchema, ProductRegistryDeviceTypeSchema } from './registryKinds';

export const PersonSerpAssociatedPerson = v.object({
  fillScore: v.number(),
  name: ParsedName,
});
export type PersonSerpAssociatedPerson = v.InferOutput<typeof PersonSerpAssociatedPerson>;

export const SerpAddress = v.object({
  city: v.string(),
  distance: v.nullish(v.number()),
  id: v.nullish(v.string()),
  line1: v.nullish(v.string()),
  macroNeighborhood: v.nullish(v.string()),
  neighborhood: v.nullish(v.string()),
  state: v.string(),
  zip5: v.nullish(v.string()),
});
export type SerpAddress = v.InferOutput<typeof SerpAddress>;

/** A city a person is tied to. */
export const Location = v.object({
  city: v.string(),
  distance: v.nullish(v.number()),
  macroNeighborhood: v.nullish(v.string()),
  neighborhood: v.nullish(v.string()),
  state: v.string(),
});
export type Location = v.InferOutput<typeof Location>;

export const SerpMobilePhone = v.object({
  areaCode: v.string(),
});
export type SerpMobilePhone = v.InferOutput<typeof SerpMobilePhone>;

export const SerpPhone = v.object({
  id: v.string(),
  linetype: v.nullish(v.string()),
  nationalNumber: v.string(),
  score: v.nullish(v.number()),
});
export type SerpPhone = v.InferOutput<typeof SerpPhone>;

/** One person as a search result. */
export const Person = v.object({
  age: v.nullish(v.number()),
  akas: v.nullish(v.array(ParsedName)),
  associates: v.nullish(v.array(PersonSerpAssociatedPerson)),
  companyName: v.nullish(v.string()),
  currentAddresses: v.nullish(v.array(SerpAddress)),
  currentAddressesCount: v.nullish(v.number()),
  dateOfBirth: v.nullish(ParsedDate),
  dateOfDeath: v.nullish(v.string()),
  emailsCount: v.number(),
  fillScore: v.number(),
  firstName: v.nullish(v.string()),
  historicalAddresses: v.nullish(v.array(SerpAddress)),
  historicalAddressesCount: v.nullish(v.number()),
  historicalLocations: v.nullish(v.array(Location)),
  id: v.string(),
  isDead: v.nullish(v.boolean()),
  isRarePerson: v.nullish(v.boolean()),
  isSuppressed: v.nullish(v.boolean()),
  jobTitle: v.nullish(v.string()),
  lastName: v.string(),
  locations: v.nullish(v.array(Location)),
  middleName: v.nullish(v.string()),
  mobilePhones: v.nullish(v.array(SerpMobilePhone)),
  nonMobilePhones: v.nullish(v.array(SerpPhone)),
  numMobilePhones: v.number(),
  numNonMobilePhones: v.number(),
  obfuscatedEmails: v.array(PartialEmail),
  phones: v.nullish(v.array(Phone)),
  relatives: v.nullish(v.array(PersonSerpAssociatedPerson)),
  relevantScore: v.number(),
  suffix: v.nullish(v.string()),
});
export type Person = v.InferOutput<typeof Person>;

export const FacetName = optionalKeysObject({
  city: v.nullish(v.string()),
  state: v.nullish(v.string()),
});
export type FacetName = v.InferOutput<typeof FacetName>;

export const LocationFacet = v.object({
  name: FacetName,
  value: v.number(),
});
export type LocationFacet = v.InferOutput<typeof LocationFacet>;

export const FacetsWrapper = v.object({
  facets: v.array(LocationFacet),
  type: v.string(),
});
export type FacetsWrapper = v.InferOutput<typeof FacetsWrapper>;

export const PersonSerpResults = v.object({
  annotations: v.nullish(v.array(v.string())),
  locationFacets: v.nullish(FacetsWrapper),
  people: v.array(Person),
  resultCount: v.number(),
});
export type PersonSerpResults = v.InferOutput<typeof PersonSerpResults>;

export const PersonSerpMeta = v.object({
  location: ParsedLocation,
  name: ParsedName,
});
export type PersonSerpMeta = v.InferOutput<typeof PersonSerpMeta>;

export const PersonSERPAnalyticsData = v.object({
  abTestVariantName: v.string(),
  amplitudeTestID: v.number(),
  amplitudeTestName: v.nullish(v.string()),
  deviceType: v.string(),
  geographicalScope: v.string(),
  searcher: v.string(),
  sourceOfArrival: v.string(),
});
export type PersonSERPAnalyticsData = v.InferOutput<typeof PersonSERPAnalyticsData>;

/** The person search answer. */
export const PersonSerpResponse = v.object({
  amplitudeSegmentName: v.nullish(v.string()),
  analyticsData: v.nullish(PersonSERPAnalyticsData),
  hardCodedBackup: v.boolean(),
  inputMeta: PersonSerpMeta,
  isNationallyExpanded: v.boolean(),
  isStateExpanded: v.boolean(),
  pageDefinition: v.nullish(PersonSerpPageProperties),
  results: v.nullish(PersonSerpResults),
  resultsPerPage: v.number(),
  serpPreFooterContent: v.nullish(SerpPreFooterContent),
  showExactAge: v.boolean(),
  userInfo: v.nullish(UserInfo),
});
export type PersonSerpResponse = v.InferOutput<typeof PersonSerpResponse>;

export const SearchLayerPerson = v.object({
  addressChangesCount: v.nullish(v.number()),
  addresses: v.array(Address),
  akas: v.nullish(v.array(ParsedName)),
  associates: v.nullish(v.array(AssociatedPerson)),
  criminalTrafficChangesCount: v.nullish(v.number()),
  dateOfBirth: v.nullish(ParsedDate),
  fillScore: v.nullish(v.number()),
  firstName: v.nullish(v.string()),
  id: v.string(),
  isDead: v.nullish(v.boolean()),
  isSuppressed: v.nullish(v.boolean()),
  lastName: v.string(),
  licensesPermitsChangesCount: v.nullish(v.number()),
  middleName: v.nullish(v.string()),
  ownedProperties: v.nullish(v.array(PropertyAddress)),
  phoneChangesCount: v.nullish(v.number()),
  propertiesChangesCount: v.nullish(v.number()),
  publicRecordChangesCount: v.nullish(v.number()),
  relativeAssociateChangesCount: v.nullish(v.number()),
  relatives: v.nullish(v.array(AssociatedPerson)),
  suffix: v.nullish(v.string()),
});
export type SearchLayerPerson = v.InferOutput<typeof SearchLayerPerson>;

export const PeopleDetailsResponse = v.object({
  city: v.nullish(v.string()),
  fullName: v.nullish(v.string()),
  id: v.string(),
  name: v.nullish(v.string()),
  state: v.nullish(v.string()),
});
export type PeopleDetailsResponse = v.InferOutput<typeof PeopleDetailsResponse>;

export const PersonQxResult = v.object({
  pid: v.string(),
});
export type PersonQxResult = v.InferOutput<typeof PersonQxResult>;

export const PersonQxSerpResponse = v.object({
  results: v.array(PersonQxResult),
  total: v.number(),
});
export type PersonQxSerpResponse = v.InferOutput<typeof PersonQxSerpResponse>;

export const PersonSerpQuery = v.object({
  address: v.nullish(v.string()),
  autoFs: v.boolean(),
  currentPage: v.number(),
  dayType: ProductRegistryDayTypeSchema,
  disableExternalCalls: v.boolean(),
  enableNationalExpansion: v.boolean(),
  fuzzyIfNoResults: v.boolean(),
  includeSuppressed: v.boolean(),
  isFuzzySearch: v.boolean(),
  isHistoricalSearch: v.boolean(),
  isNonRichResult: v.boolean(),
  latitude: v.nullish(v.string()),
  location: v.nullish(v.string()),
  longitude: v.nullish(v.string()),
  maximumAge: v.nullish(v.number()),
  minimumAge: v.nullish(v.number()),
  numResults: v.nullish(v.number()),
  productRegistryDeviceType: ProductRegistryDeviceTypeSchema,
  productRegistryForceHardCodedBackup: v.boolean(),
  productRegistryVariant: v.string(),
  rawName: v.nullish(v.string()),
  rawPhone: v.nullish(v.string()),
  searchedName: v.nullish(v.string()),
  showPreFooter: v.boolean(),
  userId: v.nullish(v.string()),
  userState: v.nullish(v.string()),
});
export type PersonSerpQuery = v.InferOutput<typeof PersonSerpQuery>;

export const PersonSerpQueryV3 = v.object({
  address: v.nullish(v.string()),
  autoFs: v.boolean(),
  currentPage: v.number(),
  dayType: ProductRegistryDayTypeSchema,
  deviceType: v.string(),
  disableExternalCalls: v.boolean(),
  enableNationalExpansion: v.boolean(),
  fuzzyIfNoResults: v.boolean(),
  geographicalScope: v.string(),
  includeSuppressed: v.boolean(),
  isFuzzySearch: v.boolean(),
  isHistoricalSearch: v.boolean(),
  latitude: v.nullish(v.string()),
  location: v.nullish(v.string()),
  longitude: v.nullish(v.string()),
  maximumAge: v.nullish(v.number()),
  minimumAge: v.nullish(v.number()),
  productRegistryDeviceType: ProductRegistryDeviceTypeSchema,
  productRegistryForceHardCodedBackup: v.boolean(),
  productRegistrySearchParametersFlagshipVariant: v.string(),
  productRegistryVariant: v.string(),
  rawName: v.nullish(v.string()),
  rawPhone: v.nullish(v.string()),
  searchedName: v.nullish(v.string()),
  showPreFooter: v.boolean(),
  sourceOfArrival: v.string(),
  userId: v.nullish(v.string()),
  userState: v.nullish(v.string()),
});
export type PersonSerpQueryV3 = v.InferOutput<typeof PersonSerpQueryV3>;

export const PersonQxSerpQuery = optionalKeysObject({
  address: v.nullish(v.string()),
  fn: v.nullish(v.string()),
  latitude: v.nullish(v.string()),
  ln: v.nullish(v.string()),
  location: v.nullish(v.string()),
  longitude: v.nullish(v.string()),
  numResults: v.nullish(v.number()),
  rawName: v.nullish(v.string()),
  searchedName: v.nullish(v.string()),
});
export type PersonQxSerpQuery = v.InferOutput<typeof PersonQxSerpQuery>;

/** One structured search, also one row of a batch search. */
export const AdvancedSearchQuery = v.object({
  address: v.nullish(v.string()),
  disableExternalCalls: v.boolean(),
  dontRequestAds: v.boolean(),
  historicalSearch: v.boolean(),
  location: v.nullish(v.string()),
  maximumAge: v.nullish(v.number()),
  minimumAge: v.nullish(v.number()),
  numberResults: v.nullish(v.number()),
  rawName: v.nullish(v.string()),
  rawPhone: v.nullish(v.string()),
  userId: v.nullish(v.string()),
  userState: v.nullish(v.string()),
});
export type AdvancedSearchQuery = v.InferOutput<typeof AdvancedSearchQuery>;
