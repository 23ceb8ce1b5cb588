/*
 * Checks four lists of the task area: followed merchants, shielded merchants, reports and
 * footprints. openList stores the user, starts on "/aboutus" and pushes a list; the rows are then
 * compared with the server's seed or with rows that a test answers itself. Where the traffic
 * matters, requestsTo collects it before the list opens, and asked reduces it to the parameters
 * worth comparing. In these requests type 1 reads a list and type 2 removes from it. Tests that
 * really remove seeded entries run as freshTest, while others answer the removal in the browser
 * and leave the server as it was.
 */
import type { Page, Request, Route } from '@playwright/test';
import { SEED_FOLLOWS, SEED_SHIELDS } from '../server/seed/taskRelations';
import { MERCHANTS, SEED_FOOTPRINTS, SEED_REPORTS, seedTasks } from '../server/seed/tasks';
import { expect, freshTest, test, topScreen } from './support/fixtures';
import { harness, waitForApp } from './support/harness';
import { launchWith, storedUser } from './support/launch';
import { queryOf, requestsTo, toast } from './support/login';

const USER = 10001;

/** Opens a relation list over a quiet screen, as the seeded user or logged out. */
async function openList(page: Page, route: string, user: number | 'logged out' = USER) {
  // Logged out means that no userInfo is stored at all.
  await launchWith(page, { prefs: user === 'logged out' ? {} : { userInfo: storedUser(user) } });
  await page.goto('/aboutus');
  await waitForApp(page);
  await harness(page, `h.push('${route}')`);
  await expect(topScreen(page)).toHaveAttribute('data-route', route);
}

const merchantRows = (page: Page) => topScreen(page).locator('.hl-relation-merchant');
const cards = (page: Page) => topScreen(page).locator('.hl-task-card');
const footer = (page: Page) => topScreen(page).locator('.hl-load-footer');
/**
 * An id that is not in the seed gives an empty name instead of an error.
 */
const nameOf = (id: number) => MERCHANTS.find((m) => m.id === id)?.name ?? '';
const taskOf = (id: number) => seedTasks().find((t) => t.id === id);
/** The argument of the top screen, as the history keeps it. */
const shownArg = (page: Page) => page.evaluate(() => (history.state as { arg?: unknown } | null)?.arg);
/**
 * page and id are taken over only if the request had them, so a removal can be compared without
 * naming a page. The values are texts, as they come from the address, which is why the tests wrap
 * ids in String.
 */
const asked = (requests: Request[]) =>
  requests.map((request) => {
    const { userid, type, page, id } = queryOf(request);
    return { userid, type, ...(page === undefined ? {} : { page }), ...(id === undefined ? {} : { id }) };
  });

/** Answers a relation list's pages with the given rows per page number, and lets the rest through. */
async function answerPages(page: Page, path: string, pages: Record<string, unknown[] | 'fail'>) {
  // Takes over only the reading of a list. Each request is answered by its page number, and a
  // number that is not listed gets an empty list: with rows for '1' alone, page 2 has none.
  await page.route(`**/api/MakesMoney/${path}/**`, (route: Route) => {
    const query = new URL(route.request().url()).searchParams;
    // Requests of another type go on to a handler registered earlier or, if there is none, to the
    // server.
    if (query.get('type') !== '1') return route.fallback();
    const rows = pages[query.get('page') ?? ''] ?? [];
    // The word 'fail' in place of rows makes that page a server error.
    if (rows === 'fail') return route.fulfill({ status: 500, body: '' });
    return route.fulfill({ json: { code: 0, msg: '成功', data: { list: rows } } });
  });
}

test.describe('the follow and shield lists', () => {
  freshTest(
    'a follow opens its shop; "取消" removes it down to an empty list',
    async ({ page, pageErrors }) => {
      const requests = requestsTo(page, 'MakesMoney/MyAttention/');
      await openList(page, '/myattention');
      await expect(topScreen(page).getByRole('heading', { name: '我的关注' })).toBeVisible();
      const followed = SEED_FOLLOWS.map((f) => nameOf(f.merchantId));
      // A row's text is the merchant's name followed by the label of its button. Comparing with an
      // array checks the number and the order of the rows too.
      await expect(merchantRows(page)).toHaveText(followed.map((name) => `${name}取消`));
      await expect(footer(page)).toHaveText('没有更多了');
      // The footer already says that nothing more will come, so page 1 must be the only one asked
      // for.
      expect(asked(requests)).toEqual([{ userid: String(USER), type: '1', page: '1' }]);

      // The tap goes to the name, since the row also holds the button that removes it.
      await merchantRows(page)
        .first()
        .getByText(followed[0] ?? '')
        .click();
      await expect(topScreen(page)).toHaveAttribute('data-route', '/merchanttask');
      // The shop gets the bare merchant id as its argument, a number and not an object.
      expect(await shownArg(page)).toBe(SEED_FOLLOWS[0]?.merchantId);
      await page.goBack();
      await expect(topScreen(page)).toHaveAttribute('data-route', '/myattention');

      // The first row is removed each time, because the next one moves up into its place. After
      // pass i the list is i + 1 rows shorter than the seed.
      for (const [i, follow] of SEED_FOLLOWS.entries()) {
        await merchantRows(page).first().getByRole('button', { name: '取消' }).click();
        // Messages of earlier passes may still be on screen; last() picks the newest, where
        // several matches would make the check fail.
        await expect(toast(page, '取消关注成功').last()).toBeVisible();
        await expect(merchantRows(page)).toHaveCount(SEED_FOLLOWS.length - i - 1);
        // The removal is the latest request, so the row went away without the list being read
        // again.
        expect(asked(requests).at(-1)).toEqual({
          userid: String(USER),
          type: '2',
          id: String(follow.merchantId),
        });
      }
      // The emptied list shows nothing at all, not even its footer's text.
      await expect(footer(page)).toHaveText('');
      await expect(topScreen(page).locator('.hl-relation-scroller')).toHaveText('');
      expect(pageErrors).toEqual([]);
    },
  );

  test('"取消" takes out the first of two rows of one merchant only', async ({ page }) => {
    // Both rows carry the same id and differ only in name, which shows afterwards which of them
    // was taken out.
    const row = { id: 20001, img: 'static/portrait/20001.png', name: '小蜜蜂推广' };
    await answerPages(page, 'MyShield', { '1': [row, { ...row, name: '同号商家' }] });
    // Playwright tries the handler registered last first. This one answers the removal and passes
    // the reading on to answerPages.
    await page.route('**/api/MakesMoney/MyShield/**', (route) =>
      new URL(route.request().url()).searchParams.get('type') === '2'
        ? route.fulfill({ json: { code: 0, msg: '取消屏蔽成功' } })
        : route.fallback(),
    );
    await openList(page, '/myshield');
    await expect(merchantRows(page)).toHaveCount(2);
    await merchantRows(page).last().getByRole('button', { name: '取消' }).click();
    await expect(toast(page, '取消屏蔽成功')).toBeVisible();
    // The button of the second row was pressed, yet the first row is gone: the row is found by its
    // merchant id, and the search ends at the first match.
    await expect(merchantRows(page)).toHaveText(['同号商家取消']);
  });

  test('a refused removal keeps the row and says why', async ({ page }) => {
    // Only the removal is answered here, with a code other than 0; the rows themselves come from
    // the server.
    await page.route('**/api/MakesMoney/MyShield/**', (route) =>
      new URL(route.request().url()).searchParams.get('type') === '2'
        ? route.fulfill({ json: { code: 1, msg: '您未屏蔽该用户' } })
        : route.fallback(),
    );
    await openList(page, '/myshield');
    await expect(merchantRows(page)).toHaveText(SEED_SHIELDS.map((s) => `${nameOf(s.merchantId)}取消`));
    await merchantRows(page).first().getByRole('button', { name: '取消' }).click();
    await expect(toast(page, '您未屏蔽该用户')).toBeVisible();
    await expect(merchantRows(page)).toHaveCount(SEED_SHIELDS.length);
  });

  test('a merchant id sent as digits opens its shop; one that is no number opens nothing', async ({
    page,
  }) => {
    await answerPages(page, 'MyAttention', {
      '1': [
        { id: '20002', img: '', name: '乐购工作室' },
        { id: 'abc', img: '', name: '无效商家' },
      ],
    });
    await openList(page, '/myattention');
    // The depth before the taps is the measure for the last check: after two taps it may have
    // grown by one only.
    const depth = await harness<number>(page, 'h.depth()');
    // The row with the unusable id is tapped first, while the list is still on top. Had it opened
    // a screen, the depth would show it.
    await merchantRows(page).last().getByText('无效商家').click();
    await merchantRows(page).first().getByText('乐购工作室').click();
    await expect(topScreen(page)).toHaveAttribute('data-route', '/merchanttask');
    // The id arrived as the text '20002' and must be handed on as a number; toBe would not accept
    // the text.
    expect(await shownArg(page)).toBe(20002);
    expect(await harness(page, 'h.depth()')).toBe(depth + 1);
  });

  test('logged out, the lists ask for nothing and show nothing', async ({ page }) => {
    const requests = [...['MyAttention', 'MyShield', 'MyReport', 'MyFootprint']].flatMap((path) =>
      requestsTo(page, `MakesMoney/${path}/`),
    );
    await openList(page, '/myattention', 'logged out');
    // The lists are stacked on one another, so the checks that follow see the last one, the
    // footprints.
    for (const route of ['/myshield', '/myreport', '/myfootprint']) await harness(page, `h.push('${route}')`);
    await expect(topScreen(page).getByRole('heading', { name: '我的足迹' })).toBeVisible();
    await expect(topScreen(page).locator('.hl-relation-scroller')).toHaveText('');
    await expect(topScreen(page).locator('[data-skeleton]')).toHaveCount(0);
    expect(requests).toHaveLength(0);
  });
});

test.describe('the report and footprint lists', () => {
  // A stand-in of its own: other tests file reports of their own.
  freshTest('reports show their handling state in place of the reward', async ({ page }) => {
    await openList(page, '/myreport');
    // The list shows the latest report first, the reverse of the seed's order. The copy keeps
    // reverse() from changing the shared seed array.
    const reports = [...SEED_REPORTS].reverse();
    await expect(cards(page)).toHaveCount(reports.length);
    for (const [i, report] of reports.entries()) {
      await expect(cards(page).nth(i)).toContainText(taskOf(report.taskId)?.title ?? '');
      await expect(cards(page).nth(i).locator('.hl-task-card-state')).toHaveText(
        report.processed ? '已处理' : '未处理',
      );
    }
    await expect(cards(page).locator('.hl-task-card-money')).toHaveCount(0);
  });

  test('only the truth value true counts as handled', async ({ page }) => {
    const task = taskOf(5006);
    // 1, '1' and 'true' would pass a plain truth test, so they show that the state is compared
    // strictly with true. Of these six cards only the first counts as handled.
    const states = [true, false, 1, '1', 'true', null];
    await answerPages(page, 'MyReport', {
      '1': states.map((processingStatus) => ({ ...task, processingStatus })),
    });
    await openList(page, '/myreport');
    await expect(cards(page).locator('.hl-task-card-state')).toHaveText(
      states.map((s) => (s === true ? '已处理' : '未处理')),
    );
  });

  freshTest(
    'the trash icon asks first; confirming clears the footprints, and only their list',
    async ({ page, pageErrors }) => {
      const clears = requestsTo(page, 'MakesMoney/MyFootprint/');
      // The report list is opened first and stays beneath the footprints, so the end of the test
      // can show that clearing left it alone.
      await openList(page, '/myreport');
      await expect(cards(page)).toHaveCount(SEED_REPORTS.length);
      await harness(page, "h.push('/myfootprint')");
      await expect(cards(page)).toHaveCount(SEED_FOOTPRINTS.length);
      // Unlike the reports, the footprints are seeded with the newest first, so the first entry
      // belongs to the top card.
      const newest = taskOf(SEED_FOOTPRINTS[0]?.taskId ?? 0);
      await expect(cards(page).first()).toContainText(`+${newest?.money}元`);
      const trash = topScreen(page).getByRole('button', { name: '删除全部浏览记录' });
      const dialog = page.getByRole('dialog', { name: '温馨提示' });

      await trash.click();
      await expect(dialog).toContainText('是否删除全部浏览记录？');
      await dialog.getByRole('button', { name: '取消' }).click();
      // Cancelling closes the dialog and leaves the cards; the full list of requests further down
      // shows that nothing was sent either.
      await expect(dialog).toHaveCount(0);
      await expect(cards(page)).toHaveCount(SEED_FOOTPRINTS.length);

      await trash.click();
      await dialog.getByRole('button', { name: '确认' }).click();
      await expect(toast(page, '已清空浏览记录')).toBeVisible();
      await expect(cards(page)).toHaveCount(0);
      await expect(topScreen(page).locator('.hl-relation-scroller')).toHaveText('');
      // An empty list still sends the clear when asked to.
      await trash.click();
      await dialog.getByRole('button', { name: '确认' }).click();
      // The click returns before its request need have been seen, so the count is polled.
      await expect.poll(() => asked(clears).filter((q) => q.type === '2').length).toBe(2);
      // One reading and two removals are all there is: the cancelled dialog sent nothing, and
      // clearing does not read the list again.
      expect(asked(clears)).toEqual([
        { userid: String(USER), type: '1', page: '1' },
        { userid: String(USER), type: '2' },
        { userid: String(USER), type: '2' },
      ]);

      await topScreen(page).getByRole('button', { name: '返回' }).click();
      await expect(topScreen(page)).toHaveAttribute('data-route', '/myreport');
      await expect(cards(page)).toHaveCount(SEED_REPORTS.length);
      expect(pageErrors).toEqual([]);
    },
  );

  test('a full page lets the user pull up; a failed page offers a retry of the same page', async ({
    page,
  }) => {
    // Thirteen rows give a full first page of 10 and a short second one of 3.
    const rows = seedTasks().slice(0, 13);
    let failSecond = true;
    await page.route('**/api/MakesMoney/MyFootprint/**', (route) => {
      const n = new URL(route.request().url()).searchParams.get('page');
      if (n === '2' && failSecond) {
        // The flag is cleared before answering, so the first request for page 2 fails and the
        // retry succeeds.
        failSecond = false;
        return route.fulfill({ status: 500, body: '' });
      }
      const list = n === '1' ? rows.slice(0, 10) : n === '2' ? rows.slice(10) : [];
      return route.fulfill({ json: { code: 0, msg: '成功', data: { list } } });
    });
    const requests = requestsTo(page, 'MakesMoney/MyFootprint/');
    await openList(page, '/myfootprint');
    await expect(cards(page)).toHaveCount(10);
    // Scrolling to the end stands for the user's pull and makes the list ask for page 2.
    await topScreen(page)
      .locator('.hl-channel-scroller')
      .evaluate((box) => box.scrollTo(0, box.scrollHeight));
    await expect(footer(page)).toHaveText('加载失败，点击重试');
    await footer(page).getByRole('button').click();
    await expect(cards(page)).toHaveCount(13);
    await expect(footer(page)).toHaveText('没有更多了');
    // The retry repeats page 2 instead of moving on to 3, and the short page ends the list without
    // a further request.
    expect(asked(requests).map((q) => q.page)).toEqual(['1', '2', '2']);
  });

  test('the card placeholder shows only while the first page loads', async ({ page }) => {
    let release: () => void = () => undefined;
    // The promise's function runs at once, so release already holds the real resolve when the
    // handler below is set up.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route('**/api/MakesMoney/MyReport/**', async (route) => {
      await held;
      await route.fulfill({ json: { code: 0, msg: '成功', data: { list: [] } } });
    });
    // openList waits for the route and not for rows, so it returns although the answer is still
    // being held back.
    await openList(page, '/myreport');
    await expect(topScreen(page).locator('[data-skeleton="cardList"]')).toBeVisible();
    release();
    await expect(topScreen(page).locator('[data-skeleton]')).toHaveCount(0);
    // The held answer had no rows: the placeholder gives way to an empty list with no text at all.
    await expect(topScreen(page).locator('.hl-relation-scroller')).toHaveText('');
  });
});
