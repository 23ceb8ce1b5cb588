import { useEffect, useRef, useState } from 'react';
import uPlot from 'uplot';
import 'uplot/dist/uPlot.min.css';
import { ScreenScale } from '../ScreenScale';
import { useElementSize } from '../useElementSize';
import { categoryTicks, labelsStandUpright } from './categoryAxis';

const SERIES_COLOUR = '#F77F00';

interface Tracking {
  index: number;
  /** The tracking line's position in the chart box, CSS pixels. */
  left: number;
  top: number;
  height: number;
}

const TICK_SIZE = 4;
const LABEL_GAP = 4;

/** The width of the widest date label in the axis font, CSS pixels. */
function widestLabel(dates: readonly string[], font: string): number {
  const context = document.createElement('canvas').getContext('2d');
  if (!context) return 0;
  context.font = font;
  return Math.max(0, ...dates.map((date) => context.measureText(date).width));
}

function chartOptions(width: number, height: number, dates: readonly string[]): uPlot.Options {
  // Whole pixels: the chart kit scales a font's size to the device's pixel ratio by its integer digits
  // before "px", so "10.5px" would be drawn as "10.10px" in device pixels, half the size.
  const fontPx = Math.round(ScreenScale.font(21));
  const font = `${fontPx}px sans-serif`;
  const valueAxisSize = fontPx * 4;
  const widest = widestLabel(dates, font);
  const upright = labelsStandUpright(widest, width - valueAxisSize, dates.length);
  const labelSize = (upright ? widest : fontPx) + 2 * LABEL_GAP;
  const one = dates.length === 1;
  return {
    width,
    height,
    legend: { show: false },
    cursor: { show: false },
    scales: {
      x: { time: false, range: () => [-0.5, dates.length - 0.5] },
    },
    axes: [
      {
        // The tick marks between the categories, right under the plot.
        scale: 'x',
        side: 2,
        size: TICK_SIZE + 1,
        gap: 0,
        grid: { show: false },
        ticks: { show: true, size: TICK_SIZE, stroke: '#ccc', width: 1 },
        splits: () => categoryTicks(dates.length),
        values: (_u, splits) => splits.map(() => ''),
      },
      {
        // Every date's label, in the middle of its category, under the tick marks.
        scale: 'x',
        side: 2,
        font,
        size: labelSize,
        gap: LABEL_GAP,
        rotate: upright ? -90 : 0,
        grid: { show: false },
        ticks: { show: false },
        splits: () => dates.map((_, i) => i),
        values: (_u, splits) => splits.map((i) => dates[i] ?? ''),
      },
      {
        scale: 'y',
        side: 3,
        font,
        size: valueAxisSize,
        grid: { show: true, stroke: '#f0f0f0', width: 1 },
        ticks: { show: false },
      },
    ],
    series: [
      {},
      {
        label: '价格',
        stroke: SERIES_COLOUR,
        width: 2,
        // One price alone has no line to draw: its point shows it.
        points: { show: one, size: 6, fill: SERIES_COLOUR, stroke: SERIES_COLOUR },
      },
    ],
  };
}

/** The line chart of the price-trend card; a tap shows the tracking line at the nearest date. */
export default function PriceTrendChart({
  prices,
  dates,
}: {
  prices: readonly number[];
  dates: readonly string[];
}) {
  const [boxRef, size] = useElementSize<HTMLDivElement>();
  const plotRef = useRef<HTMLDivElement | null>(null);
  const chart = useRef<uPlot | null>(null);
  const [tracking, setTracking] = useState<Tracking | undefined>();

  useEffect(() => {
    const target = plotRef.current;
    if (!target || size.width === 0 || size.height === 0) return;
    const data: uPlot.AlignedData = [dates.map((_, i) => i), [...prices]];
    const plot = new uPlot(chartOptions(size.width, size.height, dates), data, target);
    chart.current = plot;
    setTracking(undefined);
    return () => {
      plot.destroy();
      chart.current = null;
    };
  }, [prices, dates, size.width, size.height]);

  const track = (clientX: number) => {
    const plot = chart.current;
    const box = plotRef.current?.getBoundingClientRect();
    if (!plot || !box || dates.length === 0) return;
    const over = plot.over.getBoundingClientRect();
    const index = Math.min(
      dates.length - 1,
      Math.max(0, Math.round(plot.posToVal(clientX - over.left, 'x'))),
    );
    setTracking({
      index,
      left: over.left - box.left + plot.valToPos(index, 'x'),
      top: over.top - box.top,
      height: over.height,
    });
  };

  const nearRight = tracking ? tracking.left < size.width / 2 : true;
  return (
    <div
      ref={boxRef}
      className="hl-price-trend-plot"
      data-testid="price-trend-chart"
      onClick={(event) => track(event.clientX)}
      role="presentation"
    >
      <div ref={plotRef} />
      {tracking ? (
        <>
          <div
            className="hl-price-trend-line"
            data-testid="price-trend-tracking"
            style={{ left: tracking.left, top: tracking.top, height: tracking.height }}
          />
          <div
            className="hl-price-trend-tip"
            role="status"
            style={{
              top: tracking.top + 4,
              ...(nearRight ? { left: tracking.left + 6 } : { right: size.width - tracking.left + 6 }),
            }}
          >
            <span>{dates[tracking.index]}</span>
            <span>价格: {prices[tracking.index]}</span>
          </div>
        </>
      ) : null}
    </div>
  );
}
