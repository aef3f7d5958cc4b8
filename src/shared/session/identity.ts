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
 * Takes the signed-out user's identity off the analytics and marketing services: the
 * analytics client is reset as its SDK resets it (no user id, a new device id) and keeps no
 * "Email", and the marketing contact becomes this device alone, keyed by the new analytics
 * device id, without the user's id.
 */
export function resetIdentities(): void {
  tryIdentity(() => {
    amplitude.reset();
    amplitude.unsetUserProperty('Email');
  });
  tryIdentity(() => {
    const deviceKey = amplitude.getDeviceId();
    if (deviceKey) marketingPush.setContactKey(deviceKey);
  });
  tryIdentity(() => marketingPush.clearAttribute('UserID'));
}
