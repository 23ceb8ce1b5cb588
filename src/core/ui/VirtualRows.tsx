import { type ReactNode, startTransition, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { scrollParentOf, useScrollFrame, viewportOf } from './scrollFrame';
import './virtualRows.css';

/** How far beyond the visible band rows are kept, as a share of the band's height, on each side. */
const OVERSCAN = 0.75;

/**
 * The rows to draw for a list whose top is `listTop` below the band's top (negative once scrolled past),
 * with `overscan` (a share of the band's height) beyond the band on each side.
 */
export function visibleRows(
  listTop: number,
  bandHeight: number,
  rowHeight: number,
  count: number,
  overscan = OVERSCAN,
): [first: number, end: number] {
  if (count === 0 || rowHeight <= 0) return [0, 0];
  const margin = bandHeight * overscan;
  const first = Math.max(0, Math.floor((-listTop - margin) / rowHeight));
  const end = Math.min(count, Math.max(first, Math.ceil((bandHeight - listTop + margin) / rowHeight)));
  return [first, end];
}

/**
 * A list of rows of one fixed height of which only those near the visible band are in the page, so a
 * list of thousands keeps a small page. The list takes its full height in the flow; rows are placed by
 * offset. It scrolls with `scroller`, or with its nearest scrolling ancestor when that is left out.
 */
export function VirtualRows({
  count,
  rowHeight,
  renderRow,
  scroller,
  className,
}: {
  count: number;
  rowHeight: number;
  renderRow(index: number): ReactNode;
  scroller?: HTMLElement | null;
  className?: string;
}) {
  const listRef = useRef<HTMLDivElement>(null);
  const [parent, setParent] = useState<HTMLElement | null>(null);
  const box = scroller ?? parent;
  const [range, setRange] = useState<[number, number]>([0, 0]);
  const drawn = useRef(false);

  useLayoutEffect(() => {
    if (scroller === undefined) setParent(scrollParentOf(listRef.current));
  }, [scroller]);

  const measure = useCallback(() => {
    const list = listRef.current;
    if (!list || !box) return;
    const band = viewportOf(box);
    const top = list.getBoundingClientRect().top - band.top;
    const next = visibleRows(top, band.height, rowHeight, count);
    const apply = (rows: [number, number]) =>
      setRange((old) => (old[0] === rows[0] && old[1] === rows[1] ? old : rows));
    if (drawn.current) apply(next);
    else {
      // The first rows: those on screen at once, those beyond it in slices, so a list's first drawing is
      // not one long task.
      drawn.current = next[1] > next[0];
      apply(visibleRows(top, band.height, rowHeight, count, 0));
      startTransition(() => apply(next));
    }
  }, [box, rowHeight, count]);

  useLayoutEffect(measure, [measure]);
  useScrollFrame(box, measure);

  const rows: ReactNode[] = [];
  for (let index = range[0]; index < Math.min(range[1], count); index++) {
    rows.push(
      <div key={index} className="hl-virtual-row" style={{ top: index * rowHeight, height: rowHeight }}>
        {renderRow(index)}
      </div>,
    );
  }
  return (
    <div
      ref={listRef}
      className={className}
      data-rows={count}
      style={{ position: 'relative', height: count * rowHeight }}
    >
      {rows}
    </div>
  );
}
