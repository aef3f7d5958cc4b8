/*
 * Drives the sign-in screen through its inputs and buttons, while a fake transport answers
 * requests and records what was sent. A test sets the backend answers first, then renders, types,
 * presses, and finally checks the texts, the sent requests and the auth state of the store.
 * Sign-in by password and by Apple both end in the store holding the user id. Leaving early needs
 * the whole navigator; the other tests mount the screen alone above an empty one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentTab, navigateBack, navigateToRoute, navigateToTabRoute } from '@/core/navigation/navigationService';
import { loggedEvents } from '@/device/analytics/analytics.fake';
import { answerAppleWithEmail, APPLE_BUTTON_TEST_ID, revokeAppleCredential } from '@/device/appleSignin/appleSignin.fake';
import { SigninText } from '@/shared/session/signinTexts';
import { answerBackends, sentPaths } from '@/test/fakeBackend';
import { loginAnswer, SAMPLE_EMAIL, SAMPLE_USER_ID, userDataRoutes } from '@/test/fixtures/accountAnswers';
import { currentRoute, navigate, renderRootNavigator } from '@/test/navigation';
import { renderScreen } from '@/test/renderWithProviders';

import { AccountTestId } from './accountTestIds';
import { SigninScreen } from './SigninScreen';

const LOGIN = 'POST /proxy/api/v1/auth/login';

/**
 * Lies under SignIn in the stack, so that going back after a sign-in has somewhere to land. It
 * renders nothing, so the page's title vanishing shows that the screen was left.
 */
function BelowScreen() {
  return null;
}

function openSignIn(params?: object) {
  return renderScreen(SigninScreen, { name: 'SignIn', params, below: [{ name: 'Account', component: BelowScreen }] });
}

function fillIn(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId(AccountTestId.SIGN_IN_EMAIL), email);
  fireEvent.changeText(screen.getByTestId(AccountTestId.SIGN_IN_PASSWORD), password);
}

describe('SigninScreen', () => {
  it('starts with the e-mail of the route, or empty', async () => {
    openSignIn({ email: SAMPLE_EMAIL });
    expect(await screen.findByText('Welcome back!')).toBeTruthy();
    expect(screen.getByTestId(AccountTestId.SIGN_IN_EMAIL).props.value).toBe(SAMPLE_EMAIL);
    // The first tree has to go before the second render, or its field with the sample e-mail would
    // still be mounted.
    screen.unmount();
    openSignIn();
    expect((await screen.findByTestId(AccountTestId.SIGN_IN_EMAIL)).props.value).toBe('');
  });

  it('checks the form before sending anything, announcing the message that both fields carry, and typing clears it', async () => {
    const transport = answerBackends({});
    openSignIn();
    fillIn('pat@example', 'secret');
    fireEvent.press(await screen.findByText('Log in'));
    expect(screen.getByRole('alert')).toHaveTextContent(SigninText.INVALID_EMAIL);
    expect(screen.getByTestId(AccountTestId.SIGN_IN_PASSWORD).props.accessibilityHint).toBe(SigninText.INVALID_EMAIL);
    fireEvent.changeText(screen.getByTestId(AccountTestId.SIGN_IN_EMAIL), 'pat@example.com');
    expect(screen.queryByTestId(AccountTestId.SIGN_IN_ERROR)).toBeNull();
    // Checked last, so it covers the refused press as well as the typing after it.
    expect(transport.sent).toEqual([]);
  });

  it('a wrong password shows its message and keeps the fields for another try', async () => {
    answerBackends({ [LOGIN]: { status: 401, body: { errors: { class_name: 'InvalidCredentials' } } } });
    openSignIn();
    fillIn(SAMPLE_EMAIL, 'wrong');
    // Submitting from the keyboard in the password field is the second way to start the sign-in,
    // beside the button.
    fireEvent(screen.getByTestId(AccountTestId.SIGN_IN_PASSWORD), 'submitEditing');
    expect(await screen.findByText(SigninText.INCORRECT_CREDENTIALS)).toBeTruthy();
    expect(screen.queryByTestId(AccountTestId.SIGN_IN_OVERLAY)).toBeNull();
    expect(screen.getByTestId(AccountTestId.SIGN_IN_PASSWORD).props.value).toBe('wrong');
  });

  it('sends one request however often "Log in" is pressed, then goes back signed in once the user data is in', async () => {
    // Keeps the login unanswered until the test calls answerLogin, which leaves time to press
    // again. The empty function is there because TypeScript can't tell that the promise callback
    // assigns the variable at once.
    let answerLogin: () => void = () => undefined;
    const loginAnswered = new Promise<void>((resolve) => {
      answerLogin = resolve;
    });
    const transport = answerBackends({ ...userDataRoutes(), [LOGIN]: () => loginAnswered.then(() => ({ body: loginAnswer() })) });
    const { store } = openSignIn();
    fillIn(SAMPLE_EMAIL, 'secret');
    fireEvent.press(await screen.findByText('Log in'));
    // The keyboard and the Apple button are tried while the first request is pending, with the
    // overlay showing.
    fireEvent(screen.getByTestId(AccountTestId.SIGN_IN_PASSWORD), 'submitEditing');
    expect(screen.getByTestId(AccountTestId.SIGN_IN_OVERLAY)).toBeTruthy();
    fireEvent.press(screen.getByTestId(APPLE_BUTTON_TEST_ID));

    await act(async () => answerLogin());
    await waitFor(() => expect(store.getState().auth.initComplete).toBe(true));
    // User data requests go through the same transport, so only the login path is counted.
    expect(sentPaths(transport).filter((path) => path === LOGIN)).toHaveLength(1);
    expect(store.getState().auth).toMatchObject({ userId: SAMPLE_USER_ID, email: SAMPLE_EMAIL });
    // The store is complete before the screen has necessarily gone, hence a second wait for the
    // way back.
    await waitFor(() => expect(screen.queryByText('Welcome back!')).toBeNull());
  });

  it('left while the sign-in is under way, stays where the user went; the sign-in still completes', async () => {
    let answerLogin: () => void = () => undefined;
    const loginAnswered = new Promise<void>((resolve) => {
      answerLogin = resolve;
    });
    answerBackends({ ...userDataRoutes(), [LOGIN]: () => loginAnswered.then(() => ({ body: loginAnswer() })) });
    // Tabs and the real stack matter here, so the whole root navigator is rendered instead of the
    // single screen.
    const { store } = await renderRootNavigator();
    await navigate(() => navigateToTabRoute('AccountTab', { screen: 'Account' }));
    await navigate(() => navigateToRoute('SignIn'));
    fillIn(SAMPLE_EMAIL, 'secret');
    fireEvent.press(screen.getByText('Log in'));
    await navigate(() => navigateBack());
    expect(currentRoute()?.name).toBe('Account');

    // The answer arrives only after the user has gone back to Account. If the finished sign-in
    // went back once more, the route checked below would no longer be Account.
    await act(async () => answerLogin());
    await waitFor(() => expect(store.getState().auth).toMatchObject({ userId: SAMPLE_USER_ID, initComplete: true }));
    expect(currentTab()).toBe('AccountTab');
    expect(currentRoute()?.name).toBe('Account');
  });

  it('Apple: a cancelled request says so and logs nothing; a revoked credential says the same', async () => {
    openSignIn();
    // No Apple answer was set up, and the fake then ends the request as cancelled.
    fireEvent.press(await screen.findByTestId(APPLE_BUTTON_TEST_ID));
    expect(await screen.findByText("We couldn't sign in to apple.")).toBeTruthy();
    expect(loggedEvents('SignIn')).toEqual([]);
    // Typing clears the message of the cancelled request, so the text found below can only come
    // from the revocation.
    fireEvent.changeText(screen.getByTestId(AccountTestId.SIGN_IN_EMAIL), 'x');
    act(() => revokeAppleCredential());
    expect(screen.getByText("We couldn't sign in to apple.")).toBeTruthy();
  });

  it('Apple: the verified e-mail signs in through the social sign-in', async () => {
    answerAppleWithEmail(SAMPLE_EMAIL);
    const transport = answerBackends({
      ...userDataRoutes(),
      'POST /social_login': { body: { status: 'success', user_id: SAMPLE_USER_ID, primary_email: SAMPLE_EMAIL } },
    });
    const { store } = openSignIn();
    fireEvent.press(await screen.findByTestId(APPLE_BUTTON_TEST_ID));
    await waitFor(() => expect(store.getState().auth.userId).toBe(SAMPLE_USER_ID));
    // The social sign-in is the first request, ahead of the user data, and carries the e-mail as
    // its social_id.
    expect(JSON.parse(transport.sent[0].body ?? '')).toEqual({ social_id: SAMPLE_EMAIL, provider: 'apple' });
  });
});
