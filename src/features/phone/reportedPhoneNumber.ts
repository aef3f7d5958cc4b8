import { storedKeys } from '@/core/storedKeys';
import { readStoredValue, writeStored } from '@/device/storage/storedValues';

// The number is kept exactly as given: its 10- and 11-digit forms are remembered apart.

/** Remembers that the user has answered for the number; a failed write is ignored. */
export async function reportPhoneNumber(phoneNumber: string): Promise<void> {
  try {
    await writeStored(storedKeys.reportedPhoneNumber(phoneNumber), phoneNumber);
  } catch {
    // The card still thanks the user for this visit.
  }
}

/** Whether the user has answered for the number; a failed read counts as not. */
export async function checkReportPhoneNumber(phoneNumber: string): Promise<boolean> {
  try {
    return Boolean(await readStoredValue(storedKeys.reportedPhoneNumber(phoneNumber)));
  } catch {
    return false;
  }
}
