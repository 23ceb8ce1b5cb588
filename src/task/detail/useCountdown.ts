import { useCallback, useEffect, useRef, useState } from 'react';
import { countdownText } from '../vocabulary';

/**
 * The detail page's one countdown: `start` replaces the running one. Each second the text takes the
 * remaining time and the count goes down, so the text is empty for the first second, runs one second behind
 * the count, and is empty again once the count is spent; then the countdown stops. Closing the page stops it.
 */
export function useCountdown() {
  const [text, setText] = useState('');
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const stop = useCallback(() => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  const start = useCallback(
    (seconds: number) => {
      stop();
      let remaining = seconds;
      // A new count never shows what was left of the one it replaces.
      setText('');
      timer.current = setInterval(() => {
        if (remaining <= 0) {
          setText('');
          stop();
          return;
        }
        const shown = countdownText(remaining);
        remaining -= 1;
        setText(shown);
      }, 1000);
    },
    [stop],
  );

  useEffect(() => stop, [stop]);
  return { text, start };
}
