import { Component, lazy, Suspense, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { logGenericEvent } from '@/core/analytics/logGenericEvent';
import { Button } from '@/ui/components/Button';
import { idleMoment } from '@/ui/deferredWork';
import { APP_THEME } from '@/ui/tokens/appTheme';
import { FONT_MEDIUM } from '@/ui/tokens/fonts';

import { lazyScreenTestIds } from './lazyScreenTestIds';
import { screenCodeLoadsAtOnce } from './screenCodeLoading';

// The navigator hands every screen `navigation` and `route`; the screens read what they need.
type AnyScreen = ComponentType<any>;

/** How to fetch each lazily registered screen's code, while it is not in yet. */
const pendingCode = new WeakMap<ComponentType, { load: () => Promise<unknown>; isIn: () => boolean }>();

export type LazyScreenOptions = {
  /** The screens this one opens next, whose code is fetched (when the app is idle) while it is shown. */
  fetchWhileShown?: () => ComponentType[];
};

/**
 * A screen whose code is kept apart from the start-up code: `load` imports the screen's module
 * and `name` is the screen's export there. In the browser the code is fetched the first time
 * the screen is drawn, or earlier by `preloadScreens`; elsewhere it loads at once.
 *
 *   const AccountScreen = lazyScreen(() => import('@/features/account/AccountScreen'), 'AccountScreen');
 */
export function lazyScreen<Name extends string>(
  load: () => Promise<Record<Name, AnyScreen>>,
  name: Name,
  { fetchWhileShown }: LazyScreenOptions = {},
): AnyScreen {
  let loaded: AnyScreen | undefined;
  let loading: Promise<AnyScreen> | undefined;
  const loadScreen = (): Promise<AnyScreen> => {
    loading ??= load().then(
      (module) => (loaded = module[name]),
      (error: unknown) => {
        loading = undefined;
        throw new ScreenLoadError(name, error);
      },
    );
    return loading;
  };
  /** The screen as drawn by one attempt: itself once its code is in, else a component that waits for it. */
  const attempt = (key: number) => ({ key, Screen: loaded ?? lazy(() => loadScreen().then((screen) => ({ default: screen }))) });
  if (screenCodeLoadsAtOnce) loadScreen().catch(() => undefined);

  function LazyScreen(props: object) {
    const [{ key, Screen }, setAttempt] = useState(() => attempt(0));
    useEffect(() => {
      if (fetchWhileShown) void preloadScreens(fetchWhileShown());
    }, []);
    return (
      <LoadFailureBoundary key={key} onRetry={() => setAttempt(attempt(key + 1))}>
        <Suspense fallback={null}>
          <Screen {...props} />
        </Suspense>
      </LoadFailureBoundary>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  pendingCode.set(LazyScreen, { load: loadScreen, isIn: () => loaded !== undefined });
  return LazyScreen;
}

/**
 * Fetches the code of the given screens that is not in yet, one screen at a time when the
 * app is idle, so that later navigations wait for nothing. A failure is left for the screen
 * to meet when it is drawn.
 */
export async function preloadScreens(screens: ComponentType[]): Promise<void> {
  for (const screen of screens) {
    const code = pendingCode.get(screen);
    if (!code || code.isIn()) continue;
    await idleMoment();
    await code.load().catch(() => undefined);
  }
}

/** A screen's code that could not be fetched (offline, or replaced by a newer build). */
class ScreenLoadError extends Error {
  constructor(screen: string, cause: unknown) {
    super(`The code of ${screen} could not be loaded: ${cause instanceof Error ? cause.message : String(cause)}`);
    this.name = 'ScreenLoadError';
  }
}

type BoundaryProps = { children: ReactNode; onRetry: () => void };

/** Offers another attempt when the screen's code could not be fetched; the screen's own failures go on up. */
class LoadFailureBoundary extends Component<BoundaryProps, { error?: unknown }> {
  state: { error?: unknown } = {};

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  componentDidCatch(error: Error) {
    if (error instanceof ScreenLoadError) logGenericEvent('ErrorCaptured', { error });
  }

  render() {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    if (!(error instanceof ScreenLoadError)) throw error;
    return (
      <View style={styles.page} testID={lazyScreenTestIds.loadFailed}>
        <Text style={styles.caption}>This page could not be opened. Check your connection and try again.</Text>
        <Button title="Try again" onPress={this.props.onRetry} buttonStyle={styles.button} testID={lazyScreenTestIds.retry} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: APP_THEME.background },
  caption: { fontFamily: FONT_MEDIUM, fontSize: 18, color: APP_THEME.text, marginBottom: 24, textAlign: 'center' },
  button: { width: '100%' },
});
