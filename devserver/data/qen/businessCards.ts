import type { InterpretedSondrelSchemaV3 } from '@/records';

import { tenDigitsOf } from './phones';

const EMAIL = /[\w.+-]+@[\w-]+(?:\.[\w-]+)+/;
const PHONE = /(?:\+?1[\s.-]*)?\(?\d{3}\)?[\s.-]*\d{3}[\s.-]*\d{4}/;
const STREET = /\b\d+(?:\s+[A-Za-z]+)*?\s+(?:St|Ave|Rd|Way|Ln|Dr|Blvd|Ct)\b\.?/i;
const PLACE = /\b([A-Za-z]+),\s*([A-Za-z]{2})\b(?:\s+(\d{5}))?/;

/** Words a job title is made of, in the stand-in's reading of a card. */
const TITLE_WORDS = new Set([
  'account', 'agent', 'analyst', 'assistant', 'associate', 'chief', 'consultant', 'coordinator', 'designer',
  'director', 'engineer', 'executive', 'founder', 'general', 'head', 'lead', 'manager', 'marketing', 'of',
  'officer', 'operations', 'owner', 'partner', 'president', 'product', 'project', 'regional', 'sales',
  'senior', 'specialist', 'vice',
]);

/** A business card's text: it holds an e-mail address. */
export function isBusinessCardText(text: string): boolean {
  return EMAIL.test(text);
}

/**
 * How the stand-in reads a business card's text: the e-mail address, a phone number, a street
 * line (a number, words and a suffix such as "St"), a place ("City, ST 12345"); of the words
 * left, the first two are the name, the title words after them the job title, the rest the company.
 */
export function readBusinessCard(text: string): Partial<InterpretedSondrelSchemaV3> {
  let rest = text;
  const take = (pattern: RegExp): RegExpExecArray | undefined => {
    const found = pattern.exec(rest) ?? undefined;
    if (found) rest = `${rest.slice(0, found.index)} ${rest.slice(found.index + found[0].length)}`;
    return found;
  };
  const email = take(EMAIL)?.[0] ?? '';
  const phone = take(PHONE)?.[0];
  const street = take(STREET)?.[0] ?? '';
  const place = take(PLACE);
  const words = rest.split(/\s+/).filter(Boolean);
  const [firstName = '', lastName = ''] = words.length > 1 ? words : ['', ...words];
  const others = words.slice(2);
  const titleLength = others.findIndex((word) => !TITLE_WORDS.has(word.toLowerCase()));
  const titleWords = titleLength === -1 ? others : others.slice(0, titleLength);
  return {
    firstName,
    lastName,
    jobTitle: titleWords.join(' '),
    companyName: others.slice(titleWords.length).join(' '),
    phone: phone ? tenDigitsOf(phone) ?? '' : '',
    email,
    addressLine1: street.replace(/\.$/, ''),
    city: place?.[1] ?? '',
    state: (place?.[2] ?? '').toUpperCase(),
    zip: place?.[3] ?? '',
  };
}
