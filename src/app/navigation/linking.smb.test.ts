/*
 * Checks the scheme, prefixes and reachable tabs that the linking module works out on import under
 * the SMB configuration.
 */
import { appUriScheme, getStateFromLinkPath, linkingPrefixes, linkingScreens } from './linking';

jest.mock('@/core/config', () => jest.requireActual('@/test/editionConfig').configForEdition('SMB'));

describe('links in the small-business edition', () => {
  it('use its own scheme and web-link host', () => {
    expect(appUriScheme).toBe('lumora://');
    expect(linkingPrefixes).toEqual(['lumora://', 'https://link.lumora.example/']);
  });

  it('open nothing for the Contacts tab, which the edition does not have', () => {
    // The account path below shows that only the missing tab is refused, not tab paths in general.
    expect(getStateFromLinkPath('contacts', linkingScreens)).toBeUndefined();
    expect(getStateFromLinkPath('account', linkingScreens)?.routes[0].name).toBe('AccountTab');
  });
});
