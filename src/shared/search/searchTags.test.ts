/*
 * Checks the chip texts made from a search and the removal of one chip by its index. Both sides
 * must number the chips alike, so the removal cases depend on the same order and the same skipped
 * fields as the texts.
 */
import { FULL_SEARCH, search } from '@/test/fixtures/searchAnswers';

import { ageRanges, generateTagsFromSondrelSchema, removeSelectedField } from './searchTags';

describe('search tags', () => {
  // An age chip needs both ages and a minimum that starts a range. A maximum alone gives none, and
  // neither does a birth year.
  it.each([
    ['names, a state and a phone', { firstName: 'Jane', lastName: 'Doe', state: 'IL', phone: '5555550100' }, ['Jane', 'Doe', 'IL', '(555) 555-0100']],
    ['every field, ages out of any range', FULL_SEARCH, ['Jane', 'Q', 'Doe', '12 Elm St', 'Springfield', 'IL', '62701', '(555) 555-0100', 'jane.doe@example.com', 'Example Co', 'Engineer']],
    ['the thirties', { lastName: 'doe', minimumAge: '30', maximumAge: '39' }, ['doe', '30s']],
    ['eighty and over', { minimumAge: '80', maximumAge: '89' }, ['80+']],
    ['only a maximum age', { maximumAge: '39' }, []],
    ['only a birth year', { dateOfBirthYear: '1980' }, []],
  ])('%s', (_, fields, tags) => {
    expect(generateTagsFromSondrelSchema(search(fields))).toEqual(tags);
  });

  it('has seven age ranges, the last one closed at 89', () => {
    expect(ageRanges.map((range) => range.label)).toEqual(['20s', '30s', '40s', '50s', '60s', '70s', '80+']);
    expect(ageRanges[6]).toEqual({ label: '80+', minimumAge: '80', maximumAge: '89' });
  });

  // Gives four chips: Jane, Doe, the phone and 30s, at indexes 0 to 3. Empty fields take no index,
  // and the birth year has no chip, so 4 is already past the end.
  const named = search({ firstName: 'Jane', lastName: 'Doe', phone: '15555550100', minimumAge: '30', maximumAge: '39', dateOfBirthYear: '1990' });

  it.each([
    [0, { firstName: '' }],
    [1, { lastName: '' }],
    [2, { phone: '' }],
    [3, { minimumAge: '', maximumAge: '' }],
  ])('removing chip %p empties only its fields', (index, emptied) => {
    expect(removeSelectedField(named, index)).toEqual({ ...named, ...emptied });
  });

  // toBe asks for the very same object, not an equal copy. An index of -1 finds no chip; it does
  // not count from the end.
  it.each([4, 9, -1])('an index (%p) past the chips gives the search itself', (index) => {
    expect(removeSelectedField(named, index)).toBe(named);
  });

  it('an age outside the ranges has no chip, so its index removes nothing', () => {
    // No range starts at 35, so the age chip has an empty text and is filtered out, and both ages
    // stay in the search.
    const unranged = search({ firstName: 'Jane', minimumAge: '35', maximumAge: '39' });
    expect(generateTagsFromSondrelSchema(unranged)).toEqual(['Jane']);
    expect(removeSelectedField(unranged, 1)).toBe(unranged);
  });
});
