import { useEffect, useState } from 'react';

/** Runs `work` once the next frame has been painted; the returned function cancels it. */
export function afterNextPaint(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // A frame callback runs just before its paint; a task it queues runs after it.
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * Whether a frame has been painted since `shown` first held. Pictures that wait for it do not share the
 * link with what that first frame shows.
 */
export function usePaintedAfter(shown: boolean): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    if (!shown || painted) return;
    return afterNextPaint(() => setPainted(true));
  }, [shown, painted]);
  return painted;
}
