import { http } from '@/api/http/Http';
import { fakeTransport, type FakeAnswer, type FakeTransport, type SentRequest } from '@/api/http/transport.fake';
import type { InterpretedSondrelSchemaV3, Person, SearchLayerSondrelResponse } from '@/api/records';

import { EMPTY_INTERPRETED_SEARCH } from '../searchFunctions';

export function search(fields: Partial<InterpretedSondrelSchemaV3> = {}): InterpretedSondrelSchemaV3 {
  return { ...EMPTY_INTERPRETED_SEARCH, ...fields };
}

/** A found person; the number makes the id and the last name. */
export function person(n: number, overrides: Partial<Person> = {}): Person {
  return {
    id: `P${String(n).padStart(10, '0')}`,
    firstName: 'Pat',
    lastName: `Sample${n}`,
    emailsCount: 0,
    fillScore: n,
    numMobilePhones: 0,
    numNonMobilePhones: 0,
    obfuscatedEmails: [],
    relevantScore: 1,
    ...overrides,
  };
}

/** People numbered from `from`, `count` of them. */
export function people(count: number, from = 1): Person[] {
  return Array.from({ length: count }, (_, index) => person(from + index));
}

export function peoplePage(resultCount: number, results: Person[]): SearchLayerSondrelResponse {
  return { resultCount, results };
}

export const SONDREL_PATH = '/proxy/api/v3/people/sondrel';
export const PERSON_SEARCH_PATH = '/proxy/api/v2/person';

/**
 * Answers the main backend's people searches through `answer`, given the path and the
 * query; anything else fails with 404. Installs the transport under the app's HTTP layer.
 */
export function answerPeopleSearches(
  answer: (path: string, query: URLSearchParams) => FakeAnswer | Promise<FakeAnswer>,
): FakeTransport {
  const transport = fakeTransport((request: SentRequest) => {
    const url = new URL(request.url);
    return answer(url.pathname, url.searchParams);
  });
  http.http.defaults.adapter = transport.adapter;
  return transport;
}

/** The query of every request sent to `path`. */
export function queriesTo(transport: FakeTransport, path: string): URLSearchParams[] {
  return transport.sent.map((request) => new URL(request.url)).filter((url) => url.pathname === path).map((url) => url.searchParams);
}
