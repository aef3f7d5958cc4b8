/*
 * Checks the search bar with the edition set to small business: its wording, the missing tutorial
 * and the press that opens the search.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { currentRoute } from '@/test/navigation';
import { renderScreen } from '@/test/renderWithProviders';

import { HomeSearchBarContainer } from './HomeSearchBarContainer';
import { homeTestIds } from './homeTestIds';

// Jest lifts this mock above the imports, so the edition is already set when the bar's module
// picks its text.
jest.mock('@/core/config', () => jest.requireActual('@/test/editionConfig').configForEdition('SMB'));

describe('HomeSearchBarContainer in the small-business edition', () => {
  it('has its own text, never shows the tutorial, and opens the search', async () => {
    renderScreen(HomeSearchBarContainer, { name: 'Home', otherRoutes: [{ name: 'Search' }] });
    // Lets pending promises settle first.
    await act(async () => {});
    expect(screen.getByTestId(homeTestIds.searchBar)).toHaveTextContent('Search a name, phone, and more...');
    expect(screen.queryByTestId(homeTestIds.tutorialCard)).toBeNull();
    fireEvent.press(screen.getByTestId(homeTestIds.searchBar));
    expect(currentRoute()?.name).toBe('Search');
  });
});
