import type { NavigationState, PartialState } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { RootNavigator } from '@/app/navigation/RootNavigator';
import { navigationRef } from '@/core/navigation/navigationService';

import { renderWithProviders, type ProvidersOptions } from './renderWithProviders';

/** The bottom tabs let go of the screen they left 32 ms after each switch, the first one included. */
const TAB_SWITCH_SETTLED_MS = 40;

function focusedTabKey(): string | undefined {
  const root = navigationRef.getRootState();
  return root?.routes[root.index]?.key;
}

/**
 * Waits, inside act, until the tabs have finished their last switch. A wait runs the timers
 * due meanwhile (a navigation a tick later, the tabs' own timer) and draws what they changed
 * at its end; a tab switch drawn then sets the tabs' timer, so one more wait follows it.
 */
export async function settleTabs(tabBefore?: string): Promise<void> {
  let last = tabBefore;
  for (;;) {
    await act(() => new Promise<void>((done) => setTimeout(done, TAB_SWITCH_SETTLED_MS)));
    const now = focusedTabKey();
    if (now === last) return;
    last = now;
  }
}

/**
 * Renders the whole navigator (tabs, stacks, sticky bar), with `besides` next to it inside
 * the app's providers, and waits for its first state and for the tabs to settle.
 */
export async function renderRootNavigator(options: ProvidersOptions = {}, besides?: ReactElement) {
  const tree = (
    <>
      <RootNavigator />
      {besides}
    </>
  );
  const result = renderWithProviders(tree, { ...options, withoutNavigationContainer: true });
  await act(async () => {});
  await settleTabs();
  return result;
}

/**
 * Runs a navigation and lets the navigator settle, timers included. The navigation is drawn
 * first, as the app draws it before any timer runs (some navigations go on a tick later).
 */
export async function navigate(run: () => void): Promise<void> {
  const tabBefore = focusedTabKey();
  await act(async () => run());
  await settleTabs(tabBefore);
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The route names of one tab's stack, bottom first. */
export function stackOf(tab: string): string[] {
  const root = navigationRef.getRootState();
  const tabRoute = root?.routes.find((route) => route.name === tab);
  const stack = tabRoute?.state as AnyState | undefined;
  return stack?.routes.map((route) => route.name) ?? [];
}

export function currentRoute() {
  return navigationRef.getCurrentRoute();
}
