/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { ConfigContext } from 'expo/config';

import appConfig from '../app.config';

import { addCompileHints, appWebExportEnv, COMPILE_HINT } from './buildWeb';

describe('the compile hint of a web export', () => {
  it('heads every script once, and moves its source map down by the one line', () => {
    const dir = mkdtempSync(join(tmpdir(), 'export-'));
    const scripts = join(dir, '_expo/static/js/web');
    mkdirSync(scripts, { recursive: true });
    writeFileSync(join(scripts, 'index.js'), '__d(function(){});\n//# sourceMappingURL=index.js.map');
    writeFileSync(join(scripts, 'index.js.map'), JSON.stringify({ version: 3, sources: ['a.ts'], mappings: 'AAAA' }));
    writeFileSync(join(scripts, 'Screen.js'), '__d(function(){});');
    writeFileSync(join(dir, 'index.html'), '<html></html>');

    // The second call must change nothing: a script that already starts with the hint is skipped
    // along with its map. Without that skip, `index.js` would carry the hint twice and its
    // mappings would read `;;AAAA`.
    addCompileHints(dir);
    addCompileHints(dir);

    expect(readFileSync(join(scripts, 'index.js'), 'utf8')).toBe(`${COMPILE_HINT}\n__d(function(){});\n//# sourceMappingURL=index.js.map`);
    expect(readFileSync(join(scripts, 'Screen.js'), 'utf8')).toBe(`${COMPILE_HINT}\n__d(function(){});`);
    expect(JSON.parse(readFileSync(join(scripts, 'index.js.map'), 'utf8'))).toMatchObject({ mappings: ';AAAA' });
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe('<html></html>');
  });
});

describe("the web export's config", () => {
  it('carries no analytics key and no update server, even when the build is given them', () => {
    const release = { AMPLITUDE_KEY: 'amplitude-key', UPDATES_URL: 'https://updates.example/manifest', UPDATES_CODE_SIGNING_CERTIFICATE: 'scripts/fixtures/release/updates-certificate.pem' };
    const saved = { ...process.env };
    // `appWebExportEnv` spreads its own AMPLITUDE_KEY and UPDATES_URL last, so the two values in
    // `release` never reach `process.env`, while the certificate path passes through.
    Object.assign(process.env, appWebExportEnv(release));
    try {
      const config = appConfig({ projectRoot: join(__dirname, '..') } as ConfigContext);
      expect(JSON.stringify(config)).not.toMatch(/amplitude-key|updates\.example/);
      expect(config.updates).toEqual({ enabled: false });
    } finally {
      // The assignment above changed the live environment, so the copy goes back even when an
      // expectation throws; otherwise later tests would run with these settings.
      process.env = saved;
    }
  });
});
