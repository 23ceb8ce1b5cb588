import { useCallback, useEffect, useRef } from 'react';

/** Whether the screen is still shown, for work that ends after a wait (a push after the login check). */
export function usePageOpen(): () => boolean {
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  return useCallback(() => open.current, []);
}
