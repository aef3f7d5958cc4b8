/*
 * Checks the list length guards and the two value filters, mostly at their edges.
 */
import { hasLengthAtLeast, hasLengthEqual, notEmpty, removeNullAndUndefined } from './lists';

describe('list tests', () => {
  it('compares list lengths, an absent list having none', () => {
    expect(hasLengthAtLeast([1, 2], 2)).toBe(true);
    expect(hasLengthAtLeast([1], 2)).toBe(false);
    expect(hasLengthEqual([1, 2], 2)).toBe(true);
    expect(hasLengthEqual([1, 2, 3], 2)).toBe(false);
    // An absent list fails even for a count of 0, which an empty list would meet.
    expect(hasLengthAtLeast(undefined, 0)).toBe(false);
    expect(hasLengthEqual(null, 0)).toBe(false);
  });

  it('notEmpty keeps 0, false and the empty text; removeNullAndUndefined drops them', () => {
    const values = ['a', 0, false, '', NaN, null, undefined, 7];
    // NaN stays as well, being neither null nor undefined.
    expect(values.filter(notEmpty)).toEqual(['a', 0, false, '', NaN, 7]);
    expect(values.filter(removeNullAndUndefined)).toEqual(['a', 7]);
  });
});
