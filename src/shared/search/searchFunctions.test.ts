/*
 * Checks the rules that sort a search by its filled fields, and the helpers for phone numbers, ids
 * and positions. Each group is a table whose rows give an input and the expected answers. The
 * search rows go through four predicates at once, which shows where they disagree about the same
 * input.
 */
import { EMPTY_SEARCH, search } from '@/test/fixtures/searchAnswers';

import {
  cleanPhoneNumber,
  EMPTY_INTERPRETED_SEARCH,
  hasKnownLocation,
  hasNonEmptyFields,
  isAddressId,
  isEmptySearch,
  isExplicitAddressSearch,
  isExplicitPhoneSearch,
  isOvId,
} from './searchFunctions';

describe('search tests', () => {
  // The constant is one shared object that callers copy, so a write to it would show up in later
  // searches. A shallow freeze is enough because every value is a string.
  it('the empty search holds every field, empty, and cannot be changed', () => {
    expect(EMPTY_INTERPRETED_SEARCH).toEqual(EMPTY_SEARCH);
    expect(Object.isFrozen(EMPTY_INTERPRETED_SEARCH)).toBe(true);
  });

  // Two rows look contradictory but are not. Blanks count as filled for isEmptySearch, which
  // compares with '' untrimmed, while hasNonEmptyFields trims first. An age or birth year alone
  // leaves the search empty, since those are not searchable fields, yet hasNonEmptyFields looks at
  // every value.
  it.each([
    ['nothing', {}, { empty: true, phone: false, address: false, nonEmpty: false }],
    ['blanks only', { firstName: '  ', city: '\t' }, { empty: false, phone: false, address: false, nonEmpty: false }],
    ['only an age range', { minimumAge: '30', maximumAge: '39' }, { empty: true, phone: false, address: false, nonEmpty: true }],
    ['only a birth year', { dateOfBirthYear: '1980' }, { empty: true, phone: false, address: false, nonEmpty: true }],
    ['a phone', { phone: '5555550100' }, { empty: false, phone: true, address: false, nonEmpty: true }],
    ['a phone with an age', { phone: '5555550100', minimumAge: '30' }, { empty: false, phone: true, address: false, nonEmpty: true }],
    ['a phone and an e-mail', { phone: '5555550100', email: 'a@example.com' }, { empty: false, phone: false, address: false, nonEmpty: true }],
    ['a street with a zip', { addressLine1: '12 Elm St', zip: '62701' }, { empty: false, phone: false, address: true, nonEmpty: true }],
    ['a street with city and state', { addressLine1: '12 Elm St', city: 'Springfield', state: 'IL' }, { empty: false, phone: false, address: true, nonEmpty: true }],
    ['a street with a city only', { addressLine1: '12 Elm St', city: 'Springfield' }, { empty: false, phone: false, address: false, nonEmpty: true }],
    ['a street, a zip and a phone', { addressLine1: '12 Elm St', zip: '62701', phone: '5555550100' }, { empty: false, phone: false, address: false, nonEmpty: true }],
    ['a street, a zip and a name', { addressLine1: '12 Elm St', zip: '62701', lastName: 'Quill' }, { empty: false, phone: false, address: false, nonEmpty: true }],
    ['a city and state without a street', { city: 'Springfield', state: 'IL' }, { empty: false, phone: false, address: false, nonEmpty: true }],
  ])('%s', (_, fields, expected) => {
    // Comparing one object reports all four answers together when a row fails.
    const given = search(fields);
    expect({
      empty: isEmptySearch(given),
      phone: isExplicitPhoneSearch(given),
      address: isExplicitAddressSearch(given),
      nonEmpty: hasNonEmptyFields(given),
    }).toEqual(expected);
  });

  // Only a leading 1 is looked for, not a length. So '' becomes '1', and "call 555-0100 now" is
  // stripped to 5550100 and becomes 15550100; with `keep` true the digits come back without a
  // prefix.
  it.each([
    ['(555) 555-0100', false, '15555550100'],
    ['(555) 555-0100', true, '5555550100'],
    ['1 (555) 555-0100', false, '15555550100'],
    ['+1 555.555.0100', false, '15555550100'],
    ['', false, '1'],
    ['', true, ''],
    ['call 555-0100 now', false, '15550100'],
  ])('cleanPhoneNumber(%p, keep %p) is %p', (text, keep, digits) => {
    expect(cleanPhoneNumber(text, keep)).toBe(digits);
  });

  // The first letter must be a capital and exactly ten letters or digits must follow: PDEMO000001
  // passes, while nine, eleven or a hyphen among them fail. Undefined and null give false through
  // the type check, without reaching the pattern.
  it.each([
    ['P1234567890', true, false],
    ['PDEMO000001', true, false],
    ['A1234567890', false, true],
    ['P123456789', false, false],
    ['P12345678901', false, false],
    ['p1234567890', false, false],
    ['a1234567890', false, false],
    ['P12345-7890', false, false],
    ['15555550100', false, false],
    [undefined, false, false],
    [null, false, false],
  ])('%p: person id %p, address id %p', (id, person, address) => {
    expect(isOvId(id)).toBe(person);
    expect(isAddressId(id)).toBe(address);
  });

  // A coordinate of 0 counts as missing, so one zero is enough to make the whole position unknown,
  // even when the other is a real value.
  it.each([
    [undefined, undefined, false],
    [39.8, undefined, false],
    [0, -89.6, false],
    [39.8, 0, false],
    [39.8, -89.6, true],
  ])('a position of %p, %p is known: %p', (latitude, longitude, known) => {
    expect(hasKnownLocation(latitude, longitude)).toBe(known);
  });
});
