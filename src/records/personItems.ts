import * as v from 'valibot';

import { DateOfBirth, Deltas, EmailKindSchema, LatLong, ParsedDate, ParsedName } from './common';
import { ROIAttributes, ROITagSchema } from './property';

/** The return-on-investment scores carried by addresses and owned properties. */
const roiEntries = {
  roiAttributes: v.nullish(ROIAttributes),
  roiGrade: v.nullish(v.string()),
  roiScore: v.nullish(v.number()),
  roiTags: v.nullish(v.array(ROITagSchema)),
};

export const FullAddress = v.object({
  type: v.literal('full'),
  city: v.string(),
  deltas: v.nullish(Deltas),
  id: v.nullish(v.string()),
  isHistorical: v.boolean(),
  latlong: v.nullish(LatLong),
  line1: v.nullish(v.string()),
  line2: v.nullish(v.string()),
  moveInDate: v.nullish(ParsedDate),
  moveOutDate: v.nullish(ParsedDate),
  order: v.number(),
  plus4: v.nullish(v.string()),
  propertyType: v.nullish(v.string()),
  ...roiEntries,
  score: v.nullish(v.number()),
  stateCode: v.string(),
  zip5: v.string(),
  zip9: v.string(),
});
export type FullAddress = v.InferOutput<typeof FullAddress>;

export const PartialAddress = v.object({
  ...v.omit(FullAddress, ['id', 'line1', 'moveInDate', 'moveOutDate']).entries,
  type: v.literal('partial'),
  line1WithoutNumber: v.nullish(v.string()),
});
export type PartialAddress = v.InferOutput<typeof PartialAddress>;

export const ObfuscatedAddress = v.object({
  ...v.omit(PartialAddress, ['line1WithoutNumber', 'line2', 'plus4', 'zip9']).entries,
  type: v.literal('obfuscated'),
});
export type ObfuscatedAddress = v.InferOutput<typeof ObfuscatedAddress>;

/** An address in the display form the backend chose. */
export const DisplayAddress = v.variant('type', [FullAddress, ObfuscatedAddress, PartialAddress]);
export type DisplayAddress = v.InferOutput<typeof DisplayAddress>;

/** The keys shared by the three forms of a relative or associate. */
const associatedPersonEntries = {
  city: v.nullish(v.string()),
  dateOfBirth: DateOfBirth,
  deltas: v.nullish(Deltas),
  id: v.nullish(v.string()),
  isRarePerson: v.boolean(),
  name: ParsedName,
  state: v.nullish(v.string()),
};

export const FullAssociatedPerson = v.object({ type: v.literal('full'), ...associatedPersonEntries });
export type FullAssociatedPerson = v.InferOutput<typeof FullAssociatedPerson>;

export const ObfuscatedAssociatedPerson = v.object({ type: v.literal('obfuscated'), ...associatedPersonEntries });
export type ObfuscatedAssociatedPerson = v.InferOutput<typeof ObfuscatedAssociatedPerson>;

export const PartialAssociatedPerson = v.object({ type: v.literal('partial'), ...associatedPersonEntries });
export type PartialAssociatedPerson = v.InferOutput<typeof PartialAssociatedPerson>;

/** A relative or associate in the display form the backend chose. */
export const DisplayAssociatedPerson = v.variant('type', [FullAssociatedPerson, ObfuscatedAssociatedPerson, PartialAssociatedPerson]);
export type DisplayAssociatedPerson = v.InferOutput<typeof DisplayAssociatedPerson>;

const CallingWindow = v.strictTuple([v.number(), v.number()]);

export const BestTimeToCall = v.object({
  weekdays: CallingWindow,
  weekends: CallingWindow,
});
export type BestTimeToCall = v.InferOutput<typeof BestTimeToCall>;

export const FullPhone = v.object({
  type: v.literal('full'),
  bestTimeToCall: v.nullish(BestTimeToCall),
  deltas: v.nullish(Deltas),
  id: v.nullish(v.string()),
  linetype: v.nullish(v.string()),
  local: v.nullish(v.string()),
  nationalNumber: v.string(),
  npa: v.nullish(v.string()),
  nxx: v.nullish(v.string()),
  score: v.nullish(v.number()),
});
export type FullPhone = v.InferOutput<typeof FullPhone>;

export const ObfuscatedPhone = v.object({
  type: v.literal('obfuscated'),
  deltas: v.nullish(Deltas),
  linetype: v.nullish(v.string()),
  npa: v.nullish(v.string()),
  score: v.nullish(v.number()),
});
export type ObfuscatedPhone = v.InferOutput<typeof ObfuscatedPhone>;

/** A phone number in the display form the backend chose. */
export const DisplayPhone = v.variant('type', [FullPhone, ObfuscatedPhone]);
export type DisplayPhone = v.InferOutput<typeof DisplayPhone>;

export const FullEmail = v.object({
  email: v.string(),
  kind: v.array(EmailKindSchema),
  score: v.nullish(v.number()),
});
export type FullEmail = v.InferOutput<typeof FullEmail>;

export const FullEmails = v.object({
  type: v.literal('full'),
  emails: v.array(FullEmail),
});
export type FullEmails = v.InferOutput<typeof FullEmails>;

/** An e-mail address in part: also the e-mail hint of a search result. */
export const PartialEmail = v.object({
  domain: v.nullish(v.string()),
  kind: v.array(EmailKindSchema),
  name: v.nullish(v.string()),
  score: v.nullish(v.number()),
});
export type PartialEmail = v.InferOutput<typeof PartialEmail>;

export const PartialEmails = v.object({
  type: v.literal('partial'),
  partialEmails: v.array(PartialEmail),
});
export type PartialEmails = v.InferOutput<typeof PartialEmails>;

/** E-mail addresses as domains and counts only; also used on its own. */
export const ObfuscatedEmails = v.object({
  type: v.literal('obfuscated'),
  domains: v.array(v.string()),
  otherCount: v.number(),
  recentlyUsedCount: v.number(),
});
export type ObfuscatedEmails = v.InferOutput<typeof ObfuscatedEmails>;

export const OnlyCountsEmails = v.object({
  type: v.literal('none'),
  otherCount: v.number(),
  recentlyUsedCount: v.number(),
  totalCount: v.number(),
});
export type OnlyCountsEmails = v.InferOutput<typeof OnlyCountsEmails>;

/** All of a person's e-mail addresses in the display form the backend chose. */
export const DisplayEmails = v.variant('type', [FullEmails, ObfuscatedEmails, OnlyCountsEmails, PartialEmails]);
export type DisplayEmails = v.InferOutput<typeof DisplayEmails>;

export const FullOwnedProperty = v.object({
  type: v.literal('full'),
  buildingDigest: v.nullish(v.string()),
  city: v.string(),
  county: v.nullish(v.string()),
  digest: v.string(),
  hasKvqDetailsPage: v.nullish(v.boolean()),
  house: v.nullish(v.string()),
  id: v.nullish(v.string()),
  line1: v.string(),
  postdir: v.nullish(v.string()),
  predir: v.nullish(v.string()),
  propertyId: v.nullish(v.string()),
  ...roiEntries,
  secnumber: v.nullish(v.string()),
  sectype: v.nullish(v.string()),
  state: v.string(),
  street: v.nullish(v.string()),
  strtype: v.nullish(v.string()),
  zip5: v.string(),
});
export type FullOwnedProperty = v.InferOutput<typeof FullOwnedProperty>;

export const ObfuscatedOwnedProperty = v.object({
  ...v.omit(FullOwnedProperty, ['buildingDigest', 'digest', 'house', 'id', 'line1', 'street']).entries,
  type: v.literal('obfuscated'),
});
export type ObfuscatedOwnedProperty = v.InferOutput<typeof ObfuscatedOwnedProperty>;

export const PartialOwnedProperty = v.object({
  ...ObfuscatedOwnedProperty.entries,
  type: v.literal('partial'),
  line1WithoutNumber: v.nullish(v.string()),
});
export type PartialOwnedProperty = v.InferOutput<typeof PartialOwnedProperty>;

/** An owned property in the display form the backend chose. */
export const DisplayOwnedProperty = v.variant('type', [FullOwnedProperty, ObfuscatedOwnedProperty, PartialOwnedProperty]);
export type DisplayOwnedProperty = v.InferOutput<typeof DisplayOwnedProperty>;

export const FullProfessionalData = v.object({
  type: v.literal('full'),
  companyDomain: v.nullish(v.string()),
  companyName: v.nullish(v.string()),
  linkedInUrl: v.nullish(v.string()),
  title: v.nullish(v.string()),
});
export type FullProfessionalData = v.InferOutput<typeof FullProfessionalData>;

export const TeaserProfessionalData = v.object({
  type: v.literal('teaser'),
  companyDomainAvailable: v.boolean(),
  companyNameAvailable: v.boolean(),
  linkedInUrlAvailable: v.boolean(),
  titleAvailable: v.boolean(),
});
export type TeaserProfessionalData = v.InferOutput<typeof TeaserProfessionalData>;

export const TitleAndCompanyProfessionalData = v.object({
  type: v.literal('title_and_company'),
  companyDomainAvailable: v.boolean(),
  companyName: v.nullish(v.string()),
  linkedInUrlAvailable: v.boolean(),
  title: v.nullish(v.string()),
});
export type TitleAndCompanyProfessionalData = v.InferOutput<typeof TitleAndCompanyProfessionalData>;

/** Job title, company and profile link in the form the backend chose. */
export const ProfessionalData = v.variant('type', [FullProfessionalData, TeaserProfessionalData, TitleAndCompanyProfessionalData]);
export type ProfessionalData = v.InferOutput<typeof ProfessionalData>;
