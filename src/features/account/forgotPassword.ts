import { logGenericEvent } from '@/core/analytics/logGenericEvent';
import { FORGOT_PASSWORD_URL } from '@/core/config';
import { openLink } from '@/shared/links/openLink';

/** The forgot-password page, with the e-mail already filled in when one is given. */
export function forgotPasswordUrl(email?: string): string {
  return email ? `${FORGOT_PASSWORD_URL}?email=${encodeURIComponent(email)}` : FORGOT_PASSWORD_URL;
}

/** Opens the forgot-password page in the browser. */
export function openForgotPassword(email?: string): void {
  logGenericEvent('ChangePasswordRequest');
  void openLink(forgotPasswordUrl(email));
}
