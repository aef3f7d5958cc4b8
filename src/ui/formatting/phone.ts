import { isRingwell } from '@/core/edition';

const COUNTRY_PREFIX = /^\+?1/;

/** Display form of a US number: "(555) 123-4567", built up as far as the digits go. */
export function conformPhoneNumber(text?: string | null): string {
  if (!text) return '';
  const digits = text.replace(COUNTRY_PREFIX, '').replace(/\D/g, '').slice(0, 10);
  if (digits.length < 3) return digits;
  if (digits.length === 3) return `(${digits})`;
  if (digits.length <= 6) return `(${digits.slice(0, 3)}) ${digits.slice(3)}`;
  return `(${digits.slice(0, 3)}) ${digits.slice(3, 6)}-${digits.slice(6)}`;
}

/** A US number: ten digits, or eleven with a leading 1 (a "+" only before that 1). */
function isUsNumber(text: string): boolean {
  const digits = text.replace(/\D/g, '');
  if (digits.length === 11) return digits.startsWith('1');
  return digits.length === 10 && !text.trim().startsWith('+');
}

/**
 * A phone number kept as read, with its country code and every digit; only a US number takes
 * the display form "(555) 123-4567".
 */
export function phoneNumberAsRead(text?: string | null): string {
  if (!text) return '';
  return isUsNumber(text) ? conformPhoneNumber(text) : text.trim();
}

/** As-you-type mask of a phone number, keeping a "+1" country prefix. */
export function phoneMask(text: string): string {
  const hasCountryPrefix = COUNTRY_PREFIX.test(text);
  const masked = text
    .replace(COUNTRY_PREFIX, '')
    .replace(/\D/g, '')
    .replace(/(\d{3})(\d)/, '($1) $2')
    .replace(/(\d{3})(\d)/, '$1-$2')
    .replace(/(-\d{4})\d+$/, '$1');
  return hasCountryPrefix ? `+1 ${masked}` : masked;
}

function isMaskableRun(run: string): boolean {
  return run.startsWith('1') ? run.length === 8 : run.length === 7;
}

/**
 * The search field's text after a change: a typed phone number of seven digits (eight with a
 * leading 1) is masked in place; the Ringwell field holds nothing but a masked number.
 */
export function formatInputWithPhoneNumber(text: string): string {
  if (isRingwell) return phoneMask(text);
  const runs = text.replace(/[^A-Za-z0-9 ]/g, '').match(/\d+/g) ?? [];
  const run = runs.find(isMaskableRun);
  return run ? text.replace(run, phoneMask(run)) : text;
}
