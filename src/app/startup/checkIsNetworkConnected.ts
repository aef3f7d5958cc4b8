/*
 * Tells the start-up whether it may go on, and shows an alert that cannot be dismissed without
 * Retry when it may not.
 */
import { showAlert } from '@/device/alert/alert';
import { getConnectionType } from '@/device/network/network';

/** Online unless the connection type is "none" or cannot be determined. */
export async function _isNetworkConnected(): Promise<boolean> {
  try {
    const type = await getConnectionType();
    return type !== 'none' && type !== 'unknown';
  } catch {
    return false;
  }
}

/**
 * Does not wait for the user: false is returned while the alert is still up, and Retry later calls
 * the callback.
 */
export async function checkIsNetworkConnected(retry: () => void): Promise<boolean> {
  const connected = await _isNetworkConnected();
  if (!connected) {
    showAlert(
      'Not Connected to Internet',
      'To use this app, please check that you are connected to the Internet, then click Retry.',
      [{ text: 'Retry', onPress: retry }],
      { cancelable: false },
    );
  }
  return connected;
}
