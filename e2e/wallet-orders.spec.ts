/*
 * Browser tests of the order list at /allorders, judged by the cards on screen and by the list
 * requests the page sends. openOrders stores a logged-in user, starts the app and pushes the
 * route; asked shortens captured requests to strings such as "MyAllOrder -1 4 1". A request
 * recorder has to be created before openOrders, since the list loads as soon as the screen opens.
 * The locators look inside the top screen, so screens lower in the stack don't count.
 */
import type { Page, Request } from '@playwright/test';
import { expect, test, topScreen } from './support/fixtures';
import { harness, waitForApp } from './support/harness';
import { launchWith, storedUser } from './support/launch';
import { queryOf, requestsTo } from './support/login';
import { pushRoute } from './support/product';

async function openOrders(page: Page): Promise<void> {
  await launchWith(page, { prefs: { isappfirststart: '3', userInfo: storedUser(10001) } });
  await page.goto('/tab');
  await waitForApp(page);
  // Listening starts before the list opens, so h.events holds every IncomeRefreshEvent from then
  // on; the owner switch test compares that whole list.
  await harness(page, "h.listen('IncomeRefreshEvent')");
  await pushRoute(page, '/allorders', undefined);
  await expect(topScreen(page)).toHaveAttribute('data-route', '/allorders');
}

/** Each request as "path type status page". */
const asked = (requests: Request[]) =>
  requests.map((r) => {
    // A path ending in "user/MyAllOrder/" splits into 'user', 'MyAllOrder' and a last empty piece,
    // so at(-2) gives the action name.
    const q = queryOf(r);
    return `${new URL(r.url()).pathname.split('/').at(-2)} ${q.type} ${q.orderstatus} ${q.page}`;
  });

const cards = (page: Page) => topScreen(page).locator('.hl-order-card');
const tab = (page: Page, name: string) => topScreen(page).getByRole('tab', { name, exact: true });
/**
 * "全部" is a tab name in the status strip and in the platform strip alike. Each strip therefore
 * gets its own scoped locator; the unscoped tab() suits only names that occur once.
 */
const statusTab = (page: Page, name: string) =>
  topScreen(page).getByRole('tablist', { name: '订单状态' }).getByRole('tab', { name, exact: true });
const platformTab = (page: Page, name: string) =>
  topScreen(page).locator('.hl-orders-platforms').getByRole('tab', { name, exact: true });

test('each marketplace tab lists its own orders with its code', async ({ page }) => {
  const own = requestsTo(page, 'user/MyAllOrder/');
  await openOrders(page);
  await expect(cards(page)).toHaveCount(10);
  await expect(topScreen(page).locator('.hl-load-footer')).toHaveText('没有更多了');
  // Each row holds the tab's name, the type code its request must carry and the label its cards
  // begin with. An empty label expects a head that starts with a space: '' gives " 订单号:".
  for (const [name, code, label] of [
    ['淘宝', '0', '淘宝'],
    ['京东', '1', '京东'],
    ['拼多多', '2', '拼多多'],
    ['唯品会', '3', '唯品会'],
    ['苏宁', '5', '苏宁'],
    ['饿了么', '8', '饿了么'],
    ['美团', '4', '美团'],
    ['考拉海购', '6', '考拉海购'],
    ['抖音', '7', '抖音'],
    ['快手', '9', ''],
    ['其他', '15', ''],
  ] as const) {
    await platformTab(page, name).click();
    await expect.poll(() => asked(own).at(-1)).toBe(`MyAllOrder ${code} 4 1`);
    await expect(cards(page).first()).toBeVisible();
    // allTextContents reads once and doesn't wait, so a visible first card has to be awaited
    // before it.
    const heads = await cards(page).locator('.hl-order-head').allTextContents();
    for (const head of heads) expect(head.startsWith(`${label} 订单号:`)).toBe(true);
    // Only the own orders of six marketplaces are bought again.
    await expect(cards(page).getByRole('button', { name: '再次购买' })).toHaveCount(
      ['0', '1', '2', '3', '5', '6'].includes(code) ? heads.length : 0,
    );
  }
  // The first request was sent by opening the screen, before any tab was tapped: type -1 belongs
  // to the "全部" platform tab.
  expect(asked(own)[0]).toBe('MyAllOrder -1 4 1');
});

test('the owner switch reloads the living list for the team, once; a tab shown again starts anew', async ({
  page,
}) => {
  const own = requestsTo(page, 'user/MyAllOrder/');
  const team = requestsTo(page, 'user/MyGroupAllOrder/');
  await openOrders(page);
  await expect(cards(page)).toHaveCount(10);
  await statusTab(page, '已付款').click();
  await expect.poll(() => asked(own).at(-1)).toBe('MyAllOrder -1 1 1');

  await tab(page, '团队订单').click();
  // Comparing the whole list proves a single team request, and its status 1 shows that the chosen
  // "已付款" carried over to the team's list.
  await expect.poll(() => asked(team)).toEqual(['MyGroupAllOrder -1 1 1']);
  await expect(cards(page).first()).toBeVisible();
  await expect(cards(page).getByRole('button', { name: '再次购买' })).toHaveCount(0);
  // The team tab is already chosen, so this second tap must add no event.
  await tab(page, '团队订单').click();
  expect(await harness(page, 'h.events')).toEqual([{ kind: 'IncomeRefreshEvent', value: '2' }]);

  // Another tab, and the first one again: each starts with the team's orders of every status.
  await platformTab(page, '京东').click();
  await expect.poll(() => asked(team).at(-1)).toBe('MyGroupAllOrder 1 4 1');
  await platformTab(page, '全部').click();
  await expect.poll(() => asked(team).at(-1)).toBe('MyGroupAllOrder -1 4 1');
  await expect(statusTab(page, '全部')).toHaveAttribute('aria-selected', 'true');

  await tab(page, '我的订单').click();
  await expect.poll(() => asked(own).at(-1)).toBe('MyAllOrder -1 4 1');
  expect(await harness(page, 'h.events')).toEqual([
    { kind: 'IncomeRefreshEvent', value: '2' },
    { kind: 'IncomeRefreshEvent', value: '1' },
  ]);
});

test('pulling up asks for the next page; tapping the chosen status reloads page 1', async ({ page }) => {
  const own = requestsTo(page, 'user/MyAllOrder/');
  await openOrders(page);
  await expect(cards(page)).toHaveCount(10);
  await topScreen(page).locator('.hl-load-footer').scrollIntoViewIfNeeded();
  await expect(cards(page)).toHaveCount(20);
  expect(asked(own).slice(0, 2)).toEqual(['MyAllOrder -1 4 1', 'MyAllOrder -1 4 2']);
  // Counting from here keeps the opening request, which has the same text, from satisfying the
  // check below.
  const before = own.length;
  await statusTab(page, '全部').click();
  await expect.poll(() => asked(own).slice(before)).toContain('MyAllOrder -1 4 1');
});

test('"再次购买" opens the product of the order', async ({ page }) => {
  await openOrders(page);
  await platformTab(page, '淘宝').click();
  await cards(page).first().getByRole('button', { name: '再次购买' }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', '/productsdetail');
});

test('an empty first page shows the empty look', async ({ page }) => {
  // Type 6 is the code of "考拉海购", so only that tab gets an empty list while the opening load is
  // answered as usual.
  await page.route(/user\/MyAllOrder\/.*type=6/, (route) => route.fulfill({ json: [] }));
  await openOrders(page);
  await platformTab(page, '考拉海购').click();
  await expect(topScreen(page).getByText('您还没有相关订单')).toBeVisible();
  await expect(topScreen(page).getByText('可以去看看有哪些想买的')).toBeVisible();
  await expect(topScreen(page).getByText('下单后10分钟内显示订单信息')).toBeVisible();
});
