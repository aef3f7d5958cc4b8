/** The tags a people card can carry at its top. */
export const SerpCardTag = {
  BEST_MATCH: 'Best Match',
  COMPREHENSIVE_DATA: 'Comprehensive Data',
} as const;
export type SerpCardTag = (typeof SerpCardTag)[keyof typeof SerpCardTag];
