import { QenService } from '@/api/QenService';
import { logGenericEvent } from '@/core/analytics/logGenericEvent';
import { joinNonNullWithSeparator } from '@/core/joinNonNull';
import { MonitorAddressType, newMonitoredAddressEntry } from '@/shared/monitoredHome/monitoredAddresses';
import { signinGeneration } from '@/shared/signin/signinGeneration';

/**
 * How naming the home ended: monitored and named on this device; monitored, but the device
 * could not record it as the home; or no address was found (nothing monitored).
 */
export type MonitorHomeOutcome = 'saved' | 'savedNotRecorded' | 'notFound';

function logFailure(reason: string, error: unknown): void {
  logGenericEvent('CatchError', { Type: 'monitorAddress', File: 'MonitorHomeModal', Reason: reason, Error: error });
}

/**
 * Finds the address the user typed (the smart search, then the address details), monitors
 * it with the typed text as its display text and records it on the device as the home (not
 * once the user has signed out meanwhile).
 */
export async function monitorHomeAddress(typed: string, userId: string): Promise<MonitorHomeOutcome> {
  const since = signinGeneration();
  let addressId: string;
  try {
    const { search } = await QenService.getSondrelGptSearchResults(typed, userId);
    const details = await QenService.getAddressDetails({
      street: search.addressLine1,
      location: joinNonNullWithSeparator([search.city, search.state, search.zip], ', '),
      userId,
      includeSimulationResults: true,
    });
    const foundId = details.addressDetails.id;
    if (!foundId) return 'notFound';
    addressId = foundId;
    await QenService.monitorReport(userId, addressId, typed);
  } catch (error) {
    logFailure('Address not found', error);
    return 'notFound';
  }
  try {
    await newMonitoredAddressEntry(MonitorAddressType.Home, addressId, true, since);
    return 'saved';
  } catch (error) {
    logFailure('Error newMonitoredAddressEntry', error);
    return 'savedNotRecorded';
  }
}
