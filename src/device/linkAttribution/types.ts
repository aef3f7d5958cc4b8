/** The attribution service's link parameters, under its published names. */
export type AttributionParams = Record<string, unknown>;

/** One link open reported by the attribution service. */
export type AttributionOpen = {
  error?: string | null;
  params?: AttributionParams;
  uri?: string;
};

/** Campaign, channel and tags of a short link made for sharing a record. */
export type ShortLinkProperties = { campaign: string; channel: string; tags: string[] };
