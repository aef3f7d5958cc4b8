import type { Page } from '@playwright/test';

export type LoggedEvent = { name: string; properties: Record<string, unknown> };

/** Events of `name` (every event without one) as the app writes them to the development analytics sink. */
export function analyticsEvents(page: Page, name?: string): LoggedEvent[] {
  const events: LoggedEvent[] = [];
  page.on('console', (message) => {
    const match = /^\[analytics\] (\S+) (.*)$/.exec(message.text());
    if (match && (!name || match[1] === name)) {
      events.push({ name: match[1], properties: JSON.parse(match[2]) as Record<string, unknown> });
    }
  });
  return events;
}

/** Pages of the "ViewPage" events, as they arrive. */
export function viewedPages(page: Page): string[] {
  const pages: string[] = [];
  page.on('console', (message) => {
    const match = /^\[analytics\] ViewPage (.*)$/.exec(message.text());
    if (match) pages.push((JSON.parse(match[1]) as { Page: string }).Page);
  });
  return pages;
}
