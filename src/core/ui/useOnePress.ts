import { useCallback, useRef } from 'react';

/**
 * Runs an action once per press: a press while the last one still runs (before its loading dialog has
 * come up, or after) does nothing.
 */
export function useOnePress(): (action: () => Promise<unknown>) => void {
  const running = useRef(false);
  return useCallback((action) => {
    if (running.current) return;
    running.current = true;
    void action().finally(() => {
      running.current = false;
    });
  }, []);
}
