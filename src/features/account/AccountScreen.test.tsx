/*
 * Checks the account tab in its two layouts, and the settings drawer, by what is drawn, sent to
 * the backend, logged and left in the store. A test first sets the backend's answers, then renders
 * with a start state, then presses or waits, since the user data arrives asynchronously after the
 * screen gains focus. Cases about one screen go through `openAccount`; those that follow a
 * sign-out across tabs render the root navigator instead, because they look at tabs and stacks
 * outside the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { currentTab, navigateToRoute, navigateToTabRoute } from '@/core/navigation/navigationService';
import type { RootState } from '@/core/store/store';
import { loggedEvents } from '@/device/analytics/analytics.fake';
import { crashReportState } from '@/device/crashReports/crashReports.fake';
import { storage } from '@/device/storage/storage';
import { answerBackends, sentPaths, type Routes } from '@/test/fakeBackend';
import { monitoredEntry, sampleUser, SAMPLE_EMAIL, SAMPLE_USER_ID, signedInState as signedIn, userDataRoutes } from '@/test/fixtures/accountAnswers';
import { navigate, renderRootNavigator, stackOf } from '@/test/navigation';
import { renderScreen } from '@/test/renderWithProviders';
import { APP_THEME } from '@/ui/tokens/appTheme';

import { AccountScreen, SmallBusinessAccount } from './AccountScreen';
import { AccountTestId } from './accountTestIds';

/**
 * These strings serve twice: as keys of the answers given to the fake backend and as the values
 * looked for in `sentPaths`, so method and path must match the request exactly.
 */
const LOOKUPS = `GET /proxy/api/v2/user/${SAMPLE_USER_ID}/membership/lookups`;
const BG_REPORTS = `GET /proxy/api/v2/user/${SAMPLE_USER_ID}/bg-reports`;
const PROPERTY_REPORTS = `GET /proxy/api/v1/user/property-report/${SAMPLE_USER_ID}`;
const NO_PROPERTY_REPORTS = { currentAddressesTags: {}, currentProperties: [] };
/**
 * The one property appears both under its address id and in the list, with the same `Owner` tag in
 * both places; `NO_PROPERTY_REPORTS` has the same shape with both parts empty.
 */
const ONE_PROPERTY_REPORT = { currentAddressesTags: { A0123456789: ['Owner'] }, currentProperties: [{ property: { ownerships: [] }, tags: ['Owner'] }] };

/** A monitored person who changed after the user last saw them. */
const updatedMonitoredPerson = monitoredEntry(1, {
  inputAttrs: { personId: 'P0123456789', reportTypeName: 'person' },
  lastUpdatedAt: '2025-03-02T00:00:00Z',
});

/**
 * Carries the same person id, P0123456789, as the monitored person above, so the purchased report
 * and the update belong to one person.
 */
const lookup = {
  createdAt: '2024-03-01T10:00:00.000Z',
  deletedInUi: false,
  displayName: 'Pat Sample',
  searchId: 'P0123456789',
  searchType: 'person',
  updatedAt: '2024-03-07T10:00:00.000Z',
  userId: SAMPLE_USER_ID,
};

/**
 * The caller's routes are spread last, so a test replaces the default answer of a route by naming
 * the same key and keeps the rest. Without arguments the user has no lookups, no background
 * reports and no property reports, which is the state in which "My Purchases" stays hidden.
 */
function backend(routes: Routes = {}) {
  return answerBackends({
    ...userDataRoutes(),
    [LOOKUPS]: { body: [] },
    [BG_REPORTS]: { body: [] },
    [PROPERTY_REPORTS]: { body: NO_PROPERTY_REPORTS },
    ...routes,
  });
}

/**
 * Left out, `state` gives a signed-out user. The two other routes are registered so that the
 * sign-in and purchases rows have a place to navigate to.
 */
function openAccount(Screen = AccountScreen, state?: Partial<RootState>) {
  return renderScreen(Screen, { name: 'Account', state, otherRoutes: [{ name: 'SignIn' }, { name: 'PurchasesScreen' }] });
}

/**
 * The rows expected with or without a signed-in user; "Settings", "Sign out" and the version line
 * are checked apart from them.
 */
const SETTINGS_ROWS = ['Help & FAQ', 'Give us feedback', 'Terms of service', 'Privacy policy', 'Notifications'];

describe('AccountScreen, three-tab layout', () => {
  it('signed out: heading, empty e-mail, sign-in row, settings without "Settings" and "Sign out"; nothing asked of the backend', async () => {
    const transport = backend();
    openAccount();
    expect(await screen.findByText('My account')).toBeTruthy();
    expect(screen.getByTestId(AccountTestId.ACCOUNT_EMAIL)).toHaveTextContent('');
    expect(screen.getByTestId(AccountTestId.ACCOUNT_SIGN_IN)).toHaveTextContent('Sign in with Orvanta Premium');
    for (const row of [...SETTINGS_ROWS, 'Version 1.0.0, Build 42']) expect(screen.getByText(row)).toBeTruthy();
    // One match is the section heading alone. The signed-in case below expects two, the heading
    // and the row of the same name.
    expect(screen.getAllByText('Settings')).toHaveLength(1);
    expect(screen.queryByTestId(AccountTestId.SIGN_OUT)).toBeNull();
    expect(screen.queryByTestId(AccountTestId.MY_PURCHASES_ROW)).toBeNull();
    // Guards the `userId` condition of the focus effect and of the list lookups: a signed-out
    // visit must not cause a single request.
    expect(transport.sent).toEqual([]);
  });

  it('fills the tab down to the tab bar on its own background, the "Settings" heading spaced from the row above', async () => {
    backend();
    openAccount();
    const page = await screen.findByTestId('account-screen');
    expect(StyleSheet.flatten(page.props.style)).toMatchObject({ flex: 1, backgroundColor: APP_THEME.background });
    expect(StyleSheet.flatten(page.props.contentContainerStyle)).toMatchObject({ flexGrow: 1 });
    // The heading merges several styles, and flattening gives the value that wins.
    // `settingsHeading` comes last with 24, which satisfies the minimum of 16.
    expect(StyleSheet.flatten(screen.getByText('Settings').props.style).marginTop).toBeGreaterThanOrEqual(16);
  });

  it('signed in: the e-mail, the "Settings" row on iOS, "Sign out", and the user data loaded on focus', async () => {
    const transport = backend();
    // Starts with the count not loaded, so that the later change to true can come only from the
    // reload that the screen starts on focus.
    const { store } = openAccount(AccountScreen, signedIn({ monitorCountLoaded: false }));
    expect(await screen.findByTestId(AccountTestId.SIGN_OUT)).toBeTruthy();
    expect(screen.getByTestId(AccountTestId.ACCOUNT_EMAIL)).toHaveTextContent(SAMPLE_EMAIL);
    expect(screen.queryByTestId(AccountTestId.ACCOUNT_SIGN_IN)).toBeNull();
    expect(screen.getAllByText('Settings')).toHaveLength(2);
    await waitFor(() => expect(store.getState().auth.monitorCountLoaded).toBe(true));
    expect(transport.sent.length).toBeGreaterThan(0);
  });

  // The last column is the row's whole text, or undefined for no row. Label and tag are separate
  // texts joined without a space, so "My Purchases" and "1 UPDATE" read as "My Purchases1 UPDATE";
  // the 1 comes from the single updated monitored person.
  it.each([
    ['no lookup, report or property report: no row', [], NO_PROPERTY_REPORTS, undefined],
    ['one lookup: the row, with the update tag', [lookup], NO_PROPERTY_REPORTS, 'My Purchases1 UPDATE'],
    ['one property report alone: the row', [], ONE_PROPERTY_REPORT, 'My Purchases1 UPDATE'],
  ])('"My Purchases" with %s', async (_case, lookups, propertyReports, row) => {
    const transport = backend({
      ...userDataRoutes(sampleUser(), [updatedMonitoredPerson]),
      [LOOKUPS]: { body: lookups },
      [PROPERTY_REPORTS]: { body: propertyReports },
    });
    openAccount(AccountScreen, signedIn());
    // Waiting for the request and then letting pending promises settle matters for the case
    // without a row: checked at once, the row would be absent merely because no answer had arrived
    // yet.
    await waitFor(() => expect(sentPaths(transport)).toContain(BG_REPORTS));
    await act(async () => undefined);
    if (row) expect(await screen.findByTestId(AccountTestId.MY_PURCHASES_ROW)).toHaveTextContent(row);
    else expect(screen.queryByTestId(AccountTestId.MY_PURCHASES_ROW)).toBeNull();
  });

  // The row needs one source with content, whatever happens to the others: a failed source counts
  // as empty and must not hide what another one found. Failures come in two kinds, an HTTP status
  // 500 and a request that gets no answer.
  it.each<[string, Routes, boolean]>([
    ['the property reports fail and a lookup exists: the row', { [PROPERTY_REPORTS]: { status: 500 }, [LOOKUPS]: { body: [lookup] } }, true],
    ['the lookups fail and a property report exists: the row', { [LOOKUPS]: 'networkFailure', [PROPERTY_REPORTS]: { body: ONE_PROPERTY_REPORT } }, true],
    ['the lookups fail and nothing else exists: no row', { [LOOKUPS]: { status: 500 } }, false],
  ])('"My Purchases" when %s', async (_case, routes, shown) => {
    const transport = backend(routes);
    openAccount(AccountScreen, signedIn());
    await waitFor(() => expect(sentPaths(transport)).toContain(BG_REPORTS));
    await act(async () => undefined);
    if (shown) expect(await screen.findByTestId(AccountTestId.MY_PURCHASES_ROW)).toBeTruthy();
    else expect(screen.queryByTestId(AccountTestId.MY_PURCHASES_ROW)).toBeNull();
    // One source fails in each case, and that failure is reported once although the screen itself
    // shows no error.
    expect(loggedEvents('ErrorCaptured')).toHaveLength(1);
  });

  it('"Sign out" confirmed: clears exactly the signed-in state and starts the navigation afresh, the tab in its signed-out form', async () => {
    backend();
    await storage.setItem('user_id', 'U2FsdGVkX1+stored');
    await storage.setItem('email', SAMPLE_EMAIL);
    // Search history is stored beside the user's own keys to prove that signing out removes chosen
    // keys and does not wipe the storage.
    await storage.setItem('searchHistory', '[]');
    crashReportState.attributes = { user_id: SAMPLE_USER_ID, email: SAMPLE_EMAIL };
    // The sticky bar flag starts as false, the opposite of what is expected after signing out, so
    // that the reset is visible.
    const { store } = await renderRootNavigator({ state: { ...signedIn(), purchase: { showStickyCta: false } } });
    await navigate(() => navigateToTabRoute('AccountTab'));

    fireEvent.press(await screen.findByTestId(AccountTestId.SIGN_OUT));
    expect(screen.getByText('Are you sure\nyou want to sign out?')).toBeTruthy();
    // The row and the confirmation's button share the text "Sign out". The confirmation is
    // rendered later, so its button is the last match; the first would be the row that opened it.
    await navigate(() => fireEvent.press(screen.getAllByText('Sign out').at(-1)!));

    // The event still names the user although the store is empty afterwards, so e-mail and id have
    // to be read before the state is cleared.
    expect(loggedEvents('SignOut')[0].properties).toMatchObject({ Result: 'Success', PrimaryEmail: SAMPLE_EMAIL, PremiumUserId: SAMPLE_USER_ID });
    expect(crashReportState.attributes).toEqual({ user_id: '', email: '' });
    // `initComplete` stays true, as the app has started already; the user's id, e-mail and record
    // are gone and the counts are back to zero.
    expect(store.getState().auth).toEqual({ monitorUpdates: 0, monitorCount: 0, monitorCountLoaded: false, initComplete: true });
    expect(store.getState().purchase.showStickyCta).toBe(true);
    // Polled, because the stored keys are removed asynchronously and may outlast the change of the
    // store.
    await waitFor(async () => expect(await storage.getItem('user_id')).toBeNull());
    expect(await storage.getItem('email')).toBeNull();
    expect(await storage.getItem('searchHistory')).toBe('[]');
    expect([currentTab(), stackOf('HomeTab')]).toEqual(['HomeTab', ['Home']]);
    await navigate(() => navigateToTabRoute('AccountTab'));
    expect(screen.getByTestId(AccountTestId.ACCOUNT_SIGN_IN)).toBeTruthy();
    expect(screen.queryByTestId(AccountTestId.SIGN_OUT)).toBeNull();
  });

  // The dismissals are functions because the confirmation does not exist yet when the table is
  // built; they look up their target once it is open.
  it.each([
    ['"Cancel"', () => fireEvent.press(screen.getByText('Cancel'))],
    ['a press outside', () => fireEvent.press(screen.getByTestId('modal-backdrop'))],
  ])('%s on the confirmation signs nobody out', async (_case, dismiss) => {
    backend();
    const { store } = openAccount(AccountScreen, signedIn());
    fireEvent.press(await screen.findByTestId(AccountTestId.SIGN_OUT));
    dismiss();
    expect(screen.queryByText('Are you sure\nyou want to sign out?')).toBeNull();
    expect(store.getState().auth.userId).toBe(SAMPLE_USER_ID);
    expect(loggedEvents('SignOut')).toEqual([]);
  });
});

// Renders the layout component directly, since `AccountScreen` picks the layout by the edition.
// The focus effect lives in `AccountScreen`, so no user data is reloaded here.
describe('AccountScreen, small-business layout', () => {
  it('signed out: "My Account", "Sign in with Premium", no "Member since"', async () => {
    backend();
    openAccount(SmallBusinessAccount);
    expect(await screen.findByText('My Account')).toBeTruthy();
    expect(screen.getByTestId(AccountTestId.ACCOUNT_SIGN_IN)).toHaveTextContent('Sign in with Premium');
    expect(screen.queryByText(/Member since/)).toBeNull();
    expect(screen.getByTestId('account-tab-first')).toHaveTextContent('My Saves');
    expect(screen.getByTestId('account-tab-second')).toHaveTextContent('My Purchases');
  });

  // The date is noon UTC in the middle of the month, so it falls in March 2021 in any time zone.
  // An undefined `createdAt` must leave out the whole line, not just the date.
  it.each([
    ['2021-03-15T12:00:00.000Z', 'Member since March 2021'],
    [undefined, undefined],
  ])('signed in with createdAt %p: the e-mail, no sign-in entry, %p', async (createdAt, line) => {
    backend();
    openAccount(SmallBusinessAccount, signedIn({ user: sampleUser({ createdAt }) }));
    expect(await screen.findByText(SAMPLE_EMAIL)).toBeTruthy();
    // The My Saves tab's synced-contacts card loads the stored sync flow meanwhile.
    await act(async () => {});
    expect(screen.queryByTestId(AccountTestId.ACCOUNT_SIGN_IN)).toBeNull();
    if (line) expect(screen.getByText(line)).toBeTruthy();
    else expect(screen.queryByText(/Member since/)).toBeNull();
  });
});

// The drawer is a route above the tabs, so these checks need the root navigator: the tab is opened
// first and the drawer on top of it.
describe('SettingsDrawerScreen', () => {
  it('signed in on iOS: "Manage Account" and "Sign out"; signing out there closes the drawer with the rest of the navigation', async () => {
    backend();
    const { store } = await renderRootNavigator({ state: signedIn() });
    await navigate(() => navigateToTabRoute('AccountTab'));
    await navigate(() => navigateToRoute('Drawer'));
    expect(await screen.findByText('Manage Account')).toBeTruthy();
    for (const row of SETTINGS_ROWS) expect(screen.getByText(row)).toBeTruthy();
    fireEvent.press(screen.getByTestId(AccountTestId.SIGN_OUT));
    await navigate(() => fireEvent.press(screen.getAllByText('Sign out').at(-1)!));
    expect(store.getState().auth.userId).toBeUndefined();
    expect(loggedEvents('SignOut')).toHaveLength(1);
    // After the reset the home tab holds its first screen alone, and the empty list shows that the
    // account tab's former stack is gone, not just hidden behind another tab.
    expect([currentTab(), stackOf('HomeTab'), stackOf('AccountTab')]).toEqual(['HomeTab', ['Home'], []]);
    expect(screen.queryByText('Manage Account')).toBeNull();
  });
});
