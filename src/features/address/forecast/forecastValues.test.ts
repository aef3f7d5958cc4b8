/*
 * Checks the forecast's money texts, year label and chart figure against simulation results built
 * by hand. Small builders turn plain percentile-to-value maps into the nested record shape, so
 * each case states just the numbers it is about. The first half goes through the text functions,
 * the second through the chart, where points and axis labels are compared with worked-out numbers.
 */
import type { BuyAndHoldMonth, SimulationResults } from '@/records';

import { chartFigure } from './chartFigure';
import { fiveYearLabel, formatNumberToDollars, get5YearCSTV, get5YearGain, getCSTV } from './forecastValues';

/**
 * Object keys come back from Object.entries as strings, so they are turned into numbers again; the
 * percentile lookup compares with === and would find nothing otherwise. Null months give a null
 * buyAndHold, while an empty list gives a forecast without steps.
 */
function simulation(today: Record<number, number | null>, months: BuyAndHoldMonth[] | null): SimulationResults {
  return {
    currentStateTrueValue: { comps: [], percentiles: Object.entries(today).map(([percentile, value]) => ({ percentile: Number(percentile), value })) },
    buyAndHold: months && { months },
  };
}

function month(year: number, values: Record<number, number | null>): BuyAndHoldMonth {
  return { month: `${year}-01`, percentiles: Object.entries(values).map(([percentile, futureValue]) => ({ percentile: Number(percentile), futureValue })) };
}

/**
 * The given values land in 2030, the fifth entry at index 4, which is the one the five-year
 * functions read. The earlier years hold just the 50th percentile, so a read from the wrong step
 * would miss the 30th and 70th.
 */
const fiveYears = (values: Record<number, number | null>) => [2026, 2027, 2028, 2029, 2030].map((year) => month(year, year === 2030 ? values : { 50: 300000 }));

describe('the value forecast', () => {
  // The unit is picked before rounding: 999,999 is below a million, so it rounds to 1000 thousands
  // and reads "$1000K".
  it.each<[number | undefined, string | undefined]>([
    [undefined, undefined],
    [0, '$0'],
    [900, '$900'],
    [250_400, '$250K'],
    [999_999, '$1000K'],
    [1_234_567, '$1.23M'],
    [1_500_000, '$1.5M'],
    [2_000_000, '$2M'],
    [-20_000, '-$20K'],
  ])('formatNumberToDollars(%p) is %p', (amount, text) => {
    expect(formatNumberToDollars(amount)).toBe(text);
  });

  it('reads the value today and in five years, and their difference, by percentile', () => {
    const results = simulation({ 30: 200_000, 70: 240_000 }, fiveYears({ 30: 188_000, 70: 240_000 }));
    expect([getCSTV(30, results), getCSTV(70, results)]).toEqual(['$200K', '$240K']);
    expect([get5YearCSTV(30, results), get5YearCSTV(70, results)]).toEqual(['$188K', '$240K']);
    // A loss shows with its sign; an unchanged value gains $0.
    expect([get5YearGain(30, results), get5YearGain(70, results)]).toEqual(['-$12K', '$0']);
    expect(fiveYearLabel(results)).toBe('2030');
  });

  it.each<[string, SimulationResults]>([
    ['no forecast', simulation({ 30: 200_000 }, null)],
    ['four months', simulation({ 30: 200_000 }, fiveYears({ 30: 250_000 }).slice(0, 4))],
    ['a fifth month without the percentile', simulation({ 30: 200_000 }, fiveYears({ 70: 250_000 }))],
    ['a value today of 0', simulation({ 30: 0 }, fiveYears({ 30: 250_000 }))],
  ])('with %s there is no five-year gain at the 30th percentile', (_case, results) => {
    expect(get5YearGain(30, results)).toBeUndefined();
  });

  describe('chart', () => {
    it.each<[string, BuyAndHoldMonth[] | null]>([
      ['no forecast', null],
      ['no month', []],
      ['one month', [month(2026, { 50: 300_000 })]],
    ])('draws nothing with %s', (_case, months) => {
      expect(chartFigure(simulation({}, months), 430)).toBeUndefined();
    });

    it('draws the median of each step in millions, a tenth of the spread below the lowest', () => {
      // The year without a median counts as 0, so the axis runs from 0 - 2 / 10 = -0.2 to 2 and
      // its labels stand 2.2 / 3 apart. The width is 430 - 130 = 300 and the spacing 300 / 3 - 8 =
      // 92, which gives x 12, 104, 196 and 288.
      const months = [month(2026, { 50: 1_000_000 }), month(2027, { 50: 1_500_000 }), month(2028, {}), month(2029, { 50: 2_000_000 })];
      const figure = chartFigure(simulation({}, months), 430);
      expect(figure?.width).toBe(300);
      expect(figure?.points.map((point) => [point.label, point.value])).toEqual([['2026', 1], ['2027', 1.5], ['2028', 0], ['2029', 2]]);
      expect(figure?.points.map((point) => point.x)).toEqual([12, 104, 196, 288]);
      expect(figure?.yLabels.map((label) => label.text)).toEqual(['-0.2M', '0.5M', '1.3M', '2.0M']);
      expect(figure?.points.every((point) => Number.isFinite(point.y))).toBe(true);
    });

    it('starts the axis at the value when every value is the same', () => {
      // With no spread the axis starts at 0.4 itself and takes a fixed span; without that span the
      // y positions would divide by zero and not be finite.
      const figure = chartFigure(simulation({}, [month(2026, { 50: 400_000 }), month(2027, { 50: 400_000 })]), 430);
      expect(figure?.yLabels[0].text).toBe('0.4M');
      expect(figure?.points.every((point) => Number.isFinite(point.y))).toBe(true);
    });
  });
});
