/*
 * Checks the Vipshop, Suning and Kaola zones through their requests, their layout in pixels and
 * the argument each passes to the search page. Tests start recording, enter through `openZone`,
 * compare the opening requests, then switch tabs and scroll. `searchArg` comes late in a test
 * because it leaves the search page on top, where the zone's own controls can no longer be found
 * through `topScreen`. A closing block opens the Vipshop zone on a server of its own, whose banner
 * and category answers are replaced.
 */
import type { Page } from '@playwright/test';
import type { ApiArea } from '../server/api';
import { goodsCards, recordFeedRequests, scrollFeedAndDraw } from './support/feeds';
import { expect, test, topScreen } from './support/fixtures';
import { harness, waitForApp } from './support/harness';
import { launchWith } from './support/launch';
import { type RunningStandIn, startStandIn } from './support/standIn';
import { swipe } from './support/touch';

type ZoneRoute = '/wphprefecture' | '/snprefecture' | '/klprefecture';

/**
 * With an empty `base` the address is relative and resolves against the configured base URL; a
 * server's URL in front makes the app load from that server instead. The later push stays inside
 * the loaded app and needs no base.
 */
async function openZone(page: Page, route: ZoneRoute, base = '') {
  await launchWith(page, { prefs: { isappfirststart: '3' } });
  await page.goto(`${base}/aboutus`);
  await waitForApp(page);
  await harness(page, `h.push('${route}')`);
  await expect(topScreen(page)).toHaveAttribute('data-route', route);
  await expect(goodsCards(page).first()).toBeVisible();
}

/**
 * Takes the first tab list on the screen, so a further one below it would not make the locator
 * ambiguous.
 */
const tabs = (page: Page) => topScreen(page).getByRole('tablist').first();
const backToTop = (page: Page) => topScreen(page).getByRole('button', { name: '回到顶部' });
/**
 * Waits for the search route before reading `history.state`, which would otherwise still belong to
 * the zone.
 */
const searchArg = async (page: Page) => {
  await topScreen(page).getByRole('button', { name: '搜索' }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', '/searchpage');
  return page.evaluate(() => history.state.arg);
};

test('the Vipshop zone: banner and grid, fifteen channels with their codes, no back-to-top', async ({
  page,
  pageErrors,
}) => {
  const requests = recordFeedRequests(page, 'LanternSlide/', 'HomeClassify/', 'Wph/');
  await openZone(page, '/wphprefecture');
  expect(requests.paths().sort()).toEqual([
    'HomeClassify/?cate=4',
    'LanternSlide/?site=shop&cate=4',
    'Wph/QueryGoodsList/?jxCode=&channelType=1&sourceType=0&sort=&sortName=&page=1',
  ]);
  await expect(tabs(page).getByRole('tab')).toHaveCount(15);
  await tabs(page).getByRole('tab', { name: '隐藏红包' }).click();
  // The opening channel sent an empty `jxCode` with `channelType=1&sourceType=0`; this one sends a
  // code and has the two flags the other way round.
  await expect
    .poll(() => requests.paths().at(-1))
    .toBe('Wph/QueryGoodsList/?jxCode=n51jfbhf&channelType=0&sourceType=1&sort=&sortName=&page=1');

  // Scrolled down, the sort bar pins under the zone's tab bar; the zone has no back-to-top button.
  await expect(
    topScreen(page).getByRole('tabpanel', { name: '隐藏红包' }).locator('.hl-goods-card').first(),
  ).toBeVisible();
  await scrollFeedAndDraw(page, 1500);
  // Restricted to the visible toolbar, because `boundingBox` needs a single match and another
  // tab's panel may hold a sort bar too.
  const sortBar = topScreen(page).getByRole('toolbar', { name: '排序' }).filter({ visible: true });
  const [barBox, sortBox] = await Promise.all([
    topScreen(page).locator('.hl-pinned-tab-bar').boundingBox(),
    sortBar.boundingBox(),
  ]);
  // The sort bar's top must meet the tab bar's bottom: a tab bar at y 50 with height 40 puts the
  // sort bar at 90. Rounding absorbs fractions of a pixel.
  expect(Math.round(sortBox!.y)).toBe(Math.round(barBox!.y + barBox!.height));
  // Checked while still scrolled far down, since at the top a missing button would prove nothing.
  await expect(backToTop(page)).toHaveCount(0);

  await scrollFeedAndDraw(page, 0);
  await topScreen(page)
    .getByRole('navigation', { name: '分类' })
    .getByRole('button', { name: '9.9包邮' })
    .click();
  await expect(topScreen(page)).toHaveAttribute('data-route', '/nineyuan');
  await topScreen(page).getByRole('button', { name: '返回' }).click();
  expect(await searchArg(page)).toBe(3);
  // The two are the opening banner and category requests, so neither the tab switch nor the return
  // from `/nineyuan` fetched the header again.
  expect(requests.paths().filter((path) => !path.startsWith('Wph/'))).toHaveLength(2);
  expect(pageErrors).toEqual([]);
});

test('the Suning zone: seven categories in rows of five, 精选 and category tabs, the flag without a button', async ({
  page,
}) => {
  const requests = recordFeedRequests(page, 'LanternSlide/', 'HomeClassify/', 'Sn/');
  await openZone(page, '/snprefecture');
  expect(requests.paths().sort()).toEqual([
    'HomeClassify/?cate=7',
    'LanternSlide/?site=shop&cate=5',
    'Sn/GoodsChoicenessList/?page=1',
  ]);
  const cells = await topScreen(page)
    .getByRole('navigation', { name: '分类' })
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((button) => button.getBoundingClientRect()));
  expect(cells).toHaveLength(7);
  // One distinct top among the first five cells means they share a row.
  expect(new Set(cells.slice(0, 5).map((cell) => Math.round(cell.top))).size).toBe(1);
  // The short last row starts at the block's left edge.
  expect(Math.round(cells[5]!.left)).toBe(Math.round(cells[0]!.left));
  // With five to a row, the cells at index 5 and 6 fall under those at 0 and 1, so their left
  // edges must match in pairs.
  expect(Math.round(cells[6]!.left)).toBe(Math.round(cells[1]!.left));

  await tabs(page).getByRole('tab', { name: '美食美酒' }).click();
  // A category tab uses another endpoint than the opening tab, which asked
  // `Sn/GoodsChoicenessList/`.
  await expect.poll(() => requests.paths().at(-1)).toBe('Sn/HighCommissionList/?categoryId=C1&page=1');
  await expect(
    topScreen(page).getByRole('tabpanel', { name: '美食美酒' }).locator('.hl-goods-card').first(),
  ).toBeVisible();
  await scrollFeedAndDraw(page, 400);
  // The flag element reports the scroll state by itself, so it can be on while no button is drawn.
  await expect(topScreen(page).getByTestId('back-to-top-flag')).toHaveAttribute('data-shown', 'true');
  await expect(backToTop(page)).toHaveCount(0);
  expect(await searchArg(page)).toBe(4);
});

test('the Kaola zone: no banner and no grid, fifteen pools by position', async ({ page, pageErrors }) => {
  const requests = recordFeedRequests(page, 'LanternSlide/', 'HomeClassify/', 'Kaola/');
  await openZone(page, '/klprefecture');
  // Compared unsorted, as a single request is expected. Banner and category requests are recorded
  // too, so the list would show them if this zone sent any.
  expect(requests.paths()).toEqual(['Kaola/GoodsList/?poolName=1&page=1']);
  await expect(topScreen(page).getByRole('region', { name: '轮播图' })).toHaveCount(0);
  await expect(topScreen(page).getByRole('navigation')).toHaveCount(0);
  // The tab bar sits right under the title bar.
  const [titleBox, barBox] = await Promise.all([
    topScreen(page).locator('.hl-zone-title-bar').boundingBox(),
    topScreen(page).locator('.hl-pinned-tab-bar').boundingBox(),
  ]);
  expect(Math.round(barBox!.y)).toBe(Math.round(titleBox!.y + titleBox!.height));
  // A sideways swipe over the goods moves to the next pool.
  const feedBox = (await topScreen(page).getByRole('tabpanel', { name: '每日平价' }).boundingBox())!;
  // The finger moves left, from 80% to 20% of the panel's width, 200 pixels below its top. On a
  // panel 400 wide starting at x 0, that is from 320 to 80.
  await swipe(page, feedBox.x + feedBox.width * 0.8, feedBox.x + feedBox.width * 0.2, feedBox.y + 200);
  await expect(tabs(page).getByRole('tab', { name: '高佣必推' })).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => requests.paths().at(-1)).toBe('Kaola/GoodsList/?poolName=2&page=1');
  await tabs(page).getByRole('tab', { name: '每日秒杀' }).click();
  // `poolName` is the tab's position counted from 1: the opening tab sent 1, the swipe to the next
  // one 2, and this tab sends 14.
  await expect.poll(() => requests.paths().at(-1)).toBe('Kaola/GoodsList/?poolName=14&page=1');
  expect(await searchArg(page)).toBe(7);
  expect(pageErrors).toEqual([]);
});

test.describe('a zone whose header answers are unusable', () => {
  let server: RunningStandIn;
  // Two different ways to have nothing to show: the banners answer with code 0 and an empty list,
  // the categories with code 1, a message and no data.
  const unusable: ApiArea = {
    register(api) {
      api.get('LanternSlide/', () => ({ code: 0, data: [] }));
      api.get('HomeClassify/', () => ({ code: 1, msg: '分类不存在' }));
    },
  };
  test.beforeAll(async () => {
    // One server serves the whole block and is closed in `afterAll`. It must still answer the
    // goods requests, because `openZone` waits for a card.
    server = await startStandIn({}, [unusable]);
  });
  test.afterAll(() => server.close());

  test('shows no banner and takes no space for it, and an empty white grid box', async ({ page }) => {
    await openZone(page, '/wphprefecture', server.url);
    const zone = topScreen(page);
    await expect(zone.getByRole('region', { name: '轮播图' })).toHaveCount(0);
    const grid = zone.getByRole('navigation', { name: '分类' });
    await expect(grid).toBeVisible();
    await expect(grid.getByRole('button')).toHaveCount(0);
    const [titleBox, gridBox] = await Promise.all([
      zone.locator('.hl-zone-title-bar').boundingBox(),
      grid.boundingBox(),
    ]);
    // The grid starts right where the title bar ends, so no gap is kept for a banner.
    expect(Math.round(gridBox!.y)).toBe(Math.round(titleBox!.y + titleBox!.height));
    // Even without buttons the grid box keeps some height instead of collapsing.
    expect(gridBox!.height).toBeGreaterThan(0);
  });
});
