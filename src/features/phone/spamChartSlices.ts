import type { SpamCategory } from '@/records';

import { chartKindOf } from './spamCategories';

export type SpamChartSlice = { name: string; color: string; value: number };

/** The chart's slices, largest first; equal values keep the summary's order. */
export function spamChartSlices(categories: readonly SpamCategory[]): SpamChartSlice[] {
  return categories
    .map((category) => ({ ...chartKindOf(category.category), value: category.totalReports }))
    .sort((a, b) => b.value - a.value);
}

/** The reports of every kind together. */
export function totalReportsOf(categories: readonly SpamCategory[]): number {
  return categories.reduce((sum, category) => sum + category.totalReports, 0);
}
