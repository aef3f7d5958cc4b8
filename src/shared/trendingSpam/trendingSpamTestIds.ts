/** Test ids of the trending spam numbers, on Home and on their own screen. */
export const trendingSpamTestIds = {
  trendingSection: 'trending-spam-numbers',
  trendingViewAll: 'trending-spam-view-all',
  trendingCard: 'trending-spam-card',
  trendingScreen: 'trending-spam-numbers-screen',
  trendingRow: 'trending-spam-row',
  trendingFailed: 'trending-spam-failed',
  trendingRetry: 'trending-spam-retry',
} as const;
