import Toast from 'react-native-toast-message';

import { logGenericEvent } from '@/core/analytics/logGenericEvent';
import { showAlert } from '@/device/alert/alert';
import { createContact, newPersonContact, type ContactLocation, type ContactPhone, type NewPersonContact } from '@/shared/deviceContacts/deviceContacts';
import { isOvId } from '@/shared/search/searchFunctions';
import { conformPhoneNumber } from '@/ui/formatting/phone';

import { contactPermission } from './contactPermission';

export type AddToContactsRequest = {
  name: string;
  phones?: readonly ContactPhone[];
  locations: readonly ContactLocation[];
  /** The lookup depth, sent with the events. */
  type: string;
  /** The host's `searchId`: a person id, or the looked-up number. */
  searchId: string;
  isSpamNumber: boolean;
  /** Offered the push prompt once the confirmation has shown. */
  displayNotificationModal: () => void;
};

/**
 * What goes into the device contact: the person with their phones and addresses, or, for a
 * number without an owner's phones, the number in its display form (marked when it is spam).
 */
export function contactToAdd({ name, phones, locations, searchId, isSpamNumber }: AddToContactsRequest): NewPersonContact {
  if ((phones && phones.length > 0) || isOvId(searchId)) return { name, phones: phones ?? [], locations };
  const number = conformPhoneNumber(searchId);
  return {
    name: isSpamNumber ? `${number} (spam)` : number,
    phones: [{ type: 'full', nationalNumber: number }],
    locations,
  };
}

export function addedToastText(name: string, isSpamNumber: boolean): string {
  return isSpamNumber
    ? `${name} successfully added. Find the number in your contacts to block it.`
    : `${name} successfully added to your phone contacts`;
}

async function writeContact(request: AddToContactsRequest): Promise<void> {
  const saved = await createContact(newPersonContact(contactToAdd(request)), { Action: 'Save', Type: request.type });
  if (!saved) {
    Toast.show({ type: 'errorToast', position: 'bottom', bottomOffset: 180 });
    return;
  }
  Toast.show({
    type: 'successToast',
    position: 'bottom',
    bottomOffset: 180,
    visibilityTime: 4500,
    text1: addedToastText(request.name, request.isSpamNumber),
    onHide: request.displayNotificationModal,
  });
}

/** The "Add" action: the permission, a confirmation, then the write with its outcome's toast. */
export async function addToContacts(request: AddToContactsRequest): Promise<void> {
  logGenericEvent('AddToMobile', { isSpamNumber: request.isSpamNumber });
  await contactPermission((granted) => {
    if (!granted) return;
    showAlert(
      `Add ${request.name} to contacts?`,
      request.isSpamNumber ? 'You can block this contact on your device.' : '',
      [
        { text: 'No', onPress: () => logGenericEvent('AddContacts', { Action: 'Cancel', Type: request.type }) },
        { text: 'Yes', onPress: () => void writeContact(request) },
      ],
    );
  });
}
