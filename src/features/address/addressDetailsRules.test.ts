/*
 * Checks the pure rules behind the address details page: number shortening, city fact texts, owner
 * filtering and the facts row. The tables pair inputs with the exact text expected, edge cases
 * included.
 */
import { AddressInformationV3, type CityInformation } from '@/records';
import { parseRecord } from '@/records/parse';
import { addressDetailsAnswer } from '@/records/records.fixtures';

import { addressFacts, cityFacts, filterResidentsWithoutOwners, roundHundred } from './addressDetailsRules';

describe('address details rules', () => {
  // Rounding is to the nearest hundred: 1950 / 100 = 19.5 rounds to 20, then 20 / 10 gives "2k"
  // with no decimal. 999 lies just below the limit and stays as it is.
  it.each([
    [999, '999'],
    [1000, '1k'],
    [1950, '2k'],
    [12345, '12.3k'],
    [1234567, '1234.6k'],
  ])('roundHundred(%p) is %p', (value, text) => {
    expect(roundHundred(value)).toBe(text);
  });

  // Income reads pieces 2 and 3, age pieces 1 and 2, counted from 0. "income_50000" has neither
  // income piece, so its text is empty; "a_b_c" has one, so no dash appears.
  it.each([
    ['income_range_50000_75000', 'age_35_44', '$50000 - $75000', '35 - 44'],
    ['income_50000', 'age', '', ''],
    ['a_b_c', 'a_b', '$c', 'b'],
  ])('city facts of %p and %p read %p and %p', (income, age, incomeText, ageText) => {
    const city = { medianHouseHoldIncome: income, medianAge: age, totalHouseHolds: 1, population: 2 } as CityInformation;
    expect(cityFacts(city).map((fact) => fact.value)).toEqual([incomeText, ageText, '1', '2']);
  });

  it('takes the owners out of the residents, keeping every resident without an owners list', () => {
    const residents = [{ id: 'P1' }, { id: 'P2' }, { id: 'P3' }];
    expect(filterResidentsWithoutOwners([{ id: 'P2' }], residents)).toEqual([{ id: 'P1' }, { id: 'P3' }]);
    expect(filterResidentsWithoutOwners([], residents)).toEqual(residents);
    expect(filterResidentsWithoutOwners(undefined, residents)).toEqual(residents);
  });

  it('leaves zero and missing facts out of the facts row, printing the others as they come', () => {
    // Starts from a parsed fixture and blanks three facts in three ways: 0, null and an empty
    // text.
    const answer = parseRecord(AddressInformationV3, addressDetailsAnswer);
    const property = answer.property && { ...answer.property, bedrooms: 0, bathrooms: null, livingSqft: 12500 };
    const address = answer.addressDetails.address && { ...answer.addressDetails.address, nbh: '' };
    expect(addressFacts({ ...answer, property, addressDetails: { ...answer.addressDetails, address } })).toEqual([{ before: '', value: '12500', after: ' sq ft' }]);
  });
});
