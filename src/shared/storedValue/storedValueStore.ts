import type { StoredKey } from '@/core/storedKeys';
import { readStoredValue, writeStored } from '@/device/storage/storedValues';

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

  return {
    /** The stored value; nothing when none is stored or it no longer reads. */
    read: (): Promise<T | undefined> => readStoredValue(entry),
    /** Replaces the value with what `change` makes of the current one; no write when it gives nothing. */
    update: (change: (current: T | undefined) => T | undefined): Promise<void> =>
      queued(async () => {
        const next = change(await readStoredValue(entry));
        if (next !== undefined) await writeStored(entry, next);
      }),
    write: (value: T): Promise<void> => queued(() => writeStored(entry, value)),
  };
}

/** A stored JSON list: absent or unreadable reads as empty. */
export function storedListStore<T>(entry: StoredKey<T[]>) {
  const store = storedValueStore(entry);
  return {
    read: async (): Promise<T[]> => (await store.read()) ?? [],
    update: (change: (current: T[]) => T[] | undefined): Promise<void> => store.update((current) => change(current ?? [])),
    write: store.write,
  };
}
