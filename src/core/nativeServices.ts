import Constants from 'expo-constants';

/** The app's adapters of the phone builds' platform services, each configured by release settings. */
export type NativeService = 'crashReports' | 'remoteConfig' | 'performance' | 'firebaseAnalytics' | 'marketingPush' | 'linkAttribution';

/** For each service that is off: the release settings its build was made without (app.config.ts). */
export type ServicesOff = Partial<Record<NativeService, readonly string[]>>;

const serviceNames: Record<NativeService, string> = {
  crashReports: 'Crash reports',
  remoteConfig: 'Remote configuration',
  performance: 'Performance monitoring',
  firebaseAnalytics: 'Firebase analytics',
  marketingPush: 'Marketing push',
  linkAttribution: 'Link attribution',
};

/**
 * Answers whether a service is on in this build; the first time a service that is off is
 * asked for, says so in the log, with the settings its build lacked.
 */
export function createServiceSwitch(servicesOff: ServicesOff, log: (line: string) => void): (service: NativeService) => boolean {
  const told = new Set<NativeService>();
  return (service) => {
    const missing = servicesOff[service];
    if (!missing) return true;
    if (!told.has(service)) {
      told.add(service);
      log(`${serviceNames[service]} off: this build was made without ${missing.join(', ')}.`);
    }
    return false;
  };
}

function readServicesOff(): ServicesOff {
  const extra = Constants.expoConfig?.extra as { servicesOff?: ServicesOff } | undefined;
  return extra?.servicesOff ?? {};
}

export const isServiceOn = createServiceSwitch(readServicesOff(), (line) => console.info(line));
