/*
 * Keeps the name of the current route and whether the action sheet button shows. The slice only
 * records what is dispatched to it: setting the route here navigates nowhere, and the name may be
 * any string.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type NavigationState = { currentRoute: string; showActionSheetButton: boolean };

const initialState: NavigationState = { currentRoute: 'Home', showActionSheetButton: true };

export const navigationSlice = createSlice({
  name: 'navigation',
  initialState,
  reducers: {
    updateCurrentRoute(state, action: PayloadAction<string>) {
      state.currentRoute = action.payload;
    },
    setShowActionSheetButton(state, action: PayloadAction<boolean>) {
      state.showActionSheetButton = action.payload;
    },
  },
});

export const { updateCurrentRoute, setShowActionSheetButton } = navigationSlice.actions;
