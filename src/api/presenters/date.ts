/*
 * Turns a loosely typed date record into text parts and a display string, without checking that
 * the parts form a real calendar date.
 */
import type { ParsedDate } from '@/records';
import { joinNonNullWithSeparator } from '@/core/joinNonNull';

import { asRecord, readText } from './read';

type DateParts = Pick<ParsedDate, 'year' | 'month' | 'day'>;

/** Month, day and year as sent, those present, joined by "/": "7/4/1976", "7/1976", "1976"; empty without a date. */
export function fullDateFromParsedDate(date: DateParts | null | undefined): string {
  if (!date) return '';
  return joinNonNullWithSeparator([date.month, date.day, date.year], '/');
}

export class DatePresenter {
  readonly year?: string;
  readonly month?: string;
  readonly day?: string;
  readonly fullDate: string;

  constructor(record: unknown) {
    const input = asRecord(record) ?? {};
    this.year = readText(input, 'year');
    this.month = readText(input, 'month');
    this.day = readText(input, 'day');
    // Must follow the three assignments above, because the text is built from this instance's own
    // parts.
    this.fullDate = fullDateFromParsedDate(this);
  }
}

export function readDate(input: Readonly<Record<string, unknown>>, key: string): DatePresenter | undefined {
  // A missing date stays undefined, which callers can tell from a presenter whose fullDate is
  // empty.
  return asRecord(input[key]) ? new DatePresenter(input[key]) : undefined;
}
