/*
 * Pins down the main backend's client from both sides: the request each call sends, and what
 * callers get for good, malformed and failed answers. The calls go through the shared `http`
 * object, whose adapter is replaced by a fake transport before each test. A test that needs
 * another answer calls `answerWith` before it makes its request, then reads `transport.sent` or
 * the settled promise. Most request shapes sit in one table run by a single test, while refused
 * arguments, failures and the account rule have tests of their own.
 */
import { AxiosError } from 'axios';

import { logGenericEvent } from '@/core/analytics/logGenericEvent';
import { LUMORA_APP_ID, PEOPLE_SEARCH_APP_ID, RINGWELL_APP_ID } from '@/core/edition';
import { loggedEvents } from '@/device/analytics/analytics.fake';
import { loginAnswer, personReport, propertyReport, sampleUser } from '@/test/fixtures/accountAnswers';
import { EMPTY_SEARCH, FULL_SEARCH } from '@/test/fixtures/searchAnswers';

import { http } from './http/Http';
import { fakeTransport, type FakeAnswer, type FakeTransport, type SentRequest } from './http/transport.fake';
import { PhoneDetailsPresenter } from './presenters/PhoneDetailsPresenter';
import { MainBackendClient, passesAccountDomain, PersonDetailsWithoutResults, QenService } from './QenService';

const BASE = 'https://qen.test';
/**
 * Query parameters that identify the app and device. They are removed before comparing, so that
 * the table lists just the parameters a call adds itself.
 */
const IDENTIFICATION = ['client_id', 'version', 'device_id'];
/**
 * A spam report carries the current time, which differs on each run, so its form is matched
 * instead: `2031-01-01T00:00:00.000Z` would pass.
 */
const ISO_TIME = expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);

/**
 * Points at the transport installed last. Read it after the call under test, since `answerWith`
 * replaces it along with its list of sent requests.
 */
let transport: FakeTransport;

/**
 * Installs a new fake transport on the shared client's defaults. It has to run before the request
 * it should answer, and calling it again within a test starts an empty `sent` list.
 */
function answerWith(answer: (request: SentRequest) => FakeAnswer): void {
  transport = fakeTransport(answer);
  http.http.defaults.adapter = transport.adapter;
}

// An empty object is enough for tests that look at the request alone, and it clears away the
// answer set by the test before.
beforeEach(() => answerWith(() => ({ body: {} })));

/**
 * Reduces a recorded request to the parts the table states. Query values come out decoded, as
 * strings, while the path keeps its percent-encoding, so a row must write `39.8` as text and a
 * space in a path as `%20`. A body is parsed, which makes the order of its keys irrelevant here.
 */
function sentParts(request: SentRequest) {
  const url = new URL(request.url);
  const query = Object.fromEntries([...url.searchParams].filter(([key]) => !IDENTIFICATION.includes(key)));
  return {
    method: request.method,
    path: url.origin + url.pathname,
    query,
    body: request.body === undefined ? undefined : JSON.parse(request.body),
    timeout: request.timeout,
  };
}

/**
 * One request: how to make it and what must be sent. The path leaves out `BASE`, the query leaves
 * out the identification, and a missing `timeout` stands for 15000.
 */
type Row = [
  name: string,
  call: () => Promise<unknown>,
  method: string,
  path: string,
  query: Record<string, string>,
  body: unknown,
  timeout?: number,
];

/**
 * The calls are wrapped in functions so that they run inside their test, after the transport is in
 * place. Several rows are there for an edge case: the id `P1/../x?y` must arrive as the single
 * segment `P1%2F..%2Fx%3Fy`, because unencoded its dots would be resolved away and its `?` would
 * begin a query. Others pin what is left out: a signed-out search sends no `userId`, and fields
 * outside the search record, such as `extra`, are dropped.
 */
const rows: Row[] = [
  [
    'getPersonSerp with every field',
    () =>
      QenService.getPersonSerp({
        searchedName: 'Jane Doe',
        searchedPhone: '5550100',
        searchedLocation: 'Springfield, IL',
        userId: 'U1',
        minimumAge: '30',
        maximumAge: '40',
        latitude: 39.8,
        longitude: -89.6,
        currentPage: 3,
      }),
    'GET',
    '/proxy/api/v2/person',
    {
      rawName: 'Jane Doe',
      rawPhone: '5550100',
      searchedName: 'Jane Doe',
      location: 'Springfield, IL',
      latitude: '39.8',
      longitude: '-89.6',
      minimumAge: '30',
      maximumAge: '40',
      userId: 'U1',
      currentPage: '3',
      enableNationalExpansion: 'true',
      autoFs: 'true',
    },
    undefined,
  ],
  [
    'getPersonSerp with the whole country and nothing else',
    () => QenService.getPersonSerp({ searchedLocation: 'uSa' }),
    'GET',
    '/proxy/api/v2/person',
    { latitude: '', longitude: '', currentPage: '1', enableNationalExpansion: 'true', autoFs: 'false' },
    undefined,
  ],
  [
    'getAddressDetails',
    () => QenService.getAddressDetails({ street: '12 Elm St #4 #5', location: 'Springfield, IL', userId: 'U1', searchId: 'A0123456789', includeSimulationResults: true }),
    'GET',
    '/proxy/api/v4/address',
    { street: '12 Elm St 4 #5', location: 'Springfield, IL', userId: 'U1', id: 'A0123456789', forceReturnOwners: 'true', includeSimulationResults: 'true' },
    undefined,
  ],
  [
    'getAddressDetails by id alone',
    () => QenService.getAddressDetails({ searchId: 'A0123456789' }),
    'GET',
    '/proxy/api/v4/address',
    { id: 'A0123456789', forceReturnOwners: 'true', includeSimulationResults: 'false' },
    undefined,
  ],
  [
    'getPhoneDetails',
    () => QenService.getPhoneDetails('5555550100', 'U1'),
    'GET',
    '/proxy/api/v5/phone/5555550100',
    { userId: 'U1', forceRtpCall: 'false' },
    undefined,
  ],
  [
    'getPhoneDetails of a foreign number',
    () => QenService.getPhoneDetails('+442079460958', 'U1'),
    'GET',
    '/proxy/api/v5/phone/%2B442079460958',
    { userId: 'U1', forceRtpCall: 'false' },
    undefined,
  ],
  [
    'getPersonDetails with a path-like id',
    () => QenService.getPersonDetails('P1/../x?y'),
    'GET',
    '/proxy/api/v3/person/P1%2F..%2Fx%3Fy',
    { userId: '', disableAutoMonitoring: 'true' },
    undefined,
  ],
  ['getPremiumPersonDetails', () => QenService.getPremiumPersonDetails('P0123456789'), 'GET', '/proxy/api/v3/person/premium-details/P0123456789', {}, undefined],
  ['getPersonBgCounts', () => QenService.getPersonBgCounts('P0123456789'), 'GET', '/proxy/api/v1/person/P0123456789/bg/counts', {}, undefined],
  [
    'signinRequest',
    () => QenService.signinRequest(' jane@example.com', 'pa ss'),
    'POST',
    '/proxy/api/v1/auth/login',
    {},
    { email: ' jane@example.com', password: 'pa ss', from: 'People Search App' },
  ],
  ['getUser', () => QenService.getUser('U 1'), 'GET', '/proxy/api/v1/auth/user/U%201', {}, undefined],
  ['getLookups', () => QenService.getLookups('U1'), 'GET', '/proxy/api/v2/user/U1/membership/lookups', {}, undefined],
  ['getMonitoredReports', () => QenService.getMonitoredReports('U1'), 'GET', '/proxy/api/v2/user/U1/monitor', { limit: '-1', offset: '0' }, undefined],
  [
    'monitorReport',
    () => QenService.monitorReport('U1', 'A0123456789', '12 Elm St'),
    'POST',
    '/proxy/api/v2/user/U1/monitor',
    {},
    { personId: 'A0123456789', displayText: '12 Elm St' },
  ],
  ['unmonitorReport', () => QenService.unmonitorReport('U1', 'P0123456789'), 'DELETE', '/proxy/api/v2/user/U1/monitor', {}, { personId: 'P0123456789' }],
  ['getBackgroundReports', () => QenService.getBackgroundReports('U1'), 'GET', '/proxy/api/v2/user/U1/bg-reports', {}, undefined],
  ['getPropertyReports', () => QenService.getPropertyReports('U1'), 'GET', '/proxy/api/v1/user/property-report/U1', {}, undefined],
  ['getPropertyReports, quick', () => QenService.getPropertyReports('U1', true), 'GET', '/proxy/api/v1/user/property-report/U1', {}, undefined, 2000],
  ['getPhoneNumberSpam', () => QenService.getPhoneNumberSpam('5555550100'), 'GET', '/proxy/api/v2/phone/report/5555550100', {}, undefined],
  ['getCityInfo', () => QenService.getCityInfo('Springfield', 'IL'), 'GET', '/proxy/api/v1/location/city-info', { city: 'Springfield', stateCode: 'IL' }, undefined],
  [
    'signupRequest',
    () => QenService.signupRequest('jane@example.com'),
    'POST',
    '/proxy/api/v1/auth/user',
    {},
    { email: 'jane@example.com', name: 'string', ipAddress: '1', firstName: 'string', lastName: 'string', source: PEOPLE_SEARCH_APP_ID },
  ],
  [
    'updatePassword',
    () => QenService.updatePassword('secret', 'U1'),
    'PUT',
    '/proxy/api/v1/auth/update-user',
    {},
    { name: 'string', password: 'secret', id: 'U1', industry: 'string' },
  ],
  [
    'reportSpam',
    () => QenService.reportSpam('5555550100', 3, 'Robocall'),
    'PUT',
    '/proxy/api/v2/phone/report/5555550100',
    {},
    { category: 3, comment: 'Robocall', ts: ISO_TIME },
  ],
  ['getSpamNumbers', () => QenService.getSpamNumbers(), 'GET', '/proxy/api/v1/phone/spam-numbers', {}, undefined],
  [
    'getSondrelGptSearchResults',
    () => QenService.getSondrelGptSearchResults('jane doe & co', 'U1', 39.8, -89.6),
    'GET',
    '/proxy/api/v1/gpt/v3/sondrel',
    { input: 'jane doe & co', userId: 'U1', lat: '39.8', long: '-89.6' },
    undefined,
    10000,
  ],
  [
    'getSondrelGptSearchResults signed out, without a position',
    () => QenService.getSondrelGptSearchResults('jane doe'),
    'GET',
    '/proxy/api/v1/gpt/v3/sondrel',
    { input: 'jane doe' },
    undefined,
    10000,
  ],
  [
    'getSondrelSearchResults',
    () => QenService.getSondrelSearchResults({ ...FULL_SEARCH, extra: 'not sent' } as typeof FULL_SEARCH, 2, 39.8, -89.6),
    'GET',
    '/proxy/api/v3/people/sondrel',
    { ...FULL_SEARCH, page: '2', lat: '39.8', long: '-89.6' },
    undefined,
  ],
  [
    'getSondrelSearchResults of an empty search',
    () => QenService.getSondrelSearchResults(EMPTY_SEARCH, 0),
    'GET',
    '/proxy/api/v3/people/sondrel',
    { ...EMPTY_SEARCH, page: '0' },
    undefined,
  ],
  ['deleteIOSAccount', () => QenService.deleteIOSAccount('U1'), 'PUT', '/proxy/api/v1/auth/delete-ios-account/U1', {}, {}],
  [
    'submitZendeskDeletionRequest',
    () => QenService.submitZendeskDeletionRequest('jane@example.com'),
    'POST',
    '/api/v2/zendesk/createAccountClosureTicket',
    {},
    {
      appName: 'Orvanta',
      systemName: 'iOS',
      systemVersion: '18.0',
      version: '1.0.0',
      buildNumber: '42',
      deviceId: 'test-device-id',
      body: 'Orvanta iOS_18.0 v:1.0.0 b:42 u:test-device-id m:jane@example.com r:account_deletion',
    },
  ],
  ['getPhoneActivity', () => QenService.getPhoneActivity('U1', '5555550100'), 'GET', '/proxy/api/v1/phone/activity/U1/5555550100', {}, undefined],
];

describe('QenService requests', () => {
  // The default applies to rows without a timeout of their own. The quick property reports (2000)
  // and the `getSondrelGptSearchResults` rows (10000) state theirs.
  it.each(rows)('%s', async (_name, call, method, path, query, body, timeout = 15000) => {
    // The empty answer does not satisfy the calls that check their records, so a rejection is
    // expected for some rows and ignored. The request has been recorded by then.
    await call().catch(() => undefined);
    // Also catches a call that sends a second request or none, before the first one is compared.
    expect(transport.sent).toHaveLength(1);
    // Method, path, query and body are compared whole, so an extra query parameter fails the row
    // just as a missing one does.
    expect(sentParts(transport.sent[0])).toEqual({ method, path: BASE + path, query, body, timeout });
  });

  // The number becomes part of the path, so anything that is not a phone number must be refused
  // before a request is made. The table above shows that plain digits and a leading `+` do pass.
  // The refusal has to be a rejected promise: an error thrown directly would not reach `rejects`.
  it.each(['../1/admin', 'abc'])('sends no phone request for the number %p', async (phone) => {
    await expect(QenService.getPhoneDetails(phone)).rejects.toThrow('Refused phone number');
    await expect(QenService.reportSpam(phone, 2, 'reported as not spam')).rejects.toThrow('Refused phone number');
    await expect(QenService.getPhoneActivity('U1', phone)).rejects.toThrow('Refused phone number');
    await expect(QenService.getPhoneNumberSpam(phone)).rejects.toThrow('Refused phone number');
    expect(transport.sent).toHaveLength(0);
  });

  // Percent-encoding leaves these three values as they are. An empty id would leave an empty
  // segment in the path, and dot segments are resolved away when a URL is parsed, so
  // `user/../monitor` would become `monitor`.
  it.each(['', '.', '..'])('sends nothing for the user id %p', async (userId) => {
    await expect(QenService.getUser(userId)).rejects.toThrow('Refused path segment');
    await expect(QenService.getMonitoredReports(userId)).rejects.toThrow('Refused path segment');
    expect(transport.sent).toHaveLength(0);
  });
});

describe('QenService answers and failures', () => {
  it.each([undefined, ''])('cannot be made without a base URL (%p)', (baseUrl) => {
    expect(() => new MainBackendClient(http, baseUrl)).toThrow('Failed to read critical app data from config');
  });

  // Unlike the calls above, these two treat a missing user id as an empty list and not as an
  // error, so a signed-out caller needs no check of its own.
  it.each([undefined, ''])('gives no lookups and no reports without a user id (%p), asking nothing', async (userId) => {
    await expect(QenService.getLookups(userId)).resolves.toEqual([]);
    await expect(QenService.getBackgroundReports(userId)).resolves.toEqual([]);
    expect(transport.sent).toHaveLength(0);
  });

  it('keeps only the person reports, in the answer order', async () => {
    const first = personReport('P0000000001', '2031-01-01T00:00:00Z');
    const second = personReport('P0000000002', '2030-01-01T00:00:00Z');
    // Property reports sit between and after the person reports, and the later date comes first.
    // Picking by position or sorting oldest first would therefore fail.
    answerWith(() => ({ body: [first, propertyReport('A0000000001'), second, propertyReport('A0000000002')] }));
    const reports = await QenService.getBackgroundReports('U1');
    expect(reports.map((report) => report.payload)).toEqual([first.payload, second.payload]);
  });

  // Covers `results` missing, null and zero, and an answer that is no object at all. In each case
  // the caller can still read the original answer from the error.
  it.each([{}, { results: null, note: 'not found' }, { results: 0 }, 'Not found'])(
    'person details without a person fail with the answer itself: %p',
    async (answer) => {
      answerWith(() => ({ body: answer }));
      // Turning the rejection into a value allows several checks on one failure. Had the call
      // succeeded, the class check below would fail.
      const failure: unknown = await QenService.getPersonDetails('P0123456789', 'U1').catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(PersonDetailsWithoutResults);
      expect((failure as PersonDetailsWithoutResults).answer).toEqual(answer);
    },
  );

  // The error keeps the whole answer in `answer`, so serializing all its fields would put a
  // person's name, phone, email and street into the analytics log.
  it('a person-details failure, logged, shows none of the answer it carries', async () => {
    const person = { name: 'Avery Quill', phone: '5550100123', email: 'avery.quill@example.com', street: '12 Example St' };
    answerWith(() => ({ body: { results: null, person } }));
    const failure: unknown = await QenService.getPersonDetails('P0123456789', 'U1').catch((error: unknown) => error);
    logGenericEvent('ErrorCaptured', { error: failure });
    const text = String(loggedEvents('ErrorCaptured')[0].properties.error);
    // The values are searched for in the raw text, so they are found wherever in the logged error
    // they might be nested.
    for (const value of Object.values(person)) expect(text).not.toContain(value);
    // The log must stay useful as well: the error's name and message are still there.
    expect(JSON.parse(text)).toMatchObject({ name: 'PersonDetailsWithoutResults', message: 'The person details came without results' });
  });

  // The `id` is a number and the other fields of an account are absent, so the record check
  // rejects the answer although the request itself succeeded.
  it('fails an answer that does not match its record', async () => {
    answerWith(() => ({ body: { id: 42 } }));
    await expect(QenService.getUser('U1')).rejects.toThrow();
  });

  it('passes a failure status on with its answer', async () => {
    const refusal = { errors: { class_name: 'InvalidCredentials' } };
    answerWith(() => ({ status: 401, body: refusal }));
    // The 401 reaches the caller as the HTTP library's own error, with the backend's refusal
    // readable in `response.data`.
    const failure = await QenService.signinRequest('jane@example.com', 'wrong').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(AxiosError);
    expect((failure as AxiosError).response).toMatchObject({ status: 401, data: refusal });
  });

  // The last case is an answer that arrives normally but holds the phone as a number instead of a
  // string. All four must reject, so that a screen can tell a failure from a number without
  // reports.
  it.each<[string, FakeAnswer]>([
    ['a time-out', 'timeout'],
    ['no network', 'networkFailure'],
    ['a failure status', { status: 500, body: {} }],
    ['an answer that fails its record', { body: { phone: 5555550100 } }],
  ])('fails the spam summary and the trending numbers on %s, standing in nothing', async (_case, answer) => {
    answerWith(() => answer);
    await expect(QenService.getPhoneNumberSpam('5555550100')).rejects.toThrow();
    await expect(QenService.getSpamNumbers()).rejects.toThrow();
  });

  it('hands the phone-details answer, unchecked, to its presenter', async () => {
    // `akas` is deliberately a string of no use. The call still resolves, which shows that this
    // answer skips the record check and that coping with odd fields is up to the presenter.
    answerWith(() => ({ body: { metadata: { phoneNumber: '5555550100', lineType: 'mobile', carrier: 'Example Wireless' }, isMonitoring: true, akas: 'unexpected' } }));
    const details = await QenService.getPhoneDetails('5555550100', 'U1');
    expect(details).toBeInstanceOf(PhoneDetailsPresenter);
    expect(details.metadata.carrier).toBe('Example Wireless');
    expect(details.isMonitoring).toBe(true);
  });

  it('logs a spam report before sending it, also when sending fails', async () => {
    // With the network down the call rejects, yet the event is in the log, so logging does not
    // depend on the outcome of the request.
    answerWith(() => 'networkFailure');
    await expect(QenService.reportSpam('5555550100', 3, 'Robocall')).rejects.toThrow();
    expect(loggedEvents('AppReportSpam')).toEqual([
      { name: 'AppReportSpam', properties: expect.objectContaining({ phone: '5555550100', comment: 'Robocall', category: 3 }) },
    ]);
  });

  it('signs in an account of the running edition and returns the checked answer', async () => {
    // The source has to suit the edition the tests run as; the refusal test below changes just
    // that field.
    const answer = loginAnswer(sampleUser({ source: PEOPLE_SEARCH_APP_ID }));
    answerWith(() => ({ body: answer }));
    await expect(QenService.signinRequest('jane@example.com', 'secret')).resolves.toMatchObject({ isValid: true, user: { source: PEOPLE_SEARCH_APP_ID } });
  });

  // A new account may be answered with 200 or 201, and both must give back the account itself.
  it.each([200, 201])('returns the account a sign-up names, answered with status %p', async (status) => {
    const account = sampleUser({ id: 'U7' });
    answerWith(() => ({ status, body: account }));
    await expect(QenService.signupRequest('new@example.com')).resolves.toEqual(account);
  });

  it('refuses a small-business account in this edition', async () => {
    // The answer is otherwise the same well-formed login as above, so the rejection comes from the
    // account's source and not from the record check.
    answerWith(() => ({ body: loginAnswer(sampleUser({ source: LUMORA_APP_ID })) }));
    await expect(QenService.signinRequest('owner@example.com', 'secret')).rejects.toThrow('InvalidAccountDomain');
  });

  // An account is admitted when it and the edition are both `LUMORA_APP_ID` or both something
  // else. The other two sources are interchangeable: a `RINGWELL_APP_ID` account may use the
  // `PEOPLE_SEARCH_APP_ID` edition. A missing source counts as not `LUMORA_APP_ID`, so undefined
  // passes for `RINGWELL_APP_ID` but, like null, fails for `LUMORA_APP_ID`.
  it.each([
    [LUMORA_APP_ID, PEOPLE_SEARCH_APP_ID, false],
    [LUMORA_APP_ID, RINGWELL_APP_ID, false],
    [PEOPLE_SEARCH_APP_ID, PEOPLE_SEARCH_APP_ID, true],
    [RINGWELL_APP_ID, PEOPLE_SEARCH_APP_ID, true],
    [undefined, RINGWELL_APP_ID, true],
    [LUMORA_APP_ID, LUMORA_APP_ID, true],
    [RINGWELL_APP_ID, LUMORA_APP_ID, false],
    [PEOPLE_SEARCH_APP_ID, LUMORA_APP_ID, false],
    [undefined, LUMORA_APP_ID, false],
    [null, LUMORA_APP_ID, false],
  ])('an account of source %p may sign in to the edition %p: %p', (source, appId, admitted) => {
    // The edition is passed in here, which lets one run cover editions other than the one the
    // tests run as.
    expect(passesAccountDomain(source, appId)).toBe(admitted);
  });
});
