/*
 * Writes a text to the clipboard and reports the outcome in a toast at the bottom of the screen.
 * The item kind affects only the wording and icon of the confirmation, not what is copied.
 */
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import { logGenericEvent } from '@/core/analytics/logGenericEvent';
import { setClipboardString } from '@/device/clipboard/clipboard';
import type { SuccessToastProps } from '@/ui/components/toastConfig';
import { palette } from '@/ui/tokens/palette';

import { EnvelopeIcon, MarkerIcon, PhoneIcon } from '@/ui/components/contactIcons';
import { PersonResultItemType } from './itemTypes';

/**
 * LinkedIn has no entry, so copying such an item, or one without a type, falls back to "Link
 * Copied" with no icon.
 */
const copyToasts: Partial<Record<string, { text: string; icon: ReactNode }>> = {
  [PersonResultItemType.ADDRESS]: { text: 'Address Copied', icon: <MarkerIcon color={palette.white} width={15} height={20} /> },
  [PersonResultItemType.EMAIL]: { text: 'Email Copied', icon: <EnvelopeIcon color={palette.white} height={20} /> },
  [PersonResultItemType.PHONE]: { text: 'Phone Copied', icon: <PhoneIcon color={palette.white} height={20} /> },
};

/** Puts a contact item on the clipboard and confirms it with a toast named after its kind. */
export async function copyText(text: string, type?: PersonResultItemType): Promise<void> {
  logGenericEvent('TextCopied', { text, type });
  try {
    // Awaited so that the confirmation appears only once the write has succeeded.
    await setClipboardString(text);
  } catch (error) {
    logGenericEvent('ErrorCaptured', { error });
    Toast.show({ type: 'errorToast', position: 'bottom' });
    // Ends here so that no success toast follows the error toast. The promise still resolves, so a
    // caller cannot learn of the failure from it.
    return;
  }
  const toast = type ? copyToasts[type] : undefined;
  const props: SuccessToastProps = { icon: toast?.icon };
  Toast.show({ type: 'successToast', position: 'bottom', text1: toast?.text ?? 'Link Copied', props });
}
