import { useFonts } from 'expo-font';

import { editionFontFiles } from '@/ui/tokens/fontFiles';

/** Whether the edition's fonts are in, or could not be loaded: text is drawn only after that. */
export function useFontsReady(): boolean {
  const [fontsLoaded, fontsFailed] = useFonts(editionFontFiles);
  return fontsLoaded || fontsFailed !== null;
}
