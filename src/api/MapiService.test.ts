/*
 * Checks the sign-in client against a fake transport that records what is sent and plays back a
 * chosen answer. Each test builds its own client through `client`, so no answers or recorded
 * requests carry over. The expectations cover both directions: the exact request that goes out,
 * and the answer or failure handed back untouched.
 */
import { Http } from './http/Http';
import { fakeTransport, type FakeAnswer } from './http/transport.fake';
import { MapiServiceClient } from './MapiService';

function client(answer?: () => FakeAnswer) {
  const transport = fakeTransport(answer);
  return { mapi: new MapiServiceClient(new Http({ adapter: transport.adapter }), 'https://mapi.test'), sent: transport.sent };
}

describe('MapiService', () => {
  it.each([undefined, ''])('refuses to be made without a base URL (%p)', (baseUrl) => {
    expect(() => new MapiServiceClient(new Http(), baseUrl)).toThrow(new Error('Failed to read critical app data from config'));
  });

  it('social sign-in posts exactly social_id and provider, and returns the answer unchecked', async () => {
    const answer = { status: 'success', primary_email: 'jane.doe@example.com' };
    const { mapi, sent } = client(() => ({ body: answer }));
    await expect(mapi.signinSocialRequest('jane.doe@example.com', 'apple')).resolves.toEqual(answer);
    // The path ends in `?` and the identification is appended with a leading `&`, hence `?&`. The
    // body is compared as text, so the order of its keys counts too. The client passes no timeout
    // itself; 15000 comes from the HTTP layer.
    expect(sent[0]).toMatchObject({
      method: 'POST',
      url: 'https://mapi.test/social_login?&client_id=OVIOS&device_id=test-device-id&version=42',
      body: '{"social_id":"jane.doe@example.com","provider":"apple"}',
      timeout: 15000,
    });
  });

  it('key request: same query each time, a fresh token each time; a non-JSON answer comes back as text', async () => {
    const { mapi, sent } = client(() => ({ body: 'not json' }));
    await expect(mapi.stickyKeyRequest()).resolves.toBe('not json');
    await mapi.stickyKeyRequest();
    expect(sent.map((request) => request.url)).toEqual([
      'https://mapi.test/sticky_key?&client_id=OVIOS&device_id=test-device-id&version=42',
      'https://mapi.test/sticky_key?&client_id=OVIOS&device_id=test-device-id&version=42',
    ]);
    expect(sent[0].method).toBe('GET');
    // Equal URLs with different headers show that the token is made per request, not once per
    // client.
    expect(sent[0].headers.Authorization).not.toBe(sent[1].headers.Authorization);
  });

  it('passes a failure status on unchanged', async () => {
    const { mapi } = client(() => ({ status: 503, body: { error: 'down' } }));
    await expect(mapi.stickyKeyRequest()).rejects.toMatchObject({ status: 503, response: { data: { error: 'down' } } });
  });
});
