/*
 * Drives the sheet for monitoring a home address through the real store, with faked backend
 * answers, alerts and analytics. A submission runs as a chain: smart search on the typed text,
 * address details, the monitor request, then a write to device storage, an alert, and a reload of
 * the monitored addresses. The tests break or delay that chain at one link at a time and check
 * what the user sees, what is stored and what is logged. Sheets are opened through the store after
 * rendering, so reopening in the same test shows what state was left behind.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { addressDetailsAnswer } from '@/records/records.fixtures';
import { setShowMonitorHomeModal } from '@/core/store/modalsSlice';
import type { RootState } from '@/core/store/store';
import { shownAlerts } from '@/device/alert/alert.fake';
import { loggedEvents } from '@/device/analytics/analytics.fake';
import { storage } from '@/device/storage/storage';
import { sessionOf } from '@/shared/session/session';
import { answerBackends, sentPaths, type Routes } from '@/test/fakeBackend';
import { sentQuery } from '@/test/fakeBackend';
import { SAMPLE_USER_ID, signedInState, userDataRoutes } from '@/test/fixtures/accountAnswers';
import { search as interpreted } from '@/test/fixtures/searchAnswers';
import { renderWithProviders } from '@/test/renderWithProviders';
import { signOutWays } from '@/test/signOuts';

import { MonitorHomeModal } from './MonitorHomeModal';
import { MONITOR_ADDRESS_MODAL_INPUT_SUBMIT_ID, MONITOR_ADDRESS_MODAL_INPUT_TEST_ID, MONITOR_ADDRESS_MODAL_MESSAGE_TEST_ID } from './monitorHomeTestIds';
import { MonitorHomeText } from './monitorHomeTexts';

/**
 * Route keys are a method and a path. The tests use the same constants to replace one answer and
 * to look for a request in what was sent.
 */
const SMART_SEARCH = 'GET /proxy/api/v1/gpt/v3/sondrel';
const ADDRESS = 'GET /proxy/api/v4/address';
const MONITOR_PATH = `/proxy/api/v2/user/${SAMPLE_USER_ID}/monitor`;
/**
 * The leading space matters: the first test expects the search input and the display text to carry
 * it unchanged, so trimming the text before sending would fail there.
 */
const TYPED = ' 12 Example St, Springfield, IL';
/**
 * The search returns no results but does interpret the text as an address. The submission has to
 * go on from that interpretation: city and state become the location "Springfield, IL" of the next
 * request.
 */
const smartSearch = { body: { search: interpreted({ addressLine1: '12 Example St', city: 'Springfield', state: 'IL', zip: '' }), results: { type: 'SONDREL', data: { resultCount: 0, results: [] } } } };

/**
 * The caller's routes are spread last, so a test replaces one step of the chain and keeps working
 * answers for the rest.
 */
function backend(routes: Routes = {}) {
  return answerBackends({
    ...userDataRoutes(),
    [SMART_SEARCH]: smartSearch,
    [ADDRESS]: { body: addressDetailsAnswer },
    [`POST ${MONITOR_PATH}`]: { body: { userId: SAMPLE_USER_ID, status: 'success' } },
    ...routes,
  });
}

/**
 * Signed in by default; an empty state renders the sheet with nobody signed in. The dispatch sits
 * in act because it makes the mounted sheet render again.
 */
function openSheet(state: Partial<RootState> = signedInState()) {
  const rendered = renderWithProviders(<MonitorHomeModal />, { state });
  act(() => {
    rendered.store.dispatch(setShowMonitorHomeModal(true));
  });
  return rendered;
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId(MONITOR_ADDRESS_MODAL_INPUT_TEST_ID), text);
const submit = () => fireEvent.press(screen.getByTestId(MONITOR_ADDRESS_MODAL_INPUT_SUBMIT_ID));
/**
 * Gives the raw stored JSON, or null when no home was recorded, which is how the failure tests
 * prove that nothing was written.
 */
const storedHome = async () => storage.getItem('LocalMonitoredAddressEntry');

describe('MonitorHomeModal', () => {
  it('finds the typed address, monitors it, records it as the home, closes and updates the counts', async () => {
    const transport = backend();
    const { store } = openSheet();
    expect(screen.getByText('Enter your home address to track property and neighborhood updates.')).toBeTruthy();
    type(TYPED);
    submit();

    // The sheet closes only at the end of a successful submission, so waiting for it lets the
    // checks below read the finished requests, storage and alerts.
    await waitFor(() => expect(store.getState().modals.showMonitorHomeModal).toBe(false));
    // Takes the first two requests by position, which also proves that the search goes out before
    // the address lookup.
    const [search, address] = transport.sent.map(sentQuery);
    expect(search).toEqual({ path: '/proxy/api/v1/gpt/v3/sondrel', query: { input: TYPED, userId: SAMPLE_USER_ID } });
    expect(address.query).toMatchObject({ street: '12 Example St', location: 'Springfield, IL', userId: SAMPLE_USER_ID, includeSimulationResults: 'true' });
    // Found by method, as the monitor path is also read with GET once the submission is done.
    const monitor = transport.sent.find((request) => request.method === 'POST');
    expect(JSON.parse(monitor?.body ?? '')).toEqual({ personId: 'A0000000001', displayText: TYPED });
    // The id sent as personId is the one stored as addressId, so the device and the backend refer
    // to the same home.
    expect(JSON.parse((await storedHome()) ?? '')).toEqual([{ monitoredAddressType: 'Home', addressId: 'A0000000001' }]);
    expect(shownAlerts).toEqual([expect.objectContaining({ title: 'Success! Your home is now saved.', message: undefined })]);
    // Waited for separately, because this reload may still be on its way when the sheet has
    // closed.
    await waitFor(() => expect(sentPaths(transport)).toContain(`GET ${MONITOR_PATH}`));
    // The submission is logged without its content. The next line searches the whole event, so the
    // typed street cannot slip in under another property name either.
    expect(loggedEvents('MonitorAddressSubmission').map((event) => event.properties)).toEqual([expect.not.objectContaining({ content: expect.anything() })]);
    expect(JSON.stringify(loggedEvents('MonitorAddressSubmission'))).not.toContain('Example St');

    // Opening the sheet again shows that success also cleared the input.
    act(() => {
      store.dispatch(setShowMonitorHomeModal(true));
    });
    expect(screen.getByTestId(MONITOR_ADDRESS_MODAL_INPUT_TEST_ID).props.value).toBe('');
  });

  it('keeps "Submit" disabled for blank text, and sends one submission however often it is pressed', async () => {
    const transport = backend();
    openSheet();
    // Spaces alone count as blank, so this press must send nothing.
    type('   ');
    submit();
    expect(transport.sent).toHaveLength(0);
    type(TYPED);
    // Two presses follow each other with no wait, so the second arrives while the first submission
    // is still running. Waiting for the alert lets that run finish before the searches are
    // counted.
    submit();
    submit();
    await waitFor(() => expect(shownAlerts).toHaveLength(1));
    expect(sentPaths(transport).filter((path) => path === SMART_SEARCH)).toHaveLength(1);
  });

  it('signed out, says the user must sign in and sends nothing', () => {
    const transport = backend();
    // The empty state has no user. The attempt is still logged, but the check stops it before the
    // first request, so the message can be read without waiting.
    const { store } = openSheet({});
    type(TYPED);
    submit();
    expect(screen.getByTestId(MONITOR_ADDRESS_MODAL_MESSAGE_TEST_ID)).toHaveTextContent(MonitorHomeText.SIGN_IN_FIRST);
    expect(loggedEvents('MonitorAddressSubmission')).toHaveLength(1);
    expect(transport.sent).toHaveLength(0);
    expect(store.getState().modals.showMonitorHomeModal).toBe(true);
  });

  // The last column is the number of CatchError events expected. An answer without an id is a
  // valid answer that finds nothing, so it logs none; a failed request logs one. All three look
  // the same to the user.
  it.each<[string, Routes, number]>([
    ['an address details answer without an id', { [ADDRESS]: { body: { ...addressDetailsAnswer, addressDetails: { ...addressDetailsAnswer.addressDetails, id: null } } } }, 0],
    ['a failed smart search', { [SMART_SEARCH]: { status: 500, body: {} } }, 1],
    ['a failed monitor request', { [`POST ${MONITOR_PATH}`]: 'timeout' }, 1],
  ])('after %s says the address was not found and stays open with the text', async (_case, routes, catchErrors) => {
    backend(routes);
    const { store } = openSheet();
    type(TYPED);
    submit();
    expect(await screen.findByTestId(MONITOR_ADDRESS_MODAL_MESSAGE_TEST_ID)).toHaveTextContent(MonitorHomeText.NOT_FOUND);
    expect(store.getState().modals.showMonitorHomeModal).toBe(true);
    // The text must survive a failure, so that the user can correct it instead of typing it again.
    expect(screen.getByTestId(MONITOR_ADDRESS_MODAL_INPUT_TEST_ID).props.value).toBe(TYPED);
    expect(await storedHome()).toBeNull();
    // Filling an array of length 0 gives an empty list, so the first case also proves that no
    // error was logged.
    expect(loggedEvents('CatchError').map((event) => event.properties)).toEqual(
      Array(catchErrors).fill(expect.objectContaining({ Type: 'monitorAddress', File: 'MonitorHomeModal', Reason: 'Address not found' })),
    );
  });

  it('a submission that fails after the sheet was closed leaves no "not found" for the next opening', async () => {
    // Holds the resolver of the promise below, so the test chooses the moment the search is
    // answered. The empty function only serves until the promise is created, which sets the real
    // one at once.
    let answerSearch: () => void = () => undefined;
    const searchAnswered = new Promise<void>((resolve) => {
      answerSearch = resolve;
    });
    backend({ [SMART_SEARCH]: () => searchAnswered.then(() => ({ status: 500, body: {} })) });
    const { store } = openSheet();
    type(TYPED);
    submit();
    // Closes the sheet while the search is still unanswered.
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    await act(async () => answerSearch());
    // The logged error shows that the late failure has been handled. Reopening before that point
    // would find no message simply because it had not come yet.
    await waitFor(() => expect(loggedEvents('CatchError')).toHaveLength(1));

    act(() => {
      store.dispatch(setShowMonitorHomeModal(true));
    });
    expect(screen.queryByTestId(MONITOR_ADDRESS_MODAL_MESSAGE_TEST_ID)).toBeNull();
    expect(screen.getByTestId(MONITOR_ADDRESS_MODAL_INPUT_TEST_ID).props.value).toBe('');
  });

  it('an address found only after its user signed out is not recorded as the home of whoever comes next', async () => {
    let answerMonitor: () => void = () => undefined;
    const monitorAnswered = new Promise<void>((resolve) => {
      answerMonitor = resolve;
    });
    // Only the monitor request is held back; search and address details answer as usual, so the
    // submission gets as far as its last request.
    const transport = backend({ [`POST ${MONITOR_PATH}`]: () => monitorAnswered.then(() => ({ body: { userId: SAMPLE_USER_ID, status: 'success' } })) });
    const { store } = openSheet();
    type(TYPED);
    submit();
    // The sign-out has to come after this request has left. Any earlier and the test would cover a
    // submission that stopped sooner.
    await waitFor(() => expect(sentPaths(transport)).toContain(`POST ${MONITOR_PATH}`));

    act(() => sessionOf(store).signOut());
    // Releases the success answer when its user is already gone.
    await act(async () => answerMonitor());
    act(() => {
      store.dispatch(setShowMonitorHomeModal(true));
    });
    // An editable input shows that the old submission no longer blocks the sheet for the new user.
    await waitFor(() => expect(screen.getByTestId(MONITOR_ADDRESS_MODAL_INPUT_TEST_ID).props.editable).toBe(true));
    expect(await storedHome()).toBeNull();
    // Nor is the next user, who opened the sheet meanwhile, told of it.
    expect(shownAlerts).toEqual([]);
    // The late success must not close a sheet that someone else has opened.
    expect(store.getState().modals.showMonitorHomeModal).toBe(true);
  });

  // Runs once for each way of signing out. Text typed but not submitted is enough here: the sheet
  // must close and forget it without any request being involved.
  it.each(signOutWays)('open at %s, closes and opens empty for the next user', async (_case, signOut) => {
    backend();
    const { store } = openSheet();
    type(TYPED);
    await act(async () => signOut(store));
    expect(store.getState().modals.showMonitorHomeModal).toBe(false);
    act(() => {
      store.dispatch(setShowMonitorHomeModal(true));
    });
    expect(screen.getByTestId(MONITOR_ADDRESS_MODAL_INPUT_TEST_ID).props.value).toBe('');
  });

  it('when only the device write fails, closes and tells that the address is monitored, never "not found"', async () => {
    backend();
    // Each write to storage is rejected while the backend goes on answering, so the address is
    // monitored but cannot be recorded on the device. That needs a message of its own, since "not
    // found" would invite the user to submit an address that is already monitored.
    jest.spyOn(storage, 'setItem').mockRejectedValue(new Error('disk full'));
    const { store } = openSheet();
    type(TYPED);
    submit();
    await waitFor(() => expect(store.getState().modals.showMonitorHomeModal).toBe(false));
    expect(shownAlerts).toEqual([
      expect.objectContaining({ title: MonitorHomeText.SAVED_NOT_RECORDED_TITLE, message: MonitorHomeText.SAVED_NOT_RECORDED_MESSAGE }),
    ]);
    expect(screen.queryByText(MonitorHomeText.NOT_FOUND)).toBeNull();
  });

  it('closes on a press outside the sheet, emptied', () => {
    backend();
    const { store } = openSheet();
    type(TYPED);
    // Here no submission is pending, so closing and emptying must come from the press on the
    // backdrop alone.
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(store.getState().modals.showMonitorHomeModal).toBe(false);
    act(() => {
      store.dispatch(setShowMonitorHomeModal(true));
    });
    expect(screen.getByTestId(MONITOR_ADDRESS_MODAL_INPUT_TEST_ID).props.value).toBe('');
  });
});

