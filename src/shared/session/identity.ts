/** Identity is best effort: a failing analytics or marketing service never stops a sign-in or a sign-out. */
export function tryIdentity(step: () => void): void {
  try {
    step();
  } catch {
    // The sign-in or sign-out goes on without it.
  }
}
