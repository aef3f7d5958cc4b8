/**
 * The app's build settings for another edition, for a test file that runs as that edition:
 * `jest.mock('@/app/config', () => jest.requireActual('@/test/editionConfig').configForEdition('SMB'));`
 */
export function configForEdition(appName: 'OVConnect' | 'Ringwell' | 'SMB') {
  const actual = jest.requireActual('@/app/config') as typeof import('@/app/config');
  return { ...actual, buildSettings: { ...actual.buildSettings, APP_NAME: appName } };
}
