/*
 * Walks the brand-sale screen in a browser and compares what it draws with the seeded brands. The
 * tests open the app, push /bigkill through the harness and then work inside one tab's panel at a
 * time, covering paging, the footer, a failed page and the taps on goods and brand headers. Where
 * requests matter, the recorder is started before the app opens, and its list of paths shows which
 * category and page were asked for.
 */
import { brandColumns } from '../server/seed/brands';
import { openApp, recordFeedRequests } from './support/feeds';
import { expect, test, topScreen } from './support/fixtures';
import { harness } from './support/harness';
import { launchWith, storedUser } from './support/launch';

/**
 * Compared as an array, so the tab row must hold exactly these fourteen titles in this order; a
 * missing, extra or swapped tab fails.
 */
const TAB_TITLES = [
  '母婴',
  '美妆',
  '居家日用',
  '鞋品',
  '美食',
  '文娱车品',
  '数码家电',
  '男装',
  '女装',
  '内衣',
  '箱包',
  '配饰',
  '户外运动',
  '家装家纺',
];

/**
 * A locator is resolved anew at each use, so a panel can be named before its tab is clicked and is
 * found again after another screen has been on top.
 */
const brandPanel = (page: import('@playwright/test').Page, tab: string) =>
  topScreen(page).getByRole('tabpanel', { name: tab });

test('the brand sale lists each category once, pages on after a full page and ends after a short one', async ({
  page,
  pageErrors,
}) => {
  const requests = recordFeedRequests(page, 'BigKill/');
  await openApp(page);
  await harness(page, "h.push('/bigkill')");
  await expect(topScreen(page).getByRole('heading', { name: '品牌专场' })).toBeVisible();
  await expect(topScreen(page).getByRole('tablist').getByRole('tab')).toHaveText(TAB_TITLES);

  // 母婴 has fewer than ten brands: one page, and the footer says the list has ended.
  const first = brandPanel(page, '母婴');
  await expect(first.locator('.hl-brand-column')).toHaveCount(brandColumns(2).length);
  await expect(first.getByText('没有更多了')).toBeVisible();
  // An exact list: opening the screen has asked neither for another tab's category nor for a
  // second page.
  expect(requests.paths()).toEqual(['BigKill/BigKillColumn/?cid=2&page=1']);

  // The ninth tab, 女装, is category 1: a full first page, so the footer offers nothing until pulled up.
  await topScreen(page).getByRole('tab', { name: '女装' }).click();
  const women = brandPanel(page, '女装');
  await expect(women.locator('.hl-brand-column')).toHaveCount(10);
  expect(requests.paths()).toContain('BigKill/BigKillColumn/?cid=1&page=1');
  // The browser clamps scrollTop to the furthest position: with 2000 pixels of content in a 600
  // pixel box, 2000 becomes 1400, the very bottom.
  await women.locator('.hl-channel-scroller').evaluate((box) => {
    box.scrollTop = box.scrollHeight;
  });
  // The count is the whole seeded category, so page two has to be added to the ten brands already
  // shown, not put in their place.
  await expect(women.locator('.hl-brand-column')).toHaveCount(brandColumns(1).length);
  await expect(women.getByText('没有更多了')).toBeVisible();
  expect(requests.paths().at(-1)).toBe('BigKill/BigKillColumn/?cid=1&page=2');

  // Back on the first tab, its list is still there: nothing is asked again.
  await topScreen(page).getByRole('tab', { name: '母婴' }).click();
  await expect(first.locator('.hl-brand-column').first()).toBeVisible();
  expect(requests.paths().filter((path) => path.includes('cid=2'))).toHaveLength(1);
  expect(pageErrors).toEqual([]);
});

test('a failed page of brands offers a retry and keeps the brands shown', async ({ page }) => {
  await openApp(page);
  let failNext = true;
  // The pattern names page 2 of category 1, so page 1 still loads and gives the ten brands that
  // must survive. The flag drops on the first match, which lets the retry through.
  await page.route(/BigKill\/BigKillColumn\/\?cid=1&page=2/, async (route) => {
    if (failNext) {
      failNext = false;
      await route.abort();
    } else await route.continue();
  });
  await harness(page, "h.push('/bigkill')");
  await topScreen(page).getByRole('tab', { name: '女装' }).click();
  const women = brandPanel(page, '女装');
  await expect(women.locator('.hl-brand-column')).toHaveCount(10);
  await women.locator('.hl-channel-scroller').evaluate((box) => {
    box.scrollTop = box.scrollHeight;
  });
  const retry = women.getByRole('button', { name: '加载失败，点击重试' });
  // Wait for the retry button first: the absence check below would pass at once while the request
  // is still under way.
  await expect(retry).toBeVisible();
  await expect(women.getByText('没有更多了')).toHaveCount(0);
  await expect(women.locator('.hl-brand-column')).toHaveCount(10);
  await retry.click();
  // Reaching the full count shows that the retry asks for page 2 again; moving on to page 3 would
  // leave a gap.
  await expect(women.locator('.hl-brand-column')).toHaveCount(brandColumns(1).length);
  await expect(women.getByText('没有更多了')).toBeVisible();
});

test('a logged-out goods tap opens the login; a brand tap opens the brand page from its own record', async ({
  page,
}) => {
  const requests = recordFeedRequests(page, 'BigKill/', 'GoodsDetail/');
  await openApp(page);
  await harness(page, "h.push('/bigkill')");
  const column = brandColumns(2)[0];
  if (!column) throw new Error('no seeded brand');
  const first = brandPanel(page, '母婴').locator('.hl-brand-column').first();
  await first.locator('.hl-brand-goods').first().click();
  await expect(topScreen(page)).toHaveAttribute('data-route', '/login');
  // Leaves the login so that the brand sale is the top screen again, where the locator for the
  // first column looks.
  await page.goBack();

  await first.locator('.hl-brand-header').click();
  await expect(topScreen(page)).toHaveAttribute('data-route', '/bigkilldetail');
  await expect(topScreen(page).getByRole('heading', { name: column.brandName, level: 1 })).toBeVisible();
  await expect(topScreen(page).getByText(`品牌介绍:${column.brandDesc}`)).toBeVisible();
  await expect(topScreen(page).getByText(`品牌销量:${column.sales}`)).toBeVisible();
  await expect(topScreen(page).locator('.hl-goods-card').first()).toBeVisible();
  expect(requests.paths().at(-1)).toBe(`BigKill/BigKillDetail/?brandId=${column.brandId}&page=1`);

  // The grid's cell opens the product through the detail loader, logged out too.
  await topScreen(page).locator('.hl-goods-card').first().click();
  await expect(topScreen(page)).toHaveAttribute('data-route', '/productsdetail');
  expect(requests.paths().at(-1)).toMatch(/^GoodsDetail\/\?goodsId=\d+$/);
});

test('a logged-in goods tap in a brand column opens the product', async ({ page }) => {
  await launchWith(page, { prefs: { userInfo: storedUser(10002) } });
  const requests = recordFeedRequests(page, 'GoodsDetail/');
  await openApp(page);
  await harness(page, "h.push('/bigkill')");
  const goods = brandColumns(2)[0]?.goodsList[0];
  if (!goods) throw new Error('no seeded brand goods');
  await brandPanel(page, '母婴').locator('.hl-brand-goods').first().click();
  await expect(topScreen(page)).toHaveAttribute('data-route', '/productsdetail');
  // The recorder was told to keep product requests alone, so the list can be exact without the
  // column requests in it.
  expect(requests.paths()).toEqual([`GoodsDetail/?goodsId=${goods.goodsId}`]);
});
