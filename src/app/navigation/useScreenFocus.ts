/**
 * The keyboard focus follows the screens in the browser; on a phone the screen reader moves to
 * each new screen by itself.
 */
export function useScreenFocus(): void {}
