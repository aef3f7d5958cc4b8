/**
 * Expo's preset. Under Jest, `import()` (the screens whose code loads apart) becomes a
 * `require` in a promise, which Jest's module system runs.
 */
module.exports = {
  presets: ['babel-preset-expo'],
  env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
};
