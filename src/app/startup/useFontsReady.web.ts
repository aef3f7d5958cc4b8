import { FontDisplay, loadAsync, type FontSource } from 'expo-font';
import { useEffect } from 'react';

import { editionFontFiles } from '@/ui/tokens/fontFiles';

/** Each family in a fallback face until its file is in, then in its own (CSS font-display "swap"). */
const swappedFontFiles: Record<string, FontSource> = Object.fromEntries(
  Object.entries(editionFontFiles).map(([family, file]) => [family, { uri: file, display: FontDisplay.SWAP }]),
);

/** In the browser no text waits for the fonts: they load beside the app, which is drawn at once. */
export function useFontsReady(): true {
  useEffect(() => {
    loadAsync(swappedFontFiles).catch(() => undefined);
  }, []);
  return true;
}
