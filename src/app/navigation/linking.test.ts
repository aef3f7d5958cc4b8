/*
 * Covers a link's whole way into the app and back out to an address. Launch links and attribution
 * opens are reduced to at most one link, which is logged as AppDeeplink when handed on. Paths are
 * then turned into navigation states, with unknown routes and malformed ids refused, and states
 * are written back as paths. The push, attribution and analytics services are fakes that each test
 * sets up or reads.
 */
import { Linking } from 'react-native';

import { loggedEvents } from '@/device/analytics/analytics.fake';
import { setLaunchPushData } from '@/device/launchPush/launchPush.fake';
import { getLatestReferringParams, setLatestReferringParams } from '@/device/linkAttribution/linkAttribution.fake';

import {
  getInitialURL,
  getPathFromLinkState,
  getStateFromLinkPath,
  interpretFirebaseDynamicLink,
  linkingPrefixes,
  linkingScreens,
  onOpenComplete,
} from './linking';

/**
 * The logged links in order, so comparing with a one-item list also catches a link logged twice.
 */
const deeplinks = () => loggedEvents('AppDeeplink').map((event) => event.properties.Link);

function launchedWith(url: string | null) {
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
}

afterEach(() => jest.restoreAllMocks());

describe('interpretFirebaseDynamicLink', () => {
  it.each([
    ['orvanta://search', 'orvanta://search'],
    ['https://x.page.link/?link=orvanta://details/P1&apn=a', 'orvanta://details/P1&apn=a'],
    ['https://x/?link=orvanta://home?link=other', 'orvanta://home?'],
    ['https://x/?link=', ''],
  ])('%s gives %p', (link, expected) => {
    expect(interpretFirebaseDynamicLink(link)).toBe(expected);
  });
});

describe('getInitialURL', () => {
  it.each([
    ['the launch URL', () => jest.spyOn(Linking, 'getInitialURL').mockRejectedValue(new Error('no activity'))],
    [
      'the attribution service',
      () => {
        // Attribution is asked only when there is a launch URL; without one the rejection below
        // would never be reached.
        launchedWith('orvanta://search');
        getLatestReferringParams.mockRejectedValueOnce(new Error('down'));
      },
    ],
  ])('starts on Home when reading %s fails, and logs it', async (_case, failReading) => {
    failReading();
    await expect(getInitialURL()).resolves.toBeUndefined();
    expect(loggedEvents('ErrorCaptured')).toHaveLength(1);
  });

  it('gives nothing and logs nothing without a launch URL', async () => {
    launchedWith(null);
    await expect(getInitialURL()).resolves.toBeUndefined();
    expect(deeplinks()).toEqual([]);
  });

  it('on iOS takes the launch push link over the launch URL and attribution', async () => {
    launchedWith('orvanta://search');
    // The push link is checked before the other two sources, so it wins even though both of them
    // also hold a link here.
    setLaunchPushData({ _od: 'orvanta://details/P1234567890' });
    setLatestReferringParams({ '+clicked_branch_link': true, $canonical_identifier: 'P0000000000' });
    await expect(getInitialURL()).resolves.toBe('orvanta://details/P1234567890');
    expect(deeplinks()).toEqual(['orvanta://details/P1234567890']);
  });

  it('hands on a launch URL that the attribution service did not click', async () => {
    launchedWith('https://x/?link=orvanta://search');
    // The identifier is there to be ignored: without a click the launch URL is used, cut down to
    // what follows "link=".
    setLatestReferringParams({ '+clicked_branch_link': false, $canonical_identifier: 'P0000000000' });
    await expect(getInitialURL()).resolves.toBe('orvanta://search');
    expect(deeplinks()).toEqual(['orvanta://search']);
  });

  // The order is identifier, then deeplink path, then canonical URL. An empty string counts as
  // absent, so the third case falls through to the URL and the last gives no link and logs
  // nothing.
  it.each([
    [{ $canonical_identifier: 'P1234567890', $deeplink_path: 'orvanta://search' }, 'orvanta://details/P1234567890'],
    [{ $deeplink_path: 'orvanta://search', $canonical_url: 'orvanta://home' }, 'orvanta://search'],
    [{ $deeplink_path: '', $canonical_url: 'orvanta://home' }, 'orvanta://home'],
    [{ $deeplink_path: '', $canonical_url: '' }, undefined],
  ])('for an attribution click %p gives %p', async (params, expected) => {
    // This URL must not come back: after a click only the attribution parameters decide, even when
    // they yield nothing.
    launchedWith('https://link.orvanta.example/abc');
    setLatestReferringParams({ '+clicked_branch_link': true, ...params });
    await expect(getInitialURL()).resolves.toBe(expected);
    expect(deeplinks()).toEqual(expected ? [expected] : []);
  });
});

describe('onOpenComplete', () => {
  it('logs a reported error and opens nothing', async () => {
    const listener = jest.fn();
    await onOpenComplete({ listener, error: 'Trouble reaching the server' });
    expect(listener).not.toHaveBeenCalled();
    expect(loggedEvents('ErrorCaptured')[0].properties.error).toBe('Trouble reaching the server');
  });

  // A click is read from its parameters, as at launch. Without a click the uri comes first, then
  // the non-branch link. The last two cases find no usable text, so the listener is not called.
  it.each([
    [{ uri: 'orvanta://search' }, 'orvanta://search'],
    [{ params: { '+clicked_branch_link': false, '+non_branch_link': 'orvanta://home' } }, 'orvanta://home'],
    [{ params: { '+clicked_branch_link': true, $canonical_identifier: 'P1234567890' } }, 'orvanta://details/P1234567890'],
    [{ params: { '+clicked_branch_link': false } }, undefined],
    [{ params: { '+clicked_branch_link': true, $deeplink_path: '' } }, undefined],
  ])('for %p hands on %p', async (open, expected) => {
    const listener = jest.fn();
    await onOpenComplete({ listener, ...open });
    // Comparing the full call list checks both the argument and that there was only one call.
    expect(listener.mock.calls).toEqual(expected ? [[expected]] : []);
    expect(deeplinks()).toEqual(expected ? [expected] : []);
  });
});

describe('link paths', () => {
  it('are matched against the edition scheme and its web-link prefix', () => {
    expect(linkingPrefixes).toEqual(['orvanta://', 'https://link.orvanta.example/']);
  });

  it('open a person above Home, with only the id as its parameter', () => {
    // Only searchId is on the list of parameters a link may set for ContactCard, so content and
    // searchData are dropped without refusing the link.
    const state = getStateFromLinkPath('details/P1234567890?content=%7B%7D&searchData=x', linkingScreens);
    expect(state?.routes).toEqual([
      {
        name: 'HomeTab',
        state: { index: 1, routes: [{ name: 'Home' }, { name: 'ContactCard', params: { searchId: 'P1234567890' } }] },
      },
    ]);
  });

  // The escapes are decoded before the id is checked, so "%2E%2E" is tested as ".." and "P1%3Fa"
  // as "P1?a". Dots, slashes and question marks are outside the allowed characters. The last two
  // paths match no screen.
  it.each(['details/..', 'details/%2E%2E', 'details/P1%2F..%2Fx', 'details/P1%3Fa', 'nowhere', 'search/extra'])(
    '%s opens nothing',
    (path) => {
      expect(getStateFromLinkPath(path, linkingScreens)).toBeUndefined();
    },
  );

  it.each([
    ['search', 'Search'],
    ['home', 'Home'],
    ['account', 'AccountTab'],
    ['contacts', 'ContactsTab'],
  ])('%s opens %s', (path, route) => {
    // Searching the serialised state finds the name at any depth, since some of these routes are
    // tabs and others lie inside a tab's stack.
    expect(JSON.stringify(getStateFromLinkPath(path, linkingScreens))).toContain(`"name":"${route}"`);
  });
});

describe('addresses of navigation states', () => {
  it('leave out the records that screens hand each other, keeping plain values', () => {
    // The route with parameters is nested inside a tab, so the filter has to descend into the
    // inner state. There content and inputMeta are objects and go, while the string and the number
    // stay.
    const state = {
      routes: [
        {
          name: 'HomeTab',
          state: {
            index: 1,
            routes: [
              { name: 'Home' },
              { name: 'SondrelSerp', params: { searchData: 'sample', content: { people: [] }, inputMeta: { city: 'x' }, page: 2 } },
            ],
          },
        },
      ],
    };
    const path = getPathFromLinkState(state, linkingScreens);
    // An object written as text would show up as "[object Object]".
    expect(path).not.toContain('object');
    expect(path).toContain('searchData=sample');
    expect(path).toContain('page=2');
  });

  it('keep a person link readable', () => {
    const state = getStateFromLinkPath('details/P1234567890', linkingScreens);
    // The id returns to its place in the path instead of becoming a query parameter.
    expect(state && getPathFromLinkState(state, linkingScreens)).toBe('/details/P1234567890');
  });
});
