import type { ParsedName } from '@/api/records';

type Part = string | number | boolean | null | undefined;

/** The parts that hold a value (not empty, zero or false), joined by the separator. */
export function joinNonNullWithSeparator(parts: readonly Part[], separator = ' '): string {
  return parts.filter(Boolean).join(separator);
}

export function fullnameFromParsedName(name?: ParsedName | null): string {
  if (!name) return '';
  return joinNonNullWithSeparator([name.firstName, name.middleName, name.lastName]);
}

export function buildFullName(lastName?: string | null, firstName?: string | null, middleName?: string | null): string {
  return joinNonNullWithSeparator([firstName, middleName, lastName]);
}
