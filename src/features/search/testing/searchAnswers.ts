import { http } from '@/api/http/Http';
import { fakeTransport, type FakeAnswer, type FakeTransport, type SentRequest } from '@/api/http/transport.fake';
import type { InterpretedSondrelSchemaV3 } from '@/api/records';
import { searchPerson } from '@/api/records/records.fixtures';
import { EMPTY_SEARCH } from '@/test/fixtures/qenAnswers';

const IDENTIFICATION = ['client_id', 'version', 'device_id'];

export const interpreted = (fields: Partial<InterpretedSondrelSchemaV3>): InterpretedSondrelSchemaV3 => ({ ...EMPTY_SEARCH, ...fields });

/** A smart-search answer of people, found or not. */
export function peopleAnswer(fields: Partial<InterpretedSondrelSchemaV3>, count: number) {
  const results = Array.from({ length: count }, (_, index) => searchPerson(index + 1));
  return { search: interpreted(fields), results: { type: 'SONDREL', data: { resultCount: count, results } } };
}

/** Answers every request through `answer` in place of the network. */
export function answerRequests(answer: (request: SentRequest) => FakeAnswer | Promise<FakeAnswer>): FakeTransport {
  const transport = fakeTransport(answer);
  http.http.defaults.adapter = transport.adapter;
  return transport;
}

/** Path and query of a sent request, without the identification every request carries. */
export function sentQuery(request: SentRequest): { path: string; query: Record<string, string> } {
  const url = new URL(request.url);
  return {
    path: url.pathname,
    query: Object.fromEntries([...url.searchParams].filter(([key]) => !IDENTIFICATION.includes(key))),
  };
}
