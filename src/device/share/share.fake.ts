/*
 * Jest double for the share sheet: a test sets the result or an Error beforehand, and the contents
 * passed in collect in call order.
 */
import type { ShareContent, ShareResult } from './types';

export type { ShareContent, ShareResult } from './types';

export const shareSheet: { result: ShareResult | Error; shown: ShareContent[] } = {
  result: { action: 'sharedAction', activityType: 'com.apple.UIKit.activity.Message' },
  shown: [],
};

export const shareText = jest.fn(async (content: ShareContent): Promise<ShareResult> => {
  // Recorded before the failure check, so a share that throws is still listed.
  shareSheet.shown.push(content);
  if (shareSheet.result instanceof Error) throw shareSheet.result;
  return shareSheet.result;
});

export function resetShareFake(): void {
  shareSheet.result = { action: 'sharedAction', activityType: 'com.apple.UIKit.activity.Message' };
  shareSheet.shown = [];
  shareText.mockClear();
}
