import { useLayoutEffect, useRef, useState } from 'react';

/**
 * The selection of tabs whose bar pins in a scrolling page above the selected tab's body. A body is built
 * when its tab is first selected and then kept (`visited`); switching while the bar is pinned keeps it
 * pinned and puts the other body back where the user left it. `anchorRef` marks the bar's place.
 */
export function usePinnedTabs(scroller: HTMLElement | null, count: number) {
  const [selected, setSelected] = useState(0);
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([0]));
  const anchorRef = useRef<HTMLDivElement>(null);
  const offsets = useRef(new Map<number, number>());
  const restore = useRef<number | undefined>(undefined);

  const select = (index: number) => {
    if (index === selected || index < 0 || index >= count) return;
    const anchorTop = anchorRef.current?.offsetTop ?? 0;
    const pinned = !!scroller && scroller.scrollTop >= anchorTop;
    if (scroller) offsets.current.set(selected, pinned ? scroller.scrollTop - anchorTop : 0);
    restore.current = pinned ? anchorTop + (offsets.current.get(index) ?? 0) : undefined;
    setSelected(index);
    setVisited((old) => (old.has(index) ? old : new Set([...old, index])));
  };

  // Once the other body is in place, put the pinned bar back where it was.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs after each tab change
  useLayoutEffect(() => {
    if (restore.current === undefined || !scroller) return;
    scroller.scrollTop = restore.current;
    restore.current = undefined;
  }, [selected, scroller]);

  return { selected, visited, anchorRef, select };
}
