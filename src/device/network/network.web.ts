/** The browser knows only whether it is online. */
export async function getConnectionType(): Promise<string> {
  return window.navigator.onLine ? 'other' : 'none';
}
