/*
 * Tests the start-up sequence through its visible traces: the order of the steps, the values
 * passed to setLoading, the alerts shown and the state of the store. Online runs must go through
 * every step, offline ones must stop after the alert, and Retry must start the whole sequence
 * over.
 */
import { makeStore } from '@/core/store/store';
import { shownAlerts, pressAlertButton } from '@/device/alert/alert.fake';
import { crashReportState } from '@/device/crashReports/crashReports.fake';
import { getUniqueId } from '@/device/deviceInfo/deviceInfo.fake';
import { getConnectionType, setConnectionType } from '@/device/network/network.fake';
import * as restore from '@/shared/session/rememberedSignin';
import { sessionOf } from '@/shared/session/session';

import * as forcedUpdate from '../forcedUpdate/checkForceUpdate';
import { doAppSetup } from './appSetup';

/** Lets every step already under way run to its end. */
async function settle(): Promise<void> {
  // A timer fires only after the promise callbacks already queued, so chains that wait on nothing
  // but resolved promises have finished by then.
  await new Promise((done) => setTimeout(done, 0));
}

describe('doAppSetup', () => {
  it('online: network check, then forced update, then restore, then the crash-report device id', async () => {
    const steps: string[] = [];
    getConnectionType.mockImplementationOnce(async () => {
      steps.push('network');
      return 'wifi';
    });
    // The void operator drops the number that push returns, so that the mock resolves to
    // undefined.
    jest.spyOn(forcedUpdate, 'checkForceUpdate').mockImplementation(async () => void steps.push('forcedUpdate'));
    jest.spyOn(restore, 'getCurrentUserID').mockImplementation(async () => void steps.push('restore'));
    getUniqueId.mockImplementationOnce(async () => {
      steps.push('deviceId');
      return 'device-1';
    });
    const loading: boolean[] = [];

    await doAppSetup((value) => loading.push(value), sessionOf(makeStore()));
    // The set-up does not await the device id, so its promise can resolve before the id has
    // reached the crash reports.
    await settle();

    expect(steps).toEqual(['network', 'forcedUpdate', 'restore', 'deviceId']);
    // Loading ends with the network check, not with the last step: one true and one false,
    // although three more steps follow.
    expect(loading).toEqual([true, false]);
    expect(crashReportState.userId).toBe('device-1');
    expect(shownAlerts).toHaveLength(0);
  });

  it.each(['none', 'unknown'])('a connection of type %p counts as offline: alert, and nothing else runs', async (type) => {
    setConnectionType(type);
    const forcedUpdateCheck = jest.spyOn(forcedUpdate, 'checkForceUpdate');
    const restoreCall = jest.spyOn(restore, 'getCurrentUserID');
    const store = makeStore();
    const loading: boolean[] = [];

    await doAppSetup((value) => loading.push(value), sessionOf(store));

    expect(loading).toEqual([true, false]);
    expect(shownAlerts).toEqual([
      expect.objectContaining({
        title: 'Not Connected to Internet',
        message: 'To use this app, please check that you are connected to the Internet, then click Retry.',
        options: { cancelable: false },
      }),
    ]);
    expect(shownAlerts[0].buttons.map((button) => button.text)).toEqual(['Retry']);
    // The spies do not replace the functions, so a call would both run and be counted.
    expect(forcedUpdateCheck).not.toHaveBeenCalled();
    expect(restoreCall).not.toHaveBeenCalled();
    // The restore was never reached, so the flag stays false; the Retry test sees it turn true
    // once the connection is back.
    expect(store.getState().auth.initComplete).toBe(false);
    expect(crashReportState.userId).toBeUndefined();
  });

  it('Retry runs the set-up again: offline again shows the alert again, online goes on', async () => {
    setConnectionType('none');
    const store = makeStore();
    const loading: boolean[] = [];
    await doAppSetup((value) => loading.push(value), sessionOf(store));

    pressAlertButton('Retry');
    await settle();
    // One alert comes from the first run and one from the retry, which was offline as well.
    expect(shownAlerts).toHaveLength(2);

    setConnectionType('wifi');
    pressAlertButton('Retry');
    await settle();
    // Three runs give three pairs of true and false. The alert count stays at two because the
    // third run is online.
    expect(loading).toEqual([true, false, true, false, true, false]);
    expect(shownAlerts).toHaveLength(2);
    expect(store.getState().auth.initComplete).toBe(true);
  });

  it('a network reader that fails counts as offline', async () => {
    // The rejection is turned into "offline" inside the network check, so the awaited set-up
    // resolves instead of throwing.
    getConnectionType.mockRejectedValueOnce(new Error('no reader'));
    await doAppSetup(() => undefined, sessionOf(makeStore()));
    expect(shownAlerts.map((alert) => alert.title)).toEqual(['Not Connected to Internet']);
  });
});
