/*
 * Runs the business-card flow inside the whole root navigator, checking after each step which
 * screen is current and whether the tab bar shows. Every test opens the flow through the same
 * helper, presses buttons by test id and moves a fake clock past the flow's delays. The smart
 * search is answered by a fake backend, so a photo can reach the review without a network.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigateToRoute, navigationRef } from '@/core/navigation/navigationService';
import { loggedEvents } from '@/device/analytics/analytics.fake';
import { readTextBlocks } from '@/device/textRecognition/textRecognition.fake';
import { answerBackends } from '@/test/fakeBackend';
import { peopleAnswer } from '@/test/fixtures/searchAnswers';
import { currentRoute, navigate, renderRootNavigator, stackOf } from '@/test/navigation';

import { businessCardTestIds } from './businessCardTestIds';

jest.mock('@/core/config', () => jest.requireActual('@/test/editionConfig').configForEdition('SMB'));

beforeEach(() => {
  answerBackends({ 'GET /proxy/api/v1/gpt/v3/sondrel': { body: peopleAnswer({ firstName: 'Avery', lastName: 'Quill' }, 1) } });
});
// The next test must render its navigator on real timers again.
afterEach(() => jest.useRealTimers());

/**
 * The async advance also lets promises settle between timers, which the photo reading and its
 * search depend on.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/** Whether the tab bar shows: put away, the navigator draws none of its buttons. */
const tabBarShows = () => screen.queryByTestId('home-tab') !== null;

/** The navigator starts on real timers; the flow's own delays then run on fake ones. */
async function openBusinessCard() {
  await renderRootNavigator();
  await navigate(() => navigateToRoute('BusinessCard'));
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}

describe('the business-card flow in the tabs', () => {
  it('camera, photo, review and "Retake": the tab bar stays away from the camera and the review', async () => {
    await openBusinessCard();
    await press(businessCardTestIds.scanWithCamera);
    await advance(50);
    expect(currentRoute()?.name).toBe('CameraContainer');
    expect(tabBarShows()).toBe(false);

    await press(businessCardTestIds.cameraShutter);
    // Checked before the clock moves: the capture is already logged, but the review is not on the
    // stack until the delay has run.
    expect(stackOf('HomeTab')).toEqual(['Home', 'BusinessCard']);
    expect(loggedEvents('BusinessCardScanWithCameraCapture').map((event) => event.properties.result)).toEqual(['success']);
    await advance(1050);
    expect(readTextBlocks).toHaveBeenCalledWith('file:///camera/card.jpg');
    expect(currentRoute()).toMatchObject({ name: 'ReviewBusinessCard', params: { isUpload: false } });
    expect(tabBarShows()).toBe(false);

    await press('header-back');
    expect(loggedEvents('BusinessCardRetake')).toHaveLength(1);
    expect(stackOf('HomeTab')).toEqual(['Home', 'BusinessCard']);
    // Between the review closing and the camera opening the current tab screen is the card screen,
    // yet the tab bar must not flash up.
    expect(tabBarShows()).toBe(false);
    await advance(150);
    expect(currentRoute()?.name).toBe('CameraContainer');
  });

  it('closing the camera brings the tab bar back', async () => {
    await openBusinessCard();
    await press(businessCardTestIds.scanWithCamera);
    await advance(50);
    await press(businessCardTestIds.cameraClose);
    expect(currentRoute()?.name).toBe('BusinessCard');
    expect(tabBarShows()).toBe(true);
  });

  it('leaving the review by the system back gesture brings the tab bar back', async () => {
    await openBusinessCard();
    expect(tabBarShows()).toBe(true);
    await press(businessCardTestIds.uploadPhoto);
    await advance(1050);
    expect(currentRoute()?.name).toBe('ReviewBusinessCard');
    expect(tabBarShows()).toBe(false);
    // Goes back through the navigator rather than the header button, so no retake starts and the
    // tab bar has to return.
    await act(async () => navigationRef.goBack());
    expect(currentRoute()?.name).toBe('BusinessCard');
    expect(tabBarShows()).toBe(true);
  });
});
