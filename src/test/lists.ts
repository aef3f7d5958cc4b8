import { act, screen } from '@testing-library/react-native';

/** How long a list waits after a change before it draws the cells the change calls for. */
const LIST_BATCHING_PERIOD_MS = 50;

/** A list draws its cells in a few batches at the most; past this something keeps redrawing the screen. */
const MOST_BATCHES = 20;

type DrawnNode = ReturnType<typeof screen.toJSON>;

/** What the screen draws, without its props: the kinds of its elements and their texts, in order. */
function outlineOf(node: DrawnNode | string): string {
  if (node === null) return '';
  if (typeof node === 'string') return JSON.stringify(node);
  if (Array.isArray(node)) return node.map(outlineOf).join(',');
  return `${node.type}(${(node.children ?? []).map(outlineOf).join(',')})`;
}

const drawnTree = () => outlineOf(screen.toJSON());

/**
 * Waits, inside act, until the lists have drawn what their last change calls for (and loads
 * started meanwhile have settled): until a whole batching period goes by without the screen
 * changing. Each batch a list draws can call for another, and on a busy machine the next one
 * comes later than one period after the last.
 */
export async function listsDrawn(): Promise<void> {
  for (let batch = 0; batch < MOST_BATCHES; batch += 1) {
    const before = drawnTree();
    await act(() => new Promise<void>((done) => setTimeout(done, LIST_BATCHING_PERIOD_MS + 10)));
    if (drawnTree() === before) return;
  }
}

/** Whether the test runs on Jest's fake clock, which a wait for a real period would never see pass. */
function onFakeTimers(): boolean {
  return jest.isMockFunction(setTimeout) || 'clock' in setTimeout;
}

/**
 * Lets what a test drew finish drawing before it is unmounted, so that a list's next batch
 * never lands between the test's end and the unmount, outside act.
 */
export async function screenSettled(): Promise<void> {
  if (screen.isDetached || onFakeTimers()) return;
  await listsDrawn();
}
