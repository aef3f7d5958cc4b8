import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { RootNavigator } from './RootNavigator';

it('starts on Home', async () => {
  renderWithProviders(<RootNavigator />, { withoutNavigationContainer: true });
  await act(async () => {});
  expect(screen.getByTestId('home-screen')).toBeTruthy();
  expect(screen.getByTestId('account-tab')).toBeTruthy();
});
