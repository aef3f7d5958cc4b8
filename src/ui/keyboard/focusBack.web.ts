/**
 * Gives the focus back to `opener` after what it opened has closed, when the focus went with
 * it (it is left on the page's body) and the opener is still on the page.
 */
export function focusBack(opener: Element | null): void {
  const focusWentWithIt = document.activeElement === null || document.activeElement === document.body;
  if (focusWentWithIt && opener instanceof HTMLElement && opener.isConnected) opener.focus();
}
