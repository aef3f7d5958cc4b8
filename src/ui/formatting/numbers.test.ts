/*
 * Checks the grouping of thousands and the money and area texts built for display, for numbers and
 * numeric strings alike.
 */
import { addCommasToNumber, constructSqftString, formatAmount, formattedPrice } from './numbers';

describe('addCommasToNumber', () => {
  // Only digits before a decimal point are grouped, and each number inside a longer text is
  // treated separately.
  it.each([
    ['1234567', '1,234,567'],
    ['-1234567', '-1,234,567'],
    ['123', '123'],
    ['1234567.891', '1,234,567.891'],
    ['1234.5678', '1,234.5678'],
    ['0.123456', '0.123456'],
    ['1234 and 56789', '1,234 and 56,789'],
  ])('%p gives %p', (input, expected) => {
    expect(addCommasToNumber(input)).toBe(expected);
  });
});

describe('formatAmount', () => {
  // 1.005 times 100 is slightly under 100.5 in binary floating point, so plain scaling and
  // rounding would give $1.00. Halves round away from zero, as -2.5 shows.
  it.each([
    [1234.5, 2, '$1,234.50'],
    ['1234567.891', 2, '$1,234,567.89'],
    [1.005, 2, '$1.01'],
    [2.5, 0, '$3'],
    [-2.5, 0, '$-3'],
    [0, 2, '$0.00'],
    ['not a number', 2, ''],
  ])('%p with %p decimals gives %p', (value, decimals, expected) => {
    expect(formatAmount(value, decimals)).toBe(expected);
  });
});

// Both formatters share the empty cases below; prices round to whole dollars, while areas keep
// their decimals.
describe.each([
  ['formattedPrice', formattedPrice, [[1234567, '$1,234,567'], [1234.5, '$1,235'], [999.49, '$999'], ['250000', '$250,000']]],
  ['constructSqftString', constructSqftString, [[1850, '1,850 sq ft'], [1234.5, '1,234.5 sq ft'], ['12000', '12,000 sq ft']]],
] as const)('%s', (_name, format, cases) => {
  it.each(cases)('%p gives %p', (value, expected) => {
    expect(format(value)).toBe(expected);
  });

  it.each([0, '0', '', null, undefined])('gives nothing for %p', (value) => {
    expect(format(value)).toBeUndefined();
  });
});
