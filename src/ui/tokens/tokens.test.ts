/*
 * Checks that the tokens follow the edition and platform flags. Since those flags are read at
 * import, each case loads the token modules afresh in an isolated registry, with its mock
 * registered before the first require.
 */
import type * as Edition from '@/core/edition';

import { palette } from './palette';

type Tokens = {
  fonts: typeof import('./fonts');
  styles: typeof import('./styles');
  fontFiles: typeof import('./fontFiles');
};

/**
 * Overrides just the given flags and keeps the real values of the rest. The isolateModules
 * callback runs synchronously, so loaded is set by the time it is returned.
 */
function tokensFor(edition: Partial<typeof Edition>): Tokens {
  let loaded: Tokens | undefined;
  jest.isolateModules(() => {
    jest.doMock('@/core/edition', () => ({ ...jest.requireActual('@/core/edition'), ...edition }));
    loaded = {
      fonts: jest.requireActual('./fonts'),
      styles: jest.requireActual('./styles'),
      fontFiles: jest.requireActual('./fontFiles'),
    };
  });
  return loaded!;
}

describe('design tokens by edition', () => {
  it.each([
    [false, ['Roboto', 'Roboto-Light', 'Roboto-Medium', 'Roboto-Bold', 'Roboto-Regular'], palette.newBlue[50]],
    [true, ['Inter', 'Inter-Light', 'Inter-Medium', 'Inter-Bold', 'Inter-Regular'], palette.mulberry[400]],
  ])('small-business %s: font names, their files and the link colour', (isSMB, names, hyperlink) => {
    const { fonts, styles, fontFiles } = tokensFor({ isSMB });
    expect([fonts.FONT_NORMAL, fonts.FONT_LIGHT, fonts.FONT_MEDIUM, fonts.FONT_BOLD, fonts.FONT_REGULAR]).toEqual(names);
    // Both sides are sorted because the order of the keys does not matter, but a missing or extra
    // family fails.
    expect(Object.keys(fontFiles.editionFontFiles).sort()).toEqual([...names].sort());
    expect(styles.textStyles.hyperlink.color).toBe(hyperlink);
  });

  it.each([
    [true, 20],
    [false, 24],
  ])('the results title on Android %s is %i points', (isAndroid, size) => {
    expect(tokensFor({ isAndroid }).styles.textStyles.serpTitle.fontSize).toBe(size);
  });
});

describe('the edition theme', () => {
  it.each([
    ['OVConnect', 'peopleSearch'],
    ['Ringwell', 'peopleSearch'],
    ['SMB', 'SMB'],
  ] as const)('the %s edition draws with the %s theme', (appName, theme) => {
    jest.isolateModules(() => {
      // Here the edition goes in by name through the config, not by setting isSMB directly.
      jest.doMock('@/core/config', () => jest.requireActual('@/test/editionConfig').configForEdition(appName));
      const { APP_THEME } = jest.requireActual<typeof import('./appTheme')>('./appTheme');
      const { themes } = jest.requireActual<typeof import('./themes')>('./themes');
      // toBe compares identity, so both modules must be required inside the same isolated
      // registry.
      expect(APP_THEME).toBe(themes[theme]);
    });
  });
});
