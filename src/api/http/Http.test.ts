import { createDecipheriv, createHash } from 'node:crypto';
import type { AxiosError } from 'axios';

import { buildSettings } from '@/core/config';
import { getUniqueId } from '@/device/deviceInfo/deviceInfo.fake';
import { connectIsolatedServices } from '@/test/connectIsolatedServices';

import { Http } from './Http';
import { fakeTransport, type FakeAnswer, type SentRequest } from './transport.fake';
import type { HttpParams } from './types';

const FIXED_IV = Uint8Array.from({ length: 16 }, (_, index) => index);
const IDENTIFICATION = 'client_id=OVIOS&device_id=test-device-id';

function layer(answer?: (request: SentRequest) => FakeAnswer, randomBytes?: (count: number) => Uint8Array) {
  const transport = fakeTransport(answer);
  return { http: new Http({ adapter: transport.adapter, randomBytes }), sent: transport.sent };
}

/** Decrypts a token with Node's own AES under the request key of the test build. */
function signedTextOf(authorization: string): string {
  const token = authorization.replace(/^Bearer /, '');
  const key = createHash('sha1').update('test-signing-key').digest().subarray(0, 16);
  const decipher = createDecipheriv('aes-128-cbc', key, Buffer.from(token.slice(0, 32), 'hex'));
  return Buffer.concat([decipher.update(Buffer.from(token.slice(32), 'hex')), decipher.final()]).toString('utf8');
}

describe('Http request preparation', () => {
  const smartSearch = 'https://qen.test/proxy/api/v1/gpt/v3/sondrel';

  it.each<[string, string, HttpParams, string, string]>([
    [
      'identification added and every key ordered',
      smartSearch,
      { userId: 'u1', long: -73.25, input: 'jane', lat: 40.5 },
      `${smartSearch}?${IDENTIFICATION}&input=jane&lat=40.5&long=-73.25&userId=u1&version=42`,
      `${smartSearch}?${IDENTIFICATION}&input=jane&lat=40.5&long=-73.25&userId=u1&version=42`,
    ],
    [
      '"undefined", null and absent left out; an empty text kept',
      smartSearch,
      { a: 'undefined', b: null, c: undefined, d: '' },
      `${smartSearch}?client_id=OVIOS&d=&device_id=test-device-id&version=42`,
      `${smartSearch}?client_id=OVIOS&d=&device_id=test-device-id&version=42`,
    ],
    [
      'caller identification replaced',
      smartSearch,
      { client_id: 'XXXXX', version: '9', device_id: 'other' },
      `${smartSearch}?${IDENTIFICATION}&version=42`,
      `${smartSearch}?${IDENTIFICATION}&version=42`,
    ],
    [
      'space and plus both go out as "+"',
      smartSearch,
      { q: 'a b+c' },
      `${smartSearch}?${IDENTIFICATION}&q=a+b+c&version=42`,
      `${smartSearch}?${IDENTIFICATION}&q=a+b+c&version=42`,
    ],
    [
      'reserved characters unescaped in keys and values',
      smartSearch,
      { 'k:/@': ":/@$,[]!~*'()" },
      `${smartSearch}?${IDENTIFICATION}&k:/@=:/@$,[]!~*'()&version=42`,
      `${smartSearch}?${IDENTIFICATION}&k:/@=:/@$,[]!~*'()&version=42`,
    ],
    [
      '"&", "=", "%" and non-ASCII encoded on the wire, plain in the signed text',
      smartSearch,
      { q: 'a&b=c%d', name: 'Zoë' },
      `${smartSearch}?${IDENTIFICATION}&name=Zo%C3%AB&q=a%26b%3Dc%25d&version=42`,
      `${smartSearch}?${IDENTIFICATION}&name=Zoë&q=a&b=c%d&version=42`,
    ],
    [
      'booleans and numbers as text',
      smartSearch,
      { flag: false, limit: -1, offset: 0 },
      `${smartSearch}?${IDENTIFICATION}&flag=false&limit=-1&offset=0&version=42`,
      `${smartSearch}?${IDENTIFICATION}&flag=false&limit=-1&offset=0&version=42`,
    ],
    [
      'a path ending in "?": "&" after it on the wire, the pairs directly after it when signed',
      'https://mapi.test/sticky_key?',
      {},
      `https://mapi.test/sticky_key?&${IDENTIFICATION}&version=42`,
      `https://mapi.test/sticky_key?${IDENTIFICATION}&version=42`,
    ],
  ])('%s', async (_case, url, params, wireUrl, signedText) => {
    const { http, sent } = layer();
    await http.get(url, {}, params);
    expect(sent[0].url).toBe(wireUrl);
    expect(signedTextOf(sent[0].headers.Authorization)).toBe(signedText);
  });

  it('pins the token: IV hex, then the AES-128-CBC ciphertext under the SHA-1-derived key', async () => {
    const { http, sent } = layer(undefined, () => FIXED_IV);
    await http.get('https://mapi.test/sticky_key?');
    expect(sent[0].headers.Authorization).toBe(
      'Bearer 000102030405060708090a0b0c0d0e0f' +
        '508274a7774b8e64d77d0c9c6635d04babb2a84582e1ca51ce2fd7f317718f27ca28ac5483b12aaa316d458ab0a90cc2' +
        '438fce4aec9fbf8c138a2165c085de3a24c2a0e4be2474c7f4a6bdb89211c8566c1fb6ffe2e346165c431770fcc1b2c1',
    );
  });

  it('signs two identical requests with the same text under different IVs', async () => {
    const { http, sent } = layer();
    await http.get('https://qen.test/a', {}, { q: 'same' });
    await http.get('https://qen.test/a', {}, { q: 'same' });
    const [first, second] = sent.map((request) => request.headers.Authorization);
    expect(first).not.toBe(second);
    expect(signedTextOf(first)).toBe(signedTextOf(second));
    // A signed text of n bytes gives 32 + 32 * (floor(n / 16) + 1) hex digits.
    const n = Buffer.byteLength(signedTextOf(first));
    expect(first.replace('Bearer ', '')).toHaveLength(32 + 32 * (Math.floor(n / 16) + 1));
  });

  it('sets the four fixed headers over the caller\'s and keeps the caller\'s others', async () => {
    const { http, sent } = layer();
    await http.get('https://qen.test/a', { accept: 'text/plain', Authorization: 'Bearer x', 'User-Agent': 'me', 'X-Trace': 't1' });
    expect(sent[0].headers).toEqual({
      Accept: 'application/json',
      Authorization: expect.stringMatching(/^Bearer [0-9a-f]{32}([0-9a-f]{32})+$/),
      'Content-Type': 'application/json',
      'User-Agent': 'OVConnect/42',
      'X-Trace': 't1',
    });
  });

  it.each<[unknown, string]>([
    [undefined, '{}'],
    [null, '{}'],
    [false, '{}'],
    ['', '{}'],
    [{ personId: 'p1', displayText: 'Jane Doe' }, '{"personId":"p1","displayText":"Jane Doe"}'],
  ])('sends the body %p as %s', async (body, text) => {
    const { http, sent } = layer();
    await http.post('https://qen.test/a', body);
    await http.put('https://qen.test/a', body);
    await http.delete('https://qen.test/a', body);
    expect(sent.map((request) => [request.method, request.body])).toEqual([
      ['POST', text],
      ['PUT', text],
      ['DELETE', text],
    ]);
  });

  it('sends a GET without a body', async () => {
    const { http, sent } = layer();
    await http.get('https://qen.test/a');
    expect(sent[0].body).toBeUndefined();
  });

  it('waits 15000 ms by default; a per-call timeout applies to that request only', async () => {
    const { http, sent } = layer();
    await http.get('https://qen.test/a', {}, {}, { timeout: 10000 });
    await http.get('https://qen.test/a');
    expect(sent.map((request) => request.timeout)).toEqual([10000, 15000]);
  });

  it.each([
    ['Ringwell', 'RWIOS', 'Ringwell/42'],
    ['SMB', 'OVIOS', 'SMB/42'],
    ['OVConnect', 'OVIOS', 'OVConnect/42'],
    [undefined, 'OVIOS', 'OVConnect/42'],
  ])('with APP_NAME %p sends client_id %s and User-Agent %s', async (appName, clientId, userAgent) => {
    const transport = fakeTransport();
    let sending: Promise<unknown> = Promise.resolve();
    jest.isolateModules(() => {
      connectIsolatedServices();
      jest.requireActual<typeof import('@/core/config')>('@/core/config').buildSettings.APP_NAME = appName;
      const { Http: EditionHttp } = jest.requireActual<typeof import('./Http')>('./Http');
      sending = new EditionHttp({ adapter: transport.adapter }).get('https://qen.test/a');
    });
    await sending;
    expect(new URL(transport.sent[0].url).searchParams.get('client_id')).toBe(clientId);
    expect(transport.sent[0].headers['User-Agent']).toBe(userAgent);
  });

  it('reads the device id afresh for every request', async () => {
    const { http, sent } = layer();
    getUniqueId.mockResolvedValueOnce('first-id');
    await http.get('https://qen.test/a');
    await http.get('https://qen.test/a');
    expect(sent.map((request) => new URL(request.url).searchParams.get('device_id'))).toEqual(['first-id', 'test-device-id']);
  });
});

describe('Http answers and failures', () => {
  it('gives the whole answer, or only its body with the $ operations; non-JSON arrives as text', async () => {
    const { http } = layer((request) => ({ body: request.url.includes('text') ? 'plain answer' : { ok: 1 } }));
    const whole = await http.get('https://qen.test/json');
    expect(whole.status).toBe(200);
    expect(whole.data).toEqual({ ok: 1 });
    await expect(http.$get('https://qen.test/json')).resolves.toEqual({ ok: 1 });
    await expect(http.$post('https://qen.test/text', {})).resolves.toBe('plain answer');
    await expect(http.$put('https://qen.test/json', {})).resolves.toEqual({ ok: 1 });
    await expect(http.$delete('https://qen.test/json', {})).resolves.toEqual({ ok: 1 });
  });

  it('passes a failure status on with the answer and its decoded body', async () => {
    const body = { errors: { class_name: 'InvalidCredentials' } };
    const { http } = layer(() => ({ status: 401, body }));
    const failure = await http.$post('https://qen.test/a', {}).catch((error: unknown) => error);
    expect(failure).toMatchObject({ status: 401, response: { status: 401, data: body } });
  });

  it.each<FakeAnswer>(['timeout', 'networkFailure'])('passes a %s on without an answer', async (answer) => {
    const { http } = layer(() => answer);
    const failure = await http.$get('https://qen.test/a').catch((error: AxiosError) => error);
    expect(failure).toMatchObject({ isAxiosError: true });
    expect((failure as AxiosError).response).toBeUndefined();
  });

  it.each([undefined, ''])('with the signing key %p, fails before sending, after reading the device id', async (key) => {
    jest.replaceProperty(buildSettings, 'ENCRYPTION_KEY', key);
    getUniqueId.mockClear();
    const { http, sent } = layer();
    await expect(http.get('https://qen.test/a')).rejects.toThrow(new Error('Failed to read critical app data from config'));
    expect(getUniqueId).toHaveBeenCalledTimes(1);
    expect(sent).toHaveLength(0);
  });

  it('fails before sending when the URL is not absolute', async () => {
    const { http, sent } = layer();
    await expect(http.get('/proxy/api/v2/person')).rejects.toThrow(TypeError);
    expect(sent).toHaveLength(0);
  });
});
