/*
 * Describes the person attached to a phone owner as runtime schemas, each paired with a static
 * type of the same name inferred from it. One shared set of entries is spread into the three depth
 * schemas, which then add their own keys, and a fourth schema extends the premium one. The closing
 * union passes a value through the free, background and premium schemas in that order and returns
 * the output of the first that accepts it.
 */
import * as v from 'valibot';

import { Bankruptcy, Eviction, Foreclosure, Judgment, LicensesAndPermits, Lien, Properties, Tag } from './background';
import { Address, AssociatedPerson, Deltas, Email, ParsedDate, ParsedName, Phone } from './common';
import { CriminalOrTrafficRecord } from './criminalRecords';
import { DisplayEmails, ObfuscatedEmails } from './personItems';
import { Location } from './personSearch';
import { PropertyAddress } from './property';

/** The keys that every depth of a phone owner's person declares alike. */
const sharedPersonEntries = {
  addressChangesCount: v.nullish(v.number()),
  addresses: v.array(Address),
  criminalTrafficChangesCount: v.nullish(v.number()),
  dateOfBirth: v.nullish(ParsedDate),
  fillScore: v.nullish(v.number()),
  firstName: v.nullish(v.string()),
  id: v.string(),
  isDead: v.nullish(v.boolean()),
  isRarePerson: v.nullish(v.boolean()),
  lastName: v.string(),
  licensesPermitsChangesCount: v.nullish(v.number()),
  middleName: v.nullish(v.string()),
  mobilePhones: v.array(Phone),
  numMobilePhones: v.number(),
  ownedProperties: v.nullish(v.array(PropertyAddress)),
  phoneChangesCount: v.nullish(v.number()),
  phones: v.array(Phone),
  propertiesChangesCount: v.nullish(v.number()),
  publicRecordChangesCount: v.nullish(v.number()),
  relativeAssociateChangesCount: v.nullish(v.number()),
  source: v.nullish(v.string()),
  suffix: v.nullish(v.string()),
};

/** A phone owner's person at the free depth. */
export const PersonFree = v.object({
  ...sharedPersonEntries,
  addressCount: v.number(),
  akas: v.nullish(v.array(ParsedName)),
  associates: v.nullish(v.array(AssociatedPerson)),
  currentAddresses: v.array(Address),
  emails: v.nullish(ObfuscatedEmails),
  historicalLocations: v.array(Location),
  isSuppressed: v.nullish(v.boolean()),
  nonmobilePhones: v.array(Phone),
  pastAddresses: v.array(Address),
  relatives: v.nullish(v.array(AssociatedPerson)),
});
export type PersonFree = v.InferOutput<typeof PersonFree>;

/** A phone owner's person at the background depth, with the background records inline. */
export const PersonBG = v.object({
  ...sharedPersonEntries,
  akas: v.array(ParsedName),
  associates: v.array(AssociatedPerson),
  bankruptcies: v.array(Bankruptcy),
  criminalAndTrafficRecords: v.array(CriminalOrTrafficRecord),
  dateOfDeath: v.nullish(ParsedDate),
  deltas: v.nullish(Deltas),
  emails: v.nullish(DisplayEmails),
  evictions: v.array(Eviction),
  foreclosures: v.array(Foreclosure),
  isSuppressed: v.boolean(),
  judgments: v.array(Judgment),
  landlinePhones: v.array(Phone),
  licensesAndPermits: LicensesAndPermits,
  liens: v.array(Lien),
  numNonMobilePhones: v.number(),
  properties: Properties,
  relatives: v.array(AssociatedPerson),
  tags: v.array(Tag),
  unknownPhones: v.array(Phone),
  voipPhones: v.array(Phone),
});
/**
 * The background lists, akas, associates and relatives are required here, so one null list makes
 * the whole value fail this depth. A nullish key can be left out without that effect.
 */
export type PersonBG = v.InferOutput<typeof PersonBG>;

/** A phone owner's person at the premium depth. */
export const PersonPremium = v.object({
  ...sharedPersonEntries,
  akas: v.nullish(v.array(ParsedName)),
  associates: v.nullish(v.array(AssociatedPerson)),
  dateOfDeath: v.nullish(ParsedDate),
  emails: v.nullish(DisplayEmails),
  isSuppressed: v.nullish(v.boolean()),
  landlinePhones: v.array(Phone),
  numNonMobilePhones: v.number(),
  relatives: v.nullish(v.array(AssociatedPerson)),
  unknownPhones: v.array(Phone),
  voipPhones: v.array(Phone),
});
/**
 * Its keys are all among those of the background depth, with equal or looser rules, so a complete
 * background person also satisfies this schema.
 */
export type PersonPremium = v.InferOutput<typeof PersonPremium>;

/** The premium person of the web site's owner search. */
export const RawPersonPremium = v.object({
  ...PersonPremium.entries,
  companyDomain: v.nullish(v.string()),
  companyName: v.nullish(v.string()),
  emails: v.nullish(v.array(Email)),
  jobTitle: v.nullish(v.string()),
  linkedInUrl: v.nullish(v.string()),
});
/**
 * The emails key must stay after the spread: it replaces the premium DisplayEmails entry with a
 * plain array of Email, and with the order reversed the spread would win. The spread takes the
 * entries of the premium schema, not the schema object itself, because only the entries are field
 * definitions.
 */
export type RawPersonPremium = v.InferOutput<typeof RawPersonPremium>;

/** The person of a phone owner: the first depth that fits, keeping only that depth's keys. */
export const PhoneOwnerPerson = v.union([PersonFree, PersonBG, PersonPremium]);
/**
 * Order decides the result. A background person would also pass the premium schema, which drops
 * undeclared keys such as bankruptcies and liens, so PersonBG has to be tried before
 * PersonPremium.
 */
export type PhoneOwnerPerson = v.InferOutput<typeof PhoneOwnerPerson>;
