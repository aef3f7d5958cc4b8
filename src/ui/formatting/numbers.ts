type Numeric = number | string;

/** Thousands separators in every digit run, leaving the digits after a decimal point alone. */
export function addCommasToNumber(text: string): string {
  return text.replace(/\.\d+|\B(?=(\d{3})+(?!\d))/g, (match) => match || ',');
}

function roundHalfAwayFromZero(value: number, decimals: number): number {
  const magnitude = Math.abs(value);
  const shifted = String(magnitude).includes('e')
    ? magnitude * 10 ** decimals
    : Number(`${magnitude}e${decimals}`);
  return (Math.sign(value) * Math.round(shifted)) / 10 ** decimals;
}

/** Dollar text with exactly `decimals` digits after the point; empty for a value that is no number. */
export function formatAmount(value: Numeric, decimals: number): string {
  const amount = Number(value);
  if (!Number.isFinite(amount)) return '';
  return `$${addCommasToNumber(roundHalfAwayFromZero(amount, decimals).toFixed(decimals))}`;
}

function nonZeroNumber(value: Numeric | null | undefined): number | undefined {
  const number = value === null || value === undefined || value === '' ? NaN : Number(value);
  return Number.isFinite(number) && number !== 0 ? number : undefined;
}

/** Whole-dollar text, or nothing for zero or no value. */
export function formattedPrice(value?: Numeric | null): string | undefined {
  const amount = nonZeroNumber(value);
  return amount === undefined ? undefined : formatAmount(amount, 0);
}

/** Area text such as "1,850 sq ft", or nothing for zero or no value. */
export function constructSqftString(value?: Numeric | null): string | undefined {
  const area = nonZeroNumber(value);
  return area === undefined ? undefined : `${addCommasToNumber(String(area))} sq ft`;
}
