/**
 * Each tab's screens are drawn in an area of their own, which stays on the page while another
 * tab is in front: the area of a tab in the background is inert, out of the keyboard's reach and
 * of the screen reader's. The area in front holds the one screen shown.
 */
const AREA_ATTRIBUTE = 'data-screen-area';

/**
 * Marks `element` as a tab's area, in front or in the background. The area takes the focus
 * while a new screen has no title yet, without an outline around the whole screen.
 */
export function markScreenArea(element: HTMLElement, inFront: boolean): void {
  element.setAttribute(AREA_ATTRIBUTE, '');
  element.style.outlineStyle = 'none';
  element.inert = !inFront;
}

/** Shown on the page: drawn, and not in a tab's area in the background. */
export function isShown(element: Element): boolean {
  return element.isConnected && element.closest('[inert]') === null && element.checkVisibility();
}

/** The area of the tab in front. */
export function frontScreenArea(): HTMLElement | undefined {
  return [...document.querySelectorAll<HTMLElement>(`[${AREA_ATTRIBUTE}]`)].find(isShown);
}
