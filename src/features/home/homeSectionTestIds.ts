/** Test ids of the recently viewed Home sections. */
export const homeSectionTestIds = {
  recentlyViewed: 'recently-viewed',
  recentlyViewedCard: 'recently-viewed-card',
  recentlyRelative: 'recently-relative',
  recentlyProperty: 'recently-property',
  monitorHomeLink: 'monitor-home-link',
} as const;
