/*
 * Tags crash reports with a user's id and e-mail; rejected writes are dropped, as no caller waits
 * for them.
 */
import { crashReports } from '@/device/crashReports/crashReports';

export function setCrashlyticsUserInfo(userId: string, email = ''): void {
  crashReports.setAttribute('user_id', userId).catch(() => undefined);
  crashReports.setAttribute('email', email).catch(() => undefined);
}

export function resetCrashlyticsUserInfo(): void {
  setCrashlyticsUserInfo('', '');
}
