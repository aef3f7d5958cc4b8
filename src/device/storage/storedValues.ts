import * as v from 'valibot';

import { logGenericEvent } from '@/core/analytics/logGenericEvent';
import { describeSchemaIssues } from '@/core/schemaIssues';
import type { StoredKey } from '@/core/storedKeys';

import { storage } from './storage';

/** What a stored value read as: nothing stored, stored but no longer readable, or its value. */
export type StoredRead<T> = { status: 'absent' } | { status: 'unreadable' } | { status: 'read'; value: T };

/** Keys whose unreadable value was logged already; each is logged once per run. */
const loggedUnreadable = new Set<string>();

function logUnreadable(entry: Pick<StoredKey<unknown>, 'name'>, issues: readonly v.BaseIssue<unknown>[]): void {
  if (loggedUnreadable.has(entry.name)) return;
  loggedUnreadable.add(entry.name);
  logGenericEvent('ErrorCaptured', {
    error: new Error(`The stored value "${entry.name}" does not read: ${describeSchemaIssues(issues)}`),
  });
}

/** Reads a stored value through its schema; a value that does not read is logged once. Storage failures reject. */
export async function readStored<T>(entry: StoredKey<T>): Promise<StoredRead<T>> {
  const text = await storage.getItem(entry.key);
  if (text === null) return { status: 'absent' };
  const read = v.safeParse(entry.schema, text);
  if (read.success) return { status: 'read', value: read.output };
  logUnreadable(entry, read.issues);
  return { status: 'unreadable' };
}

/** The stored value, or nothing when none is stored or it no longer reads. Storage failures reject. */
export async function readStoredValue<T>(entry: StoredKey<T>): Promise<T | undefined> {
  const read = await readStored(entry);
  return read.status === 'read' ? read.value : undefined;
}

export function writeStored<T>(entry: StoredKey<T>, value: T): Promise<void> {
  return storage.setItem(entry.key, entry.write(value));
}

export function removeStored(entry: Pick<StoredKey<unknown>, 'key'>): Promise<void> {
  return storage.removeItem(entry.key);
}
