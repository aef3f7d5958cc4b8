import type { StoredKey } from '@/core/storedKeys';
import { readStoredValue, removeStored, writeStored } from '@/device/storage/storedValues';

/**
 * One stored JSON value with read-change-write steps that run one after another, so that
 * overlapping changes all land. Storage failures reject.
 */
export function storedValueStore<T>(entry: StoredKey<T>) {
  let lastChange: Promise<unknown> = Promise.resolve();

  function queued<R>(step: () => Promise<R>): Promise<R> {
    const next = lastChange.then(step, step);
    lastChange = next.catch(() => undefined);
    return next;
  }

  async function changeStored<Next extends T | undefined>(change: (current: T | undefined) => Next): Promise<Next> {
    const next = change(await readStoredValue(entry));
    if (next !== undefined) await writeStored(entry, next);
    return next;
  }

  return {
    /** The stored value; nothing when none is stored or it no longer reads. */
    read: (): Promise<T | undefined> => readStoredValue(entry),
    /** Replaces the value with what `change` makes of the current one; no write when it gives nothing. */
    update: (change: (current: T | undefined) => T | undefined): Promise<void> =>
      queued(async () => {
        await changeStored(change);
      }),
    /** As `update`, resolving with what `change` gave. */
    change: <Next extends T | undefined>(change: (current: T | undefined) => Next): Promise<Next> => queued(() => changeStored(change)),
    write: (value: T): Promise<void> => queued(() => writeStored(entry, value)),
    remove: (): Promise<void> => queued(() => removeStored(entry)),
  };
}

/** A stored JSON list: absent or unreadable reads as empty. */
export function storedListStore<T>(entry: StoredKey<T[]>) {
  const store = storedValueStore(entry);
  return {
    read: async (): Promise<T[]> => (await store.read()) ?? [],
    update: (change: (current: T[]) => T[] | undefined): Promise<void> => store.update((current) => change(current ?? [])),
    write: store.write,
    /** Removes the list, after the changes asked for before. */
    remove: store.remove,
  };
}
