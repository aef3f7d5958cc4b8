/** The attribution service's link parameters, under its published names. */
export type AttributionParams = Record<string, unknown>;

/** One link open reported by the attribution service. */
export type AttributionOpen = {
  error?: string | null;
  params?: AttributionParams;
  uri?: string;
};
