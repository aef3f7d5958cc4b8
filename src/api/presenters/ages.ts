import * as v from 'valibot';

import { DateOfBirth, ParsedDate } from '@/records';

import { DatePresenter } from './date';

type DateParts = { readonly year?: unknown; readonly month?: unknown; readonly day?: unknown };

function decimal(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

/** Whole years since the date, by the device's local calendar; no age without a birth year. */
function ageFromParts(date: DateParts | null | undefined): number | undefined {
  const today = new Date();
  const year = decimal(date?.year);
  if (year === undefined) return undefined;
  const month = decimal(date?.month);
  const day = decimal(date?.day);
  const currentMonth = today.getMonth() + 1;
  const birthdayToCome =
    month !== undefined &&
    (currentMonth < month || (currentMonth === month && day !== undefined && today.getDate() < day));
  return today.getFullYear() - year - (birthdayToCome ? 1 : 0);
}

export function getAgeFromParsedDate(date: ParsedDate | null | undefined): number | undefined {
  return ageFromParts(date);
}

export function getAgeFromDatePresenter(date: DatePresenter | null | undefined): number | undefined {
  return ageFromParts(date);
}

export function getAgeFromDateOfBirth(value: unknown): number | undefined {
  return v.is(DateOfBirth, value) ? ageFromParts(value.date) : undefined;
}

/** The age of a birth date given as a date-of-birth record, a parsed date or a date presenter. */
export function getAge(value: unknown): number | undefined {
  if (value === null || value === undefined) return undefined;
  if (v.is(DateOfBirth, value)) return ageFromParts(value.date);
  if (v.is(ParsedDate, value)) return ageFromParts(value);
  return value instanceof DatePresenter ? ageFromParts(value) : undefined;
}

/**
 * The age-range label of people cards: "18+" for young adults, the decade ("40s") from 20 on,
 * "80+" from 80 on. No label is shown without an age, nor for a minor.
 */
export function getAgeRange(age: number | null | undefined): string {
  if (!age || age < 18) return '';
  if (age >= 80) return '80+';
  if (age < 20) return '18+';
  return `${Math.floor(age / 10) * 10}s`;
}
