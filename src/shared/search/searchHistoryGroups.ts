import type { SearchHistoryEntry } from '@/core/storedKeys';

export const COMPACT_HISTORY_LENGTH = 3;

export type HistoryItem = { entry: SearchHistoryEntry; position: number };
export type HistoryGroup = { title: string; items: HistoryItem[] };

function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** "Today", or the entry's day in US long form ("March 5, 2025"), in the device's time zone. */
export function dayTitle(date: number, now: Date = new Date()): string {
  const day = new Date(date);
  if (sameDay(day, now)) return 'Today';
  return day.toLocaleDateString('en-US', { month: 'long', day: 'numeric', year: 'numeric' });
}

/** The entries to show (all, or the newest three), by day title in the order each day first appears. */
export function historyGroups(entries: readonly SearchHistoryEntry[], showAll: boolean, now: Date = new Date()): HistoryGroup[] {
  const shown = showAll ? entries : entries.slice(0, COMPACT_HISTORY_LENGTH);
  const groups: HistoryGroup[] = [];
  shown.forEach((entry, position) => {
    const title = dayTitle(entry.date, now);
    const group = groups.find((candidate) => candidate.title === title);
    if (group) group.items.push({ entry, position });
    else groups.push({ title, items: [{ entry, position }] });
  });
  return groups;
}
