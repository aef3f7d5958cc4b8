/*
 * Obtains the contacts write permission and reports it through a callback, along one of two paths.
 * Android from major version 6 makes a permission request, while other systems read the current
 * permission state. A plain refusal on either path also shows an alert pointing to the settings.
 * When reading the state throws, an alert is the only outcome and the callback is not called.
 */
import { logGenericEvent } from '@/core/analytics/logGenericEvent';
import { isAndroid } from '@/core/edition';
import { showAlert } from '@/device/alert/alert';
import { getContactsPermission, requestContactsWritePermission } from '@/device/contacts/contacts';
import { getSystemVersion } from '@/device/deviceInfo/deviceInfo';

/**
 * Read once when the module loads: "13.4.1" gives 13. Text that is not a number gives NaN, which
 * fails the `>= 6` test and leads to the state-reading path.
 */
const systemMajorVersion = Number(getSystemVersion().split('.')[0]);

const WRITE_CONTACTS_RATIONALE = {
  title: 'Orvanta Write Contacts Permission',
  message: "Orvanta App needs access to your contacts to save this person's information.",
  buttonPositive: 'Allow',
};

const DENIED_TITLE = 'Phone permission denied';

/** Settles the device contacts write permission and answers through `answer`. */
export async function contactPermission(answer: (granted: boolean) => void): Promise<void> {
  if (isAndroid && systemMajorVersion >= 6) {
    let granted: boolean;
    try {
      granted = await requestContactsWritePermission(WRITE_CONTACTS_RATIONALE);
    } catch (error) {
      logGenericEvent('CatchError', { Type: 'AndroidPermissionsError', File: 'permissions', Reason: 'contactPermission', Error: error });
      // A request that throws counts as a refusal, but without the settings alert.
      answer(false);
      return;
    }
    if (!granted) {
      showAlert(
        DENIED_TITLE,
        'To add this contact to your phone, please enable "Phone" permissions from your phone\'s Settings and try again.',
      );
    }
    answer(granted);
    return;
  }
  let permission: string;
  try {
    permission = await getContactsPermission();
  } catch (error) {
    logGenericEvent('ErrorCaptured', { error });
    showAlert('Permission error', 'Please try again later.');
    return;
  }
  if (permission === 'denied') {
    answer(false);
    showAlert(DENIED_TITLE, 'To add this contact to your phone, please enable permissions from Settings > Orvanta > Phone and try again.');
    return;
  }
  answer(true);
}
