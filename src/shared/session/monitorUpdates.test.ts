/*
 * Tests how a session lowers the count of unseen updates as records are opened. The session
 * remembers which records it has counted, and freshly loaded counts make it forget them; the
 * number of monitored records moves separately.
 */
import { setMonitorCounts } from '@/core/store/authSlice';
import { makeStore } from '@/core/store/store';

import { sessionOf } from './session';

function sessionWithCounts(monitorUpdates: number, monitorCount = 9) {
  const store = makeStore();
  store.dispatch(setMonitorCounts({ monitorUpdates, monitorCount }));
  return { store, session: sessionOf(store) };
}

describe('opening the updates of monitored records', () => {
  it('lowers the update count once per record, never below zero, and leaves the record count', () => {
    const { store, session } = sessionWithCounts(2);
    const updates = () => store.getState().auth.monitorUpdates;
    session.markMonitorUpdateSeen('P0000000001');
    // The repeated record is counted once, so 2 becomes 1; the next record makes it 0 and the
    // third leaves it there.
    session.markMonitorUpdateSeen('P0000000001');
    expect(updates()).toBe(1);
    session.markMonitorUpdateSeen('P0000000002');
    session.markMonitorUpdateSeen('P0000000003');
    expect(updates()).toBe(0);
    expect(store.getState().auth.monitorCount).toBe(9);
  });

  it('counts a record again once the counts are loaded afresh, but not after a save or an unsave', () => {
    const { store, session } = sessionWithCounts(3);
    session.markMonitorUpdateSeen('P0000000001');
    session.moveMonitorCount(true);
    // Saving raised monitorCount from 9 to 10 but did not clear the seen records, so the updates
    // stay at 2.
    session.markMonitorUpdateSeen('P0000000001');
    expect(store.getState().auth).toMatchObject({ monitorUpdates: 2, monitorCount: 10 });

    store.dispatch(setMonitorCounts({ monitorUpdates: 3, monitorCount: 10 }));
    session.markMonitorUpdateSeen('P0000000001');
    expect(store.getState().auth.monitorUpdates).toBe(2);
  });
});
