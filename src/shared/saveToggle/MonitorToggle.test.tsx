/*
 * Drives the save button through a fake backend, with a store and a toast host around it, and
 * checks what a press touches: the label, the requests sent, the logged events, the callback to
 * the host, and the toast or alert. `answerWith` sets what the backend answers, while
 * `holdAnswers` keeps requests open so that a test can look at the state in between. An empty
 * `act` lets pending promises settle before a check that something did not happen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { FakeAnswer, FakeTransport } from '@/api/http/transport.fake';
import { DetailsScreen } from '@/api/presenters/FullPerson';
import { login } from '@/core/store/authSlice';
import { makeStore } from '@/core/store/store';
import { shownAlerts } from '@/device/alert/alert.fake';
import { loggedEvents } from '@/device/analytics/analytics.fake';
import { sessionOf } from '@/shared/session/session';
import { answerBackends, type RouteAnswer } from '@/test/fakeBackend';
import { saveRoutes } from '@/test/fixtures/accountAnswers';
import { renderWithProviders } from '@/test/renderWithProviders';
import { toastConfig } from '@/ui/components/toastConfig';

import { MonitorToggle, type MonitorToggleProps } from './MonitorToggle';
import { MONITOR_TOGGLE_TEST_ID } from './saveToggleTestIds';

const MONITOR_URL = 'https://qen.test/proxy/api/v2/user/U1/monitor';
const monitorAnswer: FakeAnswer = { body: { userId: 'U1', status: 'ok' } };

let transport: FakeTransport;
let releaseAnswers: (() => void) | undefined;

function answerWith(answer: RouteAnswer): void {
  transport = answerBackends(saveRoutes('U1', answer));
}

/** Holds every answer back until `releaseAnswers` is called. */
function holdAnswers(answer: FakeAnswer): void {
  // The executor runs at once, so `releaseAnswers` is set by the time `holdAnswers` returns.
  // Requests share this gate: once it is open, later ones are answered without a wait.
  const gate = new Promise<void>((resolve) => {
    releaseAnswers = resolve;
  });
  answerWith(() => gate.then(() => answer));
}

// Success is the default; a test that sets another answer also gets a new `transport`, so its
// counts start from there.
beforeEach(() => answerWith(monitorAnswer));

/**
 * Pass null for a signed-out user; undefined would bring back the default 'U1'.
 */
function renderToggle(props: Partial<MonitorToggleProps> = {}, userId: string | null = 'U1') {
  const store = makeStore();
  if (userId) store.dispatch(login({ userId, email: 'jane@example.com' }));
  const onMonitorToggle = jest.fn();
  const allProps: MonitorToggleProps = {
    id: 'P0000000001',
    name: 'Jane Doe',
    isMonitoring: false,
    onMonitorToggle,
    detailsScreen: DetailsScreen.PERSON,
    ...props,
  };
  // The toast is drawn by its own host, so without one mounted here no toast text could be found.
  const tree = (toggleProps: MonitorToggleProps) => (
    <>
      <MonitorToggle {...toggleProps} />
      <Toast config={toastConfig} />
    </>
  );
  const view = renderWithProviders(tree(allProps), { store });
  // Lays the changes over the first props and keeps the tree's shape, so that the mounted toggle
  // is updated rather than replaced.
  const rerenderWith = (changed: Partial<MonitorToggleProps>) => view.rerender(tree({ ...allProps, ...changed }));
  return { store, onMonitorToggle, rerenderWith };
}

const press = () => fireEvent.press(screen.getByTestId(MONITOR_TOGGLE_TEST_ID));
/**
 * Cuts the query off the address and parses the body. A request without a body would throw here,
 * as an empty text is not JSON.
 */
const sentBodies = () => transport.sent.map((request) => ({ method: request.method, url: request.url.split('?')[0], body: JSON.parse(request.body ?? '') }));

describe('MonitorToggle', () => {
  it.each([
    [DetailsScreen.PERSON, 'Contact Saved'],
    [DetailsScreen.PHONE, 'Contact Saved'],
    [DetailsScreen.ADDRESS, 'Property Saved'],
  ])('saves a record on the %s details: "Saved" at once, then the toast and the callback', async (detailsScreen, toastText) => {
    holdAnswers(monitorAnswer);
    const { onMonitorToggle } = renderToggle({ detailsScreen });
    expect(screen.getByText('Save')).toBeOnTheScreen();
    expect(screen.getByTestId('save-icon-outlined')).toBeOnTheScreen();

    press();
    // The answer is still held, so this label comes from the press itself, while the callback must
    // wait for the backend.
    expect(await screen.findByText('Saved')).toBeOnTheScreen();
    expect(screen.getByTestId('save-icon-filled')).toBeOnTheScreen();
    expect(onMonitorToggle).not.toHaveBeenCalled();

    await act(async () => releaseAnswers?.());
    expect(await screen.findByText(toastText)).toBeOnTheScreen();
    // Comparing the whole list of calls checks the count along with the value: once, with true.
    expect(onMonitorToggle.mock.calls).toEqual([[true]]);
    expect(sentBodies()).toEqual([
      { method: 'POST', url: MONITOR_URL, body: { personId: 'P0000000001', displayText: 'Jane Doe' } },
    ]);
    expect(loggedEvents('MonitorAction').map((event) => event.properties)).toEqual([
      expect.objectContaining({ Action: 'enable', Type: detailsScreen }),
    ]);
  });

  it('unsaves a monitored record with a DELETE of its id alone, without a toast', async () => {
    const { onMonitorToggle } = renderToggle({ isMonitoring: true });
    expect(screen.getByText('Saved')).toBeOnTheScreen();

    press();
    // Checked without waiting, so the label has to change in the same turn as the press.
    expect(screen.getByText('Save')).toBeOnTheScreen();
    await act(async () => undefined);
    expect(onMonitorToggle.mock.calls).toEqual([[false]]);
    expect(sentBodies()).toEqual([{ method: 'DELETE', url: MONITOR_URL, body: { personId: 'P0000000001' } }]);
    expect(loggedEvents('MonitorAction')[0].properties).toEqual(expect.objectContaining({ Action: 'disable', Type: 'person' }));
    expect(screen.queryByTestId('successToast')).toBeNull();
  });

  // The last column is the label from before the press, which a failure must bring back. The
  // second row sets no error status, but its body lacks the `userId` that the successful answer
  // carries.
  it.each<[string, boolean, FakeAnswer, string, string]>([
    ['a start that the backend refuses', false, { status: 500, body: { error: 'down' } }, 'You are unable to monitor this report', 'Save'],
    ['a start whose answer is not a monitor answer', false, { body: { status: 'ok' } }, 'You are unable to monitor this report', 'Save'],
    ['a stop without a network', true, 'networkFailure', 'You are unable to un-monitor this report', 'Saved'],
  ])('puts the state back after %s, with an alert and no callback', async (_case, isMonitoring, answer, title, label) => {
    answerWith(answer);
    const { onMonitorToggle } = renderToggle({ isMonitoring });

    press();
    await act(async () => undefined);
    expect(screen.getByText(label)).toBeOnTheScreen();
    expect(shownAlerts).toEqual([{ title, message: 'Please try again later', buttons: [{ text: 'Ok' }], options: undefined }]);
    expect(loggedEvents('ErrorCaptured')).toHaveLength(1);
    expect(onMonitorToggle).not.toHaveBeenCalled();
    expect(screen.queryByTestId('successToast')).toBeNull();
  });

  it('ignores presses while a request runs, then acts on what shows', async () => {
    holdAnswers(monitorAnswer);
    const { onMonitorToggle } = renderToggle();

    press();
    press();
    await act(async () => undefined);
    // The first two presses come before anything is flushed, this one after pending work has
    // settled with the answer still held. Neither moment may let a second request through.
    press();
    await act(async () => undefined);
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    expect(transport.sent).toHaveLength(1);

    await act(async () => releaseAnswers?.());
    expect(onMonitorToggle.mock.calls).toEqual([[true]]);

    // The gate is open now, so this press needs no release; the toggle shows "Saved", so it sends
    // a DELETE.
    press();
    await act(async () => undefined);
    expect(sentBodies().map((sent) => sent.method)).toEqual(['POST', 'DELETE']);
    expect(onMonitorToggle.mock.calls).toEqual([[true], [false]]);
    expect(screen.getByText('Save')).toBeOnTheScreen();
  });

  it.each<[string, FakeAnswer]>([
    ['a save', monitorAnswer],
    ['a failure', { status: 500, body: { error: 'down' } }],
  ])('tells the next user nothing of %s answered after its user signed out', async (_case, answer) => {
    holdAnswers(answer);
    const { store, onMonitorToggle } = renderToggle();
    press();
    await act(async () => undefined);
    // The order counts: the request has gone out under U1 and its answer is held, so it arrives
    // after the sign-out.
    act(() => sessionOf(store).signOut());

    await act(async () => releaseAnswers?.());
    expect(onMonitorToggle).not.toHaveBeenCalled();
    expect(shownAlerts).toEqual([]);
    expect(screen.queryByTestId('successToast')).toBeNull();
  });

  it('signed out, sends nothing and never looks saved', async () => {
    renderToggle({ isMonitoring: true }, null);
    // The host says the record is monitored, yet without a user the label stays "Save".
    expect(screen.getByText('Save')).toBeOnTheScreen();

    press();
    await act(async () => undefined);
    expect(screen.getByText('Save')).toBeOnTheScreen();
    expect(transport.sent).toEqual([]);
    expect(loggedEvents('MonitorAction')).toEqual([]);
  });

  it('keeps its own state when the host later changes isMonitoring', () => {
    const { rerenderWith } = renderToggle({ isMonitoring: false });
    rerenderWith({ isMonitoring: true });
    // The prop counts when the toggle mounts; a later value does not replace what it shows.
    expect(screen.getByText('Save')).toBeOnTheScreen();
  });
});
