import type { Page } from '@playwright/test';

/** The location hint was answered for good already, so that it does not cover the results. */
export async function withLocationHintAnswered(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.localStorage.setItem('LocalLocationRequestEntry', JSON.stringify({ lastRequestDate: new Date().toISOString(), requestCount: 3 }));
  });
}
