/*
 * Checks the on/off answers of the service switch, and the log lines it writes, through a mock
 * log.
 */
import { createServiceSwitch } from './nativeServices';

describe('the switch of the platform services', () => {
  it('answers on for a service its build was configured for, and logs nothing', () => {
    const log = jest.fn();
    // Only a service's own entry turns it off: marketingPush is listed here, crashReports is not.
    const isOn = createServiceSwitch({ marketingPush: ['MARKETING_CLOUD_APP_ID'] }, log);
    expect(isOn('crashReports')).toBe(true);
    expect(log).not.toHaveBeenCalled();
  });

  it('answers off for a service without its settings, and says so once, naming them', () => {
    const log = jest.fn();
    const isOn = createServiceSwitch({ crashReports: ['GOOGLE_SERVICES_JSON', 'GOOGLE_SERVICE_INFO_PLIST'], linkAttribution: ['BRANCH_KEY'] }, log);
    // Three questions must give two lines, since the switch remembers which services it has
    // already reported.
    expect([isOn('crashReports'), isOn('crashReports'), isOn('linkAttribution')]).toEqual([false, false, false]);
    expect(log.mock.calls).toEqual([
      ['Crash reports off: this build was made without GOOGLE_SERVICES_JSON, GOOGLE_SERVICE_INFO_PLIST.'],
      ['Link attribution off: this build was made without BRANCH_KEY.'],
    ]);
  });
});
