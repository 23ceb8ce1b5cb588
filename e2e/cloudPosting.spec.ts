import type { Page } from '@playwright/test';
import { alipayNotifySign } from '../server/routes/cloudPlan';
import { recordFeedRequests } from './support/feeds';
import { expect, freshTest, test, topScreen } from './support/fixtures';
import { harness, waitForApp } from './support/harness';
import { seededUser } from './support/launch';
import { platform, storedList } from './support/login';
import { seedPreferences } from './support/preferences';
import { currentStandIn } from './support/standIn';

/** Online on the workstation, following the official circle, three bound groups. */
const POSTER = 10002;
/** Has not bought the plan: no workstation, WeChat logged out. */
const BUYER = 10001;

test.afterEach(({ pageErrors }) => {
  expect(pageErrors).toEqual([]);
});

/**
 * Toasts stay in this list after they have vanished from the screen, which lets a test compare all
 * of them in order.
 */
const toasts = (page: Page) => harness<string[]>(page, 'h.toasts');
const account = (page: Page) => topScreen(page).getByTestId('cloud-account');
const accountButton = (page: Page) => account(page).getByRole('button');
const qrDialog = (page: Page) => page.getByRole('dialog', { name: '微信扫码登录' });
/**
 * Presses the back key of the app shell, which an open dialog may take for itself before the page
 * does.
 */
const pressBack = (page: Page) => platform(page, 'p.appShell.pressBack()');

/** Opens "/billing" as the user, whose stored record may differ from the seeded one. */
async function openCloudPosting(page: Page, id: number, changes: Record<string, unknown> = {}) {
  // The changes are laid over the seeded record, so a test can set a single field, such as a null
  // JdId, and leave the rest as seeded. It has to happen before the navigation for the app to
  // start with that user.
  await seedPreferences(page, { userInfo: JSON.stringify([{ ...seededUser(id), ...changes }]) });
  await page.goto('/billing');
  await waitForApp(page);
  await expect(topScreen(page).getByRole('heading', { name: '云发单' })).toBeVisible();
}

/** Answers "accountInfo" with this state instead of the stand-in's. */
function answerAccount(page: Page, data: Record<string, unknown>) {
  return page.route('**/api/Billing/?type=accountInfo*', (route) =>
    route.fulfill({ json: { status: 1, data: { wxAvatar: '', wxNickname: '', ...data } } }),
  );
}

test.describe('cloud posting page', () => {
  freshTest(
    'logs WeChat out and reloads, then logs in by QR code checked every 2 s until the scan',
    async ({ page }) => {
      // The clock is installed before the page loads, so the timer behind the checks belongs to it
      // and can be moved on without real waiting.
      await page.clock.install();
      const billing = recordFeedRequests(page, 'Billing/');
      await openCloudPosting(page, POSTER);
      await expect(account(page)).toContainText('优选达人的小号');
      await expect(account(page)).toContainText('在线');
      // Filtering by the caption makes the click wait for the button in its "退出微信" state. The same
      // button later reads "添加微信号".
      await accountButton(page).filter({ hasText: '退出微信' }).click();
      await expect.poll(() => toasts(page)).toContain('退出微信成功');
      // The page shows the account as it now is, not the old nickname and button.
      await expect(account(page)).toContainText('请先添加微信号');
      await expect(account(page)).toContainText('离线');
      await accountButton(page).filter({ hasText: '添加微信号' }).click();

      await expect(qrDialog(page)).toBeVisible();
      const picture = qrDialog(page).getByRole('img', { name: '登录二维码' });
      await expect(picture).toHaveAttribute('src', /\/api\/static\/billing\/qr_[\w-]+\.png$/);
      const checks = () => billing.paths().filter((path) => path.startsWith('Billing/?type=checkLogin'));
      // Opening the dialog sends no check of its own; the first one is due after the 2 s interval.
      expect(checks()).toEqual([]);
      // The stand-in's workstation takes the code as scanned on the second check.
      await page.clock.runFor(2000);
      await expect.poll(() => checks().length).toBe(1);
      // The first check found the code not yet scanned, so the dialog has to stay open and go on
      // asking.
      await expect(qrDialog(page)).toBeVisible();
      await page.clock.runFor(2000);
      await expect(qrDialog(page)).toBeHidden();
      await expect(account(page)).toContainText('云发单小助手');
      await expect(account(page)).toContainText('在线');
      await page.clock.runFor(10_000);
      // Ten more seconds would be room for five further checks. A count still at 2 shows that the
      // timer ended with the login.
      expect(checks()).toHaveLength(2);
      // The recorded path is parsed whole, so its first key is an odd "Billing/?type". The uuid
      // stands behind an "&" and is still found. The types below do need the part after "?" cut
      // out first.
      const uuid = new URLSearchParams(checks()[0]).get('uuid');
      expect(uuid).toMatch(/^[\w-]{36}$/);
      // accountInfo appears three times: at open, after the logout and after the login. Each
      // change of the WeChat state is thus followed by a reload, not by a guess on the page.
      expect(billing.paths().map((path) => new URLSearchParams(path.split('?')[1]).get('type'))).toEqual([
        'accountInfo',
        'wechatLogout',
        'accountInfo',
        'loginQrCode',
        'checkLogin',
        'checkLogin',
        'accountInfo',
      ]);
    },
  );

  // Both ways of closing have to stop the timer, so the same test runs once for each.
  for (const way of ['the close icon', 'the back key'] as const) {
    test(`closing the QR code by ${way} stops the checks`, async ({ page }) => {
      await page.clock.install();
      await answerAccount(page, { wechatStatus: 0, deviceStatus: 1, isFollowCircle: 0 });
      await openCloudPosting(page, BUYER);
      const checks = recordFeedRequests(page, 'Billing/?type=checkLogin');
      await expect(account(page)).toContainText('离线');
      await accountButton(page).click();
      await expect(qrDialog(page)).toBeVisible();
      await page.clock.runFor(2000);
      // One check has to be seen before closing. Otherwise the unchanged count at the end would
      // also pass if the checks had never started.
      await expect.poll(() => checks.list.length).toBe(1);
      if (way === 'the close icon') await qrDialog(page).getByRole('button', { name: '关闭' }).click();
      else await pressBack(page);
      await expect(qrDialog(page)).toBeHidden();
      await page.clock.runFor(10_000);
      expect(checks.list).toHaveLength(1);
      // The back key is used up by the dialog; the page beneath it stays open.
      await expect(topScreen(page)).toHaveAttribute('data-route', '/billing');
    });
  }

  test('logged out the page keeps its empty look, asks nothing, and the button opens the login', async ({
    page,
  }) => {
    // Recording starts before the page opens and is compared at the very end, so it covers the
    // load as well as the click on the button.
    const billing = recordFeedRequests(page, 'Billing/');
    await page.goto('/billing');
    await waitForApp(page);
    await expect(account(page)).toContainText('请先添加微信号');
    await expect(account(page).getByRole('img', { name: '微信头像' })).toHaveAttribute(
      'src',
      /\/api\/static\/icon\/user\.png$/,
    );
    await accountButton(page).click();
    await expect(topScreen(page)).toHaveAttribute('data-route', '/login');
    expect(billing.list).toEqual([]);
  });

  test('the rows need the account online with a workstation', async ({ page }) => {
    await openCloudPosting(page, BUYER);
    await expect(account(page)).toContainText('请先添加微信号');
    // Without a workstation the page shows no online state at all, so "离线" would be wrong here
    // too. It appears once the plan is bought.
    await expect(account(page)).not.toContainText('离线');
    const circle = recordFeedRequests(page, 'Billing/?type=circle');
    // Two rows and the switch give three refusals, which is why three equal toasts are expected
    // below.
    for (const row of ['智能群发单', '一键发圈'])
      await topScreen(page).getByRole('button', { name: row }).click();
    await topScreen(page).getByRole('switch', { name: '智能跟官方圈' }).click();
    // Toasts take turns of three seconds each: the third shows some six seconds after the first.
    await expect
      .poll(() => toasts(page), { timeout: 20_000 })
      .toEqual(['请先登录!', '请先登录!', '请先登录!']);
    await expect(topScreen(page)).toHaveAttribute('data-route', '/billing');
    // The switch was refused before anything was sent, so the setting on the server is untouched.
    expect(circle.list).toEqual([]);
  });

  test('online, the rows open the groups and the tutorial, and the switch follows the answer', async ({
    page,
  }) => {
    await openCloudPosting(page, POSTER);
    const follow = topScreen(page).getByRole('switch', { name: '智能跟官方圈' });
    await expect(follow).toHaveAttribute('aria-checked', 'true');

    // The refused answer comes first, while the switch is on, to show that the click alone does
    // not turn it.
    await page.route('**/api/Billing/?type=circle*', (route) =>
      route.fulfill({ json: { status: 0, msg: '操作失败', data: {} } }),
    );
    const circle = recordFeedRequests(page, 'Billing/?type=circle');
    await follow.click();
    // Waiting for the request keeps the next line from passing simply because the click had not
    // taken effect yet.
    await expect.poll(() => circle.list.length).toBe(1);
    await expect(follow).toHaveAttribute('aria-checked', 'true');
    await page.unroute('**/api/Billing/?type=circle*');
    await follow.click();
    await expect(follow).toHaveAttribute('aria-checked', 'false');
    // Both requests carry 0, the value for switching off. Had the failed attempt flipped the state
    // in secret, the second would have asked for the opposite.
    expect(circle.list.map((url) => url.searchParams.get('status'))).toEqual(['0', '0']);

    await topScreen(page).getByRole('button', { name: '一键发圈' }).click();
    await expect(topScreen(page)).toHaveAttribute('data-route', '/web');
    // The title and address are read from the history entry, which is where the web page's
    // argument is kept, so the tutorial itself need not load.
    const web = await page.evaluate(() => history.state.arg as { title: string; url: string });
    expect(web.title).toBe('一键发圈教程');
    expect(web.url).toMatch(/^https?:\/\/[^/]+\/h5\/circle_help\.html$/);
    await topScreen(page).getByRole('button', { name: '返回' }).first().click();
    await topScreen(page).getByRole('button', { name: '智能群发单' }).click();
    await expect(topScreen(page)).toHaveAttribute('data-route', '/billingdetails');
    await expect(topScreen(page).getByRole('heading', { name: '智能群发单' })).toBeVisible();
  });
});

test.describe('cloud posting groups', () => {
  const groups = (page: Page) => topScreen(page).getByTestId('bound-group');
  const materialTile = (page: Page) => topScreen(page).getByTestId('material-group');

  // The three groups are removed one at a time, and the tile is compared along the way: 母婴好物 at
  // first, 数码家电 once the first group is gone, 官方精选 at the end.
  freshTest('unbinding reloads the groups; the material name stays after the last one', async ({ page }) => {
    await openCloudPosting(page, POSTER);
    await topScreen(page).getByRole('button', { name: '智能群发单' }).click();
    const screen = topScreen(page);
    await expect(groups(page)).toHaveCount(3);
    await expect(screen.getByText('*素材群(1/1)')).toBeVisible();
    // The number before the slash counts the bound groups and the 5 is the limit. It falls to 2
    // and finally to 0 as they are unbound.
    await expect(screen.getByText('*转发群(3/5)')).toBeVisible();
    // The first bound group forwards the material of group 2.
    await expect(materialTile(page)).toHaveText('母婴好物');

    const unbinds = recordFeedRequests(page, 'Billing/?type=unbindGroup');
    await screen.getByRole('button', { name: '解绑宝妈省钱群①' }).click();
    await expect(groups(page)).toHaveCount(2);
    await expect(screen.getByText('*转发群(2/5)')).toBeVisible();
    await expect(materialTile(page)).toHaveText('数码家电');
    for (const name of ['数码好价交流群', '惠联优选福利群']) {
      await screen.getByRole('button', { name: `解绑${name}` }).click();
      // The next click waits until the button of this group is gone, so each unbinding works on a
      // list that is already up to date.
      await expect(screen.getByRole('button', { name: `解绑${name}` })).toHaveCount(0);
    }
    await expect(screen.getByText('*转发群(0/5)')).toBeVisible();
    await expect(screen.getByRole('img', { name: '添加' })).toHaveCount(1);
    // No bound group is left to take a material from, yet the tile keeps the last name instead of
    // turning empty.
    await expect(materialTile(page)).toHaveText('官方精选');
    await expect(screen.getByText('*素材群(1/1)')).toBeVisible();
    // The ids show that each button removed its own group, in the order of the clicks, and that
    // none was sent twice.
    expect(unbinds.list.map((url) => url.searchParams.get('groupWxid'))).toEqual([
      '20931746152@chatroom',
      '20931746153@chatroom',
      '20931746154@chatroom',
    ]);
    // Toasts are shown one after another, so the last of the three needs more time than the
    // default wait allows.
    await expect.poll(() => toasts(page), { timeout: 20_000 }).toEqual(['解绑成功', '解绑成功', '解绑成功']);

    // The sheet lists each material group once, however often the lists were loaded; a choice sends nothing.
    const sent = recordFeedRequests(page, 'Billing/');
    await materialTile(page).click();
    const sheet = page.getByRole('dialog', { name: '请选择素材群' });
    // Given an array, toHaveText compares the number and order of the entries too, so a group
    // listed twice would fail here.
    await expect(sheet.getByRole('radio')).toHaveText(['官方精选', '母婴好物', '数码家电']);
    await sheet.getByRole('radio', { name: '数码家电' }).click();
    await expect(sheet).toBeHidden();
    // Choosing another entry closes the sheet but leaves the name on the tile as it was.
    await expect(materialTile(page)).toHaveText('官方精选');
    expect(sent.list).toEqual([]);
  });

  test('without material groups the tile says so; an unmatched group names none', async ({ page }) => {
    await page.route('**/api/Billing/?type=channelListMy*', (route) =>
      route.fulfill({ json: { status: 1, data: [] } }),
    );
    await seedPreferences(page, { userInfo: JSON.stringify([seededUser(POSTER)]) });
    await page.goto('/tab');
    await waitForApp(page);
    await harness(page, "h.push('/billingdetails', '智能群发单')");
    await expect(groups(page)).toHaveCount(3);
    // The tile falls back to the add picture, although the three groups are still bound.
    await expect(topScreen(page).getByText('*素材群(0/1)')).toBeVisible();
    await expect(materialTile(page).getByRole('img', { name: '添加' })).toBeVisible();
    // With nothing to choose from, the tap brings a toast instead of the sheet.
    await materialTile(page).click();
    await expect.poll(() => toasts(page)).toEqual(['没有素材群！']);
  });
});

test.describe('cloud posting plan', () => {
  /** The buyer as authorised with Taobao and Pinduoduo, but without a JD promotion position. */
  const AUTHORISED = { TaoBaoId: '2718281828', PddId: '14159265_1', IsPddRecord: '1', JdId: null };

  /** The payment service tells the operator's server the order was paid, signed with its own key. */
  async function paymentServiceNotifies(order: string): Promise<void> {
    // The order handed to the payment app is a query string whose biz_content holds JSON. The
    // trade number is taken from there so that the notice refers to the very order the page
    // created.
    const content = JSON.parse(new URLSearchParams(order).get('biz_content') ?? '{}');
    const fields = {
      out_trade_no: content.out_trade_no,
      total_amount: '15.00',
      trade_status: 'TRADE_SUCCESS',
    };
    const form = new FormData();
    for (const [key, value] of Object.entries({ ...fields, sign: alipayNotifySign(fields) }))
      form.append(key, value);
    const reply = await fetch(`${currentStandIn().url}/api/AlipayNotify/`, { method: 'POST', body: form });
    // The reply is checked here so that a refused notice fails at its cause and not later as a
    // missing workstation.
    expect(await reply.json()).toMatchObject({ code: 0 });
  }

  freshTest(
    'a buyer opens the plan, ticks the agreement and pays once; the page then shows the workstation',
    async ({ page }) => {
      // The flag is the opposite of the one in the test at the end, where the same button of the
      // offer leads nowhere.
      await seedPreferences(page, { iOSAuditRes: false });
      await openCloudPosting(page, BUYER, AUTHORISED);
      const positions = recordFeedRequests(page, 'user/CreatePosition/');
      await accountButton(page).filter({ hasText: '添加微信号' }).click();
      const offer = page.getByRole('dialog', { name: '功能开通提示' });
      await expect(offer).toContainText('此功能需要付费才能使用，是否开通？');
      // The stored record has no JD position, so one is created on the way to the offer, and
      // exactly once.
      expect(positions.paths()).toEqual([
        `user/CreatePosition/?type=1&userid=${BUYER}&md5=${seededUser(BUYER).Md5}&InvitationCode=HL8K2Q`,
      ]);
      // The record was seeded with null, which expect.anything() does not match. Passing therefore
      // means that the new position was written back to the stored user.
      expect((await storedList(page))?.[0]?.JdId).toEqual(expect.anything());
      await offer.getByRole('button', { name: '去开通' }).click();
      await expect(topScreen(page)).toHaveAttribute('data-route', '/billingkhamwi');
      const plan = topScreen(page);
      await expect(plan.getByRole('heading', { name: '续费功能' })).toBeVisible();

      const orders = recordFeedRequests(page, 'AlipayCreateOrder/');
      await plan.getByRole('button', { name: '立即支付' }).click();
      await expect.poll(() => toasts(page)).toEqual(['请勾选惠联优选发单功能包月服务协议']);
      // The missing tick stops the payment before an order is made, so no unpaid order is left
      // behind on the server.
      expect(orders.list).toEqual([]);

      await plan.getByRole('checkbox', { name: '同意惠联优选发单功能包月服务协议' }).click();
      // The double click sends two taps in quick succession. The single order and single payment
      // checked below show that the second was ignored while the first was under way.
      await plan.getByRole('button', { name: '立即支付' }).dblclick();
      await expect.poll(() => toasts(page)).toContain('支付成功');
      expect(orders.paths()).toEqual([
        `AlipayCreateOrder/?userid=${BUYER}&md5=${seededUser(BUYER).Md5}&money=15.00&subject=云发单月卡&type=1`,
      ]);
      const payments = await platform<{ order: string; payEnv: number }[]>(page, 'p.alipay.payments');
      expect(payments).toHaveLength(1);
      expect(payments[0]?.payEnv).toBe(0);
      expect(payments[0]?.order).toMatch(/method=alipay\.trade\.app\.pay/);

      // The notice has to arrive before the page is left: going back reloads the account, and that
      // answer is what shows the workstation.
      await paymentServiceNotifies(payments[0]?.order ?? '');
      await plan.getByRole('button', { name: '返回' }).click();
      await expect(topScreen(page)).toHaveAttribute('data-route', '/billing');
      // "离线" now appears where the unpaid account showed no state: there is a workstation, but
      // WeChat is not logged in on it yet.
      await expect(account(page)).toContainText('离线');
      await expect(accountButton(page)).toHaveText('添加微信号');
    },
  );

  test('without the payment app nothing is ordered; leaving still reloads the account', async ({ page }) => {
    // Started before the page opens, this recorder counts the first load as 1, so the 2 at the end
    // stands for the single reload on leaving the plan.
    const accounts = recordFeedRequests(page, 'Billing/?type=accountInfo');
    await openCloudPosting(page, BUYER);
    await expect(account(page)).toContainText('请先添加微信号');
    const orders = recordFeedRequests(page, 'AlipayCreateOrder/');
    await harness(page, "h.push('/billingkhamwi')");
    // The app is taken away before the pay button is pressed, and the agreement is ticked, so the
    // missing app is the one reason left to stop.
    await platform(page, 'p.alipay.installed = false');
    const plan = topScreen(page);
    await plan.getByRole('checkbox', { name: '同意惠联优选发单功能包月服务协议' }).click();
    await plan.getByRole('button', { name: '立即支付' }).click();
    await expect.poll(() => toasts(page)).toEqual(['请安装好支付宝后再试！']);
    expect(orders.list).toEqual([]);
    // The agreement's name is a button of its own beside the checkbox; it opens the text and does
    // not change the tick.
    await plan.getByRole('button', { name: '惠联优选发单功能包月服务协议' }).click();
    await expect(topScreen(page)).toHaveAttribute('data-route', '/web');
    const web = await page.evaluate(() => history.state.arg as { title: string; url: string });
    expect(web).toMatchObject({ title: '服务协议', url: expect.stringMatching(/\/h5\/billing_help\.html$/) });
    await topScreen(page).getByRole('button', { name: '返回' }).first().click();
    await expect(topScreen(page)).toHaveAttribute('data-route', '/billingkhamwi');
    // Leaving by the back key reloads the account just as well, even though nothing was paid.
    await pressBack(page);
    await expect(topScreen(page)).toHaveAttribute('data-route', '/billing');
    await expect.poll(() => accounts.list.length).toBe(2);
  });

  test('logged out, "立即支付" without the tick asks for it first and sends nothing', async ({ page }) => {
    await page.goto('/tab');
    await waitForApp(page);
    // The recorder covers both presses of the pay button, the one without the tick and the one
    // with it.
    const orders = recordFeedRequests(page, 'AlipayCreateOrder/');
    await harness(page, "h.push('/billingkhamwi')");
    await topScreen(page).getByRole('button', { name: '立即支付' }).click();
    await expect.poll(() => toasts(page)).toEqual(['请勾选惠联优选发单功能包月服务协议']);
    // The tick is asked for before the login, so the first press leaves the user on the plan page.
    // Only the second, with the tick set, goes on to the login.
    await expect(topScreen(page)).toHaveAttribute('data-route', '/billingkhamwi');
    await topScreen(page).getByRole('checkbox', { name: '同意惠联优选发单功能包月服务协议' }).click();
    await topScreen(page).getByRole('button', { name: '立即支付' }).click();
    await expect(topScreen(page)).toHaveAttribute('data-route', '/login');
    expect(orders.list).toEqual([]);
  });

  test('under review the offer leads nowhere', async ({ page }) => {
    await seedPreferences(page, { iOSAuditRes: true });
    // A JD position is filled in this time, so all the authorisations are present and none has to
    // be created on the way to the offer.
    await openCloudPosting(page, BUYER, { ...AUTHORISED, JdId: '3141592653' });
    const positions = recordFeedRequests(page, 'user/CreatePosition/');
    await accountButton(page).click();
    await page.getByRole('dialog', { name: '功能开通提示' }).getByRole('button', { name: '去开通' }).click();
    // The button still closes the dialog; what it leaves out is the step to the plan page.
    await expect(page.getByRole('dialog', { name: '功能开通提示' })).toBeHidden();
    await expect(topScreen(page)).toHaveAttribute('data-route', '/billing');
    expect(positions.list).toEqual([]);
  });
});
