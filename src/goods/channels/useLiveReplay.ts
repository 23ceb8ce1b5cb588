import { useEffect, useState } from 'react';

/** The time between two replayed messages, and before the first. */
const MESSAGE_INTERVAL_MS = 1000;

/**
 * Replays the messages one at a time, each one second after the one before, as a live chat; the replay
 * stops when the screen closes. Returns the messages shown so far.
 */
export function useLiveReplay(messages: readonly string[]): readonly string[] {
  const [shown, setShown] = useState<readonly string[]>([]);
  useEffect(() => {
    setShown([]);
    let next = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const schedule = () => {
      if (next >= messages.length) return;
      timer = setTimeout(() => {
        const content = messages[next] ?? '';
        next += 1;
        setShown((before) => [...before, content]);
        schedule();
      }, MESSAGE_INTERVAL_MS);
    };
    schedule();
    return () => clearTimeout(timer);
  }, [messages]);
  return shown;
}
