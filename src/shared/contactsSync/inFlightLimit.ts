/** How a run over many items is watched: told how many are done each time one is. */
type Watched = { onDone?: (done: number) => void };
/** A run that can be stopped: when `stopped` resolves no further item begins, and the run resolves at once. */
type Stoppable = Watched & { stopped: Promise<void> };

/**
 * Runs `work` over the items with at most `limit` of them under way at once; resolves with
 * the results in the order of the items, whatever the order they finish in. Once an item
 * fails no further one begins, and the run rejects with that failure when the items under
 * way have ended: nothing of a failed run goes on after it. A run that is stopped resolves at
 * once with the results of the items done by then in their places, the others left empty;
 * the items under way go on, and their results are dropped.
 */
export function mapWithInFlightLimit<T, R>(items: readonly T[], limit: number, work: (item: T) => Promise<R>, control?: Watched): Promise<R[]>;
export function mapWithInFlightLimit<T, R>(items: readonly T[], limit: number, work: (item: T) => Promise<R>, control: Stoppable): Promise<(R | undefined)[]>;
export async function mapWithInFlightLimit<T, R>(
  items: readonly T[],
  limit: number,
  work: (item: T) => Promise<R>,
  { onDone, stopped }: Partial<Stoppable> = {},
): Promise<(R | undefined)[]> {
  const results = new Array<R | undefined>(items.length).fill(undefined);
  let next = 0;
  let done = 0;
  let isStopped = false;
  let failure: { error: unknown } | undefined;
  const worker = async () => {
    while (next < items.length && !isStopped && !failure) {
      const position = next;
      next += 1;
      let result: R;
      try {
        result = await work(items[position]);
      } catch (error) {
        failure ??= { error };
        return;
      }
      if (isStopped) return;
      results[position] = result;
      done += 1;
      onDone?.(done);
    }
  };
  const finished = Promise.all(Array.from({ length: Math.min(limit, items.length) }, worker)).then(() => {
    if (failure) throw failure.error;
  });
  const stop = stopped?.then(() => {
    isStopped = true;
  });
  if (!stop) return finished.then(() => [...results]);
  // Work still under way once the run has stopped fails unheard.
  finished.catch(() => undefined);
  await Promise.race([finished, stop]);
  return [...results];
}
