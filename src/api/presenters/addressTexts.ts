/*
 * Writes addresses and locations as display text, with one function for each record shape. The
 * exported functions accept null or undefined: an absent address gives empty text, an absent
 * parsed location "USA". They differ in how they treat a missing part: joinNonNullWithSeparator
 * drops it together with its separator, while the template strings keep their fixed punctuation.
 */
import type {
  BackgroundReportAddress,
  FullAddress,
  ObfuscatedAddress,
  OvAddress,
  ParsedLocation,
  PartialAddress,
  PropertyAddress,
} from '@/records';
import { joinNonNullWithSeparator } from '@/core/joinNonNull';

type Nothing = null | undefined;

/** The keys of a display address that its text shows, by its form. */
type DisplayAddressLines =
  | Pick<FullAddress, 'type' | 'line1' | 'line2' | 'city' | 'stateCode' | 'zip5'>
  | Pick<PartialAddress, 'type' | 'line1WithoutNumber' | 'line2' | 'city' | 'stateCode' | 'zip5'>
  | Pick<ObfuscatedAddress, 'type' | 'city' | 'stateCode' | 'zip5'>;

/**
 * The comma and spaces stay whatever is missing: no city with "IL" and "62701" gives ", IL 62701".
 */
function cityStateZip(address: { city?: string | null; stateCode?: string | null; zip5?: string | null }): string {
  return `${address.city ?? ''}, ${address.stateCode ?? ''} ${address.zip5 ?? ''}`;
}

/** The text of a person's display address: two lines, or one for an address that hides its street. */
export function fullAddressFromDisplayAddress(address: DisplayAddressLines | Nothing): string {
  // Optional chaining sends a missing address to the default branch, along with any type not
  // listed; inside a case the type narrows the address to the keys of that form.
  switch (address?.type) {
    case 'full':
      return `${joinNonNullWithSeparator([address.line1, address.line2])}\n${cityStateZip(address)}`;
    case 'partial':
      return `${joinNonNullWithSeparator([address.line1WithoutNumber, address.line2])}\n${cityStateZip(address)}`;
    case 'obfuscated':
      return cityStateZip(address);
    default:
      return '';
  }
}

export function fullAddressFromBackgroundReportAddress(
  address: Pick<BackgroundReportAddress, 'line1' | 'city' | 'stateCode' | 'zip5'> | Nothing,
): string {
  if (!address) return '';
  // The ZIP code stays out of this join because it follows a space, not a comma: "12 Oak St,
  // Springfield, IL" and then " 62701".
  const street = joinNonNullWithSeparator([address.line1, address.city, address.stateCode], ', ');
  return address.zip5 ? `${street} ${address.zip5}` : street;
}

/** The long form "12 Oak St, Springfield, IL 62701", or the short form "12, Oak, Springfield". */
export function fullAddressFromPropertyAddress(
  address: Pick<PropertyAddress, 'line1' | 'city' | 'state' | 'zip5' | 'house' | 'street'> | Nothing,
  shortForm = false,
): string {
  if (!address) return '';
  if (shortForm) return joinNonNullWithSeparator([address.house, address.street, address.city], ', ');
  // The inner join puts commas between street, city and state; the outer one uses the default
  // separator, a space, before the ZIP code.
  return joinNonNullWithSeparator([joinNonNullWithSeparator([address.line1, address.city, address.state], ', '), address.zip5]);
}

export function fullAddressFromOvAddress(address: Pick<OvAddress, 'line1' | 'city' | 'state' | 'zip5'> | Nothing): string {
  if (!address) return '';
  // Unlike the property form, this one has no comma between street and city.
  return `${address.line1} ${address.city}, ${address.state} ${address.zip5}`;
}

export function cityStateFromLocation(location: { city?: string | null; state?: string | null } | Nothing): string {
  if (!location) return '';
  return `${location.city ?? ''}, ${location.state ?? ''}`;
}

export function displayLocationFromParsedLocation(
  location: Pick<ParsedLocation, 'locationType' | 'city' | 'stateCode' | 'zip'> | Nothing,
): string {
  // The type alone decides which parts are shown, so a filled stateCode is ignored unless the type
  // is "city" or "state".
  switch (location?.locationType) {
    case 'city':
      return `${location.city ?? ''}, ${location.stateCode ?? ''}`;
    case 'zip':
      return location.zip ?? '';
    case 'state':
      return location.stateCode ?? '';
    default:
      return 'USA';
  }
}
