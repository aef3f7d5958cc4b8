import { joinNonNullWithSeparator } from '@/core/joinNonNull';

import { asRecord, readText } from './read';

export class DatePresenter {
  readonly year?: string;
  readonly month?: string;
  readonly day?: string;
  /** Month, day and year as sent, joined by "/": "7/4/1976", "7/1976", "1976". */
  readonly fullDate: string;

  constructor(record: unknown) {
    const input = asRecord(record) ?? {};
    this.year = readText(input, 'year');
    this.month = readText(input, 'month');
    this.day = readText(input, 'day');
    this.fullDate = joinNonNullWithSeparator([this.month, this.day, this.year], '/');
  }
}

export function readDate(input: Readonly<Record<string, unknown>>, key: string): DatePresenter | undefined {
  return asRecord(input[key]) ? new DatePresenter(input[key]) : undefined;
}
