import type { PhoneActivityResponse } from '@/records';

export type PhoneActivityLabel = 'Active' | 'Inactive' | 'Unknown';

const DEFAULT_ACTIVITY_SCORE = 50;

/** The label of a number's activity: its first score, with none or 0 read as the middling 50. */
export function phoneActivityLabel(answer: PhoneActivityResponse): PhoneActivityLabel {
  const score = answer.results[0]?.activityScore || DEFAULT_ACTIVITY_SCORE;
  if (score <= 30) return 'Inactive';
  if (score >= 70) return 'Active';
  return 'Unknown';
}
