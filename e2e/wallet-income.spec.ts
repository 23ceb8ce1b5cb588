/*
 * These tests check the income summary and the income records against the requests behind them.
 * The summary tests answer or abort the requests themselves, so the order of calls and the added
 * amounts are known exactly. The records tests use the server's rows and compare only category and
 * page of each request. All of them open the app on its tab page and push the wallet route from
 * there, so handlers and request lists must be set up before that.
 */
import type { Page, Request } from '@playwright/test';
import { expect, test, topScreen } from './support/fixtures';
import { waitForApp } from './support/harness';
import { launchWith, storedUser } from './support/launch';
import { queryOf, requestsTo } from './support/login';
import { pushRoute } from './support/product';

/** Opens the app as a returning user (or nobody) and pushes a wallet route. */
async function openAs(page: Page, userId: number | undefined, route: string, arg?: unknown): Promise<void> {
  await launchWith(page, {
    prefs: { isappfirststart: '3', ...(userId ? { userInfo: storedUser(userId) } : {}) },
  });
  await page.goto('/tab');
  await waitForApp(page);
  await pushRoute(page, route, arg);
  await expect(topScreen(page)).toHaveAttribute('data-route', route);
}

/**
 * The label is matched as part of the row's text, so it must not occur in another channel's row.
 */
const channelRow = (page: Page, label: string) =>
  topScreen(page).locator('.hl-income-channels tbody tr', { hasText: label });
const section = (page: Page, title: string) => topScreen(page).getByRole('region', { name: title });

test.describe('income summary', () => {
  test('asks for the own summary, then the team one, and adds both per marketplace', async ({ page }) => {
    const order: string[] = [];
    const own = { OrderNum: 2, Award: 1.5, TaoBaoOrder: 2, TaoBaoAward: 1.5 };
    const team = { OrderNum: 3, Award: 0.25, TaoBaoOrder: 3, TaoBaoAward: 0.25 };
    // The empty function is replaced at once, because a promise runs its callback while it is
    // being created. The test can therefore call releaseOwn at any later point.
    let releaseOwn = () => {};
    const ownHeld = new Promise<void>((resolve) => {
      releaseOwn = resolve;
    });
    // The first own request waits until the test releases it. The promise stays resolved
    // afterwards, so later requests are answered without delay.
    await page.route(/user\/MyGainRecording\//, async (route) => {
      order.push(`own ${queryOf(route.request()).type}`);
      await ownHeld;
      order.push('own answered');
      await route.fulfill({ json: own });
    });
    await page.route(/user\/MyGroupGainRecording\//, async (route) => {
      order.push(`team ${queryOf(route.request()).type}`);
      await route.fulfill({ json: team });
    });
    await openAs(page, 10001, '/myincome');
    await expect(topScreen(page).getByRole('heading', { name: '收益记录' })).toBeVisible();
    await expect(topScreen(page).locator('.hl-income-headline-value')).toHaveText('1268.50');
    await expect(topScreen(page).getByRole('tab', { name: '今日' })).toHaveAttribute('aria-selected', 'true');
    // While the own answer is held back, no team request may have gone out and the table must
    // still show zeros.
    await expect.poll(() => order).toEqual(['own 0']);
    await expect(channelRow(page, '淘宝')).toContainText('00.00');
    releaseOwn();
    // The cells' texts run together: 2 + 3 orders give 5, and 1.5 + 0.25 give 1.75. The zero row
    // of 京东 reads 0 and 0.00 in the same way.
    await expect(channelRow(page, '淘宝')).toHaveText('淘宝51.75');
    expect(order).toEqual(['own 0', 'own answered', 'team 0']);
    await expect(section(page, '我的订单收益')).toContainText('付款笔数(笔)2');
    await expect(section(page, '团队订单收益')).toContainText('预估收入(元)0.25');
    await expect(channelRow(page, '京东')).toHaveText('京东00.00');

    // A period tap, the chosen period too, asks for both again.
    await topScreen(page).getByRole('tab', { name: '本月' }).click();
    // Each round adds three entries, so slice(3) skips the first round and slice(6) the first two.
    await expect.poll(() => order.slice(3)).toEqual(['own 2', 'own answered', 'team 2']);
    await topScreen(page).getByRole('tab', { name: '本月' }).click();
    await expect.poll(() => order.slice(6)).toEqual(['own 2', 'own answered', 'team 2']);
  });

  test('a failed team request leaves the table at zero under the own figures', async ({ page }) => {
    await page.route(/user\/MyGroupGainRecording\//, (route) => route.abort());
    const team = requestsTo(page, 'user/MyGroupGainRecording/');
    await openAs(page, 10001, '/myincome');
    await expect.poll(() => team.length).toBe(1);
    // A count of 0 would stand directly before the next label, so the missing text shows that the
    // own figures have arrived. This has to be awaited first, because all() below takes the rows
    // as they are.
    await expect(section(page, '我的订单收益')).not.toContainText('付款笔数(笔)0预估');
    for (const row of await topScreen(page).locator('.hl-income-channels tbody tr').all())
      await expect(row).toContainText(/00\.00$/);
    await expect(section(page, '团队订单收益')).toContainText('付款笔数(笔)0');
  });

  test('"提现" opens the wallet and "提现记录" the withdrawal records', async ({ page }) => {
    await openAs(page, 10001, '/myincome');
    await topScreen(page).getByRole('button', { name: '提现', exact: true }).click();
    await expect(topScreen(page)).toHaveAttribute('data-route', '/withdrawdeposit');
    await page.goBack();
    await topScreen(page).getByRole('button', { name: '提现记录' }).click();
    await expect(topScreen(page)).toHaveAttribute('data-route', '/detailincome');
    await expect(topScreen(page).getByRole('tab', { name: '充值提现' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });
});

test.describe('income records', () => {
  // A request becomes a short text of category and page, such as '4:1'.
  const cates = (requests: Request[]) => requests.map((r) => `${queryOf(r).cate}:${queryOf(r).page}`);
  // The panel of a tab shown before stays in the page but hidden, so hidden ones must be found as
  // well.
  const panel = (page: Page, name: string) =>
    topScreen(page).getByRole('tabpanel', { name, includeHidden: true });

  test('each tab lists its category, keeps its rows and pages on', async ({ page }) => {
    const records = requestsTo(page, 'user/DetailIncome/');
    // The argument 9 opens the tab 充值提现, whose requests carry category 4. It isn't the category
    // itself, which for 9 belongs to 金币.
    await openAs(page, 10001, '/detailincome', 9);
    const withdrawals = panel(page, '充值提现');
    await expect(withdrawals.locator('.hl-income-record').first()).toContainText('元');
    expect(cates(records)).toEqual(['4:1']);

    await topScreen(page).getByRole('tab', { name: '全部' }).click();
    const all = panel(page, '全部');
    // A page of 10 lets the next one follow when the end of the list comes near.
    await expect(all.locator('.hl-income-record').nth(9)).toBeVisible();
    await all.locator('.hl-load-footer').scrollIntoViewIfNeeded();
    await expect.poll(() => all.locator('.hl-income-record').count()).toBeGreaterThanOrEqual(20);
    // Further pages may follow while the end of the list is near, so only the first three requests
    // are compared and the row count above is a minimum.
    expect(cates(records).slice(0, 3)).toEqual(['4:1', 'all:1', 'all:2']);

    await topScreen(page).getByRole('tab', { name: '金币' }).click();
    const gold = panel(page, '金币').locator('.hl-income-record-amount');
    await expect(gold.first()).toHaveText(/^\d+金币$/);
    // This copy is taken once the gold rows are shown. The full comparison at the end would reveal
    // any request made by returning to the earlier tabs.
    const asked = cates(records);
    expect(asked.at(-1)).toBe('9:1');

    // A tab shown before keeps its list: nothing is asked again.
    const rows = await all.locator('.hl-income-record').count();
    await topScreen(page).getByRole('tab', { name: '充值提现' }).click();
    await expect(withdrawals).toBeVisible();
    await topScreen(page).getByRole('tab', { name: '全部' }).click();
    await expect(all.locator('.hl-income-record')).toHaveCount(rows);
    expect(cates(records)).toEqual(asked);
  });
});
