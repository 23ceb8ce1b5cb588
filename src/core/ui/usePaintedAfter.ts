import { useEffect, useState } from 'react';

/**
 * Whether a frame has been painted since `shown` first held. Pictures that wait for it do not share the
 * link with what that first frame shows.
 */
export function usePaintedAfter(shown: boolean): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    if (!shown || painted) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A frame callback runs just before its paint; a task it queues runs after it.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [shown, painted]);
  return painted;
}
