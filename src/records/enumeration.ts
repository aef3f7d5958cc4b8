import * as v from 'valibot';

/** A checked field that accepts exactly the wire texts of an enumeration object. */
export function picklistOf<const T extends Record<string, string>>(enumeration: T) {
  return v.picklist(Object.values(enumeration) as T[keyof T][]);
}
