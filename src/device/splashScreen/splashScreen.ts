/*
 * Hides the native splash screen through Expo; a failure rejects to the caller.
 */
import * as SplashScreen from 'expo-splash-screen';

export async function hideSplashScreen(): Promise<void> {
  await SplashScreen.hideAsync();
}
