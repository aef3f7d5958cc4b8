import { makeStore } from '@/core/store/store';
import { amplitudeUser, loggedEvents } from '@/device/analytics/analytics.fake';
import { crashReportState } from '@/device/crashReports/crashReports.fake';
import { marketingContact } from '@/device/marketingPush/marketingPush.fake';
import { storage } from '@/device/storage/storage';
import { answerBackends, sentPaths, type Routes } from '@/test/fakeBackend';
import { sampleUser } from '@/test/fixtures/accountAnswers';

import { sessionOf } from './session';

const SIGN_UP = 'POST /proxy/api/v1/auth/user';
const SET_PASSWORD = 'PUT /proxy/api/v1/auth/update-user';
const NEW_EMAIL = 'new.person@example.com';
const PASSWORD = 'fresh-secret';
const newAccount = sampleUser({ id: 'U-NEW', primaryEmail: NEW_EMAIL });

function backend(routes: Routes) {
  return answerBackends({ 'GET /sticky_key': { body: { sticky_key: 'passphrase' } }, [SET_PASSWORD]: { body: newAccount }, ...routes });
}

describe('sign-up', () => {
  it('sets the password of the account it created and signs it in, the e-mail trimmed everywhere', async () => {
    const transport = backend({ [SIGN_UP]: { status: 201, body: newAccount } });
    const store = makeStore();

    await expect(sessionOf(store).signUp(`  ${NEW_EMAIL} `, PASSWORD)).resolves.toBe('signedUp');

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
    expect(loggedEvents('SignIn')).toEqual([]);
  });

  it.each<[string, Routes[string], string]>([
    ['an e-mail in use (409)', { status: 409, body: { errors: { class_name: 'UserAlreadyExists' } } }, 'emailInUse'],
    ['an existing account answered as it is (200)', { status: 200, body: sampleUser({ id: 'U-SOMEONE-ELSE', primaryEmail: NEW_EMAIL }) }, 'failed'],
    ['a failure status', { status: 500, body: {} }, 'failed'],
    ['no network', 'networkFailure', 'failed'],
  ])('on %s sets no password and signs nobody in', async (_case, answer, outcome) => {
    const transport = backend({ [SIGN_UP]: answer });
    const store = makeStore();

    await expect(sessionOf(store).signUp(NEW_EMAIL, PASSWORD)).resolves.toBe(outcome);

    expect(sentPaths(transport)).toEqual([SIGN_UP]);
    expect(store.getState().auth.userId).toBeUndefined();
    const failure = loggedEvents('SignUp').map((event) => event.properties);
    expect(failure).toEqual([expect.objectContaining({ Result: 'Fail', Provider: 'orvanta', Is_mobile: true })]);
    expect(JSON.stringify(failure)).not.toContain(NEW_EMAIL);
    expect(loggedEvents('ErrorCaptured')).toHaveLength(1);
  });

  it.each<[string, Routes[string]]>([
    ['fails', { status: 500, body: {} }],
    ['answers for another account', { body: sampleUser({ id: 'U-SOMEONE-ELSE' }) }],
  ])('signs nobody in when the password update %s', async (_case, answer) => {
    backend({ [SIGN_UP]: { status: 201, body: newAccount }, [SET_PASSWORD]: answer });
    const store = makeStore();
    await expect(sessionOf(store).signUp(NEW_EMAIL, PASSWORD)).resolves.toBe('failed');
    expect(store.getState().auth.userId).toBeUndefined();
  });
});
