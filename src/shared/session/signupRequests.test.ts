/*
 * Runs sign-up through the session against faked backends and checks what was sent, what the store
 * holds, what was logged and which outcome came back. A complete sign-up makes two account
 * requests in a fixed order: one that creates the account, then one that sets its password, using
 * the id from the first answer. The cases stop that path at each step, to show that a password is
 * set only on an account without one and that nobody is signed in before the update succeeds.
 */
import { makeStore } from '@/core/store/store';
import { amplitudeUser, loggedEvents } from '@/device/analytics/analytics.fake';
import { crashReportState } from '@/device/crashReports/crashReports.fake';
import { marketingContact } from '@/device/marketingPush/marketingPush.fake';
import { storage } from '@/device/storage/storage';
import { answerBackends, sentPaths, type Routes } from '@/test/fakeBackend';
import { sampleUser } from '@/test/fixtures/accountAnswers';

import { sessionOf } from './session';
import type { SignupOutcome } from './signupRequests';

const SIGN_UP = 'POST /proxy/api/v1/auth/user';
const SET_PASSWORD = 'PUT /proxy/api/v1/auth/update-user';
const NEW_EMAIL = 'new.person@example.com';
const PASSWORD = 'fresh-secret';
const newAccount = sampleUser({ id: 'U-NEW', primaryEmail: NEW_EMAIL });

/**
 * The given routes are spread last, so a test can replace the default password update, which
 * answers with U-NEW.
 */
function backend(routes: Routes) {
  return answerBackends({ 'GET /sticky_key': { body: { sticky_key: 'passphrase' } }, [SET_PASSWORD]: { body: newAccount }, ...routes });
}

describe('sign-up', () => {
  it('sets the password of the account it created and signs it in, the e-mail trimmed everywhere', async () => {
    const transport = backend({ [SIGN_UP]: { body: newAccount } });
    const store = makeStore();

    await expect(sessionOf(store).signUp(`  ${NEW_EMAIL} `, PASSWORD)).resolves.toEqual({ kind: 'signedUp' });

    // The filter keeps only account requests, as a completed sign-up may also ask for the sticky
    // key. The order matters because the update needs the id from the first answer.
    expect(sentPaths(transport).filter((path) => path.includes('/proxy/'))).toEqual([SIGN_UP, SET_PASSWORD]);
    expect(JSON.parse(transport.sent[0].body ?? '')).toMatchObject({ email: NEW_EMAIL, source: 'riroredadizuzov' });
    expect(JSON.parse(transport.sent[1].body ?? '')).toEqual({ name: 'string', password: PASSWORD, id: 'U-NEW', industry: 'string' });
    expect(store.getState().auth).toMatchObject({ userId: 'U-NEW', email: NEW_EMAIL });
    expect(amplitudeUser).toMatchObject({ userId: NEW_EMAIL, properties: { Email: NEW_EMAIL } });
    expect(marketingContact).toMatchObject({ contactKey: NEW_EMAIL, attributes: { UserID: 'U-NEW' } });
    expect(crashReportState.attributes).toEqual({ user_id: 'U-NEW', email: NEW_EMAIL });
    expect(await storage.getItem('email')).toBe(NEW_EMAIL);
    expect(loggedEvents('SignUp').map((event) => event.properties)).toEqual([
      expect.objectContaining({ Result: 'Success', Provider: 'orvanta', Is_mobile: true, PrimaryEmail: NEW_EMAIL, PremiumUserId: 'U-NEW' }),
    ]);
    // A new account is logged as a sign-up only, so one registration does not also count as a
    // sign-in.
    expect(loggedEvents('SignIn')).toEqual([]);
  });

  // What decides is the account in the answer, not the exact success status: the same e-mail,
  // compared without regard to letter case, and no password change date mean a new account.
  it.each<[string, Routes[string]]>([
    ['status 201', { status: 201, body: newAccount }],
    ['the e-mail in other letter case', { body: sampleUser({ id: 'U-NEW', primaryEmail: 'New.Person@example.com' }) }],
  ])('takes a new account answered with %s as the new account', async (_case, answer) => {
    const transport = backend({ [SIGN_UP]: answer });
    await expect(sessionOf(makeStore()).signUp(NEW_EMAIL, PASSWORD)).resolves.toEqual({ kind: 'signedUp' });
    expect(sentPaths(transport).filter((path) => path.includes('/proxy/'))).toEqual([SIGN_UP, SET_PASSWORD]);
  });

  // The password change date marks this account as one that already has a password, so it counts
  // as in use even when the request succeeds.
  const existingAccount = sampleUser({ id: 'U-OLD', primaryEmail: NEW_EMAIL, pwdChangedAt: '2024-05-01T10:00:00.000Z' });
  const inUse: SignupOutcome = { kind: 'emailInUse' };
  const failed: SignupOutcome = { kind: 'failed' };
  const unanswered: SignupOutcome = { kind: 'failed', unansweredEmail: NEW_EMAIL };
  // Only a request without any answer carries the e-mail in its outcome, since the backend may
  // still have made the account. A 500 is an answer, so it gives a plain failure.
  it.each<[string, Routes[string], SignupOutcome]>([
    ['an e-mail in use (409)', { status: 409, body: { errors: { class_name: 'UserAlreadyExists' } } }, inUse],
    ['an account that has a password (200)', { status: 200, body: existingAccount }, inUse],
    ['an account that has a password (201)', { status: 201, body: existingAccount }, inUse],
    ['an account of another e-mail', { body: sampleUser({ id: 'U-SOMEONE-ELSE', primaryEmail: 'someone@example.com' }) }, failed],
    ['a failure status', { status: 500, body: {} }, failed],
    ['an answer that is not JSON', { body: '<html>busy</html>' }, failed],
    ['no network', 'networkFailure', unanswered],
    ['a time-out', 'timeout', unanswered],
  ])('on %s sets no password and signs nobody in', async (_case, answer, outcome) => {
    const transport = backend({ [SIGN_UP]: answer });
    const store = makeStore();

    await expect(sessionOf(store).signUp(` ${NEW_EMAIL}`, PASSWORD)).resolves.toEqual(outcome);

    // The full list is compared without a filter: after a failed first step, neither a password
    // update nor any other request may go out.
    expect(sentPaths(transport)).toEqual([SIGN_UP]);
    expect(store.getState().auth.userId).toBeUndefined();
    const failure = loggedEvents('SignUp').map((event) => event.properties);
    expect(failure).toEqual([expect.objectContaining({ Result: 'Fail', Provider: 'orvanta', Is_mobile: true })]);
    // The failure itself is logged as the message, so this makes sure that the address does not
    // reach analytics through it.
    expect(JSON.stringify(failure)).not.toContain(NEW_EMAIL);
    expect(loggedEvents('ErrorCaptured')).toHaveLength(1);
  });

  // Both cases fail after the account exists: the first by its status, the second because
  // U-SOMEONE-ELSE is not the id U-NEW that was asked for.
  it.each<[string, Routes[string]]>([
    ['fails', { status: 500, body: {} }],
    ['answers for another account', { body: sampleUser({ id: 'U-SOMEONE-ELSE' }) }],
  ])('signs nobody in when the password update %s, and names the account made for another try', async (_case, answer) => {
    backend({ [SIGN_UP]: { body: newAccount }, [SET_PASSWORD]: answer });
    const store = makeStore();
    await expect(sessionOf(store).signUp(` ${NEW_EMAIL}`, PASSWORD)).resolves.toEqual({
      kind: 'failed',
      createdAccount: { email: NEW_EMAIL, id: 'U-NEW' },
    });
    expect(store.getState().auth.userId).toBeUndefined();
  });

  it('another try for the account made only sets its password, also with the e-mail retyped in other letters; another e-mail makes its own account', async () => {
    // The sign-up route names another e-mail, so a needless account request for the first address
    // would end as a failure instead of passing unnoticed.
    const transport = backend({ [SIGN_UP]: { body: sampleUser({ id: 'U-OTHER', primaryEmail: 'other@example.com' }) } });
    const store = makeStore();
    const createdAccount = { email: NEW_EMAIL, id: 'U-NEW' };

    await expect(sessionOf(store).signUp(NEW_EMAIL, PASSWORD, createdAccount)).resolves.toEqual({ kind: 'signedUp' });
    expect(sentPaths(transport).filter((path) => path.includes('/proxy/'))).toEqual([SET_PASSWORD]);
    expect(JSON.parse(transport.sent[0].body ?? '')).toMatchObject({ id: 'U-NEW', password: PASSWORD });

    // The transport keeps adding to one list, so each later attempt is judged only by the requests
    // sent after this count.
    const sentBeforeRetyped = transport.sent.length;
    await sessionOf(makeStore()).signUp(NEW_EMAIL.toUpperCase(), PASSWORD, createdAccount);
    expect(sentPaths(transport).slice(sentBeforeRetyped).filter((path) => path.includes('/proxy/'))).toEqual([SET_PASSWORD]);

    const sentBefore = transport.sent.length;
    // The e-mail differs from that of the created account, so its id is ignored and a new account
    // is requested. Only the requests are checked here: the default update still answers with
    // U-NEW, not U-OTHER.
    await sessionOf(makeStore()).signUp('other@example.com', PASSWORD, createdAccount);
    const sentAfter = sentPaths(transport).slice(sentBefore);
    expect(sentAfter.filter((path) => path.includes('/proxy/'))).toEqual([SIGN_UP, SET_PASSWORD]);
  });
});
