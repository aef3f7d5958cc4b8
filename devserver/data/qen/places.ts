/*
 * Holds the fictional addresses and cities and builds the address-details answer from them. A
 * place is found by id or by street line, then joined with the people whose addressId equals its
 * id and with the owners it lists. The property, mortgage and simulation figures are all derived
 * from the place's market value by fixed factors, so the same place gives the same numbers every
 * time. Cities are a separate small table with its own lookup.
 */
import type { AddressInformationV3, CityInformation, PropertyDetails, SimulationResults } from '@/records';

import { detailsPerson, samplePeople, searchPerson, type SamplePerson } from './people';

/** One fictional address of the sample data. */
type SamplePlace = {
  id: string;
  line1: string;
  city: string;
  state: string;
  zip5: string;
  /**
   * Ownership is separate from residence: Blair lives at 12 Elm St, but only Avery is listed as
   * its owner.
   */
  ownerIds: string[];
  /**
   * The base of the sale price, the mortgage and the simulated values, so changing it moves them
   * all.
   */
  marketValue: number;
  nbh?: string;
};

/** The homes of the people named Sample, each owned by the one who lives there. */
const sampleHomes: SamplePlace[] = samplePeople
  .filter((person) => person.addressId.startsWith('ASMPL'))
  .map((person, index) => ({
    id: person.addressId,
    line1: person.line1,
    city: person.city,
    state: person.state,
    zip5: person.zip5,
    ownerIds: [person.id],
    marketValue: 150000 + index * 5000,
  }));

/**
 * These entries cover different cases: an owned home, one with a resident but no listed owner
 * (Casey's), and one with neither. The generated homes follow, valued from 150000 to 305000.
 */
export const samplePlaces: readonly SamplePlace[] = [
  { id: 'ADEMO000001', line1: '12 Elm St', city: 'Springfield', state: 'IL', zip5: '62701', ownerIds: ['PDEMO000001'], marketValue: 325000, nbh: 'Old Town' },
  { id: 'ADEMO000002', line1: '48 Maple Ave', city: 'Riverton', state: 'WY', zip5: '82501', ownerIds: [], marketValue: 210000 },
  { id: 'ADEMO000003', line1: '7 Harbor Rd', city: 'Lakeview', state: 'OR', zip5: '97630', ownerIds: [], marketValue: 189000 },
  ...sampleHomes,
];

function normalised(text: string): string {
  // Punctuation goes before the spaces are collapsed, since removing a lone "#" or comma can leave
  // two spaces together: "12 Elm St , Springfield" becomes "12 elm st springfield".
  return text.toLowerCase().replace(/[#,.]/g, '').replace(/\s+/g, ' ').trim();
}

export function findPlaceById(id: string): SamplePlace | undefined {
  return samplePlaces.find((place) => place.id === id);
}

/** The place whose street line the text names ("12 Elm St", "12 elm st, springfield"). */
export function findPlaceByStreet(text: string): SamplePlace | undefined {
  const wanted = normalised(text);
  // The space after the street line makes the match end at a whole word, so "12 Elm Street"
  // doesn't match "12 Elm St". An empty text matches nothing.
  return samplePlaces.find((place) => wanted === normalised(place.line1) || wanted.startsWith(`${normalised(place.line1)} `));
}

function residentsOf(place: SamplePlace): SamplePerson[] {
  return samplePeople.filter((person) => person.addressId === place.id);
}

function simulationOf(place: SamplePlace): SimulationResults {
  const value = place.marketValue;
  // The factor 0.8 + percentile / 250 gives 0.92, 1 and 1.08, so a value of 325000 yields 299000,
  // 325000 and 351000. Future values add 3% of the starting value per year without compounding:
  // the middle one for 2028 is 325000 * 1.06 = 344500.
  return {
    currentStateTrueValue: {
      comps: [],
      percentiles: [30, 50, 70].map((percentile) => ({ percentile, value: Math.round(value * (0.8 + percentile / 250)) })),
    },
    buyAndHold: {
      months: [0, 1, 2, 3, 4, 5].map((year) => ({
        month: `${2026 + year}-01`,
        percentiles: [30, 50, 70].map((percentile) => ({
          percentile,
          futureValue: Math.round(value * (1 + 0.03 * year) * (0.8 + percentile / 250)),
        })),
      })),
    },
  };
}

/** The owner's mortgage; its rate is sent in the backend's own unit (4.5% as 0.0000045). */
function mortgageOf(place: SamplePlace) {
  // The loan is 60% of the market value, 195000 for 325000. Its date equals the saleDate in
  // propertyOf, so change both together.
  return {
    order: 1,
    amount: Math.round(place.marketValue * 0.6),
    date: { year: '2016', month: '5', day: '12' },
    dueDate: { year: '2046', month: '6', day: '1' },
    rate: 0.0000045,
    rateType: 'Fixed',
    term: 30,
  };
}

function propertyOf(place: SamplePlace, withSimulation: boolean): PropertyDetails {
  // The digest has the same form as in addressDetailsAnswer, so the property and the address carry
  // equal values.
  const propertyAddress = { city: place.city, digest: `${place.id}-digest`, line1: place.line1, state: place.state, zip5: place.zip5 };
  // Cutting the leading "A" off the place id gives APN-DEMO000001 and PRDEMO000001 for
  // ADEMO000001. A place counts as vacant only with neither owners nor residents, so Casey's home
  // isn't vacant although it has no owner.
  return {
    addressId: place.id,
    apn: `APN-${place.id.slice(1)}`,
    id: `PR${place.id.slice(1)}`,
    hasKvqDetailsPage: false,
    propertyAddress,
    bedrooms: 3,
    bathrooms: 2,
    yearBuilt: 1998,
    livingSqft: 1850,
    lotSqft: 6000,
    marketValue: place.marketValue,
    lastSaleAmount: Math.round(place.marketValue * 0.85),
    saleDate: { year: '2016', month: '5', day: '12' },
    ownerOccupied: place.ownerIds.length > 0 ? 'OwnerOccupied' : undefined,
    propertyPurpose: 'Single Family Home',
    hasPool: false,
    isVacant: place.ownerIds.length === 0 && residentsOf(place).length === 0,
    ownershipInfo: { mortgages: place.ownerIds.length > 0 ? [mortgageOf(place)] : [] },
    simulationResults: withSimulation ? simulationOf(place) : undefined,
  };
}

/** The address-details answer of a place. */
export function addressDetailsAnswer(place: SamplePlace, isMonitoring: boolean, withSimulation: boolean): AddressInformationV3 {
  const residents = residentsOf(place);
  // Owner ids that match no person are dropped, and ownersCount is taken after that.
  const owners = place.ownerIds.map((id) => samplePeople.find((person) => person.id === id)).filter((owner) => owner !== undefined);
  // Takes the first four people in list order from the same city, leaving out everyone at this
  // address. For 12 Elm St these are Alex, Dakota, Gray and Jules.
  const neighbours = samplePeople.filter((person) => person.city === place.city && person.addressId !== place.id).slice(0, 4);
  return {
    addressDetails: {
      id: place.id,
      digest: `${place.id}-digest`,
      address: { id: place.id, digest: `${place.id}-digest`, line1: place.line1, city: place.city, state: place.state, zip5: place.zip5, nbh: place.nbh },
      businesses: [],
      nearby: [],
      people: residents.map((person) => ({
        id: person.id,
        name: [person.firstName, person.lastName].join(' '),
        fn: person.firstName,
        ln: person.lastName,
        dob: person.birth,
        isSuppressed: false,
        phone_count: person.landline ? 2 : 1,
        email_count: 1,
      })),
      subunitCount: 0,
    },
    isParentBuilding: false,
    isMonitoring,
    owners: owners.map(detailsPerson),
    ownersCount: owners.length,
    nearbyNeighbors: neighbours.map(searchPerson),
    property: propertyOf(place, withSimulation),
    subunitOverridden: '',
  };
}

/**
 * Lakeview has places and people but no entry here, so looking it up as a city gives undefined.
 */
const sampleCities: readonly CityInformation[] = [
  {
    name: 'Springfield',
    state: 'IL',
    latitude: 39.7817,
    longitude: -89.6501,
    medianAge: 'age_35_44',
    medianHouseHoldIncome: 'income_range_50000_75000',
    population: 114000,
    totalHouseHolds: 48000,
    averageHomeValue: 168000,
    nearbyCities: [{ city: 'Chatham', state: 'Illinois', stateCode: 'IL' }],
    zipCodes: ['62701', '62702', '62703'],
  },
  {
    name: 'Riverton',
    state: 'WY',
    latitude: 43.025,
    longitude: -108.3801,
    medianAge: 'age_35_44',
    medianHouseHoldIncome: 'income_range_40000_60000',
    population: 10700,
    totalHouseHolds: 4300,
    nearbyCities: [{ city: 'Lander', state: 'Wyoming', stateCode: 'WY' }],
    zipCodes: ['82501'],
  },
];

export function findCity(city: string, stateCode: string): CityInformation | undefined {
  // Case doesn't matter for either argument, but the state has to be the two-letter code: "il"
  // matches, "Illinois" doesn't.
  return sampleCities.find((candidate) => candidate.name.toLowerCase() === city.toLowerCase() && candidate.state === stateCode.toUpperCase());
}
