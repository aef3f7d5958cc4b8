import type { RefObject } from 'react';

/**
 * In the browser, the keys of a sheet drawn on the screen itself rather than in a modal: on a
 * phone there are none.
 */
export function useSheetKeys(_isOpen: boolean, _firstControl: RefObject<unknown>, _onEscape: () => void): void {}
