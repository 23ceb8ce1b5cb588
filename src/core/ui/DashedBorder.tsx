import { useElementSize } from './useElementSize';

const MARGIN = 0.5;

/** A dashed rectangle filling its parent (frames and separators). */
export function DashedBorder({
  color,
  strokeWidth = 1,
  dash = 3,
}: {
  color: string;
  strokeWidth?: number;
  dash?: number;
}) {
  const [ref, size] = useElementSize<HTMLDivElement>();
  const w = Math.max(0, size.width - 2 * MARGIN);
  const h = Math.max(0, size.height - 2 * MARGIN);
  // A side shorter than one dash draws nothing, as a dash never fits on it.
  const vertical = h > dash;
  return (
    <div ref={ref} aria-hidden="true" style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
      <svg width="100%" height="100%" style={{ display: 'block', overflow: 'visible' }}>
        <g
          transform={`translate(${MARGIN} ${MARGIN})`}
          stroke={color}
          strokeWidth={strokeWidth}
          strokeDasharray={`${dash} ${dash}`}
        >
          <line x1={0} y1={0} x2={w} y2={0} />
          <line x1={0} y1={h} x2={w} y2={h} />
          {vertical ? <line x1={w} y1={0} x2={w} y2={h} /> : null}
          {vertical ? <line x1={0} y1={0} x2={0} y2={h} /> : null}
        </g>
      </svg>
    </div>
  );
}
