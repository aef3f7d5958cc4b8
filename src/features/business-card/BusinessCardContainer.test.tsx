/*
 * Drives the business-card screen through a fake photo picker, text recognizer, backend and clock.
 * The tests press the buttons or open the screen with route parameters, step the clock to just
 * before and just after each delay, and then look at the current route, the overlays, the logged
 * events and the requests sent. One half covers library photos, the other the ways to and from the
 * camera.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationService';
import { loggedEvents } from '@/device/analytics/analytics.fake';
import { photoLibrary, pickLibraryPhoto } from '@/device/imagePicker/imagePicker.fake';
import { readTextBlocks, textRecognizer } from '@/device/textRecognition/textRecognition.fake';
import { answerBackends, sentPaths } from '@/test/fakeBackend';
import { peopleAnswer, search } from '@/test/fixtures/searchAnswers';
import { renderScreen } from '@/test/renderWithProviders';

import { BusinessCardContainer } from './BusinessCardContainer';
import { businessCardTestIds } from './businessCardTestIds';

/**
 * Serves both as the key of the fake answer and as the expected entry in the list of sent paths.
 */
const SMART_SEARCH = 'GET /proxy/api/v1/gpt/v3/sondrel';
const CARD_FIELDS = { firstName: 'Avery', lastName: 'Quill', email: 'avery.quill@example.com' };

// These three stay real so that promise work can settle while the timers stand still; faked, they
// could leave awaited steps hanging.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

/**
 * The async form lets promise callbacks run between timers, which matters because one step of the
 * reading starts the next. Wrapping it in act applies the state updates before the assertions.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Home lies below the screen so that going back has somewhere to land, and the other routes exist
 * as targets for the camera and the review.
 */
function openBusinessCard(params?: object) {
  return renderScreen(BusinessCardContainer, {
    name: 'BusinessCard',
    params,
    below: [{ name: 'Home' }],
    otherRoutes: [{ name: 'CameraContainer' }, { name: 'ReviewBusinessCard' }],
  });
}

const current = () => navigationRef.getCurrentRoute();
/**
 * The async act waits for the picker's promise as well, so the upload event is already logged when
 * this resolves.
 */
const uploadPhoto = () => act(async () => fireEvent.press(screen.getByTestId(businessCardTestIds.uploadPhoto)));
const uploadEvents = () => loggedEvents('BusinessCardUploadPhoto').map((event) => event.properties.result);

describe('reading a library photo', () => {
  it('reads it a second after the pick, behind the overlay, and opens the review with its fields', async () => {
    const transport = answerBackends({ [SMART_SEARCH]: { body: peopleAnswer(CARD_FIELDS, 1) } });
    openBusinessCard();
    await uploadPhoto();
    expect(uploadEvents()).toEqual(['success']);
    expect(screen.getByTestId(businessCardTestIds.readingOverlay)).toBeOnTheScreen();
    // One millisecond short of the full second, the photo must still be unread.
    await advance(999);
    expect(readTextBlocks).not.toHaveBeenCalled();
    await advance(1);
    expect(readTextBlocks).toHaveBeenCalledWith('content://media/card.jpg');
    expect(screen.queryByTestId(businessCardTestIds.readingOverlay)).toBeNull();
    // The overlay has gone but the screen is still this one, because the review opens 50 ms after
    // the reading ends.
    expect(current()?.name).toBe('BusinessCard');
    await advance(50);
    expect(current()).toMatchObject({
      name: 'ReviewBusinessCard',
      params: { imagePath: 'content://media/card.jpg', cardFields: search(CARD_FIELDS), isUpload: true },
    });
    expect(sentPaths(transport)).toEqual([SMART_SEARCH]);
  });

  // An undefined answer stands for a cancelled pick and an Error for a picker that rejects; both
  // must end in the same "failure" event.
  it.each<[string, string | undefined | Error]>([
    ['cancelled', undefined],
    ['failed', new Error('picker failed')],
  ])('a %s pick logs a failure and reads nothing', async (_case, answer) => {
    photoLibrary.answer = answer;
    openBusinessCard();
    await uploadPhoto();
    await advance(2000);
    expect(uploadEvents()).toEqual(['failure']);
    expect(readTextBlocks).not.toHaveBeenCalled();
    expect(screen.queryByTestId(businessCardTestIds.readingOverlay)).toBeNull();
  });

  it('a photo without text shows the notice without a request; "Try again" hides it, and the same photo is read again', async () => {
    // No text blocks means there is nothing to search for, so the backend must get no request.
    textRecognizer.blocks = [];
    const transport = answerBackends({});
    openBusinessCard();
    await uploadPhoto();
    await advance(1000);
    expect(screen.getByText("We couldn't read your card")).toBeOnTheScreen();
    expect(transport.sent).toEqual([]);

    await act(async () => fireEvent.press(screen.getByTestId(businessCardTestIds.tryAgain)));
    expect(loggedEvents('BusinessCardTryAgain')).toHaveLength(1);
    expect(screen.queryByTestId(businessCardTestIds.unreadableNotice)).toBeNull();

    // Picking the same photo again must lead to a second read and not be skipped as already
    // handled.
    await uploadPhoto();
    await advance(1000);
    expect(pickLibraryPhoto).toHaveBeenCalledTimes(2);
    expect(readTextBlocks).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId(businessCardTestIds.unreadableNotice)).toBeOnTheScreen();
  });

  it('a card the smart search cannot read shows the notice and stays', async () => {
    textRecognizer.blocks = ['Avery Quill'];
    answerBackends({ [SMART_SEARCH]: { status: 500 } });
    openBusinessCard();
    await uploadPhoto();
    // Covers the 1000 ms before the read and the 50 ms before a review would open, so staying on
    // the screen is a real result and not just an early look.
    await advance(1050);
    expect(screen.getByTestId(businessCardTestIds.unreadableNotice)).toBeOnTheScreen();
    expect(current()?.name).toBe('BusinessCard');
  });

  // Leaving at 500 ms comes before the read, so the recognizer is never called. Leaving at 1000 ms
  // comes after one read but within the last 50 ms, so the review must not open over Home.
  it.each([
    ['before the read', 500],
    ['before the review opens', 1000],
  ])('does nothing more once the screen has gone %s', async (_case, leaveAt) => {
    answerBackends({ [SMART_SEARCH]: { body: peopleAnswer(CARD_FIELDS, 1) } });
    openBusinessCard();
    await uploadPhoto();
    await advance(leaveAt);
    await act(async () => navigationRef.goBack());
    await advance(2000);
    expect(current()?.name).toBe('Home');
    expect(readTextBlocks).toHaveBeenCalledTimes(leaveAt < 1000 ? 0 : 1);
  });
});

describe('the camera road', () => {
  it('"Scan with Camera" logs and opens the camera 50 ms later with the card overlay', async () => {
    openBusinessCard();
    await act(async () => fireEvent.press(screen.getByTestId(businessCardTestIds.scanWithCamera)));
    expect(loggedEvents('BusinessCardScanWithCamera')).toHaveLength(1);
    await advance(49);
    expect(current()?.name).toBe('BusinessCard');
    await advance(1);
    expect(current()).toMatchObject({ name: 'CameraContainer', params: { overlayType: 'SCAN_CARD' } });
  });

  it('a photo handed back by the camera is read as a camera photo, and the parameter cleared', async () => {
    answerBackends({ [SMART_SEARCH]: { body: peopleAnswer(CARD_FIELDS, 1) } });
    openBusinessCard({ photoFile: { path: 'file:///camera/card.jpg' } });
    // Runs the effects without passing time: the parameter is cleared at once, well before the
    // photo is read.
    await advance(0);
    expect(current()?.params).toMatchObject({ photoFile: undefined });
    await advance(1050);
    expect(readTextBlocks).toHaveBeenCalledWith('file:///camera/card.jpg');
    expect(current()).toMatchObject({ name: 'ReviewBusinessCard', params: { imagePath: 'file:///camera/card.jpg', isUpload: false } });
  });

  it('"Retake" opens the camera again 150 ms after the screen shows, without a press', async () => {
    openBusinessCard({ shouldOpenCamera: true });
    await advance(149);
    // The request for the camera is already cleared while its delay still runs, and clearing it
    // must not cancel the opening that follows 1 ms later.
    expect(current()).toMatchObject({ name: 'BusinessCard', params: { shouldOpenCamera: false } });
    await advance(1);
    expect(current()?.name).toBe('CameraContainer');
    // The event counts presses of the button, so the automatic reopening leaves it out.
    expect(loggedEvents('BusinessCardScanWithCamera')).toEqual([]);
  });
});
