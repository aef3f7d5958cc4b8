import * as Clipboard from 'expo-clipboard';

/** The system clipboard (the browser's own on the web). */
export async function setClipboardString(text: string): Promise<void> {
  await Clipboard.setStringAsync(text);
}
