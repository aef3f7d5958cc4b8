import type { BuyAndHoldMonth, SimulationResults } from '@/records';

type Simulation = SimulationResults | null | undefined;

/** The step of the forecast that stands five years ahead: the fifth month entry. */
const FIVE_YEAR_STEP = 4;

/** A money amount in short form: "$1.23M", "$250K", "$900", with "-" in front of a loss; nothing without an amount. */
export function formatNumberToDollars(amount: number | null | undefined): string | undefined {
  if (amount === null || amount === undefined) return undefined;
  const sign = amount < 0 ? '-' : '';
  const magnitude = Math.abs(amount);
  if (magnitude >= 1_000_000) return `${sign}$${Math.round(magnitude / 10_000) / 100}M`;
  if (magnitude >= 1_000) return `${sign}$${Math.round(magnitude / 1_000)}K`;
  return `${sign}$${Math.round(magnitude)}`;
}

/** The first entry for the n-th percentile. */
export function getNthPercentile<Entry extends { percentile: number }>(entries: readonly Entry[], n: number): Entry | undefined {
  return entries.find((entry) => entry.percentile === n);
}

function currentValue(p: number, simulation: Simulation): number | null | undefined {
  return simulation ? getNthPercentile(simulation.currentStateTrueValue.percentiles, p)?.value : undefined;
}

function fiveYearMonth(simulation: Simulation): BuyAndHoldMonth | undefined {
  return simulation?.buyAndHold?.months[FIVE_YEAR_STEP];
}

function fiveYearValue(p: number, simulation: Simulation): number | null | undefined {
  const month = fiveYearMonth(simulation);
  return month ? getNthPercentile(month.percentiles, p)?.futureValue : undefined;
}

/** The value today at the p-th percentile. */
export function getCSTV(p: number, simulation: Simulation): string | undefined {
  return formatNumberToDollars(currentValue(p, simulation));
}

/** The value five years ahead at the p-th percentile. */
export function get5YearCSTV(p: number, simulation: Simulation): string | undefined {
  return formatNumberToDollars(fiveYearValue(p, simulation));
}

/** The value five years ahead minus the value today, at the p-th percentile; nothing when either is missing or zero. */
export function get5YearGain(p: number, simulation: Simulation): string | undefined {
  const future = fiveYearValue(p, simulation);
  const today = currentValue(p, simulation);
  return future && today ? formatNumberToDollars(future - today) : undefined;
}

/** The year of a forecast step: its month text before the first "-". */
export function yearLabel(month: BuyAndHoldMonth): string {
  return month.month.split('-')[0];
}

/** The year of the five-year step, when the forecast reaches it. */
export function fiveYearLabel(simulation: Simulation): string | undefined {
  const month = fiveYearMonth(simulation);
  return month ? yearLabel(month) : undefined;
}

/** Two texts joined as a range, or nothing unless both exist. */
export function rangeText(low: string | undefined, high: string | undefined): string | undefined {
  return low && high ? `${low} ~ ${high}` : undefined;
}
