/*
 * Drives the pages of a user's taken tasks, published tasks and rights cases in a browser,
 * checking both what the rows show and which requests leave the app. Each test starts its request
 * recorders, opens a page through openAs, then acts on rows found in the tab that is shown at that
 * moment. Expected counts and ids are mostly computed from the seed functions, so they hold while
 * the server's data still equals the seed. The two tests that really remove a row therefore run
 * under freshTest. One test replaces the list's answer with two rows of its own.
 */
import type { Page } from '@playwright/test';
import { seedTakes, seedTasks } from '../server/seed/tasks';
import { expect, freshTest, test, topScreen } from './support/fixtures';
import { harness, waitForApp } from './support/harness';
import { launchWith, seededUser, storedUser } from './support/launch';
import { platform, queryOf, requestsTo, storedList, toast } from './support/login';
import { operatorPage } from './support/standIn';

const TAKER = 10001;
const MERCHANT = 10002;

/** Opens a page of the user's tasks, with the user stored (or nobody). */
async function openAs(page: Page, user: number | undefined, route: string, arg?: unknown) {
  // An undefined user launches with empty preferences, which is the logged-out case; a number
  // stores that user's record as userInfo before the app starts.
  await launchWith(page, { prefs: user === undefined ? {} : { userInfo: storedUser(user) } });
  await page.goto('/aboutus');
  await waitForApp(page);
  // The text is evaluated in the page, so both values are serialized as literals: ['rights_9003']
  // arrives as ["rights_9003"], and an omitted arg as null. The last fallback covers values for
  // which JSON.stringify itself returns undefined, such as a function.
  await harness(page, `h.push(${JSON.stringify(route)}, ${JSON.stringify(arg ?? null) ?? 'null'})`);
  // Waiting for the route matters because the locators below start from the top screen; without it
  // they could still resolve against the page underneath.
  await expect(topScreen(page)).toHaveAttribute('data-route', route);
}

/** The shown tab's list. */
const shownList = (page: Page) => topScreen(page).locator('[role="tabpanel"][aria-hidden="false"]');
/**
 * Locators are resolved anew at each use, so after a tab switch the same rows(page) means the rows
 * of the newly shown panel. Lists of tabs visited earlier stay out through the aria-hidden filter.
 */
const rows = (page: Page) => shownList(page).locator('.hl-my-task-row');
const rowOf = (page: Page, title: string) => rows(page).filter({ hasText: title });
/**
 * The child combinator limits the search to the status bar itself. The rights page has further
 * tabs outside that bar, such as "审核维权", which its test looks up by role alone.
 */
const statusTab = (page: Page, title: string) =>
  topScreen(page)
    .locator('.hl-swipe-tabs > .hl-swipe-tab-bar')
    .getByRole('tab', { name: title, exact: true });

/**
 * Throws when the id has left the seed, so a changed seed stops the test with a clear message
 * instead of passing undefined on.
 */
const taskOf = (id: number) => {
  const task = seedTasks().find((t) => t.id === id);
  if (!task) throw new Error(`no task ${id} in the seed`);
  return task;
};
/**
 * Statuses are compared as strings, and the same string means different things on the two sides:
 * '3' selects the takes under "未提交" here, but the tasks under "已停止" in publishedOf.
 */
const takesOf = (status: string) => seedTakes().filter((t) => t.userId === TAKER && t.status === status);
const publishedOf = (status: string) =>
  seedTasks().filter((t) => t.userId === MERCHANT && t.taskStatus === status);

test.describe('the taken tasks', () => {
  test('six status tabs; the list asks once the user is known, pages on and shows the buttons of each status', async ({
    page,
    pageErrors,
  }) => {
    // Recording starts before the page opens, because requests[0] is read below as the very first
    // list request.
    const requests = requestsTo(page, 'MakesMoney/MyTasks/');
    await openAs(page, TAKER, '/mytaskorder');
    const screen = topScreen(page);
    await expect(screen.getByRole('heading', { name: '我的接单' })).toBeVisible();
    await expect(screen.locator('.hl-swipe-tabs > .hl-swipe-tab-bar [role="tab"]')).toHaveText([
      '全部',
      '已通过',
      '审核中',
      '未通过',
      '未提交',
      '已过期',
    ]);
    // The seeded user took ten tasks: a full page, so the next one is asked for at the end.
    await expect(rows(page)).toHaveCount(10);
    const user = seededUser(TAKER);
    // Comparing the raw search string also pins the order of the parameters and the empty
    // protectRightsType, which a match on the parsed query would let pass. If nothing was sent,
    // new URL('') throws and the test fails here.
    expect(new URL(requests[0]?.url() ?? '').search).toBe(
      `?type=0&taskStatus=all&userid=${TAKER}&md5=${user.Md5}&protectRightsType=&page=1`,
    );
    const notSubmitted = rows(page).filter({ hasText: '未提交' }).first();
    await expect(notSubmitted.locator('.hl-my-task-button')).toHaveText(['提交任务', '放弃任务']);
    const rejected = rows(page).filter({ hasText: '未通过' }).first();
    await expect(rejected.locator('.hl-my-task-button')).toHaveText(['查看原因', '维权']);
    await expect(rows(page).filter({ hasText: '已通过' }).first().locator('.hl-my-task-button')).toHaveCount(
      0,
    );

    // Bringing the footer into view is what asks for page 2. The exact list ['1', '2'] below also
    // rules out a page asked for twice and a third request after the end was reached.
    await shownList(page).locator('.hl-load-footer').scrollIntoViewIfNeeded();
    await expect(shownList(page).locator('.hl-load-footer')).toHaveText('没有更多了');
    expect(requests.map((r) => queryOf(r).page)).toEqual(['1', '2']);

    await statusTab(page, '未提交').click();
    await expect(rows(page)).toHaveCount(takesOf('3').length);
    // A tab opened for the first time loads its own list from page 1, whatever page the previous
    // tab had reached. The cast only gets past at() possibly returning undefined; it checks
    // nothing at run time.
    expect(queryOf(requests.at(-1) as never)).toMatchObject({ type: '0', taskStatus: '3', page: '1' });
    expect(pageErrors).toEqual([]);
  });

  test('"查看原因" shows the rejection\'s reason; "维权" opens the task', async ({ page }) => {
    await openAs(page, TAKER, '/mytaskorder');
    await statusTab(page, '未通过').click();
    const rejected = rows(page).first();
    await rejected.getByRole('button', { name: '查看原因' }).click();
    const dialog = page.getByRole('dialog', { name: '原因' });
    await expect(dialog).toContainText('截图与任务要求不符，请重新提交');
    await dialog.getByRole('button', { name: '确认' }).click();
    // The dialog has to be gone before the next click, since the row's second button lies behind
    // it.
    await expect(dialog).toHaveCount(0);

    await rejected.getByRole('button', { name: '维权' }).click();
    await expect(topScreen(page)).toHaveAttribute('data-route', '/taskdetail');
  });

  test('a row opens its task: a partner task at its signed page with the take’s mission id, the others in the detail', async ({
    page,
    baseURL,
  }) => {
    // Both rows are seed tasks with the fields of a take laid over them. The syhztaskid given to
    // the partner row is the value expected further down as missionId in the loaded address.
    const partner = { ...taskOf(5013), mytaskid: 9901, taskStatus: '1', syhztaskid: 'SY880012', remarks: '' };
    const own = { ...taskOf(5002), mytaskid: 9902, taskStatus: '0', remarks: '' };
    await page.route(
      (url) => url.pathname.endsWith('/api/MakesMoney/MyTasks/'),
      (route) => route.fulfill({ json: { code: 0, msg: '成功', data: { list: [partner, own] } } }),
    );
    await openAs(page, TAKER, '/mytaskorder');
    const partnerOrigin = new URL(operatorPage(baseURL, '')).origin.replace('127.0.0.1', 'localhost');
    await platform(page, `p.webView.allowFraming(${JSON.stringify(partnerOrigin)})`);
    await rowOf(page, partner.title).locator('.hl-my-task-top').click();
    await expect(topScreen(page)).toHaveAttribute('data-route', '/taskweb');
    // Each call reads the platform's record again, which lets the poll below see a load that
    // starts after the route has changed.
    const loads = () => platform<{ url: string }[]>(page, 'p.webView.loads');
    await expect.poll(async () => (await loads()).length).toBeGreaterThan(0);
    const loaded = new URL((await loads()).at(-1)?.url ?? '');
    expect(loaded.searchParams.get('missionId')).toBe('SY880012');
    expect(loaded.searchParams.get('userId')).toBe(String(TAKER));
    // The list must be on top again before the second row is tapped, because rowOf searches the
    // top screen.
    await topScreen(page).getByRole('button', { name: '返回' }).first().click();
    await rowOf(page, own.title).locator('.hl-my-task-top').click();
    await expect(topScreen(page)).toHaveAttribute('data-route', '/taskdetail');
  });

  freshTest(
    '"放弃任务" asks first; cancelling sends nothing, confirming gives the take up and reloads',
    async ({ page }) => {
      const giveUps = requestsTo(page, 'MakesMoney/UnshelveTasks/');
      const pages = requestsTo(page, 'MakesMoney/MyTasks/');
      await openAs(page, TAKER, '/mytaskorder');
      await statusTab(page, '未提交').click();
      // The list shows the highest take id first, so sorting the seed the same way gives the take
      // behind rows(page).first(). filter returned a new array, so sorting in place touches no
      // other list.
      const [first] = takesOf('3').sort((a, b) => b.id - a.id);
      if (!first) throw new Error('no take to give up in the seed');
      await expect(rows(page)).toHaveCount(takesOf('3').length);
      const row = rows(page).first();

      await row.getByRole('button', { name: '放弃任务' }).click();
      const dialog = page.getByRole('dialog', { name: '温馨提示' });
      await expect(dialog).toContainText('确定放弃该任务？');
      await dialog.getByRole('button', { name: '取消' }).click();
      await expect(dialog).toHaveCount(0);
      expect(giveUps).toHaveLength(0);

      // Counted after the tab has loaded and the cancelled attempt is over, so the later loaded +
      // 1 means exactly one reload caused by the confirmation.
      const loaded = pages.length;
      await row.getByRole('button', { name: '放弃任务' }).click();
      await dialog.getByRole('button', { name: '确认' }).click();
      await expect(toast(page, '已放弃该任务')).toBeVisible();
      // Matching against an array of one also checks the length: the cancelled dialog and the
      // confirmed one together sent a single request. Its taskid is the id of the take, not of the
      // task.
      expect(giveUps.map(queryOf)).toMatchObject([{ type: '3', taskid: String(first.id) }]);
      await expect(rows(page)).toHaveCount(takesOf('3').length - 1);
      expect(pages.length).toBe(loaded + 1);
      expect(queryOf(pages.at(-1) as never).page).toBe('1');
    },
  );

  test('"提交任务" sends the row’s steps; a refusal shows its message and the list stays', async ({
    page,
  }) => {
    const submits = requestsTo(page, 'MakesMoney/GetTasks/');
    const pages = requestsTo(page, 'MakesMoney/MyTasks/');
    await openAs(page, TAKER, '/mytaskorder');
    await statusTab(page, '未提交').click();
    await expect(rows(page)).toHaveCount(takesOf('3').length);
    const [take] = takesOf('3').sort((a, b) => b.id - a.id);
    const loaded = pages.length;
    // The wait is registered before the click; an answer arriving between the click and a later
    // wait would be missed.
    const answered = page.waitForResponse((r) => r.url().includes('/api/MakesMoney/GetTasks/'));
    await rows(page).first().getByRole('button', { name: '提交任务' }).click();
    const answer = (await (await answered).json()) as { code: number; msg: string };
    expect(answer.code).toBe(1);
    await expect(toast(page, answer.msg)).toBeVisible();
    // Submitting identifies the task by the take's taskId, whereas giving up sends the take's own
    // id. The steps travel as a JSON string inside the query, hence the parse before comparing.
    const sent = queryOf(submits[0] as never);
    expect(sent).toMatchObject({ type: 'submitTasks', taskid: String(take?.taskId) });
    expect(JSON.parse(sent.taskSteps ?? '')).toEqual(take?.steps);
    // A refused submission must not reload the list, so the number of list requests is still the
    // one noted before the press.
    expect(pages).toHaveLength(loaded);
  });

  test('a failed page offers a retry that asks for the same page again', async ({ page }) => {
    let failing = true;
    // Just page 2 is intercepted, so the first ten rows load normally. The handler reads the flag
    // at each request, which is why setting failing to false is enough for the retry to go through
    // to the server.
    await page.route(
      (url) => url.pathname.endsWith('/api/MakesMoney/MyTasks/') && url.searchParams.get('page') === '2',
      (route) => (failing ? route.abort() : route.fallback()),
    );
    const requests = requestsTo(page, 'MakesMoney/MyTasks/');
    await openAs(page, TAKER, '/mytaskorder');
    await expect(rows(page)).toHaveCount(10);
    const footer = shownList(page).locator('.hl-load-footer');
    await footer.scrollIntoViewIfNeeded();
    await expect(footer).toHaveText('加载失败，点击重试');
    failing = false;
    await footer.getByRole('button', { name: '加载失败，点击重试' }).click();
    await expect(footer).toHaveText('没有更多了');
    // The failed request and its retry both carry page 2: a failure does not advance the page
    // number, so no rows are skipped.
    expect(requests.map((r) => queryOf(r).page).slice(-2)).toEqual(['2', '2']);
  });

  test('logged out, no list asks for anything', async ({ page }) => {
    const requests = requestsTo(page, 'MakesMoney/MyTasks/');
    await openAs(page, undefined, '/mytaskorder');
    await expect(topScreen(page).getByRole('heading', { name: '我的接单' })).toBeVisible();
    // Opening a second tab would trigger its first load for a known user, so zero requests
    // afterwards covers more than the initial tab.
    await statusTab(page, '未提交').click();
    await expect(shownList(page)).toBeVisible();
    expect(requests).toHaveLength(0);
    await expect(rows(page)).toHaveCount(0);
  });
});

test.describe('the published tasks', () => {
  test('a listed task: its submissions with a frozen countdown, "更多", and "刷新置顶" once per press without a reload', async ({
    page,
  }) => {
    const pins = requestsTo(page, 'MakesMoney/RefreshSetTop/');
    const pages = requestsTo(page, 'MakesMoney/MyTasks/');
    await openAs(page, MERCHANT, '/mytaskreview');
    await expect(topScreen(page).getByRole('heading', { name: '我的审核' })).toBeVisible();
    await statusTab(page, '已上架').click();
    // The row is found backwards: a submission by user 10003 with status '1' leads to its task,
    // the task to its title, and the title to a row that also contains a review block.
    const reviewed = seedTakes().find((t) => t.userId === 10003 && t.status === '1');
    if (!reviewed) throw new Error('no submission in the seed');
    const row = rowOf(page, taskOf(reviewed.taskId).title).filter({
      has: page.locator('.hl-my-task-review'),
    });
    await expect(row.first().locator('.hl-my-task-button')).toHaveText(['刷新置顶', '停止任务']);
    const status = row.first().locator('.hl-submission-status');
    // Hours and minutes are optional but seconds are required, so both "审核剩余时间：1小时5分3秒" and
    // "审核剩余时间：42秒" match.
    await expect(status).toHaveText(/^审核剩余时间：(\d+小时)?(\d+分)?\d+秒$/);
    // Kept for the comparison after the pin request: a ticking countdown, or a reloaded list,
    // would show another text by then.
    const shown = await status.textContent();

    const loaded = pages.length;
    // Two quick presses must give one request, so the second one has to be ignored while the first
    // is still being handled.
    await row.first().getByRole('button', { name: '刷新置顶' }).dblclick();
    await expect(toast(page, '刷新置顶成功')).toBeVisible();
    expect(pins).toHaveLength(1);
    expect(pages).toHaveLength(loaded);
    await expect(status).toHaveText(shown ?? '');

    // Without the server, a change is never answered by a stored reply: the press says the server failed.
    await page.route(
      (url) => url.pathname.endsWith('/api/MakesMoney/RefreshSetTop/'),
      (route) => route.abort(),
    );
    // The earlier press has finished, so this one is sent again. The recorder counts it although
    // it is aborted, which brings pins to 2.
    await row.first().getByRole('button', { name: '刷新置顶' }).click();
    await expect(toast(page, '连接服务器失败,请重试')).toBeVisible();
    expect(pins).toHaveLength(2);

    await row.first().getByRole('button', { name: '更多' }).click();
    await expect(topScreen(page)).toHaveAttribute('data-route', '/taskreviewlist');
    await expect(topScreen(page).locator('.hl-submission-row').first()).toBeVisible();
    expect(queryOf(pages.at(-1) as never)).toMatchObject({ type: '3', id: String(reviewed.taskId) });
  });

  test('"查看原因" of a task without a reason says "无原因"; "停止任务" asked and cancelled sends nothing', async ({
    page,
  }) => {
    const shelf = requestsTo(page, 'MakesMoney/UnshelveTasks/');
    await openAs(page, MERCHANT, '/mytaskreview');
    await statusTab(page, '未通过').click();
    const rejected = rows(page).first();
    await expect(rejected.locator('.hl-my-task-button')).toHaveText(['查看原因', '重新编辑']);
    await rejected.getByRole('button', { name: '查看原因' }).click();
    await expect(toast(page, '无原因')).toBeVisible();

    await statusTab(page, '已上架').click();
    await rows(page).first().getByRole('button', { name: '停止任务' }).click();
    const dialog = page.getByRole('dialog', { name: '温馨提示' });
    await expect(dialog).toContainText('确定停止该任务？');
    await dialog.getByRole('button', { name: '取消' }).click();
    expect(shelf).toHaveLength(0);
  });

  freshTest('"下架任务" stores the new balance, tells the app and reloads the list', async ({ page }) => {
    const shelf = requestsTo(page, 'MakesMoney/UnshelveTasks/');
    await openAs(page, MERCHANT, '/mytaskreview');
    await statusTab(page, '已停止').click();
    // No sort here, unlike the takes: the first row is expected to be the first stopped task in
    // seed order, and its id is compared with the request below.
    const stopped = publishedOf('3');
    await expect(rows(page)).toHaveCount(stopped.length);
    const row = rows(page).first();
    await expect(row.locator('.hl-my-task-button')).toHaveText(['下架任务']);
    await row.getByRole('button', { name: '下架任务' }).click();
    const dialog = page.getByRole('dialog', { name: '温馨提示' });
    await expect(dialog).toContainText('确定下架该任务？');
    const answered = page.waitForResponse((r) => r.url().includes('/api/MakesMoney/UnshelveTasks/'));
    await dialog.getByRole('button', { name: '确认' }).click();
    const answer = (await (await answered).json()) as { money: number; msg: string };
    await expect(toast(page, answer.msg)).toBeVisible();
    // The same endpoint serves both sides and type tells them apart: '2' takes a published task
    // down, '3' gives up a take.
    expect(queryOf(shelf[0] as never)).toMatchObject({ type: '2', taskid: String(stopped[0]?.id) });
    await expect(rows(page)).toHaveCount(stopped.length - 1);
    // Polled because the stored user may be written after the toast appears. The balance is
    // compared with the server's answer rather than a figure worked out here, and the optional
    // chaining lets an empty store simply be tried again.
    await expect.poll(async () => (await storedList(page))?.[0]?.Money).toBe(answer.money);
  });
});

test.describe('the rights cases', () => {
  test('no "未维权" tab; a segment switch reloads every living list for the new side', async ({ page }) => {
    const requests = requestsTo(page, 'MakesMoney/MyTasks/');
    await openAs(page, TAKER, '/mytaskprotectrights', ['rights_9003']);
    const screen = topScreen(page);
    await expect(screen.locator('.hl-swipe-tabs > .hl-swipe-tab-bar [role="tab"]')).toHaveText([
      '全部',
      '维权成功',
      '维权中',
      '维权失败',
    ]);
    await expect(rows(page)).toHaveCount(2);
    await statusTab(page, '维权中').click();
    await expect(rows(page)).toHaveCount(1);
    // Two tabs opened, two requests: a tab's list asks when the tab is first shown, so the two
    // tabs not yet visited have sent nothing.
    expect(requests.map(queryOf)).toMatchObject([
      { type: '2', taskStatus: 'all', protectRightsType: '1' },
      { type: '2', taskStatus: '1', protectRightsType: '1' },
    ]);

    await screen.getByRole('tab', { name: '审核维权' }).click();
    // Both lists opened so far reload for the new side, the hidden one included: 2 + 2 = 4. Their
    // order is not fixed, hence arrayContaining below.
    await expect.poll(() => requests.length).toBe(4);
    expect(requests.slice(2).map(queryOf)).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ taskStatus: 'all', protectRightsType: '2', page: '1' }),
        expect.objectContaining({ taskStatus: '1', protectRightsType: '2', page: '1' }),
      ]),
    );
    await expect(rows(page)).toHaveCount(0);
    await statusTab(page, '维权失败').click();
    // A tab first opened after the switch adds one request, the fifth, and it already carries the
    // new side.
    await expect.poll(() => requests.length).toBe(5);
    expect(queryOf(requests[4] as never)).toMatchObject({ taskStatus: '2', protectRightsType: '2' });
  });

  test('an unread case shows its badge; a tap reads it, says the chat needs a newer app and the list stays', async ({
    page,
  }) => {
    await openAs(page, TAKER, '/mytaskprotectrights', ['rights_9003']);
    await expect(rows(page)).toHaveCount(2);
    const unread = rows(page).filter({ hasText: '有新消息未读' });
    await expect(unread).toHaveCount(1);
    await expect(unread.locator('.hl-my-task-button')).toHaveCount(0);
    await unread.locator('.hl-my-task-top').click();
    await expect(toast(page, '请升级到最新版本使用该功能')).toBeVisible();
    await expect(topScreen(page)).toHaveAttribute('data-route', '/mytaskprotectrights');
    // Reading the case removes the badge but not the row, so the filter finds nothing while the
    // total stays at 2.
    await expect(rows(page).filter({ hasText: '有新消息未读' })).toHaveCount(0);
    await expect(rows(page)).toHaveCount(2);
  });
});
