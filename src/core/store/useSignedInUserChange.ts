import { useState } from 'react';

import { useAppSelector } from './hooks';

/**
 * Runs `forget` in the drawing in which the signed-in user changes (a sign-in, a sign-out), so
 * that what a screen read for one user is never drawn for the next. `forget` may only set the
 * calling component's own state.
 */
export function useSignedInUserChange(forget: () => void): void {
  const userId = useAppSelector((state) => state.auth.userId);
  const [drawnFor, setDrawnFor] = useState(userId);
  if (drawnFor !== userId) {
    setDrawnFor(userId);
    forget();
  }
}
