import branch from 'react-native-branch';

import type { AttributionOpen, AttributionParams, ShortLinkProperties } from './types';

export type { AttributionOpen, AttributionParams, ShortLinkProperties } from './types';

export const getLatestReferringParams = (): Promise<AttributionParams | undefined> => branch.getLatestReferringParams();

/** Reports every link open while the app runs; returns the unsubscribe function. */
export function subscribeToOpens(onOpenComplete: (open: AttributionOpen) => void): () => void {
  return branch.subscribe({ onOpenComplete: ({ error, params, uri }) => onOpenComplete({ error, params, uri }) });
}

/** A short link to the record with this canonical identifier and no other content. */
export async function createShortLink(canonicalIdentifier: string, properties: ShortLinkProperties): Promise<string> {
  const content = await branch.createBranchUniversalObject(canonicalIdentifier, {});
  try {
    const { url } = await content.generateShortUrl(properties);
    return url;
  } finally {
    content.release();
  }
}
