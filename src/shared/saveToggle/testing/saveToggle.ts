import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AppStore } from '@/core/store/store';

import { MONITOR_TOGGLE_TEST_ID } from '../saveToggleTestIds';

/** Presses the shown save toggle and lets its request and the store update finish. */
export async function pressSaveToggle() {
  await act(async () => {
    fireEvent.press(screen.getByTestId(MONITOR_TOGGLE_TEST_ID));
    await new Promise((done) => setTimeout(done, 0));
  });
}

/** The signed-in user's monitor count after each of a number of presses of the save toggle. */
export async function monitorCountsAfterPresses(store: AppStore, presses: number): Promise<number[]> {
  const counts: number[] = [];
  for (let press = 0; press < presses; press += 1) {
    await pressSaveToggle();
    counts.push(store.getState().auth.monitorCount);
  }
  return counts;
}
