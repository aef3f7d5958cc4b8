import type { AddressInformationV3, CityInformation, OvAddress } from '@/records';

/** The residents who own no part of the address; without an owners list, every resident. */
export function filterResidentsWithoutOwners<Resident extends { id: string }>(
  owners: readonly { id: string }[] | null | undefined,
  residents: readonly Resident[],
): Resident[] {
  if (!owners) return [...residents];
  const ownerIds = new Set(owners.map((owner) => owner.id));
  return residents.filter((resident) => !ownerIds.has(resident.id));
}

/** The residents the address details list: the people of the address who are not its owners. */
export function listedResidents(answer: AddressInformationV3) {
  return filterResidentsWithoutOwners(answer.owners, answer.addressDetails.people);
}

/** True when the address has every part the page shows: street, zip, city and state. */
export function isCompleteAddress(address: OvAddress | null | undefined): address is OvAddress {
  return Boolean(address?.line1 && address.zip5 && address.city && address.state);
}

export function cityAndState(address: Pick<OvAddress, 'city' | 'state'>): string {
  return `${address.city}, ${address.state}`;
}

/** A count as the city facts show it: as it is below 1000, else in thousands to one decimal ("12.3k"). */
export function roundHundred(value: number): string {
  if (value < 1000) return String(value);
  return `${Math.round(value / 100) / 10}k`;
}

/** The pieces of a "_"-separated text at the given places, those present. */
function piecesAt(text: string, places: number[]): string[] {
  const pieces = text.split('_');
  return places.map((place) => pieces[place]).filter((piece): piece is string => piece !== undefined && piece !== '');
}

/** The four city fact cards: title and value. */
export function cityFacts(city: CityInformation): { title: string; value: string }[] {
  return [
    { title: 'Median Income', value: piecesAt(city.medianHouseHoldIncome, [2, 3]).map((piece) => `$${piece}`).join(' - ') },
    { title: 'Median Age', value: piecesAt(city.medianAge, [1, 2]).join(' - ') },
    { title: 'Total Households', value: roundHundred(city.totalHouseHolds) },
    { title: 'Total Population', value: roundHundred(city.population) },
  ];
}

/** One item of the facts row: a value printed as it came, in a heavier weight, with its words around it. */
export type AddressFact = { before: string; value: string; after: string };

function fact(value: string | number | null | undefined, before: string, after: string): AddressFact[] {
  return value ? [{ before, value: String(value), after }] : [];
}

/** The facts row: neighbourhood, bedrooms, bathrooms and living area, each only when present and not zero. */
export function addressFacts(answer: AddressInformationV3): AddressFact[] {
  const property = answer.property;
  return [
    ...fact(answer.addressDetails.address?.nbh, 'Neighborhood: ', ''),
    ...fact(property?.bedrooms, '', ' Bedrooms'),
    ...fact(property?.bathrooms, '', ' Bathrooms'),
    ...fact(property?.livingSqft, '', ' sq ft'),
  ];
}
