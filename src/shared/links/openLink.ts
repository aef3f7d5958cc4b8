import { Linking } from 'react-native';

/**
 * Asks the system to open the URL. With a fallback it first asks whether any app takes the
 * URL and runs the fallback when none does or when the open is refused; without one a
 * refused open ends silently.
 */
export async function openLink(url: string, fallback?: () => void): Promise<void> {
  if (!fallback) {
    await Linking.openURL(url).catch(() => undefined);
    return;
  }
  const canOpen = await Linking.canOpenURL(url).catch(() => false);
  const opened = canOpen ? await Linking.openURL(url).then(() => true, () => false) : false;
  if (!opened) fallback();
}

/** True for an http or https address, the only kind opened from backend data. */
export function isWebAddress(url: string | null | undefined): url is string {
  return typeof url === 'string' && /^https?:\/\/[^\s]+$/i.test(url.trim());
}

/** Opens a web address that came from backend data; anything but http and https is refused. */
export async function openWebLink(url: string | null | undefined, fallback?: () => void): Promise<void> {
  if (isWebAddress(url)) await openLink(url.trim(), fallback);
}
