/** The app-tracking permission as the system answers it; "unavailable" where there is none to ask. */
export type TrackingPermissionStatus = 'granted' | 'denied' | 'undetermined' | 'unavailable';
