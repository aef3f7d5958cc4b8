/*
 * Pins which edition each `APP_NAME` picks and the display name and app id each edition carries.
 * The name must match exactly: 'smb' in lower case falls back to peopleSearch, as do an empty and
 * an undefined name.
 */
import { editionConstants, editionOf } from './edition';

describe('editions', () => {
  it.each([
    ['Ringwell', 'ringwell'],
    ['SMB', 'smb'],
    ['OVConnect', 'peopleSearch'],
    ['smb', 'peopleSearch'],
    ['Lumora', 'peopleSearch'],
    ['', 'peopleSearch'],
    [undefined, 'peopleSearch'],
  ])('APP_NAME %p selects the %s edition', (appName, edition) => {
    expect(editionOf(appName)).toBe(edition);
  });

  it.each([
    ['peopleSearch', 'Orvanta', 'riroredadizuzov'],
    ['ringwell', 'Ringwell', 'ringwellapp'],
    ['smb', 'Lumora', 'lumoraapp'],
  ] as const)('the %s edition is named %s with app id %s', (edition, displayName, appId) => {
    expect(editionConstants[edition]).toEqual({ displayName, appId });
  });
});
