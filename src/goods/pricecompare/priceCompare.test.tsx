/*
 * Tests the price comparison card and list by rendering them and reading the DOM, together with
 * the icon lookup they share. The link opener is replaced before each test by a fake that writes
 * every call into one shared array, so a test can click, wait for pending promises and then
 * compare the whole array. Comparing all of it also proves that no extra call was made.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import jdIcon from '../../assets/images/Jd.webp';
import pddIcon from '../../assets/images/Pdd.webp';
import taobaoIcon from '../../assets/images/TaoBao.webp';
import tmallIcon from '../../assets/images/TianMao.webp';
import { type PriceLeaderboardItem, readPriceLeaderboardItem } from '../../core/models/PriceLeaderboard';
import { LinkOpener, type LinkOpenerApi } from '../../core/services/LinkOpener';
import { platformIconAsset } from '../../core/ui/marketplaceIcons';
import { watchToasts } from '../../core/ui/toast';
import { PriceCompareCard } from './PriceCompareCard';
import { PriceCompareList } from './PriceCompareList';

/**
 * Builds an item through the real reader, so the views get data in the shape it produces. The
 * given fields are spread last and override the defaults: record({ cate: '4' }) keeps the price
 * 2999 but is no longer a JD offer.
 */
function record(fields: Record<string, unknown>): PriceLeaderboardItem {
  const read = readPriceLeaderboardItem({
    title: '双开门冰箱 500升',
    url: 'https://item.jd.com/100012043978.html?from=compare&back=https://m.example.cn/',
    cate: '2',
    actualPrice: 2999,
    mainPic: '//img.example.cn/fridge.jpg',
    shopName: '京东自营旗舰店',
    averagePrice: 3188.5,
    ...fields,
  });
  // A refused record throws here, so broken test data fails with the reader's own message and not
  // with a puzzling render result.
  if (!read.ok) throw new Error(read.error);
  return read.value;
}

const calls: unknown[][] = [];
beforeEach(() => {
  // Emptied in place, because the fakes and the assertions all hold this same array.
  calls.length = 0;
  LinkOpener.use({
    // The fakes are async because the callers chain catch on the returned promise; a plain
    // function returning undefined would throw there.
    openPriceHistory: async (...args: unknown[]) => void calls.push(['openPriceHistory', ...args]),
    openJdLink: async (...args: unknown[]) => void calls.push(['openJdLink', ...args]),
  } as unknown as LinkOpenerApi);
});
// Unmounts the last render, so a screen query such as getByText('领券') cannot find a button left by
// an earlier test.
afterEach(cleanup);

/**
 * A zero timeout runs after the promise callbacks already queued, so their effects are visible
 * once this is awaited.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('platform icons', () => {
  // The number 2 gives the same icon as the string '2', while unlisted, empty and null values give
  // undefined, which the views draw as no icon.
  it.each([
    ['0', tmallIcon],
    ['1', taobaoIcon],
    ['2', jdIcon],
    ['3', pddIcon],
    [2, jdIcon],
    ['4', undefined],
    ['8', undefined],
    ['', undefined],
    [null, undefined],
  ])('cate %j shows %s', (cate, icon) => {
    expect(platformIconAsset(cate)).toBe(icon);
  });
});

describe('the price comparison card', () => {
  it.each([
    [1, [null]],
    [2, ['最低价', null]],
    [3, ['最低价', null, null]],
  ])('with %i offers marks only the first of two or more', (count, marks) => {
    const offers = Array.from({ length: count }, (_, i) => record({ shopName: `店铺${i}` }));
    const { container } = render(<PriceCompareCard offers={offers} />);
    const lines = [...container.querySelectorAll('.hl-offer-line')];
    // Each offer line becomes its badge text or null, so the comparison checks the badge's
    // position as well as its count.
    expect(lines.map((line) => line.querySelector('.hl-offer-cheapest')?.textContent ?? null)).toEqual(marks);
  });

  it('looks an offer up by its url unchanged, and opens a coupon through the JD link with its cate', async () => {
    const offer = record({
      couponInfo: [{ content: '满3000减200', url: 'https://coupon.m.jd.com/c?key=1' }],
      offers: ['以旧换新补贴'],
    });
    const { container } = render(<PriceCompareCard offers={[offer]} />);
    fireEvent.click(container.querySelector('.hl-offer-line') as HTMLElement);
    fireEvent.click(screen.getByText('领券'));
    await flush();
    expect(calls).toEqual([
      ['openPriceHistory', offer.url],
      ['openJdLink', 'https://coupon.m.jd.com/c?key=1', '2'],
    ]);
    expect(screen.getByText('以旧换新补贴')).toBeTruthy();
    expect(screen.getByText('优惠')).toBeTruthy();
  });

  it('says a coupon of another marketplace cannot be opened, and opens nothing', async () => {
    const toasts: string[] = [];
    const unwatch = watchToasts((text) => toasts.push(text));
    // Cate '3' differs from the JD cate, so the tap ends in a toast before the link opener is
    // reached.
    const offer = record({ cate: '3', couponInfo: [{ content: '满99减10', url: 'https://p.example.cn/c' }] });
    render(<PriceCompareCard offers={[offer]} />);
    fireEvent.click(screen.getByText('领券'));
    await flush();
    unwatch();
    expect(calls).toEqual([]);
    expect(toasts).toEqual(['抱歉，无法打开该链接']);
  });

  it('shows no icon for cate "4" and no deals block without coupons or offers', () => {
    // One record has empty arrays and the other is built without the two fields; both must leave
    // out the deals block.
    const { container } = render(
      <PriceCompareCard
        offers={[record({ cate: '4', couponInfo: [], offers: [] }), record({ cate: '4' })]}
      />,
    );
    expect(container.querySelectorAll('.hl-offer-icon')).toHaveLength(0);
    expect(container.querySelectorAll('.hl-offer-deals')).toHaveLength(0);
  });
});

describe('the price comparison list', () => {
  it('shows each product with its average price and looks it up by its url', async () => {
    const records = [record({}), record({ cate: '4', title: '其他平台冰箱', averagePrice: 1999 })];
    const { container } = render(<PriceCompareList records={records} />);
    const cells = [...container.querySelectorAll('.hl-compare-cell')];
    expect(cells).toHaveLength(2);
    expect(within(cells[0] as HTMLElement).getByText('平均价:￥3188.5')).toBeTruthy();
    expect(within(cells[1] as HTMLElement).getByText('平均价:￥1999')).toBeTruthy();
    // Two cells but one icon: the default cate '2' has one and cate '4' has none.
    expect(container.querySelectorAll('.hl-compare-icon')).toHaveLength(1);
    // The picture address is used as written.
    expect(container.querySelector('.hl-compare-picture')?.getAttribute('src')).toBe(
      '//img.example.cn/fridge.jpg',
    );
    fireEvent.click(cells[1] as HTMLElement);
    await flush();
    expect(calls).toEqual([['openPriceHistory', records[1]?.url]]);
  });

  it('draws nothing for no records', () => {
    const { container } = render(<PriceCompareList records={[]} />);
    expect(container.innerHTML).toBe('');
  });
});
