/*
 * Tests the app root against fakes of remote configuration, updates and analytics: what it starts
 * on mount, and how the strip at the top follows the route held in the store.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { updateCurrentRoute } from '@/core/store/navigationSlice';
import { loggedEvents } from '@/device/analytics/analytics.fake';
import { remoteConfig } from '@/device/remoteConfig/remoteConfig.fake';
import { syncUpdateImmediately } from '@/device/updates/updates.fake';
import { settleTabs } from '@/test/navigation';
import { renderWithProviders } from '@/test/renderWithProviders';
import { palette } from '@/ui/tokens/palette';

import { App } from './App';

/**
 * The strip's style is an array of the fixed style and the colour, so it is flattened before
 * reading; undefined means that no strip is drawn.
 */
function stripColour(): string | undefined {
  const strip = screen.queryByTestId('status-strip');
  return strip ? StyleSheet.flatten(strip.props.style).backgroundColor : undefined;
}

describe('App', () => {
  it('fetches the remote configuration and asks for an update, logging a failed update', async () => {
    // Fails the first call only; the logged ErrorCaptured event then shows that the rejection was
    // caught.
    syncUpdateImmediately.mockRejectedValueOnce(new Error('no update service'));
    renderWithProviders(<App />, { withoutNavigationContainer: true });
    await waitFor(() => expect(loggedEvents('ErrorCaptured')).toHaveLength(1));
    await settleTabs();
    expect(remoteConfig.fetch).toHaveBeenCalled();
    expect(remoteConfig.activate).toHaveBeenCalled();
    expect(String(loggedEvents('ErrorCaptured')[0].properties.error)).toContain('no update service');
  });

  it('draws the header-coloured strip on Home, a white one on Search and none elsewhere', async () => {
    const { store } = renderWithProviders(<App />, { withoutNavigationContainer: true });
    await waitFor(() => expect(screen.getByTestId('home-screen')).toBeTruthy());
    await settleTabs();
    expect(stripColour()).toBe(palette.newBlue[900]);

    // Changes the route in the store alone, without navigating; act lets the frame redraw before
    // the colour is read.
    act(() => {
      store.dispatch(updateCurrentRoute('Search'));
    });
    expect(stripColour()).toBe(palette.white);

    act(() => {
      store.dispatch(updateCurrentRoute('ContactCard'));
    });
    expect(stripColour()).toBeUndefined();
  });
});
