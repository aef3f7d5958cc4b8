/*
 * Mounts the whole navigator and checks what can be seen from outside: the tab and stack it lands
 * on, the route parameters and the user property set on mount. Links arrive in two ways, as the
 * launch URL and as opens emitted later by the fake attribution service, and both must end in the
 * same stack.
 */
import { act, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { currentTab } from '@/core/navigation/navigationService';
import { amplitudeUser } from '@/device/analytics/analytics.fake';
import { FAKE_BUILD_NUMBER } from '@/device/deviceInfo/deviceInfo.fake';
import { attributionSubscriberCount, emitAttributionOpen } from '@/device/linkAttribution/linkAttribution.fake';
import { currentRoute, renderRootNavigator, stackOf } from '@/test/navigation';

afterEach(() => jest.restoreAllMocks());

describe('the root navigator', () => {
  it('starts on Home in the Home tab and records the build number', async () => {
    await renderRootNavigator();
    expect(screen.getByTestId('home-screen')).toBeTruthy();
    expect(currentTab()).toBe('HomeTab');
    expect(amplitudeUser.properties.BuildNumber).toBe(FAKE_BUILD_NUMBER);
  });

  it('opens the launch link with Home beneath it', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('orvanta://details/P1234567890');
    await renderRootNavigator();
    expect(stackOf('HomeTab')).toEqual(['Home', 'ContactCard']);
    expect(currentRoute()?.params).toEqual({ searchId: 'P1234567890' });
  });

  it('opens the links the attribution service reports while it runs, until it unmounts', async () => {
    const { unmount } = await renderRootNavigator();
    // The open passes through an async handler before the container navigates, so the async act
    // waits for it.
    await act(async () => {
      emitAttributionOpen({ params: { '+clicked_branch_link': true, $canonical_identifier: 'P1234567890' } });
    });
    expect(stackOf('HomeTab')).toEqual(['Home', 'ContactCard']);
    expect(currentRoute()?.params).toEqual({ searchId: 'P1234567890' });
    unmount();
    // Zero subscribers shows that unmounting called the unsubscribe function that
    // linking.subscribe returned.
    expect(attributionSubscriberCount()).toBe(0);
  });
});
