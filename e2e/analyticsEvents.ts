import type { Page } from '@playwright/test';

import type { AnalyticsEvent } from '../src/core/analytics/analyticsEvents';

export type LoggedEvent = { name: string; properties: Record<string, unknown> };

/** Calls `take` with each event the app writes to the development analytics sink, as it arrives. */
function onEvent(page: Page, take: (event: LoggedEvent) => void): void {
  page.on('console', (message) => {
    const match = /^\[analytics\] (\S+) (.*)$/.exec(message.text());
    if (match) take({ name: match[1], properties: JSON.parse(match[2]) as Record<string, unknown> });
  });
}

/** Events of `name` (every event without one), as they arrive. */
export function analyticsEvents(page: Page, name?: AnalyticsEvent): LoggedEvent[] {
  const events: LoggedEvent[] = [];
  onEvent(page, (event) => {
    if (!name || event.name === name) events.push(event);
  });
  return events;
}

/** Names of the events of `names`, as they arrive. */
export function eventNames(page: Page, names: readonly AnalyticsEvent[]): string[] {
  const logged: string[] = [];
  onEvent(page, ({ name }) => {
    if ((names as readonly string[]).includes(name)) logged.push(name);
  });
  return logged;
}

/** Pages of the "ViewPage" events, as they arrive. */
export function viewedPages(page: Page): string[] {
  const pages: string[] = [];
  onEvent(page, ({ name, properties }) => {
    if (name === 'ViewPage') pages.push(properties.Page as string);
  });
  return pages;
}
