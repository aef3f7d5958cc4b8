/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';

/** Loads the bundler config afresh under each environment, in a process of its own (as a build does). */
function cacheVersionsWith(envs: Record<string, string>[]): string[] {
  // Dropping the cached module makes the config compute its version again. Variables assigned for
  // one environment stay set for the next, so each environment has to name all the keys that vary.
  const script = `
    const configPath = require.resolve('./metro.config');
    const versions = JSON.parse(process.argv[1]).map((env) => {
      Object.assign(process.env, env);
      delete require.cache[configPath];
      return require(configPath).cacheVersion;
    });
    console.log(JSON.stringify(versions));`;
  // With `-e` there is no script path, so the first extra argument is `process.argv[1]`.
  const output = execFileSync(process.execPath, ['-e', script, JSON.stringify(envs)], { cwd: __dirname, encoding: 'utf8' });
  // The whole output is parsed, so the script may print nothing but its one JSON line.
  return JSON.parse(output) as string[];
}

const settings = {
  APP_NAME: 'OVConnect',
  QEN_SERVER_URL: 'https://qen.test',
  SERVER_URL: 'https://mapi.test',
  ENCRYPTION_KEY: 'key',
  DEV_REMOTE_CONFIG: '',
};

it('keeps the bundler cache of each app config apart, and shares it between builds of the same one', () => {
  const changes = [
    { APP_NAME: 'Ringwell' },
    { QEN_SERVER_URL: 'https://other.test' },
    { ENCRYPTION_KEY: 'other-key' },
    { DEV_REMOTE_CONFIG: '{"update_available":"true"}' },
  ];
  const [first, again, ...others] = cacheVersionsWith([settings, settings, ...changes.map((change) => ({ ...settings, ...change }))]);
  expect(again).toBe(first);
  // Four changes and the base make five distinct versions, so the changes must also differ from
  // one another.
  expect(new Set([first, ...others]).size).toBe(changes.length + 1);
});
