import 'fake-indexeddb/auto';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deployment } from '../../core/net/deployment';
import { keyValueStore } from '../../core/platform/keyValueStore';
import { createTestKeyValueStore } from '../../core/platform/testing/keyValueStore.testImpl';
import { Prefs } from '../../core/store/Prefs';
import { UserSession } from '../../core/store/UserSession';
import PriceHistoryPage from './PriceHistoryPage';

/**
 * The `vi.mock` factories are lifted above the imports, so the object they share has to be hoisted
 * as well. `parse` is the answer to the POST request.
 */
const calls = vi.hoisted(() => ({
  sent: [] as { method: string; url: string | undefined; form?: Record<string, unknown> }[],
  opened: [] as unknown[][],
  parse: undefined as unknown,
}));
// `succeeded` is imported inside the factory, which may run before this file's own imports are
// ready. It wraps the answers in the outcome form the request layer uses.
vi.mock('../../core/net/HttpApi', async () => {
  const { succeeded } = await import('../../core/net/requestOutcome');
  return {
    HttpApi: {
      get: async (url: string | undefined) => {
        calls.sent.push({ method: 'GET', url });
        return succeeded({ code: 0, msg: '记录成功' });
      },
      post: async (url: string | undefined, form: Record<string, unknown>) => {
        calls.sent.push({ method: 'POST', url, form });
        // `calls.parse` is read when the request is made, so a case can replace it any time before
        // it renders.
        return succeeded(calls.parse);
      },
    },
  };
});
// The whole argument list is recorded, so an added or dropped argument also fails a case.
vi.mock('../link/taobao', () => ({
  openTaobaoGoods: async (...args: unknown[]) => calls.opened.push(['taobao', ...args]),
}));
vi.mock('../link/goodsLinks', () => ({
  openJdGoods: async (...args: unknown[]) => calls.opened.push(['jd', ...args]),
  openPddGoods: async (...args: unknown[]) => calls.opened.push(['pdd', ...args]),
}));
vi.mock('../link/activityLinks', () => ({
  openJdLink: async (...args: unknown[]) => calls.opened.push(['jdLink', ...args]),
}));
// Joins each date with the price at the same index. The prices print as numbers, so the record's
// "249.00" has to arrive as 249.
vi.mock('../../core/ui/priceTrend/PriceTrendChart', () => ({
  default: ({ prices, dates }: { prices: number[]; dates: string[] }) => (
    <div data-testid="chart">{dates.map((d, i) => `${d}=${prices[i]}`).join(',')}</div>
  ),
}));

const RECORD = {
  code: 0,
  cate: '2',
  title: '小米手环9 NFC版',
  goodsId: '100012043978',
  url: 'https://item.jd.com/100012043978.html',
  actualPrice: '229.00',
  mainPic: 'https://img.example.com/band.png',
  shopName: '小米京东自营旗舰店',
  historicalPrice: ['249.00', '239.00', '229.00'],
  historicalTime: ['06-01', '06-02', '06-03'],
  averagePrice: 239,
  couponInfo: [{ content: '满200减20', url: 'https://coupon.m.jd.com/1' }],
  offers: ['PLUS会员再享95折'],
};
/**
 * Gives the expected badge with the stored `CommissionRate` of 0.5: 10 × 20% × 0.5 = 1.00. The
 * price is the parsed 10, not the record's 229.00.
 */
const PARSED = { code: 0, type: '2', result: { actualPrice: 10, commissionRate: 20 } };

/**
 * The user is stored before the render, so the page finds the login on its first pass.
 */
async function open(record: Record<string, unknown>, loggedIn: boolean) {
  if (loggedIn) await UserSession.store([{ Id: 10002, Md5: 'e'.repeat(32), CommissionRate: '0.5' }]);
  render(<PriceHistoryPage arg={{ paritycontent: record }} />);
  await screen.findByText(String(record.title));
}

beforeEach(() => {
  // A login stored by one case must not reach the next, or "nobody logged in" would send requests.
  // Both the store and what `Prefs` keeps in memory are therefore renewed.
  keyValueStore.use(createTestKeyValueStore());
  Prefs.forgetMemory();
  calls.sent.length = 0;
  calls.opened.length = 0;
  calls.parse = PARSED;
});
// Without unmounting, the next case would find two "去购买" buttons and its text query would throw.
afterEach(cleanup);

describe('the price history screen', () => {
  it('sends the rebate parse and the history entry together for a logged-in user and shows the badge', async () => {
    await open(RECORD, true);
    expect(await screen.findByText('￥1.00')).toBeTruthy();
    expect(screen.getByText('购买返')).toBeTruthy();
    expect(calls.sent.map((r) => r.method)).toEqual(['POST', 'GET']);
    // The product address is already percent-encoded inside the form value.
    expect(calls.sent[0]).toEqual({
      method: 'POST',
      url: `${deployment.apiBase}ParseProductInFo/`,
      form: { content: 'https%3A%2F%2Fitem.jd.com%2F100012043978.html' },
    });
    expect(calls.sent[1]?.url).toMatch(
      /parity\/SearchHistory\/\?type=0&userId=10002&cate=2&goodsId=100012043978&title=.+&mainPic=.+&actualPrice=229\.00&shopName=.+$/,
    );
    expect((await screen.findByTestId('chart')).textContent).toBe('06-01=249,06-02=239,06-03=229');
  });

  it('sends nothing and shows no badge for nobody logged in', async () => {
    await open(RECORD, false);
    expect(screen.getByText('229.00')).toBeTruthy();
    expect(screen.queryByText('购买返')).toBeNull();
    expect(calls.sent).toEqual([]);
  });

  it.each([
    ['Vipshop', { ...PARSED, type: '4' }],
    ['Suning', { ...PARSED, type: '5' }],
    ['a refusal', { code: 1, msg: '未识别到商品链接' }],
  ])('shows no badge for a link parsed as %s', async (_case, parse) => {
    calls.parse = parse;
    await open(RECORD, true);
    // The history entry goes out whatever the parse answers, so two requests are expected here
    // too.
    await waitFor(() => expect(calls.sent).toHaveLength(2));
    expect(screen.queryByText('购买返')).toBeNull();
  });

  // The prices come as a single text instead of a list and the dates as null, so no trend can be
  // paired; the buy button must still be there.
  it('leaves out the offers block and the chart when there is nothing to show, and never fails', async () => {
    await open(
      { ...RECORD, couponInfo: [], offers: undefined, historicalPrice: '249.00', historicalTime: null },
      false,
    );
    expect(screen.queryByLabelText('优惠')).toBeNull();
    expect(screen.queryByLabelText('价格趋势')).toBeNull();
    expect(screen.getByText('去购买')).toBeTruthy();
  });

  // Taobao openers get the goods id with the address as fallback, while "jd" and "pdd" get the
  // address itself. The number 2 must act like the text "2"; "4" and null open nothing.
  it.each([
    ['0', ['taobao', '100012043978', 'openNow', { openFallbackOnFailure: true, fallbackUrl: RECORD.url }]],
    ['1', ['taobao', '100012043978', 'openNow', { openFallbackOnFailure: true, fallbackUrl: RECORD.url }]],
    ['2', ['jd', RECORD.url, 'openNow', { openInputOnFailure: true }]],
    ['3', ['pdd', RECORD.url, '', 'url', 'openNow']],
    ['4', undefined],
    [2, ['jd', RECORD.url, 'openNow', { openInputOnFailure: true }]],
    [null, undefined],
  ])('buys a product of cate %j by its marketplace', async (cate, opened) => {
    await open({ ...RECORD, cate }, false);
    fireEvent.click(screen.getByText('去购买'));
    // One timer turn lets the click's pending promises finish. Rows that expect no call have
    // nothing else to wait for.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(calls.opened).toEqual(opened ? [opened] : []);
    // Only the four known marketplaces carry an icon before the title.
    expect(document.querySelector('.hl-ph-platform') !== null).toBe(opened !== undefined);
  });

  it('hands "领券" the coupon link with the record’s cate, and lists coupons before offers', async () => {
    await open({ ...RECORD, cate: '1' }, false);
    const rows = screen.getByLabelText('优惠');
    // The text runs label, coupon, its button, then offer, so this one string also fixes the
    // order.
    expect(rows.textContent).toBe('优惠满200减20领券PLUS会员再享95折');
    fireEvent.click(screen.getByText('领券'));
    await waitFor(() => expect(calls.opened).toEqual([['jdLink', 'https://coupon.m.jd.com/1', '1']]));
  });
});
