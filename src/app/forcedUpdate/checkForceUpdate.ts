import { logGenericEvent } from '@/core/analytics/logGenericEvent';
import { isSMB } from '@/core/edition';
import { showAlert } from '@/device/alert/alert';
import { getVersion } from '@/device/deviceInfo/deviceInfo';

import { remoteConfigService } from '../remoteConfig/RemoteConfigService';
import { shouldUpdate } from './shouldUpdate';
import { onPressUpdate } from './storeListing';

const HARD_UPDATE_KEY = isSMB ? 'hard_update_version_smb' : 'hard_update_version';
const SOFT_UPDATE_KEY = isSMB ? 'soft_update_version_smb' : 'soft_update_version';
const UPDATE_MESSAGE = 'Please update to the new version to continue searching.';

/** How long start-up waits for the remote configuration before it goes on with what it has. */
export const REMOTE_CONFIG_WAIT_MS = 3000;

function showHardUpdateAlert(): void {
  showAlert('New Version Required', UPDATE_MESSAGE, [{ text: 'Update', onPress: () => onPressUpdate('Hard') }], {
    cancelable: false,
  });
}

function showSoftUpdateAlert(): void {
  showAlert('New Version Available', UPDATE_MESSAGE, [
    { text: 'Update', onPress: () => onPressUpdate('Soft') },
    {
      text: 'No, thanks',
      style: 'cancel',
      onPress: () => logGenericEvent('ForcedUpdate', { Type: 'Soft', Action: 'ClickedContinue' }),
    },
  ]);
}

/** Waits for the remote configuration at most `REMOTE_CONFIG_WAIT_MS`; past that, the fetch goes on alone. */
function remoteConfigWithinWait(): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, REMOTE_CONFIG_WAIT_MS);
  });
  return Promise.race([remoteConfigService.initialConfig(), waited]).finally(() => clearTimeout(timer));
}

/**
 * Compares the running version with the minimums of the remote configuration (the values
 * it holds when the fetch takes longer than the wait) and raises the required or the
 * offered update alert. Does not wait for the answer to the alert; never fails.
 */
export async function checkForceUpdate(): Promise<void> {
  try {
    const installed = getVersion();
    await remoteConfigWithinWait();
    const softMinimum = remoteConfigService.getString(SOFT_UPDATE_KEY);
    const hardMinimum = remoteConfigService.getString(HARD_UPDATE_KEY);
    if (shouldUpdate(hardMinimum, installed)) showHardUpdateAlert();
    else if (shouldUpdate(softMinimum, installed)) showSoftUpdateAlert();
  } catch (error) {
    logGenericEvent('ErrorCaptured', { error });
  }
}
