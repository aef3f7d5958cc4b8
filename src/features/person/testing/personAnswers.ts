/*
 * Builds sample answers for the person requests and a fake backend that picks among them by the
 * path of the request. A test passes only the routes it cares about; the others fall back to
 * defaults, and unknown paths get a 404.
 */
import type { FakeAnswer, SentRequest } from '@/api/http/transport.fake';
import { PersonV2 } from '@/api/records';
import { parseRecord } from '@/api/records/parse';
import { addressDetailsAnswer, personV2 } from '@/api/records/records.fixtures';

/** The sample person of the record tests (Avery Q Example, "P0000000001"), checked and typed. */
export function samplePerson(overrides: Partial<PersonV2> = {}): PersonV2 {
  // The fixture is parsed before the overrides are spread over it, so the overrides themselves are
  // not checked at run time.
  return { ...parseRecord(PersonV2, personV2), ...overrides };
}

export function detailsAnswer(person: PersonV2, overrides: { lookupType?: string; isMonitoring?: boolean } = {}) {
  // The overrides come last and win; passing { isMonitoring: true } changes that flag and leaves
  // lookupType at 'free'.
  return { isMonitoring: false, lookupType: 'free', personIsOnMyContactsList: false, results: person, ...overrides };
}

export type PersonRoutes = {
  details?: (personId: string) => FakeAnswer | Promise<FakeAnswer>;
  premium?: (personId: string) => FakeAnswer | Promise<FakeAnswer>;
  counts?: FakeAnswer;
  address?: FakeAnswer;
};

/**
 * Each count key is present with 0, so a test names only the counts it wants to differ.
 */
const ZERO_COUNTS = Object.fromEntries(
  [
    'associates', 'bankruptcies', 'criminalTrafficRecords', 'currentAddresses', 'emails', 'foreclosures', 'historicalAddresses',
    'judgments', 'licensesPermits', 'liens', 'mobilePhones', 'nonMobilePhones', 'offenses', 'phones', 'properties', 'relatives',
  ].map((key) => [key, 0]),
);

export function countsAnswer(counts: Record<string, number> = {}): FakeAnswer {
  return { body: { ...ZERO_COUNTS, ...counts } };
}

/** Answers the person-details requests by path, as the main backend would. */
export function personBackend(routes: PersonRoutes) {
  return (request: SentRequest): FakeAnswer | Promise<FakeAnswer> => {
    const path = new URL(request.url).pathname;
    // The id is the last path segment. '/proxy/api/v3/person/premium-details/P1' gives 'P1' here
    // and cannot match the details pattern below, whose last part admits no slash.
    const premium = /\/proxy\/api\/v3\/person\/premium-details\/([^/]+)$/.exec(path);
    if (premium) return routes.premium?.(premium[1]) ?? { status: 404, body: {} };
    const details = /\/proxy\/api\/v3\/person\/([^/]+)$/.exec(path);
    // Without a details route the answer is a body with null results, not a 404 as for premium.
    if (details) return routes.details?.(details[1]) ?? { body: { results: null } };
    if (/\/bg\/counts$/.test(path)) return routes.counts ?? countsAnswer();
    if (path === '/proxy/api/v4/address') return routes.address ?? { body: addressDetailsAnswer };
    return { status: 404, body: {} };
  };
}

export const requestedPaths = (sent: SentRequest[]) => sent.map((request) => new URL(request.url).pathname);
