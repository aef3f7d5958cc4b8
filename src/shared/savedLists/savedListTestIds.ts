/** Test ids of the saved lists, shared by the screen tests and the browser journeys. */
export const savedListTestIds = {
  list: (type: string) => `saved-list-${type}`,
  viewAll: (type: string) => `saved-list-${type}-view-all`,
  entry: (personId: string) => `saved-entry-${personId}`,
  loading: 'saved-lists-loading',
  homeTag: 'saved-tag-home',
  updatedTag: 'saved-tag-updated',
} as const;
