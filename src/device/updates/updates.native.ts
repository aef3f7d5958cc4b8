import * as Updates from 'expo-updates';

/** Checks for an over-the-air update and, when one is found, installs and applies it at once. */
export async function syncUpdateImmediately(): Promise<void> {
  if (!Updates.isEnabled) return;
  const check = await Updates.checkForUpdateAsync();
  if (!check.isAvailable) return;
  await Updates.fetchUpdateAsync();
  await Updates.reloadAsync();
}
