import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';
import { Linking } from 'react-native';

import { logGenericEvent } from '@/core/analytics/logGenericEvent';
import { editionSettings } from '@/core/editionSettings';
import { edition, isIos, isRingwell, isSMB } from '@/core/edition';
import type { TabParamList } from '@/core/navigation/navigationTypes';
import { getLaunchPushData } from '@/device/launchPush/launchPush';
import { getLatestReferringParams, subscribeToOpens, type AttributionParams } from '@/device/linkAttribution/linkAttribution';

import { linkingScreensOf } from './linkingScreens';

function uriSchemeOfEdition(): string {
  if (isSMB) return 'lumora://';
  if (isRingwell) return 'ringwell://';
  return 'orvanta://';
}

export const appUriScheme = uriSchemeOfEdition();
export const appUrl = `https://${editionSettings[edition].webLinkHost}/`;
export const linkingPrefixes = [appUriScheme, appUrl];

export const linkingScreens = linkingScreensOf(isSMB);

/** The text after the first "link=" (up to a second one), or the whole text without one. */
export function interpretFirebaseDynamicLink(link: string): string {
  const parts = link.split('link=');
  return parts.length > 1 ? parts[1] : link;
}

function handedOn(link: string): string {
  logGenericEvent('AppDeeplink', { Link: link });
  return link;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The link an attribution click stands for: a record's details, or the link it carries. */
function linkOfAttributionClick(params: AttributionParams): string | undefined {
  const recordId = text(params['$canonical_identifier']);
  if (recordId) return handedOn(`${appUriScheme}details/${recordId}`);
  const link = text(params['$deeplink_path']) || text(params['$canonical_url']);
  return link ? handedOn(link) : undefined;
}

/** The link to open at launch: the iOS launch push first, then the launch URL; nothing (Home) when reading them fails. */
export async function getInitialURL(): Promise<string | undefined> {
  try {
    return await launchLink();
  } catch (error) {
    logGenericEvent('ErrorCaptured', { error });
    return undefined;
  }
}

async function launchLink(): Promise<string | undefined> {
  const launchUrl = await Linking.getInitialURL();
  if (isIos) {
    const pushLink = text((await getLaunchPushData())?._od);
    if (pushLink) return handedOn(pushLink);
  }
  if (!launchUrl) return undefined;
  const params = await getLatestReferringParams();
  if (!params?.['+clicked_branch_link']) return handedOn(interpretFirebaseDynamicLink(launchUrl));
  return linkOfAttributionClick(params);
}

type OpenEvent = {
  listener: (url: string) => void;
  error?: string | null;
  params?: AttributionParams;
  uri?: string;
};

/** Hands at most one link of an attribution-service open to the container. */
export async function onOpenComplete({ listener, error, params, uri }: OpenEvent): Promise<void> {
  if (error) {
    logGenericEvent('ErrorCaptured', { error });
    return;
  }
  if (!params?.['+clicked_branch_link']) {
    const link = uri || text(params?.['+non_branch_link']);
    if (link) listener(handedOn(interpretFirebaseDynamicLink(link)));
    return;
  }
  const link = linkOfAttributionClick(params);
  if (link) listener(link);
}

/** Route parameters a link may set; anything else in its query is dropped. */
const linkParams: Record<string, readonly string[]> = { ContactCard: ['searchId'] };

/** A record id from a link: letters, digits, "-" and "_" only, so never a path of its own. */
const LINK_ID = /^[A-Za-z0-9_-]{1,64}$/;

type LinkRoute = { name: string; params?: object; state?: { routes: LinkRoute[] } };

function checkedRoute(route: LinkRoute): LinkRoute | undefined {
  const allowed = linkParams[route.name] ?? [];
  const given = (route.params ?? {}) as Record<string, unknown>;
  const params: Record<string, string> = {};
  for (const key of allowed) {
    const value = given[key];
    if (typeof value !== 'string' || !LINK_ID.test(value)) return undefined;
    params[key] = value;
  }
  const nested = route.state && checkedRoutes(route.state.routes);
  if (route.state && !nested) return undefined;
  return {
    name: route.name,
    ...(allowed.length ? { params } : {}),
    ...(nested ? { state: { ...route.state, routes: nested } } : {}),
  };
}

function checkedRoutes(routes: LinkRoute[]): LinkRoute[] | undefined {
  const checked = routes.map(checkedRoute);
  return checked.every((route) => route !== undefined) ? (checked as LinkRoute[]) : undefined;
}

/**
 * The navigation state of a link path, or nothing for a path outside the map or one whose
 * id does not read as a record id.
 */
export function getStateFromLinkPath(path: string, options?: Parameters<typeof getStateFromPath>[1]) {
  const state = getStateFromPath(path, options);
  const tabs = Object.keys(linkingScreens.screens);
  if (!state || !state.routes.every((route) => tabs.includes(route.name))) return undefined;
  const routes = checkedRoutes(state.routes as LinkRoute[]);
  return routes ? { ...state, routes } : undefined;
}

type PathRoute = { params?: object; state?: { routes: PathRoute[] } };

const isPlainValue = (value: unknown) => ['string', 'number', 'boolean'].includes(typeof value);

function withPlainParams<Route extends PathRoute>(route: Route): Route {
  const params = route.params && Object.fromEntries(Object.entries(route.params).filter(([, value]) => isPlainValue(value)));
  const routes = route.state?.routes.map(withPlainParams);
  return { ...route, ...(params ? { params } : {}), ...(route.state && routes ? { state: { ...route.state, routes } } : {}) };
}

/**
 * The address of a navigation state. Records handed between screens as parameters stay
 * out of it: they can't be written as text, and a reload must not read them back.
 */
export function getPathFromLinkState(
  state: Parameters<typeof getPathFromState>[0],
  options?: Parameters<typeof getPathFromState>[1],
): string {
  const routes = (state.routes as PathRoute[]).map(withPlainParams);
  return getPathFromState({ ...state, routes } as Parameters<typeof getPathFromState>[0], options);
}

export const linking: LinkingOptions<TabParamList> = {
  prefixes: linkingPrefixes,
  config: linkingScreens,
  getInitialURL,
  getStateFromPath: (path, options) => getStateFromLinkPath(path, options) as ReturnType<typeof getStateFromPath>,
  getPathFromState: getPathFromLinkState,
  subscribe: (listener) => subscribeToOpens((open) => void onOpenComplete({ listener, ...open })),
};
