import { useEffect, useEffectEvent, type RefObject } from 'react';

import { focusBack } from './focusBack';

/**
 * The keys of a sheet drawn on the screen itself rather than in a modal. While it is open,
 * Escape calls `onEscape` (which closes it as its backdrop does); as it opens the focus moves to
 * `firstControl`, and as it closes back to the control that had it, unless the focus has gone
 * on somewhere else meanwhile.
 */
export function useSheetKeys(isOpen: boolean, firstControl: RefObject<unknown>, onEscape: () => void): void {
  const escape = useEffectEvent(onEscape);
  useEffect(() => {
    if (!isOpen) return;
    const opener = document.activeElement;
    (firstControl.current as HTMLElement | null)?.focus();
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') escape();
    };
    document.addEventListener('keyup', onKey);
    return () => {
      document.removeEventListener('keyup', onKey);
      focusBack(opener);
    };
  }, [isOpen, firstControl]);
}
