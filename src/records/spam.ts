/*
 * Checks spam data about phone numbers and the body of a new spam report, with types inferred from
 * the schemas. The summary and the older list of single reports are separate forms, and a parsed
 * value of one does not pass as the other. Totals are plain numbers that are not compared with the
 * lists beside them.
 */
import * as v from 'valibot';

/** Reports of one kind against a number. */
export const SpamCategory = v.object({
  category: v.string(),
  totalReports: v.number(),
});
export type SpamCategory = v.InferOutput<typeof SpamCategory>;

/** A number's spam summary over 1, 14 and 30 days. */
export const SpamReportResponseV2 = v.object({
  categories: v.array(SpamCategory),
  phone: v.string(),
  spamLevel: v.string(),
  totalReportSpam1: v.number(),
  totalReportSpam14: v.number(),
  totalReportSpam30: v.number(),
  totalSearches1: v.number(),
  totalSearches14: v.number(),
  totalSearches30: v.number(),
});
export type SpamReportResponseV2 = v.InferOutput<typeof SpamReportResponseV2>;

/**
 * Here category is an optional number and the time key is ts, while SpamReportItem has a text
 * category and timestamp, so an item read back cannot be sent unchanged.
 */
export const SpamReportRequest = v.object({
  category: v.nullish(v.number()),
  comment: v.string(),
  ts: v.string(),
});
export type SpamReportRequest = v.InferOutput<typeof SpamReportRequest>;

export const SpamReportItem = v.object({
  category: v.string(),
  comment: v.string(),
  timestamp: v.string(),
});
export type SpamReportItem = v.InferOutput<typeof SpamReportItem>;

/** The older spam answer: single reports. */
export const SpamReportResponse = v.object({
  phone: v.string(),
  spamReports: v.array(SpamReportItem),
  totalSpamReports: v.number(),
});
export type SpamReportResponse = v.InferOutput<typeof SpamReportResponse>;

/** A trending spam number. */
export const SpamNumber = v.object({
  phone: v.string(),
  spamCount: v.number(),
});
export type SpamNumber = v.InferOutput<typeof SpamNumber>;

export const SpamNumbersResponse = v.object({
  spamNumbers: v.array(SpamNumber),
});
export type SpamNumbersResponse = v.InferOutput<typeof SpamNumbersResponse>;
