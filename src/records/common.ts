import * as v from 'valibot';

import { picklistOf } from './enumeration';
import { mapOf, optionalKeysObject } from './jsonObject';

export const EmailKind = {
  NONE: 'NONE',
  PERSONAL: 'Personal',
  BUSINESS: 'Business',
  COMPANY: 'Company',
} as const;
export type EmailKind = (typeof EmailKind)[keyof typeof EmailKind];
export const EmailKindSchema = picklistOf(EmailKind);

export const ParsedDate = optionalKeysObject({
  age: v.nullish(v.number()),
  day: v.nullish(v.string()),
  month: v.nullish(v.string()),
  year: v.nullish(v.string()),
});
export type ParsedDate = v.InferOutput<typeof ParsedDate>;

export const Email = v.object({
  email: v.string(),
  kind: v.array(EmailKindSchema),
  lastActivity: v.nullish(ParsedDate),
  score: v.nullish(v.number()),
});
export type Email = v.InferOutput<typeof Email>;

export const ParsedName = optionalKeysObject({
  firstName: v.nullish(v.string()),
  lastName: v.nullish(v.string()),
  middleName: v.nullish(v.string()),
  suffix: v.nullish(v.string()),
});
export type ParsedName = v.InferOutput<typeof ParsedName>;

export const DeltaValue = optionalKeysObject({
  changed_attrs: v.nullish(v.array(v.string())),
  new: v.nullish(mapOf(v.unknown())),
  old: v.nullish(mapOf(v.unknown())),
});
export type DeltaValue = v.InferOutput<typeof DeltaValue>;

export const Deltas = v.object({
  type: v.string(),
  value: DeltaValue,
});
export type Deltas = v.InferOutput<typeof Deltas>;

export const LatLong = v.object({
  latitude: v.number(),
  longitude: v.number(),
  precision: v.nullish(v.string()),
});
export type LatLong = v.InferOutput<typeof LatLong>;

export const DateOfBirth = v.object({
  ageRange: v.string(),
  date: v.nullish(ParsedDate),
});
export type DateOfBirth = v.InferOutput<typeof DateOfBirth>;

export const Phone = v.object({
  deltas: v.nullish(Deltas),
  id: v.nullish(v.string()),
  kind: v.nullish(v.array(v.string())),
  linetype: v.nullish(v.string()),
  nationalNumber: v.string(),
  score: v.nullish(v.number()),
});
export type Phone = v.InferOutput<typeof Phone>;

export const Address = v.object({
  city: v.string(),
  deltas: v.nullish(Deltas),
  digest: v.nullish(v.string()),
  fips: v.nullish(v.string()),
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
  score: v.nullish(v.number()),
  stateCode: v.string(),
  zip5: v.string(),
  zip9: v.string(),
});
export type Address = v.InferOutput<typeof Address>;

export const AssociatedPerson = v.object({
  city: v.nullish(v.string()),
  dateOfBirth: v.nullish(ParsedDate),
  deltas: v.nullish(Deltas),
  id: v.string(),
  isRarePerson: v.nullish(v.boolean()),
  name: ParsedName,
  state: v.nullish(v.string()),
});
export type AssociatedPerson = v.InferOutput<typeof AssociatedPerson>;

/** An envelope around a value that is passed on unchecked. */
export const GenericResponse = optionalKeysObject({
  response: v.nullish(v.unknown()),
});
export type GenericResponse = v.InferOutput<typeof GenericResponse>;

export const LocationType = {
  STREET: 'street',
  CITY: 'city',
  STATE: 'state',
  ZIP: 'zip',
  NATIONAL: 'national',
} as const;
export type LocationType = (typeof LocationType)[keyof typeof LocationType];
export const LocationTypeSchema = picklistOf(LocationType);

export const ParsedLocation = optionalKeysObject({
  city: v.nullish(v.string()),
  digest: v.nullish(v.string()),
  latlong: v.nullish(LatLong),
  locationType: v.nullish(LocationTypeSchema),
  stateCode: v.nullish(v.string()),
  zip: v.nullish(v.string()),
});
export type ParsedLocation = v.InferOutput<typeof ParsedLocation>;
