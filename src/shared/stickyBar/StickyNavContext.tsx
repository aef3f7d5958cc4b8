import { createContext, useMemo, useState, type ReactNode } from 'react';

import { navigateResetHome } from '@/core/navigation/navigationService';

/** The sticky bar's content; without a label the bar has nothing to show. */
export type StickyNavContextState = {
  stickyCtaLabel?: string;
  onPressStickyNav?: () => void;
  disabled: boolean;
};

export const EMPTY_STICKY_NAV_STATE: StickyNavContextState = { disabled: false };

export type StickyNavContextValue = {
  stickyNavContextState: StickyNavContextState;
  setStickyNavContextState: (state: StickyNavContextState) => void;
};

export const StickyNavContext = createContext<StickyNavContextValue>({
  stickyNavContextState: EMPTY_STICKY_NAV_STATE,
  setStickyNavContextState: () => {},
});

export const StickyCtaLabel = {
  SEARCH_AGAIN: 'Search Again',
  APPLY_FILTERS: 'Apply Filters',
  SEARCH: 'Search',
  SELECT_SAVE: 'Select & Save',
} as const;
export type StickyCtaLabel = (typeof StickyCtaLabel)[keyof typeof StickyCtaLabel];

/** Ready-made bar actions. */
export const StickyCtaAction = {
  /** Opens the smart search afresh: the Home tab at "Home", then "Search" above it. */
  SEARCH_AGAIN: (): void => navigateResetHome('Search'),
};

/** Holds the sticky bar's content for the whole app. */
export function StickyNavProvider({ children }: { children: ReactNode }) {
  const [stickyNavContextState, setStickyNavContextState] = useState<StickyNavContextState>(EMPTY_STICKY_NAV_STATE);
  const value = useMemo(() => ({ stickyNavContextState, setStickyNavContextState }), [stickyNavContextState]);
  return <StickyNavContext.Provider value={value}>{children}</StickyNavContext.Provider>;
}
