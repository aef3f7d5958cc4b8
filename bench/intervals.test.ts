/*
 * Checks the interval union against a fixed window of 0 to 100, and the median for an odd and an
 * even count of values.
 */
import { median, unionLength } from './intervals';

describe('unionLength', () => {
  it.each([
    ['no intervals', [], 0],
    ['one interval inside the window', [[20, 30]], 10],
    ['overlapping intervals count once', [[10, 40], [30, 60]], 50],
    ['an interval inside another counts once', [[10, 60], [20, 30]], 50],
    ['intervals apart add up', [[10, 20], [50, 70]], 30],
    ['parts outside the window are left out', [[-50, 10], [90, 150]], 20],
    ['an interval wholly outside counts nothing', [[120, 150]], 0],
  ] as [string, [number, number][], number][])('%s', (_, intervals, covered) => {
    // For example, [-50, 10] and [90, 150] clip to [0, 10] and [90, 100], 20 in all.
    expect(unionLength(intervals, 0, 100)).toBe(covered);
  });
});

describe('median', () => {
  it.each([
    [[7, 1, 3], 3],
    [[4, 1, 3, 2], 2.5],
  ])('of %j is %d', (values, middle) => {
    expect(median(values)).toBe(middle);
  });
});
