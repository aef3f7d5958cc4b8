/*
 * Joins the slices into one reducer and builds the app's store from it. The state and dispatch
 * types are derived from that reducer and store, so a slice added to the reducer reaches them
 * without further edits.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { authSlice } from './authSlice';
import { modalsSlice } from './modalsSlice';
import { navigationSlice } from './navigationSlice';
import { notificationsSlice } from './notificationsSlice';
import { purchaseSlice } from './purchaseSlice';
import { searchSlice } from './searchSlice';

export const rootReducer = combineReducers({
  search: searchSlice.reducer,
  purchase: purchaseSlice.reducer,
  auth: authSlice.reducer,
  notifications: notificationsSlice.reducer,
  navigation: navigationSlice.reducer,
  modals: modalsSlice.reducer,
});

export type RootState = ReturnType<typeof rootReducer>;

/**
 * Slices left out of `preloadedState` start from their own initial state.
 */
export function makeStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    // Turns off only the toolkit's development check for non-serializable values in state and
    // actions; the other default middleware stays.
    middleware: (getDefault) => getDefault({ serializableCheck: false }),
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];

export const store: AppStore = makeStore();
