import type { User } from '@/api/records';
import { http } from '@/api/http/Http';
import { fakeTransport, type FakeAnswer, type FakeTransport, type SentRequest } from '@/api/http/transport.fake';
import type { RootState } from '@/app/store/store';

export const SAMPLE_USER_ID = 'user-0001';
export const SAMPLE_EMAIL = 'pat.sample@example.com';

export function sampleUser(overrides: Partial<User> = {}): User {
  return {
    autoMonitorDisabled: false,
    emails: [],
    id: SAMPLE_USER_ID,
    ipAddress: '1',
    disabled: false,
    mobile: true,
    suspended: false,
    loginAllowed: true,
    name: 'string',
    phoneNumbers: [],
    primaryEmail: SAMPLE_EMAIL,
    source: 'riroredadizuzov',
    createdAt: '2021-03-15T12:00:00.000Z',
    ...overrides,
  };
}

/** The store's slices of the signed-in sample user, with any `auth` fields replaced. */
export function signedInState(overrides: Partial<RootState['auth']> = {}): Partial<RootState> {
  return {
    auth: {
      userId: SAMPLE_USER_ID,
      email: SAMPLE_EMAIL,
      user: sampleUser(),
      monitorUpdates: 0,
      monitorCount: 0,
      monitorCountLoaded: true,
      initComplete: true,
      ...overrides,
    },
  };
}

export function loginAnswer(user: User | null = sampleUser()) {
  return { authToken: 'token', isValid: true, type: 'login', user };
}

export function monitorAnswer(result: unknown[] = [], total = result.length) {
  return { result, resultStatus: 'ok', status: 'ok', total };
}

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

/** A monitored person; with `updated` it changed after the user last saw it. */
export function monitoredPerson(personId: string, updated: boolean) {
  return {
    createdAt: '2024-01-01T00:00:00.000Z',
    displayText: 'Pat Sample',
    errorCount: 0,
    id: 1,
    inputAttrs: { personId, reportTypeName: 'person' },
    isSuppressed: false,
    lastMonitoredTime: '2024-02-01T00:00:00.000Z',
    lastSeenAt: '2024-02-01T00:00:00.000Z',
    lastUpdatedAt: updated ? '2024-02-02T00:00:00.000Z' : '2024-02-01T00:00:00.000Z',
    reportTypeId: 1,
    type: 'person',
  };
}

/** The user record and monitored list of a signed-in user, as the backend answers them. */
export function userDataRoutes(user: User = sampleUser(), monitored: unknown[] = []): Routes {
  return {
    [`GET /proxy/api/v1/auth/user/${user.id}`]: { body: user },
    [`GET /proxy/api/v2/user/${user.id}/monitor`]: { body: monitorAnswer(monitored) },
  };
}
