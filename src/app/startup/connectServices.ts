import { setDeviceIdentity } from '@/api/http/deviceIdentity';
import { setAnalyticsSinks } from '@/core/analytics/analyticsSinks';
import { amplitude, firebaseAnalytics } from '@/device/analytics/analytics';
import * as deviceInfo from '@/device/deviceInfo/deviceInfo';

/** Connects the platform services that the lower layers report to: both analytics services and the device identity. */
export function connectServices(): void {
  setAnalyticsSinks([
    (name, properties) => {
      firebaseAnalytics.logEvent(name, properties).catch(() => undefined);
    },
    (name, properties) => amplitude.track(name, properties),
  ]);
  setDeviceIdentity(deviceInfo);
}
