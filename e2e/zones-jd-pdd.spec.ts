/*
 * Drives the JD and Pinduoduo zone pages in the browser and judges them by what is drawn, which
 * API requests go out and which argument lands in the history state. The tests enter through
 * `openZone`, which returns once a goods card is visible. Recording or holding requests is set up
 * before that call, because the banners and the first page of goods are asked for while it runs.
 * The two longer tests then visit other pages, come back, and check that the banners were not
 * fetched a second time.
 */
import type { Page } from '@playwright/test';
import { goodsCards, holdRequests, recordFeedRequests, scrollFeedAndDraw } from './support/feeds';
import { expect, test, topScreen } from './support/fixtures';
import { harness, waitForApp } from './support/harness';
import { launchWith, storedUser } from './support/launch';

/**
 * The zone is pushed on top of `/aboutus`, so it is reached by navigation inside the app, not by
 * loading its address. Without a `userId` (0 counts as none) the `userInfo` preference is left out
 * altogether.
 */
async function openZone(page: Page, route: '/jdprefecture' | '/pddprefecture', userId?: number) {
  await launchWith(page, {
    prefs: { isappfirststart: '3', ...(userId ? { userInfo: storedUser(userId) } : {}) },
  });
  await page.goto('/aboutus');
  await waitForApp(page);
  await harness(page, `h.push('${route}')`);
  await expect(topScreen(page)).toHaveAttribute('data-route', route);
  // Once a card is visible, the first goods request has been answered, so callers can compare the
  // recorded list straight away.
  await expect(goodsCards(page).first()).toBeVisible();
}

const channels = (page: Page) => topScreen(page).getByRole('navigation', { name: '频道' });
const back = (page: Page) => topScreen(page).getByRole('button', { name: '返回' }).click();

test('the JD zone: banner only, channel grid to the featured pages, category tabs and search', async ({
  page,
  pageErrors,
}) => {
  const requests = recordFeedRequests(page, 'LanternSlide/', 'HomeClassify/', 'Jd/');
  await openZone(page, '/jdprefecture');
  const zone = topScreen(page);
  // Sorted because the two requests may go out in either order. `HomeClassify/` is recorded as
  // well, so its absence here shows that the channel grid is not asked for from the server.
  expect(requests.paths().sort()).toEqual([
    'Jd/QueryJingFenGoods/?eliteId=23&sort=&sortName=&page=1',
    'LanternSlide/?site=shop&cate=2',
  ]);
  await expect(zone.getByRole('region', { name: '轮播图' }).getByTestId('carousel-page')).toHaveText('1/2');
  await expect(channels(page).getByRole('button')).toHaveText([
    '好券商品',
    '精品卖场',
    '京东拼购',
    '京东秒杀',
    '数码家电',
    '9.9包邮',
    '热销榜单',
    '京东超市',
    '京东自营',
    '母婴玩具',
  ]);
  // Every cell shows its own drawn picture.
  const pictures = await channels(page)
    .locator('img')
    .evaluateAll((images) => images.map((image) => (image as HTMLImageElement).naturalWidth > 0));
  // `naturalWidth` is 0 for a picture that failed to load. Comparing with an array of ten also
  // fails if a cell lacks its picture.
  expect(pictures).toEqual(Array(10).fill(true));

  await channels(page).getByRole('button', { name: '京东自营' }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', '/jdfeatured');
  await expect(topScreen(page).getByRole('heading', { name: '京东自营' })).toBeVisible();
  // The route can change before the new page sends its request, hence the poll on the latest one.
  await expect
    .poll(() => requests.paths().at(-1))
    .toBe('Jd/QueryJingFenGoods/?eliteId=110&sort=&sortName=&page=1');
  await back(page);

  // Switching tabs while the bar is pinned keeps it pinned and each feed where it was left.
  const tabs = zone.getByRole('tablist').first();
  const offset = () => zone.locator('.hl-zone-scroll').evaluate((box) => box.scrollTop);
  await scrollFeedAndDraw(page, 1000);
  // Read back from the scroll box instead of assuming 1000, so the later comparison uses the
  // offset really reached.
  const left = await offset();
  await tabs.getByRole('tab', { name: '电器' }).click();
  await expect(zone.getByRole('tabpanel', { name: '电器' }).locator('.hl-goods-card').first()).toBeAttached();
  const pinnedAt = await offset();
  // The newly opened tab starts higher up than the tab just left, yet far enough down for the bar
  // to stay in view.
  expect(pinnedAt).toBeLessThan(left);
  await expect(zone.locator('.hl-pinned-tab-bar')).toBeInViewport();
  await tabs.getByRole('tab', { name: '全部' }).click();
  await expect.poll(offset).toBe(left);
  await tabs.getByRole('tab', { name: '女装' }).click();
  // Opening this category sends two requests in no fixed order: the last two are sorted before
  // comparing, and the poll waits until both are there.
  await expect
    .poll(() => requests.paths().slice(-2).sort())
    .toEqual(['Jd/JdGoodsCategory/?CateId=4', 'Jd/JdSuperSearch/?cid1=女装&sort=&sortName=&page=1']);
  await expect(zone.getByRole('tabpanel', { name: '女装' }).locator('.hl-goods-card').first()).toBeVisible();
  // Nothing of the header was asked for again.
  expect(requests.paths().filter((path) => path.startsWith('LanternSlide/'))).toHaveLength(1);

  await zone.getByRole('button', { name: '搜索' }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', '/searchpage');
  expect(await page.evaluate(() => history.state.arg)).toBe(1);
  expect(pageErrors).toEqual([]);
});

test('while the banners are on their way their place is kept: the grid does not move when they come', async ({
  page,
  pageErrors,
}) => {
  // Must come before `openZone`. The pattern holds back just the banners; the goods still arrive,
  // so `openZone` can finish while the banners are pending.
  const banners = await holdRequests(page, /LanternSlide\//);
  await openZone(page, '/jdprefecture');
  const gridTop = () => channels(page).evaluate((grid) => grid.getBoundingClientRect().top);
  const before = await gridTop();
  banners.release();
  // Waiting for the page counter proves the banners are drawn; measuring sooner could compare two
  // positions from before their arrival.
  await expect(
    topScreen(page).getByRole('region', { name: '轮播图' }).getByTestId('carousel-page'),
  ).toHaveText('1/2');
  expect(await gridTop()).toBe(before);
  expect(pageErrors).toEqual([]);
});

test('the Pinduoduo zone: one banner stands still, the grid opens featured pages and channels', async ({
  page,
  pageErrors,
}) => {
  const requests = recordFeedRequests(page, 'LanternSlide/', 'Pdd/');
  await openZone(page, '/pddprefecture', 10002);
  const zone = topScreen(page);
  const carousel = zone.getByRole('region', { name: '轮播图' });
  await expect(carousel.getByTestId('carousel-page')).toHaveText('1/1');
  await expect(carousel.locator('.hl-carousel-dot')).toHaveCount(0);
  // The back-to-top button belongs to this zone too.
  await scrollFeedAndDraw(page, 400);
  await expect(zone.getByRole('button', { name: '回到顶部' })).toBeVisible();
  await scrollFeedAndDraw(page, 0);

  await channels(page).getByRole('button', { name: '今日爆款' }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', '/pddfeatured');
  expect(await page.evaluate(() => history.state.arg)).toEqual({
    title: '今日爆款',
    eliteId: '1',
    type: 'channel',
    cid: '',
    platform: '',
    version: '',
    keywords: '',
  });
  await back(page);

  for (const [title, path] of [
    ['百亿补贴', 'Pdd/QueryMainChannel/'],
    ['抽免单', 'Pdd/GenerateUrl/'],
    ['限时秒杀', 'Pdd/QueryMainChannel/'],
  ] as const) {
    // Two of the three titles share a path, so the path alone could match an earlier request. A
    // grown count shows that this tap sent a new one.
    const before = requests.list.length;
    await channels(page).getByRole('button', { name: title }).click();
    await expect.poll(() => requests.list.length).toBeGreaterThan(before);
    const sent = requests.list.at(-1)!;
    // `pathname` carries the `/api/` prefix that `paths()` leaves out. For '限时秒杀' the pair is
    // `/api/Pdd/QueryMainChannel/` and '4'; '百亿补贴' uses the same path with '39996'.
    expect([sent.pathname, sent.searchParams.get('channel_type')]).toEqual([
      `/api/${path}`,
      title === '百亿补贴' ? '39996' : '4',
    ]);
    await expect(topScreen(page)).toHaveAttribute('data-route', '/pddprefecture');
  }
  expect(requests.paths().filter((path) => path.startsWith('LanternSlide/'))).toEqual([
    'LanternSlide/?site=shop&cate=3',
  ]);

  await zone.getByRole('button', { name: '搜索' }).click();
  // The search page receives a number that depends on the zone: 2 from here, 1 from the JD zone.
  expect(await page.evaluate(() => history.state.arg)).toBe(2);
  expect(pageErrors).toEqual([]);
});
