import type { NavigationState, PartialState } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { RootNavigator } from '@/app/navigation/RootNavigator';
import { navigationRef } from '@/core/navigation/navigationService';

import { renderWithProviders, type ProvidersOptions } from './renderWithProviders';

/**
 * Renders the whole navigator (tabs, stacks, sticky bar), with `besides` next to it inside
 * the app's providers, and waits for its first state.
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
  return result;
}

/** Runs a navigation and lets the navigator settle, timers included. */
export async function navigate(run: () => void): Promise<void> {
  await act(async () => {
    run();
    await new Promise((done) => setTimeout(done, 0));
  });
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
