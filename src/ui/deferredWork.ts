/** The longest wait for the next frame: a hidden page draws none, and the work must not wait until it shows again. */
export const NEXT_PAINT_LONGEST_WAIT_MS = 100;

/**
 * Resolves once what has just been drawn is on the screen: after the next frame, or after
 * a short wait at the most. Work the user does not see (writing to the device, logging)
 * waits for it, so that the screen it follows appears first.
 */
export function afterNextPaint(): Promise<void> {
  return new Promise((painted) => {
    const fallback = setTimeout(painted, NEXT_PAINT_LONGEST_WAIT_MS);
    // The frame's callbacks run before it is drawn; a task they post runs after it.
    requestAnimationFrame(() =>
      setTimeout(() => {
        clearTimeout(fallback);
        painted();
      }, 0),
    );
  });
}

/** Resolves in a task of its own, once the current one (and what it started at once) is done. */
export function nextTask(): Promise<void> {
  return new Promise((next) => setTimeout(next, 0));
}

/** The longest a wait for an idle moment lasts before the work goes ahead anyway. */
const IDLE_WAIT_MS = 1000;

/** Resolves when the app is next idle, once the work under way has run (or after a short wait at most). */
export function idleMoment(): Promise<void> {
  return new Promise((done) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => done(), { timeout: IDLE_WAIT_MS });
    else setTimeout(done, 0);
  });
}
