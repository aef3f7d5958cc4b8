const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'e2e/artifacts/*', 'node_modules/*', '**/*.json'],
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
]);
