/*
 * Checks the link prefixes, which are computed on import from the mocked edition configuration.
 */
import { linkingPrefixes } from './linking';

jest.mock('@/core/config', () => jest.requireActual('@/test/editionConfig').configForEdition('Ringwell'));

it('the phone-number edition links with its own scheme and web-link host', () => {
  expect(linkingPrefixes).toEqual(['ringwell://', 'https://link.ringwell.example/']);
});
