import * as Notifications from 'expo-notifications';

/** The data of the push notification that launched the app, if one did. */
export async function getLaunchPushData(): Promise<Record<string, unknown> | undefined> {
  const response = await Notifications.getLastNotificationResponseAsync();
  return response?.notification.request.content.data ?? undefined;
}
