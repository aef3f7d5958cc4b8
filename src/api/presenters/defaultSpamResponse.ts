import type { SpamReportResponseV2 } from '@/api/records';

/** The spam risk levels of a number; the phone screen warns only at `HIGH`. */
export const SpamLevel = {
  LOW: 'low',
  HIGH: 'high',
} as const;
export type SpamLevel = (typeof SpamLevel)[keyof typeof SpamLevel];

/** The spam summary that stands in for a number's missing spam answer: nothing reported, low risk. */
export function getDefaultSpamResponse(phone: string): SpamReportResponseV2 & { spamLevel: SpamLevel } {
  return {
    phone,
    categories: [],
    totalSearches1: 0,
    totalSearches14: 0,
    totalSearches30: 0,
    totalReportSpam1: 0,
    totalReportSpam14: 0,
    totalReportSpam30: 0,
    spamLevel: SpamLevel.LOW,
  };
}
