import { bgrIsExpired } from '@/shared/accountLists/accountFetchers';
import { palette } from '@/ui/tokens/palette';

export type BgrTag = { text: string; backgroundColor: string; textColor: string };

/** A time as 03/07/2026 in the device's time zone; the text itself when it is no time. */
function expiryDate(accessExpiresAt: string): string {
  const time = Date.parse(accessExpiresAt);
  if (Number.isNaN(time)) return accessExpiresAt;
  return new Date(time).toLocaleDateString('en-US', { month: '2-digit', day: '2-digit', year: 'numeric' });
}

/** The expiry tag of a background report: red once access has ended, green before. */
export function bgrTagProperties(accessExpiresAt: string): BgrTag {
  const date = expiryDate(accessExpiresAt);
  if (bgrIsExpired(accessExpiresAt)) {
    return { text: `EXPIRED ON ${date}`, backgroundColor: palette.newRed[100], textColor: palette.newRed[500] };
  }
  return { text: `EXPIRES ON ${date}`, backgroundColor: palette.newGreen[50], textColor: palette.green[1000] };
}

/** A time (text or milliseconds) as 3/7/2024 in the device's time zone; empty when it is no time. */
export function getUpdatedDateString(time: string | number): string {
  const date = new Date(time);
  if (Number.isNaN(date.getTime())) return '';
  return date.toLocaleDateString('en-US', { month: 'numeric', day: 'numeric', year: 'numeric' });
}
