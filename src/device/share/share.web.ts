import { setClipboardString } from '@/device/clipboard/clipboard';

import type { ShareContent, ShareResult } from './types';

export type { ShareContent, ShareResult } from './types';

/** The browser's share sheet where it has one; otherwise the message goes to the clipboard. */
export async function shareText({ title, message }: ShareContent): Promise<ShareResult> {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ title, text: message });
      return { action: 'sharedAction' };
    } catch (error) {
      if (error instanceof DOMException && error.name === 'AbortError') return { action: 'dismissedAction' };
      throw error;
    }
  }
  await setClipboardString(message);
  return { action: 'sharedAction', activityType: 'clipboard' };
}
