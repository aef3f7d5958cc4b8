/*
 * Puts English words into the plural by their ending unless the count is exactly 1, and builds the
 * label of the app's counted unit on top of that.
 */
import { isSMB } from './edition';

const VOWELS = ['a', 'e', 'i', 'o', 'u'];

export function pluralize(word: string, count?: unknown): string {
  if (count === 1) return word;
  if (word.endsWith('ch') || word.endsWith('s')) return `${word}es`;
  if (word === 'person') return 'people';
  // A "y" after a consonant becomes "ies" ("city" gives "cities"); after a vowel it stays, so
  // "day" falls through to "days".
  if (word.endsWith('y') && !VOWELS.includes(word.charAt(word.length - 2))) return `${word.slice(0, -1)}ies`;
  return `${word}s`;
}

/** "lookup" (or "credit" in the small-business edition), counted. */
export function coinLabel(count?: number): string {
  return pluralize(isSMB ? 'credit' : 'lookup', count || 0);
}
