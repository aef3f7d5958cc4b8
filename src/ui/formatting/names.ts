/*
 * Builds a display name in the order first, middle, last, leaving the skipping of empty parts to
 * the shared join. The suffix is not used.
 */
import { joinNonNullWithSeparator } from '@/core/joinNonNull';

/** A name in parts, as the backend's parsed names hold it. */
type NameParts = { firstName?: string | null; middleName?: string | null; lastName?: string | null; suffix?: string | null };

export function fullnameFromParsedName(name?: NameParts | null): string {
  if (!name) return '';
  return joinNonNullWithSeparator([name.firstName, name.middleName, name.lastName]);
}

/**
 * The last name comes first in the parameters; swapped arguments would still compile, as all three
 * have the same type.
 */
export function buildFullName(lastName?: string | null, firstName?: string | null, middleName?: string | null): string {
  return joinNonNullWithSeparator([firstName, middleName, lastName]);
}
