/**
 * Flat event properties by name; undefined is allowed as a value.
 */
export type EventProperties = Record<string, string | number | boolean | undefined>;
