import type { Page } from '@playwright/test';

/**
 * Holds every request whose path ends in `pathEnd` until `release` is called, then lets each
 * go on to the stand-in backend (or to another route of the journey's).
 */
export async function holdRequests(page: Page, pathEnd: string): Promise<{ release: () => void }> {
  let release = () => undefined as void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(
    (url) => url.pathname.endsWith(pathEnd),
    async (route) => {
      await released;
      await route.fallback();
    },
  );
  return { release };
}
