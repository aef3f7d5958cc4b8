import type { ReactNode } from 'react';

/** On a phone a tab in the background is out of reach already (detached on iOS): nothing to add. */
export function InertInBackground({ children }: { children: ReactNode }) {
  return children;
}
