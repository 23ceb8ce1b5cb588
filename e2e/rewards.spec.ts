/*
 * Exercises the coin screens end to end: signing in for the day, the task rows and marketplace
 * activities, and exchanging coins for a red packet. Each test starts as a stored user through
 * openAs or openSignIn, then compares what the screen shows with the user list in storage and the
 * requests that left the page. The request recorders hear only what is sent after they are
 * attached, so they are set up before the action they watch. Answers that the tests need in a
 * fixed form, or held back for a while, are supplied by page.route.
 */
import type { Page } from '@playwright/test';
import { expect, freshTest, test, topScreen } from './support/fixtures';
import { harness, waitForApp } from './support/harness';
import { launchWith, storedUser } from './support/launch';
import { storedList, toast } from './support/login';

// Runs after each test here, so a page error fails a test even when its own checks passed.
test.afterEach(({ pageErrors }) => {
  expect(pageErrors).toEqual([]);
});

/** The requests to an API path, as their decoded queries. */
function requestsTo(page: Page, path: string): Record<string, string>[] {
  // Returned while still empty and filled by the listener as requests go out, so callers keep this
  // array and read it again after acting.
  const seen: Record<string, string>[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // The pathname carries no query, so the path must end exactly as the request's does, trailing
    // slash included. 'user/GoldCoinsForCash/' matches /api/user/GoldCoinsForCash/?type=1 and
    // records type as the text '1'. A key repeated in the query keeps its last value.
    if (url.pathname.endsWith(`/api/${path}`)) seen.push(Object.fromEntries(url.searchParams));
  });
  return seen;
}

/** Opens the app as a returning stored user on a route. */
async function openAs(page: Page, userId: number, route: string): Promise<void> {
  // Set up before the navigation, so that the app already finds the stored user when it starts.
  await launchWith(page, { prefs: { isappfirststart: '3', userInfo: storedUser(userId) } });
  await page.goto(route);
  await waitForApp(page);
}

/** From the home tab, once its start pop-up is closed. */
async function openSignIn(page: Page, userId: number): Promise<void> {
  await openAs(page, userId, '/tab');
  // The pop-up has to go first: a click waits until its target is not covered, so the next one
  // would hang behind the dialog.
  await page.getByRole('button', { name: '关闭' }).click();
  // Without exact, a name matches as a substring, and '已签到' would match '签到' too.
  await topScreen(page).getByRole('button', { name: '签到', exact: true }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', '/signin');
  await expect(topScreen(page).getByRole('heading', { name: '惠联金币' })).toBeVisible();
}

/**
 * These are functions rather than fixed locators, and a locator is resolved when it is used, so
 * they follow whichever screen is on top at that moment.
 */
const signInGold = (page: Page) => topScreen(page).getByTestId('signin-gold');
const exchangeGold = (page: Page) => topScreen(page).getByTestId('exchange-gold');
const taskRow = (page: Page, key: string) => topScreen(page).locator(`[data-task="${key}"]`);
/**
 * Looked up in the whole page, not inside the top screen like the locators above.
 */
const confirmDialog = (page: Page) => page.getByRole('dialog', { name: '温馨提示' });

freshTest(
  'a new day: sign in, exchange 1000 coins for 1 yuan, and the mine tab shows the new money',
  async ({ page }) => {
    // Attached before the first screen opens, so the empty list expected after "取消" covers
    // everything up to then.
    const exchanges = requestsTo(page, 'user/GoldCoinsForCash/');
    await openSignIn(page, 10002);
    await expect(signInGold(page)).toHaveText('1280');
    await topScreen(page).getByRole('button', { name: '签到', exact: true }).click();
    await expect(toast(page, '签到成功，获得5金币')).toBeVisible();
    // The 5 coins of the toast are added to the balance: 1280 + 5 = 1285.
    await expect(signInGold(page)).toHaveText('1285');
    await expect(topScreen(page).getByRole('button', { name: '已签到' })).toBeVisible();
    // The amounts are stored as text, so '1285' is compared as a string; the user's other fields
    // are left out of the comparison.
    expect((await storedList(page))?.[0]).toMatchObject({ Gold: '1285' });

    await topScreen(page).getByRole('button', { name: '兑换', exact: true }).click();
    await expect(topScreen(page)).toHaveAttribute('data-route', '/exchangegift');
    await expect(exchangeGold(page)).toHaveText('我的金币：1285');
    // Several packets have a button with the same name, so the button is looked up inside its own
    // region.
    const oneYuan = topScreen(page).getByRole('region', { name: '1元红包' });
    await oneYuan.getByRole('button', { name: '兑换' }).click();
    await expect(confirmDialog(page)).toContainText('确定用1000金币兑换1元红包？');
    await confirmDialog(page).getByRole('button', { name: '取消' }).click();
    // Waiting for the dialog to go gives "取消" time to take effect before the request list is read.
    await expect(confirmDialog(page)).toHaveCount(0);
    expect(exchanges).toEqual([]);

    await oneYuan.getByRole('button', { name: '兑换' }).click();
    await confirmDialog(page).getByRole('button', { name: '确定' }).click();
    await expect(toast(page, '兑换成功，1元红包已存入余额')).toBeVisible();
    // 1285 - 1000 = 285. The same exchange must reach the stored user, where Money already
    // includes the 1 yuan.
    await expect(exchangeGold(page)).toHaveText('我的金币：285');
    expect((await storedList(page))?.[0]).toMatchObject({ Gold: '285', Money: '2561.00' });
    // Exactly one request in the whole test: the cancelled attempt added none. Query parameters
    // other than these two are left open.
    expect(exchanges).toEqual([expect.objectContaining({ type: '1', userid: '10002' })]);

    await topScreen(page).getByRole('button', { name: '返回' }).click();
    await expect(topScreen(page)).toHaveAttribute('data-route', '/signin');
    // The sign-in screen stayed underneath during the exchange, so it must take over the new
    // balance when it is uncovered.
    await expect(signInGold(page)).toHaveText('285');
    await topScreen(page).getByRole('button', { name: '返回' }).click();
    await page.getByRole('tab', { name: '我的' }).click();
    await expect(page.getByRole('tabpanel', { name: '我的' }).locator('.hl-mine-money')).toHaveText(
      '2561.00',
    );
  },
);

freshTest(
  '"已签到" still sends and shows the refusal; open tasks lead on, done ones do nothing',
  async ({ page }) => {
    // The progress query and the sign-in itself share this path and differ in their type
    // parameter, which is why the count below filters on it.
    const signIns = requestsTo(page, 'user/DailyTask/');
    await openSignIn(page, 10002);
    await topScreen(page).getByRole('button', { name: '签到', exact: true }).click();
    await expect(topScreen(page).getByRole('button', { name: '已签到' })).toBeVisible();
    await topScreen(page).getByRole('button', { name: '已签到' }).click();
    await expect(toast(page, '今日已签到，明天再来吧')).toBeVisible();
    await expect(signInGold(page)).toHaveText('1285');
    // One request for the accepted tap and one for the refused: the button labelled "已签到" still
    // asks the server, and the 1285 coins stay as they were.
    expect(signIns.filter((query) => query.type === 'SignIn')).toHaveLength(2);

    await taskRow(page, 'Invite').getByRole('button', { name: '去邀请' }).click();
    await expect(topScreen(page)).toHaveAttribute('data-route', '/invitefriends');
    // The argument a screen was opened with is kept in the history entry, so this shows which link
    // was handed to the invitation.
    expect(await page.evaluate(() => history.state.arg)).toBe(
      'https://www.huilianyouxuan.com/invite/?code=HL3M7P',
    );
    await page.goBack();
    await taskRow(page, 'Browse').getByRole('button', { name: '去浏览' }).click();
    await expect(topScreen(page)).toHaveAttribute('data-route', '/tab');
  },
);

test('the progress and activities as answered: done rows are grey, a third marketplace opens nothing', async ({
  page,
}) => {
  // Registered before the sign-in screen opens, so its first progress query already gets this
  // answer. The pattern needs type=Progress right after the question mark; other DailyTask
  // requests go past it.
  await page.route(/\/api\/user\/DailyTask\/\?type=Progress/, (route) =>
    route.fulfill({
      json: { code: 0, msg: '成功', SignIn: 0, Browse: '1', Share: '0', Invite: '0', Shopping: '1' },
    }),
  );
  const taobao = requestsTo(page, 'TaoBaoZtkLink/');
  const jd = requestsTo(page, 'Jd/JdIntelligentPrivilegeLink/');
  await openSignIn(page, 10002);
  // The number 0 is not the text "0": signed in.
  await expect(topScreen(page).getByRole('button', { name: '已签到' })).toBeVisible();
  // The text '0' leaves a row open, with no "已完成" label, and '1' marks it done, with one label.
  // Browse and Shopping are '1' here, so their flag is false.
  for (const [key, open] of [
    ['Browse', false],
    ['Share', true],
    ['Invite', true],
    ['Shopping', false],
  ] as const) {
    await expect(taskRow(page, key).getByText('已完成')).toHaveCount(open ? 0 : 1);
  }
  // Tapping a done row must not navigate; the route is checked right after.
  await taskRow(page, 'Shopping').getByText('已完成').click();
  await expect(topScreen(page)).toHaveAttribute('data-route', '/signin');

  const activities = topScreen(page).getByRole('region', { name: '签到领京豆' });
  // The third button is tapped first, so a Taobao request sent by it would be counted in the
  // checks that follow.
  await activities.getByRole('button', { name: '去签到' }).nth(2).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', '/signin');
  await activities.getByRole('button', { name: '去签到' }).nth(0).click();
  // The request goes out some time after the tap, so the list is polled instead of read once.
  await expect.poll(() => taobao.length).toBe(1);
  expect(taobao[0]).toMatchObject({ content: 'https://s.click.taobao.com/t?e=qiandao-hongbao' });
  await expect(topScreen(page)).toHaveAttribute('data-route', '/signin');
  await activities.getByRole('button', { name: '去签到' }).nth(1).click();
  await expect.poll(() => jd.length).toBe(1);
  expect(jd[0]).toMatchObject({
    content: 'https://bean.m.jd.com/bean/signIndex.action',
    positionId: '3141592653',
  });
  // Still one, so the JD tap asked for no Taobao link.
  expect(taobao).toHaveLength(1);
});

test.describe('the exchange', () => {
  test('refused: the message and nothing else; closing it fires the sign-in event only when opened with 1', async ({
    page,
  }) => {
    await openAs(page, 10001, '/aboutus');
    // Listening starts before the exchange screen opens, so events from its opening, the refusal
    // and the closing would all be collected.
    await harness(page, "h.listen('UserInfoChangedEvent', 'SignInUserInfoChangedEvent')");
    // The second argument is the one the screen is opened with. With 0, closing must fire nothing;
    // the second half of the test repeats it with 1.
    expect(await harness(page, "h.push('/exchangegift', 0)")).toBe('pushed');
    await expect(exchangeGold(page)).toHaveText('我的金币：360');
    await topScreen(page)
      .getByRole('region', { name: '1元红包' })
      .getByRole('button', { name: '兑换' })
      .click();
    await confirmDialog(page).getByRole('button', { name: '确定' }).click();
    // This user has 360 coins and the packet costs 1000, so the server's refusal comes after "确定",
    // not before the dialog.
    await expect(toast(page, '金币不足，快去签到赚金币吧')).toBeVisible();
    await expect(exchangeGold(page)).toHaveText('我的金币：360');
    expect((await storedList(page))?.[0]).toMatchObject({ Gold: '360', Money: '128.50' });
    await topScreen(page).getByRole('button', { name: '返回' }).click();
    await expect(topScreen(page)).toHaveAttribute('data-route', '/aboutus');
    // The empty list covers both event kinds: neither the refused exchange nor the closing
    // announced a change.
    expect(await harness(page, 'h.events')).toEqual([]);

    expect(await harness(page, "h.push('/exchangegift', 1)")).toBe('pushed');
    await expect(exchangeGold(page)).toHaveText('我的金币：360');
    await topScreen(page).getByRole('button', { name: '返回' }).click();
    await expect(topScreen(page)).toHaveAttribute('data-route', '/aboutus');
    // The event may arrive after the route has changed, hence the poll. Comparing the whole list
    // also shows that it fired once and that no UserInfoChangedEvent came with it.
    await expect
      .poll(() => harness(page, 'h.events'))
      .toEqual([{ kind: 'SignInUserInfoChangedEvent', value: '签到页面更新用户信息' }]);
  });

  test('one exchange at a time: taps while one is asked or on its way send nothing', async ({ page }) => {
    const exchanges = requestsTo(page, 'user/GoldCoinsForCash/');
    // A placeholder until the next statement: a promise runs its executor at once, so answer is
    // already the real resolver before the route can use it.
    let answer = () => {};
    const answered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    // Holds the response back until answer() is called, which keeps the exchange on its way for as
    // long as the test needs.
    await page.route(/\/api\/user\/GoldCoinsForCash\//, async (route) => {
      await answered;
      await route.fulfill({ json: { code: 1, msg: '系统繁忙，请稍后再试' } });
    });
    await openAs(page, 10002, '/aboutus');
    expect(await harness(page, "h.push('/exchangegift', 0)")).toBe('pushed');
    const button = topScreen(page)
      .getByRole('region', { name: '2元红包' })
      .getByRole('button', { name: '兑换' });
    // Calls click() on the element itself. An ordinary Playwright click would wait for the dialog
    // to stop covering the button, and the tap underneath would not happen.
    const tapUnderneath = () => button.evaluate((element: HTMLElement) => element.click());
    await button.click();
    await expect(confirmDialog(page)).toContainText('确定用2000金币兑换2元红包？');
    await tapUnderneath();
    // The tap behind the open dialog must not stack a second one.
    await expect(confirmDialog(page)).toHaveCount(1);
    await confirmDialog(page).getByRole('button', { name: '确定' }).click();
    // Waits until the request has really left, so the next tap falls into the time when the answer
    // is outstanding.
    await expect.poll(() => exchanges.length).toBe(1);
    await tapUnderneath();
    // While the exchange is pending, a tap does not even ask the question again.
    await expect(confirmDialog(page)).toHaveCount(0);
    answer();
    await expect(toast(page, '系统繁忙，请稍后再试')).toBeVisible();
    // Read after the toast, when the exchange has finished; the tap made in between was dropped
    // and not sent late.
    expect(exchanges).toHaveLength(1);
  });
});
