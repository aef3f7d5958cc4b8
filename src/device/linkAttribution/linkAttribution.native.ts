import branch from 'react-native-branch';

import { isServiceOn } from '@/core/nativeServices';

import type { AttributionOpen, AttributionParams, ShortLinkProperties } from './types';

export type { AttributionOpen, AttributionParams, ShortLinkProperties } from './types';

const on = (): boolean => isServiceOn('linkAttribution');

/** Without its release settings the build has no attribution: no referring parameters, no opens, no short links. */
export const getLatestReferringParams = async (): Promise<AttributionParams | undefined> =>
  on() ? branch.getLatestReferringParams() : undefined;

/** Reports every link open while the app runs; returns the unsubscribe function. */
export function subscribeToOpens(onOpenComplete: (open: AttributionOpen) => void): () => void {
  if (!on()) return () => {};
  return branch.subscribe({ onOpenComplete: ({ error, params, uri }) => onOpenComplete({ error, params, uri }) });
}

/** A short link to the record with this canonical identifier and no other content. */
export async function createShortLink(canonicalIdentifier: string, properties: ShortLinkProperties): Promise<string> {
  if (!on()) throw new Error('Link attribution is off in this build: no short link can be made.');
  const content = await branch.createBranchUniversalObject(canonicalIdentifier, {});
  try {
    const { url } = await content.generateShortUrl(properties);
    return url;
  } finally {
    content.release();
  }
}
