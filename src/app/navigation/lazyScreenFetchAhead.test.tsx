/*
 * Checks that showing one lazy screen fetches the code of the screen it names next. Search is
 * drawn, its effect preloads Results, and Results then draws without a second fetch.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

// As in the browser: a screen's code is fetched when it is drawn or fetched ahead, not at once.
jest.mock('./screenCodeLoading', () => ({ screenCodeLoadsAtOnce: false }));

function Results() {
  return <Text>Results</Text>;
}

function Search() {
  return <Text>Search</Text>;
}

describe('a screen that names the screens it opens next', () => {
  it('has their code fetched while it is shown, before any of them is drawn', async () => {
    const resultsFetches = jest.fn(() => Promise.resolve({ Results }));
    const ResultsScreen = lazyScreen(resultsFetches, 'Results');
    const SearchScreen = lazyScreen(() => Promise.resolve({ Search }), 'Search', { fetchWhileShown: () => [ResultsScreen] });
    // Registering alone must fetch nothing, or the later count would prove nothing.
    expect(resultsFetches).not.toHaveBeenCalled();

    render(<SearchScreen />);
    expect(await screen.findByText('Search')).toBeOnTheScreen();
    // The preload waits for an idle moment, so the call comes some time after Search appears.
    await waitFor(() => expect(resultsFetches).toHaveBeenCalledTimes(1));

    render(<ResultsScreen />);
    // Found without waiting, because the code is already in.
    expect(screen.getByText('Results')).toBeOnTheScreen();
    expect(resultsFetches).toHaveBeenCalledTimes(1);
  });
});
