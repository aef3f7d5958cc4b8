import { logGenericEvent } from '@/core/analytics/logGenericEvent';
import { storedKeys, type MonitoredAddressEntry } from '@/core/storedKeys';
import { readStored } from '@/device/storage/storedValues';
import { hasSigninEnded, signinGeneration } from '@/shared/signin/signinGeneration';
import { storedListStore } from '@/shared/storedValue/storedValueStore';

/** The kinds of monitored address the device records. */
export const MonitorAddressType = {
  Home: 'Home',
} as const;
export type MonitorAddressType = (typeof MonitorAddressType)[keyof typeof MonitorAddressType];

const monitoredAddresses = storedListStore(storedKeys.monitoredAddresses);

function logReadFailure(error: unknown): void {
  logGenericEvent('CatchError', { Type: 'monitorAddress', File: 'monitorAddress', Reason: 'Error getMonitoredAddressEntries', Error: error });
}

/** The monitored addresses named on this device; empty when none is stored or the list does not read. */
export async function getMonitoredAddressEntries(): Promise<MonitoredAddressEntry[]> {
  try {
    const read = await readStored(storedKeys.monitoredAddresses);
    if (read.status === 'read') return read.value;
    if (read.status === 'unreadable') logReadFailure(new Error('The stored monitored addresses do not read'));
  } catch (error) {
    logReadFailure(error);
  }
  return [];
}

/** The address id of the user's home, when one is named on this device. */
export async function getMonitoredHomeId(): Promise<string | undefined> {
  const entries = await getMonitoredAddressEntries();
  return entries.find((entry) => entry.monitoredAddressType === MonitorAddressType.Home)?.addressId;
}

/**
 * Names a monitored address on this device. With `replaceExisting` the new entry takes the
 * place of the first one of its kind; otherwise, or without one, it goes at the end. An
 * address found under an earlier sign-in (`since`, now when not given) is not named.
 * A storage failure rejects.
 */
export function newMonitoredAddressEntry(type: MonitorAddressType, addressId: string, replaceExisting = true, since = signinGeneration()): Promise<void> {
  const entry: MonitoredAddressEntry = { monitoredAddressType: type, addressId };
  return monitoredAddresses.update((entries) => {
    if (hasSigninEnded(since)) return undefined;
    const held = replaceExisting ? entries.findIndex((existing) => existing.monitoredAddressType === type) : -1;
    if (held < 0) return [...entries, entry];
    return entries.map((existing, index) => (index === held ? entry : existing));
  });
}

/** Forgets the monitored addresses named on this device. */
export function forgetMonitoredAddresses(): Promise<void> {
  return monitoredAddresses.remove();
}
