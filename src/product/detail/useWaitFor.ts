import { useCallback, useEffect, useRef } from 'react';

/**
 * A wait for a condition of the screen: the returned function resolves once a render has seen the
 * condition true (at once when it already is).
 */
export function useWaitFor(condition: boolean): () => Promise<void> {
  const met = useRef(condition);
  const waiting = useRef<(() => void)[]>([]);
  met.current = condition;
  useEffect(() => {
    if (!condition) return;
    for (const wake of waiting.current.splice(0)) wake();
  }, [condition]);
  return useCallback(
    () => (met.current ? Promise.resolve() : new Promise<void>((wake) => waiting.current.push(wake))),
    [],
  );
}
