/**
 * How many percent the timed progress bar moves every tick for a list of the given length:
 * it reaches 100% after about length ticks up to 100 items, a tenth of that up to 1,000
 * items and a hundredth above. An empty list fills the bar on the first tick.
 */
export function progressStep(listLength: number): number {
  const base = listLength <= 100 ? 100 : listLength <= 1000 ? 1000 : 10000;
  return Math.round(base / listLength);
}

export const PROGRESS_TICK_MS = 250;
