/*
 * Drives the feedback sheet through a store made for each test, as the app does: the kind and
 * title are dispatched, then the flag that shows it. The tests then type, submit, dismiss or sign
 * out, and read the result from three places: the store's flag, the logged analytics events and
 * the shown alerts. The typed text is not in the store, so whether it was cleared is seen by
 * opening the sheet again and reading the input's value.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { FeedbackTitle, FeedbackType } from '@/core/store/feedbackKinds';
import { setFeedbackModalAttributes, setShowFeedbackModal } from '@/core/store/modalsSlice';
import { makeStore, type RootState } from '@/core/store/store';
import { shownAlerts } from '@/device/alert/alert.fake';
import { loggedEvents } from '@/device/analytics/analytics.fake';
import { signedInState } from '@/test/fixtures/accountAnswers';
import { signOutWays } from '@/test/signOuts';

import { FeedbackModal } from './FeedbackModal';

/**
 * Renders the sheet before opening it, so the component goes from hidden to shown as it would in
 * use. The returned store lets a test close, reopen or sign out on the same mounted component.
 */
function openFeedback(kind: FeedbackType = FeedbackType.FilterRequest, state?: Partial<RootState>) {
  const store = makeStore(state);
  render(
    <Provider store={store}>
      <FeedbackModal />
    </Provider>,
  );
  act(() => {
    store.dispatch(setFeedbackModalAttributes({ feedbackModalType: kind, feedbackModalTitle: FeedbackTitle[kind] }));
    store.dispatch(setShowFeedbackModal(true));
  });
  return store;
}

const submit = () => fireEvent.press(screen.getByTestId('feedback-submit'));

describe('FeedbackModal', () => {
  it('keeps "Submit" disabled for blank text, then sends the text as typed with the current kind', () => {
    const store = openFeedback(FeedbackType.AddressDetails);
    expect(screen.getByText('What info are you looking for?')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('feedback-input'), '   ');
    // FeedbackModal's own submit has no check for blank text, so this press must be stopped by the
    // sheet's button. The flag staying true shows that submit never ran.
    submit();
    expect(loggedEvents('FeedbackSubmission')).toEqual([]);
    expect(store.getState().modals.showFeedbackModal).toBe(true);

    fireEvent.changeText(screen.getByTestId('feedback-input'), '  owner history  ');
    submit();
    // The outer spaces are expected in the event: blankness decides whether sending is allowed,
    // but the text itself is not trimmed.
    expect(loggedEvents('FeedbackSubmission')[0].properties).toMatchObject({ type: 'AddressDetails', content: '  owner history  ' });
    expect(shownAlerts).toEqual([expect.objectContaining({ title: 'Thanks for submitting your feedback', message: undefined })]);
    expect(store.getState().modals.showFeedbackModal).toBe(false);
  });

  it('closed by a press outside it sends nothing and opens empty the next time', () => {
    const store = openFeedback();
    fireEvent.changeText(screen.getByTestId('feedback-input'), 'draft');
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(store.getState().modals.showFeedbackModal).toBe(false);
    expect(loggedEvents('FeedbackSubmission')).toEqual([]);
    // The component stayed mounted, so an uncleared draft would still be in its state here.
    act(() => {
      store.dispatch(setShowFeedbackModal(true));
    });
    expect(screen.getByTestId('feedback-input').props.value).toBe('');
  });

  it.each(signOutWays)('open at %s, closes and opens empty for the next user', async (_case, signOut) => {
    // The store starts signed in so that signing out is a real change of user, which is what
    // clears the text.
    const store = openFeedback(FeedbackType.AddressDetails, signedInState());
    fireEvent.changeText(screen.getByTestId('feedback-input'), 'owner of 12 Example St');
    // The async act waits for the sign-out to finish and for the renders it causes before the
    // store is read.
    await act(async () => signOut(store));
    expect(store.getState().modals.showFeedbackModal).toBe(false);
    act(() => {
      store.dispatch(setShowFeedbackModal(true));
    });
    expect(screen.getByTestId('feedback-input').props.value).toBe('');
  });
});
