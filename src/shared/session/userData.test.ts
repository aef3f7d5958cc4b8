/*
 * Checks how a user's record and monitored list reach the store, with backends that answer, fail
 * or are held back. Both requests start together, and nothing is dispatched until both have
 * settled; then the start-up flag is set, and each answer is applied or its failure logged on its
 * own. The last cases change the signed-in user while the answers are held, to show that late data
 * leaves the store's user alone.
 */
import { makeStore } from '@/core/store/store';
import { loggedEvents } from '@/device/analytics/analytics.fake';
import { answerBackends, sentPaths } from '@/test/fakeBackend';
import { loginAnswer, monitoredEntry, monitoredList, sampleUser, userDataRoutes } from '@/test/fixtures/accountAnswers';

import { sessionOf } from './session';
import { getUserData } from './userData';

const USER_PATH = 'GET /proxy/api/v1/auth/user/U1';
const MONITOR_PATH = 'GET /proxy/api/v2/user/U1/monitor';
const LOGIN = 'POST /proxy/api/v1/auth/login';

const oldUser = sampleUser({ id: 'U1', name: 'Old Name' });
/**
 * The store starts with an old record, zero counts and both flags off, so each change made by the
 * load shows up.
 */
const signedIn = () => makeStore({ auth: { userId: 'U1', email: 'jane.doe@example.com', user: oldUser, monitorUpdates: 0, monitorCount: 0, monitorCountLoaded: false, initComplete: false } });

/**
 * Two entries count as updated, which fits 1 and 4, whose update is later than the last view.
 * Entry 2 has equal times and entry 3 no date for its last view. The total of 9 differs from the
 * four entries on purpose: the monitor count comes from the total, not from the list's length.
 */
const list = monitoredList(
  [
    monitoredEntry(1, { lastSeenAt: '2025-03-01T00:00:00Z', lastUpdatedAt: '2025-03-02T00:00:00Z' }),
    monitoredEntry(2, { lastSeenAt: '2025-03-01T00:00:00Z', lastUpdatedAt: '2025-03-01T00:00:00Z' }),
    monitoredEntry(3, { lastSeenAt: 'never', lastUpdatedAt: '2025-03-02T00:00:00Z' }),
    monitoredEntry(4, { lastSeenAt: '2025-03-01T00:00:00Z', lastUpdatedAt: '2025-04-01T08:00:00Z' }),
  ],
  9,
);

describe('getUserData', () => {
  let release: () => void;
  let gate: Promise<void>;
  beforeEach(() => {
    // Each test gets a fresh gate. The promise runs its callback at once, so release is set before
    // the test begins, and held routes answer only after it is called.
    gate = new Promise<void>((resolve) => (release = resolve));
  });

  it('puts the user record and the monitor counts into the store', async () => {
    const newUser = sampleUser({ id: 'U1', name: 'Jane Doe' });
    answerBackends({ [USER_PATH]: { body: newUser }, [MONITOR_PATH]: { body: list } });
    const store = signedIn();
    await getUserData('U1', store);
    expect(store.getState().auth).toMatchObject({
      user: newUser,
      monitorUpdates: 2,
      monitorCount: 9,
      monitorCountLoaded: true,
      initComplete: true,
    });
    expect(loggedEvents('ErrorCaptured')).toEqual([]);
  });

  // A missing result is treated as an empty list, while the total of 4 is still taken over.
  it('counts no updates for a list without entries', async () => {
    answerBackends({ [USER_PATH]: { body: sampleUser({ id: 'U1' }) }, [MONITOR_PATH]: { body: monitoredList(undefined, 4) } });
    const store = signedIn();
    await getUserData('U1', store);
    expect(store.getState().auth).toMatchObject({ monitorUpdates: 0, monitorCount: 4 });
  });

  it('asks for both at once and sets the flag before applying either answer', async () => {
    const transport = answerBackends({ [USER_PATH]: () => gate.then(() => ({ body: sampleUser({ id: 'U1' }) })), [MONITOR_PATH]: () => gate.then(() => ({ body: list })) });
    const store = signedIn();
    const dispatched: string[] = [];
    // Notes each action's type before passing it on, so the order of the dispatches can be
    // compared while the store still changes.
    const dispatch = ((action: { type: string }) => {
      dispatched.push(action.type);
      return store.dispatch(action);
    }) as typeof store.dispatch;

    const loading = getUserData('U1', { dispatch, getState: store.getState });
    // Lets the pending work run so that both requests go out while their answers are still held.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sentPaths(transport).sort()).toEqual([USER_PATH, MONITOR_PATH].sort());
    expect(dispatched).toEqual([]);
    release();
    await loading;
    // The flag comes first because it must be set even when the answers are then dropped for a
    // user who has left.
    expect(dispatched).toEqual(['auth/setAuthInitComplete', 'auth/setUser', 'auth/setMonitorCounts']);
  });

  it('keeps the old user record when its request fails, and logs the failure', async () => {
    answerBackends({ [USER_PATH]: { status: 500, body: { message: 'down' } }, [MONITOR_PATH]: { body: list } });
    const store = signedIn();
    await getUserData('U1', store);
    // The two answers are independent: the failed user request leaves the old record, while the
    // counts are still updated.
    expect(store.getState().auth).toMatchObject({ user: oldUser, monitorCount: 9, monitorUpdates: 2, initComplete: true });
    expect(loggedEvents('ErrorCaptured')).toHaveLength(1);
    expect(JSON.parse(String(loggedEvents('ErrorCaptured')[0].properties.error))).toMatchObject({ status: 500, backendMessage: 'down' });
  });

  it('still completes the start-up when both requests fail, logging the user record first', async () => {
    // The second request fails without an error status: its total is text, so the answer does not
    // pass validation and the promise rejects.
    answerBackends({ [USER_PATH]: { status: 500, body: { message: 'user down' } }, [MONITOR_PATH]: { body: { total: 'many' } } });
    const store = signedIn();
    const before = store.getState().auth;
    await expect(getUserData('U1', store)).resolves.toBeUndefined();
    expect(store.getState().auth).toEqual({ ...before, initComplete: true });
    const errors = loggedEvents('ErrorCaptured').map((event) => String(event.properties.error));
    expect(errors).toHaveLength(2);
    // The user's failure is logged first although the monitored list is requested first.
    expect(errors[0]).toContain('user down');
    expect(errors[1]).toContain('ValiError');
  });

  const otherUser = sampleUser({ id: 'U2', name: 'Pat Other' });
  const lateAnswersForU1 = () => ({
    [USER_PATH]: () => gate.then(() => ({ body: sampleUser({ id: 'U1', name: 'Old Name Again' }) })),
    [MONITOR_PATH]: () => gate.then(() => ({ body: list })),
  });
  it.each<[string, (store: ReturnType<typeof signedIn>) => Promise<unknown>]>([
    ['signed out', async (store) => sessionOf(store).signOut()],
    [
      'signed out, and another user signed in',
      async (store) => {
        sessionOf(store).signOut();
        // Keeps the held answers for U1 and adds the routes that U2 needs to sign in and load.
        answerBackends({
          ...lateAnswersForU1(),
          'GET /sticky_key': { body: { sticky_key: 'passphrase' } },
          [LOGIN]: { body: loginAnswer(otherUser) },
          ...userDataRoutes(otherUser),
        });
        const outcome = await sessionOf(store).signInWithEmail('pat.other@example.com', 'secret');
        // Waits for U2's own data, so that the state noted afterwards no longer changes because of
        // that load.
        if (outcome.signedIn) await outcome.userDataLoaded;
      },
    ],
  ])('drops a late answer for a user who %s while it loaded', async (_case, leave) => {
    answerBackends(lateAnswersForU1());
    const store = signedIn();
    const loading = sessionOf(store).reloadUserData();
    await leave(store);
    const afterLeaving = store.getState().auth;
    release();
    await loading;

    // Only the start-up flag may change. U1's answers are dropped because the store's user id is
    // no longer U1, which keeps the old record from overwriting U2's.
    expect(store.getState().auth).toEqual({ ...afterLeaving, initComplete: true });
  });
});
