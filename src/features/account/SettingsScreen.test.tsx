/*
 * Checks the two screens of the account deletion path: the settings screen with its single row,
 * and the deletion screen that row leads to. Each test renders one screen with a prepared store
 * state, presses its row and then reads the navigation, alert, analytics and backend fakes. The
 * deletion tests vary which e-mail the state holds, because that decides whether a request can be
 * sent.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getActiveRouteName } from '@/core/navigation/navigationService';
import { pressAlertButton, shownAlerts } from '@/device/alert/alert.fake';
import { loggedEvents } from '@/device/analytics/analytics.fake';
import { storage } from '@/device/storage/storage';
import { answerBackends, sentPaths } from '@/test/fakeBackend';
import { SAMPLE_ACCOUNT_KEY, SAMPLE_EMAIL, SAMPLE_USER_ID, signedInState as signedIn } from '@/test/fixtures/accountAnswers';
import { renderScreen } from '@/test/renderWithProviders';

import { DeleteMyAccountScreen } from './DeleteMyAccountScreen';
import { SettingsScreen } from './SettingsScreen';

describe('SettingsScreen', () => {
  it('shows its header and the one row, which logs the press and opens the deletion screen', async () => {
    renderScreen(SettingsScreen, { name: 'Settings', state: signedIn(), otherRoutes: [{ name: 'DeleteMyAccount' }] });
    expect(await screen.findByTestId('header-back')).toBeTruthy();
    // Two matches are expected because the header title and the section title above the row both
    // read "Settings".
    expect(screen.getAllByText('Settings')).toHaveLength(2);
    fireEvent.press(screen.getByText('Delete My Account'));
    expect(loggedEvents('ClickOnDeleteMyAccount')[0].properties).toMatchObject({ Email: SAMPLE_EMAIL });
    await waitFor(() => expect(getActiveRouteName()).toBe('DeleteMyAccount'));
  });
});

describe('DeleteMyAccountScreen', () => {
  it('shows its header and the row, whose press asks before deleting', async () => {
    // With no routes given, the test needs no answers: the press by itself must lead to the
    // question and not to a request.
    const transport = answerBackends({});
    renderScreen(DeleteMyAccountScreen, { name: 'DeleteMyAccount', state: signedIn() });
    expect(await screen.findByText('Delete my Account')).toBeTruthy();
    fireEvent.press(screen.getByText('Delete My Account Information'));
    await waitFor(() => expect(shownAlerts.map((alert) => alert.title)).toEqual(['Delete My Account Information']));
    expect(loggedEvents('ClickOnDeleteAccountInformation')[0].properties).toMatchObject({ Email: SAMPLE_EMAIL });
    expect(transport.sent).toEqual([]);
  });

  it('without a stored e-mail it names the loaded account: the ticket and the scheduled logout are its', async () => {
    // Keys are "METHOD path", the form sentPaths reports, so the same strings set the answers and
    // check the order of the calls.
    const deletion = `PUT /proxy/api/v1/auth/delete-ios-account/${SAMPLE_USER_ID}`;
    const ticket = 'POST /api/v2/zendesk/createAccountClosureTicket';
    const transport = answerBackends({ [deletion]: { body: {} }, [ticket]: { body: {} } });
    renderScreen(DeleteMyAccountScreen, { name: 'DeleteMyAccount', state: signedIn({ email: undefined }) });
    fireEvent.press(await screen.findByText('Delete My Account Information'));
    await waitFor(() => expect(shownAlerts).toHaveLength(1));
    // Nothing is confirmed until this press; the requests and the stored logout owner follow from
    // it.
    pressAlertButton('Delete Account');
    await waitFor(async () => expect(await storage.getItem('LogoutTimestampOwner')).toBe(SAMPLE_ACCOUNT_KEY));
    // The exact list proves the order: the deletion request goes first and the ticket second, with
    // nothing else sent.
    await waitFor(() => expect(sentPaths(transport)).toEqual([deletion, ticket]));
  });

  it('with no e-mail known at all it says why nothing is sent', async () => {
    const transport = answerBackends({});
    // Both sources are removed: the stored e-mail and the loaded user that the previous test falls
    // back on.
    renderScreen(DeleteMyAccountScreen, { name: 'DeleteMyAccount', state: signedIn({ email: undefined, user: undefined }) });
    fireEvent.press(await screen.findByText('Delete My Account Information'));
    await waitFor(() => expect(shownAlerts.map((alert) => alert.message)).toEqual([expect.stringContaining("can't find the e-mail address")]));
    expect(transport.sent).toEqual([]);
  });
});
