/*
 * Opens a merchant's shop page and compares what it shows and asks for with what the server's seed
 * data implies. openShop stores the viewer, starts on another screen and pushes the shop route;
 * the locator helpers then read from the top screen. Request recorders and route stubs are set up
 * before openShop, since the page sends its requests on opening. The counted figures and the task
 * order are computed from the seeds, while names and toasts are written out.
 */
import type { Page, Request } from '@playwright/test';
import { MERCHANT_REPUTATION } from '../server/seed/taskRelations';
import { seedTakes, seedTasks } from '../server/seed/tasks';
import { expect, freshTest, test, topScreen } from './support/fixtures';
import { harness, waitForApp } from './support/harness';
import { launchWith, storedUser } from './support/launch';
import { queryOf, requestsTo, toast } from './support/login';

const USER = 10001;
const MERCHANT = 10002;

/** Opens a merchant's page over a quiet screen, as the seeded user or logged out. */
async function openShop(page: Page, arg: unknown, user: number | 'logged out' = USER) {
  // Logged out means starting with no stored user at all, not with an empty one.
  await launchWith(page, { prefs: user === 'logged out' ? {} : { userInfo: storedUser(user) } });
  await page.goto('/aboutus');
  await waitForApp(page);
  // JSON.stringify keeps the argument's type inside the script: 10002 arrives as a number, '10002'
  // as a string and null as null. The cases further down depend on that difference.
  await harness(page, `h.push('/merchanttask', ${JSON.stringify(arg)})`);
  await expect(topScreen(page)).toHaveAttribute('data-route', '/merchanttask');
}

const title = (page: Page) => topScreen(page).locator('.hl-title-text');
const taskRows = (page: Page) => topScreen(page).locator('.hl-my-task-row');
const statistics = (page: Page) => topScreen(page).locator('.hl-merchant-statistic');
const button = (page: Page, name: string) => topScreen(page).getByRole('button', { name, exact: true });

test('the shop shows its name, score and statistics, without a login', async ({ page, pageErrors }) => {
  const requests = requestsTo(page, 'MakesMoney/MerchantInfo/');
  const taskLists = requestsTo(page, 'MakesMoney/MyTasks/');
  await openShop(page, MERCHANT, 'logged out');
  await expect(title(page)).toHaveText('优选达人的店铺');
  await expect(topScreen(page).locator('.hl-merchant-name')).toHaveText('优选达人');
  await expect(topScreen(page).locator('.hl-merchant-score')).toHaveText(
    `信誉分：${MERCHANT_REPUTATION.get(MERCHANT)}`,
  );
  // Takes carry a task id and no merchant here, so the merchant's takes are found through its own
  // tasks, whatever status those tasks have.
  const own = seedTasks().filter((t) => t.userId === MERCHANT);
  const takes = seedTakes().filter((t) => own.some((task) => task.id === t.taskId));
  // An array given to toHaveText fixes the number of elements and their order as well as their
  // texts. A take with status '0' counts as a deal, and one with any non-null rightsStatus as
  // disputed.
  await expect(statistics(page)).toHaveText([
    `${own.length}发任务（个）`,
    `${takes.filter((t) => t.status === '0').length}总成交（单）`,
    `${takes.filter((t) => t.rightsStatus !== null).length}被维权（个）`,
  ]);
  // Comparing the whole list also proves that the shop was asked for exactly once.
  expect(requests.map(queryOf)).toEqual([{ type: 'Merchant', userid: String(MERCHANT) }]);
  // The task list needs the viewer's ids: logged out it asks for nothing.
  await expect(taskRows(page)).toHaveCount(0);
  expect(taskLists).toHaveLength(0);

  // Following needs a login.
  await button(page, '关注').click();
  await expect(topScreen(page)).toHaveAttribute('data-route', '/login');
  expect(pageErrors).toEqual([]);
});

test.describe('the shop’s tasks', () => {
  test('are the merchant’s listed tasks without status line or buttons; a tap opens one', async ({
    page,
  }) => {
    const requests = requestsTo(page, 'MakesMoney/MyTasks/');
    await openShop(page, 20001);
    // Rebuilds the order the page should show: newest create_time first, and the higher id first
    // where times are equal. The times are compared as text.
    const listed = seedTasks()
      .filter((t) => t.userId === 20001 && t.taskStatus === '0')
      .sort((a, b) => b.create_time.localeCompare(a.create_time) || b.id - a.id);
    // The first page holds at most ten rows: 23 listed tasks would show 10, and 4 would show 4.
    await expect(taskRows(page)).toHaveCount(Math.min(10, listed.length));
    await expect(taskRows(page).first()).toContainText(listed[0]?.title ?? '');
    const query = queryOf(requests[0] as Request);
    // Comparing the key list pins the order of the parameters too, which the toMatchObject below
    // ignores.
    expect(Object.keys(query)).toEqual([
      'type',
      'taskStatus',
      'userid',
      'md5',
      'getMerchantTask',
      'merchantId',
      'page',
    ]);
    // Two different people are named here: userid is the viewer, merchantId the owner of the shop.
    expect(query).toMatchObject({
      type: '1',
      taskStatus: '0',
      userid: String(USER),
      getMerchantTask: 'true',
      merchantId: '20001',
      page: '1',
    });
    for (const part of ['.hl-my-task-status', '.hl-my-task-button', '.hl-my-task-review'])
      await expect(taskRows(page).locator(part)).toHaveCount(0);

    // Rows and listed share one order, so an index found in the data picks the matching row. This
    // needs a task with belong '0' among the rows shown.
    const own = listed.findIndex((t) => t.belong === '0');
    await taskRows(page).nth(own).locator('.hl-my-task-top').click();
    await expect(topScreen(page)).toHaveAttribute('data-route', '/taskdetail');
    await expect(topScreen(page).getByRole('heading', { name: listed[own]?.title })).toBeVisible();
  });

  test('a merchant without tasks shows the header and statistics over an empty list', async ({ page }) => {
    const requests = requestsTo(page, 'MakesMoney/MyTasks/');
    await openShop(page, USER);
    await expect(title(page)).toHaveText('省钱小能手的店铺');
    await expect(statistics(page)).toHaveText(['0发任务（个）', '0总成交（单）', '0被维权（个）']);
    // An empty list would also pass before anything was asked, so the request is awaited first.
    await expect.poll(() => requests.length).toBe(1);
    await expect(taskRows(page)).toHaveCount(0);
  });
});

freshTest(
  '"关注" sends and toasts each time; "屏蔽" asks first and cancelling sends nothing',
  async ({ page }) => {
    const follows = requestsTo(page, 'MakesMoney/MyAttention/');
    const shields = requestsTo(page, 'MakesMoney/MyShield/');
    await openShop(page, 20003);
    await expect(title(page)).toHaveText('聚惠任务社的店铺');

    await button(page, '关注').click();
    await expect(toast(page, '关注成功')).toBeVisible();
    await button(page, '关注').click();
    await expect(toast(page, '您已关注该商家')).toBeVisible();
    // Both taps send the same request. The second is not held back on the phone: the differing
    // toast is how the repeat shows.
    expect(follows.map(queryOf)).toEqual(
      [1, 2].map(() => expect.objectContaining({ userid: String(USER), type: '3', id: '20003' })),
    );

    // The locator is looked up afresh on each use, so it serves both the cancelled dialog and the
    // confirmed one.
    const dialog = page.getByRole('dialog', { name: '温馨提示' });
    await button(page, '屏蔽').click();
    await expect(dialog).toContainText('确定屏蔽该用户？');
    await dialog.getByRole('button', { name: '取消' }).click();
    // The dialog has to be gone before the requests are counted, or the count could be taken
    // before the cancel was handled.
    await expect(dialog).toHaveCount(0);
    expect(shields).toHaveLength(0);
    await button(page, '屏蔽').click();
    await dialog.getByRole('button', { name: '确认' }).click();
    // The seed has shielded this merchant already: the server says so, and the page stays as it is.
    await expect(toast(page, '您已屏蔽该用户')).toBeVisible();
    // One entry after two openings of the dialog: the confirmed one sent, the cancelled one did
    // not.
    expect(shields.map(queryOf)).toEqual([expect.objectContaining({ type: '3', id: '20003' })]);
    await expect(title(page)).toHaveText('聚惠任务社的店铺');

    // The new follow heads the follow list.
    await harness(page, "h.push('/myattention')");
    await expect(topScreen(page).locator('.hl-relation-merchant').first()).toContainText('聚惠任务社');
  },
);

test.describe('a shop that cannot be shown', () => {
  // Each case gives the route argument and a stubbed answer. Without an answer the argument itself
  // is unusable, and the test expects no request to be sent.
  for (const [name, arg, answer] of [
    ['no merchant id', null, undefined],
    ['a text id (the route takes a number)', '10002', undefined],
    ['a refused answer', MERCHANT, { code: 1, msg: '商家不存在' }],
    ['an answer whose data is no object', MERCHANT, { code: 0, msg: '成功', data: [1] }],
  ] as const) {
    test(`${name}: "的店铺" alone over an empty body`, async ({ page }) => {
      const requests = requestsTo(page, 'MakesMoney/MerchantInfo/');
      if (answer)
        await page.route('**/api/MakesMoney/MerchantInfo/**', (route) => route.fulfill({ json: answer }));
      await openShop(page, arg);
      await expect(title(page)).toHaveText('的店铺');
      await expect.poll(() => requests.length).toBe(answer ? 1 : 0);
      // No status element may remain, so a page stuck on loading would fail here even though its
      // title is right.
      await expect(topScreen(page).getByRole('status')).toHaveCount(0);
      await expect(topScreen(page).locator('.hl-merchant-header, .hl-empty-note')).toHaveCount(0);
    });
  }

  test('a failed read offers "重新加载", which asks again', async ({ page }) => {
    // The flag makes just the first read fail. Later ones fall through to the next handler or the
    // network, so the retry gets the real answer.
    let fail = true;
    await page.route('**/api/MakesMoney/MerchantInfo/**', (route) => {
      if (!fail) return route.fallback();
      fail = false;
      return route.abort();
    });
    await openShop(page, MERCHANT);
    await button(page, '重新加载').click();
    await expect(title(page)).toHaveText('优选达人的店铺');
    await expect(statistics(page)).toHaveCount(3);
  });
});
