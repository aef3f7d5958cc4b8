/**
 * The app's build settings for another edition, for a test file that runs as that edition:
 * `jest.mock('@/core/config', () => jest.requireActual('@/test/editionConfig').configForEdition('SMB'));`
 */
export function configForEdition(appName: 'OVConnect' | 'Ringwell' | 'SMB') {
  const actual = jest.requireActual('@/core/config') as typeof import('@/core/config');
  return { ...actual, buildSettings: { ...actual.buildSettings, APP_NAME: appName } };
}
