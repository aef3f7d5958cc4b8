import * as v from 'valibot';

import { UserInfo } from './account';
import { BGData } from './background';
import { DateOfBirth, Deltas, ParsedDate, ParsedName } from './common';
import { CourtRunnerInfo } from './courtRecords';
import { optionalKeysObject } from './jsonObject';
import { PersonDetailsPageProperties, PersonPreFooterContent } from './pageContent';
import {
  DisplayAddress,
  DisplayAssociatedPerson,
  DisplayEmails,
  DisplayOwnedProperty,
  DisplayPhone,
  ProfessionalData,
} from './personItems';
import { PhoneOwnerPerson } from './phoneOwner';
import { PropertyDetails } from './property';

export const PersonV2Counts = v.object({
  addressesCount: v.number(),
  associatesCount: v.number(),
  emailsCount: v.number(),
  landlinePhonesCount: v.number(),
  mobilePhonesCount: v.number(),
  otherPhonesCount: v.number(),
  ownedPropertiesCount: v.number(),
  phonesCount: v.number(),
  relativesCount: v.number(),
});
export type PersonV2Counts = v.InferOutput<typeof PersonV2Counts>;

export const ChangeCountList = optionalKeysObject({
  addressChangesCount: v.nullish(v.number()),
  criminalTrafficChangesCount: v.nullish(v.number()),
  licensesPermitsChangesCount: v.nullish(v.number()),
  phoneChangesCount: v.nullish(v.number()),
  propertiesChangesCount: v.nullish(v.number()),
  publicRecordChangesCount: v.nullish(v.number()),
  relativeAssociateChangesCount: v.nullish(v.number()),
});
export type ChangeCountList = v.InferOutput<typeof ChangeCountList>;

/** The person of the person-details answer. */
export const PersonV2 = v.object({
  addresses: v.nullish(v.array(DisplayAddress)),
  akas: v.nullish(v.array(ParsedName)),
  associates: v.nullish(v.array(DisplayAssociatedPerson)),
  bg: v.nullish(BGData),
  changeCounts: v.nullish(ChangeCountList),
  counts: PersonV2Counts,
  currentAddressDetails: v.nullish(PropertyDetails),
  dateOfBirth: v.nullish(DateOfBirth),
  dateOfDeath: v.nullish(ParsedDate),
  deltas: v.nullish(Deltas),
  emails: v.nullish(DisplayEmails),
  id: v.string(),
  isDead: v.nullish(v.boolean()),
  isRarePerson: v.boolean(),
  landlinePhones: v.array(DisplayPhone),
  mobilePhones: v.array(DisplayPhone),
  name: ParsedName,
  otherPhones: v.array(DisplayPhone),
  ownedProperties: v.nullish(v.array(DisplayOwnedProperty)),
  phones: v.array(DisplayPhone),
  professionalData: v.nullish(ProfessionalData),
  relatives: v.nullish(v.array(DisplayAssociatedPerson)),
  timezone: v.nullish(v.string()),
});
export type PersonV2 = v.InferOutput<typeof PersonV2>;

/** The answer of the person details and of the premium person details. */
export const PersonDetailsResponseV3 = v.object({
  amplitudeSegmentName: v.nullish(v.string()),
  amplitudeTestId: v.nullish(v.number()),
  amplitudeTestName: v.nullish(v.string()),
  bypassLoginAllowed: v.nullish(v.boolean()),
  courtRunnerInfo: v.nullish(CourtRunnerInfo),
  fillScore: v.nullish(v.number()),
  isMonitoring: v.boolean(),
  lookupType: v.string(),
  myContactsListId: v.nullish(v.number()),
  personIsOnMyContactsList: v.boolean(),
  results: PersonV2,
  userInfo: v.nullish(UserInfo),
});
export type PersonDetailsResponseV3 = v.InferOutput<typeof PersonDetailsResponseV3>;

export const PersonDetailsResponseV4 = v.object({
  ...PersonDetailsResponseV3.entries,
  hardCodedBackup: v.boolean(),
  pageDefinition: PersonDetailsPageProperties,
  personPreFooterContent: v.nullish(PersonPreFooterContent),
});
export type PersonDetailsResponseV4 = v.InferOutput<typeof PersonDetailsResponseV4>;

/** The older person-details answer, whose person comes at one of the phone owner's depths. */
export const PersonDetailsResponse = v.object({
  bypassLoginAllowed: v.nullish(v.boolean()),
  courtRunnerInfo: v.nullish(CourtRunnerInfo),
  isMonitoring: v.boolean(),
  lookupType: v.string(),
  results: PhoneOwnerPerson,
  userInfo: v.nullish(UserInfo),
});
export type PersonDetailsResponse = v.InferOutput<typeof PersonDetailsResponse>;

export const PersonDetailsV3Request = v.object({
  disableAutoMonitoring: v.boolean(),
  disableExternalCalls: v.boolean(),
  disableMonitoring: v.boolean(),
  enableMonitoring: v.boolean(),
  includeCourtRunnerForBackgroundReport: v.boolean(),
  userId: v.nullish(v.string()),
});
export type PersonDetailsV3Request = v.InferOutput<typeof PersonDetailsV3Request>;

export const PersonDetailRequest = v.object({
  disableAutoMonitoring: v.boolean(),
  disableExternalCalls: v.boolean(),
  disableMonitoring: v.boolean(),
  dontRequestAds: v.boolean(),
  enableMonitoring: v.boolean(),
  includeCourtRunnerForBackgroundReport: v.boolean(),
  includeFullBackgroundReport: v.boolean(),
  includeSuppressed: v.boolean(),
  reportMonitorUserEmail: v.nullish(v.string()),
  userId: v.nullish(v.string()),
});
export type PersonDetailRequest = v.InferOutput<typeof PersonDetailRequest>;

export const GetPersonMissingAddressIdsRequest = v.object({
  personId: v.string(),
  userId: v.nullish(v.string()),
});
export type GetPersonMissingAddressIdsRequest = v.InferOutput<typeof GetPersonMissingAddressIdsRequest>;
