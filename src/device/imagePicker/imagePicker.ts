import { launchImageLibraryAsync } from 'expo-image-picker';

/**
 * Lets the user choose one photo of the photo library (a file chooser in the browser):
 * the photo's address, or nothing when the user cancelled or the choice has no address.
 */
export async function pickLibraryPhoto(): Promise<string | undefined> {
  const result = await launchImageLibraryAsync({ mediaTypes: ['images'] });
  if (result.canceled) return undefined;
  return result.assets[0]?.uri || undefined;
}
