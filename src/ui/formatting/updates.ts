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

/** The update date as a short local date, "3/15/25"; empty when the text is no date. */
export function getUpdatedDisplayText(lastUpdatedAt: DateTimeText): string {
  const time = timeOf(lastUpdatedAt);
  if (Number.isNaN(time)) return '';
  const date = new Date(time);
  const year = String(date.getFullYear() % 100).padStart(2, '0');
  return `${date.getMonth() + 1}/${date.getDate()}/${year}`;
}
