/**
 * One value of a request path (an id, a phone number, a user id) as a single
 * percent-encoded segment. Values that would address another resource instead are
 * refused: a missing or empty value and the dot segments "." and "..".
 */
export function pathSegment(value: string | number | null | undefined): string {
  const text = value === null || value === undefined ? '' : String(value);
  if (text === '' || text === '.' || text === '..') {
    throw new Error(`Refused path segment "${text}"`);
  }
  return encodeURIComponent(text);
}
