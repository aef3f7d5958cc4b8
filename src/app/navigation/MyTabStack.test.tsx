/*
 * Renders the root navigator and checks what follows from navigation and keyboard events: the
 * logged page views, the stored route and whether the sticky bar shows. Tests move through the
 * navigation service, play keyboard events by calling captured handlers, and read the outcome from
 * the store. A test that needs the keyboard must call captureKeyboard before rendering, since only
 * listeners added after that are caught.
 */
import { act } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { navigateBack, navigateToRoute } from '@/core/navigation/navigationService';
import { loggedEvents } from '@/device/analytics/analytics.fake';
import { navigate, renderRootNavigator } from '@/test/navigation';

/**
 * Gives back a function that plays a keyboard event. Handlers are kept by event name, so one
 * listener per event is remembered and a later one replaces it.
 */
function captureKeyboard() {
  const handlers = new Map<string, () => void>();
  jest.spyOn(Keyboard, 'addListener').mockImplementation((event, handler) => {
    handlers.set(event, handler as () => void);
    return { remove: () => handlers.delete(event) } as unknown as ReturnType<typeof Keyboard.addListener>;
  });
  // Wrapped in act so that the resulting updates are applied before the test reads the store. An
  // event without a handler does nothing.
  return (event: 'keyboardWillShow' | 'keyboardWillHide') => act(() => handlers.get(event)?.());
}

// Puts the real Keyboard.addListener back for the tests that do not capture it.
afterEach(() => jest.restoreAllMocks());

describe('the tab stack', () => {
  it('logs a page view and stores the route on every navigation, a change of params included', async () => {
    const { store } = await renderRootNavigator();
    // Page views logged up to here, such as any from the first render, are cut off below by this
    // count.
    const before = loggedEvents('ViewPage').length;
    await navigate(() => navigateToRoute('ContactCard', { searchId: 'P1234567890' }));
    // Same route with another searchId: it must count as a page view of its own.
    await navigate(() => navigateToRoute('ContactCard', { searchId: 'P0987654321' }));
    const pages = loggedEvents('ViewPage').slice(before).map((event) => event.properties.Page);
    expect(pages).toEqual(['ContactCard', 'ContactCard']);
    expect(store.getState().navigation.currentRoute).toBe('ContactCard');
  });

  it('hides the sticky bar on its hidden routes and shows it again elsewhere', async () => {
    const { store } = await renderRootNavigator();
    await navigate(() => navigateToRoute('Search'));
    expect(store.getState().purchase.showStickyCta).toBe(false);
    await navigate(() => navigateBack());
    expect(store.getState().navigation.currentRoute).toBe('Home');
    expect(store.getState().purchase.showStickyCta).toBe(true);
  });

  it('hides the sticky bar while the keyboard shows, except that a hidden route keeps it hidden', async () => {
    const keyboard = captureKeyboard();
    const { store } = await renderRootNavigator();
    // Reads the store anew on each call; a value taken once would not follow the later events.
    const showing = () => store.getState().purchase.showStickyCta;

    await keyboard('keyboardWillShow');
    expect(showing()).toBe(false);
    await keyboard('keyboardWillHide');
    expect(showing()).toBe(true);

    // SignIn is on the hidden list, so the keyboard going away must not bring the bar back as it
    // did above.
    await navigate(() => navigateToRoute('SignIn'));
    await keyboard('keyboardWillShow');
    await keyboard('keyboardWillHide');
    expect(showing()).toBe(false);
  });

  it('shows the sticky bar on arriving at a route outside the hidden list even with the keyboard up', async () => {
    const keyboard = captureKeyboard();
    const { store } = await renderRootNavigator();
    await keyboard('keyboardWillShow');
    // The keyboard is never hidden in this test, so the bar can only come back through the arrival
    // at the new route.
    await navigate(() => navigateToRoute('PhoneDetails', { searchId: '15550100' }));
    expect(store.getState().purchase.showStickyCta).toBe(true);
  });
});
