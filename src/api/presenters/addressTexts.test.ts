/*
 * Fixes the exact text of each address form, down to commas, spaces and line breaks, and what
 * comes out when parts or the whole address are missing. The tables pair an input with its text,
 * so a change in punctuation shows up as a failing row.
 */
import {
  cityStateFromLocation,
  displayLocationFromParsedLocation,
  fullAddressFromBackgroundReportAddress,
  fullAddressFromDisplayAddress,
  fullAddressFromOvAddress,
  fullAddressFromPropertyAddress,
} from './addressTexts';

describe('address texts', () => {
  const place = { city: 'Springfield', stateCode: 'IL', zip5: '62701' };

  // An empty city keeps its comma, giving ", IL 62701"; a form the switch does not know, here
  // "street", gives empty text just as undefined does.
  it.each([
    [{ type: 'full', line1: '12 Oak St', line2: 'Apt 4', ...place }, '12 Oak St Apt 4\nSpringfield, IL 62701'],
    [{ type: 'full', line1: '12 Oak St', ...place }, '12 Oak St\nSpringfield, IL 62701'],
    [{ type: 'partial', line1WithoutNumber: 'Oak St', ...place }, 'Oak St\nSpringfield, IL 62701'],
    [{ type: 'obfuscated', ...place }, 'Springfield, IL 62701'],
    [{ type: 'obfuscated', ...place, city: '' }, ', IL 62701'],
    [{ type: 'street', ...place }, ''],
    [undefined, ''],
  ])('a display address %p reads %p', (address, text) => {
    // The cast is needed because the table holds a type outside the parameter's union.
    expect(fullAddressFromDisplayAddress(address as Parameters<typeof fullAddressFromDisplayAddress>[0])).toBe(text);
  });

  // A missing part takes its comma with it: without a city the first row reads "12 Oak St, IL".
  it.each([
    [{ line1: '12 Oak St', stateCode: 'IL' }, '12 Oak St, IL'],
    [{ line1: '12 Oak St', city: 'Springfield', stateCode: 'IL', zip5: '62701' }, '12 Oak St, Springfield, IL 62701'],
    [{ zip5: '62701' }, ' 62701'],
    [null, ''],
  ])('a background address %p reads %p', (address, text) => {
    expect(fullAddressFromBackgroundReportAddress(address)).toBe(text);
  });

  it('writes property, address-answer and location texts', () => {
    const property = { house: '12', street: 'Oak', line1: '12 Oak St', city: 'Springfield', state: 'IL', zip5: '62701' };
    // The second argument picks the short form, which leaves out line1, the state and the ZIP
    // code.
    expect(fullAddressFromPropertyAddress(property, true)).toBe('12, Oak, Springfield');
    expect(fullAddressFromPropertyAddress(property)).toBe('12 Oak St, Springfield, IL 62701');
    expect(fullAddressFromPropertyAddress(undefined)).toBe('');
    expect(fullAddressFromOvAddress(property)).toBe('12 Oak St Springfield, IL 62701');
    expect(fullAddressFromOvAddress(null)).toBe('');
    expect(cityStateFromLocation({ city: 'Springfield', state: 'IL' })).toBe('Springfield, IL');
    expect(cityStateFromLocation(undefined)).toBe('');
  });

  // Unknown and missing location types fall back to "USA", even where a stateCode is present, as
  // in the "street" row.
  it.each([
    [{ locationType: 'city', city: 'Springfield', stateCode: 'IL' }, 'Springfield, IL'],
    [{ locationType: 'zip', zip: '62701' }, '62701'],
    [{ locationType: 'state', stateCode: 'IL' }, 'IL'],
    [{ locationType: 'street', stateCode: 'IL' }, 'USA'],
    [{}, 'USA'],
    [undefined, 'USA'],
  ] as const)('a parsed location %p reads %p', (location, text) => {
    expect(displayLocationFromParsedLocation(location)).toBe(text);
  });
});
