import { goodsCards, recordFeedRequests, scrollFeedAndDraw } from './support/feeds';
import { expect, test, topScreen } from './support/fixtures';
import { waitForApp } from './support/harness';
import { launchWith } from './support/launch';

const backToTop = (page: import('@playwright/test').Page) =>
  topScreen(page).getByRole('button', { name: '回到顶部' });

test('the Taobao zone from the home hot grid: banner, grid, rankings, back-to-top and search', async ({
  page,
  pageErrors,
}) => {
  const records = recordFeedRequests(page, 'LanternSlide/', 'HomeClassify/', 'TaoBaoCrunchies/');
  // The home tab's own Taobao list asks for a ranking without a category: that one is left out.
  const paths = () =>
    records.paths().filter((path) => !/^TaoBaoCrunchies\/\?rankType=\d&page=\d+$/.test(path));
  await launchWith(page, { prefs: { isappfirststart: '3' } });
  await page.goto('/tab');
  await waitForApp(page);
  await page.getByRole('navigation', { name: '热门频道' }).getByRole('button', { name: '淘宝' }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', '/taobaocrunchies');

  const zone = topScreen(page);
  await expect(zone.getByRole('button', { name: '搜索' })).toHaveText(' 请输入关键字搜索淘宝商品');
  const grid = zone.getByRole('navigation', { name: '分类' });
  await expect(grid.getByRole('button')).toHaveCount(10);
  await expect(goodsCards(page).first()).toBeVisible();
  // Banner and grid went out side by side at the start, once each; the first ranking asks for its goods.
  expect(paths().slice(0, 2).sort()).toEqual(['HomeClassify/?cate=1', 'LanternSlide/?site=shop&cate=1']);
  expect(paths().filter((path) => path.startsWith('TaoBaoCrunchies/'))).toEqual([
    'TaoBaoCrunchies/?rankType=1&page=1&cid=0',
  ]);

  // Five grid cells to a row, rows from the left.
  const cells = await grid
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((button) => Math.round(button.getBoundingClientRect().top)));
  expect(new Set(cells.slice(0, 5)).size).toBe(1);
  expect(cells[5]).toBeGreaterThan(cells[0]!);

  // Two banners: the carousel turns by itself.
  const carousel = zone.getByRole('region', { name: '轮播图' });
  await expect(carousel.getByTestId('carousel-page')).toHaveText('1/2');
  await expect(carousel.getByTestId('carousel-page')).toHaveText('2/2', { timeout: 8000 });

  // The three rankings; a ranking seen before shows its goods again without asking.
  const tabs = zone.getByRole('tablist').first();
  await expect(tabs.getByRole('tab')).toHaveText(['实时榜', '全天榜', '热推榜']);
  await tabs.getByRole('tab', { name: '全天榜' }).click();
  await expect.poll(() => paths().at(-1)).toBe('TaoBaoCrunchies/?rankType=2&page=1&cid=0');
  await tabs.getByRole('tab', { name: '实时榜' }).click();
  await expect(
    zone.getByRole('tabpanel', { name: '实时榜' }).locator('.hl-goods-card').first(),
  ).toBeVisible();
  expect(paths().filter((path) => path.includes('rankType=1'))).toHaveLength(1);

  // The flag turns on at 50 and off only below it.
  await scrollFeedAndDraw(page, 49);
  await expect(backToTop(page)).toHaveCount(0);
  await scrollFeedAndDraw(page, 50);
  await expect(backToTop(page)).toBeVisible();
  await scrollFeedAndDraw(page, 49);
  await expect(backToTop(page)).toHaveCount(0);
  await scrollFeedAndDraw(page, 50);
  await expect(backToTop(page)).toBeVisible();
  await scrollFeedAndDraw(page, 1600);
  // Once the header has gone, the rankings' bar stays under the title bar and the categories under it.
  const bar = zone.locator('.hl-pinned-tab-bar');
  const categories = zone.getByRole('tablist', { name: '分类' }).filter({ visible: true });
  const [titleBox, barBox, categoriesBox] = await Promise.all([
    zone.locator('.hl-zone-title-bar').boundingBox(),
    bar.boundingBox(),
    categories.boundingBox(),
  ]);
  expect(Math.round(barBox!.y)).toBe(Math.round(titleBox!.y + titleBox!.height));
  expect(Math.round(categoriesBox!.y)).toBe(Math.round(barBox!.y + barBox!.height));
  await backToTop(page).click();
  await expect.poll(() => zone.locator('.hl-zone-scroll').evaluate((box) => box.scrollTop)).toBe(0);
  await expect(backToTop(page)).toHaveCount(0);

  // A grid cell opens its entry; coming back reloads nothing.
  const sent = paths().length;
  await grid.getByRole('button', { name: '限时秒杀' }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', '/seckill');
  await topScreen(page).getByRole('button', { name: '返回' }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', '/taobaocrunchies');
  await expect(goodsCards(page).first()).toBeVisible();
  expect(paths().length).toBe(sent);

  await zone.getByRole('button', { name: '搜索' }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', '/searchpage');
  expect(await page.evaluate(() => history.state.arg)).toBe(0);
  expect(pageErrors).toEqual([]);
});
