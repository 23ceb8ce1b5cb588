/*
 * Drives the 'taobao' feed in its search, ranking, flash-sale and hot-sell forms, and compares the
 * requests it sends with the rows and controls it shows. The tests share one order: record
 * requests, open the app, mount a feed, act on the top screen, then read the recorded list. A test
 * may mount a second feed, whose requests join the same list, so later checks look at the newest
 * entry or at a change in length.
 */
import {
  goodsCards,
  mountFeed,
  openApp,
  pullDownToRefresh,
  recordFeedRequests,
  scrollFeed,
} from './support/feeds';
import { expect, test, topScreen } from './support/fixtures';

const KEYWORDS = '纸巾 湿巾';

test('the Taobao search sorts by its codes and sends the coupon switch as 1 or nothing', async ({
  page,
  pageErrors,
}) => {
  const requests = recordFeedRequests(
    page,
    'ProductSearch/',
    'TaoBaoCrunchies/?rankType=2',
    'Seckill/',
    'HotSellRankList/',
  );
  await openApp(page);
  await mountFeed(page, 'taobao', {
    type: 'search',
    keywords: KEYWORDS,
    platform: 'Android',
    version: '1.0.0',
  });
  await expect.poll(() => requests.list.length).toBeGreaterThan(0);
  // Reads the list anew at each call, so it gives the newest request at that moment. The `!`
  // relies on the poll above having seen at least one.
  const last = () => requests.list.at(-1)!;
  expect(last().pathname).toBe('/api/ProductSearch/');
  // Comparing the entries as an array fixes the order of the parameters as well as their values.
  // With the switch off, `hasCoupon` is still sent, as an empty text.
  expect([...last().searchParams.entries()]).toEqual([
    ['page', '1'],
    ['sort', '0'],
    ['keywords', KEYWORDS],
    ['platform', 'Android'],
    ['version', '1.0.0'],
    ['hasCoupon', ''],
  ]);

  await mountFeed(page, 'taobao', {
    type: 'search',
    keywords: '包邮',
    platform: 'Android',
    version: '1.0.0',
  });
  await expect(goodsCards(page).first()).toBeVisible();
  // Search rows show the shop.
  await expect(goodsCards(page).first().locator('.hl-goods-shop-name')).not.toBeEmpty();
  const sorts: (string | null)[] = [];
  // The price button toggles: the first tap sends 5, the second 6, the third 5 again. The sales
  // button then sends 1.
  for (const name of ['价格', '价格', '价格', '销量']) {
    // Counted before the click; counted after it, a quick request could already be included and
    // the poll would wait for one more that never comes.
    const before = requests.list.length;
    await topScreen(page).getByRole('button', { name }).click();
    await expect.poll(() => requests.list.length).toBeGreaterThan(before);
    sorts.push(last().searchParams.get('sort'));
  }
  expect(sorts).toEqual(['5', '6', '5', '1']);

  const coupon = topScreen(page).getByRole('switch', { name: '仅显示优惠券商品' });
  await coupon.click();
  // The value itself must change from empty to 1, so the poll cannot be satisfied by the request
  // sent before the click.
  await expect.poll(() => last().searchParams.get('hasCoupon')).toBe('1');
  expect(last().searchParams.get('page')).toBe('1');
  await coupon.click();
  await expect.poll(() => last().searchParams.get('hasCoupon')).toBe('');
  expect(pageErrors).toEqual([]);
});

test('the Taobao rankings change category under the pinned page tabs and show no back-to-top', async ({
  page,
}) => {
  const requests = recordFeedRequests(
    page,
    'ProductSearch/',
    'TaoBaoCrunchies/?rankType=2',
    'Seckill/',
    'HotSellRankList/',
  );
  await openApp(page);
  await mountFeed(page, 'taobao', { type: 'Crunchies', rankType: '2' }, { inPage: true });
  await expect(goodsCards(page).first()).toBeVisible();
  // Equality with a one-entry list also shows that opening asks just once, with category 0.
  expect(requests.paths()).toEqual(['TaoBaoCrunchies/?rankType=2&page=1&cid=0']);
  await expect(goodsCards(page).first()).toContainText('马上抢');

  const categories = topScreen(page).getByRole('tablist', { name: '分类' });
  await categories.getByRole('tab', { name: '男装' }).click();
  await expect.poll(() => requests.paths().at(-1)).toBe('TaoBaoCrunchies/?rankType=2&page=1&cid=9');
  await expect(categories.getByRole('tab', { name: '男装' })).toHaveAttribute('aria-selected', 'true');
  await expect(goodsCards(page).first()).toBeVisible();

  await scrollFeed(page, 1500);
  const tabs = topScreen(page).getByTestId('pinned-tabs');
  await expect(tabs).toBeInViewport();
  // Both boxes are measured after the scroll. The category bar must start where the page tabs end:
  // tabs at y 40 with height 44 put the bar at 84. Rounding absorbs fractions of a pixel.
  const [barBox, tabsBox] = [await categories.boundingBox(), await tabs.boundingBox()];
  expect(Math.round(barBox!.y)).toBe(Math.round(tabsBox!.y + tabsBox!.height));
  await expect(topScreen(page).getByRole('button', { name: '回到顶部' })).toHaveCount(0);
});

test('a flash-sale round and a hot-sell ranking replace their list and never page', async ({ page }) => {
  const requests = recordFeedRequests(
    page,
    'ProductSearch/',
    'TaoBaoCrunchies/?rankType=2',
    'Seckill/',
    'HotSellRankList/',
  );
  await openApp(page);
  await mountFeed(page, 'taobao', { type: 'Seckill', ddqTime: '' });
  await expect(goodsCards(page).first()).toBeVisible();
  expect(requests.paths()).toEqual(['Seckill/?roundTime=&type=2']);
  const rows = topScreen(page).locator('.hl-goods-list');
  const count = await rows.getAttribute('data-rows');
  // A missing attribute gives null, which becomes 0 and fails here, so `count!` below is sure to
  // hold a text.
  expect(Number(count)).toBeGreaterThan(9);
  await scrollFeed(page, 'end');
  await expect(topScreen(page).getByText('没有更多了')).toBeVisible();
  await scrollFeed(page, 0);
  await pullDownToRefresh(page);
  // One request from mounting and one from the pull-down; scrolling to the end added none. The
  // unchanged row count below shows that the refresh replaced the rows instead of appending them.
  expect(requests.list.length).toBe(2);
  await expect(rows).toHaveAttribute('data-rows', count!);

  await mountFeed(page, 'taobao', { type: 'HotSellRankList', id: '101' });
  await expect(goodsCards(page).first()).toBeVisible();
  expect(requests.paths().at(-1)).toBe('HotSellRankList/?subdivisionId=101');
  // The first three places show a picture named by rank, and from the fourth on the rank is a
  // number: index 3 shows 4.
  await expect(goodsCards(page).nth(0).getByRole('img', { name: '第1名' })).toBeVisible();
  await expect(goodsCards(page).nth(2).getByRole('img', { name: '第3名' })).toBeVisible();
  await expect(goodsCards(page).nth(3).locator('.hl-rank-number')).toHaveText('4');
  const sent = requests.list.length;
  await scrollFeed(page, 'end');
  await expect(topScreen(page).getByText('没有更多了')).toBeVisible();
  expect(requests.list.length).toBe(sent);
});
