import { useState } from 'react';

/**
 * Whether `isShown` has been true at some point: a hidden modal is mounted from its first
 * opening on and then kept, so that a screen does not draw its closed modals and a modal closes
 * as it always did.
 */
export function useShownOnce(isShown: boolean): boolean {
  const [wasShown, setWasShown] = useState(isShown);
  if (isShown && !wasShown) setWasShown(true);
  return wasShown || isShown;
}
