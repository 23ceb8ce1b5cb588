import { useCallback, useEffect, useRef } from 'react';

/** Whether the screen is still shown: answers that arrive after it closed change nothing. */
export function useScreenOpen(): () => boolean {
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  return useCallback(() => open.current, []);
}
