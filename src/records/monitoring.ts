import * as v from 'valibot';

import { mapOf } from './jsonObject';

/** What a monitoring entry watches. */
export const MonitoringAttributes = v.object({
  personId: v.string(),
  reportTypeName: v.string(),
});
export type MonitoringAttributes = v.InferOutput<typeof MonitoringAttributes>;

/** One monitored person or address of the user. */
export const GetMonitoringResult = v.object({
  createdAt: v.string(),
  displayText: v.string(),
  errorCount: v.number(),
  id: v.number(),
  inputAttrs: MonitoringAttributes,
  isSuppressed: v.boolean(),
  lastMonitoredTime: v.string(),
  lastSeenAt: v.string(),
  lastUpdatedAt: v.string(),
  reportTypeId: v.number(),
  type: v.string(),
});
export type GetMonitoringResult = v.InferOutput<typeof GetMonitoringResult>;

export const MonitoringResult = v.object(GetMonitoringResult.entries);
export type MonitoringResult = v.InferOutput<typeof MonitoringResult>;

/** The user's monitored list. */
export const GetMonitoringResponse = v.object({
  errors: v.nullish(v.array(mapOf(v.string()))),
  result: v.nullish(v.array(GetMonitoringResult)),
  resultStatus: v.string(),
  status: v.string(),
  total: v.number(),
});
export type GetMonitoringResponse = v.InferOutput<typeof GetMonitoringResponse>;

/** The answer of starting or stopping the monitoring of a record. */
export const MonitorResponse = v.object({
  errors: v.nullish(mapOf(v.string())),
  reportId: v.nullish(v.string()),
  status: v.nullish(v.string()),
  userId: v.string(),
});
export type MonitorResponse = v.InferOutput<typeof MonitorResponse>;

export const PostReportMonitor = v.object({
  autoMonitor: v.boolean(),
  displayText: v.string(),
  personId: v.string(),
});
export type PostReportMonitor = v.InferOutput<typeof PostReportMonitor>;

export const MonitorRequest = v.object({
  ...PostReportMonitor.entries,
  userId: v.string(),
});
export type MonitorRequest = v.InferOutput<typeof MonitorRequest>;

export const DeleteReportMonitor = v.object({
  personId: v.string(),
});
export type DeleteReportMonitor = v.InferOutput<typeof DeleteReportMonitor>;
