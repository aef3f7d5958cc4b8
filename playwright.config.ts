import { execSync } from 'node:child_process';

import { defineConfig, devices } from '@playwright/test';

import { UPDATE_OFFERED_PORT } from './e2e/updateOffered';
import { editionPorts } from './scripts/devSettings';

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim();
}

/** Journeys start past the one-time Home search tutorial; one that tests it starts from an empty store. */
const searchTutorialSeen = {
  cookies: [],
  origins: [...Object.values(editionPorts), UPDATE_OFFERED_PORT].map((port) => ({
    origin: `http://127.0.0.1:${port}`,
    localStorage: [{ name: 'SONDREL_SEARCH_TUTORIAL', value: 'true' }],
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
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    trace: 'retain-on-failure',
    storageState: searchTutorialSeen,
  },
});
