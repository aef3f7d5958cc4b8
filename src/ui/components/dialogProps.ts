import { ignoreBackButton } from './modalBackdrop';

/** The props that make a system modal a dialog named for screen readers. */
export function namedDialog(name: string | undefined): { 'aria-label'?: string; tabIndex?: -1 } {
  return { 'aria-label': name };
}

/** A modal shell's close request: on a phone the Android back button, which closes no shell. */
export function shellCloseRequest(_close: (() => void) | undefined): () => void {
  return ignoreBackButton;
}

/** On a phone the system gives the focus back as a modal closes. */
export function useFocusReturn(_isVisible: boolean): { onDismiss?: () => void } {
  return {};
}
