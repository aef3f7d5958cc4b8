import { amplitude, firebaseAnalytics } from '@/device/analytics/analytics';
import type { EventProperties } from '@/device/analytics/types';

import { currentTab, getActiveRouteName } from '../navigation/navigationService';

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

/** The one way to log an analytics event: to both services, a failure of either ignored. */
export function logGenericEvent(name: string, properties?: object): void {
  const flat = flattenEventProperties(properties);
  try {
    firebaseAnalytics.logEvent(name, flat).catch(() => undefined);
  } catch {
    // Analytics must never break the app.
  }
  try {
    amplitude.track(name, flat);
  } catch {
    // Analytics must never break the app.
  }
}
