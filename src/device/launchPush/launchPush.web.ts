/** A browser page is never launched by a push notification. */
export async function getLaunchPushData(): Promise<Record<string, unknown> | undefined> {
  return undefined;
}
