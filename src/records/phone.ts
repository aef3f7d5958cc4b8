import * as v from 'valibot';

import { UserInfo } from './account';
import { Address, AssociatedPerson, LatLong, ParsedDate, ParsedName, Phone } from './common';
import { CourtRunnerInfo } from './courtRecords';
import { optionalKeysObject } from './jsonObject';
import { PhoneDetailsPageProperties } from './pageProperties';
import { PhoneOwnerPerson, RawPersonPremium } from './phoneOwner';

export const PhoneMetadata = v.object({
  carrier: v.nullish(v.string()),
  eid: v.nullish(v.string()),
  lineType: v.string(),
  phoneNumber: v.string(),
});
export type PhoneMetadata = v.InferOutput<typeof PhoneMetadata>;

export const BusinessAddress = v.object({
  city: v.string(),
  historical: v.boolean(),
  latLong: LatLong,
  line1: v.string(),
  line2: v.nullish(v.string()),
  plus4: v.number(),
  state: v.string(),
  zip5: v.number(),
});
export type BusinessAddress = v.InferOutput<typeof BusinessAddress>;

export const DailyHoursOfOperation = optionalKeysObject({
  durationInSeconds: v.nullish(v.number()),
  openTimeInSeconds: v.nullish(v.number()),
});
export type DailyHoursOfOperation = v.InferOutput<typeof DailyHoursOfOperation>;

const OpeningPeriods = v.nullish(v.array(DailyHoursOfOperation));

export const WeeklyHoursOfOperation = optionalKeysObject({
  friday: OpeningPeriods,
  monday: OpeningPeriods,
  saturday: OpeningPeriods,
  sunday: OpeningPeriods,
  thursday: OpeningPeriods,
  tuesday: OpeningPeriods,
  wednesday: OpeningPeriods,
});
export type WeeklyHoursOfOperation = v.InferOutput<typeof WeeklyHoursOfOperation>;

export const BusinessPhone = v.object({
  id: v.string(),
  linetype: v.string(),
  nationalNumber: v.string(),
});
export type BusinessPhone = v.InferOutput<typeof BusinessPhone>;

/** A business that owns a number. */
export const BusinessObject = v.object({
  addresses: v.nullish(v.array(BusinessAddress)),
  facebookUrl: v.nullish(v.string()),
  googlePlusUrl: v.nullish(v.string()),
  hasShutDown: v.nullish(v.boolean()),
  hoursOfOperation: v.nullish(WeeklyHoursOfOperation),
  isSuppressed: v.nullish(v.boolean()),
  languagesSpokenList: v.nullish(v.array(v.string())),
  menuUrl: v.nullish(v.string()),
  naicsCodeIds: v.nullish(v.array(v.number())),
  naicsCodes: v.nullish(v.array(v.number())),
  name: v.string(),
  paymentTypes: v.nullish(v.array(v.string())),
  phones: v.nullish(v.array(BusinessPhone)),
  pinterestUrl: v.nullish(v.string()),
  priceRange: v.nullish(v.string()),
  primaryNaicsCodeLabel: v.nullish(v.string()),
  restaurantBarTypes: v.nullish(v.array(v.string())),
  sicCodes: v.nullish(v.array(v.number())),
  twitterUrl: v.nullish(v.string()),
  website: v.nullish(v.string()),
  yearEstablished: v.nullish(v.number()),
  youtubeUrl: v.nullish(v.string()),
});
export type BusinessObject = v.InferOutput<typeof BusinessObject>;

/** The owner of a number: a person at one of three depths, or a business. */
export const PhoneOwner = v.object({
  business: v.nullish(BusinessObject),
  courtRunnerInfo: v.nullish(CourtRunnerInfo),
  hasBGData: v.boolean(),
  lookupType: v.string(),
  ownerSource: v.nullish(v.string()),
  person: v.nullish(PhoneOwnerPerson),
});
export type PhoneOwner = v.InferOutput<typeof PhoneOwner>;

/** Another person tied to a number, in snake-case form. */
export const OwnerDetailResponse = v.object({
  addresses: v.array(Address),
  akas: v.nullish(v.array(ParsedName)),
  associates: v.nullish(v.array(AssociatedPerson)),
  dob: v.nullish(ParsedDate),
  fill_score: v.nullish(v.number()),
  fn: v.string(),
  id: v.string(),
  is_dead: v.nullish(v.boolean()),
  is_supressed: v.nullish(v.boolean()),
  ln: v.string(),
  phones: v.array(Phone),
  relatives: v.nullish(v.array(AssociatedPerson)),
  source: v.nullish(v.string()),
});
export type OwnerDetailResponse = v.InferOutput<typeof OwnerDetailResponse>;

export const SearchPhoneOwnersResponse = v.object({
  people: v.array(OwnerDetailResponse),
  phoneSuppressed: v.nullish(v.boolean()),
});
export type SearchPhoneOwnersResponse = v.InferOutput<typeof SearchPhoneOwnersResponse>;

export const RawSearchPhoneOwnersResponse = v.object({
  businesses: v.array(BusinessObject),
  people: v.array(RawPersonPremium),
  phoneSuppressed: v.nullish(v.boolean()),
});
export type RawSearchPhoneOwnersResponse = v.InferOutput<typeof RawSearchPhoneOwnersResponse>;

export const PhoneDetailsOwnerBgResponse = optionalKeysObject({
  phoneOwners: v.nullish(RawSearchPhoneOwnersResponse),
});
export type PhoneDetailsOwnerBgResponse = v.InferOutput<typeof PhoneDetailsOwnerBgResponse>;

export const AncestryRecordsCounts = v.object({
  birthRecords: v.number(),
  deathRecords: v.number(),
  divorceRecords: v.number(),
  marriageRecords: v.number(),
  numResults: v.number(),
});
export type AncestryRecordsCounts = v.InferOutput<typeof AncestryRecordsCounts>;

export const AreaCodeCities = v.object({
  cities: v.array(v.string()),
  stateCode: v.string(),
});
export type AreaCodeCities = v.InferOutput<typeof AreaCodeCities>;

export const AreaCodeLocation = v.object({
  city: v.string(),
  state: v.string(),
});
export type AreaCodeLocation = v.InferOutput<typeof AreaCodeLocation>;

export const FunFactLocation = v.object({
  city: v.nullish(v.string()),
  stateCode: v.string(),
});
export type FunFactLocation = v.InferOutput<typeof FunFactLocation>;

/** A fun fact about an area for the web site's phone page. */
export const SanityFunFact = v.object({
  areaCodes: v.array(v.string()),
  factID: v.string(),
  firstBorderColor: v.string(),
  firstCtaCopy: v.string(),
  funCtaQuestion: v.string(),
  funFactCopy: v.string(),
  funFactTitle: v.string(),
  locations: v.array(FunFactLocation),
  secondBorderColor: v.string(),
  secondCtaCopy: v.string(),
  source: v.nullish(v.string()),
  sourceUrl: v.nullish(v.string()),
});
export type SanityFunFact = v.InferOutput<typeof SanityFunFact>;

export const SimilarPhoneNumbers = optionalKeysObject({
  active: v.nullish(v.array(v.string())),
  directory: v.nullish(v.array(v.string())),
});
export type SimilarPhoneNumbers = v.InferOutput<typeof SimilarPhoneNumbers>;

export const PopularPhoneObject = optionalKeysObject({
  frequencySearched: v.nullish(v.number()),
  phoneNumber: v.nullish(v.string()),
});
export type PopularPhoneObject = v.InferOutput<typeof PopularPhoneObject>;

/** The phone-details answer. */
export const PhoneDetailsResponse = v.object({
  amplitudeSegmentName: v.nullish(v.string()),
  amplitudeTestId: v.nullish(v.number()),
  amplitudeTestName: v.nullish(v.string()),
  ancestryRecords: v.nullish(AncestryRecordsCounts),
  areaCodeCities: v.nullish(AreaCodeCities),
  areaCodeCitiesStates: v.nullish(v.array(AreaCodeLocation)),
  funFact: v.nullish(SanityFunFact),
  hardCodedBackup: v.boolean(),
  isMonitoring: v.boolean(),
  metadata: PhoneMetadata,
  neighbors: v.nullish(v.array(v.string())),
  owner: v.nullish(PhoneOwner),
  owners: v.nullish(SearchPhoneOwnersResponse),
  pageDefinition: v.nullish(PhoneDetailsPageProperties),
  phoneMetaResponseSource: v.nullish(v.string()),
  popularPhoneStats: v.nullish(v.array(PopularPhoneObject)),
  searchedPhoneStats: v.nullish(v.array(v.number())),
  similarNumbers: v.nullish(SimilarPhoneNumbers),
  userInfo: v.nullish(UserInfo),
});
export type PhoneDetailsResponse = v.InferOutput<typeof PhoneDetailsResponse>;

export const PhoneDetailsSharedCallsResponse = optionalKeysObject({
  areaCodeCities: PhoneDetailsResponse.entries.areaCodeCities,
  areaCodeCitiesStates: PhoneDetailsResponse.entries.areaCodeCitiesStates,
  funFact: PhoneDetailsResponse.entries.funFact,
  similarNumbers: PhoneDetailsResponse.entries.similarNumbers,
});
export type PhoneDetailsSharedCallsResponse = v.InferOutput<typeof PhoneDetailsSharedCallsResponse>;

export const PhoneInfoResponse = optionalKeysObject({
  areaCodeCities: PhoneDetailsResponse.entries.areaCodeCities,
  areaCodeCitiesStates: PhoneDetailsResponse.entries.areaCodeCitiesStates,
  popularPhoneStats: PhoneDetailsResponse.entries.popularPhoneStats,
  searchedPhoneStats: PhoneDetailsResponse.entries.searchedPhoneStats,
  similarNumbers: PhoneDetailsResponse.entries.similarNumbers,
});
export type PhoneInfoResponse = v.InferOutput<typeof PhoneInfoResponse>;

export const RequestPhone = v.object({
  rawPhone: v.string(),
  type: v.string(),
});
export type RequestPhone = v.InferOutput<typeof RequestPhone>;
