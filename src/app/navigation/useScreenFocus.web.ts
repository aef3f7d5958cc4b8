import { useEffect } from 'react';

import { navigationRef } from '@/core/navigation/navigationService';

import { openScreenKeys, type ScreenState } from './openScreens';

const HEADINGS = '[role="heading"], h1, h2, h3, h4, h5, h6';

/** How long a new screen is watched for its title to show, e.g. while its code comes in. */
const TITLE_WAIT_MS = 5000;

/** Shown on the page: drawn, and not under a tab in the background. */
function isShown(element: Element): boolean {
  return element.isConnected && element.closest('[inert]') === null && element.checkVisibility();
}

function focusOn(element: HTMLElement): void {
  if (!element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
  element.focus();
}

/** The screen's title, or its first heading: the first heading shown (the page holds one screen in sight). */
function shownTitle(): HTMLElement | undefined {
  return [...document.querySelectorAll<HTMLElement>(HEADINGS)].find(isShown);
}

/** Whether the focus is in a text field on the page: a screen that starts there keeps it. */
function isInShownField(): boolean {
  const focused = document.activeElement;
  return focused !== null && ['INPUT', 'TEXTAREA'].includes(focused.tagName) && isShown(focused);
}

/** Focuses what `find` finds, once it is on the page; stops when the user moves the focus meanwhile. */
function focusWhenShown(find: () => HTMLElement | undefined): () => void {
  const observer = new MutationObserver(() => attempt());
  const stop = () => {
    observer.disconnect();
    clearTimeout(timeout);
    document.removeEventListener('focusin', stop);
  };
  const attempt = () => {
    const target = find();
    if (!target) return;
    stop();
    focusOn(target);
  };
  const timeout = setTimeout(stop, TITLE_WAIT_MS);
  observer.observe(document.body, { childList: true, subtree: true, attributes: true, attributeFilter: ['style', 'inert'] });
  document.addEventListener('focusin', stop);
  attempt();
  return stop;
}

/**
 * In the browser the keyboard's focus follows the screens: after every screen change it falls
 * to the new screen's title (or first heading), and on going back to the control the screen
 * had last focused, the one that opened the screen left.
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
      if (isInShownField()) return;
      stopWaiting = focusWhenShown(() => (opener && isShown(opener) ? opener : shownTitle()));
    });

    return () => {
      stopWaiting();
      removeListener();
      document.removeEventListener('focusin', onFocusIn);
    };
  }, []);
}
