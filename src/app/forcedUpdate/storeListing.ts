import * as v from 'valibot';

import { logGenericEvent } from '@/core/analytics/logGenericEvent';
import { buildSettings } from '@/core/config';
import { editionSettings, type EditionKey } from '@/core/editionSettings';
import { AppName, isIos } from '@/core/edition';
import { openLink } from '@/shared/links/openLink';

const editionByAppName: Record<AppName, EditionKey> = {
  [AppName.PEOPLE_SEARCH]: 'peopleSearch',
  [AppName.RINGWELL]: 'ringwell',
  [AppName.SMB]: 'smb',
};

const AppNameSchema = v.picklist(Object.values(AppName));

/** The store listing of an edition on iOS or Android; nothing for an unknown edition value. */
export function getStoreUrl(onIos: boolean, appName: string): string | undefined {
  const parsed = v.safeParse(AppNameSchema, appName);
  if (!parsed.success) return undefined;
  const listing = editionSettings[editionByAppName[parsed.output]].storeListing;
  return onIos ? listing.ios : listing.android;
}

export type UpdateAlertKind = 'Hard' | 'Soft';

/** "Update" in an update alert: opens the running edition's listing for this platform. */
export function onPressUpdate(kind: UpdateAlertKind): void {
  logGenericEvent('ForcedUpdate', { Type: kind, Action: 'ClickedUpdate' });
  const url = getStoreUrl(isIos, buildSettings.APP_NAME ?? '');
  if (url) void openLink(url);
}
