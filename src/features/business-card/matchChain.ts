import type { InterpretedSondrelSchemaV3, SearchLayerSondrelResponse } from '@/records';
import { QenService } from '@/api/QenService';
import { logGenericEvent } from '@/core/analytics/logGenericEvent';

type CardFields = InterpretedSondrelSchemaV3;

const isFilled = (text: string) => text.trim() !== '';

/**
 * The fields of the next attempt after one that found nobody. Along the chain company, job
 * title, address (line, city, state and zip together), phone, e-mail, last name, first name,
 * the company always goes, and each later link goes when the link before it was empty.
 */
export function nextMatchAttempt(fields: CardFields): CardFields {
  const keptWhen = (kept: boolean, value: string) => (kept ? value : '');
  const keepsAddress = isFilled(fields.jobTitle);
  return {
    ...fields,
    companyName: '',
    jobTitle: keptWhen(isFilled(fields.companyName), fields.jobTitle),
    addressLine1: keptWhen(keepsAddress, fields.addressLine1),
    city: keptWhen(keepsAddress, fields.city),
    state: keptWhen(keepsAddress, fields.state),
    zip: keptWhen(keepsAddress, fields.zip),
    phone: keptWhen(isFilled(fields.addressLine1), fields.phone),
    email: keptWhen(isFilled(fields.phone), fields.email),
    lastName: keptWhen(isFilled(fields.email), fields.lastName),
    firstName: keptWhen(isFilled(fields.lastName), fields.firstName),
  };
}

/** Whether a search still names the person: people found without a name are not the card's. */
export function namesSomeone(fields: CardFields): boolean {
  return isFilled(fields.firstName) || isFilled(fields.lastName);
}

/** How a match ended: people found, nobody, or a search that did not go through. */
export type MatchOutcome =
  | {
      result: 'success' | 'no-result';
      /** The fields of the attempt that ended the chain. */
      fields: CardFields;
      /**
       * The first page for the results screen: the people found, or an empty page when no
       * search may be run for the fields. Absent, the results screen runs the search for
       * `fields` itself.
       */
      content?: SearchLayerSondrelResponse;
    }
  | { result: 'failure'; error: unknown };

const NOBODY_FOUND: SearchLayerSondrelResponse = { resultCount: 0, results: [] };

/**
 * Looks the card's person up with the structured people search, dropping fields along the
 * chain while nobody is found, one request after the other. It stops at the first people
 * found, when the attempt had no first name, or before an attempt that would name nobody;
 * a card that names nobody is not searched at all. A failed request ends it as a failure:
 * a search that did not run found nobody. Nothing when the screen went away meanwhile.
 */
export async function findCardMatches(start: CardFields, isActive: () => boolean): Promise<MatchOutcome | undefined> {
  if (!namesSomeone(start)) return { result: 'no-result', fields: start, content: NOBODY_FOUND };
  let fields = start;
  for (;;) {
    let answer: SearchLayerSondrelResponse;
    try {
      answer = await QenService.getSondrelSearchResults(fields, 0);
    } catch (error) {
      return isActive() ? { result: 'failure', error } : undefined;
    }
    if (!isActive()) return undefined;
    if (answer.resultCount !== 0) return { result: 'success', fields, content: answer };
    const next = nextMatchAttempt(fields);
    if (!isFilled(fields.firstName) || !namesSomeone(next)) return { result: 'no-result', fields };
    logGenericEvent('BusinessCardContinueToMatchResults', { result: 'rematch' });
    fields = next;
  }
}
