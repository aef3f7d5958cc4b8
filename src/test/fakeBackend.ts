import { http } from '@/api/http/Http';
import { fakeTransport, type FakeAnswer, type FakeTransport, type SentRequest } from '@/api/http/transport.fake';

export type Routes = Record<string, FakeAnswer | ((request: SentRequest) => FakeAnswer | Promise<FakeAnswer>)>;

function pathOf(request: SentRequest): string {
  return `${request.method} ${new URL(request.url).pathname}`;
}

/**
 * Answers the backends by "METHOD /path" (the path of the stand-in's URL); anything
 * else fails with status 404. Installs the fake transport under the app's HTTP layer.
 */
export function answerBackends(routes: Routes): FakeTransport {
  const transport = fakeTransport((request) => {
    const route = routes[pathOf(request)];
    if (route === undefined) return { status: 404, body: { message: 'not found' } };
    return typeof route === 'function' ? route(request) : route;
  });
  http.http.defaults.adapter = transport.adapter;
  return transport;
}

/** The paths of the requests sent, as "METHOD /path". */
export function sentPaths(transport: FakeTransport): string[] {
  return transport.sent.map(pathOf);
}
