import * as v from 'valibot';

import { optionalKeysObject } from './jsonObject';

export const MatchIndicator = optionalKeysObject({
  item: v.nullish(v.string()),
  method: v.nullish(v.string()),
});
export type MatchIndicator = v.InferOutput<typeof MatchIndicator>;

export const CourtRunnerOffense = optionalKeysObject({
  bestKnownDate: v.nullish(v.string()),
  crimeType: v.nullish(v.string()),
  offenseDate: v.nullish(v.string()),
  offenseTitle: v.nullish(v.string()),
  plea: v.nullish(v.string()),
  sentence: v.nullish(v.string()),
  type: v.nullish(v.string()),
});
export type CourtRunnerOffense = v.InferOutput<typeof CourtRunnerOffense>;

export const CourtRunnerCase = v.object({
  birthDate: v.nullish(v.string()),
  caseId: v.string(),
  crimeCounty: v.string(),
  fileDate: v.nullish(v.string()),
  matchIndicators: v.array(MatchIndicator),
  offenses: v.array(CourtRunnerOffense),
  sourceName: v.string(),
  sourceState: v.string(),
  type: v.string(),
});
export type CourtRunnerCase = v.InferOutput<typeof CourtRunnerCase>;

export const CourtRunnerPayload = v.object({
  cases: v.array(CourtRunnerCase),
});
export type CourtRunnerPayload = v.InferOutput<typeof CourtRunnerPayload>;

export const CourtRunnerUpdate = v.object({
  backgroundCheckReferenceId: v.string(),
  createdBy: v.nullish(v.string()),
  dateUpdated: v.string(),
  eta: v.string(),
  notes: v.nullish(v.string()),
  reasons: v.array(v.string()),
  screeningId: v.number(),
  screeningReferenceId: v.string(),
});
export type CourtRunnerUpdate = v.InferOutput<typeof CourtRunnerUpdate>;

export const CourtRunnerRecord = v.object({
  countyName: v.nullish(v.string()),
  courtRunnerRequestId: v.number(),
  createdAt: v.string(),
  fips: v.string(),
  id: v.number(),
  payload: v.nullish(CourtRunnerPayload),
  screeningId: v.number(),
  stateCode: v.nullish(v.string()),
  status: v.string(),
  updatedAt: v.string(),
  updates: v.nullish(v.array(CourtRunnerUpdate)),
});
export type CourtRunnerRecord = v.InferOutput<typeof CourtRunnerRecord>;

export const CourtRunnerRequest = v.object({
  birthDate: v.string(),
  courtRunnerRecords: v.array(CourtRunnerRecord),
  createdAt: v.string(),
  firstName: v.string(),
  id: v.number(),
  lastName: v.string(),
  middleName: v.nullish(v.string()),
  reportId: v.number(),
  status: v.string(),
  updatedAt: v.string(),
  userId: v.string(),
});
export type CourtRunnerRequest = v.InferOutput<typeof CourtRunnerRequest>;

/** The court-record searches ordered for one person. */
export const CourtRunnerInfo = v.object({
  requests: v.array(CourtRunnerRequest),
});
export type CourtRunnerInfo = v.InferOutput<typeof CourtRunnerInfo>;
