import { APP_NAME } from '@/core/edition';
import { pluralize } from '@/core/pluralize';
import type { ExportOutcome } from '@/shared/contactsSync/contactExport';

export const EXPORTED_TEXT = 'Contacts successfully synced';
export const EXPORT_STORAGE_FAILED_TEXT = "We couldn't save your synced contacts on this phone. Please try again.";
export const REMOVE_FAILED_TEXT = "We couldn't remove this contact from the sync. Please try again.";
export const SEARCH_AGAIN_FAILED_TEXT = "We couldn't save the new search. Please try again.";
export const WRITE_REFUSED_TITLE = 'Contacts permission denied';
export const WRITE_REFUSED_TEXT = `To update your contacts, please allow ${APP_NAME} to change your contacts in your phone's Settings and try again.`;

/** The export dialog's line: how many contacts the export writes, and whether duplicates go too. */
export function exportDescription(contactCount: number, removesDuplicates: boolean): string {
  const duplicates = removesDuplicates ? ', and the selected duplicates will be removed' : '';
  return `We will update ${contactCount} ${pluralize('contact', contactCount)} on your device${duplicates}`;
}

/** What an export left undone, told to the user; nothing when it did everything. */
export function exportProblemsText(outcome: Extract<ExportOutcome, { kind: 'exported' }>): string | undefined {
  const { notUpdated, notRemoved } = outcome;
  const problems = [
    notUpdated > 0 ? `${notUpdated} ${pluralize('contact', notUpdated)} could not be updated` : '',
    notRemoved > 0 ? `${notRemoved} ${pluralize('duplicate', notRemoved)} could not be removed` : '',
  ].filter(Boolean);
  if (problems.length === 0) return undefined;
  return `${problems.join(' and ')}.${notUpdated > 0 ? ' Please try again.' : ''}`;
}
