/*
 * Checks which sync card Home picks for a given stored flow. The table overrides a zeroed flow
 * with a few counts, calls chooseHomeSyncCard and compares the whole card. A second, shorter table
 * keeps the flow fixed and varies the dismissed and held-back rules instead.
 */
import { chooseHomeSyncCard } from './homeSyncCard';
import type { HomeSyncFlow } from './useHomeSyncFlow';

/**
 * An empty flow, so a row names just the fields that matter to it.
 */
const noFlow: HomeSyncFlow = { hasFlowData: false, toSyncCount: 0, syncedCount: 0, notExportedCount: 0, searchFailedCount: 0, hasFinishedContactSyncFlow: false };
const shown = { allowed: true, heldBack: false };

describe('the sync card Home shows', () => {
  // Rows hold a name, the overrides and the expected card. With 3 records not exported and 2
  // failed searches the counts differ, so the export subtitle wins; with 3 and 3 the search-again
  // subtitle does.
  it.each<[string, Partial<HomeSyncFlow>, ReturnType<typeof chooseHomeSyncCard>]>([
    ['no flow: the invitation', {}, { kind: 'invitation' }],
    ['only contacts nobody was found for: the invitation', { hasFlowData: true }, { kind: 'invitation' }],
    ['contacts left to sync: the reminder with their count', { hasFlowData: true, toSyncCount: 3, notExportedCount: 3 }, { kind: 'reminder', contactNumber: 3 }],
    [
      'one synced contact not exported',
      { hasFlowData: true, syncedCount: 1, notExportedCount: 1 },
      { kind: 'reminder', subtitle: 'You have a contact ready to export and update to your phone' },
    ],
    [
      'several synced contacts not exported',
      { hasFlowData: true, syncedCount: 4, notExportedCount: 4 },
      { kind: 'reminder', subtitle: 'You have contacts ready to export and update to your phone' },
    ],
    [
      'one failed search, nothing else to export',
      { hasFlowData: true, syncedCount: 1, notExportedCount: 1, searchFailedCount: 1 },
      { kind: 'reminder', subtitle: 'You have a contact to search again' },
    ],
    [
      'only failed searches',
      { hasFlowData: true, syncedCount: 3, notExportedCount: 3, searchFailedCount: 3 },
      { kind: 'reminder', subtitle: 'You have contacts to search again' },
    ],
    [
      'failed searches beside a contact to export',
      { hasFlowData: true, syncedCount: 3, notExportedCount: 3, searchFailedCount: 2 },
      { kind: 'reminder', subtitle: 'You have contacts ready to export and update to your phone' },
    ],
    ['everything exported: the invitation', { hasFlowData: true, syncedCount: 2 }, { kind: 'invitation' }],
    ['a finished flow: none', { hasFlowData: true, syncedCount: 2, hasFinishedContactSyncFlow: true }, undefined],
  ])('%s', (_case, flow, card) => {
    // The row's flow is spread last so that it replaces the zeros.
    expect(chooseHomeSyncCard({ ...noFlow, ...flow }, shown)).toEqual(card);
  });

  it.each([
    [{ allowed: false, heldBack: false }],
    [{ allowed: true, heldBack: true }],
  ])('none while dismissed or held back: %p', (rules) => {
    // Two contacts left to sync would otherwise give a reminder, so undefined here can come from
    // the rules alone.
    expect(chooseHomeSyncCard({ ...noFlow, toSyncCount: 2 }, rules)).toBeUndefined();
  });
});
