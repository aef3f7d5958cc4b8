/*
 * Describes the requests and answers of a property search. A query or a set of filters goes in,
 * and the answer comes in one of two shapes: one pairs a parsed location and a prefooter with
 * nested property records, the other returns page numbers, the filters, the interpreted location
 * and flat result rows. Further down are address lookups and percentile tables for acquisition,
 * flip and immediate-sale figures, which no other schema here refers to.
 */
import * as v from 'valibot';

import { CustomProperty } from './address';
import { LatLong, ParsedDate, ParsedLocation } from './common';
import { picklistOf } from './enumeration';
import { optionalKeysObject } from './jsonObject';
import { PropertyAddress, PropertyPurposeMappingSchema, PropertySerpPrefooter } from './property';

/** One result of the web site's property search. */
export const QxPropertySerpResult = v.object({
  addressId: v.nullish(v.string()),
  bathrooms: v.nullish(v.number()),
  bedrooms: v.nullish(v.number()),
  businessOwnerName: v.nullish(v.string()),
  cstvP30: v.nullish(v.number()),
  cstvP50: v.nullish(v.number()),
  cstvP70: v.nullish(v.number()),
  effYearBuilt: v.nullish(v.number()),
  garageType: v.nullish(v.string()),
  hasPool: v.nullish(v.boolean()),
  heatingFuel: v.nullish(v.string()),
  id: v.string(),
  isVacant: v.nullish(v.boolean()),
  lastSaleAmount: v.nullish(v.number()),
  latLong: v.nullish(LatLong),
  livingSqft: v.nullish(v.number()),
  lotSqft: v.nullish(v.number()),
  mailingAddress: v.nullish(PropertyAddress),
  marketValue: v.nullish(v.number()),
  matchScore: v.number(),
  mortgageAmount: v.nullish(v.number()),
  ownerIds: v.array(v.string()),
  ownerOccupied: v.nullish(v.string()),
  ownerType: v.nullish(v.string()),
  propertyPurpose: v.nullish(v.string()),
  residentIds: v.array(v.string()),
  roiScore: v.nullish(v.number()),
  roofCovering: v.nullish(v.string()),
  saleDate: v.nullish(ParsedDate),
  yearBuilt: v.nullish(v.number()),
});
/**
 * Identity, matchScore and the two id lists are required. Owners and residents appear as ids, so
 * their details must be looked up elsewhere, and a result without any needs [] and not null.
 */
export type QxPropertySerpResult = v.InferOutput<typeof QxPropertySerpResult>;

export const PropertySerpOccupancyFilter = {
  OwnerOccupied: 'OwnerOccupied',
  AbsenteeOwner: 'AbsenteeOwner',
  Vacant: 'Vacant',
  Unknown: 'Unknown',
} as const;
/**
 * Derived from the values of the object above, so the type and the schema below stay in step when
 * an option is added.
 */
export type PropertySerpOccupancyFilter = (typeof PropertySerpOccupancyFilter)[keyof typeof PropertySerpOccupancyFilter];
export const PropertySerpOccupancyFilterSchema = picklistOf(PropertySerpOccupancyFilter);

/**
 * Each bound stands alone, which leaves a range open on one side when the other is absent: minBeds
 * 2 without maxBeds is valid. The propertyType list carries labels such as "Single Family Home",
 * not keys such as SingleFamilyOrTownhouse.
 */
export const PropertySerpFilters = optionalKeysObject({
  maxBaths: v.nullish(v.number()),
  maxBeds: v.nullish(v.number()),
  maxCurrentValue: v.nullish(v.number()),
  maxLotSize: v.nullish(v.number()),
  maxMarketValue: v.nullish(v.number()),
  maxSqft: v.nullish(v.number()),
  maxYearBuilt: v.nullish(v.number()),
  minBaths: v.nullish(v.number()),
  minBeds: v.nullish(v.number()),
  minCurrentValue: v.nullish(v.number()),
  minLotSize: v.nullish(v.number()),
  minMarketValue: v.nullish(v.number()),
  minSqft: v.nullish(v.number()),
  minYearBuilt: v.nullish(v.number()),
  occupancy: v.nullish(PropertySerpOccupancyFilterSchema),
  propertyType: v.nullish(v.array(PropertyPurposeMappingSchema)),
});
export type PropertySerpFilters = v.InferOutput<typeof PropertySerpFilters>;

/**
 * No part is required, so code that builds a place name from it must cope with a missing city or
 * state.
 */
export const InterpretedLocation = optionalKeysObject({
  city: v.nullish(v.string()),
  cleanedInput: v.nullish(v.string()),
  county: v.nullish(v.string()),
  line1: v.nullish(v.string()),
  neighborhood: v.nullish(v.string()),
  state: v.nullish(v.string()),
  zip: v.nullish(v.string()),
});
export type InterpretedLocation = v.InferOutput<typeof InterpretedLocation>;

/**
 * The location and prefooter keys must both be present, although the parts inside the prefooter
 * may be null.
 */
export const PropertySerpResults = v.object({
  location: ParsedLocation,
  prefooter: PropertySerpPrefooter,
  results: v.array(CustomProperty),
  resultsCount: v.number(),
});
export type PropertySerpResults = v.InferOutput<typeof PropertySerpResults>;

/**
 * The counts are sent as separate numbers and aren't derived from the list. A page with 10 rows
 * and a resultsCount of 57 is valid, so the length of results must not be used as the total.
 */
export const PropertySerpResultsV2 = v.object({
  currentPage: v.number(),
  filters: PropertySerpFilters,
  interpretedLocation: InterpretedLocation,
  results: v.array(QxPropertySerpResult),
  resultsCount: v.number(),
  totalPages: v.number(),
});
export type PropertySerpResultsV2 = v.InferOutput<typeof PropertySerpResultsV2>;

/**
 * The stub flag is the one key a query must carry. Address and location are both optional, and the
 * schema doesn't demand that one of them is given.
 */
export const PropertySerpQuery = v.object({
  address: v.nullish(v.string()),
  currentPage: v.nullish(v.number()),
  location: v.nullish(v.string()),
  numResults: v.nullish(v.number()),
  stub: v.boolean(),
});
export type PropertySerpQuery = v.InferOutput<typeof PropertySerpQuery>;

/** The keys of the address-details request. */
export const AddressQuery = v.object({
  forceReturnOwners: v.boolean(),
  id: v.nullish(v.string()),
  location: v.nullish(v.string()),
  street: v.nullish(v.string()),
  userId: v.nullish(v.string()),
});
/**
 * The owners flag has to be sent as true or false, because leaving it out fails the parse. The id
 * and the location with street are all optional here.
 */
export type AddressQuery = v.InferOutput<typeof AddressQuery>;

export const AddressIdInfo = optionalKeysObject({
  address: v.nullish(v.string()),
  city: v.nullish(v.string()),
  id: v.nullish(v.string()),
  state: v.nullish(v.string()),
});
export type AddressIdInfo = v.InferOutput<typeof AddressIdInfo>;

export const Percentile = v.object({
  percentile: v.number(),
});
export type Percentile = v.InferOutput<typeof Percentile>;

/**
 * The value and its closing cost are separate and can each be missing, so a sum of the two needs a
 * check of both.
 */
export const AcquisitionCostPercentile = v.object({
  closingCost: v.nullish(v.number()),
  percentile: v.number(),
  value: v.nullish(v.number()),
});
export type AcquisitionCostPercentile = v.InferOutput<typeof AcquisitionCostPercentile>;

export const AcquisitionCost = v.object({
  percentiles: v.array(AcquisitionCostPercentile),
});
export type AcquisitionCost = v.InferOutput<typeof AcquisitionCost>;

/**
 * A flip row keeps its parts beside its results: repair and selling cost next to profit and roi.
 * Nothing here ties them together, so the schema accepts a profit without the costs behind it.
 */
export const FlipAndSellPercentile = v.object({
  afterRepairValue: v.nullish(v.number()),
  grade: v.nullish(v.string()),
  initialInvestment: v.nullish(v.number()),
  percentile: v.number(),
  profit: v.nullish(v.number()),
  repairCost: v.nullish(v.number()),
  roi: v.nullish(v.number()),
  sellingCost: v.nullish(v.number()),
});
export type FlipAndSellPercentile = v.InferOutput<typeof FlipAndSellPercentile>;

export const FlipAndSell = v.object({
  percentiles: v.array(FlipAndSellPercentile),
});
export type FlipAndSell = v.InferOutput<typeof FlipAndSell>;

/**
 * Has the grade, percentile, profit and roi columns of a flip row, without any repair, selling or
 * investment figure.
 */
export const ImmediateBuyAndSellPercentile = v.object({
  grade: v.nullish(v.string()),
  percentile: v.number(),
  profit: v.nullish(v.number()),
  roi: v.nullish(v.number()),
});
export type ImmediateBuyAndSellPercentile = v.InferOutput<typeof ImmediateBuyAndSellPercentile>;

/**
 * Wraps its rows in an object with a percentiles list, as the acquisition and flip tables do, so
 * one reader can walk all three.
 */
export const ImmediateBuyAndSell = v.object({
  percentiles: v.array(ImmediateBuyAndSellPercentile),
});
export type ImmediateBuyAndSell = v.InferOutput<typeof ImmediateBuyAndSell>;
