import { CommonActions, createNavigationContainerRef, StackActions, type NavigationState } from '@react-navigation/native';

import type { AccountRouteName, HomeRouteName, RouteName, RouteParams, TabName, TabParamList } from './navigationTypes';

export const navigationRef = createNavigationContainerRef<TabParamList>();

type Params = Record<string, unknown>;

/**
 * A route opened with a key is told apart from other screens of the same name by this
 * parameter (the stacks read it as the screen's id).
 */
export const ROUTE_KEY_PARAM = 'routeKey';

export function routeKeyOf(params: object | undefined): string | undefined {
  const key = (params as Params | undefined)?.[ROUTE_KEY_PARAM];
  return typeof key === 'string' ? key : undefined;
}

/** Name of the focused route, the innermost one; absent until the container is ready. */
export function getActiveRouteName(): string | undefined {
  if (!navigationRef.isReady()) return undefined;
  return navigationRef.getCurrentRoute()?.name;
}

/** Name of the focused tab, absent until the container is ready. */
export function currentTab(): string | undefined {
  if (!navigationRef.isReady()) return undefined;
  const state = navigationRef.getRootState();
  return state?.routes[state.index]?.name;
}

/**
 * Opens a route by name. The focused stack takes it when it holds the name, bringing back
 * the nearest screen of that name (or the one opened with `key`) or pushing a new one;
 * otherwise the stack of another tab that holds it takes it and its tab comes to the front.
 */
export function navigateToRoute<Name extends RouteName>(name: Name, params?: RouteParams<Name>, key?: string): void {
  navigateByName(name, params, key);
}

function navigateByName(name: string, params: object | undefined, key: string | undefined): void {
  if (!navigationRef.isReady()) return;
  const routeParams = key === undefined ? { ...params } : { ...params, [ROUTE_KEY_PARAM]: key };
  navigationRef.dispatch(CommonActions.navigate(name, routeParams, { pop: true }));
}

/** Opens a tab, usually with a nested screen and its params (`{ screen, params }`). */
export function navigateToTabRoute(tab: TabName, params?: object): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(tab, { pop: true, ...params }));
}

/** The navigation as the app starts it: "Home" in "HomeTab" in front, every other tab not yet drawn. */
const FIRST_STATE = { index: 0, routes: [{ name: 'HomeTab', state: { index: 0, routes: [{ name: 'Home' }] } }] };

/**
 * Starts the navigation afresh, as at start: every screen opened since closes, every tab is
 * back at its first screen and no route keeps its params. Does nothing until the container is ready.
 */
export function resetNavigation(): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset(FIRST_STATE));
}

/** Goes one screen back, or starts the navigation afresh at "Home" when there is nothing to go back to. */
export function navigateBack(): void {
  if (!navigationRef.isReady()) return;
  if (navigationRef.canGoBack()) {
    navigationRef.dispatch(CommonActions.goBack());
    return;
  }
  resetNavigation();
}

/** Whether the tab's stack has been drawn: only from then on can its screens be opened by name. */
function isTabStackDrawn(tab: TabName): boolean {
  return navigationRef.getRootState()?.routes.find((route) => route.name === tab)?.state !== undefined;
}

/** Runs `run` on the next tick once the tab's stack is drawn (a tab opened for the first time draws it later). */
function onceTabStackIsDrawn(tab: TabName, run: () => void): void {
  const runNext = () => setTimeout(run, 0);
  if (isTabStackDrawn(tab)) {
    runNext();
    return;
  }
  const stopListening = navigationRef.addListener('state', () => {
    if (!isTabStackDrawn(tab)) return;
    stopListening();
    runNext();
  });
}

/**
 * Brings `tab` to the front at `firstScreen`, then opens `screen` above it once the tab's stack
 * is drawn. Does nothing more when `screen` is `firstScreen`.
 */
export function navigateResetTab(tab: TabName, firstScreen: string, screen: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(tab, { screen: firstScreen, pop: true }));
  if (screen === firstScreen) return;
  onceTabStackIsDrawn(tab, () => navigateByName(screen, params, undefined));
}

/** Returns the Home stack to "Home", then, on the next tick, opens `screen` above it. */
export function navigateResetHome<Name extends HomeRouteName>(screen: Name, params?: RouteParams<Name>): void {
  navigateResetTab('HomeTab', 'Home', screen, params);
}

/** Returns the Account stack to "Account", then, on the next tick, opens `screen` above it. */
export function navigateResetAccount<Name extends AccountRouteName>(screen: Name, params?: RouteParams<Name>): void {
  navigateResetTab('AccountTab', 'Account', screen, params);
}

/** Replaces the focused screen of its stack. Only for mounted screens. */
export function navigateReplace<Name extends RouteName>(name: Name, params?: RouteParams<Name>): void {
  navigationRef.dispatch(StackActions.replace(name, params));
}

export function canGoBack(): boolean {
  return navigationRef.canGoBack();
}

function focusedStackState(): NavigationState | undefined {
  const root = navigationRef.getRootState();
  const tabRoute = root?.routes[root.index];
  return tabRoute?.state as NavigationState | undefined;
}

/**
 * Opens the screen below the current one again with new params, in place of both: the
 * given params laid over its old ones, or alone with `replace`. Without params it goes back.
 * The first screen of a stack, which cannot be closed, is gone back to and given the params.
 */
export function simulateNavigateBackWithParams(params: object = {}, replace = false): void {
  if (!navigationRef.isReady()) return;
  const stack = focusedStackState();
  const belowIndex = (stack?.index ?? 0) - 1;
  const below = stack?.routes[belowIndex];
  if (Object.keys(params).length === 0 || !stack || !below) {
    navigateBack();
    return;
  }
  const newParams = replace ? params : { ...below.params, ...params };
  if (belowIndex === 0) {
    navigationRef.dispatch({ ...StackActions.popToTop(), target: stack.key });
    navigationRef.dispatch({ ...CommonActions.replaceParams(newParams), source: below.key, target: stack.key });
    return;
  }
  navigationRef.dispatch({ ...StackActions.pop(2), target: stack.key });
  navigateByName(below.name, newParams, JSON.stringify(params));
}

/** Pops the focused stack to its first screen. */
export function popToTop(): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.popToTop());
}

export const navigationService = {
  getActiveRouteName,
  currentTab,
  navigateToRoute,
  navigateToTabRoute,
  navigateBack,
  navigateResetHome,
  navigateResetAccount,
  navigateReplace,
  canGoBack,
  simulateNavigateBackWithParams,
  popToTop,
};
