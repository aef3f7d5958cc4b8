/* global __dirname */
const fs = require('node:fs');
/**
 * Paths are built from this file's folder, so linting from another working directory still reads
 * the same feature list.
 */
const path = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

/**
 * The folder is read each time the config loads, so a new feature gets its own layer row without
 * an edit here. Every entry counts as a feature, a loose file too.
 */
const features = fs.readdirSync(path.join(__dirname, 'src/features'));
/**
 * Both path-rule blocks below use these patterns, one to leave tests out and one to pick them, so
 * a file under src gets one set of zones and not both.
 */
const tests = ['**/*.test.ts', '**/*.test.tsx'];

/** Who may import whom: each layer, and the folders it may not reach. */
const layers = [
  { target: 'records', forbidden: ['core', 'ui', 'api', 'device', 'shared', 'features', 'app'] },
  { target: 'core', forbidden: ['ui', 'api', 'device', 'shared', 'features', 'app'] },
  { target: 'ui', forbidden: ['api', 'device', 'shared', 'features', 'app'] },
  { target: 'api', forbidden: ['ui', 'device', 'shared', 'features', 'app'] },
  { target: 'device', forbidden: ['ui', 'api', 'shared', 'features', 'app'] },
  { target: 'shared', forbidden: ['features', 'app'] },
  ...features.map((feature) => ({
    target: `features/${feature}`,
    forbidden: ['app'],
    also: [{ from: 'features', except: [`./${feature}`] }],
  })),
];

/** The zones of the layers; tests may also use the test helpers and the device fakes. */
function zones(forTests) {
  // Each row becomes one zone per forbidden folder, plus its `also` zones. For core that gives six
  // zones and the test-helper zone, seven in all; with `forTests` the device zone and the helper
  // zone drop out, leaving five. The `except` path is relative to `from`, so a feature may import
  // itself but no sibling.
  return layers.flatMap(({ target, forbidden, also = [] }) => [
    ...[...forbidden.filter((from) => !forTests || from !== 'device').map((from) => ({ from })), ...also].map((zone) => ({
      target: `./src/${target}`,
      from: `./src/${zone.from}`,
      ...(zone.except ? { except: zone.except } : {}),
      message: `src/${target} may not import src/${zone.from}: see the layer table in the README.`,
    })),
    ...(forTests ? [] : [{ target: `./src/${target}`, from: './src/test', message: 'Test helpers are for tests.' }]),
  ]);
}

// Later entries win: the Expo rules come first so that the ones turned off below stay off. Two
// matching entries that set the same rule replace each other's options instead of merging them.
module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'e2e/artifacts/*', 'node_modules/*', 'bench/*/dist/*', '.expo/*', '**/*.json'],
  },
  {
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' } },
    },
    rules: {
      'import/no-unresolved': 'off',
      // A record schema and its type share one name.
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: tests,
    rules: { 'import/no-restricted-paths': ['error', { zones: zones(false) }] },
  },
  {
    files: tests.map((pattern) => `src/${pattern}`),
    rules: { 'import/no-restricted-paths': ['error', { zones: zones(true) }] },
  },
  {
    // The session is the only writer of the signed-in user in the store.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [...tests, 'src/shared/session/**', 'src/core/store/**', 'src/test/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@/core/store/authSlice',
              importNames: ['login', 'clearAuth', 'setMonitorCounts', 'setMonitorCount', 'monitorUpdateSeen', 'setUser', 'setAuthInitComplete'],
              message: 'Change the signed-in user through the session (src/shared/session).',
            },
          ],
        },
      ],
    },
  },
]);
