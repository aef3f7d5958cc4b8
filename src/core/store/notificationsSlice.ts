/*
 * Counts how often the push modal was seen, from zero upwards; no action of this slice lowers or
 * resets the count.
 */
import { createSlice } from '@reduxjs/toolkit';

export type NotificationsState = { pushModalSeenCount: number };

const initialState: NotificationsState = { pushModalSeenCount: 0 };

export const notificationsSlice = createSlice({
  name: 'notifications',
  initialState,
  reducers: {
    incrementPushModalSeenCount(state) {
      state.pushModalSeenCount += 1;
    },
  },
});

export const { incrementPushModalSeenCount } = notificationsSlice.actions;
