import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildPriceTrendCard, formatAverage } from './PriceTrendCard';

// The chart itself draws on a canvas; the browser tests tap it.
vi.mock('./PriceTrendChart', () => ({
  // The replacement sits under `default` because the card's `lazy` import takes the module's
  // default export.
  default: ({ prices, dates }: { prices: number[]; dates: string[] }) => (
    <div data-testid="chart">{dates.map((d, i) => `${d}=${prices[i]}`).join(',')}</div>
  ),
}));

afterEach(cleanup);

describe('price-trend card', () => {
  it.each([
    [128, '128.0'],
    [99.9, '99.9'],
    [12.35, '12.35'],
    [0, '0.0'],
  ])('writes the average %s as %s', (average, text) => {
    expect(formatAverage(average)).toBe(text);
  });

  it('heads the chart with "价格趋势", "(仅供参考)" and the average, one point per price', async () => {
    render(buildPriceTrendCard([10, 12.5], ['06-01', '06-02', '06-03'], 11.25, '42', 10, '1'));
    expect(screen.getByText('价格趋势')).toBeTruthy();
    expect(screen.getByText('(仅供参考)')).toBeTruthy();
    expect(screen.getByText('平均价:￥')).toBeTruthy();
    expect(screen.getByText('11.25')).toBeTruthy();
    // The chart is lazy and its fallback is empty, so it has to be waited for, unlike the header.
    expect((await screen.findByTestId('chart')).textContent).toBe('06-01=10,06-02=12.5');
  });

  it('shows one price and one date as a single point', async () => {
    render(buildPriceTrendCard([35], ['06-01'], 35));
    expect(screen.getByText('35.0')).toBeTruthy();
    expect((await screen.findByTestId('chart')).textContent).toBe('06-01=35');
  });

  it('heads a history without an average with the title and the note only', async () => {
    render(buildPriceTrendCard([10, 12.5], ['06-01', '06-02'], undefined));
    expect(screen.getByText('价格趋势')).toBeTruthy();
    expect(screen.getByText('(仅供参考)')).toBeTruthy();
    expect(screen.queryByText('平均价:￥')).toBeNull();
    // Waits for the chart first; the region's text read earlier could hold the header alone.
    await screen.findByTestId('chart');
    expect(screen.getByRole('region', { name: '价格趋势' }).textContent).toBe(
      '价格趋势(仅供参考)06-01=10,06-02=12.5',
    );
  });
});
