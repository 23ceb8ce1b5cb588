/*
 * Drives the JD product feed in its channel, search and category forms, and checks the requests it
 * sends against the rows it shows. Each test attaches a request recorder first, then opens the
 * feed, so that the very first request is in the list. Tests about timing hold chosen requests and
 * release them later, which fixes the order in which answers arrive. A full page adds ten rows, so
 * the row count tells which pages have been applied.
 */
import type { Request } from '@playwright/test';
import { CARD_ARG_KEYS } from '../src/core/models/testing/productArgKeys';
import {
  feedScroller,
  goodsCards,
  holdRequests,
  mountFeed,
  openApp,
  pullDown,
  recordFeedRequests,
  scrollFeed,
} from './support/feeds';
import { expect, test, topScreen } from './support/fixtures';
import { harness } from './support/harness';

const SELF_RUN = {
  title: '京东自营',
  eliteId: '110',
  type: 'channel',
  cid: '',
  keywords: '',
  platform: '',
  version: '',
};
/**
 * The unchanging start of every channel request; the tests append sort, sortName and page, as in
 * '&sort=&sortName=&page=1' for the first load.
 */
const CHANNEL = 'Jd/QueryJingFenGoods/?eliteId=110';

/**
 * Returns once a first card is visible, so page 1 has been answered by then. Callers that count
 * requests must attach their recorder before calling it.
 */
async function openSelfRun(page: import('@playwright/test').Page) {
  await openApp(page);
  await harness(page, `h.push('/jdfeatured', ${JSON.stringify(SELF_RUN)})`);
  await expect(topScreen(page)).toHaveAttribute('data-route', '/jdfeatured');
  await expect(goodsCards(page).first()).toBeVisible();
}

test('the JD featured page pages, sorts and opens a product', async ({ page, pageErrors }) => {
  const requests = recordFeedRequests(page, 'Jd/');
  await openSelfRun(page);
  await expect(topScreen(page).getByRole('heading', { name: '京东自营' })).toBeVisible();
  // Comparing the whole list also shows that opening the page sent one request and no more.
  expect(requests.paths()).toEqual([`${CHANNEL}&sort=&sortName=&page=1`]);

  await scrollFeed(page, 'end');
  await expect.poll(() => requests.paths()).toContain(`${CHANNEL}&sort=&sortName=&page=2`);

  const sortBar = topScreen(page).getByRole('toolbar', { name: '排序' });
  await sortBar.getByRole('button', { name: '销量' }).click();
  // A new sort starts again from page 1, although page 2 had already been asked for.
  await expect
    .poll(() => requests.paths().at(-1))
    .toBe(`${CHANNEL}&sort=desc&sortName=inOrderCount30DaysSku&page=1`);
  await expect(sortBar.getByRole('button', { name: '销量' })).toHaveAttribute('data-arrow', 'down');
  // The new list starts at its top; otherwise the user would stay deep in rows that have been
  // replaced.
  expect(await feedScroller(page).evaluate((box) => box.scrollTop)).toBe(0);

  // The direction follows the values: 价格 right after 销量 descending asks for ascending.
  await sortBar.getByRole('button', { name: '价格' }).click();
  await expect.poll(() => requests.paths().at(-1)).toBe(`${CHANNEL}&sort=asc&sortName=price&page=1`);
  await expect(sortBar.getByRole('button', { name: '价格' })).toHaveAttribute('data-arrow', 'up');
  await expect(sortBar.getByRole('button', { name: '销量' })).toHaveAttribute('data-arrow', 'default');
  await expect(goodsCards(page).first()).toBeVisible();

  // Marks the end of the requests so far, so that the slice taken after coming back holds only
  // what was sent later.
  const sent = requests.list.length;
  await goodsCards(page).first().click();
  await expect(topScreen(page)).toHaveAttribute('data-route', '/productsdetail');
  const arg = await page.evaluate(() => history.state.arg);
  expect(arg).toMatchObject({
    type: 'Jd',
    goodsId: expect.any(String),
    mainPic: expect.stringMatching(/^https:/),
  });
  expect(arg.commission).toMatch(/^\d+\.\d\d$/);
  // The keys are compared as an array, so a change in their order fails as well as a missing or an
  // extra key.
  expect(Object.keys(arg)).toEqual(CARD_ARG_KEYS.Jd);

  await page.goBack();
  await expect(topScreen(page)).toHaveAttribute('data-route', '/jdfeatured');
  await expect(goodsCards(page).first()).toBeVisible();
  // Coming back keeps the list: the feed asks for nothing again.
  expect(requests.list.slice(sent).filter((url) => url.pathname.includes('QueryJingFenGoods'))).toEqual([]);
  expect(pageErrors).toEqual([]);
});

test('a pull-down keeps the rows until page 1 arrives, and only the newest answer is applied', async ({
  page,
}) => {
  const requests = recordFeedRequests(page, 'Jd/');
  await openSelfRun(page);
  const rows = topScreen(page).locator('.hl-goods-list');
  await expect(rows).toHaveAttribute('data-rows', '10');

  const OLD_PAGE = /QueryJingFenGoods\/\?eliteId=110&sort=&sortName=&page=2/;
  // The hold has to be in place before the scroll, or page 2 could be answered before the sort
  // tap.
  const oldPage = await holdRequests(page, OLD_PAGE);
  // The old page ends either answered or given up by the page once its list is gone.
  const oldPageEnded = new Promise<void>((resolve) => {
    // Both outcomes are listened for, and the listeners are attached before the release, so that
    // the end of the old request cannot be missed.
    const ended = (request: Request) => {
      if (OLD_PAGE.test(request.url())) resolve();
    };
    page.on('requestfinished', ended);
    page.on('requestfailed', ended);
  });
  await scrollFeed(page, 'end');
  await expect.poll(() => requests.paths()).toContain(`${CHANNEL}&sort=&sortName=&page=2`);
  // A sort tap while page 2 is on its way: the old page must never join the new list.
  await topScreen(page).getByRole('button', { name: '销量' }).click();
  await expect.poll(() => requests.paths().at(-1)).toContain('sort=desc');
  await expect(rows).toHaveAttribute('data-rows', '10');
  // Released only after the sorted list shows its own ten rows, which makes this the late answer
  // that has to be ignored.
  oldPage.release();
  await oldPageEnded;
  // Had the old page been added, the count would be 10 + 10 = 20 here.
  await expect(rows).toHaveAttribute('data-rows', '10');
  // The new list's own page 2, asked for once the old one has ended, is the only page that joins it.
  const footer = topScreen(page).locator('.hl-load-footer');
  // Holding the new page 2 keeps the footer in its loading state long enough to be observed.
  const secondPage = await holdRequests(page, /sort=desc&sortName=inOrderCount30DaysSku&page=2/);
  await scrollFeed(page, 'end');
  await expect(footer).toHaveAttribute('data-state', 'loading');
  secondPage.release();
  await expect(footer).not.toHaveAttribute('data-state', 'loading');
  // Ten rows of the sorted page 1 and ten of its page 2.
  await expect(rows).toHaveAttribute('data-rows', '20');

  await scrollFeed(page, 0);
  // With page 1 held, the 20 old rows can be checked during the refresh; after the release they
  // give way to the ten of the fresh page.
  const firstPage = await holdRequests(page, /sort=desc&sortName=inOrderCount30DaysSku&page=1/);
  const before = requests.list.length;
  await pullDown(page);
  await expect.poll(() => requests.list.length).toBeGreaterThan(before);
  await expect(rows).toHaveAttribute('data-rows', '20');
  await expect(goodsCards(page).first()).toBeVisible();
  firstPage.release();
  await expect(rows).toHaveAttribute('data-rows', '10');
});

test('a failed pull-up keeps the rows and offers a retry', async ({ page }) => {
  const requests = recordFeedRequests(page, 'Jd/');
  await openSelfRun(page);
  // The route handler reads this flag at each request, so setting it to false lets the retry
  // through without removing the route.
  let fail = true;
  await page.route(/QueryJingFenGoods\/\?eliteId=110&sort=&sortName=&page=2/, (route) =>
    fail ? route.abort('connectionrefused') : route.continue(),
  );
  await scrollFeed(page, 'end');
  const retry = topScreen(page).getByRole('button', { name: '加载失败，点击重试' });
  await expect(retry).toBeVisible();
  await expect(topScreen(page).locator('.hl-goods-list')).toHaveAttribute('data-rows', '10');
  // Counted just before the retry, so that the check below allows exactly one more request for
  // page 2: with one failed request so far, the total has to become 2.
  const asked = requests.paths().filter((path) => path.endsWith('page=2')).length;
  fail = false;
  await retry.click();
  await expect(topScreen(page).locator('.hl-goods-list')).toHaveAttribute('data-rows', '20');
  expect(requests.paths().filter((path) => path.endsWith('page=2')).length).toBe(asked + 1);
});

test('the JD search sends the keyword as one value and the coupon switch either way', async ({ page }) => {
  const requests = recordFeedRequests(page, 'Jd/');
  await openApp(page);
  // The '&' in the keyword is the point of this search. Put into the query unescaped, it would end
  // the value at '面膜' and start another parameter named '补水', and the list of entries below would
  // differ.
  await mountFeed(page, 'jd', {
    type: 'search',
    keywords: '面膜&补水',
    platform: 'Android',
    version: '1.0.0',
  });
  await expect(topScreen(page).getByRole('img', { name: '暂无商品' })).toBeVisible();
  const first = requests.list.at(-1)!;
  expect(first.pathname).toBe('/api/Jd/JdSuperSearch/');
  // The entries are compared in order, so this fixes the parameter order along with the values.
  expect([...first.searchParams.entries()]).toEqual([
    ['keyword', '面膜&补水'],
    ['sort', ''],
    ['sortName', ''],
    ['page', '1'],
    ['platform', 'Android'],
    ['version', '1.0.0'],
    ['iscoupon', '0'],
  ]);

  await mountFeed(page, 'jd', { type: 'search', keywords: '包邮', platform: 'Android', version: '1.0.0' });
  await expect(goodsCards(page).first()).toBeVisible();
  await topScreen(page).getByRole('switch', { name: '仅显示优惠券商品' }).click();
  await expect.poll(() => requests.list.at(-1)?.searchParams.get('iscoupon')).toBe('1');
  // The switch starts the list again from page 1, just as a sort does.
  expect(requests.list.at(-1)?.searchParams.get('page')).toBe('1');
  await expect(goodsCards(page).first()).toBeVisible();
  await expect(goodsCards(page).first().locator('.hl-coupon-chip')).toBeVisible();
  await topScreen(page).getByRole('button', { name: '销量' }).click();
  // The search form sends '4' for sales, where the channel form sends 'inOrderCount30DaysSku'.
  await expect.poll(() => requests.list.at(-1)?.searchParams.get('sortName')).toBe('4');
  // Sorting keeps the coupon switch as it was.
  expect(requests.list.at(-1)?.searchParams.get('iscoupon')).toBe('1');
});

test('a JD category tab asks for its entries with every page and searches an entry by its title', async ({
  page,
}) => {
  const requests = recordFeedRequests(page, 'Jd/');
  await openApp(page);
  await mountFeed(page, 'jd', { type: 'homeclassify', cid: '1', keywords: '女装' }, { inPage: true });
  await expect(goodsCards(page).first()).toBeVisible();
  expect(requests.paths()).toEqual([
    'Jd/JdGoodsCategory/?CateId=1',
    'Jd/JdSuperSearch/?cid1=女装&sort=&sortName=&page=1',
  ]);
  await topScreen(page).getByRole('button', { name: '销量' }).click();
  // The first two requests belong to the opening load. Skipping them shows that a sort asks for
  // the category entries again together with page 1.
  await expect
    .poll(() => requests.paths().slice(2))
    .toEqual(['Jd/JdGoodsCategory/?CateId=1', 'Jd/JdSuperSearch/?cid1=女装&sort=desc&sortName=4&page=1']);
  const entry = topScreen(page).locator('.hl-category-entry').first();
  // Read before the tap, because the entry's screen is no longer the top one afterwards.
  const title = await entry.textContent();
  await entry.click();
  await expect(topScreen(page)).toHaveAttribute('data-route', '/couponsearchcontent');
  expect(await page.evaluate(() => history.state.arg)).toEqual({ type: 1, keywords: title });
});
