/*
 * Opens a place on a map, choosing between the device's maps app and a web search. The native link
 * needs the coordinates, while the web link uses only the label, so the two may not show exactly
 * the same spot. The system is asked first, and a no or a failed question leads to the web.
 */
import { Linking } from 'react-native';

import { logGenericEvent } from '@/core/analytics/logGenericEvent';
import { MAP_WEB_HOST } from '@/core/config';
import { isIos } from '@/core/edition';

import { openLink } from './openLink';

/**
 * On Android the position is written twice, as the location and as the query: 1.5 and 2 give
 * geo:1.5,2?q=1.5,2.
 */
export function nativeMapLink(latitude: number, longitude: number): string {
  const position = `${latitude},${longitude}`;
  return isIos ? `maps://?q=${position}` : `geo:${position}?q=${position}`;
}

export function webMapSearchLink(label: string): string {
  return `${MAP_WEB_HOST}/maps/search/?api=1&query=${encodeURIComponent(label)}`;
}

/** Opens the maps app at the position, logging "Map", or else the web map search for the place's label. */
export async function openMapDirection(label: string, latitude: number, longitude: number): Promise<void> {
  const nativeLink = nativeMapLink(latitude, longitude);
  let canOpenNative = false;
  try {
    canOpenNative = await Linking.canOpenURL(nativeLink);
  } catch (error) {
    logGenericEvent('ErrorCaptured', { error });
  }
  if (!canOpenNative) {
    await openLink(webMapSearchLink(label));
    return;
  }
  // Reached only when an app takes the link, so the web search is never counted as "Map". It is
  // logged before the open, and a refused open then ends silently.
  logGenericEvent('Map', { OpenWith: isIos ? 'AppleMaps' : 'GoogleMaps' });
  await openLink(nativeLink);
}
