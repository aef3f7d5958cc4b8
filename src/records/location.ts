import * as v from 'valibot';

import { LatLong } from './common';
import { optionalKeysObject } from './jsonObject';

export const LocationQuery = optionalKeysObject({
  city: v.nullish(v.string()),
  location: v.nullish(v.string()),
  stateId: v.nullish(v.string()),
});
export type LocationQuery = v.InferOutput<typeof LocationQuery>;

/** A standardised street address of the location service. */
export const LocationHelperServiceAddressResponse = v.object({
  buildingDigest: v.nullish(v.string()),
  cassStatus: v.string(),
  city: v.string(),
  digest: v.string(),
  isParentBuilding: v.nullish(v.boolean()),
  latLong: v.nullish(LatLong),
  line1: v.string(),
  plus4: v.nullish(v.string()),
  stateCode: v.string(),
  zip: v.string(),
});
export type LocationHelperServiceAddressResponse = v.InferOutput<typeof LocationHelperServiceAddressResponse>;

/** A standardised place that is not a street address. */
export const LocationHelperServiceNonaddressResponse = v.object({
  city: v.nullish(v.string()),
  digest: v.string(),
  latLong: v.nullish(LatLong),
  locationType: v.string(),
  plus4: v.nullish(v.string()),
  stateCode: v.nullish(v.string()),
  zip: v.nullish(v.string()),
});
export type LocationHelperServiceNonaddressResponse = v.InferOutput<typeof LocationHelperServiceNonaddressResponse>;

export const LocationSuggestion = v.object({
  city: v.nullish(v.string()),
  locationType: v.string(),
  stateCode: v.string(),
});
export type LocationSuggestion = v.InferOutput<typeof LocationSuggestion>;

export const CityState = v.object({
  city: v.nullish(v.string()),
  locationType: v.string(),
  state: v.string(),
  stateCode: v.string(),
});
export type CityState = v.InferOutput<typeof CityState>;

export const FipsCountyResponse = v.object({
  code: v.string(),
  county: v.nullish(v.string()),
  stateCode: v.nullish(v.string()),
});
export type FipsCountyResponse = v.InferOutput<typeof FipsCountyResponse>;

export const State = v.object({
  code: v.string(),
  name: v.string(),
});
export type State = v.InferOutput<typeof State>;

export const Cities = v.object({
  cities: v.array(v.string()),
  stateName: v.string(),
});
export type Cities = v.InferOutput<typeof Cities>;

export const ZipCodeDetails = v.object({
  areaCode: v.string(),
  cities: v.array(v.string()),
  stateCode: v.string(),
});
export type ZipCodeDetails = v.InferOutput<typeof ZipCodeDetails>;

/** Statistics of an area code. */
export const NpaDetails = v.object({
  businessCount: v.nullish(v.number()),
  carrierCount: v.nullish(v.number()),
  cityCount: v.nullish(v.number()),
  countyCount: v.nullish(v.number()),
  landlineCount: v.nullish(v.number()),
  latitude: v.nullish(v.number()),
  longitude: v.nullish(v.number()),
  majorCities: v.nullish(v.string()),
  npaNumber: v.number(),
  peopleCount: v.nullish(v.number()),
  phonesCount: v.nullish(v.number()),
  serviceSince: v.nullish(v.string()),
  stateName: v.nullish(v.string()),
  totalNumbers: v.number(),
  wirelessCount: v.nullish(v.number()),
  zipcodeCount: v.nullish(v.number()),
});
export type NpaDetails = v.InferOutput<typeof NpaDetails>;

export const NpaLocationPair = v.object({
  group: v.number(),
  location: v.string(),
  npa: v.number(),
  npaDisplayName: v.string(),
});
export type NpaLocationPair = v.InferOutput<typeof NpaLocationPair>;

/** An exchange of an area code. */
export const NxxDetails = v.object({
  carrier: v.nullish(v.string()),
  city: v.nullish(v.string()),
  county: v.nullish(v.string()),
  latitude: v.nullish(v.number()),
  longitude: v.nullish(v.number()),
  npaNumber: v.number(),
  nxxNumber: v.number(),
  phoneType: v.nullish(v.string()),
  totalNumbers: v.number(),
  zipCode: v.nullish(v.string()),
});
export type NxxDetails = v.InferOutput<typeof NxxDetails>;

export const NxxResult = v.object({
  carrier: v.nullish(v.string()),
  city: v.nullish(v.string()),
  county: v.nullish(v.string()),
  npaNumber: v.number(),
  nxxNumber: v.number(),
  url: v.string(),
});
export type NxxResult = v.InferOutput<typeof NxxResult>;

export const NxxResultAddress = optionalKeysObject({
  city: v.nullish(v.string()),
  state: v.nullish(v.string()),
  zip: v.nullish(v.string()),
});
export type NxxResultAddress = v.InferOutput<typeof NxxResultAddress>;

/** A person found under an exchange, in snake-case form; `current_addresses` holds one address. */
export const NxxResultExpanded = optionalKeysObject({
  current_addresses: v.nullish(NxxResultAddress),
  dob: v.nullish(v.string()),
  first: v.nullish(v.string()),
  historical_addresses: v.nullish(v.array(NxxResultAddress)),
  last: v.nullish(v.string()),
  phone: v.nullish(v.string()),
  phones_count: v.nullish(v.number()),
  relatives_count: v.nullish(v.number()),
});
export type NxxResultExpanded = v.InferOutput<typeof NxxResultExpanded>;

export const Name = v.object({
  firstName: v.string(),
  lastName: v.string(),
});
export type Name = v.InferOutput<typeof Name>;

/** A node of the web site's name directory. */
export const NameTreeNode = v.object({
  displayText: v.string(),
  endId: v.nullish(v.string()),
  level: v.nullish(v.string()),
  link: v.nullish(v.string()),
  parentLink: v.nullish(v.string()),
  startId: v.nullish(v.string()),
});
export type NameTreeNode = v.InferOutput<typeof NameTreeNode>;
