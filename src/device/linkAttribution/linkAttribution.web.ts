import type { AttributionOpen, AttributionParams } from './types';

export type { AttributionOpen, AttributionParams } from './types';

/** The browser has no attribution service: there are no referring parameters and no opens. */
export const getLatestReferringParams = async (): Promise<AttributionParams | undefined> => undefined;

export function subscribeToOpens(_onOpenComplete: (open: AttributionOpen) => void): () => void {
  return () => {};
}
