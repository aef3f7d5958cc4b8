/*
 * Checks the word endings and the exact-one rule of `pluralize` through a table of word, count and
 * expected text, then `coinLabel` with and without a count.
 */
import { coinLabel, pluralize } from './pluralize';

describe('pluralize', () => {
  it.each([
    ['search', 2, 'searches'],
    ['address', 0, 'addresses'],
    ['person', 3, 'people'],
    ['city', 2, 'cities'],
    ['day', 5, 'days'],
    ['lookup', 2, 'lookups'],
    ['match', 2, 'matches'],
    ['report', 1, 'report'],
    ['report', 0, 'reports'],
    ['report', undefined, 'reports'],
    ['report', '1', 'reports'],
    ['person', 1, 'person'],
  ])('%s with %p gives %s', (word, count, expected) => {
    // Only the number 1 keeps the singular: the text '1', zero and a missing count all give the
    // plural.
    expect(pluralize(word, count)).toBe(expected);
  });

  it('counts lookups in the people-search edition', () => {
    expect(coinLabel()).toBe('lookups');
    expect(coinLabel(1)).toBe('lookup');
    expect(coinLabel(3)).toBe('lookups');
  });
});
