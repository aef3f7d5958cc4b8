import * as v from 'valibot';

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const JsonObject = v.custom<Record<string, unknown>>(isJsonObject, 'Invalid type: Expected Object');

/**
 * A record whose keys are all nullish. The plain object check lets a JSON array through as a
 * record without keys; this one refuses it.
 */
export function optionalKeysObject<const TEntries extends v.ObjectEntries>(entries: TEntries) {
  return v.pipe(JsonObject, v.object(entries));
}

/** A map from text to values; a JSON array is refused rather than read as a map of its indexes. */
export function mapOf<const TValue extends v.GenericSchema>(value: TValue) {
  return v.pipe(JsonObject, v.record(v.string(), value));
}
