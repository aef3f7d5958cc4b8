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
