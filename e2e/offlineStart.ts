import type { BrowserContext, Page } from '@playwright/test';

type OnlineSwitch = { setPageOnline: (online: boolean) => void };

/**
 * Takes the context offline before the page loads. Chromium reports a document loaded in an
 * offline context as online, so the page's `navigator.onLine` is made to follow the state the
 * test sets here and in `goOnline`.
 */
export async function startOffline(page: Page, context: BrowserContext): Promise<void> {
  await page.addInitScript(() => {
    let online = false;
    Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => online });
    (window as unknown as OnlineSwitch).setPageOnline = (next: boolean) => {
      online = next;
      window.dispatchEvent(new Event(next ? 'online' : 'offline'));
    };
  });
  await context.setOffline(true);
}

/** Brings the context and the page started by `startOffline` back online. */
export async function goOnline(page: Page, context: BrowserContext): Promise<void> {
  await context.setOffline(false);
  await page.evaluate(() => (window as unknown as OnlineSwitch).setPageOnline(true));
}
