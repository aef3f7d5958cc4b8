/**
 * One value of a request path (an id, a phone number, a user id) as a single
 * percent-encoded segment. Values that would address another resource instead are
 * refused: an empty segment and the dot segments "." and "..".
 */
export function pathSegment(value: string | number): string {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') {
    throw new Error(`Refused path segment "${text}"`);
  }
  return encodeURIComponent(text);
}
