/*
 * Checks the user's reports and the report request objects at run time, with the static types
 * inferred from the same schemas. A report wraps a payload whose own type key decides between
 * person and property, and the two guards read that key to narrow the type for callers. Object
 * schemas drop keys they do not list, so a field that is not declared here is lost on parsing
 * without an error.
 */
import * as v from 'valibot';

import { PropertyTagSchema, PropertyWithTags } from './background';
import { mapOf } from './jsonObject';

/** The payload of a report about a person. */
export const PersonReport = v.object({
  type: v.literal('person'),
  firstName: v.nullish(v.string()),
  fullName: v.nullish(v.string()),
  id: v.string(),
  lastName: v.nullish(v.string()),
});
export type PersonReport = v.InferOutput<typeof PersonReport>;

/** The payload of a report about a property. */
export const PropertyReport = v.object({
  type: v.literal('property'),
  address: v.string(),
  city: v.string(),
  id: v.string(),
  state: v.string(),
});
export type PropertyReport = v.InferOutput<typeof PropertyReport>;

/**
 * A payload whose type is missing or unlisted fails the report, and through the array the whole
 * list. The report's outer type is a separate, free text.
 */
export const ReportPayload = v.variant('type', [PersonReport, PropertyReport]);
export type ReportPayload = v.InferOutput<typeof ReportPayload>;

/** A report owned by the user. */
export const Report = v.object({
  accessExpiresAt: v.string(),
  createdAt: v.string(),
  id: v.nullish(v.string()),
  payload: ReportPayload,
  reportType: v.string(),
  ttl: v.number(),
  type: v.string(),
  userId: v.string(),
  ovId: v.nullish(v.string()),
});
export type Report = v.InferOutput<typeof Report>;

/** The user's reports. */
export const Reports = v.array(Report);
export type Reports = v.InferOutput<typeof Reports>;

/** True when the report is about a person. */
export function isPersonReport(report: Report): report is Report & { payload: PersonReport } {
  // TypeScript does not narrow an outer object through a nested discriminant, hence the explicit
  // type predicate.
  return report.payload.type === 'person';
}

/** True when the report is about a property. */
export function isPropertyReport(report: Report): report is Report & { payload: PropertyReport } {
  return report.payload.type === 'property';
}

/**
 * Both errors and result may be missing or null whatever the statusCode, so readers must handle an
 * absent result as well as an empty list.
 */
export const ReportsResponse = v.object({
  errors: v.nullish(mapOf(v.string())),
  result: v.nullish(Reports),
  status: v.string(),
  statusCode: v.number(),
});
export type ReportsResponse = v.InferOutput<typeof ReportsResponse>;

/** The user's property reports. */
export const PropertyReportResults = v.object({
  currentAddressesTags: mapOf(v.array(PropertyTagSchema)),
  currentProperties: v.array(PropertyWithTags),
});
export type PropertyReportResults = v.InferOutput<typeof PropertyReportResults>;

export const BackgroundReportRequest = v.object({
  eid: v.nullish(v.string()),
  phoneNumber: v.nullish(v.string()),
  propertyId: v.nullish(v.string()),
  stub: v.boolean(),
  ovId: v.nullish(v.string()),
});
export type BackgroundReportRequest = v.InferOutput<typeof BackgroundReportRequest>;

/**
 * The fields of PropertyReport without its type tag.
 */
export const PropertyReportRequestPayload = v.object({
  address: v.string(),
  city: v.string(),
  id: v.string(),
  state: v.string(),
});
export type PropertyReportRequestPayload = v.InferOutput<typeof PropertyReportRequestPayload>;
