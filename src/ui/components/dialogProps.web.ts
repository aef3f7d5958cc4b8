import { useEffect, useRef } from 'react';

import { focusBack } from '@/ui/keyboard/focusBack';

import { ignoreBackButton } from './modalBackdrop';

/**
 * The props that make a system modal a dialog named for screen readers. In the browser the
 * dialog itself takes the focus as it opens (the modal focuses the first element inside it
 * that accepts focus), so that a screen reader starts at its name and Tab at its first control.
 */
export function namedDialog(name: string | undefined): { 'aria-label'?: string; tabIndex?: -1 } {
  return { 'aria-label': name, tabIndex: -1 };
}

/** A modal shell's close request: in the browser the Escape key, which closes it as its backdrop does. */
export function shellCloseRequest(close: (() => void) | undefined): () => void {
  return close ?? ignoreBackButton;
}

/** The control focused last outside every dialog, followed from the first dialog drawn on. */
let focusedOutsideDialogs: HTMLElement | null = null;
let followingFocus = false;

function followFocusOutsideDialogs(): void {
  if (followingFocus) return;
  followingFocus = true;
  document.addEventListener('focusin', (event) => {
    const target = event.target;
    if (target instanceof HTMLElement && target.closest('[aria-modal="true"]') === null) focusedOutsideDialogs = target;
  });
}

/**
 * Gives the focus back, once the modal has gone, to the control that had it as the modal
 * opened. The modal does so itself, unless a field inside took the focus as it opened.
 */
export function useFocusReturn(isVisible: boolean): { onDismiss: () => void } {
  const opener = useRef<HTMLElement | null>(null);
  useEffect(() => {
    followFocusOutsideDialogs();
    if (isVisible) opener.current = focusedOutsideDialogs;
  }, [isVisible]);
  return {
    onDismiss: () => focusBack(opener.current),
  };
}
