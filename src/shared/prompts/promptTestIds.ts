/** Test ids of the prompts. */
export const promptTestIds = {
  notificationModal: 'notification-modal',
} as const;
