/*
 * Tests the push prompts from the throttle that decides whether to ask, through the review prompt
 * that may run in its place, to the two sheets and the opt-in itself. Device services are replaced
 * by fakes whose recorded calls, alerts and events the tests read back. Time is simulated, so
 * windows of months and delays of seconds are stepped through exactly. Most steps are
 * asynchronous, so a test acts, lets pending promises settle and then checks.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeStore } from '@/core/store/store';
import { pressAlertButton, shownAlerts } from '@/device/alert/alert.fake';
import { amplitudeUser, loggedEvents } from '@/device/analytics/analytics.fake';
import { marketingContact, marketingPush } from '@/device/marketingPush/marketingPush.fake';
import {
  checkNotificationPermission,
  notificationPermission,
  requestNotificationPermission,
} from '@/device/notifications/notifications.fake';
import { storage } from '@/device/storage/storage';
import { storeReview } from '@/device/storeReview/storeReview.fake';

import { acceptNotifications } from './acceptNotifications';
import { NotificationModal } from './NotificationModal';
import { displayNotificationModal, pushWindowEnd } from './pushThrottle';
import { SMBNotificationModal } from './SMBNotificationModal';

/**
 * Noon on 15 May 2024 in local time; months count from zero.
 */
const NOW = new Date(2024, 4, 15, 12).getTime();

// The three scheduling functions left real let promise work proceed while timers and the date
// stand still. The clock is set again for each test, since a test may have moved it.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

/**
 * Moves the clock by nothing, which still runs due timers and pending promise callbacks, and does
 * so inside act so that React state updates are applied.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));

describe('pushWindowEnd', () => {
  // The end is two calendar months on, and a day that the month lacks rolls over: 31 December
  // leads to 31 February, which in 2024, with 29 days, is 2 March. Likewise 31 July leads to 31
  // September, so 1 October.
  it.each([
    [new Date(2024, 0, 15, 9), new Date(2024, 2, 15, 9)],
    [new Date(2023, 11, 31), new Date(2024, 2, 2)],
    [new Date(2024, 6, 31), new Date(2024, 9, 1)],
  ])('a window from %s ends at %s', (start, end) => {
    expect(pushWindowEnd(start.getTime())).toBe(end.getTime());
  });
});

describe('displayNotificationModal', () => {
  // A new store by default stands for a new run of the app, while device storage carries over
  // between requests in one test. Pass the same store to ask twice within a run.
  async function request(store = makeStore()) {
    const show = jest.fn();
    await displayNotificationModal(show, store.getState().notifications.pushModalSeenCount, store.dispatch);
    await flush();
    return show;
  }

  it('on the first request ever starts the window now and shows the sheet; once per run', async () => {
    const store = makeStore();
    const show = await request(store);
    expect(show).toHaveBeenCalledTimes(1);
    expect(await storage.getItem('shown_notification_modal_count')).toBe('1');
    expect(await storage.getItem('notification_modal_last_reset_date')).toBe(String(NOW));
    expect(store.getState().notifications.pushModalSeenCount).toBe(1);
    // The store already counts one sheet for this run, so the second request shows nothing and
    // leaves the stored count at 1.
    expect(await request(store)).not.toHaveBeenCalled();
    expect(await storage.getItem('shown_notification_modal_count')).toBe('1');
  });

  it('two requests made before the permission answer show one sheet', async () => {
    const store = makeStore();
    let answer: (status: 'denied') => void = () => undefined;
    // Holds the permission answer back until the test gives it, so that the second request arrives
    // while the first is still waiting. Both calls are awaited before the answer, which works only
    // because the function does not wait for it.
    checkNotificationPermission.mockImplementationOnce(() => new Promise((done) => (answer = done)));
    const show = jest.fn();
    await displayNotificationModal(show, store.getState().notifications.pushModalSeenCount, store.dispatch);
    await displayNotificationModal(show, store.getState().notifications.pushModalSeenCount, store.dispatch);
    answer('denied');
    await flush();
    expect(show).toHaveBeenCalledTimes(1);
    // The second request stops before it even asks for the permission.
    expect(checkNotificationPermission).toHaveBeenCalledTimes(1);
    expect(await storage.getItem('shown_notification_modal_count')).toBe('1');
  });

  it('after three sheets in a window runs the review prompt; once the window ends it counts from 0', async () => {
    // Two months after 15 March at noon is exactly the test's current time. At that instant the
    // three sheets still count; one second later the window is over.
    await storage.setItem('notification_modal_last_reset_date', String(new Date(2024, 2, 15, 12).getTime()));
    await storage.setItem('shown_notification_modal_count', '3');
    expect(await request()).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(shownAlerts.map((alert) => alert.title)).toEqual(['Are you enjoying the Orvanta app?']);

    jest.setSystemTime(new Date(2024, 4, 15, 12, 0, 1));
    expect(await request()).toHaveBeenCalledTimes(1);
    // The count is 1 and not 4: it restarts from zero and then takes in the new sheet.
    expect(await storage.getItem('shown_notification_modal_count')).toBe('1');
  });

  it.each(['granted', 'blocked'] as const)('with permission %s runs the review prompt instead, once ever', async (status) => {
    notificationPermission.status = status;
    expect(await request()).not.toHaveBeenCalled();
    expect(await storage.getItem('shown_review_prompt_modal_count')).toBe('1');
    // One millisecond short of the five-second delay nothing may show; the next millisecond brings
    // the alert.
    await act(() => jest.advanceTimersByTimeAsync(4999));
    expect(shownAlerts).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(shownAlerts).toHaveLength(1);
    // This request uses a new store, so only the count kept in storage can hold back a second
    // review prompt.
    await request();
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(shownAlerts).toHaveLength(1);
  });
});

describe('review prompt answers', () => {
  // Grants the permission so that the review prompt takes the place of the sheet, and waits out
  // its delay. The store is returned because the "No" answer is seen in its modal state.
  async function promptShown() {
    const store = makeStore();
    notificationPermission.status = 'granted';
    await displayNotificationModal(jest.fn(), 0, store.dispatch);
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(shownAlerts[0]).toMatchObject({ message: '', buttons: [{ text: 'No' }, { text: 'Yes' }] });
    return store;
  }

  it('"No" opens the feedback sheet with the declined-review question', async () => {
    const store = await promptShown();
    pressAlertButton('No');
    expect(store.getState().modals).toMatchObject({
      showFeedbackModal: true,
      feedbackModalType: 'DeclinedReview',
      feedbackModalTitle: 'Please let us know how we can improve the app.',
    });
    expect(loggedEvents('ShownReviewPrompt')[0].properties.Action).toBe('DeclinedReview');
  });

  it('"Yes" asks for the store review', async () => {
    await promptShown();
    pressAlertButton('Yes');
    expect(storeReview.requests).toBe(1);
    expect(loggedEvents('ShownReviewPrompt')[0].properties.Action).toBe('AcceptedReview');
  });
});

describe('acceptNotifications', () => {
  it('granted: turns push on, hands the token on, then calls done', async () => {
    const done = jest.fn();
    acceptNotifications('PersonDetails', done);
    // Checked before any waiting: the opt-in event is logged at once, ahead of the system's
    // answer.
    expect(loggedEvents('AppPushOptIn')[0].properties.source).toBe('PersonDetails');
    await flush();
    expect(done).toHaveBeenCalled();
    expect(marketingContact).toMatchObject({
      pushEnabled: true,
      attributes: { pushToken: 'system-push-token', AmplitudeDeviceID: 'amplitude-device-id' },
    });
    expect(amplitudeUser.properties.pushToken).toBe('system-push-token');
  });

  it('granted without a push token: still sends the analytics user properties', async () => {
    // Null for one call only, so later tests get the usual token again.
    marketingPush.getSystemToken.mockResolvedValueOnce(null);
    acceptNotifications('Home', jest.fn());
    await flush();
    // Exactly one update, and an empty one: the call is made even with nothing to send.
    expect(amplitudeUser.updates).toEqual([{}]);
    expect(marketingContact.attributes).not.toHaveProperty('pushToken');
  });

  it('refused: leaves push off but still calls done', async () => {
    // Sets what the request will answer, as opposed to the current status that the throttle tests
    // set.
    notificationPermission.answer = 'blocked';
    const done = jest.fn();
    acceptNotifications('Home', done);
    await flush();
    expect(done).toHaveBeenCalled();
    expect(marketingPush.enablePush).not.toHaveBeenCalled();
  });

  // The rejection is caught and logged first, and the callback runs after that, so both must be
  // seen.
  it('a failed request is logged and calls done all the same', async () => {
    requestNotificationPermission.mockRejectedValueOnce(new Error('system'));
    const done = jest.fn();
    acceptNotifications('Home', done);
    await flush();
    expect(done).toHaveBeenCalled();
    expect(String(loggedEvents('ErrorCaptured')[0].properties.error)).toContain('system');
  });
});

describe('NotificationModal', () => {
  // Fixes the source so that the tests vary only the copy. The callback is a mock that does not
  // empty the copy, so the sheet stays open after it is called.
  function Sheet({ copy, onEmptyCopy }: { copy: string; onEmptyCopy: () => void }) {
    return <NotificationModal modalCopy={copy} onEmptyCopy={onEmptyCopy} source="PhoneDetails" />;
  }

  it('shows while it has copy, logging the prompt; "Maybe later" empties it and logs the opt-out', () => {
    const onEmptyCopy = jest.fn();
    const { rerender } = render(<Sheet copy="" onEmptyCopy={onEmptyCopy} />);
    expect(screen.queryByText('Get Real-Time Contact Updates')).toBeNull();
    rerender(<Sheet copy="Enable push and get notified on new spam numbers" onEmptyCopy={onEmptyCopy} />);
    expect(screen.getByText('Get Real-Time Contact Updates')).toBeOnTheScreen();
    // A single event although the sheet rendered twice: the first render had empty copy and logged
    // nothing.
    expect(loggedEvents('AppPromptedPush').map((event) => event.properties.source)).toEqual(['PhoneDetails']);
    fireEvent.press(screen.getByText('Maybe later'));
    expect(onEmptyCopy).toHaveBeenCalled();
    expect(loggedEvents('AppPushOptOut').map((event) => event.properties.source)).toEqual(['PhoneDetails']);
  });

  it('"Notify Me" closes the sheet once the permission answer is handled, and takes one press', async () => {
    const onEmptyCopy = jest.fn();
    render(<Sheet copy="Enable push" onEmptyCopy={onEmptyCopy} />);
    fireEvent.press(screen.getByText('Notify Me'));
    expect(onEmptyCopy).not.toHaveBeenCalled();
    // While the request is pending a spinner replaces the button's title. Pressing the spinner
    // must not send a second request, which the call count below confirms.
    expect(screen.queryByText('Notify Me')).toBeNull();
    fireEvent.press(screen.getByTestId('button-spinner'));
    await flush();
    expect(onEmptyCopy).toHaveBeenCalledTimes(1);
    expect(requestNotificationPermission).toHaveBeenCalledTimes(1);
    expect(loggedEvents('AppPushOptOut')).toEqual([]);
  });

  it('after a failed permission request clears "Notify Me" and closes', async () => {
    requestNotificationPermission.mockRejectedValueOnce(new Error('system'));
    const onEmptyCopy = jest.fn();
    render(<Sheet copy="Enable push" onEmptyCopy={onEmptyCopy} />);
    fireEvent.press(screen.getByText('Notify Me'));
    await flush();
    expect(onEmptyCopy).toHaveBeenCalledTimes(1);
    // The copy is still set here, so the sheet remains, and the title's return shows that the
    // waiting state was cleared after the failure.
    expect(screen.getByText('Notify Me')).toBeOnTheScreen();
  });
});

describe('SMBNotificationModal', () => {
  it('closed by a press outside marks the tour seen and logs nothing', async () => {
    render(<SMBNotificationModal isVisible />);
    expect(loggedEvents('AppPromptedPush').map((event) => event.properties.source)).toEqual(['SMBOnboarding']);
    // The backdrop press takes the sheet's dismissal path; the flush lets the storage write finish
    // before it is read.
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    await flush();
    expect(screen.queryByTestId('smb-notification-modal')).toBeNull();
    expect(await storage.getItem('SMB_ONBOARDING_TUTORIAL_BOTTOM')).toBe('true');
    expect(loggedEvents('AppPushOptOut')).toEqual([]);
  });

  it('closed by "Maybe later" logs the opt-out and leaves the tutorial flag', async () => {
    render(
      <Provider store={makeStore()}>
        <SMBNotificationModal isVisible />
      </Provider>,
    );
    fireEvent.press(screen.getByText('Maybe later'));
    await waitFor(() => expect(screen.queryByTestId('smb-notification-modal')).toBeNull());
    expect(loggedEvents('AppPushOptOut').map((event) => event.properties.source)).toEqual(['SMBOnboarding']);
    // The counterpart of the press outside: here the opt-out is logged and the flag is never
    // written.
    expect(await storage.getItem('SMB_ONBOARDING_TUTORIAL_BOTTOM')).toBeNull();
  });
});
