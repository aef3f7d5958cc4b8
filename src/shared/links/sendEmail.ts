import { logGenericEvent } from '@/core/analytics/logGenericEvent';
import { APP_NAME } from '@/core/edition';
import { showAlert } from '@/device/alert/alert';
import { getBuildNumber, getSystemName, getSystemVersion, getUniqueId, getVersion } from '@/device/deviceInfo/deviceInfo';

import { copyText } from '@/shared/contactItems/copyText';
import { PersonResultItemType } from '@/shared/contactItems/itemTypes';

import { openLink } from './openLink';

/** A recipient goes into the address part only: characters that would start the query are escaped. */
function mailtoAddress(recipient: string): string {
  return recipient.trim().replace(/[?&#%\s]/g, (character) => encodeURIComponent(character));
}

/** The mail link of a message; subject and body are already URL-encoded by the caller. */
export function mailtoLink(recipient: string, subject: string, body: string): string {
  return `mailto:${mailtoAddress(recipient)}?subject=${subject}&body=${body}`;
}

const copyAddressButton = (address: string) => ({
  text: 'Copy Email Address',
  onPress: () => void copyText(address, PersonResultItemType.EMAIL),
});

function showContactUs(recipient: string): void {
  showAlert('Contact Us', `Please email us at ${recipient}`, [copyAddressButton(recipient), { text: 'OK' }]);
}

function showNoMailApp(address: string): void {
  showAlert('No mail app', `No app on this device could open a message to ${address}.`, [copyAddressButton(address), { text: 'OK' }]);
}

/** Opens the mail app with the message, or, when none opens, tells the user where to write. */
export async function sendEmailTo(recipient: string, subject: string, body: string): Promise<void> {
  await openLink(mailtoLink(recipient, subject, body), () => showContactUs(recipient));
}

/** A new message to the address in the mail app, nothing else filled in; when none opens, the user is told. */
export async function writeEmailTo(address: string): Promise<void> {
  await openLink(mailtoLink(address, '', ''), () => showNoMailApp(address));
}

/** Subject and body of the support mail: room to write above a line of app and device details. */
export async function supportEmailContent(extraText?: string): Promise<{ subject: string; body: string }> {
  const deviceId = await getUniqueId();
  const details = [
    encodeURIComponent(APP_NAME),
    '%20',
    encodeURIComponent(getSystemName()),
    '_',
    encodeURIComponent(getSystemVersion()),
    '%20v:',
    encodeURIComponent(getVersion()),
    '%20b:',
    encodeURIComponent(getBuildNumber()),
    '%20u:',
    encodeURIComponent(deviceId),
  ];
  if (extraText) details.push('%20m:', encodeURIComponent(extraText));
  return { subject: `${encodeURIComponent(APP_NAME)}%20App%20Feedback`, body: `%0A%0A%0A%0A${details.join('')}` };
}

export async function sendSupportEmail(recipient: string, extraText?: string): Promise<void> {
  const { subject, body } = await supportEmailContent(extraText);
  logGenericEvent('SendCSFeedback');
  await sendEmailTo(recipient, subject, body);
}
