/*
 * Keeps the last stored position. Both coordinates are absent until the first `storeGeolocation`,
 * which always writes them as a pair.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type SearchState = { latitude?: number; longitude?: number };

const initialState: SearchState = {};

export const searchSlice = createSlice({
  name: 'search',
  initialState,
  reducers: {
    storeGeolocation(state, action: PayloadAction<{ lat: number; long: number }>) {
      state.latitude = action.payload.lat;
      state.longitude = action.payload.long;
    },
  },
});

export const { storeGeolocation } = searchSlice.actions;
