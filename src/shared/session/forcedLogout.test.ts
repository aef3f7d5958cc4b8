/*
 * Tests the forced logout at two levels. The table calls isForcedLogoutDue alone with plain facts;
 * the later tests run checkForceLogout against a real store and the fake devices, then read back
 * the store, the storage and the logged events. The clock is fixed at NOW, so a stored time is
 * past or future only by its offset from NOW. Storage carries the schedule from one sign-in to the
 * next within a test, while each new store stands for a fresh session.
 */
import { waitFor } from '@testing-library/react-native';

import type { User } from '@/records';
import { login, setAuthInitComplete, setUser } from '@/core/store/authSlice';
import { setShowStickyCta } from '@/core/store/purchaseSlice';
import { makeStore } from '@/core/store/store';
import { loggedEvents } from '@/device/analytics/analytics.fake';
import { crashReportState } from '@/device/crashReports/crashReports.fake';
import { storage } from '@/device/storage/storage';

import { checkForceLogout } from './checkForceLogout';
import { sessionOf } from './session';
import { isForcedLogoutDue, scheduleForcedLogout } from './forcedLogoutSchedule';

const NOW = 1_700_000_000_000;
/** The key of "a@example.com" as stored: the SHA-256 of the e-mail, in hex. */
const A_KEY = '08168cd80dfd534ab0f10af10f1303fe00af2d43ab5c1432360d137f8197e17a';

describe('isForcedLogoutDue', () => {
  // Each row changes only what it names. With these facts alone no logout is due, because there is
  // no stored time and no primary e-mail.
  const facts = { logoutTimestamp: null, owner: null, signedIn: true, signedInEmail: null, now: NOW };
  const past = String(NOW - 1);
  // The comparison is strict, so a time equal to NOW is not yet due. "soon" becomes NaN, which is
  // never less than NOW, while "1" is long past. The owner rows also show that letter case and a
  // trailing space in the e-mail do not matter.
  it.each([
    ['no time stored', {}, false],
    ['a time equal to now', { logoutTimestamp: String(NOW) }, false],
    ['a time in the future', { logoutTimestamp: String(NOW + 1) }, false],
    ['a past time with nobody signed in', { logoutTimestamp: past, signedIn: false }, false],
    ['a past time of an account with nobody signed in', { logoutTimestamp: past, owner: 'a@example.com', signedIn: false }, false],
    ['an empty time', { logoutTimestamp: '' }, true],
    ['a time that is not a number', { logoutTimestamp: 'soon' }, false],
    ['a past time of the signed-in account', { logoutTimestamp: '1', owner: A_KEY, signedInEmail: 'A@example.com ' }, true],
    ['a past time of another account', { logoutTimestamp: '1', owner: A_KEY, signedInEmail: 'b@example.com' }, false],
    ['a past time of an account while the signed-in e-mail is not known', { logoutTimestamp: '1', owner: A_KEY }, false],
    ['a past time of the signed-in account stored in the clear', { logoutTimestamp: '1', owner: 'A@example.com', signedInEmail: 'a@example.com ' }, true],
    ['a past time of another account stored in the clear', { logoutTimestamp: '1', owner: 'a@example.com', signedInEmail: 'b@example.com' }, false],
    ['a past time whose account is not recorded', { logoutTimestamp: '1', signedInEmail: 'b@example.com' }, true],
    ['an account being deleted', { primaryEmail: 'someone@example.iosdelete' }, true],
    ['the mark in other letters', { primaryEmail: 'someone@example.IOSDELETE' }, false],
  ])('%s: %p', (_case, overrides, due) => {
    expect(isForcedLogoutDue({ ...facts, ...overrides })).toBe(due);
  });
});

/**
 * Fills the store through its actions and not through loginSuccessResponse, so that each test
 * decides for itself what storage holds.
 */
function signedInStore(primaryEmail: string) {
  const store = makeStore();
  store.dispatch(login({ userId: 'user-1', email: primaryEmail }));
  store.dispatch(setUser({ id: 'user-1', primaryEmail } as User));
  // Set to false so that the later check for true proves the logout reset the purchase state.
  store.dispatch(setShowStickyCta(false));
  store.dispatch(setAuthInitComplete(true));
  return store;
}

describe('checkForceLogout', () => {
  // The spy must be in place before a test schedules or checks anything, as checkForceLogout reads
  // Date.now() itself.
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
  afterEach(() => jest.restoreAllMocks());

  it('once the scheduled time has passed it clears the sign-in and forgets the schedule, keeping what belongs to the device', async () => {
    const store = signedInStore('a@example.com');
    await scheduleForcedLogout('a@example.com', NOW - 1);
    // Seeded so that its removal can be seen: scheduleForcedLogout writes only the time and the
    // owner.
    await storage.setItem('delete_account_time', String(NOW - 2));
    await storage.setItem('SONDREL_SEARCH_TUTORIAL', 'true');
    await checkForceLogout(store.dispatch, store.getState().auth.user);
    const { auth, purchase } = store.getState();
    // The user goes, but initComplete must still be true: the app is signed out, not starting up
    // again.
    expect([auth.userId, auth.user, auth.initComplete]).toEqual([undefined, undefined, true]);
    expect(purchase.showStickyCta).toBe(true);
    expect(crashReportState.attributes).toMatchObject({ user_id: '', email: '' });
    for (const key of ['LogoutTimestamp', 'LogoutTimestampOwner', 'delete_account_time']) expect(await storage.getItem(key)).toBeNull();
    expect(await storage.getItem('SONDREL_SEARCH_TUTORIAL')).toBe('true');
    expect(loggedEvents('ForcedLogout')[0].properties).toMatchObject({ LogoutTimestamp: String(NOW - 1), ActualTimestamp: NOW });
  });

  it('falling due with nobody signed in it does nothing, and logs its account out at its next sign-in', async () => {
    await scheduleForcedLogout('a@example.com', NOW - 1);
    await storage.setItem('SONDREL_SEARCH_TUTORIAL', 'true');
    // No user is passed and this test remembers no sign-in, so the past time alone is not enough.
    await checkForceLogout(makeStore().dispatch);
    expect(await storage.getItem('SONDREL_SEARCH_TUTORIAL')).toBe('true');
    // The schedule has to survive this check, or the account would escape its logout at the next
    // sign-in.
    expect(await storage.getItem('LogoutTimestamp')).toBe(String(NOW - 1));
    expect(loggedEvents('ForcedLogout')).toEqual([]);

    const store = signedInStore('a@example.com');
    await checkForceLogout(store.dispatch, store.getState().auth.user);
    expect(store.getState().auth.userId).toBeUndefined();
  });

  it('a logout stored with an empty account applies to whoever is signed in', async () => {
    await storage.setItem('LogoutTimestamp', String(NOW - 1));
    await storage.setItem('LogoutTimestampOwner', '');
    const store = signedInStore('b@example.com');
    await checkForceLogout(store.dispatch, store.getState().auth.user);
    expect(store.getState().auth.userId).toBeUndefined();
  });

  it("a manual sign-out stores an earlier version's account in the clear as its key, and its logout still comes", async () => {
    // One millisecond ahead of the clock, so the logout is not yet due when the user signs out by
    // hand.
    await storage.setItem('LogoutTimestamp', String(NOW + 1));
    await storage.setItem('LogoutTimestampOwner', 'A@Example.com');
    await storage.setItem('delete_account_time', String(NOW + 1));
    const store = signedInStore('a@example.com');
    sessionOf(store).signOut();
    // signOut is not awaited and the owner is rewritten in the background, so the test polls until
    // the key appears.
    await waitFor(async () => expect(await storage.getItem('LogoutTimestampOwner')).toBe(A_KEY));
    expect(await storage.getItem('delete_account_time')).toBeNull();

    // Moves the clock past the stored time: NOW + 1 is less than NOW + 2, so the logout is now
    // due.
    jest.spyOn(Date, 'now').mockReturnValue(NOW + 2);
    // The new store signs the same account in again; its e-mail gives the same key as the stored
    // owner, which was written in other letters.
    const again = signedInStore('a@example.com');
    await checkForceLogout(again.dispatch, again.getState().auth.user);
    expect(again.getState().auth.userId).toBeUndefined();
  });

  it('a manual sign-out without a logout time keeps no account', async () => {
    // An owner without a time can never cause a logout, so keepOnlyForcedLogout removes it.
    await storage.setItem('LogoutTimestampOwner', A_KEY);
    sessionOf(signedInStore('a@example.com')).signOut();
    await waitFor(async () => expect(await storage.getItem('LogoutTimestampOwner')).toBeNull());
  });

  it('leaves another account signed in later alone, also before its record has loaded', async () => {
    await scheduleForcedLogout('a@example.com', NOW - 1);
    await storage.setItem('email', 'b@example.com');
    const store = signedInStore('b@example.com');
    await checkForceLogout(store.dispatch);
    await checkForceLogout(store.dispatch, store.getState().auth.user);
    expect(store.getState().auth.userId).toBe('user-1');
    expect(await storage.getItem('email')).toBe('b@example.com');
    expect(loggedEvents('ForcedLogout')).toEqual([]);
  });

  it('logs an account being deleted out as soon as its record is there, logging no stored time', async () => {
    // Nothing is scheduled here: the "iosdelete" ending is tested before the time and the owner,
    // so it is enough by itself.
    const store = signedInStore('closing@example.iosdelete');
    await checkForceLogout(store.dispatch, store.getState().auth.user);
    expect(store.getState().auth.userId).toBeUndefined();
    // The check passes null as the time, and the logged event holds it as text.
    expect(loggedEvents('ForcedLogout')[0].properties.LogoutTimestamp).toBe('null');
  });

  it('does nothing when no logout is due, and reports a storage failure', async () => {
    const store = signedInStore('a@example.com');
    await checkForceLogout(store.dispatch, store.getState().auth.user);
    expect(store.getState().auth.userId).toBe('user-1');
    // Only the next read fails, which is the first one checkForceLogout makes. Its catch block
    // logs the error and lets the promise resolve.
    jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(checkForceLogout(store.dispatch)).resolves.toBeUndefined();
    expect(loggedEvents('CatchError')[0].properties).toMatchObject({
      Type: 'asyncStorageError',
      File: 'forceLogout',
      Reason: 'Error in checkForceLogout',
    });
  });
});
