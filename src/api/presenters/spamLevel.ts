/** The spam risk levels of a number; the phone screen warns only at `HIGH`. */
export const SpamLevel = {
  LOW: 'low',
  HIGH: 'high',
} as const;
export type SpamLevel = (typeof SpamLevel)[keyof typeof SpamLevel];
