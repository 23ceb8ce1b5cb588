import { useEffect, useRef } from 'react';
import uPlot from 'uplot';
import 'uplot/dist/uPlot.min.css';
import { categoryTicks } from '../../core/ui/priceTrend/categoryAxis';
import { ScreenScale } from '../../core/ui/ScreenScale';
import { useElementSize } from '../../core/ui/useElementSize';
import type { TeamTrendPoint } from './teamRequests';

const BAR_COLOUR = '#FF0837';
/** The value written over each bar, in logical pixels. */
const DATA_LABEL_PX = 12;

function chartOptions(width: number, height: number, points: readonly TeamTrendPoint[]): uPlot.Options {
  // Whole pixels: the chart kit scales a font's size to the pixel ratio by its integer digits before "px".
  const fontPx = Math.round(ScreenScale.font(21));
  const font = `${fontPx}px sans-serif`;
  const bars = uPlot.paths.bars?.({ size: [0.45, 60] });
  return {
    width,
    height,
    legend: { show: false },
    cursor: { show: false },
    scales: {
      x: { time: false, range: () => [-0.5, points.length - 0.5] },
      y: { range: (_u, _min, max) => [0, Math.max(1, max) * 1.2] },
    },
    axes: [
      {
        // The tick marks between the categories, right under the plot.
        scale: 'x',
        side: 2,
        size: 5,
        gap: 0,
        grid: { show: false },
        ticks: { show: true, size: 4, stroke: '#ccc', width: 1 },
        splits: () => categoryTicks(points.length),
        values: (_u, splits) => splits.map(() => ''),
      },
      {
        // Each category's label in its middle, under the tick marks.
        scale: 'x',
        side: 2,
        font,
        size: fontPx + 8,
        gap: 4,
        grid: { show: false },
        ticks: { show: false },
        splits: () => points.map((_, i) => i),
        values: (_u, splits) => splits.map((i) => points[i]?.label ?? ''),
      },
      {
        scale: 'y',
        side: 3,
        font,
        size: fontPx * 3,
        grid: { show: true, stroke: '#f0f0f0', width: 1 },
        ticks: { show: false },
      },
    ],
    series: [
      {},
      { label: '', show: false },
      { label: '人数', fill: BAR_COLOUR, stroke: BAR_COLOUR, width: 0, paths: bars, points: { show: false } },
      { label: '', show: false },
    ],
    hooks: {
      draw: [
        (u) => {
          // Each bar's value over it.
          const context = u.ctx;
          context.save();
          context.font = `${Math.round(DATA_LABEL_PX * uPlot.pxRatio)}px sans-serif`;
          context.fillStyle = '#333';
          context.textAlign = 'center';
          context.textBaseline = 'bottom';
          points.forEach((point, i) => {
            const x = u.valToPos(i, 'x', true);
            const y = u.valToPos(point.value, 'y', true) - 4 * uPlot.pxRatio;
            context.fillText(String(point.value), x, y);
          });
          context.restore();
        },
      ],
    },
  };
}

/** The team trend's bar chart: one red bar per point over a category axis, its value written above it. */
export default function TeamTrendChart({ points }: { points: readonly TeamTrendPoint[] }) {
  const [boxRef, size] = useElementSize<HTMLDivElement>();
  const plotRef = useRef<HTMLDivElement | null>(null);

  useEffect(() => {
    const target = plotRef.current;
    if (!target || size.width === 0 || size.height === 0) return;
    const xs = points.map((_, i) => i);
    const empty = points.map(() => null);
    const data: uPlot.AlignedData = [xs, empty, points.map((p) => p.value), empty];
    const plot = new uPlot(chartOptions(size.width, size.height, points), data, target);
    return () => plot.destroy();
  }, [points, size.width, size.height]);

  return (
    <div ref={boxRef} className="hl-team-chart-plot" data-testid="team-trend-chart">
      <div ref={plotRef} />
    </div>
  );
}
