/*
 * Keeps whether the sticky call to action shows. It starts shown, and clearing the purchases
 * brings it back after it was hidden.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type PurchaseState = { showStickyCta: boolean };

const initialState: PurchaseState = { showStickyCta: true };

export const purchaseSlice = createSlice({
  name: 'purchase',
  initialState,
  reducers: {
    setShowStickyCta(state, action: PayloadAction<boolean>) {
      state.showStickyCta = action.payload;
    },
    clearPurchases() {
      return initialState;
    },
  },
});

export const { setShowStickyCta, clearPurchases } = purchaseSlice.actions;
