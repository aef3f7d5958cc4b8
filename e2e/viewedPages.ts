import type { Page } from '@playwright/test';

/** Pages of the "ViewPage" events the app writes to the development analytics sink. */
export function viewedPages(page: Page): string[] {
  const pages: string[] = [];
  page.on('console', (message) => {
    const match = /^\[analytics\] ViewPage (.*)$/.exec(message.text());
    if (match) pages.push((JSON.parse(match[1]) as { Page: string }).Page);
  });
  return pages;
}
