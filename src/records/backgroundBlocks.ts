import * as v from 'valibot';

import { ParsedDate } from './common';

/** The name inside a background record. */
export const BackgroundReportName = v.object({
  firstName: v.nullish(v.string()),
  fullName: v.nullish(v.string()),
  lastName: v.string(),
  middleName: v.nullish(v.string()),
});
export type BackgroundReportName = v.InferOutput<typeof BackgroundReportName>;

export const BackgroundReportLatLong = v.object({
  accuracyRadius: v.nullish(v.number()),
  country: v.nullish(v.string()),
  latitude: v.number(),
  longitude: v.number(),
});
export type BackgroundReportLatLong = v.InferOutput<typeof BackgroundReportLatLong>;

/** An address inside a background record. */
export const BackgroundReportAddress = v.object({
  city: v.nullish(v.string()),
  contactType: v.nullish(v.string()),
  county: v.nullish(v.string()),
  fips: v.nullish(v.string()),
  fipsCode: v.nullish(v.string()),
  fullAddress: v.nullish(v.string()),
  isSuppressed: v.boolean(),
  latlong: v.nullish(BackgroundReportLatLong),
  line1: v.nullish(v.string()),
  line2: v.nullish(v.string()),
  moveInDate: v.nullish(ParsedDate),
  moveOutDate: v.nullish(ParsedDate),
  stateCode: v.nullish(v.string()),
  usage: v.nullish(v.string()),
  zip5: v.nullish(v.string()),
});
export type BackgroundReportAddress = v.InferOutput<typeof BackgroundReportAddress>;
