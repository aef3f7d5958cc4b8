import * as v from 'valibot';

import { AddressDetails, AddressInformationV2, AddressInformationV3, AddressOwner, CityInformation } from './address';
import { CompPropertyDetails, PropertyDetails, PropertyOwnershipInfo } from './property';
import { PropertySerpFilters } from './propertySearch';
import { ABSENT, addressDetailsAnswer, fails, passes, propertyDetails, withChange } from './records.fixtures';

const answer = (path: string, value: unknown) => withChange(addressDetailsAnswer, path, value);
const required = {
  addressDetails: { businesses: [], digest: 'd-0001', nearby: [], people: [], subunitCount: 0 },
  isParentBuilding: false,
  subunitOverridden: 'false',
};
const snakeOwner = { fn: 'Avery', id: 'P0000000001', ln: 'Example' };
const city = {
  latitude: 39.78,
  longitude: -89.65,
  medianAge: 'AGE_35_44',
  medianHouseHoldIncome: 'INCOME_USD_50000_75000',
  name: 'Springfield',
  nearbyCities: [],
  population: 100000,
  state: 'IL',
  totalHouseHolds: 40000,
  zipCodes: [],
};

describe('address details answer', () => {
  it.each([
    passes('a full answer', AddressInformationV3, addressDetailsAnswer),
    passes('an answer with its three required keys only', AddressInformationV3, required),
    fails('an answer without subunitOverridden', AddressInformationV3, answer('subunitOverridden', ABSENT)),
    fails('address details without subunitCount', AddressDetails, withChange(required.addressDetails, 'subunitCount', ABSENT)),
    fails('address details without people', AddressDetails, withChange(required.addressDetails, 'people', ABSENT)),
    passes('a resident with fn null and ln empty', AddressInformationV3, answer('addressDetails.people.0', { ...addressDetailsAnswer.addressDetails.people[0], fn: null, ln: '' })),
    fails('a resident without isSuppressed', AddressInformationV3, answer('addressDetails.people.0.isSuppressed', ABSENT)),
    fails('a business without ostraSeoId', AddressInformationV3, answer('addressDetails.businesses.0.ostraSeoId', ABSENT)),
    fails('an owner that is not a full person record', AddressInformationV3, { ...required, owners: [snakeOwner] }),
    passes('a snake-case owner in the older answer', AddressInformationV2, { ...required, owners: [snakeOwner] }),
    fails('a nearby property without residents', AddressInformationV3, answer('nearbyProperties.0.residents', ABSENT)),
    passes('city facts with empty lists', CityInformation, city),
    fails('city facts without zip codes', CityInformation, withChange(city, 'zipCodes', ABSENT)),
    fails('a median age sent as a number', CityInformation, { ...city, medianAge: 40 }),
  ])('%s', (_title, schema, value, accepted) => {
    expect(v.safeParse(schema as v.GenericSchema, value).success).toBe(accepted);
  });

  it('keeps an address owner suppression flag only as is_suppressed', () => {
    expect(v.parse(AddressOwner, { ...snakeOwner, is_supressed: true })).toEqual(snakeOwner);
  });
});

describe('property records', () => {
  it.each([
    passes('a full property', PropertyDetails, propertyDetails),
    fails('a property without hasKvqDetailsPage', PropertyDetails, withChange(propertyDetails, 'hasKvqDetailsPage', ABSENT)),
    fails('a property without apn', PropertyDetails, withChange(propertyDetails, 'apn', ABSENT)),
    fails('a simulation without its current value', PropertyDetails, withChange(propertyDetails, 'simulationResults.currentStateTrueValue', ABSENT)),
    fails('a percentile entry without percentile', PropertyDetails, withChange(propertyDetails, 'simulationResults.currentStateTrueValue.percentiles.0', { value: 1 })),
    passes('return-on-investment tags null', PropertyDetails, { ...propertyDetails, roiTags: null }),
    fails('a return-on-investment tag outside the set', PropertyDetails, { ...propertyDetails, roiTags: ['Rehab', 'Flip'] }),
    passes('a buy-and-hold simulation without months', PropertyDetails, withChange(propertyDetails, 'simulationResults.buyAndHold.months', [])),
    fails('an ownership without mortgages', PropertyOwnershipInfo, {}),
    passes('a mortgage with its order only', PropertyOwnershipInfo, { mortgages: [{ order: 1 }] }),
    passes('a purpose label', PropertySerpFilters, { propertyType: ['Industrial Building', 'Hotel / Motel'] }),
    fails('a purpose key in place of its label', PropertySerpFilters, { propertyType: ['HotelMotal'] }),
    fails('an occupancy outside the set', PropertySerpFilters, { occupancy: 'Owner' }),
  ])('%s', (_title, schema, value, accepted) => {
    expect(v.safeParse(schema as v.GenericSchema, value).success).toBe(accepted);
  });

  it('keeps each position under its own key and nests comparables one level deep', () => {
    const comparable = {
      ...propertyDetails,
      latlong: { latitude: 1, longitude: 2 },
      simulationResults: { currentStateTrueValue: { comps: [propertyDetails], percentiles: [] } },
    };
    const parsed = v.parse(CompPropertyDetails, comparable);
    expect(parsed).not.toHaveProperty('latlong');
    expect(parsed).not.toHaveProperty('latLong');
    expect(parsed).not.toHaveProperty('hasKvqDetailsPage');
    expect(parsed).not.toHaveProperty('ownershipInfo');
    expect(parsed.simulationResults?.currentStateTrueValue).toEqual({ percentiles: [] });
    expect(v.parse(PropertyDetails, { ...propertyDetails, latLong: { latitude: 1, longitude: 2 } })).not.toHaveProperty('latLong');
  });
});
