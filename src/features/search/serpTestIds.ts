/** Test ids of the people results and the structured search; a card, chip and field id is followed by "-" and its index or field. */
export const serpTestIds = {
  screen: 'sondrel-serp',
  list: 'people-serp',
  card: 'serp-item',
  chip: 'serp-chip',
  chipRemove: 'serp-chip-remove',
  filtersCta: 'filters-cta',
  filterField: 'filter',
  pageSpinner: 'serp-page-spinner',
  pageRetryRow: 'serp-page-retry',
  pageRetryButton: 'serp-page-retry-button',
  selectAndSave: 'serp-select-and-save',
} as const;
