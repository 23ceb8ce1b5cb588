import { useEffect, useRef } from 'react';

/**
 * Whether the screen is still open, for work that ends after an await, and its dispose step, run once
 * when the screen is closed for good (not on a development re-run of its effects, which remounts at once).
 */
export function usePageLifetime(onDispose: () => void): () => boolean {
  const open = useRef(true);
  const dispose = useRef(onDispose);
  dispose.current = onDispose;
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
      queueMicrotask(() => {
        if (!open.current) dispose.current();
      });
    };
  }, []);
  return useRef(() => open.current).current;
}

/** Runs one tap's work at a time: a tap while one runs does nothing. */
export function useSingleRun(): (work: () => Promise<void>) => Promise<void> {
  const running = useRef(false);
  return useRef(async (work: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    try {
      await work();
    } finally {
      running.current = false;
    }
  }).current;
}
