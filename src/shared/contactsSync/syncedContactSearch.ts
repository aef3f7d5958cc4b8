import { useMemo, useState } from 'react';

import type { SyncedContactRecord } from '@/core/contactsSyncRecords';
import { filterBySearch } from '@/shared/listSearch/listSearch';

const givenNameOf = (record: SyncedContactRecord) => record.contact.givenName;

/**
 * The search box over a list of synced contacts, by given name. Each new list (a load, a
 * removal) shows whole again, whatever the box holds, until the text changes.
 */
export function useSyncedContactSearch(records: SyncedContactRecord[]) {
  const [typed, setTyped] = useState('');
  /** The text typed last, with the list it was typed over: it filters only that list. */
  const [search, setSearch] = useState({ text: '', records });
  const applied = search.records === records ? search.text : '';
  const shown = useMemo(() => filterBySearch(records, givenNameOf, applied), [records, applied]);
  const onChangeText = (text: string) => {
    setTyped(text);
    setSearch({ text, records });
  };
  return { typed, onChangeText, shown };
}
