/** A number without its area code, as people write the numbers of their own area. */
const LOCAL_NUMBER_LENGTH = 7;
/** A US number with its area code, without the country code. */
const NATIONAL_LENGTH = 10;
const US_COUNTRY_CODE = '1';
const LOCAL_PREFIX = 'local:';
const WRITTEN_WITH_PLUS = /^\s*\+/;

/**
 * A number as the contacts sync tells numbers apart: the full number, its digits with the
 * country code kept. A number written with "+" carries its own country code; a ten-digit
 * number is a US one and gains the country code 1. A seven-digit number without "+" is a
 * local number, kept apart ("local:" and its digits) until it is known which full number it
 * stands for. Numbers under seven digits (short codes, extensions, an area code alone) have
 * no key and never match.
 */
export function phoneNumberKey(number: string): string | undefined {
  const digits = number.replace(/\D/g, '');
  if (digits.length < LOCAL_NUMBER_LENGTH) return undefined;
  if (WRITTEN_WITH_PLUS.test(number)) return digits;
  if (digits.length === LOCAL_NUMBER_LENGTH) return `${LOCAL_PREFIX}${digits}`;
  if (digits.length === NATIONAL_LENGTH) return `${US_COUNTRY_CODE}${digits}`;
  return digits;
}

/** An extension written after a number: "x960", "ext. 960", "extension 960", "#960", or after a comma or semicolon (a pause). */
const EXTENSION = /\s*(?:x|ext\.?|extension|#|[,;])\s*\d+\s*$/i;

/** The key of the number without its extension; the number's own key when it has none. */
export function keyWithoutExtension(number: string): string | undefined {
  return phoneNumberKey(number.replace(EXTENSION, ''));
}

/** The digits of a local number's key; nothing for a full number. */
function localDigitsOf(key: string): string | undefined {
  return key.startsWith(LOCAL_PREFIX) ? key.slice(LOCAL_PREFIX.length) : undefined;
}

/** Whether the key is a full US number: the country code 1 and ten digits. */
function isUsNumberKey(key: string): boolean {
  return key.length === NATIONAL_LENGTH + 1 && key.startsWith(US_COUNTRY_CODE);
}

/**
 * Whether a number can be written into a contact as it stands: written in digits and the
 * usual signs only (a number hidden with "*" or "X" is not), and at least a local number long
 * (an area code alone is not a number).
 */
export function isWritablePhoneNumber(number: string): boolean {
  return /^[\d\s()+\-./]+$/.test(number.trim()) && phoneNumberKey(number) !== undefined;
}

/**
 * Resolves local numbers among the given keys: a local number stands for the full US number
 * that ends in its digits when exactly one distinct full number among the keys ends so;
 * otherwise (none, or several, so that it cannot be told which) it stays a local number of
 * its own. The answer depends on the set of keys only, never on their order.
 */
export function localNumberResolver(keys: readonly string[]): (key: string) => string {
  const locals = new Set(keys.flatMap((key) => localDigitsOf(key) ?? []));
  if (locals.size === 0) return (key) => key;
  const fullByEnding = new Map<string, string | null>();
  for (const key of keys) {
    if (key.length <= LOCAL_NUMBER_LENGTH || localDigitsOf(key) !== undefined) continue;
    const ending = key.slice(-LOCAL_NUMBER_LENGTH);
    if (!locals.has(ending)) continue;
    const known = fullByEnding.get(ending);
    if (known === undefined) fullByEnding.set(ending, key);
    else if (known !== key) fullByEnding.set(ending, null);
  }
  return (key) => {
    const digits = localDigitsOf(key);
    if (digits === undefined) return key;
    const full = fullByEnding.get(digits);
    return full && isUsNumberKey(full) ? full : key;
  };
}
