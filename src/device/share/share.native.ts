/*
 * Opens the platform share sheet through React Native and reduces its answer to the app's own
 * result type.
 */
import { Share } from 'react-native';

import type { ShareContent, ShareResult } from './types';

export type { ShareContent, ShareResult } from './types';

/** Opens the system share sheet. */
export async function shareText({ title, message }: ShareContent): Promise<ShareResult> {
  const result = await Share.share({ title, message }, { dialogTitle: title, subject: title });
  // A null activity becomes undefined, because the result type allows no null.
  if (result.action === Share.sharedAction) return { action: 'sharedAction', activityType: result.activityType ?? undefined };
  return { action: 'dismissedAction' };
}
