/*
 * Describes data used by the web site for three separate purposes: language-model answers, batch
 * searches with their automatic matching, and recommendations based on viewed pages. In each group
 * small schemas are nested into larger ones, so one bad inner item fails the whole request or
 * response. Fixed sets of states are kept as constant objects whose values, not member names, are
 * what gets sent. The groups share no schemas with each other.
 */
import * as v from 'valibot';

import { picklistOf } from '../enumeration';
import { optionalKeysObject } from '../jsonObject';
import { AdvancedSearchQuery } from '../personSearch';

/**
 * The role must be there, but content may be null or missing, so a reader has to handle a message
 * without text.
 */
export const Message = v.object({
  content: v.nullish(v.string()),
  role: v.string(),
});
export type Message = v.InferOutput<typeof Message>;

/**
 * The three numbers are checked one by one; a total that differs from the sum of the other two
 * still parses.
 */
export const Usage = v.object({
  completionTokens: v.number(),
  promptTokens: v.number(),
  totalTokens: v.number(),
});
export type Usage = v.InferOutput<typeof Usage>;

export const TopLogProb = v.object({
  bytes: v.nullish(v.array(v.number())),
  logprob: v.number(),
  token: v.string(),
});
export type TopLogProb = v.InferOutput<typeof TopLogProb>;

/**
 * The alternatives use TopLogProb, which has no list of its own, so the nesting stops after one
 * level. topLogProbs may be empty but not missing, whereas bytes may be null.
 */
export const LogProbContent = v.object({
  bytes: v.nullish(v.array(v.number())),
  logprob: v.number(),
  token: v.string(),
  topLogProbs: v.array(TopLogProb),
});
export type LogProbContent = v.InferOutput<typeof LogProbContent>;

export const LogProb = optionalKeysObject({
  content: v.nullish(v.array(LogProbContent)),
});
export type LogProb = v.InferOutput<typeof LogProb>;

/**
 * finishReason is an open text, so an unfamiliar reason does not break parsing. The message is
 * required even when its content is null.
 */
export const Choice = v.object({
  finishReason: v.string(),
  index: v.number(),
  logprobs: v.nullish(LogProb),
  message: Message,
});
export type Choice = v.InferOutput<typeof Choice>;

/** The answer of a language-model chat completion. */
export const GptResponse = v.object({
  choices: v.array(Choice),
  created: v.number(),
  id: v.string(),
  model: v.string(),
  object: v.string(),
  systemFingerprint: v.nullish(v.string()),
  usage: Usage,
});
/**
 * An empty choices list is valid, so check the length before reading the first answer. The keys
 * are in camel case: a body with finish_reason in place of finishReason would fail.
 */
export type GptResponse = v.InferOutput<typeof GptResponse>;

/**
 * Used by the summary and the status update. SpeedSearch itself keeps status as free text, so its
 * value needs a check before it is treated as one of these two.
 */
export const SpeedSearchStatus = {
  IN_PROGRESS: 'IN_PROGRESS',
  DONE: 'DONE',
} as const;
export type SpeedSearchStatus = (typeof SpeedSearchStatus)[keyof typeof SpeedSearchStatus];
export const SpeedSearchStatusSchema = picklistOf(SpeedSearchStatus);

/**
 * The values contain capitals and spaces: 'Running Searches' is accepted and 'RUNNING_SEARCHES' is
 * refused. Compare with the members rather than typing the text again. 'Error' and 'Failed' are
 * two separate states.
 */
export const AutoMatchJobStatus = {
  STARTED: 'Started',
  RUNNING_SEARCHES: 'Running Searches',
  PERFORMING_MATCHES: 'Performing Matches',
  COMPLETE: 'Complete',
  ERROR: 'Error',
  FAILED: 'Failed',
} as const;
export type AutoMatchJobStatus = (typeof AutoMatchJobStatus)[keyof typeof AutoMatchJobStatus];
export const AutoMatchJobStatusSchema = picklistOf(AutoMatchJobStatus);

/**
 * The index is checked only for being a number, so 2.5 or -1 would pass.
 */
export const SpeedSearchQuery = v.object({
  advancedSearchQuery: AdvancedSearchQuery,
  originalCsvIndex: v.number(),
});
export type SpeedSearchQuery = v.InferOutput<typeof SpeedSearchQuery>;

/** A new batch search. */
export const SpeedSearchRequestV2 = v.object({
  batchId: v.string(),
  fileTitle: v.string(),
  searches: v.array(SpeedSearchQuery),
});
/**
 * batchId and fileTitle are required when a batch is sent, yet both may be null on the stored
 * SpeedSearch, so they cannot be relied on when reading one back.
 */
export type SpeedSearchRequestV2 = v.InferOutput<typeof SpeedSearchRequestV2>;

/** One stored search of a batch. */
export const AdvancedSearchQueryResponse = v.object({
  address: v.nullish(v.string()),
  disableExternalCalls: v.boolean(),
  dontRequestAds: v.boolean(),
  hasResults: v.nullish(v.boolean()),
  historicalSearch: v.boolean(),
  id: v.number(),
  includeSuppressed: v.boolean(),
  location: v.nullish(v.string()),
  maximumAge: v.nullish(v.number()),
  minimumAge: v.nullish(v.number()),
  needsManualMatch: v.nullish(v.boolean()),
  numberResults: v.nullish(v.number()),
  rawName: v.nullish(v.string()),
  rawPhone: v.nullish(v.string()),
  savedName: v.nullish(v.string()),
  savedOvId: v.nullish(v.string()),
  searchDate: v.nullish(v.string()),
  userId: v.nullish(v.string()),
  userState: v.nullish(v.string()),
});
/**
 * Besides id, four flags are required: disableExternalCalls, dontRequestAds, historicalSearch and
 * includeSuppressed. hasResults and needsManualMatch may be null or missing, which is not the same
 * as false; a plain truth test would merge these cases.
 */
export type AdvancedSearchQueryResponse = v.InferOutput<typeof AdvancedSearchQueryResponse>;

/** A stored batch search. */
export const SpeedSearch = v.object({
  batchId: v.nullish(v.string()),
  createdAt: v.string(),
  fileTitle: v.nullish(v.string()),
  id: v.number(),
  queries: v.array(AdvancedSearchQueryResponse),
  status: v.nullish(v.string()),
  userId: v.string(),
});
export type SpeedSearch = v.InferOutput<typeof SpeedSearch>;

/**
 * Stricter than SpeedSearch: the title is required and the status must be in the fixed set. It
 * carries counts in place of the queries themselves.
 */
export const SpeedSearchSummary = v.object({
  batchId: v.nullish(v.string()),
  createdAt: v.string(),
  fileTitle: v.string(),
  id: v.number(),
  matchedContactCount: v.number(),
  queryCount: v.number(),
  status: SpeedSearchStatusSchema,
  userId: v.string(),
});
export type SpeedSearchSummary = v.InferOutput<typeof SpeedSearchSummary>;

export const UpdateSpeedSearchStatusRequest = v.object({
  status: SpeedSearchStatusSchema,
});
export type UpdateSpeedSearchStatusRequest = v.InferOutput<typeof UpdateSpeedSearchStatusRequest>;

export const UpdateSpeedSearchQueryResultsAndDateRequest = v.object({
  hasResults: v.boolean(),
});
export type UpdateSpeedSearchQueryResultsAndDateRequest = v.InferOutput<typeof UpdateSpeedSearchQueryResultsAndDateRequest>;

/**
 * Five independent counts. No rule here makes the outcome counts add up to processedQueries.
 */
export const AutoMatchSummary = v.object({
  errorQueries: v.number(),
  manualMatchQueries: v.number(),
  matchedQueries: v.number(),
  noResultsQueries: v.number(),
  processedQueries: v.number(),
});
export type AutoMatchSummary = v.InferOutput<typeof AutoMatchSummary>;

/**
 * The summary is not tied to the status, so even 'Complete' may come without one; test for it
 * before reading the counts.
 */
export const AutoMatchJobResponse = v.object({
  status: AutoMatchJobStatusSchema,
  summary: v.nullish(AutoMatchSummary),
});
export type AutoMatchJobResponse = v.InferOutput<typeof AutoMatchJobResponse>;

/**
 * Cells must be texts, so a bare number in a row fails the export. Rows may differ in length, and
 * personIds is not compared with the number of rows.
 */
export const ExportSpeedSearchResponse = v.object({
  jsonCsvData: v.array(v.array(v.string())),
  mappedToOriginalCsv: v.boolean(),
  personIds: v.array(v.string()),
});
export type ExportSpeedSearchResponse = v.InferOutput<typeof ExportSpeedSearchResponse>;

/**
 * Lower case counts here: 'person' passes and 'Person' does not.
 */
export const ViewedHistoryType = {
  ADDRESS: 'address',
  PERSON: 'person',
  PHONE: 'phone',
} as const;
export type ViewedHistoryType = (typeof ViewedHistoryType)[keyof typeof ViewedHistoryType];
export const ViewedHistoryTypeSchema = picklistOf(ViewedHistoryType);

/**
 * These values are repeated as literals in the three recommendation objects below. A new kind
 * needs a member here, an object and an entry in the Recommendation variant.
 */
export const RecommendationType = {
  PERSON_VIEWED: 'person_viewed',
  PERSON_RELATIVE: 'person_relative',
  MONITORED_REPORT: 'monitored_report',
} as const;
export type RecommendationType = (typeof RecommendationType)[keyof typeof RecommendationType];
export const RecommendationTypeSchema = picklistOf(RecommendationType);

export const ViewedHistoryEntry = v.object({
  id: v.string(),
  path: v.string(),
  timestamp: v.number(),
  type: ViewedHistoryTypeSchema,
});
export type ViewedHistoryEntry = v.InferOutput<typeof ViewedHistoryEntry>;

/**
 * userId may be absent, but viewedHistory must be sent, if only as an empty list.
 */
export const RecommendationsRequest = v.object({
  userId: v.nullish(v.string()),
  viewedHistory: v.array(ViewedHistoryEntry),
});
export type RecommendationsRequest = v.InferOutput<typeof RecommendationsRequest>;

export const MonitoredReportRecommendation = v.object({
  type: v.literal('monitored_report'),
  title: v.string(),
  personDetailsUrl: v.string(),
  lastUpdatedDate: v.string(),
});
export type MonitoredReportRecommendation = v.InferOutput<typeof MonitoredReportRecommendation>;

/**
 * relationLabel and relationText are both required, while the age and location texts may be
 * missing. Without the two relation keys the rest matches the viewed kind, so type decides which
 * rules apply.
 */
export const PersonRelativeRecommendation = v.object({
  type: v.literal('person_relative'),
  title: v.string(),
  personDetailsUrl: v.string(),
  ageText: v.nullish(v.string()),
  locationText: v.nullish(v.string()),
  relationLabel: v.string(),
  relationText: v.string(),
});
export type PersonRelativeRecommendation = v.InferOutput<typeof PersonRelativeRecommendation>;

export const PersonViewedRecommendation = v.object({
  type: v.literal('person_viewed'),
  title: v.string(),
  personDetailsUrl: v.string(),
  ageText: v.nullish(v.string()),
  locationText: v.nullish(v.string()),
});
export type PersonViewedRecommendation = v.InferOutput<typeof PersonViewedRecommendation>;

export const Recommendation = v.variant('type', [
  MonitoredReportRecommendation,
  PersonRelativeRecommendation,
  PersonViewedRecommendation,
]);
/**
 * Test type before reading lastUpdatedDate or the relation keys; title and personDetailsUrl are
 * common to the three kinds.
 */
export type Recommendation = v.InferOutput<typeof Recommendation>;

/**
 * An unknown kind in the list fails the section, and through it the whole response, rather than
 * being skipped.
 */
export const RecommendationSection = v.object({
  recommendations: v.array(Recommendation),
  title: v.string(),
});
export type RecommendationSection = v.InferOutput<typeof RecommendationSection>;

export const RecommendationsResponseV2 = v.object({
  recommendationSections: v.array(RecommendationSection),
});
export type RecommendationsResponseV2 = v.InferOutput<typeof RecommendationsResponseV2>;
