/*
 * Drives afterNextPaint and nextTask on fake timers, with requestAnimationFrame replaced so that a
 * frame comes by hand or not at all.
 */
import { afterNextPaint, NEXT_PAINT_LONGEST_WAIT_MS, nextTask } from './deferredWork';

describe('deferred work', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Reports whether the promise has settled once the clock has moved. The async advance also lets
  // promise callbacks run, so the flag is current even after 0 ms.
  const settledAfter = async (promise: Promise<void>, ms: number) => {
    let settled = false;
    void promise.then(() => (settled = true));
    await jest.advanceTimersByTimeAsync(ms);
    return settled;
  };

  it('waits for the next frame and then for the task after it', async () => {
    let frame: FrameRequestCallback = () => undefined;
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
      frame = callback;
      return 1;
    });
    const painted = afterNextPaint();
    expect(await settledAfter(painted, NEXT_PAINT_LONGEST_WAIT_MS - 1)).toBe(false);
    // Only 99 of the 100 ms have passed, so what settles the promise is the 0 ms task posted by
    // the frame, not the fallback.
    frame(0);
    expect(await settledAfter(painted, 0)).toBe(true);
  });

  it('goes ahead after the longest wait when no frame comes (a hidden page)', async () => {
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(() => 1);
    const painted = afterNextPaint();
    expect(await settledAfter(painted, NEXT_PAINT_LONGEST_WAIT_MS - 1)).toBe(false);
    expect(await settledAfter(painted, 1)).toBe(true);
  });

  it('runs the next task only after what the current one started at once', async () => {
    const order: string[] = [];
    const next = nextTask().then(() => order.push('next task'));
    // Queued after nextTask yet run first, since promise callbacks run before the next timer.
    void Promise.resolve().then(() => order.push('this task'));
    await jest.advanceTimersByTimeAsync(0);
    await next;
    expect(order).toEqual(['this task', 'next task']);
  });
});
