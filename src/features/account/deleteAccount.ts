import { QenService } from '@/api/QenService';
import { logGenericEvent } from '@/core/analytics/logGenericEvent';
import { coinLabel } from '@/core/pluralize';
import { showAlert } from '@/device/alert/alert';
import { scheduleForcedLogout } from '@/shared/session/forcedLogoutSchedule';

import { canDeleteAccountQueue, deleteAccountQueue } from './deleteAccountQueue';

const CONFIRMATION_TITLE = 'Delete My Account Information';
const NO_EMAIL_MESSAGE =
  "We can't find the e-mail address of your account, so your deletion request was not sent. Please sign out, sign in again and try once more.";
const LOGOUT_DELAY_MS = 259_200_000;
const ERROR_SOURCE = { File: 'DeleteMyAccountScreen', Reason: 'Error in DeleteAccount' } as const;

/** A press is being handled or a confirmed request is still running; further presses send nothing. */
let requestRunning = false;

function reportRequestFailure(error: unknown): void {
  showAlert(
    'Please Try Again',
    'We encountered an unexpected error. Please try again and contact support if the error persists.',
    [{ text: 'Close' }],
  );
  logGenericEvent('CatchError', { Type: 'deleteIOSAccountError', ...ERROR_SOURCE, Error: error });
}

/** Opens the closure ticket; once it is accepted, blocks a further request and tells the user. Never fails. */
async function submitClosureTicket(email: string): Promise<void> {
  try {
    await QenService.submitZendeskDeletionRequest(email);
  } catch (error) {
    logGenericEvent('CatchError', { Type: 'deleteMyAccountRequestQEN', ...ERROR_SOURCE, Error: error });
    return;
  }
  await deleteAccountQueue(email);
  showAlert('Account Deletion', 'We received your request and your account has been queued for deletion');
  logGenericEvent('OnCompleteAccountDeletionFlow', { Email: email });
}

/**
 * Asks the backend to delete the account; once it has accepted, opens the closure ticket
 * and, without waiting for it, schedules the forced logout of the account.
 */
async function sendDeletionRequest(email: string, userId: string): Promise<void> {
  if (requestRunning) return;
  requestRunning = true;
  try {
    try {
      await QenService.deleteIOSAccount(userId);
    } catch (error) {
      reportRequestFailure(error);
      return;
    }
    const ticket = submitClosureTicket(email);
    try {
      await scheduleForcedLogout(email, Date.now() + LOGOUT_DELAY_MS);
    } catch (error) {
      reportRequestFailure(error);
    }
    await ticket;
  } finally {
    requestRunning = false;
  }
}

/**
 * The account deletion request of a signed-in user: refused while an earlier request blocks
 * this device, told why nothing is sent while the account's e-mail is not known (the closure
 * ticket and the scheduled logout need it), else confirmed in an alert before anything is sent.
 * Returns once the alert is up.
 */
export async function DeleteAccount(email?: string, userId?: string): Promise<void> {
  if (!userId || requestRunning) return;
  requestRunning = true;
  try {
    logGenericEvent('ClickOnDeleteAccountInformation', { Email: email });
    if (!(await canDeleteAccountQueue(email))) {
      showAlert(CONFIRMATION_TITLE, 'Your account deletion request has already been queued', [{ text: 'Close' }]);
      return;
    }
    if (!email) {
      showAlert(CONFIRMATION_TITLE, NO_EMAIL_MESSAGE, [{ text: 'Close' }]);
      return;
    }
    showAlert(
      CONFIRMATION_TITLE,
      `Deleting your account is permanent. Your profile, searches and ${coinLabel()} will be permanently deleted.`,
      [
        { text: 'Delete Account', style: 'destructive', onPress: () => void sendDeletionRequest(email, userId) },
        { text: 'Close', style: 'cancel', onPress: () => logGenericEvent('CancelAccountDeletion', { Email: email }) },
      ],
    );
  } finally {
    requestRunning = false;
  }
}
