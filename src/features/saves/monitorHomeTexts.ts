/*
 * Holds the wording of the home address sheet and of the alerts that follow a submission.
 */
import { MonitorAddressType } from '@/shared/monitoredHome/monitoredAddresses';

/** The sheet's copy for each kind of monitored address. */
export const monitorModalCopyMap = {
  [MonitorAddressType.Home]: {
    title: 'Enter your home address to track property and neighborhood updates.',
    successMessage: 'Success! Your home is now saved.',
  },
} as const;

/**
 * The first two texts appear inside the open sheet; the last two are the title and body of one
 * alert shown after it closes.
 */
export const MonitorHomeText = {
  NOT_FOUND: 'Address not found. Searches with addresses work best when city & state or zip code are included.',
  SIGN_IN_FIRST: 'Please sign in to save your home address.',
  SAVED_NOT_RECORDED_TITLE: 'Your address is saved',
  SAVED_NOT_RECORDED_MESSAGE: 'It is now monitored, but this device could not mark it as your home.',
} as const;
