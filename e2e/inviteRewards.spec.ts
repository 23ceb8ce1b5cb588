/*
 * Checks the reward ranking and the reward detail, two screens fed by one endpoint whose `type`
 * parameter tells the requests apart: 1 for the own figures, 3 for the ranking, 2 for the detail
 * records. Answers are held back, altered or refused at the network so that the states between
 * them can be seen. Routes and response waits are set up before the screen opens, because it asks
 * at once. The last test repeats both screens without a user.
 */
import type { Page, Route } from '@playwright/test';
import { pullDown } from './support/feeds';
import { expect, test, topScreen } from './support/fixtures';
import { harness, waitForApp } from './support/harness';
import { launchWith, storedUser } from './support/launch';
import { queryOf, requestsTo } from './support/login';

test.afterEach(({ pageErrors }) => {
  expect(pageErrors).toEqual([]);
});

const CONTEST = /\/api\/user\/PullthenewInfo\//;
const INVITE_LINK = 'https://www.huilianyouxuan.com/invite/?code=HL3M7P';

/**
 * Without a user id nothing is stored and the app starts logged out. With one, the user must be in
 * place before the page loads.
 */
async function openAs(page: Page, userId: number | undefined, route: string): Promise<void> {
  if (userId !== undefined) await launchWith(page, { prefs: { userInfo: storedUser(userId) } });
  await page.goto(route);
  await waitForApp(page);
}

/** Holds each contest request of the given type until released; the rest go on at once. */
async function holdContest(page: Page, type: string) {
  const held: Route[] = [];
  // Keeping the route without answering leaves the request pending. `fallback` passes other
  // requests to handlers registered earlier, which lets two holds work together: a type 1 request
  // first meets the type 3 hold and falls through to the type 1 hold.
  await page.route(CONTEST, (route) =>
    queryOf(route.request()).type === type ? void held.push(route) : route.fallback(),
  );
  return {
    arrived: () => expect.poll(() => held.length).toBe(1),
    // Takes the oldest held request, fetches its real answer only now, and lets `change` edit the
    // parsed object in place before it is delivered. Wait for `arrived` first: with nothing held
    // it throws.
    release: async (change?: (answer: Record<string, unknown>) => void) => {
      const route = held.shift();
      if (!route) throw new Error('nothing held');
      const answer = await (await route.fetch()).json();
      change?.(answer);
      await route.fulfill({ json: answer });
    },
  };
}

const card = (page: Page, name: string) => topScreen(page).getByRole('region', { name });
const rows = (page: Page) => card(page, '排行榜').locator('tbody tr');
const place = (page: Page) => topScreen(page).getByTestId('rewards-place');

test.describe('the reward ranking', () => {
  test('asks both together, shows the body from the own figures on, and the place from the ranking on', async ({
    page,
  }) => {
    const mine = await holdContest(page, '1');
    const ranking = await holdContest(page, '3');
    await openAs(page, 10002, '/inviterewards');
    // Neither request has been answered yet, so the arrival of both proves that the second does
    // not wait for the first.
    await mine.arrived();
    await ranking.arrived();
    // Both are on their way, each under its own loading dialog; only the bars show meanwhile.
    await expect(page.getByRole('dialog', { name: '加载中...' })).toHaveCount(2);
    await expect(topScreen(page).getByRole('button', { name: '点击邀请好友' })).toBeVisible();
    await expect(card(page, '我的拉新奖励')).toHaveCount(0);

    await mine.release();
    await expect(card(page, '我的拉新奖励')).toContainText('拉新人数2');
    await expect(card(page, '我的拉新奖励')).toContainText('已获得奖励164.00');
    // Until the ranking has come, the place reads as not ranked and the table has no rows.
    await expect(place(page)).toHaveText('未入榜');
    await expect(rows(page)).toHaveCount(0);

    // Gives the user a rank, so that the place visibly changes from its default text to 7.
    await ranking.release((answer) => {
      answer.ranking = 7;
    });
    await expect(place(page)).toHaveText('7');
    await expect(rows(page)).toHaveCount(25);
    await expect(page.getByRole('dialog', { name: '加载中...' })).toHaveCount(0);
    for (const [row, medal] of [
      [0, '第1名'],
      [1, '第2名'],
      [2, '第3名'],
    ] as const) {
      await expect(rows(page).nth(row).getByRole('img', { name: medal })).toBeVisible();
    }
    // From the fourth row on, the first cell holds the rank as a number, one more than the row
    // index: row 3 shows 4 and row 24 shows 25.
    await expect(rows(page).nth(3).locator('td').first()).toHaveText('4');
    await expect(rows(page).nth(24).locator('td').first()).toHaveText('25');
    await expect(rows(page).first()).toContainText('推广达人老周268');
    await expect(rows(page).first()).toContainText('3888元');
    // Asked of the page so that the browser's own clock and time zone decide. `getMonth` counts
    // from 0, so March gives 2 + 1 = 3.
    const month = await page.evaluate(() => new Date().getMonth() + 1);
    await expect(topScreen(page).getByRole('heading', { name: `${month}月拉新奖励排行榜` })).toBeVisible();
  });

  // The last value says whether the page body still shows: it depends on the own figures, so a
  // refused ranking leaves it standing and refused own figures remove it.
  for (const [failing, answer, body] of [
    ['own figures', { code: 1, msg: '系统繁忙' }, false],
    ['ranking', { code: 1, msg: '系统繁忙' }, true],
  ] as const) {
    test(`a refused ${failing} answer is ignored without a word`, async ({ page }) => {
      const type = failing === 'ranking' ? '3' : '1';
      await page.route(CONTEST, (route) =>
        queryOf(route.request()).type === type ? route.fulfill({ json: answer }) : route.continue(),
      );
      // Both waits start before the page opens, since a response that came earlier would be
      // missed. The other response is awaited too, so the checks below do not pass merely because
      // nothing has arrived yet.
      const answered = page.waitForResponse(
        (r) => CONTEST.test(r.url()) && queryOf(r.request()).type === type,
      );
      const other = page.waitForResponse((r) => CONTEST.test(r.url()) && queryOf(r.request()).type !== type);
      await openAs(page, 10002, '/inviterewards');
      await Promise.all([answered, other]);
      await expect(page.getByRole('dialog', { name: '加载中...' })).toHaveCount(0);
      if (body) {
        await expect(place(page)).toHaveText('未入榜');
        await expect(rows(page)).toHaveCount(0);
      } else {
        await expect(card(page, '我的拉新奖励')).toHaveCount(0);
      }
      // The harness keeps a list of toasts, so one that had already vanished from the screen would
      // still be found here.
      expect(await harness(page, 'h.toasts')).toEqual([]);
    });
  }

  test('"奖励明细" opens the detail, "点击邀请好友" the invitation with the link', async ({ page }) => {
    await openAs(page, 10002, '/inviterewards');
    await card(page, '我的拉新奖励').getByRole('button', { name: '奖励明细' }).click();
    await expect(topScreen(page)).toHaveAttribute('data-route', '/inviterewardsdetailed');
    await page.goBack();
    await topScreen(page).getByRole('button', { name: '点击邀请好友' }).click();
    await expect(topScreen(page)).toHaveAttribute('data-route', '/invitefriends');
    // The link reaches the invitation screen as its argument, not as part of the address.
    expect(await page.evaluate(() => history.state.arg)).toBe(INVITE_LINK);
  });
});

test.describe('the reward detail', () => {
  const records = (page: Page) => topScreen(page).locator('.hl-team-member');
  const footer = (page: Page) => topScreen(page).locator('.hl-load-footer');

  test('pages by 10 as it is pulled up, ends with "没有更多了", and a pull-down reloads nothing', async ({
    page,
  }) => {
    const asked = requestsTo(page, 'user/PullthenewInfo/');
    await openAs(page, 10002, '/inviterewardsdetailed');
    await expect(records(page)).toHaveCount(10);
    await expect(records(page).first()).toContainText('爱逛街的小美');
    await expect(records(page).first()).toContainText('邀请人数4人');
    await expect(records(page).first()).toContainText(/累计收益[\d.]+元/);

    // A pull-down would ask for page 1 again the moment it is released.
    await pullDown(page, 260, topScreen(page).locator('.hl-channel-scroller'));
    // Bringing the footer into view is what asks for the next page. Page 1 brings 10 records and
    // page 2 one more, which makes 11 and ends the list.
    await footer(page).scrollIntoViewIfNeeded();
    await expect(records(page)).toHaveCount(11);
    await expect(footer(page)).toHaveText('没有更多了');
    // Each entry is the type followed by the page. A reload caused by the pull-down would stand
    // between or after these as another "2 1".
    expect(asked.map((r) => `${queryOf(r).type} ${queryOf(r).page}`)).toEqual(['2 1', '2 2']);
  });

  test('a failed later page keeps the records and asks for the same page again', async ({ page }) => {
    let failing = true;
    // `failing` is read at each request, so clearing it later lets the retry through without
    // changing the route. Page 1 is never refused.
    await page.route(CONTEST, (route) =>
      queryOf(route.request()).page === '2' && failing
        ? route.fulfill({ json: { code: 1, msg: '系统繁忙' } })
        : route.continue(),
    );
    const asked = requestsTo(page, 'user/PullthenewInfo/');
    await openAs(page, 10002, '/inviterewardsdetailed');
    await expect(records(page)).toHaveCount(10);
    await footer(page).scrollIntoViewIfNeeded();
    await expect(footer(page)).toHaveText('加载失败，点击重试');
    await expect(records(page)).toHaveCount(10);
    failing = false;
    await footer(page).getByRole('button').click();
    await expect(records(page)).toHaveCount(11);
    // The page number must not move on after a failure: the retry asks for page 2 again, not page
    // 3, so no records are skipped.
    expect(asked.map((r) => queryOf(r).page)).toEqual(['1', '2', '2']);
  });

  // An empty list is a valid answer meaning no records, and leads to the invitation. Null is no
  // list, so it counts as a failed load even though its code is 0.
  for (const [kind, answer, invites] of [
    ['an empty first page offers the invitation', { code: 0, msg: '成功', data: [] }, true],
    ['a first page without a list shows neither records nor the invitation', { code: 0, data: null }, false],
  ] as const) {
    test(kind, async ({ page }) => {
      await page.route(CONTEST, (route) => route.fulfill({ json: answer }));
      // Created before the screen opens so that the first answer cannot be missed.
      const answered = page.waitForResponse(CONTEST);
      await openAs(page, 10002, '/inviterewardsdetailed');
      await answered;
      const invite = topScreen(page).getByRole('button', { name: '马上去邀请' });
      if (!invites) {
        // The footer offers the page again; nothing else shows.
        await expect(footer(page)).toHaveAttribute('data-state', 'failed');
        await expect(invite).toHaveCount(0);
        await expect(records(page)).toHaveCount(0);
        return;
      }
      await expect(invite).toBeVisible();
      await expect(records(page)).toHaveCount(0);
      // With no records at all the footer stays blank instead of announcing the end of the list.
      await expect(footer(page)).toHaveText('');
      await invite.click();
      await expect(topScreen(page)).toHaveAttribute('data-route', '/invitefriends');
      expect(await page.evaluate(() => history.state.arg)).toBe(INVITE_LINK);
    });
  }
});

test('logged out, neither page asks anything; the invitation asks for a login', async ({ page }) => {
  const asked = requestsTo(page, 'user/PullthenewInfo/');
  await openAs(page, undefined, '/inviterewards');
  await topScreen(page).getByRole('button', { name: '点击邀请好友' }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', '/login');
  // The detail screen itself opens without a user, unlike the invitation, which led to the login.
  // It shows its heading, offers no invitation button and sends no request.
  expect(await harness(page, "h.push('/inviterewardsdetailed')")).toBe('pushed');
  await expect(topScreen(page)).toHaveAttribute('data-route', '/inviterewardsdetailed');
  await expect(topScreen(page).getByRole('heading', { name: '邀请奖励明细' })).toBeVisible();
  await expect(topScreen(page).getByRole('button', { name: '马上去邀请' })).toHaveCount(0);
  expect(asked).toEqual([]);
});
