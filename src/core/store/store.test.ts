/*
 * Runs real actions through the whole store and reads the resulting state, covering the initial
 * values and the auth and purchase resets. Each test makes its own store, so no state carries over
 * from one to the next.
 */
import { sampleUser } from '@/test/fixtures/accountAnswers';

import { clearAuth, login, setAuthInitComplete, setMonitorCounts, setUser } from './authSlice';
import { setShowStickyCta, clearPurchases } from './purchaseSlice';
import { makeStore } from './store';

describe('store', () => {
  it('starts from the initial values', () => {
    const state = makeStore().getState();
    expect(state.navigation).toEqual({ currentRoute: 'Home', showActionSheetButton: true });
    expect(state.auth).toEqual({ monitorUpdates: 0, monitorCount: 0, monitorCountLoaded: false, initComplete: false });
    expect(state.purchase.showStickyCta).toBe(true);
    // A partial match: the other modal fields are not checked here.
    expect(state.modals).toMatchObject({ showFeedbackModal: false, feedbackModalType: 'DeclinedReview' });
  });

  it('login touches only the user id and e-mail; clearAuth keeps initComplete', () => {
    const store = makeStore();
    store.dispatch(setUser(sampleUser({ id: 'U1' })));
    store.dispatch(setMonitorCounts({ monitorUpdates: 2, monitorCount: 5 }));
    // The login names U2 while the stored user record is still U1's: `login` leaves the record and
    // the counts alone, so a new record has to come through `setUser`.
    store.dispatch(login({ userId: 'U2', email: 'b@example.com' }));
    expect(store.getState().auth).toMatchObject({ userId: 'U2', email: 'b@example.com', monitorCount: 5, user: { id: 'U1' } });

    store.dispatch(setAuthInitComplete(true));
    store.dispatch(clearAuth());
    // An exact match, so it also proves that the user id, e-mail and user record are gone, while
    // `initComplete` survives as true.
    expect(store.getState().auth).toEqual({
      monitorUpdates: 0,
      monitorCount: 0,
      monitorCountLoaded: false,
      initComplete: true,
    });
  });

  it('zero monitor counts still count as loaded', () => {
    const store = makeStore();
    store.dispatch(setMonitorCounts({ monitorUpdates: 0, monitorCount: 0 }));
    // The flag, not the number, tells a real zero from counts that have not arrived yet.
    expect(store.getState().auth.monitorCountLoaded).toBe(true);
  });

  it('clearPurchases shows the sticky bar again', () => {
    const store = makeStore();
    store.dispatch(setShowStickyCta(false));
    store.dispatch(clearPurchases());
    expect(store.getState().purchase.showStickyCta).toBe(true);
  });
});
