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

const PHONE_TEXT = /^\+?[\d\s().-]+$/;

/**
 * A phone number as a request path segment, percent-encoded as written: the "+" and the
 * country code of a foreign number reach the backend. Text that is not a phone number is refused.
 */
export function phoneSegment(phone: string | null | undefined): string {
  const text = phone ?? '';
  if (!PHONE_TEXT.test(text) || !/\d/.test(text)) throw new Error('Refused phone number in a request path');
  return pathSegment(text);
}
