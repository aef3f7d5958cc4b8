import { http } from '@/api/http/Http';
import { fakeTransport, type FakeAnswer, type FakeTransport, type SentRequest } from '@/api/http/transport.fake';

/** An answer, or a function that answers the request (a promise holds the answer back until it settles). */
export type RouteAnswer = FakeAnswer | ((request: SentRequest) => FakeAnswer | Promise<FakeAnswer>);

/** Answers keyed by "METHOD /path": the method and the path of the stand-in's URL, without the query. */
export type Routes = Record<string, RouteAnswer>;

/** The identification every request carries in its query. */
const IDENTIFICATION = ['client_id', 'version', 'device_id'];

/** A sent request as "METHOD /path", the key of its route. */
export function routeOf(request: SentRequest): string {
  return `${request.method} ${new URL(request.url).pathname}`;
}

/**
 * Answers the backends by route; anything else fails with status 404. Installs the
 * fake transport under the app's HTTP layer and returns it with the requests it saw.
 */
export function answerBackends(routes: Routes): FakeTransport {
  const transport = fakeTransport((request) => {
    const route = routes[routeOf(request)];
    if (route === undefined) return { status: 404, body: { message: 'not found' } };
    return typeof route === 'function' ? route(request) : route;
  });
  http.http.defaults.adapter = transport.adapter;
  return transport;
}

/** The routes of the requests sent, in order. */
export function sentPaths(transport: FakeTransport): string[] {
  return transport.sent.map(routeOf);
}

/** The query of a sent request. */
export function queryOf(request: SentRequest): URLSearchParams {
  return new URL(request.url).searchParams;
}

/** Path and query of a sent request, without the identification every request carries. */
export function sentQuery(request: SentRequest): { path: string; query: Record<string, string> } {
  return {
    path: new URL(request.url).pathname,
    query: Object.fromEntries([...queryOf(request)].filter(([key]) => !IDENTIFICATION.includes(key))),
  };
}

/** The query of every request sent to `route` ("METHOD /path"). */
export function queriesTo(transport: FakeTransport, route: string): URLSearchParams[] {
  return transport.sent.filter((request) => routeOf(request) === route).map(queryOf);
}

/**
 * The ways a load can fail, as rows of a test table: a failure status, no answer, an answer
 * that is not JSON, and `refusedBody`, an answer that its record refuses (a key missing).
 */
export function loadFailures(refusedBody: unknown): [string, FakeAnswer][] {
  return [
    ['HTTP 500', { status: 500, body: {} }],
    ['no answer', 'networkFailure'],
    ['an answer that is not JSON', { body: '<html>' }],
    ['an answer without its required keys', { body: refusedBody }],
  ];
}
