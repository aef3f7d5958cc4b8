/*
 * Checks the age arithmetic and the age labels against a clock frozen at 15 March 2025, so the
 * expected ages hold on whatever day the tests run. One table sends its birth dates through the
 * parsed-date, presenter and general entry points, which must agree; the rest covers wrapped
 * records, rejected input and label boundaries.
 */
import { getAge, getAgeFromDateOfBirth, getAgeFromDatePresenter, getAgeFromParsedDate, getAgeRange } from './ages';
import { DatePresenter } from './date';

describe('ages', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 2, 15, 10) }));
  afterEach(() => jest.useRealTimers());

  // A birthday on 16 March is still to come, giving 2025 - 1980 - 1 = 44; one on 15 March counts
  // as reached. A month that is no number, such as 'March', is treated as missing, so the years
  // alone are subtracted.
  it.each([
    [{ year: '1980', month: '3', day: '16' }, 44],
    [{ year: '1980', month: '3', day: '15' }, 45],
    [{ year: '1980', month: '2' }, 45],
    [{ year: '1980' }, 45],
    [{ year: '1980', month: '12', day: '1' }, 44],
    [{ year: '1980', month: '3' }, 45],
    [{ year: '1980', month: 'March', day: '20' }, 45],
    [{ year: '2024', month: '12', day: '20' }, 0],
    [{ month: '3', day: '1' }, undefined],
    [{ year: '' }, undefined],
    [{ year: 'unknown' }, undefined],
  ])('a birth date of %p is %p years ago', (date, age) => {
    expect(getAgeFromParsedDate(date)).toBe(age);
    expect(getAgeFromDatePresenter(new DatePresenter(date))).toBe(age);
    expect(getAge(date)).toBe(age);
  });

  it('reads a birth date in any of its three forms, never the backend age', () => {
    expect(getAge({ ageRange: '40s', date: { year: '1980', age: 12 } })).toBe(45);
    expect(getAge({ ageRange: '40s' })).toBeUndefined();
    expect(getAgeFromDateOfBirth({ ageRange: '40s', date: { year: '1980' } })).toBe(45);
    expect(getAgeFromDateOfBirth({ year: '1980' })).toBeUndefined();
    expect(getAge(new DatePresenter({ year: 1990, month: 6 }))).toBe(34);
    expect(getAge(null)).toBeUndefined();
    expect(getAge('1980')).toBeUndefined();
  });

  it.each([
    [undefined, ''],
    [0, ''],
    [5, ''],
    [17, ''],
    [18, '18+'],
    [19, '18+'],
    [20, '20s'],
    [35, '30s'],
    [47, '40s'],
    [79, '70s'],
    [80, '80+'],
    [100, '80+'],
  ])('age %p is labelled %p', (age, label) => {
    expect(getAgeRange(age)).toBe(label);
  });
});
