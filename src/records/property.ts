/*
 * Describes property records: addresses, mortgages, an investment simulation laid out by
 * percentile, and city figures. The schemas are built from the bottom up, because a const must be
 * initialised before another schema can use it as an entry: percentile rows go into strategy
 * objects, those into simulation results, and those into a property. A comparable property has its
 * own simulation schema without further comparables, which ends the nesting after one level. Each
 * schema is paired with a type inferred from it, so a change to the entries reaches both.
 */
import * as v from 'valibot';

import { Deltas, LatLong, ParsedDate } from './common';
import { picklistOf } from './enumeration';
import { optionalKeysObject } from './jsonObject';

/** Return-on-investment tags. */
export const ROITag = {
  Rehab: 'Rehab',
  LTR: 'LTR',
  STR: 'STR',
  BuyAndHold: 'BuyAndHold',
  BuyAndHold10y: 'BuyAndHold10y',
  Appreciation: 'Appreciation',
} as const;
/**
 * The union of the tag strings. It depends on the "as const" above: without it the values would
 * widen to string and a misspelt tag would compile.
 */
export type ROITag = (typeof ROITag)[keyof typeof ROITag];
/**
 * Takes the same object that the type is derived from, so a tag added there reaches both. The
 * roiTags entry of the property facts uses it for each element.
 */
export const ROITagSchema = picklistOf(ROITag);

/**
 * Each figure may be missing or null on its own, so a reader can't infer from one of them that the
 * others are there.
 */
export const ROIAttributes = optionalKeysObject({
  flip: v.nullish(v.number()),
  market: v.nullish(v.number()),
  reno: v.nullish(v.number()),
  rental: v.nullish(v.number()),
});
export type ROIAttributes = v.InferOutput<typeof ROIAttributes>;

/** The address of a property, or the owner's mailing address. */
export const PropertyAddress = v.object({
  buildingDigest: v.nullish(v.string()),
  city: v.string(),
  county: v.nullish(v.string()),
  digest: v.string(),
  house: v.nullish(v.string()),
  id: v.nullish(v.string()),
  line1: v.string(),
  macroNbh: v.nullish(v.string()),
  nbh: v.nullish(v.string()),
  streetSuffix: v.nullish(v.string()),
  streetPrefix: v.nullish(v.string()),
  propertyId: v.nullish(v.string()),
  sectionNumber: v.nullish(v.string()),
  sectionType: v.nullish(v.string()),
  state: v.string(),
  street: v.nullish(v.string()),
  streetType: v.nullish(v.string()),
  zip5: v.string(),
});
/**
 * City, digest, line1, state and zip5 are required, the rest may be null or absent. The zip code
 * is text so that leading zeros survive: "02134" held as a number would become 2134.
 */
export type PropertyAddress = v.InferOutput<typeof PropertyAddress>;

/**
 * Only order must be present. A mortgage with no known amount, date or rate still parses.
 */
export const PropertyMortgage = v.object({
  amount: v.nullish(v.number()),
  date: v.nullish(ParsedDate),
  dueDate: v.nullish(ParsedDate),
  order: v.number(),
  rate: v.nullish(v.number()),
  rateType: v.nullish(v.string()),
  term: v.nullish(v.number()),
});
export type PropertyMortgage = v.InferOutput<typeof PropertyMortgage>;

/**
 * The list itself is required, so a property without mortgages needs [] here, not null.
 */
export const PropertyOwnershipInfo = v.object({
  mortgages: v.array(PropertyMortgage),
  ownerType: v.nullish(v.string()),
});
export type PropertyOwnershipInfo = v.InferOutput<typeof PropertyOwnershipInfo>;

/**
 * The three costs come together or not at all: the block may be null in a percentile row, but a
 * block that lacks one cost is rejected.
 */
export const AccumulatedHoldingCosts = v.object({
  insurance: v.number(),
  mortgage: v.number(),
  propertyTax: v.number(),
});
export type AccumulatedHoldingCosts = v.InferOutput<typeof AccumulatedHoldingCosts>;

/**
 * The percentile identifies the row and is required, while its figures may be absent. A row for
 * percentile 50 without a profit is valid, so look rows up by percentile and then test the figure.
 */
export const BuyAndHoldMonthPercentile = v.object({
  accumulatedHoldingCosts: v.nullish(AccumulatedHoldingCosts),
  futureValue: v.nullish(v.number()),
  grade: v.nullish(v.string()),
  initialInvestment: v.nullish(v.number()),
  internalRateOfReturn: v.nullish(v.number()),
  percentile: v.number(),
  profit: v.nullish(v.number()),
});
export type BuyAndHoldMonthPercentile = v.InferOutput<typeof BuyAndHoldMonthPercentile>;

export const BuyAndHoldMonth = v.object({
  month: v.string(),
  percentiles: v.array(BuyAndHoldMonthPercentile),
});
export type BuyAndHoldMonth = v.InferOutput<typeof BuyAndHoldMonth>;

/**
 * The months list is required even when bestTimeToSell is absent, so the two must be checked
 * separately.
 */
export const BuyAndHold = v.object({
  bestTimeToSell: v.nullish(v.string()),
  bestTimeToSellGrade: v.nullish(v.string()),
  months: v.array(BuyAndHoldMonth),
});
export type BuyAndHold = v.InferOutput<typeof BuyAndHold>;

export const ValuePercentile = v.object({
  percentile: v.number(),
  value: v.nullish(v.number()),
});
export type ValuePercentile = v.InferOutput<typeof ValuePercentile>;

/**
 * Has no comps key. If a comparable arrives with comparables of its own, the object schema drops
 * them while parsing, which keeps the data one level deep.
 */
export const CompCurrentStateTrueValue = v.object({
  percentiles: v.array(ValuePercentile),
});
export type CompCurrentStateTrueValue = v.InferOutput<typeof CompCurrentStateTrueValue>;

/**
 * The percentile is the one required column. Rent, cash flow and ratios can each be missing from a
 * row that is otherwise usable.
 */
export const LongTermRentalPercentile = v.object({
  annualCashFlow: v.nullish(v.number()),
  capRate: v.nullish(v.number()),
  cashOnCash: v.nullish(v.number()),
  estimatedMonthlyRental: v.nullish(v.number()),
  grade: v.nullish(v.string()),
  netOperatingIncome: v.nullish(v.number()),
  percentile: v.number(),
  totalOperatingExpenses: v.nullish(v.number()),
  vacancy: v.nullish(v.number()),
});
export type LongTermRentalPercentile = v.InferOutput<typeof LongTermRentalPercentile>;

export const LongTermRental = v.object({
  percentiles: v.array(LongTermRentalPercentile),
});
export type LongTermRental = v.InferOutput<typeof LongTermRental>;

export const ShortTermRentalPercentile = v.object({
  annualCashFlow: v.nullish(v.number()),
  annualRevenue: v.nullish(v.number()),
  averageDailyRate: v.nullish(v.number()),
  capRate: v.nullish(v.number()),
  cashOnCash: v.nullish(v.number()),
  grade: v.nullish(v.string()),
  netOperatingIncome: v.nullish(v.number()),
  occupancy: v.nullish(v.number()),
  percentile: v.number(),
  totalOperatingExpenses: v.nullish(v.number()),
});
export type ShortTermRentalPercentile = v.InferOutput<typeof ShortTermRentalPercentile>;

export const ShortTermRental = v.object({
  percentiles: v.array(ShortTermRentalPercentile),
});
export type ShortTermRental = v.InferOutput<typeof ShortTermRental>;

/**
 * Repeats the keys of SimulationResults, and differs in the schema behind currentStateTrueValue.
 * The record test checks both against one table, so a key added to one of them has to be added to
 * the other.
 */
export const CompSimulationResults = v.object({
  buyAndHold: v.nullish(BuyAndHold),
  cstvP50: v.nullish(v.number()),
  currentStateTrueValue: CompCurrentStateTrueValue,
  deltas: v.nullish(Deltas),
  holdFinalYearP50Fv: v.nullish(v.number()),
  holdFinalYearP50Profit: v.nullish(v.number()),
  longTermRental: v.nullish(LongTermRental),
  shortTermRental: v.nullish(ShortTermRental),
});
export type CompSimulationResults = v.InferOutput<typeof CompSimulationResults>;

/** The facts that a property and a comparable property share. */
const propertyFactEntries = {
  addressId: v.nullish(v.string()),
  apn: v.string(),
  bathrooms: v.nullish(v.number()),
  bedrooms: v.nullish(v.number()),
  businessOwnerName: v.nullish(v.string()),
  effYearBuilt: v.nullish(v.number()),
  garageType: v.nullish(v.string()),
  hasPool: v.nullish(v.boolean()),
  heatingFuel: v.nullish(v.string()),
  id: v.string(),
  isVacant: v.nullish(v.boolean()),
  lastSaleAmount: v.nullish(v.number()),
  livingSqft: v.nullish(v.number()),
  lotSqft: v.nullish(v.number()),
  mailingAddress: v.nullish(PropertyAddress),
  marketValue: v.nullish(v.number()),
  mortgageAmount: v.nullish(v.number()),
  ownerOccupied: v.nullish(v.string()),
  ownerType: v.nullish(v.string()),
  propertyAddress: PropertyAddress,
  propertyPurpose: v.nullish(v.string()),
  roiAttributes: v.nullish(ROIAttributes),
  roiGrade: v.nullish(v.string()),
  roiScore: v.nullish(v.number()),
  roiTags: v.nullish(v.array(ROITagSchema)),
  roofCovering: v.nullish(v.string()),
  saleDate: v.nullish(ParsedDate),
  yearBuilt: v.nullish(v.number()),
};

/** A comparable property: its simulation holds no comparables of its own. */
export const CompPropertyDetails = v.object({
  ...propertyFactEntries,
  latLong: v.nullish(LatLong),
  simulationResults: v.nullish(CompSimulationResults),
});
/**
 * The coordinates are spelled latLong here but latlong in PropertyDetails. The difference matters,
 * because a key in the other spelling is undeclared and gets dropped, and as the declared one is
 * nullish the parse still succeeds without coordinates.
 */
export type CompPropertyDetails = v.InferOutput<typeof CompPropertyDetails>;

/**
 * Each comparable is a full CompPropertyDetails, so this schema has to come after it.
 */
export const CurrentStateTrueValue = v.object({
  comps: v.array(CompPropertyDetails),
  percentiles: v.array(ValuePercentile),
});
export type CurrentStateTrueValue = v.InferOutput<typeof CurrentStateTrueValue>;

export const SimulationResults = v.object({
  buyAndHold: v.nullish(BuyAndHold),
  cstvP50: v.nullish(v.number()),
  currentStateTrueValue: CurrentStateTrueValue,
  deltas: v.nullish(Deltas),
  holdFinalYearP50Fv: v.nullish(v.number()),
  holdFinalYearP50Profit: v.nullish(v.number()),
  longTermRental: v.nullish(LongTermRental),
  shortTermRental: v.nullish(ShortTermRental),
});
export type SimulationResults = v.InferOutput<typeof SimulationResults>;

/** A property's facts, value figures and investment simulation. */
export const PropertyDetails = v.object({
  ...propertyFactEntries,
  hasKvqDetailsPage: v.boolean(),
  latlong: v.nullish(LatLong),
  ownershipInfo: v.nullish(PropertyOwnershipInfo),
  simulationResults: v.nullish(SimulationResults),
});
/**
 * Adds the ownership block and the required hasKvqDetailsPage flag to the shared facts, and uses
 * the simulation that carries comparables.
 */
export type PropertyDetails = v.InferOutput<typeof PropertyDetails>;

/** The property purposes of the property search with their labels; fields carry the labels. */
export const PropertyPurposeMapping = {
  SingleFamilyOrTownhouse: 'Single Family Home',
  CondoResidential: 'Residential Condominium',
  Commercial: 'Commercial',
  DuplexTripexQuadplex: 'Multi-Family Home (2 - 4 units)',
  Apartment: 'Apartment',
  HotelMotal: 'Hotel / Motel',
  CondoCommercial: 'Commercial Condominium',
  Retail: 'Retail',
  Service: 'Service (general public)',
  Office: 'Office Building',
  Warehouse: 'Warehouse',
  Financial: 'Financial Institution',
  Hospital: 'Medical Complex',
  Parking: 'Parking',
  Amusement: 'Amusement Complex',
  Industrial: 'Industrial Building',
  IndustrialLight: 'Industrial Building',
  IndustrialHeavy: 'Industrial Building',
  Transport: 'Transport',
  Utilities: 'Utility',
  Agricutural: 'Agricultural Land',
  Vacant: 'Vacant',
  Exempt: 'Exempt',
} as const;
/**
 * The union holds the labels, not the keys. Three industrial keys share the label "Industrial
 * Building", so a label can't always be turned back into one key.
 */
export type PropertyPurposeMapping = (typeof PropertyPurposeMapping)[keyof typeof PropertyPurposeMapping];
/**
 * Used by the property type filter of the search. The propertyPurpose entry of the property facts
 * is a plain string and isn't checked against these labels.
 */
export const PropertyPurposeMappingSchema = picklistOf(PropertyPurposeMapping);

/**
 * Median age and median income are strings while the other figures are numbers, so they need
 * converting before any arithmetic.
 */
export const PrefooterCityInformation = v.object({
  averageHomeValue: v.nullish(v.number()),
  medianAge: v.string(),
  medianHouseHoldIncome: v.string(),
  population: v.number(),
  totalHouseHolds: v.number(),
});
export type PrefooterCityInformation = v.InferOutput<typeof PrefooterCityInformation>;

export const NearbyCity = v.object({
  city: v.string(),
  state: v.string(),
  stateCode: v.string(),
});
export type NearbyCity = v.InferOutput<typeof NearbyCity>;

export const PropertySerpPrefooter = optionalKeysObject({
  cityInformation: v.nullish(PrefooterCityInformation),
  nearbyCities: v.nullish(v.array(NearbyCity)),
  otherCities: v.nullish(v.array(NearbyCity)),
});
export type PropertySerpPrefooter = v.InferOutput<typeof PropertySerpPrefooter>;
