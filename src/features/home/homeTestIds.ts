/** Test ids of the Home screen, shared by the unit and browser tests. */
export const homeTestIds = {
  screen: 'home-screen',
  searchBar: 'home-search-bar',
  tutorialCard: 'search-tutorial-card',
  tutorialSkip: 'search-tutorial-skip',
  tutorialNext: 'search-tutorial-next',
  tutorialBubble: 'search-tutorial-bubble',
  tutorialGotIt: 'search-tutorial-got-it',
} as const;
