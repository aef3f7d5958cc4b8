import * as v from 'valibot';

import { Email, LatLong, ParsedDate, ParsedName, Phone } from './common';
import { optionalKeysObject } from './jsonObject';
import { PersonV2 } from './person';
import { Person } from './personSearch';
import { NearbyCity, PropertyDetails, SimulationResults } from './property';

/** The standardised address of the address answers. */
export const OvAddress = v.object({
  city: v.string(),
  digest: v.string(),
  id: v.string(),
  latlong: v.nullish(LatLong),
  line1: v.string(),
  macroNbh: v.nullish(v.string()),
  nbh: v.nullish(v.string()),
  state: v.string(),
  zip5: v.string(),
});
export type OvAddress = v.InferOutput<typeof OvAddress>;

export const Business = v.object({
  ostraSeoId: v.string(),
  name: v.string(),
});
export type Business = v.InferOutput<typeof Business>;

/** A resident of an address, in snake-case form. */
export const People = v.object({
  dob: v.nullish(ParsedDate),
  email_count: v.nullish(v.number()),
  fn: v.nullish(v.string()),
  id: v.string(),
  isRarePerson: v.nullish(v.boolean()),
  isSuppressed: v.boolean(),
  line1: v.nullish(v.string()),
  ln: v.string(),
  mn: v.nullish(v.string()),
  name: v.string(),
  phone_count: v.nullish(v.number()),
});
export type People = v.InferOutput<typeof People>;

export const NearbyAddress = v.object({
  address: OvAddress,
  businesses: v.array(Business),
  people: v.array(People),
  property: v.nullish(PropertyDetails),
});
export type NearbyAddress = v.InferOutput<typeof NearbyAddress>;

export const AddressDetails = v.object({
  address: v.nullish(OvAddress),
  buildingDigest: v.nullish(v.string()),
  buildingId: v.nullish(v.string()),
  businesses: v.array(Business),
  digest: v.string(),
  id: v.nullish(v.string()),
  nearby: v.array(NearbyAddress),
  people: v.array(People),
  reason: v.nullish(v.string()),
  subunitCount: v.number(),
});
export type AddressDetails = v.InferOutput<typeof AddressDetails>;

/** An owner of a property with contact data, in snake-case form. */
export const AddressOwner = v.object({
  akas: v.nullish(v.array(ParsedName)),
  company_name: v.nullish(v.string()),
  dob: v.nullish(ParsedDate),
  email_count: v.nullish(v.number()),
  emails: v.nullish(v.array(Email)),
  fn: v.string(),
  id: v.string(),
  is_dead: v.nullish(v.boolean()),
  is_suppressed: v.nullish(v.boolean()),
  job_title: v.nullish(v.string()),
  ln: v.string(),
  phone_count: v.nullish(v.number()),
  phones: v.nullish(v.array(Phone)),
  property: v.nullish(PropertyDetails),
});
export type AddressOwner = v.InferOutput<typeof AddressOwner>;

export const AddressOwnerResponse = optionalKeysObject({
  person_owners: v.nullish(v.array(AddressOwner)),
});
export type AddressOwnerResponse = v.InferOutput<typeof AddressOwnerResponse>;

/** A property with its people: a nearby or similar property of an address. */
export const CustomProperty = v.object({
  matchScore: v.number(),
  owners: v.nullish(v.array(AddressOwner)),
  property: v.nullish(PropertyDetails),
  residents: v.array(Person),
});
export type CustomProperty = v.InferOutput<typeof CustomProperty>;

export const MonthlyMetric = v.object({
  adr: v.number(),
  date: v.string(),
  occupancy: v.number(),
  revenue: v.nullish(v.number()),
  revpar: v.nullish(v.number()),
});
export type MonthlyMetric = v.InferOutput<typeof MonthlyMetric>;

/** Short-term-rental market data of an address's area. */
export const MarketData = v.object({
  metrics: v.array(MonthlyMetric),
});
export type MarketData = v.InferOutput<typeof MarketData>;

/** The address-details answer. */
export const AddressInformationV3 = v.object({
  addressDetails: AddressDetails,
  hasKvqDetailsPage: v.nullish(v.boolean()),
  isMonitoring: v.nullish(v.boolean()),
  isParentBuilding: v.boolean(),
  nearbyNeighbors: v.nullish(v.array(Person)),
  nearbyProperties: v.nullish(v.array(CustomProperty)),
  owners: v.nullish(v.array(PersonV2)),
  ownersCount: v.nullish(v.number()),
  property: v.nullish(PropertyDetails),
  similarProperties: v.nullish(v.array(CustomProperty)),
  simulationResults: v.nullish(SimulationResults),
  str: v.nullish(MarketData),
  subunitOverridden: v.string(),
});
export type AddressInformationV3 = v.InferOutput<typeof AddressInformationV3>;

export const AddressInformationV2 = v.object({
  ...AddressInformationV3.entries,
  owners: v.nullish(v.array(AddressOwner)),
});
export type AddressInformationV2 = v.InferOutput<typeof AddressInformationV2>;

export const AddressInformation = v.object({
  addressDetails: AddressDetails,
  isParentBuilding: v.boolean(),
  subunitOverridden: v.string(),
});
export type AddressInformation = v.InferOutput<typeof AddressInformation>;

export const BaseAddressInformation = v.object(AddressInformation.entries);
export type BaseAddressInformation = v.InferOutput<typeof BaseAddressInformation>;

/** A city's facts. */
export const CityInformation = v.object({
  averageHomeValue: v.nullish(v.number()),
  latitude: v.number(),
  longitude: v.number(),
  medianAge: v.string(),
  medianHouseHoldIncome: v.string(),
  name: v.string(),
  nearbyCities: v.array(NearbyCity),
  population: v.number(),
  state: v.string(),
  totalHouseHolds: v.number(),
  zipCodes: v.array(v.string()),
});
export type CityInformation = v.InferOutput<typeof CityInformation>;
