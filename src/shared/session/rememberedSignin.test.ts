/*
 * Tests how a sign-in is remembered and restored over launches. Storage holds the e-mail as it is
 * and the user id encrypted under a passphrase that the backend hands out, so both saving and
 * restoring need a key request. That request runs on after the called function has resolved, which
 * is why most tests call settle before they look at the result. A launch is a new store with a
 * stubbed sign-in, while storage carries over between launches. Several tests hold the key back to
 * see what a sign-out in between does.
 */
import type { FakeAnswer, SentRequest } from '@/api/http/transport.fake';
import { makeStore } from '@/core/store/store';
import { amplitudeUser, loggedEvents } from '@/device/analytics/analytics.fake';
import { marketingContact } from '@/device/marketingPush/marketingPush.fake';
import { storage } from '@/device/storage/storage';
import { answerBackends, type RouteAnswer } from '@/test/fakeBackend';

import { decryptSalted, encryptSalted } from './opensslSalted';
import { clearCurrentUserID, getCurrentUserID, setCurrentUserID } from './rememberedSignin';
import { sessionOf } from './session';

const PASSPHRASE = 'test-sticky-passphrase';
const USER_ID = 'demo-user-0001';
const EMAIL = 'jane.doe@example.com';
/**
 * Used where the stored text must be the same on every run.
 */
const FIXED_SALT = Uint8Array.from([1, 2, 3, 4, 5, 6, 7, 8]);

let sent: SentRequest[];

/**
 * Each call replaces `sent` with the list of the new backend, so requests are counted from the
 * latest call on.
 */
function answerKeyRequests(answer: RouteAnswer = { body: { sticky_key: PASSPHRASE } }): void {
  sent = answerBackends({ 'GET /sticky_key': answer }).sent;
}

/**
 * Gives promise chains that nobody awaits five turns of the event loop to finish. Work that needs
 * more turns would still be pending when the test checks it.
 */
async function settle(): Promise<void> {
  for (let turn = 0; turn < 5; turn += 1) await new Promise((done) => setImmediate(done));
}

/**
 * The stubbed sign-in only records its arguments, so the store changes only through what the
 * restore itself dispatches.
 */
function startUp() {
  const store = makeStore();
  const signin = jest.fn(async () => undefined);
  return { store, signin, restore: () => getCurrentUserID(signin, store.dispatch) };
}

function eventNames(): string[] {
  return loggedEvents().map((event) => event.name);
}

beforeEach(() => answerKeyRequests());

describe('restoring the remembered sign-in at start', () => {
  it('with nothing stored: signed out, the flag set at once, no request', async () => {
    const { store, signin, restore } = startUp();
    await restore();
    // Checked before settle, as the flag must already be set when restore resolves.
    expect(store.getState().auth.initComplete).toBe(true);
    await settle();
    expect(sent).toHaveLength(0);
    expect(signin).not.toHaveBeenCalled();
  });

  it('returns before the key arrives, then signs in with the decrypted id and the stored e-mail', async () => {
    await storage.setItem('user_id', encryptSalted(USER_ID, PASSPHRASE));
    await storage.setItem('email', EMAIL);
    const { store, signin, restore } = startUp();
    await restore();
    // Restoring must not hold up the start of the app while it waits for the network, so no
    // sign-in has happened yet.
    expect(signin).not.toHaveBeenCalled();
    await settle();
    expect(sent.map((request) => request.url)).toEqual([expect.stringMatching(/^https:\/\/mapi\.test\/sticky_key\?&client_id=/)]);
    expect(signin).toHaveBeenCalledWith(USER_ID, EMAIL);
    // After a successful restore the flag is left to the sign-in; the stub does not set it, so it
    // stays false here.
    expect(store.getState().auth.initComplete).toBe(false);
    expect(eventNames()).toEqual([]);
  });

  it.each([
    ['no stored e-mail', undefined],
    ['an empty stored e-mail', ''],
  ])('with %s signs in without one: the store holds no e-mail and no analytics identity is set', async (_case, stored) => {
    await storage.setItem('user_id', encryptSalted(USER_ID, PASSPHRASE));
    // Taken before the spy replaces it; otherwise the mock would call itself for the other keys.
    const read = storage.getItem;
    jest.spyOn(storage, 'getItem').mockImplementation((key) => (key === 'email' && stored !== undefined ? Promise.resolve(stored) : read(key)));
    const store = makeStore();
    // Goes through the real session instead of the stub, because this test looks at the store and
    // the identities after a full sign-in.
    await sessionOf(store).restore();
    await settle();
    expect(store.getState().auth.userId).toBe(USER_ID);
    // expect.anything() matches all but null and undefined, so the property may be absent or
    // undefined, but may not hold a value.
    expect(store.getState().auth).not.toHaveProperty('email', expect.anything());
    expect(amplitudeUser.userId).toBeUndefined();
    expect(marketingContact.contactKey).toBeUndefined();
  });

  it('a stored id that decrypts to an empty text signs nobody in and sets the flag', async () => {
    await storage.setItem('user_id', encryptSalted('', PASSPHRASE));
    const { store, signin, restore } = startUp();
    await restore();
    await settle();
    expect(signin).not.toHaveBeenCalled();
    expect(store.getState().auth.initComplete).toBe(true);
  });

  // The last column is the exact order of events. A failed request logs one ErrorCaptured of its
  // own first; an answer that arrives but cannot be used logs only the other two.
  it.each<[string, string | undefined, FakeAnswer, string[]]>([
    ['the key request fails', undefined, { status: 503, body: { error: 'unavailable' } }, ['ErrorCaptured', 'CatchError', 'ErrorCaptured']],
    ['the service is unreachable', undefined, 'networkFailure', ['ErrorCaptured', 'CatchError', 'ErrorCaptured']],
    ['the answer has no sticky_key', undefined, { body: { status: 'ok' } }, ['CatchError', 'ErrorCaptured']],
    ['the sticky_key is empty', undefined, { body: { sticky_key: '' } }, ['CatchError', 'ErrorCaptured']],
    ['the answer is not JSON', undefined, { body: '<html>' }, ['CatchError', 'ErrorCaptured']],
    ['the stored text is not in the salted format', 'plain-user-id', { body: { sticky_key: PASSPHRASE } }, ['CatchError', 'ErrorCaptured']],
    ['the passphrase is not the one it was stored under', undefined, { body: { sticky_key: 'another-passphrase' } }, ['CatchError', 'ErrorCaptured']],
  ])('when %s: signed out, events logged, flag set, stored values kept', async (_case, storedText, answer, events) => {
    // With a random salt, a wrong passphrase could now and then yield readable text by chance. The
    // fixed salt makes that row fail the same way each time.
    const stored = storedText ?? encryptSalted(USER_ID, PASSPHRASE, FIXED_SALT);
    await storage.setItem('user_id', stored);
    await storage.setItem('email', EMAIL);
    // Replaces the default answer from beforeEach, and must do so before restore sends the
    // request.
    answerKeyRequests(() => answer);
    const { store, signin, restore } = startUp();

    await restore();
    await settle();

    expect(signin).not.toHaveBeenCalled();
    expect(store.getState().auth.initComplete).toBe(true);
    expect(eventNames()).toEqual(events);
    expect(loggedEvents('CatchError')[0].properties).toMatchObject({
      Type: 'decryptError',
      File: 'stickySignin',
      Reason: 'Error in getDecryptKey',
      Error: expect.any(String),
    });
    // A failed restore must not erase the sign-in, or a short outage would sign the user out for
    // good.
    expect([await storage.getItem('user_id'), await storage.getItem('email')]).toEqual([stored, EMAIL]);
  });

  it('signs in on the next launch once the service is reachable again', async () => {
    await storage.setItem('user_id', encryptSalted(USER_ID, PASSPHRASE));
    // The first launch finds no service and ends signed out; the second uses the same storage with
    // a working backend.
    answerKeyRequests(() => 'networkFailure');
    await startUp().restore();
    await settle();

    answerKeyRequests();
    const next = startUp();
    await next.restore();
    await settle();
    // No e-mail was stored, so the sign-in gets undefined for it.
    expect(next.signin).toHaveBeenCalledWith(USER_ID, undefined);
  });

  it('a failing storage read logs it and starts signed out', async () => {
    // Only the first read fails. No key request is needed to find that out, so the flag is set by
    // the time restore resolves.
    jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('storage unavailable'));
    const { store, signin, restore } = startUp();
    await restore();
    expect(store.getState().auth.initComplete).toBe(true);
    expect(loggedEvents('CatchError').map((event) => event.properties)).toEqual([
      expect.objectContaining({ Type: 'asyncStorageError', File: 'stickySignin', Reason: 'Error in getCurrentUserID' }),
    ]);
    await settle();
    expect(signin).not.toHaveBeenCalled();
  });

  it('a sign-in that fails still sets the flag', async () => {
    await storage.setItem('user_id', encryptSalted(USER_ID, PASSPHRASE));
    const { store, signin, restore } = startUp();
    // The key and the id are fine here; only the last step fails. The flag must be set all the
    // same, as the sign-in did not get to it.
    signin.mockRejectedValueOnce(new Error('sign-in failed'));
    await restore();
    await settle();
    expect(store.getState().auth.initComplete).toBe(true);
    expect(eventNames()).toEqual(['ErrorCaptured']);
  });

  it('a sign-out while the key is on its way keeps the old user signed out', async () => {
    await storage.setItem('user_id', encryptSalted(USER_ID, PASSPHRASE));
    // A placeholder until the request is made: only then does the promise below put its own
    // resolver here.
    let answerKey: (answer: FakeAnswer) => void = () => undefined;
    answerKeyRequests(() => new Promise((done) => (answerKey = done)));
    const { store, signin, restore } = startUp();
    await restore();
    // Lets the request go out first. Without this the placeholder would take the answer and the
    // key would never arrive.
    await settle();
    clearCurrentUserID();
    answerKey({ body: { sticky_key: PASSPHRASE } });
    await settle();
    expect(signin).not.toHaveBeenCalled();
    // Nobody is signed in, yet the start still counts as complete.
    expect(store.getState().auth.initComplete).toBe(true);
  });
});

describe('remembering a sign-in', () => {
  it('writes the e-mail, then the id encrypted under the fetched key, with a new salt each time', async () => {
    await setCurrentUserID(USER_ID, EMAIL);
    expect(await storage.getItem('email')).toBe(EMAIL);
    // The e-mail is there once the call resolves, but the encrypted id is written only after the
    // key has arrived.
    await settle();
    const first = await storage.getItem('user_id');
    await setCurrentUserID(USER_ID, EMAIL);
    await settle();
    const second = await storage.getItem('user_id');
    expect(first).not.toBe(second);
    expect([decryptSalted(first!, PASSPHRASE), decryptSalted(second!, PASSPHRASE)]).toEqual([USER_ID, USER_ID]);
  });

  it.each<[string, FakeAnswer, string[]]>([
    ['the key request fails', { status: 500, body: {} }, ['ErrorCaptured']],
    ['the answer has no sticky_key', { body: {} }, ['ErrorCaptured']],
  ])('when %s: the e-mail is written, no id is left to restore', async (_case, answer, events) => {
    // An id from an earlier user is put in first. If it stayed when the new one cannot be
    // encrypted, the next launch would restore the earlier user with the new e-mail.
    await storage.setItem('user_id', encryptSalted('earlier-user', PASSPHRASE));
    answerKeyRequests(() => answer);
    await setCurrentUserID(USER_ID, EMAIL);
    await settle();
    expect([await storage.getItem('user_id'), await storage.getItem('email')]).toEqual([null, EMAIL]);
    expect(eventNames()).toEqual(events);
  });

  it('a failing e-mail write is ignored', async () => {
    // Only the first write fails, which is the e-mail's; the id is written afterwards and must
    // still be readable.
    jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(setCurrentUserID(USER_ID, EMAIL)).resolves.toBeUndefined();
    await settle();
    expect(decryptSalted((await storage.getItem('user_id'))!, PASSPHRASE)).toBe(USER_ID);
  });

  it('a sign-out before the key arrives writes no id', async () => {
    let answerKey: (answer: FakeAnswer) => void = () => undefined;
    answerKeyRequests(() => new Promise((done) => (answerKey = done)));
    await setCurrentUserID(USER_ID, EMAIL);
    // Signing out must also cancel the pending write, or the id would be stored after the user has
    // left.
    clearCurrentUserID();
    answerKey({ body: { sticky_key: PASSPHRASE } });
    await settle();
    expect(await storage.getItem('user_id')).toBeNull();
  });

  it('after sign-out neither key is stored and the next launch starts signed out', async () => {
    await setCurrentUserID(USER_ID, EMAIL);
    // Waits until the id is stored, so that the sign-out has both values to remove; the second
    // settle lets those removals finish.
    await settle();
    clearCurrentUserID();
    await settle();
    expect([await storage.getItem('user_id'), await storage.getItem('email')]).toEqual([null, null]);
    const { store, signin, restore } = startUp();
    await restore();
    expect(store.getState().auth.initComplete).toBe(true);
    expect(signin).not.toHaveBeenCalled();
  });
});
