import { currentTab, getActiveRouteName } from '@/core/navigation/navigationService';

import type { AnalyticsEvent } from './analyticsEvents';
import { analyticsSinks, type EventProperties } from './analyticsSinks';
import { toJsonText } from './loggableValue';

function flatValue(value: unknown): string | number | boolean | undefined {
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') return value;
  if (value === null) return 'null';
  if (typeof value === 'object') return toJsonText(value);
  return undefined;
}

/** Where the user is when something happens: the screen and the tab shown. */
export type EventPlace = { currentScreen: string | undefined; currentTab: string | undefined };

/** The screen and the tab shown now. */
export function currentPlace(): EventPlace {
  return { currentScreen: getActiveRouteName(), currentTab: currentTab() };
}

function flattenEventProperties(properties: object | undefined, place: EventPlace): EventProperties {
  const flat: EventProperties = {};
  if (properties && typeof properties === 'object') {
    for (const [key, value] of Object.entries(properties)) flat[key] = flatValue(value);
  }
  flat.currentScreen = place.currentScreen;
  flat.currentTab = place.currentTab;
  return flat;
}

/**
 * The one way to log an analytics event: to every connected service, a failure of any ignored.
 * The event names the screen and tab shown now, or `place` for an event logged after the user moved on.
 */
export function logGenericEvent(name: AnalyticsEvent, properties?: object, place: EventPlace = currentPlace()): void {
  const flat = flattenEventProperties(properties, place);
  for (const sink of analyticsSinks()) {
    try {
      sink(name, flat);
    } catch {
      // Analytics must never break the app.
    }
  }
}
