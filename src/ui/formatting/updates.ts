type DateTimeText = string | null | undefined;

function timeOf(text: DateTimeText): number {
  return text ? Date.parse(text) : NaN;
}

/** A monitored record has updates when it changed after the user last looked at it. */
export function getHasUpdates(lastSeenAt: DateTimeText, lastUpdatedAt: DateTimeText): boolean {
  const seen = timeOf(lastSeenAt);
  const updated = timeOf(lastUpdatedAt);
  return !Number.isNaN(seen) && !Number.isNaN(updated) && updated > seen;
}

/** The local month/day and the year as `year` writes it; empty when the text is no date. */
function localDateText(text: DateTimeText, year: (date: Date) => string): string {
  const time = timeOf(text);
  if (Number.isNaN(time)) return '';
  const date = new Date(time);
  return `${date.getMonth() + 1}/${date.getDate()}/${year(date)}`;
}

/** The update date as a short local date, "3/15/25"; empty when the text is no date. */
export function getUpdatedDisplayText(lastUpdatedAt: DateTimeText): string {
  return localDateText(lastUpdatedAt, (date) => String(date.getFullYear() % 100).padStart(2, '0'));
}

/** The update date as a local month/day/year in full, "3/15/2025"; empty when the text is no date. */
export function getUpdatedFullDate(lastUpdatedAt: DateTimeText): string {
  return localDateText(lastUpdatedAt, (date) => String(date.getFullYear()));
}
