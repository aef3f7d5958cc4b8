import { pluralize } from '@/core/pluralize';

import type { HomeSyncFlow } from './useHomeSyncFlow';

/** The one sync card Home shows, if any: the invitation, or the reminder with its count or its subtitle. */
export type HomeSyncCard = { kind: 'invitation' } | { kind: 'reminder'; contactNumber?: number; subtitle?: string };

/** "You have a contact …" for one contact, "You have contacts …" for any other number, then what waits for them. */
function youHaveContacts(count: number, waiting: string): string {
  return ['You have', count === 1 ? 'a' : undefined, pluralize('contact', count), waiting].filter((part) => part !== undefined).join(' ');
}

/**
 * Which sync card Home shows: none while the cards are dismissed, held back (the small-business
 * first visit) or the flow is finished; the reminder while contacts are left to sync, to
 * export or to search again; the invitation otherwise.
 */
export function chooseHomeSyncCard(flow: HomeSyncFlow, { allowed, heldBack }: { allowed: boolean; heldBack: boolean }): HomeSyncCard | undefined {
  if (!allowed || heldBack || flow.hasFinishedContactSyncFlow) return undefined;
  if (flow.toSyncCount > 0) return { kind: 'reminder', contactNumber: flow.toSyncCount };
  if (flow.notExportedCount === 0) return { kind: 'invitation' };
  if (flow.searchFailedCount === flow.notExportedCount) {
    return { kind: 'reminder', subtitle: youHaveContacts(flow.searchFailedCount, 'to search again') };
  }
  return { kind: 'reminder', subtitle: youHaveContacts(flow.syncedCount, 'ready to export and update to your phone') };
}
