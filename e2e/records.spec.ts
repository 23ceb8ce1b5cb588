/*
 * Checks the browse history and the favourites: paging, clearing, the look of the rows by
 * marketplace, and what a tapped row opens. Tests log in, push the screen through the harness, and
 * compare the rows shown with the requests sent and the events raised inside the app. `freshTest`
 * is used where a test clears or counts the seeded records, while some tests answer a request
 * themselves to get an exact reply. The list of requests has to be started before the screen
 * opens, because its first page is asked for at once.
 */
import type { Page } from '@playwright/test';
import { holdRequests } from './support/feeds';
import { expect, freshTest, test, topScreen } from './support/fixtures';
import { harness, waitForApp } from './support/harness';
import { launchWith, storedUser } from './support/launch';
import { toast } from './support/login';

// Covers every test in the file, so a single test need not check for page errors itself.
test.afterEach(({ pageErrors }) => {
  expect(pageErrors).toEqual([]);
});

/** The requests to the goods and bulletin record paths, as "path page" texts. */
function recordRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    const path = url.pathname.replace(/^\/api\//, '');
    // Matches querying as well as deleting, for goods and bulletins alike; callers tell them apart
    // by the start of the path.
    if (/GoodsBrowse|GoodsCollect|WallBulletin(Browse|Collect)/.test(path)) {
      // Filtering drops a missing page number, so paged queries read "user/QueryGoodsBrowse/ 2"
      // and a clearing just "user/DeleteGoodsBrowse/".
      seen.push([path, url.searchParams.get('page')].filter(Boolean).join(' '));
    }
  });
  return seen;
}

async function openRecords(page: Page, route: '/browse' | '/collect'): Promise<void> {
  await launchWith(page, { prefs: { userInfo: storedUser(10001) } });
  await page.goto('/aboutus');
  await waitForApp(page);
  // Listening starts before the screen is pushed, so `h.events` misses nothing the screen raises.
  await harness(page, "h.listen('HistoryDeleteAllEvent')");
  expect(await harness(page, `h.push('${route}')`)).toBe('pushed');
}

const rows = (page: Page) => topScreen(page).locator('.hl-history-row');
const goodsList = (page: Page) => topScreen(page).getByTestId('goods-history');
/**
 * Jumps straight to the bottom of the scroller, which makes the list ask for its next page.
 */
const scrollToEnd = (page: Page) =>
  goodsList(page)
    .locator('.hl-history-scroller')
    .evaluate((box) => box.scrollTo(0, box.scrollHeight));

async function confirmClear(page: Page, question: string, answer: '取消' | '确定') {
  await topScreen(page).getByRole('button', { name: '删除全部' }).click();
  const dialog = page.getByRole('dialog').filter({ hasText: question });
  await dialog.getByRole('button', { name: answer }).click();
  // Either answer closes the dialog. Waiting for that keeps a second call from finding the old
  // one.
  await expect(dialog).toHaveCount(0);
}

freshTest(
  'browse history: "确定" clears only the browsed goods; the favourites keep theirs',
  async ({ page }) => {
    const asked = recordRequests(page);
    await openRecords(page, '/browse');
    await expect(topScreen(page).getByRole('heading', { name: '浏览记录' })).toBeVisible();
    await expect(rows(page)).toHaveCount(10);
    await scrollToEnd(page);
    // The first page brings 10 rows and the second the last 2, after which the footer says there
    // are no more.
    await expect(rows(page)).toHaveCount(12);
    await expect(goodsList(page).locator('.hl-load-footer')).toHaveText('没有更多了');

    await confirmClear(page, '是否删除全部浏览记录？', '取消');
    // Cancelling raises no event. That it sends nothing either is shown below, where a single
    // delete request is found after the confirmed clearing.
    expect(await harness(page, 'h.events')).toEqual([]);
    await confirmClear(page, '是否删除全部浏览记录？', '确定');
    await expect(toast(page, '删除成功')).toBeVisible();
    await expect(rows(page)).toHaveCount(0);
    expect(await harness(page, 'h.events')).toEqual([
      { kind: 'HistoryDeleteAllEvent', value: '删除商品浏览' },
    ]);
    expect(asked.filter((request) => request.startsWith('user/Delete'))).toEqual(['user/DeleteGoodsBrowse/']);
    // The empty tab clears the same way.
    await confirmClear(page, '是否删除全部浏览记录？', '确定');
    // The list is already empty and the first toast may still be showing, so the second request is
    // the sign to wait for.
    await expect.poll(() => asked.filter((request) => request.startsWith('user/Delete'))).toHaveLength(2);
    expect(await harness(page, 'h.events')).toEqual([
      { kind: 'HistoryDeleteAllEvent', value: '删除商品浏览' },
      { kind: 'HistoryDeleteAllEvent', value: '删除商品浏览' },
    ]);

    await topScreen(page).getByRole('button', { name: '返回' }).click();
    expect(await harness(page, "h.push('/collect')")).toBe('pushed');
    await expect(topScreen(page).getByRole('heading', { name: '我的收藏' })).toBeVisible();
    // The favourites are stored apart from the browsed goods, so their three rows are still there.
    await expect(rows(page)).toHaveCount(3);
  },
);

freshTest(
  'favourites: on the bulletin tab "确定" clears only the bulletins and leaves the goods',
  async ({ page }) => {
    const asked = recordRequests(page);
    await openRecords(page, '/collect');
    await expect(rows(page)).toHaveCount(3);
    await topScreen(page).getByRole('tab', { name: '线报' }).click();
    await expect(topScreen(page).getByTestId('bulletin-list')).toBeVisible();
    await confirmClear(page, '是否删除全部收藏记录？', '确定');
    // The event's text names the kind of record cleared, which is how the goods and bulletin tabs
    // are told apart.
    await expect
      .poll(() => harness(page, 'h.events'))
      .toEqual([{ kind: 'HistoryDeleteAllEvent', value: '删除线报收藏' }]);
    await expect
      .poll(() => asked.filter((request) => request.startsWith('user/Delete')))
      .toEqual(['user/DeleteWallBulletinCollect/']);
    await topScreen(page).getByRole('tab', { name: '商品' }).click();
    await expect(rows(page)).toHaveCount(3);
  },
);

// A stand-in of its own: browsing in other tests adds records for the same user and would lengthen page 2.
freshTest(
  'a page on its way when the goods are cleared never lands; the paging goes on where it was',
  async ({ page }) => {
    const asked = recordRequests(page);
    // The reply is plain text, which the app takes as success; the JSON reply in a later test is
    // not. The server never sees the request and keeps its records.
    await page.route(/\/api\/user\/DeleteGoodsBrowse\//, (route) =>
      route.fulfill({ body: '删除成功', contentType: 'text/plain; charset=utf-8' }),
    );
    await openRecords(page, '/browse');
    await expect(rows(page)).toHaveCount(10);
    // Holds back page 2 alone, so the first page still fills the screen. The pattern relies on
    // `page` being the last parameter.
    const held = await holdRequests(page, /\/api\/user\/QueryGoodsBrowse\/.*&page=2$/);
    await scrollToEnd(page);
    // Makes sure page 2 is on its way before the clearing starts, which is the overlap this test
    // is about.
    await expect.poll(() => asked.at(-1)).toBe('user/QueryGoodsBrowse/ 2');
    await confirmClear(page, '是否删除全部浏览记录？', '确定');
    await expect(toast(page, '删除成功')).toBeVisible();
    await expect(rows(page)).toHaveCount(0);
    held.release();
    // The test answered the clearing, so the stand-in keeps the goods: the empty list asks page 2 again.
    await expect(rows(page)).toHaveCount(2);
    // Two rows could also have come from the held answer. The second request for page 2 shows that
    // they were fetched again, and the missing second request for page 1 shows that the paging was
    // not reset.
    expect(asked.filter((request) => request.startsWith('user/Query'))).toEqual([
      'user/QueryGoodsBrowse/ 1',
      'user/QueryGoodsBrowse/ 2',
      'user/QueryGoodsBrowse/ 2',
    ]);
  },
);

test('a JSON answer to the clearing leaves the rows without a toast', async ({ page }) => {
  await page.route(/\/api\/user\/DeleteGoodsBrowse\//, (route) =>
    route.fulfill({ json: { code: 1, msg: '失败' } }),
  );
  await openRecords(page, '/browse');
  await expect(rows(page)).toHaveCount(10);
  await confirmClear(page, '是否删除全部浏览记录？', '确定');
  await expect(rows(page)).toHaveCount(10);
  expect(await harness<string[]>(page, 'h.toasts')).not.toContain('删除成功');
});

test('rows show the badges and sales lines by marketplace; a row opens its product, an unknown one nothing', async ({
  page,
}) => {
  // `couponPrice` is left untyped because the rows below pass it both as a number and as text.
  const record = (cate: string, couponPrice: unknown, title: string) => ({
    cate,
    couponPrice,
    title,
    goodsId: '10001',
    mainPic: '',
    monthSales: '1234',
    commission: '2.50',
    actualPrice: '19.90',
    originalPrice: '29.90',
  });
  // The first field decides the marketplace: "2" is shown as JD, "4" as Vipshop, and "9" belongs
  // to none.
  await page.route(/\/api\/user\/QueryGoodsCollect\//, (route) =>
    route.fulfill({
      json: [record('2', 5.8, '京东好物'), record('4', 0.5, '唯品会好物'), record('9', '0', '未知好物')],
    }),
  );
  await openRecords(page, '/collect');
  const [jd, vipshop, unknown] = [rows(page).nth(0), rows(page).nth(1), rows(page).nth(2)];
  // The coupon badge shows whole yuan: 5.8 becomes 5, while 0.5 leaves nothing to show and the
  // badge is absent.
  await expect(jd).toContainText('5元券');
  await expect(jd).toContainText('1234人已购买');
  await expect(jd).toContainText('购买返￥2.50');
  await expect(vipshop).not.toContainText('元券');
  // The record does have monthly sales of 1234, so the missing line is due to the marketplace and
  // not to missing data.
  await expect(vipshop).not.toContainText('人已购买');
  await expect(unknown).not.toContainText('元券');
  await expect(unknown.locator('.hl-history-icon')).toHaveCount(0);
  await unknown.click();
  await expect(topScreen(page)).toHaveAttribute('data-route', '/collect');
});

freshTest('a browsed product opens its detail', async ({ page }) => {
  await openRecords(page, '/browse');
  // The wait is created before the tap, as the request may go out at once. The second browsed row
  // is a JD product, hence the JD path.
  const detail = page.waitForRequest((request) => request.url().includes('/api/Jd/JdGoodsDetail/'));
  await rows(page).nth(1).click();
  await detail;
  await expect(topScreen(page)).toHaveAttribute('data-route', '/productsdetail');
});
