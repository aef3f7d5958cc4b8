import { QenService } from '@/api/QenService';
import type { GetMonitoringResponse, GetMonitoringResult, LookupItemCleaned, Report } from '@/records';
import { getHasUpdates } from '@/ui/formatting/updates';

/** The time of a text, or no time when it does not read as one. */
function timeOf(text: string | null | undefined): number | undefined {
  const time = text ? Date.parse(text) : NaN;
  return Number.isNaN(time) ? undefined : time;
}

/** Later times first; texts that are no time after every time. */
function latestFirst(a: string | null | undefined, b: string | null | undefined): number {
  const timeA = timeOf(a);
  const timeB = timeOf(b);
  if (timeA === undefined || timeB === undefined) return (timeA === undefined ? 1 : 0) - (timeB === undefined ? 1 : 0);
  return timeB - timeA;
}

/** True when access to a report ended before now. */
export function bgrIsExpired(accessExpiresAt: string): boolean {
  const time = timeOf(accessExpiresAt);
  return time !== undefined && time < Date.now();
}

/** The user's lookup history, newest first. */
export async function fetchLookups(userId?: string): Promise<LookupItemCleaned[]> {
  if (!userId) return [];
  const lookups = await QenService.getLookups(userId);
  return [...lookups].sort((a, b) => latestFirst(a.updatedAt, b.updatedAt));
}

function monitoredOrder(a: GetMonitoringResult, b: GetMonitoringResult): number {
  const aHasUpdates = getHasUpdates(a.lastSeenAt, a.lastUpdatedAt);
  const bHasUpdates = getHasUpdates(b.lastSeenAt, b.lastUpdatedAt);
  if (aHasUpdates !== bHasUpdates) return aHasUpdates ? -1 : 1;
  return aHasUpdates ? latestFirst(a.lastUpdatedAt, b.lastUpdatedAt) : latestFirst(a.lastMonitoredTime, b.lastMonitoredTime);
}

/** The monitored people and properties: those with updates first, each group latest first. */
export async function fetchMonitoredReports(userId: string): Promise<GetMonitoringResponse> {
  const monitored = await QenService.getMonitoredReports(userId);
  if (!monitored.result) return { ...monitored };
  return { ...monitored, result: [...monitored.result].sort(monitoredOrder) };
}

function personIdOf(report: Report): string | undefined {
  return report.payload.type === 'person' ? report.payload.id : undefined;
}

/** One report per person: the one whose access ends last, the first of equals. */
function latestReportPerPerson(reports: Report[]): Report[] {
  const kept = new Map<string | undefined, Report>();
  for (const report of reports) {
    const personId = personIdOf(report);
    const held = kept.get(personId);
    if (!held || report.accessExpiresAt > held.accessExpiresAt) kept.set(personId, report);
  }
  return [...kept.values()];
}

function reportOrder(a: Report, b: Report): number {
  const aExpired = bgrIsExpired(a.accessExpiresAt);
  const bExpired = bgrIsExpired(b.accessExpiresAt);
  if (aExpired !== bExpired) return aExpired ? -1 : 1;
  return latestFirst(a.accessExpiresAt, b.accessExpiresAt);
}

/** The user's person reports, one per person: expired ones first, each group latest first. */
export async function fetchBackgroundReports(userId?: string): Promise<Report[]> {
  if (!userId) return [];
  const reports = await QenService.getBackgroundReports(userId);
  return latestReportPerPerson(reports).sort(reportOrder);
}
