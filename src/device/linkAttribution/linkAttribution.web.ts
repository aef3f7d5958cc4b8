import type { AttributionOpen, AttributionParams, ShortLinkProperties } from './types';

export type { AttributionOpen, AttributionParams, ShortLinkProperties } from './types';

/** The browser has no attribution service: there are no referring parameters and no opens. */
export const getLatestReferringParams = async (): Promise<AttributionParams | undefined> => undefined;

export function subscribeToOpens(_onOpenComplete: (open: AttributionOpen) => void): () => void {
  return () => {};
}

/** Without the service a shared record links to its details page of this web build. */
export async function createShortLink(canonicalIdentifier: string, _properties: ShortLinkProperties): Promise<string> {
  return `${window.location.origin}/details/${encodeURIComponent(canonicalIdentifier)}`;
}
