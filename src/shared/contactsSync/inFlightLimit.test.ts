/*
 * Pins down how `mapWithInFlightLimit` fails, with two slots and four items: item 1 throws at once
 * while item 2 stays open until the test calls `endSlow`.
 */
import { mapWithInFlightLimit } from './inFlightLimit';

describe('a run over many items', () => {
  it('once an item fails begins no further one, and fails only when those under way have ended', async () => {
    const begun: number[] = [];
    const ended: number[] = [];
    let endSlow: () => void = () => undefined;
    const work = async (item: number) => {
      begun.push(item);
      if (item === 1) throw new Error('the storage is full');
      if (item === 2) await new Promise<void>((resolve) => (endSlow = resolve));
      ended.push(item);
      return item;
    };
    let failure: unknown;
    const run = mapWithInFlightLimit([1, 2, 3, 4], 2, work).catch((error: unknown) => (failure = error));

    // Every step the failure could take runs before the next turn of the event loop.
    await new Promise((resolve) => setImmediate(resolve));
    // Item 1's slot is free by now, yet item 3 has not begun, and the run waits for item 2 before
    // it rejects.
    expect(begun).toEqual([1, 2]);
    expect(failure).toBeUndefined();
    endSlow();
    await run;

    expect(failure).toEqual(new Error('the storage is full'));
    expect(begun).toEqual([1, 2]);
    expect(ended).toEqual([2]);
  });
});
