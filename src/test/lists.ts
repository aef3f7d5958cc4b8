import { act } from '@testing-library/react-native';

/** How long a list waits after a change before it draws the cells the change calls for. */
const LIST_BATCHING_PERIOD_MS = 50;

/** Waits, inside act, until the lists have drawn what their last change calls for (and loads started meanwhile have settled). */
export function listsDrawn(): Promise<void> {
  return act(() => new Promise<void>((done) => setTimeout(done, LIST_BATCHING_PERIOD_MS + 10)));
}
