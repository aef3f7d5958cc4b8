import { APP_NAME } from '@/core/edition';
import { pluralize } from '@/core/pluralize';
import type { ExportOutcome } from '@/shared/contactsSync/contactExport';

export const EXPORTED_TEXT = 'Contacts successfully synced';
export const EXPORT_STORAGE_FAILED_TEXT = "We couldn't save your synced contacts on this phone. Please try again.";
export const REMOVE_FAILED_TEXT = "We couldn't remove this contact from the sync. Please try again.";
export const SEARCH_AGAIN_FAILED_TEXT = "We couldn't save the new search. Please try again.";
export const WRITE_REFUSED_TITLE = 'Contacts permission denied';
export const WRITE_REFUSED_TEXT = `To update your contacts, please allow ${APP_NAME} to change your contacts in your phone's Settings and try again.`;

const isOne = (count: number) => count === 1;

/** Duplicates that stay because they hold details that differ from their kept contacts'. */
const differingText = (count: number) =>
  `${count} ${pluralize('duplicate', count)} ${isOne(count) ? 'was' : 'were'} not merged into the ${pluralize('contact', count)} you keep because they hold details that differ; ${isOne(count) ? 'it stays' : 'they stay'} on your phone`;

/**
 * The export dialog's line: how many contacts the export writes, how many duplicates it
 * merges into the contacts kept and removes, and how many it keeps because they hold details
 * that differ.
 */
export function exportDescription(contactCount: number, duplicateCount: number, differingCount: number): string {
  const duplicates = `${duplicateCount} selected ${pluralize('duplicate', duplicateCount)}`;
  const differing = differingCount > 0 ? `${differingCount} selected ${pluralize('duplicate', differingCount)} will stay on your device: they hold details that differ` : '';
  if (contactCount === 0 && duplicateCount === 0) return differing || 'The selected duplicates will stay on your device';
  const described =
    contactCount === 0
      ? `The ${duplicates} will be merged into the contacts you keep and removed from your device`
      : `We will update ${contactCount} ${pluralize('contact', contactCount)} on your device${duplicateCount > 0 ? `, and the ${duplicates} will be merged and removed` : ''}`;
  return differing ? `${described}. ${differing}` : described;
}

/** What an export left undone, told to the user; nothing when it did everything. */
export function exportProblemsText(outcome: Extract<ExportOutcome, { kind: 'exported' }>): string | undefined {
  const { notUpdated, notTheMatchedContact, notMergedDiffering, notMerged } = outcome;
  const problems = [
    notUpdated > 0 ? `${notUpdated} ${pluralize('contact', notUpdated)} could not be updated` : '',
    notTheMatchedContact > 0
      ? `${notTheMatchedContact} ${pluralize('contact', notTheMatchedContact)} changed on your phone since the match and ${notTheMatchedContact === 1 ? 'was' : 'were'} not updated`
      : '',
    notMergedDiffering > 0 ? differingText(notMergedDiffering) : '',
    notMerged > 0 ? `${notMerged} ${pluralize('duplicate', notMerged)} could not be merged and ${isOne(notMerged) ? 'stays' : 'stay'} on your phone` : '',
  ].filter(Boolean);
  if (problems.length === 0) return undefined;
  return `${problems.join('; ')}.${notUpdated > 0 ? ' Please try again.' : ''}`;
}
