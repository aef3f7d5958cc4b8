/*
 * Checks the request tokens, the running server and the router. The app's own HTTP layer prepares
 * and signs requests against a fake transport, which keeps them instead of sending them. The token
 * tests pass those kept requests straight to the verifier, while the server tests deliver them
 * over a real socket, altered where a refusal is expected. This way the app's signing and the
 * server's checking are held to the same rules.
 */
import { request as sendRequest, type Server } from 'node:http';

import { Http } from '@/api/http/Http';
import { fakeTransport, type SentRequest } from '@/api/http/transport.fake';

import { verifyRequestToken } from './requestToken';
import { Router } from './router';
import { portOf, startDevServer } from './server';

/**
 * The server under test is started with this same key, and the requests the app signs must verify
 * against it.
 */
const SIGNING_KEY = 'test-signing-key';

/** Lets the app's HTTP layer prepare requests, and keeps them as they would go out. */
function appRequests() {
  // Each call gives a new transport, so sent[0] is the first request of the current test.
  const transport = fakeTransport();
  return { http: new Http({ adapter: transport.adapter }), sent: transport.sent };
}

describe('request token check', () => {
  it('accepts a token made by OpenSSL for the URL as sent', () => {
    // A fixed token made outside the app: it would catch a change made alike to the app's signing
    // and the server's check, which the tests with app-made tokens could not.
    const token =
      'Bearer 000102030405060708090a0b0c0d0e0f' +
      '508274a7774b8e64d77d0c9c6635d04babb2a84582e1ca51ce2fd7f317718f27ca28ac5483b12aaa316d458ab0a90cc2' +
      '438fce4aec9fbf8c138a2165c085de3a24c2a0e4be2474c7f4a6bdb89211c8566c1fb6ffe2e346165c431770fcc1b2c1';
    // The "?&" belongs to the signed text; tidying this URL would make the token fail.
    const url = 'https://mapi.test/sticky_key?&client_id=OVIOS&device_id=test-device-id&version=42';
    expect(verifyRequestToken(token, url, SIGNING_KEY)).toEqual({ valid: true });
  });

  it('accepts every kind of request the app sends', async () => {
    const { http, sent } = appRequests();
    await http.get('https://mapi.test/sticky_key?');
    await http.post('https://mapi.test/social_login?', { social_id: 'jane.doe@example.com', provider: 'apple' });
    // Accents, spaces and reserved characters such as "&" and "=" must be encoded the same way in
    // the signed URL and in the sent one.
    await http.get('https://qen.test/qen/proxy/api/v1/gpt/v3/sondrel', {}, { input: 'Zoë a+b & c=d', userId: 'u:1/@', lat: 40.5 });
    await http.delete('https://qen.test/qen/proxy/api/v2/user/demo%20user/monitor', { personId: 'p1' });
    // Comparing whole lists shows by its position which request failed.
    expect(sent.map((request) => verifyRequestToken(request.headers.Authorization, request.url, SIGNING_KEY))).toEqual(
      sent.map(() => ({ valid: true })),
    );
  });

  // Each row turns a valid request into the verifier's three arguments, token, URL and key, with
  // one of them spoilt.
  it.each<[string, (request: SentRequest) => [string | undefined, string, string]]>([
    ['no header', (request) => [undefined, request.url, SIGNING_KEY]],
    ['not a bearer token', (request) => [request.headers.Authorization.replace('Bearer', 'Basic'), request.url, SIGNING_KEY]],
    ['a cut token', (request) => [request.headers.Authorization.slice(0, -32), request.url, SIGNING_KEY]],
    ['another signing key', (request) => [request.headers.Authorization, request.url, 'other-key']],
    ['a changed query', (request) => [request.headers.Authorization, request.url.replace('input=jane', 'input=john'), SIGNING_KEY]],
    ['a changed path', (request) => [request.headers.Authorization, request.url.replace('/person', '/people'), SIGNING_KEY]],
  ])('refuses %s, saying why', async (_case, tamper) => {
    const { http, sent } = appRequests();
    await http.get('https://qen.test/proxy/api/v2/person', {}, { input: 'jane' });
    const check = verifyRequestToken(...tamper(sent[0]));
    // The exact wording is left open; only a refusal with some text as its reason is required.
    expect(check).toEqual({ valid: false, reason: expect.any(String) });
  });
});

describe('stand-in backend', () => {
  let server: Server;
  let base: string;

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the tests can run beside a dev server; portOf
    // then reads the number chosen.
    server = await startDevServer({ port: 0, signingKey: SIGNING_KEY });
    base = `http://127.0.0.1:${portOf(server)}`;
  });
  // The promise settles once the server has closed, so no listener outlives the suite.
  afterAll(() => new Promise((done) => server.close(done)));

  // Sends a kept request for real. Override headers are spread last and so replace the app's own;
  // an empty answer gives an undefined body, since JSON.parse would throw on empty text.
  function deliver(sent: SentRequest, override: Record<string, string> = {}): Promise<{ status: number; headers: Record<string, unknown>; body: unknown }> {
    return new Promise((resolve, reject) => {
      const outgoing = sendRequest(sent.url, { method: sent.method, headers: { ...sent.headers, ...override } }, (incoming) => {
        const chunks: Buffer[] = [];
        incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
        incoming.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          resolve({ status: incoming.statusCode ?? 0, headers: incoming.headers, body: text ? JSON.parse(text) : undefined });
        });
      });
      outgoing.on('error', reject);
      outgoing.end(sent.body);
    });
  }

  it('answers the key request the app signs, with CORS', async () => {
    const { http, sent } = appRequests();
    await http.get(`${base}/mapi/sticky_key?`);
    const answer = await deliver(sent[0]);
    expect(answer).toMatchObject({ status: 200, body: { sticky_key: 'dev-sticky-passphrase' } });
    expect(answer.headers['access-control-allow-origin']).toBe('*');
  });

  it.each([
    ['jane.doe@example.com', { status: 'success', user_id: 'demo-user-0001', primary_email: 'jane.doe@example.com' }],
    ['nobody@example.com', { status: 'not_found' }],
  ])('social sign-in of %s', async (socialId, expected) => {
    const { http, sent } = appRequests();
    await http.post(`${base}/mapi/social_login?`, { social_id: socialId, provider: 'apple' });
    expect((await deliver(sent[0])).body).toEqual(expected);
  });

  it('refuses a request whose token does not match with 401 and a clear body', async () => {
    const { http, sent } = appRequests();
    await http.get(`${base}/mapi/sticky_key?`);
    // The token still covers the URL with version 42. Were that text not in the URL, replace would
    // change nothing and the request would pass.
    const answer = await deliver({ ...sent[0], url: sent[0].url.replace('version=42', 'version=43') });
    expect(answer).toMatchObject({ status: 401, body: { error: 'Unauthorized', message: expect.stringMatching(/another URL/) } });
    // Refusals need the CORS header too, or a browser would hide the 401 and its message from the
    // app.
    expect(answer.headers['access-control-allow-origin']).toBe('*');
  });

  it('answers a preflight for the Authorization header without a token', async () => {
    // Browsers send preflights without the Authorization header, so the server has to answer them
    // before it checks tokens.
    const answer = await deliver(
      { method: 'OPTIONS', url: `${base}/qen/proxy/api/v2/person`, headers: {} },
      { Origin: 'http://127.0.0.1:8081', 'Access-Control-Request-Method': 'GET', 'Access-Control-Request-Headers': 'authorization,content-type' },
    );
    expect(answer.status).toBe(204);
    expect(answer.headers['access-control-allow-headers']).toMatch(/Authorization/);
  });

  it('answers an unknown route with 404', async () => {
    const { http, sent } = appRequests();
    // The request is properly signed and under a known base path, so the 404 comes from the route
    // lookup and not from an earlier check.
    await http.get(`${base}/mapi/no_such_route`);
    expect(await deliver(sent[0])).toMatchObject({ status: 404, body: { error: 'Not Found' } });
  });
});

describe('Router', () => {
  it('matches method and pattern and decodes path parameters', () => {
    const router = new Router()
      .get('/proxy/api/v2/user/:userId/monitor', () => ({ body: 'list' }))
      .delete('/proxy/api/v2/user/:userId/monitor', () => ({ body: 'removed' }));
    // Matching works on the encoded path and decodes afterwards: "demo%20user" arrives as "demo
    // user".
    expect(router.find('GET', '/proxy/api/v2/user/demo%20user/monitor')?.params).toEqual({ userId: 'demo user' });
    expect(router.find('POST', '/proxy/api/v2/user/u1/monitor')).toBeUndefined();
    expect(router.find('GET', '/proxy/api/v2/user/u1/monitor/extra')).toBeUndefined();
    // The last escape is cut short and cannot be decoded; that counts as no match rather than an
    // error.
    expect(router.find('GET', '/proxy/api/v2/user/%E0%A4%A/monitor')).toBeUndefined();
  });
});
