/*
 * Checks which edition an app name selects and which name, app id and theme each edition carries.
 * A name that is not recognised, an empty one or a missing one falls back to peopleSearch.
 */
import { editionConstants, editionOf } from './edition';
import { themes } from '@/ui/tokens/themes';

describe('editions', () => {
  // The match is case-sensitive: 'SMB' selects smb, but 'smb' falls back.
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

  // The literal types kept by "as const" let the edition index editionConstants; as a plain string
  // it would not type-check.
  it.each([
    ['peopleSearch', 'Orvanta', 'riroredadizuzov', themes.peopleSearch],
    ['ringwell', 'Ringwell', 'ringwellapp', themes.peopleSearch],
    ['smb', 'Lumora', 'lumoraapp', themes.SMB],
  ] as const)('the %s edition is named %s with app id %s', (edition, displayName, appId, theme) => {
    expect(editionConstants[edition]).toEqual({ displayName, appId, theme });
  });
});
