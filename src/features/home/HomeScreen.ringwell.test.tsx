/*
 * Renders Home with the configuration of the phone-number edition and checks that a stored
 * recently viewed person is neither shown nor read, while the trending spam numbers do appear.
 */
import { act, screen } from '@testing-library/react-native';

import { storage } from '@/device/storage/storage';
import { setNewRecentlyViewed } from '@/shared/recentlyViewed/recentlyViewed';
import { trendingSpamTestIds } from '@/shared/trendingSpam/trendingSpamTestIds';
import { answerBackends } from '@/test/fakeBackend';
import { signedInState } from '@/test/fixtures/accountAnswers';
import { samplePerson } from '@/test/fixtures/personAnswers';
import { renderScreen } from '@/test/renderWithProviders';

import { HomeContainer } from './HomeContainer';
import { homeTestIds } from './homeTestIds';

// Jest lifts this call above the imports, so Home is loaded with the replaced configuration; the
// factory therefore fetches its helper itself.
jest.mock('@/core/config', () => jest.requireActual('@/test/editionConfig').configForEdition('Ringwell'));

it('the phone-number edition shows no recently viewed sections and never reads their store', async () => {
  answerBackends({ 'GET /proxy/api/v1/phone/spam-numbers': { body: { spamNumbers: [{ phone: '5555550199', spamCount: 12 }] } } });
  await setNewRecentlyViewed(samplePerson());
  // The spy starts after the person is stored, so that reads made while storing do not count
  // against Home.
  const read = jest.spyOn(storage, 'getItem');
  renderScreen(HomeContainer, { name: 'Home', state: signedInState() });
  await act(async () => new Promise((done) => setTimeout(done, 0)));
  expect(screen.getByTestId(homeTestIds.sections)).toBeOnTheScreen();
  expect(screen.getByTestId(trendingSpamTestIds.trendingSection)).toBeOnTheScreen();
  expect(screen.queryByText('Recently Viewed')).toBeNull();
  expect(read.mock.calls.map(([key]) => key)).not.toContain('recently_viewed');
});
