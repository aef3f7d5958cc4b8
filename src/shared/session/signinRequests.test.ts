/*
 * Drives the e-mail and social sign-ins against a fake backend and reads the results from the
 * returned outcome, the store, the device storage and the analytics, marketing and crash report
 * fakes. Requests that succeed return before the user's data is loaded, so tests await
 * `userDataLoaded` before they check what depends on it. Refusals and failures resolve as well,
 * with `signedIn: false` and the text to show. The small-business cases load the sign-in code a
 * second time under a changed build setting.
 */
import Constants from 'expo-constants';

import { makeStore } from '@/core/store/store';
import { amplitude, amplitudeUser, firebaseAnalytics, loggedEvents } from '@/device/analytics/analytics.fake';
import { crashReports, crashReportState } from '@/device/crashReports/crashReports.fake';
import { marketingContact, marketingPush } from '@/device/marketingPush/marketingPush.fake';
import { storage } from '@/device/storage/storage';
import { connectIsolatedServices } from '@/test/connectIsolatedServices';
import { answerBackends, sentPaths, type Routes } from '@/test/fakeBackend';
import { loginAnswer, sampleUser, SAMPLE_EMAIL, SAMPLE_USER_ID, userDataRoutes } from '@/test/fixtures/accountAnswers';

import { signInWithEmail, signInWithSocial } from './signinRequests';
import { SigninText, invalidAccountDomainText, noAssociatedSocialText, signinFormError } from './signinTexts';

/**
 * Distinctive enough that finding it in the serialised events can only mean the password was
 * logged.
 */
const PASSWORD = 'Secret-Pa55word';
const LOGIN = 'POST /proxy/api/v1/auth/login';
const SOCIAL = 'POST /social_login';
/**
 * Answers the passphrase fetch that remembering a sign-in makes; an answer whose `sticky_key` is
 * empty or not a string would count as a failure there.
 */
const STICKY_KEY = { 'GET /sticky_key': { body: { sticky_key: 'passphrase' } } };

/**
 * Later spreads win, so a route passed by a test replaces the default of the same key, and the
 * other defaults stay in place.
 */
function backend(routes: Routes) {
  return answerBackends({ ...STICKY_KEY, ...userDataRoutes(), ...routes });
}

describe('form checks', () => {
  // `undefined` means the form may be sent. An empty field is told before a malformed e-mail: the
  // row with both fields empty asks to fill both. The last row shows that blanks around the e-mail
  // are no error.
  it.each([
    ['', PASSWORD, SigninText.FILL_BOTH],
    [SAMPLE_EMAIL, '', SigninText.FILL_BOTH],
    ['', '', SigninText.FILL_BOTH],
    ['pat@example', PASSWORD, SigninText.INVALID_EMAIL],
    ['pat.example.com', PASSWORD, SigninText.INVALID_EMAIL],
    ['@example.com', PASSWORD, SigninText.INVALID_EMAIL],
    ['pat@example.', PASSWORD, SigninText.INVALID_EMAIL],
    ['pat@.com', PASSWORD, SigninText.INVALID_EMAIL],
    [SAMPLE_EMAIL, PASSWORD, undefined],
    [' pat@example.com ', PASSWORD, undefined],
  ])('%p with %p: %p', (email, password, message) => {
    expect(signinFormError(email, password)).toBe(message);
  });
});

describe('e-mail sign-in', () => {
  it('signs in in order: identity, remembered sign-in, store, user data; the e-mail trimmed everywhere', async () => {
    const transport = backend({ [LOGIN]: { body: loginAnswer() } });
    const store = makeStore();
    // The spy calls through, so the store still changes while the order of the dispatches is
    // recorded. It has to be in place before the sign-in starts.
    const dispatch = jest.spyOn(store, 'dispatch');

    const outcome = await signInWithEmail(` ${SAMPLE_EMAIL} `, PASSWORD, store);
    expect(outcome.signedIn).toBe(true);
    // The outcome arrives once the user is in the store but before the user's data is, hence
    // `initComplete` is still false here and true after `userDataLoaded`.
    expect(store.getState().auth).toMatchObject({ userId: SAMPLE_USER_ID, email: SAMPLE_EMAIL, initComplete: false });
    if (outcome.signedIn) await outcome.userDataLoaded;

    expect(JSON.parse(transport.sent[0].body ?? '')).toEqual({ email: SAMPLE_EMAIL, password: PASSWORD, from: 'People Search App' });
    expect(store.getState().auth).toMatchObject({ user: sampleUser(), initComplete: true, monitorCountLoaded: true });
    expect(amplitudeUser).toMatchObject({ userId: SAMPLE_EMAIL, properties: { Email: SAMPLE_EMAIL } });
    expect(marketingContact).toMatchObject({ contactKey: SAMPLE_EMAIL, attributes: { UserID: SAMPLE_USER_ID } });
    expect(crashReportState.attributes).toEqual({ user_id: SAMPLE_USER_ID, email: SAMPLE_EMAIL });
    expect(await storage.getItem('email')).toBe(SAMPLE_EMAIL);
    expect(loggedEvents('SignIn').map((event) => event.properties)).toEqual([
      expect.objectContaining({ Result: 'Success', Provider: 'orvanta', Message: 'login success', PrimaryEmail: SAMPLE_EMAIL, PremiumUserId: SAMPLE_USER_ID }),
    ]);
    // Only presence is checked, in any order, since other requests such as the passphrase fetch
    // may run in between.
    expect(sentPaths(transport)).toEqual(
      expect.arrayContaining([LOGIN, `GET /proxy/api/v1/auth/user/${SAMPLE_USER_ID}`, `GET /proxy/api/v2/user/${SAMPLE_USER_ID}/monitor`]),
    );

    // `mock.calls` and `invocationCallOrder` run in parallel, so the index of a call found in the
    // one gives its place in the other. The search is needed because other events and actions may
    // come before these.
    const signInEvent = firebaseAnalytics.logEvent.mock.calls.findIndex(([name]) => name === 'SignIn');
    const loginDispatch = dispatch.mock.calls.findIndex(([action]) => (action as { type: string }).type === 'auth/login');
    // Jest numbers the calls of all mocks with one shared counter, which makes calls of different
    // mocks comparable. The list names them in the order the sign-in has to make them.
    const order = [
      amplitude.setUserId.mock.invocationCallOrder[0],
      marketingPush.setContactKey.mock.invocationCallOrder[0],
      amplitude.setUserProperty.mock.invocationCallOrder[0],
      firebaseAnalytics.logEvent.mock.invocationCallOrder[signInEvent],
      marketingPush.setAttribute.mock.invocationCallOrder[0],
      crashReports.setAttribute.mock.invocationCallOrder[0],
      dispatch.mock.invocationCallOrder[loginDispatch],
    ];
    // The copy is needed because `sort` works in place and would otherwise compare the list with
    // itself. The numeric comparison matters too: by default 10 would sort before 9, as text.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
  });

  // Used with status 401 and again with 500: the same body gives the credentials text under the
  // first and the general text under the second, so the class name counts only together with the
  // status.
  const invalidCredentials = { errors: { class_name: 'InvalidCredentials' } };
  it.each<[string, Routes[string], string]>([
    ['status 400', { status: 400, body: {} }, SigninText.INCORRECT_CREDENTIALS],
    ['401 InvalidCredentials', { status: 401, body: invalidCredentials }, SigninText.INCORRECT_CREDENTIALS],
    ['401 InvalidUserState', { status: 401, body: { errors: { class_name: 'InvalidUserState' } } }, SigninText.ACCOUNT_DISABLED],
    ['401 another class', { status: 401, body: { errors: { class_name: 'Throttled' } } }, SigninText.SOMETHING_WENT_WRONG],
    ['401 without errors', { status: 401, body: 'Unauthorized' }, SigninText.SOMETHING_WENT_WRONG],
    ['500 with an answer', { status: 500, body: invalidCredentials }, SigninText.SOMETHING_WENT_WRONG],
    ['503 without a body', { status: 503, body: '' }, SigninText.SOMETHING_WENT_WRONG],
    ['a time-out', 'timeout', SigninText.SOMETHING_WENT_WRONG],
    ['no network', 'networkFailure', SigninText.SOMETHING_WENT_WRONG],
    ['an answer that fails its record', { body: { isValid: true } }, SigninText.SOMETHING_WENT_WRONG],
    ['an answer without user', { body: loginAnswer(null) }, SigninText.SOMETHING_WENT_WRONG],
    ['a small-business account', { body: loginAnswer(sampleUser({ source: 'lumoraapp' })) }, invalidAccountDomainText(false)],
  ])('%s: its message, a "SignIn" Fail event, and the password nowhere in the events', async (_case, answer, message) => {
    // The row's answer stands in for the login route only; the passphrase and user data routes
    // would still answer, so nothing but the login result stops the sign-in.
    backend({ [LOGIN]: answer });
    const store = makeStore();

    await expect(signInWithEmail(SAMPLE_EMAIL, PASSWORD, store)).resolves.toEqual({ signedIn: false, errorText: message });

    // The whole list is compared, so a second `SignIn` event for one attempt would fail the test
    // as well.
    expect(loggedEvents('SignIn')).toEqual([
      { name: 'SignIn', properties: expect.objectContaining({ Result: 'Fail', Provider: 'orvanta', Message: expect.any(String) }) },
    ]);
    // Without a name `loggedEvents` gives the events of every name, so the password is also looked
    // for in error events, whose properties may carry request details.
    expect(JSON.stringify(loggedEvents())).not.toContain(PASSWORD);
    expect(store.getState().auth.userId).toBeUndefined();
    expect(await storage.getItem('email')).toBeNull();
  });

  // The argument tells whether the running build is the small-business one. The text names the
  // other family as holder of the account and the running one as the place for a separate e-mail:
  // `false` gives Lumora, then Orvanta.
  it('names the edition family that holds the account', () => {
    expect(invalidAccountDomainText(false)).toBe(
      'This account is associated with a Lumora premium account. Please sign into Orvanta using a separate email.',
    );
    expect(invalidAccountDomainText(true)).toBe(
      'This account is associated with a Orvanta premium account. Please sign into Lumora using a separate email.',
    );
  });

  describe('in the small-business edition', () => {
    // This is the live settings object, not a copy, so a change to it reaches the modules that
    // read it and would leak into later tests unless `afterEach` puts the old name back.
    const buildSettings = (Constants.expoConfig as unknown as { extra: { buildSettings: Record<string, unknown> } }).extra.buildSettings;
    const appName = buildSettings.APP_NAME;
    afterEach(() => {
      buildSettings.APP_NAME = appName;
    });

    /** The sign-in of a build of the small-business edition, over its own HTTP layer. */
    function smallBusinessSignIn(routes: Routes): typeof signInWithEmail {
      // Set before the modules are loaded below, so that code reading the setting while it loads
      // sees the small-business name too.
      buildSettings.APP_NAME = 'SMB';
      // The first value only satisfies the compiler, which can't see that the callback assigns the
      // variable. `isolateModules` runs its callback synchronously, so the isolated function has
      // replaced it by the time of the return.
      let signIn: typeof signInWithEmail = signInWithEmail;
      jest.isolateModules(() => {
        connectIsolatedServices();
        // The fake backend is required inside the isolated registry as well: the one imported at
        // the top belongs to other module instances, and its routes wouldn't reach the isolated
        // sign-in.
        jest.requireActual<typeof import('@/test/fakeBackend')>('@/test/fakeBackend').answerBackends(routes);
        signIn = jest.requireActual<typeof import('./signinRequests')>('./signinRequests').signInWithEmail;
      });
      return signIn;
    }

    it.each([
      ['refuses a people-search account', sampleUser({ source: 'riroredadizuzov' })],
      ['refuses an account without source', sampleUser({ source: undefined })],
    ])('%s with the text naming Orvanta', async (_case, user) => {
      // The routes go in as they are, without the defaults of `backend`; a refused account ends at
      // the login answer, so one route is enough.
      const signIn = smallBusinessSignIn({ [LOGIN]: { body: loginAnswer(user) } });
      await expect(signIn(SAMPLE_EMAIL, PASSWORD, makeStore())).resolves.toEqual({
        signedIn: false,
        errorText: invalidAccountDomainText(true),
      });
    });

    // An account without a source is refused with the other family's text, so a null user must be
    // told apart before the source is looked at.
    it('tells an answer without a user as a failure, not as an account of the other family', async () => {
      const signIn = smallBusinessSignIn({ [LOGIN]: { body: loginAnswer(null) } });
      await expect(signIn(SAMPLE_EMAIL, PASSWORD, makeStore())).resolves.toEqual({
        signedIn: false,
        errorText: SigninText.SOMETHING_WENT_WRONG,
      });
    });

    it('admits its own accounts', async () => {
      // An admitted account goes on to be remembered and loaded, hence the passphrase and user
      // data routes next to the login.
      const signIn = smallBusinessSignIn({ ...STICKY_KEY, ...userDataRoutes(), [LOGIN]: { body: loginAnswer(sampleUser({ source: 'lumoraapp' })) } });
      await expect(signIn(SAMPLE_EMAIL, PASSWORD, makeStore())).resolves.toMatchObject({ signedIn: true });
    });
  });
});

describe('social sign-in', () => {
  // The two e-mails differ on purpose: the relay address goes out as the social id, while the
  // store and the event must carry the primary e-mail from the answer.
  it('signs in the linked account under its primary e-mail, with provider "apple"', async () => {
    const transport = backend({ [SOCIAL]: { body: { status: 'success', user_id: SAMPLE_USER_ID, primary_email: SAMPLE_EMAIL } } });
    const store = makeStore();

    const outcome = await signInWithSocial('apple.relay@example.com', 'apple', store);
    if (outcome.signedIn) await outcome.userDataLoaded;

    expect(outcome.signedIn).toBe(true);
    expect(JSON.parse(transport.sent[0].body ?? '')).toEqual({ social_id: 'apple.relay@example.com', provider: 'apple' });
    expect(store.getState().auth).toMatchObject({ userId: SAMPLE_USER_ID, email: SAMPLE_EMAIL, initComplete: true });
    expect(loggedEvents('SignIn')[0].properties).toMatchObject({ Result: 'Success', Provider: 'apple', PrimaryEmail: SAMPLE_EMAIL });
  });

  // A success status alone doesn't sign anyone in: without a user id the answer is treated like an
  // unknown identity.
  it.each([
    ['an unknown identity', { status: 'fail' }],
    ['success without user id', { status: 'success', primary_email: SAMPLE_EMAIL }],
  ])('%s: "NoAssociatedSocial" and the long text naming apple twice', async (_case, body) => {
    backend({ [SOCIAL]: { body } });
    const store = makeStore();

    await expect(signInWithSocial(SAMPLE_EMAIL, 'apple', store)).resolves.toEqual({
      signedIn: false,
      errorText: noAssociatedSocialText('apple'),
    });
    expect(noAssociatedSocialText('apple')).toBe(
      'No Premium account associated with this apple account. If you are signing into a pre-existing Orvanta account ' +
        'using the same email associated with apple, ensure you are not obfuscating your email address.',
    );
    expect(loggedEvents('SignIn')[0].properties).toMatchObject({ Result: 'Fail', Provider: 'apple', Message: 'NoAssociatedSocial' });
    expect(store.getState().auth.userId).toBeUndefined();
  });

  it('a failed request: the general message, "SignIn" Fail and "ErrorCaptured"', async () => {
    backend({ [SOCIAL]: { status: 503, body: {} } });

    await expect(signInWithSocial(SAMPLE_EMAIL, 'apple', makeStore())).resolves.toEqual({
      signedIn: false,
      errorText: SigninText.SOMETHING_WENT_WRONG,
    });
    // Compares the full list in order. An identity without an account is an ordinary answer,
    // whereas a failed request is also reported as an error, after the `SignIn` event.
    expect(loggedEvents().map((event) => event.name)).toEqual(['SignIn', 'ErrorCaptured']);
  });
});
