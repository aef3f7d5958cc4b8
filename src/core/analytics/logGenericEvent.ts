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

function flattenEventProperties(properties?: object): EventProperties {
  const flat: EventProperties = {};
  if (properties && typeof properties === 'object') {
    for (const [key, value] of Object.entries(properties)) flat[key] = flatValue(value);
  }
  flat.currentScreen = getActiveRouteName();
  flat.currentTab = currentTab();
  return flat;
}

/** The one way to log an analytics event: to every connected service, a failure of any ignored. */
export function logGenericEvent(name: AnalyticsEvent, properties?: object): void {
  const flat = flattenEventProperties(properties);
  for (const sink of analyticsSinks()) {
    try {
      sink(name, flat);
    } catch {
      // Analytics must never break the app.
    }
  }
}
