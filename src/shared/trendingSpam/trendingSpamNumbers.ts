import type { SpamNumber } from '@/records';
import { logGenericEvent } from '@/core/analytics/logGenericEvent';
import { navigateToRoute } from '@/core/navigation/navigationService';
import { pluralize } from '@/core/pluralize';
import { cleanPhoneNumber } from '@/shared/search/searchFunctions';

/** Shown on Home while there is no list of the backend's to show; most reported first. */
export const TRENDING_SPAM_SAMPLE: readonly SpamNumber[] = [
  { phone: '15555550142', spamCount: 48210 },
  { phone: '15555550187', spamCount: 36954 },
  { phone: '15555550163', spamCount: 27402 },
  { phone: '15555550118', spamCount: 19876 },
];

/** Most reported first; equal counts keep the order they came in. */
export function inDisplayOrder(spamNumbers: readonly SpamNumber[]): SpamNumber[] {
  return [...spamNumbers].sort((a, b) => b.spamCount - a.spamCount);
}

export function reportedTimesLabel(spamCount: number): string {
  return `reported ${spamCount} ${pluralize('time', spamCount)}`;
}

/** Opens a trending number's details; `index` is its place in the list shown, from 0. */
export function openTrendingSpamNumber(number: string, spamCount: number, index: number): void {
  logGenericEvent('TrendingSpamPress', { Number: number, SpamCount: spamCount, Position: index + 1 });
  navigateToRoute('PhoneDetails', { searchId: cleanPhoneNumber(number) });
}
