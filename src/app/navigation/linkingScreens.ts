import type { LinkingOptions } from '@react-navigation/native';

import type { TabParamList } from '@/core/navigation/navigationTypes';

export type LinkingScreens = NonNullable<LinkingOptions<TabParamList>['config']>;

/**
 * Link paths and the routes they open; the small-business edition has no Contacts tab. Read
 * by the navigation and by app.config.ts (the phones' verified web links), so this module
 * imports types only.
 */
export function linkingScreensOf(isSMB: boolean): LinkingScreens {
  return {
    screens: {
      HomeTab: {
        initialRouteName: 'Home',
        screens: { Home: 'home', ContactCard: 'details/:searchId', Search: 'search' },
      },
      ...(isSMB ? {} : { ContactsTab: { path: 'contacts', screens: { MyContacts: '' } } }),
      AccountTab: { path: 'account', screens: { Account: '' } },
    },
  };
}

/** A web-link path a phone hands to the app: the whole path, or its start when the rest is a parameter. */
export type WebLinkPath = { path: string } | { pathPrefix: string };

type ScreenEntry = string | { path?: string; screens?: Record<string, ScreenEntry> };

function pathsUnder(prefix: string, entry: ScreenEntry): string[] {
  const path = typeof entry === 'string' ? entry : (entry.path ?? '');
  const joined = [prefix, path].filter(Boolean).join('/');
  const nested = typeof entry === 'string' ? [] : Object.values(entry.screens ?? {}).flatMap((child) => pathsUnder(joined, child));
  return nested.length > 0 ? nested : joined ? [joined] : [];
}

/** The paths of the map, each as the phones' link filters name it. */
export function webLinkPaths(screens: LinkingScreens): WebLinkPath[] {
  const paths = [...new Set(Object.values(screens.screens as Record<string, ScreenEntry>).flatMap((entry) => pathsUnder('', entry)))];
  return paths.map((path) => {
    const parameter = path.indexOf('/:');
    return parameter < 0 ? { path: `/${path}` } : { pathPrefix: `/${path.slice(0, parameter)}/` };
  });
}
