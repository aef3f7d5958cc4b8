import { useEffect, useMemo, useRef } from 'react';

export type ScreenLifetime = {
  /** Runs `run` after `delayMs`, unless the screen has gone by then. */
  after(delayMs: number, run: () => void): void;
  /** False once the screen has gone: late answers check it before they act. */
  isActive(): boolean;
};

/** Timers and late answers that end with the screen. */
export function useScreenLifetime(): ScreenLifetime {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const active = useRef(true);

  useEffect(() => {
    const pending = timers.current;
    active.current = true;
    return () => {
      active.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  return useMemo(
    () => ({
      after(delayMs, run) {
        const timer = setTimeout(() => {
          timers.current.delete(timer);
          run();
        }, delayMs);
        timers.current.add(timer);
      },
      isActive: () => active.current,
    }),
    [],
  );
}
