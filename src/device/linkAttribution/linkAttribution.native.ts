import branch from 'react-native-branch';

import type { AttributionOpen, AttributionParams } from './types';

export type { AttributionOpen, AttributionParams } from './types';

export const getLatestReferringParams = (): Promise<AttributionParams | undefined> => branch.getLatestReferringParams();

/** Reports every link open while the app runs; returns the unsubscribe function. */
export function subscribeToOpens(onOpenComplete: (open: AttributionOpen) => void): () => void {
  return branch.subscribe({ onOpenComplete: ({ error, params, uri }) => onOpenComplete({ error, params, uri }) });
}
