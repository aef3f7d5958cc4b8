/** Test ids of the prompts. */
export const promptTestIds = {
  notificationModal: 'notification-modal',
  smbNotificationModal: 'smb-notification-modal',
} as const;
