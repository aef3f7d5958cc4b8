/*
 * Turns a property record and its mortgages into titled text cells for a report. The property
 * lists have a fixed set and order of cells, and a missing value leaves its content undefined so
 * that the cell keeps its place. The mortgage list works the other way round and leaves out the
 * cell of a missing field. Small helpers bring numbers, flags and plain values to text, and shared
 * formatters handle prices, areas, dates and addresses.
 */
import { fullAddressFromPropertyAddress } from '@/api/presenters/addressTexts';
import { fullDateFromParsedDate } from '@/api/presenters/date';
import type { PropertyDetails, PropertyMortgage } from '@/records';
import { pluralize } from '@/core/pluralize';
import { constructSqftString, formattedPrice } from '@/ui/formatting/numbers';

/** One labelled value of the property report; a missing value reads "Not Available". */
export type PropertyCell = { title: string; content?: string };

/** The mortgage rate's display factor: the backend's rate times this, then as a percentage. */
const MORTGAGE_RATE_FACTOR = 10_000;

/** A fraction as a percentage with the given decimals ("4.5%"); "0.0%" for a value that is no number. */
export function toPercentage(value: number, decimals = 1): string {
  // NaN would otherwise pass through toFixed and print as "NaN%".
  if (Number.isNaN(value)) return '0.0%';
  return `${(value * 100).toFixed(decimals)}%`;
}

/**
 * Tests for null and undefined instead of truthiness, so 0 bathrooms reads "0" and does not count
 * as missing. Null becomes undefined because a cell's content is optional text.
 */
function plain(value: string | number | null | undefined): string | undefined {
  return value === null || value === undefined ? undefined : String(value);
}

/**
 * Keeps a known false apart from an unknown: false reads "False", while null and undefined leave
 * the cell without content.
 */
function yesNo(value: boolean | null | undefined): string | undefined {
  return value === null || value === undefined ? undefined : value ? 'True' : 'False';
}

/**
 * Both numbers must be non-zero. A living area of 0 would divide to Infinity, and a market value
 * of 0 is treated like a missing one. For example, 300,000 over 1,500 sq ft passes 200 to the
 * price formatter.
 */
function valuePerSqft(property: PropertyDetails): string | undefined {
  const { marketValue, livingSqft } = property;
  return marketValue && livingSqft ? formattedPrice(marketValue / livingSqft) : undefined;
}

/**
 * Unlike the mortgage cells, these stay in the list when their value is missing.
 */
export function valueCells(property: PropertyDetails): PropertyCell[] {
  return [
    { title: 'Assessor Estimated Value', content: formattedPrice(property.marketValue) },
    { title: 'Value Per Sq Ft', content: valuePerSqft(property) },
    { title: 'Mortgage Amount', content: formattedPrice(property.mortgageAmount) },
  ];
}

/** One mortgage: its date as a heading when it has one, and a cell for each field it has. */
export function mortgageCells(mortgage: PropertyMortgage): { heading?: string; cells: PropertyCell[] } {
  // Cells are pushed in display order, each behind its own check, so a mortgage without any of
  // these fields gives an empty list.
  const { amount, dueDate, rate, rateType, term } = mortgage;
  const cells: PropertyCell[] = [];
  // An amount of 0 still gets a cell, since just null and undefined count as missing; the same
  // holds for the rate and the term below.
  if (amount !== null && amount !== undefined) cells.push({ title: 'Mortgage Amount', content: formattedPrice(amount) });
  if (dueDate) cells.push({ title: 'Mortgage Due Date', content: fullDateFromParsedDate(dueDate) });
  // The factor is applied before toPercentage multiplies by 100: a rate of 0.000004 becomes 0.04
  // and reads "4.0%".
  if (rate !== null && rate !== undefined) cells.push({ title: 'Mortgage Rate', content: toPercentage(rate * MORTGAGE_RATE_FACTOR) });
  if (rateType !== null && rateType !== undefined) cells.push({ title: 'Mortgage Rate Type', content: rateType });
  // The term stands in front of its unit, and the same number is handed to pluralize to choose the
  // form of "year".
  if (term !== null && term !== undefined) cells.push({ title: 'Mortgage Term', content: `${term} ${pluralize('year', term)}` });
  // The heading stays undefined without a date, and the cells are returned either way.
  return { heading: mortgage.date ? fullDateFromParsedDate(mortgage.date) : undefined, cells };
}

/**
 * The neighborhood is passed in separately because it is not read from the property record. Counts
 * and names go through plain, areas through the square-foot formatter.
 */
export function featureCells(property: PropertyDetails, neighborhood: string | null | undefined): PropertyCell[] {
  return [
    { title: 'Neighborhood', content: plain(neighborhood) },
    { title: 'Bedrooms', content: plain(property.bedrooms) },
    { title: 'Bathrooms', content: plain(property.bathrooms) },
    { title: 'Property Type', content: plain(property.propertyPurpose) },
    { title: 'Interior Living Sq Ft', content: constructSqftString(property.livingSqft) },
    { title: 'Heating', content: plain(property.heatingFuel) },
    { title: 'Lot Size', content: constructSqftString(property.lotSqft) },
    { title: 'Property Feature', content: plain(property.garageType) },
  ];
}

/**
 * Some values, such as the lot size and the heating fuel, also appear in the other lists under
 * their own titles, so a change to one of those fields shows in both places. "Owner Occupied"
 * never lacks content: the exact text "OwnerOccupied" gives "True", and anything else, a missing
 * value included, gives "False".
 */
export function otherCells(property: PropertyDetails): PropertyCell[] {
  return [
    { title: 'Year Built', content: plain(property.yearBuilt) },
    { title: "Assessor's Parcel Number (APN)", content: plain(property.apn) },
    { title: 'Lot Square Feet', content: constructSqftString(property.lotSqft) },
    { title: 'Sale Date', content: fullDateFromParsedDate(property.saleDate) },
    { title: 'Last Sale Amount', content: formattedPrice(property.lastSaleAmount) },
    { title: 'Market Value', content: formattedPrice(property.marketValue) },
    { title: 'Business Owner Name', content: plain(property.businessOwnerName) },
    { title: 'Effective Year Built', content: plain(property.effYearBuilt) },
    { title: 'Garage Type', content: plain(property.garageType) },
    { title: 'Pool', content: yesNo(property.hasPool) },
    { title: 'Heating Fuel', content: plain(property.heatingFuel) },
    { title: 'Vacant', content: yesNo(property.isVacant) },
    { title: 'Mailing Address', content: fullAddressFromPropertyAddress(property.mailingAddress) },
    { title: 'Owner Occupied', content: property.ownerOccupied === 'OwnerOccupied' ? 'True' : 'False' },
    { title: 'Owner Type', content: plain(property.ownerType) },
    { title: 'Property Purpose', content: plain(property.propertyPurpose) },
    { title: 'Roof Covering', content: plain(property.roofCovering) },
  ];
}
