import { amplitude } from '@/device/analytics/analytics';
import { marketingPush } from '@/device/marketingPush/marketingPush';

/** Identity is best effort: a failing analytics or marketing service never stops a sign-in or a sign-out. */
export function tryIdentity(step: () => void): void {
  try {
    step();
  } catch {
    // The sign-in or sign-out goes on without it.
  }
}

/**
 * Takes the signed-out user's identity off the analytics and marketing services: no analytics
 * user id, and a marketing contact of this device alone (keyed by the analytics device id,
 * which the marketing service already holds) without the user's id.
 */
export function resetIdentities(): void {
  tryIdentity(() => amplitude.setUserId(undefined));
  tryIdentity(() => {
    const deviceKey = amplitude.getDeviceId();
    if (deviceKey) marketingPush.setContactKey(deviceKey);
  });
  tryIdentity(() => marketingPush.clearAttribute('UserID'));
}
