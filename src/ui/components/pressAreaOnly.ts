/**
 * Props of an area that takes presses but is no control of its own for screen readers and the
 * keyboard: a modal's dimmed backdrop, or a row that widens the target of the control inside it.
 */
export const pressAreaOnly = { accessible: false, tabIndex: -1 } as const;
