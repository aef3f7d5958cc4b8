/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/src/test/manualCleanup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // Above the 5 seconds a screen test waits for what a screen shows, so a slow first draw on a busy machine still fits.
  testTimeout: 15000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  // tsx's scoped require (app.config.ts) becomes Jest's own, which compiles TypeScript itself.
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1', '^tsx/cjs/api$': '<rootDir>/src/test/tsxRequire.ts' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-toast-message|react-native-outside-press|immer|@reduxjs|redux|react-redux|@noble|valibot|@amplitude))',
  ],
};
