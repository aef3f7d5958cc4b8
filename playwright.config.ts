import { defineConfig, devices } from '@playwright/test';

import { UPDATE_OFFERED_PORT } from './e2e/updateOffered';
import { chromiumArgs, chromiumPath } from './scripts/chromium';
import { editionPorts } from './scripts/devSettings';

/**
 * Journeys start past the one-time Home search tutorial and the small-business tour; one that
 * tests them starts from an empty store.
 */
const tutorialsSeen = {
  cookies: [],
  origins: [...Object.values(editionPorts), UPDATE_OFFERED_PORT].map((port) => ({
    origin: `http://127.0.0.1:${port}`,
    localStorage: [
      { name: 'SONDREL_SEARCH_TUTORIAL', value: 'true' },
      { name: 'SMB_ONBOARDING_TUTORIAL_TOP', value: 'true' },
    ],
  })),
};

export default defineConfig({
  testDir: './e2e',
  outputDir: './e2e/artifacts',
  globalSetup: './e2e/globalSetup.ts',
  fullyParallel: true,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  timeout: 30_000,
  use: {
    ...devices['Pixel 7'],
    browserName: 'chromium',
    launchOptions: {
      executablePath: chromiumPath(),
      args: chromiumArgs,
    },
    trace: 'retain-on-failure',
    storageState: tutorialsSeen,
  },
});
