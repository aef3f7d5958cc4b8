import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { User } from '@/records';

export type AuthState = {
  userId?: string;
  email?: string;
  monitorUpdates: number;
  monitorCount: number;
  monitorCountLoaded: boolean;
  /** The monitored records whose updates were opened since the counts were last set (each lowers `monitorUpdates` once). */
  updatesSeen?: string[];
  user?: User;
  initComplete: boolean;
};

const initialState: AuthState = {
  monitorUpdates: 0,
  monitorCount: 0,
  monitorCountLoaded: false,
  initComplete: false,
};

export const authSlice = createSlice({
  name: 'auth',
  initialState,
  reducers: {
    /** Signs a user in; a sign-in restored without a stored e-mail has none. */
    login(state, action: PayloadAction<{ userId: string; email?: string }>) {
      state.userId = action.payload.userId;
      state.email = action.payload.email;
    },
    clearAuth(state) {
      return { ...initialState, initComplete: state.initComplete };
    },
    setMonitorCounts(state, action: PayloadAction<{ monitorUpdates: number; monitorCount: number }>) {
      state.monitorUpdates = action.payload.monitorUpdates;
      state.monitorCount = action.payload.monitorCount;
      state.monitorCountLoaded = true;
      state.updatesSeen = [];
    },
    /** The number of monitored records after a save or an unsave; the update count stays. */
    setMonitorCount(state, action: PayloadAction<number>) {
      state.monitorCount = action.payload;
      state.monitorCountLoaded = true;
    },
    /** The user opened the updates of a monitored record: one update fewer, once per record, never below zero. */
    monitorUpdateSeen(state, action: PayloadAction<string>) {
      const seen = state.updatesSeen ?? [];
      if (seen.includes(action.payload)) return;
      state.updatesSeen = [...seen, action.payload];
      state.monitorUpdates = Math.max(state.monitorUpdates - 1, 0);
    },
    setUser(state, action: PayloadAction<User>) {
      state.user = action.payload;
    },
    setAuthInitComplete(state, action: PayloadAction<boolean>) {
      state.initComplete = action.payload;
    },
  },
});

export const { login, clearAuth, setMonitorCounts, setMonitorCount, monitorUpdateSeen, setUser, setAuthInitComplete } =
  authSlice.actions;
