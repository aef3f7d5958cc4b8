import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { User } from '@/api/records';

export type AuthState = {
  userId?: string;
  email?: string;
  monitorUpdates: number;
  monitorCount: number;
  monitorCountLoaded: boolean;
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
    login(state, action: PayloadAction<{ userId: string; email: string }>) {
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
    },
    setUser(state, action: PayloadAction<User>) {
      state.user = action.payload;
    },
    setAuthInitComplete(state, action: PayloadAction<boolean>) {
      state.initComplete = action.payload;
    },
  },
});

export const { login, clearAuth, setMonitorCounts, setUser, setAuthInitComplete } = authSlice.actions;
