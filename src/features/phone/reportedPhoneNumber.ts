import { storage } from '@/device/storage/storage';

const REPORTED_PHONE_NUMBER_KEY = 'reportedPhoneNumber';

/** The number exactly as given: its 10- and 11-digit forms are remembered apart. */
function keyOf(phoneNumber: string): string {
  return REPORTED_PHONE_NUMBER_KEY + phoneNumber;
}

/** Remembers that the user has answered for the number; a failed write is ignored. */
export async function reportPhoneNumber(phoneNumber: string): Promise<void> {
  try {
    await storage.setItem(keyOf(phoneNumber), phoneNumber);
  } catch {
    // The card still thanks the user for this visit.
  }
}

/** Whether the user has answered for the number; a failed read counts as not. */
export async function checkReportPhoneNumber(phoneNumber: string): Promise<boolean> {
  try {
    return Boolean(await storage.getItem(keyOf(phoneNumber)));
  } catch {
    return false;
  }
}
