import { useContext, useEffect } from 'react';

import { useAppSelector } from '@/core/store/hooks';
import { StickyNavContext, type StickyNavContextState } from '@/shared/stickyBar/StickyNavContext';

/**
 * Writes the sticky bar's content as an owner screen does when it gains focus: once
 * mounted, or, given `onRoute`, each time that route becomes the current one.
 */
export function StickyBarWriter({ state, onRoute }: { state: StickyNavContextState; onRoute?: string }) {
  const { setStickyNavContextState } = useContext(StickyNavContext);
  const currentRoute = useAppSelector((store) => store.navigation.currentRoute);
  const arrived = onRoute === undefined || onRoute === currentRoute;
  useEffect(() => {
    if (arrived) setStickyNavContextState(state);
  }, [arrived, setStickyNavContextState, state]);
  return null;
}
