/**
 * Readers over answer bodies that reach the presenters unchecked. Each reader gives the value of
 * one key when it has the expected type and no value otherwise, so that a missing or wrongly typed
 * key leaves its field empty instead of failing the whole answer.
 */
export type UncheckedRecord = Readonly<Record<string, unknown>>;

export function asRecord(value: unknown): UncheckedRecord | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as UncheckedRecord) : undefined;
}

/** A text; a number is taken as its decimal text. */
export function readText(input: UncheckedRecord, key: string): string | undefined {
  const value = input[key];
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}

export function readNumber(input: UncheckedRecord, key: string): number | undefined {
  const value = input[key];
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** A flag is set only by a true value. */
export function readFlag(input: UncheckedRecord, key: string): boolean {
  return input[key] === true;
}

function readArray(input: UncheckedRecord, key: string): readonly unknown[] {
  const value = input[key];
  return Array.isArray(value) ? value : [];
}

export function readTexts(input: UncheckedRecord, key: string): string[] {
  return readArray(input, key).filter((item): item is string => typeof item === 'string');
}

export function readNumbers(input: UncheckedRecord, key: string): number[] {
  return readArray(input, key).filter((item): item is number => typeof item === 'number' && Number.isFinite(item));
}

function textEntries(value: unknown): Record<string, string> | undefined {
  const map = asRecord(value);
  if (!map) return undefined;
  return Object.fromEntries(Object.entries(map).filter((entry): entry is [string, string] => typeof entry[1] === 'string'));
}

/** A map from text to text, keeping its text values. */
export function readTextMap(input: UncheckedRecord, key: string): Record<string, string> | undefined {
  return textEntries(input[key]);
}

export function readTextMaps(input: UncheckedRecord, key: string): Record<string, string>[] {
  return readArray(input, key).map(textEntries).filter((map) => map !== undefined);
}

/** The objects of a list, in order; anything else in the list is passed over. */
export function readRecords(input: UncheckedRecord, key: string): UncheckedRecord[] {
  return readArray(input, key).map(asRecord).filter((item) => item !== undefined);
}

/** One presenter per object of the list, in order. */
export function readList<T>(input: UncheckedRecord, key: string, build: (item: UncheckedRecord) => T): T[] {
  return readRecords(input, key).map(build);
}

export function readNested<T>(input: UncheckedRecord, key: string, build: (item: UncheckedRecord) => T): T | undefined {
  const nested = asRecord(input[key]);
  return nested ? build(nested) : undefined;
}

type Presenter<T> = new (record: unknown) => T;

/** Reader of a list field: one presenter per object of the input list. */
export function listOf<T>(presenter: Presenter<T>) {
  return (input: UncheckedRecord, key: string): T[] => readList(input, key, (item) => new presenter(item));
}

/** Reader of a nested field: the presenter of the input's nested record, when it has one. */
export function nestedOf<T>(presenter: Presenter<T>) {
  return (input: UncheckedRecord, key: string): T | undefined => readNested(input, key, (item) => new presenter(item));
}
