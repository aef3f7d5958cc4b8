import type { ParsedName } from '@/records';

/** The name the contact card calls a person by: the first name, else the last name, else nothing. */
export function shortNameOf(name: ParsedName | null | undefined): string {
  return name?.firstName || name?.lastName || '';
}
