import { act } from '@testing-library/react-native';

import { loggedEvents } from '@/device/analytics/analytics.fake';
import { answerBackends } from '@/test/fakeBackend';
import { phoneDetailsAnswer } from '@/test/fixtures/phoneDetailsAnswer';
import { currentRoute } from '@/test/navigation';
import { renderScreen } from '@/test/renderWithProviders';

import { PhoneDetailsContainer } from './PhoneDetailsContainer';

jest.mock('@/core/edition', () => ({ ...jest.requireActual('@/core/edition'), isAndroid: true, isIos: false }));

it('hands a background-depth owner over to the person details after the viewing event', async () => {
  answerBackends({ 'GET /proxy/api/v5/phone/15555550100': { body: phoneDetailsAnswer() } });
  renderScreen(PhoneDetailsContainer, { name: 'PhoneDetails', params: { searchId: '15555550100' }, otherRoutes: [{ name: 'ContactCard' }] });
  await act(async () => {
    await new Promise((done) => setTimeout(done, 0));
  });
  expect(loggedEvents('AppViewedPhoneDetails')).toEqual([expect.objectContaining({ properties: expect.objectContaining({ PageType: 'bg' }) })]);
  expect(currentRoute()).toMatchObject({ name: 'ContactCard', params: { searchId: 'P-100' } });
});
