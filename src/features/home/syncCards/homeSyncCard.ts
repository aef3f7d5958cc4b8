import { pluralize } from '@/core/pluralize';

import type { HomeSyncFlow } from './useHomeSyncFlow';

/** The one sync card Home shows, if any: the invitation, or the reminder with its count or its subtitle. */
export type HomeSyncCard = { kind: 'invitation' } | { kind: 'reminder'; contactNumber?: number; subtitle?: string };

/** "You have a contact ready ..." for one synced contact; "You have contacts ready ..." for any other number. */
export function readyToExportSubtitle(syncedCount: number): string {
  return ['You have', syncedCount === 1 ? 'a' : undefined, pluralize('contact', syncedCount), 'ready to export and update to your phone']
    .filter((part) => part !== undefined)
    .join(' ');
}

/**
 * Which sync card Home shows: none while the cards are dismissed, held back (the small-business
 * first visit) or the flow is finished; the reminder while contacts are left to sync or to
 * export; the invitation otherwise.
 */
export function chooseHomeSyncCard(flow: HomeSyncFlow, { allowed, heldBack }: { allowed: boolean; heldBack: boolean }): HomeSyncCard | undefined {
  if (!allowed || heldBack || flow.hasFinishedContactSyncFlow) return undefined;
  if (flow.toSyncCount > 0) return { kind: 'reminder', contactNumber: flow.toSyncCount };
  if (flow.hasNotExportedContacts) return { kind: 'reminder', subtitle: readyToExportSubtitle(flow.syncedCount) };
  return { kind: 'invitation' };
}
