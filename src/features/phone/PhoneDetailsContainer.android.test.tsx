/*
 * Checks, with the platform flags set to Android, when the phone details hand the user over to the
 * person details. The handover is expected after the viewing event, and only if the screen is
 * still the current one when its answer arrives.
 */
import { act } from '@testing-library/react-native';

import type { FakeAnswer } from '@/api/http/transport.fake';
import { navigateBack, navigateToRoute } from '@/core/navigation/navigationService';
import { loggedEvents } from '@/device/analytics/analytics.fake';
import { answerBackends } from '@/test/fakeBackend';
import { phoneDetailsAnswer } from '@/test/fixtures/phoneDetailsAnswer';
import { currentRoute, navigate } from '@/test/navigation';
import { renderScreen } from '@/test/renderWithProviders';

import { PhoneDetailsContainer } from './PhoneDetailsContainer';

// Both flags are replaced, as code may read either one; requireActual keeps the other exports of
// the module real.
jest.mock('@/core/edition', () => ({ ...jest.requireActual('@/core/edition'), isAndroid: true, isIos: false }));

const NUMBER = '15555550100';

/**
 * A zero timer runs after the promise callbacks already queued, and act lets React apply the
 * updates they cause.
 */
async function settle() {
  await act(async () => {
    await new Promise((done) => setTimeout(done, 0));
  });
}

function openDetails() {
  renderScreen(PhoneDetailsContainer, {
    name: 'PhoneDetails',
    params: { searchId: NUMBER },
    below: [{ name: 'Home' }],
    otherRoutes: [{ name: 'ContactCard' }, { name: 'TrendingSpamNumbers' }],
  });
}

it('hands a background-depth owner over to the person details after the viewing event', async () => {
  answerBackends({ [`GET /proxy/api/v5/phone/${NUMBER}`]: { body: phoneDetailsAnswer() } });
  openDetails();
  await settle();
  expect(loggedEvents('AppViewedPhoneDetails')).toEqual([expect.objectContaining({ properties: expect.objectContaining({ PageType: 'bg' }) })]);
  expect(currentRoute()).toMatchObject({ name: 'ContactCard', params: { searchId: 'P-100' } });
});

// The second case leaves the screen in the stack beneath another one, so being mounted is not
// enough to allow the handover.
it.each([
  ['left', () => navigateBack(), 'Home'],
  ['covered by another screen', () => navigateToRoute('TrendingSpamNumbers'), 'TrendingSpamNumbers'],
])('hands nothing over when the answer comes after the screen was %s', async (_case, leave, stays) => {
  let answer: (value: FakeAnswer) => void = () => undefined;
  // The request stays open until the test calls the captured resolver, which fixes the order:
  // leave first, answer second.
  answerBackends({ [`GET /proxy/api/v5/phone/${NUMBER}`]: () => new Promise((resolve) => (answer = resolve)) });
  openDetails();
  await settle();
  await navigate(leave);
  await act(async () => answer({ body: phoneDetailsAnswer() }));
  await settle();
  expect(currentRoute()?.name).toBe(stays);
  // The viewing is still logged; only the navigation is held back.
  expect(loggedEvents('AppViewedPhoneDetails')).toHaveLength(1);
});
