import { useCallback, useState } from 'react';

/**
 * How many times the user asked to load again ("Try again"), and the call that asks once
 * more: a load that depends on the count runs again.
 */
export function useRetryCount(): [tries: number, retry: () => void] {
  const [tries, setTries] = useState(0);
  const retry = useCallback(() => setTries((count) => count + 1), []);
  return [tries, retry];
}
