import { existsSync, statSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { editionPorts, type EditionValue } from '../scripts/devSettings';

/**
 * Answers the page's own files from the built app on disk, so that the app can load
 * while the browser context is offline.
 */
export async function serveEditionFromDisk(page: Page, edition: EditionValue): Promise<void> {
  const root = `dist/e2e-${edition}`;
  await page.route(`http://127.0.0.1:${editionPorts[edition]}/**`, async (route) => {
    const path = new URL(route.request().url()).pathname;
    const file = join(root, path);
    const found = existsSync(file) && statSync(file).isFile();
    await route.fulfill({ path: found ? file : join(root, 'index.html') });
  });
}
