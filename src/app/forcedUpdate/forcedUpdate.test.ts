/*
 * Covers the update check from the inside out: the version comparison, the choice of store
 * listing, then the whole check with its alerts, events and wait. The last group runs
 * checkForceUpdate against fakes: a test sets the minimums, runs the check, reads the shown alerts
 * and may press a button. Whole lists of alerts are compared, so one left over from an earlier
 * test would fail the next.
 */
import { Linking } from 'react-native';

import { buildSettings } from '@/core/config';
import { editionSettings } from '@/core/editionSettings';
import { pressAlertButton, shownAlerts } from '@/device/alert/alert.fake';
import { loggedEvents } from '@/device/analytics/analytics.fake';
import { remoteConfig, setRemoteConfigValues } from '@/device/remoteConfig/remoteConfig.fake';

import { checkForceUpdate, REMOTE_CONFIG_WAIT_MS } from './checkForceUpdate';
import { shouldUpdate } from './shouldUpdate';
import { getStoreUrl } from './storeListing';

// Parts compare as numbers, so 5.10.0 is above 5.9.9 although '10' sorts before '9' as text.
// Equality is by text: '05' and '5' are neither less nor equal, so 05.1.0 against 5.0.0 stops at
// the major part with false. A fourth part is ignored, which leaves 5.2.1 against 5.2.0 in both
// four-part cases.
describe('shouldUpdate', () => {
  // A malformed version on either side must never force an update. '5.2' lacks a third part and
  // '1..0' has an empty one, so both end at the first check; 'x' and '0-beta' are not all digits,
  // so they are never less than anything.
  it.each([
    ['5.10.0', '5.9.9', true],
    ['6.0.0', '5.12.3', true],
    ['5.10.0', '6.0.0', false],
    ['5.2', '5.0.0', false],
    ['', '1.0.0', false],
    ['1.0.0', '', false],
    ['1..0', '0.0.0', false],
    ['05.1.0', '5.0.0', false],
    ['5.2.1.7', '5.2.0', true],
    ['5.2.1', '5.2.1', false],
    ['5.2.1', '5.2.0.9', true],
    ['x.0.0', '1.0.0', false],
    ['2.0.0', 'x.0.0', false],
    ['1.0.0', '1.0.0-beta', false],
  ])('required %p, installed %p: %p', (required, installed, expected) => {
    expect(shouldUpdate(required, installed)).toBe(expected);
  });
});

describe('getStoreUrl', () => {
  // Expected addresses come from editionSettings, so these cases pin the mapping from app name and
  // platform to a listing, not the addresses themselves.
  it.each([
    [true, 'OVConnect', editionSettings.peopleSearch.storeListing.ios],
    [false, 'Ringwell', editionSettings.ringwell.storeListing.android],
    [true, 'SMB', editionSettings.smb.storeListing.ios],
    [true, 'Other', undefined],
  ])('on iOS %p for %p', (onIos, appName, url) => {
    expect(getStoreUrl(onIos, appName)).toBe(url);
  });
});

describe('checkForceUpdate (installed 1.0.0)', () => {
  // The settings object is shared by the whole module graph and the tests below overwrite its
  // APP_NAME, hence the restore after each test.
  const savedAppName = buildSettings.APP_NAME;
  let open: jest.SpyInstance;
  beforeEach(() => {
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Spying again on a method that is already a spy returns the same mock with its old calls,
    // which would upset the "not called" expectations.
    open.mockClear();
  });
  afterEach(() => {
    buildSettings.APP_NAME = savedAppName;
  });

  it('with both minimums above it shows only the required alert, which cannot be dismissed', async () => {
    // Both minimums are above 1.0.0; the hard one is looked at first, and the soft one only in its
    // else branch, so a single alert appears.
    setRemoteConfigValues({ hard_update_version: '1.0.1', soft_update_version: '2.0.0' });
    await checkForceUpdate();
    expect(remoteConfig.activate).toHaveBeenCalled();
    expect(shownAlerts).toEqual([
      {
        title: 'New Version Required',
        message: 'Please update to the new version to continue searching.',
        buttons: [expect.objectContaining({ text: 'Update' })],
        options: { cancelable: false },
      },
    ]);
    // Setting the name after the check is early enough, because the listing is looked up when the
    // button is pressed.
    buildSettings.APP_NAME = 'OVConnect';
    pressAlertButton('Update');
    expect(loggedEvents('ForcedUpdate')[0].properties).toMatchObject({ Type: 'Hard', Action: 'ClickedUpdate' });
    expect(open).toHaveBeenCalledWith(editionSettings.peopleSearch.storeListing.ios);
  });

  it('offers the update that the soft minimum asks for; "No, thanks" logs and opens nothing', async () => {
    // The hard minimum equals the installed version, which is not below it, so the check moves on
    // to the soft one: the majors match and minor 0 is less than 1.
    setRemoteConfigValues({ hard_update_version: '1.0.0', soft_update_version: '1.1.0' });
    await checkForceUpdate();
    expect(shownAlerts.map((alert) => [alert.title, alert.buttons.map((button) => [button.text, button.style])])).toEqual([
      ['New Version Available', [['Update', undefined], ['No, thanks', 'cancel']]],
    ]);
    pressAlertButton('No, thanks');
    expect(loggedEvents('ForcedUpdate')[0].properties).toMatchObject({ Type: 'Soft', Action: 'ClickedContinue' });
    expect(open).not.toHaveBeenCalled();
  });

  it('"Update" logs but opens nothing when the build names no known edition', async () => {
    // This name is not in the picklist, so getStoreUrl gives undefined and no link is opened. The
    // click is still logged, as that happens before the lookup.
    buildSettings.APP_NAME = 'Unknown';
    setRemoteConfigValues({ soft_update_version: '1.1.0' });
    await checkForceUpdate();
    pressAlertButton('Update');
    expect(loggedEvents('ForcedUpdate')[0].properties).toMatchObject({ Type: 'Soft', Action: 'ClickedUpdate' });
    expect(open).not.toHaveBeenCalled();
  });

  it('shows nothing without minimums, and logs a configuration failure instead of failing', async () => {
    await checkForceUpdate();
    expect(shownAlerts).toEqual([]);
    remoteConfig.fetch.mockRejectedValueOnce(new Error('offline'));
    // A hard minimum this high would call for the required alert, so the empty list below shows
    // that the failed fetch ended the check before that.
    setRemoteConfigValues({ hard_update_version: '9.0.0' });
    await expect(checkForceUpdate()).resolves.toBeUndefined();
    expect(shownAlerts).toEqual([]);
    expect(loggedEvents('ErrorCaptured')).toHaveLength(1);
  });

  it('goes on after 3 seconds with the values it holds when the configuration does not answer', async () => {
    // The fake clock must be in place before the check starts, or its timeout would run on real
    // time.
    jest.useFakeTimers();
    try {
      // This fetch never settles, so only the timeout can win the race.
      remoteConfig.fetch.mockImplementationOnce(() => new Promise<void>(() => undefined));
      setRemoteConfigValues({ soft_update_version: '1.1.0' });
      let done = false;
      // The check is not awaited yet, as it cannot finish until the clock is moved; the flag tells
      // whether it has.
      const checking = checkForceUpdate().then(() => {
        done = true;
      });
      // At 2999 ms the check must still be waiting, and one more millisecond completes the 3000.
      // The async form also lets pending promise callbacks run.
      await jest.advanceTimersByTimeAsync(REMOTE_CONFIG_WAIT_MS - 1);
      expect(done).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await checking;
      expect(shownAlerts.map((alert) => alert.title)).toEqual(['New Version Available']);
    } finally {
      // Runs even when an expectation fails, so that later tests do not inherit a stopped clock.
      jest.useRealTimers();
    }
  });
});
