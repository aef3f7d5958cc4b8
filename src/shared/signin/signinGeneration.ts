/**
 * Which sign-in the work under way belongs to: it changes at each sign-out (and forced
 * logout). Work begun under one sign-in stores nothing of its user's once the next has begun.
 */
let generation = 0;
const signOutListeners = new Set<() => void>();

/** The sign-in that work starting now belongs to; hand it to the writes the work makes later. */
export function signinGeneration(): number {
  return generation;
}

/** Whether the sign-in that work began under (`since`) has ended. */
export function hasSigninEnded(since: number): boolean {
  return since !== generation;
}

/** Calls `listener` at each sign-out, before anything stored is removed; gives the call that stops it. */
export function onSignedOut(listener: () => void): () => void {
  signOutListeners.add(listener);
  return () => signOutListeners.delete(listener);
}

/** Ends the signed-in user's sign-in: work begun before stores nothing, and every listener drops its copies. */
export function endSignin(): void {
  generation += 1;
  for (const listener of [...signOutListeners]) listener();
}
