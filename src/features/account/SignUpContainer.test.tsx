/*
 * Drives the sign-up screen through the real root navigator against a faked backend, and checks
 * which requests go out, which alerts appear and where the user ends up. Most tests share one
 * path: set the answers, open the screen from the Account tab, fill in the form, submit, then wait
 * for an alert or a route. Answers that change between tries come from functions that count their
 * calls, which is how the retry cases are built.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { FORGOT_PASSWORD_URL } from '@/core/config';
import { currentTab, navigateToRoute, navigateToTabRoute } from '@/core/navigation/navigationService';
import { pressAlertButton, shownAlerts } from '@/device/alert/alert.fake';
import { loggedEvents } from '@/device/analytics/analytics.fake';
import { pressBackButton, shownSystemToasts } from '@/device/backButton/backButton.fake';
import { answerBackends, sentPaths, type Routes } from '@/test/fakeBackend';
import { sampleUser, signedInState, userDataRoutes } from '@/test/fixtures/accountAnswers';
import { currentRoute, navigate, renderRootNavigator, stackOf } from '@/test/navigation';

import { AccountTestId } from './accountTestIds';
import { SignUpTestId } from './signUpTestIds';
import { SIGN_UP_AGREEMENT_TEXT, SignUpText } from './signUpRules';

const SIGN_UP = 'POST /proxy/api/v1/auth/user';
const SET_PASSWORD = 'PUT /proxy/api/v1/auth/update-user';
const EMAIL = 'new.person@example.com';
/**
 * The account answered by both requests; its id differs from that of the fixture's default user,
 * so the store checks can tell that the new account was signed in.
 */
const newAccount = sampleUser({ id: 'U-NEW', primaryEmail: EMAIL });

/**
 * Routes passed by a test are spread last and so replace a default with the same key. The defaults
 * describe a sign-up in which each step succeeds.
 */
function backend(routes: Routes = {}) {
  return answerBackends({
    'GET /sticky_key': { body: { sticky_key: 'passphrase' } },
    [SIGN_UP]: { body: newAccount },
    [SET_PASSWORD]: { body: newAccount },
    ...userDataRoutes(newAccount),
    ...routes,
  });
}

/**
 * Narrows the sent requests to the auth ones, leaving out others such as the sticky key. Tests
 * that end signed in filter further to the two sign-up calls.
 */
const proxyPaths = (transport: ReturnType<typeof backend>) => sentPaths(transport).filter((path) => path.includes('/proxy/api/v1/auth/'));

/**
 * Goes to the Account screen first so that it lies under SignUp in the tab's stack; the tests that
 * finish or leave expect to land there.
 */
async function openSignUp(options: Parameters<typeof renderRootNavigator>[0] = {}) {
  const rendered = await renderRootNavigator(options);
  await navigate(() => navigateToTabRoute('AccountTab', { screen: 'Account' }));
  await navigate(() => navigateToRoute('SignUp'));
  return rendered;
}

/**
 * The box is pressed, not set: on a form whose agreement is already ticked, the default would
 * untick it. Call it on a fresh form.
 */
function fillIn(email: string, password: string, agree = true) {
  fireEvent.changeText(screen.getByTestId(AccountTestId.SIGN_IN_EMAIL), email);
  fireEvent.changeText(screen.getByTestId(AccountTestId.SIGN_IN_PASSWORD), password);
  if (agree) fireEvent.press(screen.getByTestId(SignUpTestId.AGREEMENT_BOX));
}

const submit = () => fireEvent.press(screen.getByTestId(SignUpTestId.SUBMIT));
/**
 * Serialises the whole style, so the colour is found whether the style is a plain object or a
 * nested array.
 */
const isRed = (testId: string) => JSON.stringify(screen.getByTestId(testId).props.style).includes('#DC0C43');

describe('SignUpContainer', () => {
  it('checks the form in order and sends nothing until it passes', async () => {
    const transport = backend();
    await openSignUp();
    expect(screen.getByText(SignUpText.HEADING)).toBeTruthy();

    // Submitting the untouched form marks the password and the terms together, and the e-mail gets
    // no message yet.
    submit();
    expect(screen.getByTestId(SignUpTestId.TERMS_MESSAGE)).toHaveTextContent(SignUpText.ACCEPT_TERMS);
    expect(isRed(SignUpTestId.PASSWORD_HINT)).toBe(true);
    // The order of the alerts is their order on the screen: password first, terms below it.
    expect(screen.getAllByRole('alert').map((alert) => alert.props.children)).toEqual([SignUpText.PASSWORD_TOO_SHORT, SignUpText.ACCEPT_TERMS]);
    expect(screen.getByTestId(AccountTestId.SIGN_IN_PASSWORD).props.accessibilityHint).toBe(SignUpText.PASSWORD_TOO_SHORT);

    // The first press ticks the agreement and removes its message; the press on the box two lines
    // on unticks it again, so the next submit runs without agreement.
    fireEvent.press(screen.getByTestId(SignUpTestId.AGREEMENT));
    expect(screen.queryByTestId(SignUpTestId.TERMS_MESSAGE)).toBeNull();
    fireEvent.press(screen.getByTestId(SignUpTestId.AGREEMENT_BOX));

    fireEvent.changeText(screen.getByTestId(AccountTestId.SIGN_IN_EMAIL), 'pat@example');
    fireEvent.changeText(screen.getByTestId(AccountTestId.SIGN_IN_PASSWORD), '12345');
    submit();
    // With a malformed address, a five-character password and no agreement, only the e-mail is
    // reported: that check comes first and stops the others from showing.
    expect(screen.getByTestId(SignUpTestId.EMAIL_MESSAGE)).toHaveTextContent(SignUpText.INVALID_EMAIL);
    expect(screen.queryByTestId(SignUpTestId.TERMS_MESSAGE)).toBeNull();

    fireEvent.changeText(screen.getByTestId(AccountTestId.SIGN_IN_EMAIL), EMAIL);
    // Correcting the address doesn't remove its message. It stays until a submit passes the whole
    // check, unlike the password error, which typing clears.
    expect(screen.getByTestId(SignUpTestId.EMAIL_MESSAGE)).toBeTruthy();
    submit();
    expect(screen.getByTestId(SignUpTestId.TERMS_MESSAGE)).toBeTruthy();
    // '12345' has five characters and is refused, although typing it had cleared the red from the
    // first submit.
    expect(isRed(SignUpTestId.PASSWORD_HINT)).toBe(true);

    fireEvent.press(screen.getByTestId(SignUpTestId.AGREEMENT_BOX));
    fireEvent.changeText(screen.getByTestId(AccountTestId.SIGN_IN_PASSWORD), '123456');
    // The red goes because the text changed; no submit follows, so this doesn't yet show that six
    // characters are accepted.
    expect(isRed(SignUpTestId.PASSWORD_HINT)).toBe(false);
    expect(screen.getByTestId(SignUpTestId.PASSWORD_HINT)).toHaveTextContent(SignUpText.PASSWORD_HINT);
    expect(screen.getByTestId(AccountTestId.SIGN_IN_PASSWORD).props.accessibilityHint).toBeUndefined();
    // Three submits were made and each was stopped by the form check, so the auth list is empty.
    expect(proxyPaths(transport)).toEqual([]);
  });

  it('names the terms box by the agreement and tells its state, ticked from the box or the agreement text', async () => {
    backend();
    await openSignUp();
    // A function, so each use finds the box afresh after a render and reads its present state.
    const box = () => screen.getByRole('checkbox', { name: SIGN_UP_AGREEMENT_TEXT });
    expect(SIGN_UP_AGREEMENT_TEXT).toMatch(/^I agree to the Terms of Service and Privacy Policy, .* Fair Credit Reporting Act\.$/);
    expect(box()).not.toBeChecked();
    fireEvent.press(box());
    expect(box()).toBeChecked();
    fireEvent.press(screen.getByTestId(SignUpTestId.AGREEMENT));
    expect(box()).not.toBeChecked();
  });

  it('makes the account once however often it is pressed, signs it in and opens the Account screen', async () => {
    const transport = backend();
    const { store } = await openSignUp();
    // The spaces around the address check that it is cleaned on the way: the store must end with
    // the plain one.
    fillIn(` ${EMAIL} `, 'fresh-secret');
    submit();
    // Second and third triggers, the button again and then the keyboard's submit, arrive before
    // the first attempt has finished and must be swallowed by the busy guard.
    submit();
    fireEvent(screen.getByTestId(AccountTestId.SIGN_IN_PASSWORD), 'submitEditing');

    await waitFor(() => expect(currentTab()).toBe('AccountTab'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Account'));
    // The stack holds Account alone, so going back can't return the user to the finished form.
    expect(stackOf('AccountTab')).toEqual(['Account']);
    // Loading the user's data may add other auth calls, hence the filter. What counts is one
    // account request followed by one password request.
    expect(proxyPaths(transport).filter((path) => path === SIGN_UP || path === SET_PASSWORD)).toEqual([SIGN_UP, SET_PASSWORD]);
    expect(store.getState().auth).toMatchObject({ userId: 'U-NEW', email: EMAIL });
  });

  it('for an e-mail in use offers the sign-in with that e-mail, and sets no password', async () => {
    // This answer is what the screen reports as an e-mail in use: status 409 with this class name.
    const transport = backend({ [SIGN_UP]: { status: 409, body: { errors: { class_name: 'UserAlreadyExists' } } } });
    await openSignUp();
    fillIn(EMAIL, 'fresh-secret');
    submit();

    await waitFor(() => expect(shownAlerts).toHaveLength(1));
    expect(shownAlerts[0]).toMatchObject({ title: SignUpText.EMAIL_IN_USE_TITLE, message: EMAIL });
    expect(proxyPaths(transport)).toEqual([SIGN_UP]);
    await navigate(() => pressAlertButton(SignUpText.GO_TO_LOG_IN));
    // The address travels as a route parameter, and SignIn uses it as the starting value of its
    // field.
    expect(currentRoute()).toMatchObject({ name: 'SignIn', params: { email: EMAIL } });
    expect(screen.getByTestId(AccountTestId.SIGN_IN_EMAIL).props.value).toBe(EMAIL);
  });

  // The first request times out, so the account may have been made without a password. An "in use"
  // answer for the same address then probably means the user's own half-made account, and logging
  // in would not help.
  it('when an unanswered account request is followed by "in use", offers to reset that e-mail\'s password; another e-mail still goes to log in', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    let signUps = 0;
    const transport = backend({
      [SIGN_UP]: () => {
        signUps += 1;
        // Call 1 times out; calls 2 and 3 both get the 409, so the different alerts at the end
        // come from the address and not from the answer.
        return signUps === 1 ? 'timeout' : { status: 409, body: { errors: { class_name: 'UserAlreadyExists' } } };
      },
    });
    await openSignUp();
    fillIn(EMAIL, 'fresh-secret');
    submit();
    await waitFor(() => expect(shownAlerts).toHaveLength(1));
    expect(shownAlerts[0]).toMatchObject({ title: SignUpText.FAILURE_TITLE });

    await act(async () => pressAlertButton('Retry'));
    await waitFor(() => expect(shownAlerts).toHaveLength(2));
    expect(shownAlerts[1].title).toBe(SignUpText.EMAIL_IN_USE_TITLE);
    expect(shownAlerts[1].message).toContain(EMAIL);
    expect(shownAlerts[1].message).toContain(SignUpText.PASSWORD_MAY_BE_MISSING);
    expect(shownAlerts[1].buttons.map((button) => button.text)).toEqual([SignUpText.RESET_PASSWORD, SignUpText.USE_ANOTHER_EMAIL]);
    pressAlertButton(SignUpText.RESET_PASSWORD);
    expect(openURL).toHaveBeenCalledWith(`${FORGOT_PASSWORD_URL}?email=${encodeURIComponent(EMAIL)}`);
    expect(loggedEvents('ChangePasswordRequest')).toHaveLength(1);
    // The reset page opens outside the app, so the sign-up screen stays where it is.
    expect(currentRoute()?.name).toBe('SignUp');
    // Two account requests and no password request: the reset takes the place of setting a
    // password here.
    expect(proxyPaths(transport)).toEqual([SIGN_UP, SIGN_UP]);

    // The unanswered address is still remembered, but this one doesn't match it, so the usual
    // offer to log in returns.
    fireEvent.changeText(screen.getByTestId(AccountTestId.SIGN_IN_EMAIL), 'someone.else@example.com');
    submit();
    await waitFor(() => expect(shownAlerts).toHaveLength(3));
    expect(shownAlerts[2]).toMatchObject({ title: SignUpText.EMAIL_IN_USE_TITLE, message: 'someone.else@example.com' });
    expect(shownAlerts[2].buttons.map((button) => button.text)).toEqual([SignUpText.GO_TO_LOG_IN, SignUpText.USE_ANOTHER_EMAIL]);
  });

  it('on a failure shows the alert, keeps the fields, and "Retry" sends both requests again', async () => {
    let signUps = 0;
    const transport = backend({
      [SIGN_UP]: () => {
        signUps += 1;
        // The first call is answered with a 500 and the second with the account. No account came
        // out of the first try, so the retry has to start from the beginning.
        return signUps === 1 ? { status: 500, body: {} } : { body: newAccount };
      },
    });
    await openSignUp();
    fillIn(EMAIL, 'fresh-secret');
    submit();

    await waitFor(() => expect(shownAlerts).toHaveLength(1));
    expect(shownAlerts[0]).toMatchObject({ title: SignUpText.FAILURE_TITLE, message: SignUpText.FAILURE_MESSAGE });
    expect(screen.getByTestId(AccountTestId.SIGN_IN_EMAIL).props.value).toBe(EMAIL);
    expect(currentRoute()?.name).toBe('SignUp');

    await navigate(() => pressAlertButton('Retry'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Account'));
    // The failed try stops after its account request; the retry adds another one and then the
    // password, three calls in total.
    expect(proxyPaths(transport).filter((path) => path === SIGN_UP || path === SET_PASSWORD)).toEqual([SIGN_UP, SIGN_UP, SET_PASSWORD]);
  });

  it('after the account was made and its password was not set, "Retry" sets only that account\'s password', async () => {
    let passwordUpdates = 0;
    const transport = backend({
      [SET_PASSWORD]: () => {
        passwordUpdates += 1;
        // Here the account request succeeds and the first password update fails, which leaves an
        // account without a password.
        return passwordUpdates === 1 ? { status: 500, body: {} } : { body: newAccount };
      },
    });
    const { store } = await openSignUp();
    fillIn(EMAIL, 'fresh-secret');
    submit();

    await waitFor(() => expect(shownAlerts).toHaveLength(1));
    expect(shownAlerts[0]).toMatchObject({ title: SignUpText.FAILURE_TITLE });
    await navigate(() => pressAlertButton('Retry'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Account'));
    // A single account request is the point: repeating it would ask for an address that now
    // exists.
    expect(proxyPaths(transport).filter((path) => path === SIGN_UP || path === SET_PASSWORD)).toEqual([SIGN_UP, SET_PASSWORD, SET_PASSWORD]);
    const passwordBodies = transport.sent.filter((request) => request.method === 'PUT').map((request) => JSON.parse(request.body ?? ''));
    // Both updates carry the id of the account made by the first try, so the retry didn't lose or
    // swap it.
    expect(passwordBodies.map((body: { id: string }) => body.id)).toEqual(['U-NEW', 'U-NEW']);
    expect(store.getState().auth.userId).toBe('U-NEW');
  });

  it('shows a linked page in place of the form and returns to the form as it was', async () => {
    backend();
    await openSignUp();
    fireEvent.changeText(screen.getByTestId(AccountTestId.SIGN_IN_EMAIL), EMAIL);
    fireEvent.press(screen.getByText('Privacy Policy'));
    expect(screen.getByTestId(SignUpTestId.WEB_PAGE)).toHaveTextContent('https://www.orvanta.example/privacy-policy');
    // The page replaces the form instead of covering it, so the submit button is gone while it
    // shows.
    expect(screen.queryByTestId(SignUpTestId.SUBMIT)).toBeNull();
    fireEvent.press(screen.getByTestId(SignUpTestId.RETURN_TO_FORM));
    expect(screen.getByTestId(AccountTestId.SIGN_IN_EMAIL).props.value).toBe(EMAIL);
  });

  it('refuses the device back button while it shows', async () => {
    backend();
    await openSignUp();
    // True means the press was handled, so the system doesn't go back; the toast tells the user
    // why nothing happened.
    expect(pressBackButton()).toBe(true);
    expect(shownSystemToasts).toEqual([SignUpText.INVALID_ACTION]);
    expect(currentRoute()?.name).toBe('SignUp');
  });

  it('returns at once when a user is signed in', async () => {
    // The default user's data routes replace those of the new account, matching the user in the
    // signed-in state.
    backend(userDataRoutes());
    await openSignUp({ state: signedInState() });
    await waitFor(() => expect(currentRoute()?.name).toBe('Account'));
    expect(stackOf('AccountTab')).toEqual(['Account']);
  });
});
