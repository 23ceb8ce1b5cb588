import { lazy, type ReactNode, Suspense } from 'react';
import './priceTrend.css';

// The chart kit loads with the first card that shows a chart, never with the app.
const PriceTrendChart = lazy(() => import('./PriceTrendChart'));

/** The average as its shortest decimal form, always with a fractional part: 128 is "128.0". */
export function formatAverage(average: number): string {
  const text = String(average);
  return Number.isInteger(average) && !/e/i.test(text) ? `${text}.0` : text;
}

interface PriceTrendProps {
  prices: readonly number[];
  /** One label per price, at the same position (extra labels are not shown). */
  dates: readonly string[];
  /** Undefined for a history without an average: the header then shows none. */
  average: number | undefined;
}

/** The card "价格趋势": the header with the average over a line chart of price against date. */
function PriceTrendCard({ prices, dates, average }: PriceTrendProps) {
  return (
    <section className="hl-price-trend" aria-label="价格趋势">
      <div className="hl-price-trend-header">
        <span className="hl-price-trend-title">价格趋势</span>
        <span className="hl-price-trend-note hl-price-trend-fill">(仅供参考)</span>
        {average === undefined ? null : (
          <>
            <span className="hl-price-trend-note">平均价:￥</span>
            <span className="hl-price-trend-average">{formatAverage(average)}</span>
          </>
        )}
      </div>
      <div className="hl-price-trend-chart">
        <Suspense fallback={null}>
          <PriceTrendChart prices={prices} dates={dates.slice(0, prices.length)} />
        </Suspense>
      </div>
    </section>
  );
}

/**
 * The price-trend card over the given history. The goods id, the current price and the price-history
 * category are accepted for the callers' sake and not used by the card.
 */
export function buildPriceTrendCard(
  prices: readonly number[],
  dates: readonly string[],
  average: number | undefined,
  _goodsId?: unknown,
  _currentPrice?: unknown,
  _category?: string,
): ReactNode {
  return <PriceTrendCard prices={prices} dates={dates} average={average} />;
}
