/*
 * Follows an account deletion from the confirming alert to its traces: requests sent, alerts
 * shown, failures logged and times stored. A confirmed request sends the deletion first, then
 * stores a logout time and opens a ticket, whose acceptance blocks further requests for a day.
 * Most tests set up a backend, confirm, and compare all traces at once, so an unexpected extra
 * shows up too. The last ones add a store to see how the stored times act on later sign-ins and
 * sign-outs. The clock is frozen, which makes the stored times exact.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import type { FakeAnswer } from '@/api/http/transport.fake';
import { login } from '@/core/store/authSlice';
import { makeStore } from '@/core/store/store';
import { pressAlertButton, shownAlerts } from '@/device/alert/alert.fake';
import { loggedEvents } from '@/device/analytics/analytics.fake';
import { storage } from '@/device/storage/storage';
import { checkForceLogout } from '@/shared/session/checkForceLogout';
import { sessionOf } from '@/shared/session/session';
import { getUserData } from '@/shared/session/userData';
import { answerBackends, sentPaths, type Routes } from '@/test/fakeBackend';
import { sampleUser, SAMPLE_ACCOUNT_KEY, SAMPLE_EMAIL, SAMPLE_USER_ID, signedInState, userDataRoutes } from '@/test/fixtures/accountAnswers';

import { DeleteAccount } from './deleteAccount';

const NOW = 1_700_000_000_000;
/**
 * 24 × 60 × 60 × 1000 milliseconds.
 */
const DAY = 86_400_000;
const DELETION = `PUT /proxy/api/v1/auth/delete-ios-account/${SAMPLE_USER_ID}`;
const TICKET = 'POST /api/v2/zendesk/createAccountClosureTicket';
const TITLE = 'Delete My Account Information';
const CONFIRMATION = 'Deleting your account is permanent. Your profile, searches and lookups will be permanently deleted.';
const QUEUED = 'Your account deletion request has already been queued';
const RECEIVED = 'We received your request and your account has been queued for deletion';
const NO_EMAIL =
  "We can't find the e-mail address of your account, so your deletion request was not sent. Please sign out, sign in again and try once more.";
const TRY_AGAIN = 'We encountered an unexpected error. Please try again and contact support if the error persists.';

/** What a request leaves behind when the backend accepts both the deletion and the ticket. */
const COMPLETED = {
  sent: [DELETION, TICKET],
  messages: [CONFIRMATION, RECEIVED],
  errors: [],
  logoutAt: String(NOW + 3 * DAY),
  nextRequestAt: `{"until":${NOW + DAY},"account":"${SAMPLE_ACCOUNT_KEY}"}`,
};

const accepted: Routes = { [DELETION]: { body: { status: 'success' } }, [TICKET]: { body: { status: 'success' } } };

/**
 * Routes passed in replace the accepting ones of the same name, so a test states only what
 * differs.
 */
function backend(routes: Routes = {}) {
  return answerBackends({ ...accepted, ...routes });
}

const messages = () => shownAlerts.map((alert) => alert.message);
const catchErrorTypes = () => loggedEvents('CatchError').map((event) => event.properties.Type);

/** Everything a request leaves behind: requests sent, alerts shown, failures logged, times stored. */
async function outcome(transport: ReturnType<typeof backend>) {
  return {
    sent: sentPaths(transport),
    messages: messages(),
    errors: catchErrorTypes(),
    logoutAt: await storage.getItem('LogoutTimestamp'),
    nextRequestAt: await storage.getItem('delete_account_time'),
  };
}

/** Waits for the outcome, then once more after the event queue has drained, so nothing late slips by. */
async function expectOutcome(transport: ReturnType<typeof backend>, expected: Awaited<ReturnType<typeof outcome>>) {
  await waitFor(async () => expect(await outcome(transport)).toEqual(expected));
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(await outcome(transport)).toEqual(expected);
}

/** Presses the row and confirms. */
async function requestAndConfirm() {
  // Resolves once the alert is up, not when the deletion is done. The press must therefore come
  // after it, and callers have to wait for the outcome themselves.
  await DeleteAccount(SAMPLE_EMAIL, SAMPLE_USER_ID);
  pressAlertButton('Delete Account');
}

// Only Date.now is fixed; timers still run, which waitFor and the setTimeout in expectOutcome
// need.
beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));

describe('DeleteAccount', () => {
  it('without a user id does nothing and logs nothing', async () => {
    const transport = backend();
    await DeleteAccount(SAMPLE_EMAIL, undefined);
    expect([transport.sent, shownAlerts, loggedEvents()]).toEqual([[], [], []]);
  });

  it('asks first; "Close" logs the cancel and sends nothing', async () => {
    const transport = backend();
    await DeleteAccount(SAMPLE_EMAIL, SAMPLE_USER_ID);
    expect(shownAlerts).toEqual([
      expect.objectContaining({ title: TITLE, message: CONFIRMATION, buttons: [expect.objectContaining({ text: 'Delete Account' }), expect.objectContaining({ text: 'Close' })] }),
    ]);
    expect(loggedEvents('ClickOnDeleteAccountInformation')[0].properties).toMatchObject({ Email: SAMPLE_EMAIL });
    pressAlertButton('Close');
    expect(loggedEvents('CancelAccountDeletion')[0].properties).toMatchObject({ Email: SAMPLE_EMAIL });
    await expectOutcome(transport, { sent: [], messages: [CONFIRMATION], errors: [], logoutAt: null, nextRequestAt: null });
  });

  it('a confirmed request deletes, opens the ticket, schedules the logout in 72 hours and blocks the device for 24', async () => {
    const transport = backend();
    await requestAndConfirm();
    await expectOutcome(transport, COMPLETED);
    expect(shownAlerts.at(-1)).toMatchObject({ title: 'Account Deletion', buttons: [{ text: 'OK' }] });
    // The deletion goes out first, so the ticket is the second request. Its text ends with the
    // e-mail and the reason.
    expect(JSON.parse(transport.sent[1].body ?? '{}').body).toMatch(/ m:pat\.sample@example\.com r:account_deletion$/);
    // The owner is stored as the account's key, not as its e-mail or user id.
    expect(await storage.getItem('LogoutTimestampOwner')).toBe(SAMPLE_ACCOUNT_KEY);
    expect(loggedEvents('OnCompleteAccountDeletionFlow')[0].properties).toMatchObject({ Email: SAMPLE_EMAIL });

    // Tries both sides of the block's end: at exactly NOW + DAY the request still counts as
    // queued, one millisecond later the confirmation is shown again.
    for (const [later, message] of [[DAY, QUEUED], [DAY + 1, CONFIRMATION]] as const) {
      jest.spyOn(Date, 'now').mockReturnValue(NOW + later);
      await DeleteAccount(SAMPLE_EMAIL, SAMPLE_USER_ID);
      expect(shownAlerts.at(-1)).toMatchObject({ title: TITLE, message });
    }
    // Still the two requests from the start, as the later calls only showed alerts.
    expect(transport.sent).toHaveLength(2);
  });

  // The times lie one millisecond either side of NOW. A block counts only for the account it
  // names, a bare number counts for whoever is signed in, and a value that can't be read as a time
  // blocks nobody.
  it.each([
    ['a blocking time of the account', `{"until":${NOW + 1},"account":"${SAMPLE_ACCOUNT_KEY}"}`, QUEUED],
    ['a blocking time of another account', `{"until":${NOW + 1},"account":"${'0'.repeat(64)}"}`, CONFIRMATION],
    ['a blocking time stored without an account by an earlier version', String(NOW + 1), QUEUED],
    ['a time already passed', `{"until":${NOW - 1},"account":"${SAMPLE_ACCOUNT_KEY}"}`, CONFIRMATION],
    ['a value that is no time', 'soon', CONFIRMATION],
  ])('with %s stored (%p) it shows the matching alert', async (_case, stored, message) => {
    await storage.setItem('delete_account_time', stored);
    await DeleteAccount(SAMPLE_EMAIL, SAMPLE_USER_ID);
    expect(messages()).toEqual([message]);
  });

  it('a failed read of the block lets the request go on', async () => {
    // Rejects a single read, the one that looks up the block; later reads work again.
    jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await DeleteAccount(SAMPLE_EMAIL, SAMPLE_USER_ID);
    expect(messages()).toEqual([CONFIRMATION]);
  });

  it.each([
    ['the deletion answers 500', { [DELETION]: { status: 500 } }],
    ['the deletion gets no answer', { [DELETION]: 'networkFailure' }],
  ] as const)('when %s: "Please Try Again", no ticket, nothing stored', async (_case, routes) => {
    const transport = backend(routes);
    await requestAndConfirm();
    // The deletion is the first step, so its failure stops everything after it: no ticket, no
    // logout time, no block.
    await expectOutcome(transport, { sent: [DELETION], messages: [CONFIRMATION, TRY_AGAIN], errors: ['deleteIOSAccountError'], logoutAt: null, nextRequestAt: null });
    expect(loggedEvents('CatchError')[0].properties).toMatchObject({ File: 'DeleteMyAccountScreen', Reason: 'Error in DeleteAccount' });
  });

  it('a refused ticket is logged, shows nothing and blocks nothing; the logout is still scheduled', async () => {
    const transport = backend({ [TICKET]: { status: 500 } });
    await requestAndConfirm();
    // The logout depends on the deletion alone, while the block is written only after an accepted
    // ticket. That is why the call below asks for confirmation again instead of reporting a queued
    // request.
    await expectOutcome(transport, {
      sent: [DELETION, TICKET],
      messages: [CONFIRMATION],
      errors: ['deleteMyAccountRequestQEN'],
      logoutAt: String(NOW + 3 * DAY),
      nextRequestAt: null,
    });
    await DeleteAccount(SAMPLE_EMAIL, SAMPLE_USER_ID);
    expect(messages().at(-1)).toBe(CONFIRMATION);
  });

  // A missing and an empty e-mail are treated alike. The alert offers only "Close", so there is no
  // way on to the deletion.
  it.each([undefined, ''])('with the e-mail %p it says why nothing is sent, and sends and schedules nothing', async (email) => {
    const transport = backend();
    await DeleteAccount(email, SAMPLE_USER_ID);
    expect(shownAlerts).toEqual([expect.objectContaining({ title: TITLE, message: NO_EMAIL, buttons: [expect.objectContaining({ text: 'Close' })] })]);
    await expectOutcome(transport, { sent: [], messages: [NO_EMAIL], errors: [], logoutAt: null, nextRequestAt: null });
    expect(await storage.getItem('LogoutTimestampOwner')).toBeNull();
  });

  it('a failed write of the logout time shows "Please Try Again"; the accepted ticket still blocks', async () => {
    // Taken before the spy is installed; calling storage.setItem inside the mock would call the
    // mock itself without end.
    const setItem = storage.setItem;
    jest.spyOn(storage, 'setItem').mockImplementation((key, value) =>
      key === 'LogoutTimestamp' ? Promise.reject(new Error('disk full')) : setItem(key, value),
    );
    const transport = backend();
    await requestAndConfirm();
    // The failed write doesn't stop the ticket: "Please Try Again" comes first, then the ticket is
    // accepted, shows its own message and stores the block.
    await expectOutcome(transport, {
      sent: [DELETION, TICKET],
      messages: [CONFIRMATION, TRY_AGAIN, RECEIVED],
      errors: ['deleteIOSAccountError'],
      logoutAt: null,
      nextRequestAt: COMPLETED.nextRequestAt,
    });
  });

  it('presses while a request runs send nothing more', async () => {
    // Holds the deletion open until answerDeletion is called, so that the presses below fall into
    // a running request.
    let answerDeletion: (answer: FakeAnswer) => void = () => undefined;
    const transport = backend({ [DELETION]: () => new Promise<FakeAnswer>((resolve) => (answerDeletion = resolve)) });
    // Two calls at once give one alert, so the guard must already hold while the first call is
    // still reading the stored block.
    await Promise.all([DeleteAccount(SAMPLE_EMAIL, SAMPLE_USER_ID), DeleteAccount(SAMPLE_EMAIL, SAMPLE_USER_ID)]);
    expect(messages()).toEqual([CONFIRMATION]);
    pressAlertButton('Delete Account');
    pressAlertButton('Delete Account');
    // A call while the deletion is pending shows no alert either; COMPLETED lists only the
    // confirmation and the receipt.
    await DeleteAccount(SAMPLE_EMAIL, SAMPLE_USER_ID);
    answerDeletion({ body: {} });
    await expectOutcome(transport, COMPLETED);
    expect(loggedEvents('ClickOnDeleteAccountInformation')).toHaveLength(1);
  });

  it('leaves the user signed in; once the account is marked for deletion the next record load signs it out', async () => {
    const store = makeStore(signedInState());
    // The mark is the "iosdelete" added to the primary e-mail. The store still holds the plain
    // record until getUserData loads this one.
    const transport = backend(userDataRoutes(sampleUser({ primaryEmail: `${SAMPLE_EMAIL}iosdelete` })));
    await requestAndConfirm();
    await expectOutcome(transport, COMPLETED);
    // The logout time is already stored but lies three days ahead, and the record has no mark yet,
    // so the user stays.
    await checkForceLogout(store.dispatch, store.getState().auth.user);
    expect(store.getState().auth.userId).toBe(SAMPLE_USER_ID);

    await getUserData(SAMPLE_USER_ID, store);
    // The clock hasn't moved since the first check, so it is the newly loaded record that ends the
    // session. It is logged as a forced logout, not as a sign-out, and the stored logout time is
    // removed.
    await checkForceLogout(store.dispatch, store.getState().auth.user);
    expect(store.getState().auth.userId).toBeUndefined();
    expect(loggedEvents('ForcedLogout')).toHaveLength(1);
    expect(loggedEvents('SignOut')).toEqual([]);
    expect(await storage.getItem('LogoutTimestamp')).toBeNull();
  });

  it("after its user signs out it keeps only the logout, by the account's key; the next user may ask for their own deletion", async () => {
    const store = makeStore(signedInState());
    let answerTicket: (answer: FakeAnswer) => void = () => undefined;
    backend({ [TICKET]: () => new Promise<FakeAnswer>((resolve) => (answerTicket = resolve)) });
    await requestAndConfirm();
    // The logout time is stored while the ticket is still unanswered. Waiting for it ensures that
    // the sign-out below falls between the two steps.
    await waitFor(async () => expect(await storage.getItem('LogoutTimestamp')).toBe(String(NOW + 3 * DAY)));

    sessionOf(store).signOut();
    const next = { userId: 'user-0002', email: 'robin.next@example.com' };
    store.dispatch(login(next));
    // The signed-out user's ticket is accepted only now: its block is theirs, not the next user's.
    answerTicket({ body: {} });
    await waitFor(() => expect(messages().at(-1)).toBe(RECEIVED));
    // Had the late ticket stored a block for the wrong user, this call would show the queued
    // message instead of the confirmation.
    await DeleteAccount(next.email, next.userId);
    expect(messages().at(-1)).toBe(CONFIRMATION);
    pressAlertButton('Close');

    // Searches everything in storage, whatever its key, for the e-mail of the user who left.
    const stored = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    expect(stored.filter(([, value]) => value?.includes(SAMPLE_EMAIL))).toEqual([]);
    expect(await storage.getItem('LogoutTimestampOwner')).toBe(SAMPLE_ACCOUNT_KEY);

    // One millisecond past the logout time the next user stays signed in, because the owner key is
    // another account's. Once the first user signs in again, the same stored time signs them out.
    jest.spyOn(Date, 'now').mockReturnValue(NOW + 3 * DAY + 1);
    await checkForceLogout(store.dispatch, sampleUser({ id: next.userId, primaryEmail: next.email }));
    expect(store.getState().auth.userId).toBe(next.userId);
    store.dispatch(login({ userId: SAMPLE_USER_ID, email: SAMPLE_EMAIL }));
    await checkForceLogout(store.dispatch, sampleUser());
    expect(store.getState().auth.userId).toBeUndefined();
  });

  it('a manual sign-out takes the request block with it', async () => {
    const store = makeStore(signedInState());
    const transport = backend();
    await requestAndConfirm();
    await expectOutcome(transport, COMPLETED);
    sessionOf(store).signOut();
    // The sign-out call returns before the block is removed from storage, hence the wait. The
    // logout time stays, so signing out doesn't cancel the scheduled logout.
    await waitFor(async () => expect(await storage.getItem('delete_account_time')).toBeNull());
    expect(await storage.getItem('LogoutTimestamp')).toBe(String(NOW + 3 * DAY));
  });
});
