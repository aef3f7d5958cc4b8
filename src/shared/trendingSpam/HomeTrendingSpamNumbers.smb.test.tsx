/*
 * Checks that the small-business edition neither draws the Home section nor sends a request for
 * it.
 */
import { act, screen } from '@testing-library/react-native';

import { login, setAuthInitComplete } from '@/core/store/authSlice';
import { makeStore } from '@/core/store/store';
import { answerBackends } from '@/test/fakeBackend';
import { renderScreen } from '@/test/renderWithProviders';

import { HomeTrendingSpamNumbers } from './HomeTrendingSpamNumbers';
import { trendingSpamTestIds } from './trendingSpamTestIds';

// Jest hoists this call above the imports, so the modules under test load with the SMB
// configuration.
jest.mock('@/core/config', () => jest.requireActual('@/test/editionConfig').configForEdition('SMB'));

it('shows and fetches no trending spam numbers in the small-business edition', async () => {
  const transport = answerBackends({});
  const store = makeStore();
  store.dispatch(setAuthInitComplete(true));
  // Signed in with auth ready, the section would otherwise fetch, so only the edition can stop it.
  store.dispatch(login({ userId: 'U3', email: 'sam.lee@example.com' }));
  renderScreen(HomeTrendingSpamNumbers, { store, name: 'Home' });
  // Lets pending promises settle before the absence checks.
  await act(async () => undefined);
  expect(screen.queryByTestId(trendingSpamTestIds.trendingSection)).toBeNull();
  expect(transport.sent).toHaveLength(0);
});
