import { useEffect } from 'react';

import { navigationRef } from '@/core/navigation/navigationService';

import { openScreenKeys, type ScreenState } from './openScreens';
import { frontScreenArea, isShown } from './screenArea';

const HEADINGS = '[role="heading"], h1, h2, h3, h4, h5, h6';

/** How long a new screen is watched for its title to show, e.g. while its code comes in. */
const TITLE_WAIT_MS = 5000;

function focusOn(element: HTMLElement): void {
  if (!element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
  element.focus();
}

/** The screen's title, or its first heading. */
function shownTitle(area: HTMLElement): HTMLElement | undefined {
  return [...area.querySelectorAll<HTMLElement>(HEADINGS)].find(isShown);
}

/** Whether the focus is in a text field on the page: a screen that starts there keeps it. */
function isInShownField(): boolean {
  const focused = document.activeElement;
  return focused !== null && ['INPUT', 'TEXTAREA'].includes(focused.tagName) && isShown(focused);
}

/**
 * Puts the focus on the new screen: at once on the screen itself, then on its title as soon as
 * that shows, unless the user has moved the focus meanwhile.
 */
function focusNewScreen(): () => void {
  const area = frontScreenArea();
  if (!area) return () => undefined;
  const observer = new MutationObserver(() => attempt());
  const onFocusIn = (event: FocusEvent) => {
    if (event.target !== area) stop();
  };
  const stop = () => {
    observer.disconnect();
    clearTimeout(timeout);
    document.removeEventListener('focusin', onFocusIn);
  };
  const attempt = () => {
    const title = shownTitle(area);
    if (!title) return;
    stop();
    focusOn(title);
  };
  const timeout = setTimeout(stop, TITLE_WAIT_MS);
  focusOn(area);
  observer.observe(area, { childList: true, subtree: true, attributes: true, attributeFilter: ['style'] });
  document.addEventListener('focusin', onFocusIn);
  attempt();
  return stop;
}

/**
 * In the browser the keyboard's focus follows the screens: after every screen change it falls
 * to the new screen's title (or first heading), and on going back to the control that the
 * screen had focused last, the one that opened the screen left.
 */
export function useScreenFocus(): void {
  useEffect(() => {
    const lastFocused = new Map<string, HTMLElement>();
    let current: string | undefined;
    let stopWaiting = (): void => undefined;

    const onFocusIn = (event: FocusEvent) => {
      if (current !== undefined && event.target instanceof HTMLElement) lastFocused.set(current, event.target);
    };
    document.addEventListener('focusin', onFocusIn);

    const removeListener = navigationRef.addListener('state', () => {
      const next = navigationRef.getCurrentRoute()?.key;
      if (next === undefined || next === current) return;
      const open = openScreenKeys(navigationRef.getRootState() as ScreenState | undefined);
      // Back: the screen that had the focus was closed, and the one shown had it before.
      const opener = current !== undefined && !open.has(current) ? lastFocused.get(next) : undefined;
      for (const key of lastFocused.keys()) if (!open.has(key)) lastFocused.delete(key);
      current = next;
      stopWaiting();
      stopWaiting = () => undefined;
      if (isInShownField()) return;
      if (opener && isShown(opener)) opener.focus();
      else stopWaiting = focusNewScreen();
    });

    return () => {
      stopWaiting();
      removeListener();
      document.removeEventListener('focusin', onFocusIn);
    };
  }, []);
}
