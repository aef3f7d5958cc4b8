import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { EventProvider } from 'react-native-outside-press';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { navigationRef } from '@/core/navigation/navigationService';
import { makeStore, type AppStore, type RootState } from '@/core/store/store';
import { StickyNavProvider } from '@/shared/stickyBar/StickyNavContext';

const safeAreaMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export type ProvidersOptions = {
  /** Slices to start from; the others take their initial values. */
  state?: Partial<RootState>;
  /** A store made by the test, when it must dispatch or read before rendering. */
  store?: AppStore;
  /** Leave out the navigation container (for trees that build their own, such as the root navigator). */
  withoutNavigationContainer?: boolean;
  /** The navigation state the container starts from. */
  initialState?: InitialState;
} & Omit<RenderOptions, 'wrapper'>;

/**
 * Renders `ui` inside the app's providers: a real store, the safe area, the outside-press
 * handler, the sticky bar's context and a real navigation container bound to the app's
 * `navigationRef`.
 */
export function renderWithProviders(ui: ReactElement, options: ProvidersOptions = {}) {
  const { state, store = makeStore(state), withoutNavigationContainer = false, initialState, ...renderOptions } = options;
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <SafeAreaProvider initialMetrics={safeAreaMetrics}>
          <EventProvider>
            <StickyNavProvider>
            {withoutNavigationContainer ? (
              children
            ) : (
              <NavigationContainer ref={navigationRef} initialState={initialState}>
                {children}
              </NavigationContainer>
            )}
            </StickyNavProvider>
          </EventProvider>
        </SafeAreaProvider>
      </Provider>
    );
  }
  return { store, ...render(ui, { wrapper: Wrapper, ...renderOptions }) };
}

type ScreenRoute = { name: string; component?: ComponentType; params?: object };

export type ScreenOptions = ProvidersOptions & {
  /** Route name the screen is registered under (default "Screen"). */
  name?: string;
  params?: object;
  /** Routes stacked below the screen, bottom first, so that going back has somewhere to go. */
  below?: ScreenRoute[];
  /** Further routes the screen may open. */
  otherRoutes?: ScreenRoute[];
};

const Stack = createNativeStackNavigator<Record<string, object | undefined>>();

function EmptyScreen() {
  return null;
}

/**
 * Renders one screen as a route of a native stack, with its params and, optionally,
 * routes below it and routes it can open (drawn empty unless given a component).
 */
export function renderScreen(Screen: ComponentType, options: ScreenOptions = {}) {
  const { name = 'Screen', params, below = [], otherRoutes = [], ...providerOptions } = options;
  const routes = [...below, { name, component: Screen, params }, ...otherRoutes];
  const initialState = {
    index: below.length,
    routes: [...below, { name, params }].map((route) => ({ name: route.name, params: route.params })),
  };
  const tree = (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {routes.map((route) => (
        <Stack.Screen key={route.name} name={route.name} component={route.component ?? EmptyScreen} />
      ))}
    </Stack.Navigator>
  );
  return renderWithProviders(tree, { ...providerOptions, initialState });
}
