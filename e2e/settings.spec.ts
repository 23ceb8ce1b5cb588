import type { Page } from '@playwright/test';
import { expect, freshTest, test, topScreen } from './support/fixtures';
import { harness, waitForApp } from './support/harness';
import { launchWith, storedUser } from './support/launch';
import { platform, requestsTo, sentCode, storedList } from './support/login';
import { currentStandIn } from './support/standIn';

test.afterEach(({ pageErrors }) => {
  expect(pageErrors).toEqual([]);
});

/**
 * Opens a route as the returning seeded user, or as nobody; the home tab shows no pop-up window, whose
 * dialog would cover the tab shell a logout leaves.
 */
async function openAs(page: Page, route: string, userId?: number): Promise<void> {
  // Without a user id the userInfo key is absent altogether, which is how the app starts logged
  // out.
  await launchWith(page, {
    prefs: { isappfirststart: '3', ...(userId ? { userInfo: storedUser(userId) } : {}) },
  });
  // The match is on the pathname alone, so the query does not matter. It has to be registered
  // before the navigation to catch the request made at start.
  await page.route(
    (url) => url.pathname.endsWith('/api/PopWindows/'),
    (route) => route.fulfill({ json: { code: 1, msg: '暂无弹窗' } }),
  );
  await page.goto(route);
  await waitForApp(page);
  // The app must stay on the route asked for, so this helper does not suit a route that leads on
  // to another one.
  await expect(topScreen(page)).toHaveAttribute('data-route', route);
}

const field = (page: Page, name: string) => topScreen(page).getByRole('textbox', { name, exact: true });
const confirmButton = (page: Page) => topScreen(page).getByRole('button', { name: '确定' });

/** Asks for a code to the phone in the field and types the one the stand-in sent. */
async function typeSentCode(page: Page, phone: string): Promise<void> {
  // The phone must already be in the field, and be the one passed in, since the code is looked up
  // by that number.
  await topScreen(page).getByRole('button', { name: '获取验证码' }).click();
  // The countdown label shows that the request for a code went through, before the sent code is
  // read.
  await expect(topScreen(page).getByRole('button', { name: /秒后重发$/ })).toBeVisible();
  await field(page, '验证码').fill(await sentCode(phone));
}

freshTest(
  'binding Alipay stores the account with the user, closes the page and says so',
  async ({ page }) => {
    await openAs(page, '/bindalipay', 10001);
    // Attached after the page has opened, so a request to the same path during loading would not
    // disturb the count below.
    const bindings = requestsTo(page, 'user/UserBinding/');
    await field(page, '手机号').fill('13800138000');
    // The account contains an ampersand on purpose of the check below: sent unescaped, it would
    // split the query and cut the account to 'pay'.
    await field(page, '支付宝账号').fill('pay&me@example.com');
    await field(page, '真实姓名').fill('王小明');
    // With three fields filled the button is still inactive; the code makes the form complete.
    await expect(confirmButton(page)).toHaveAttribute('data-active', 'false');
    await typeSentCode(page, '13800138000');
    await expect(confirmButton(page)).toHaveAttribute('data-active', 'true');
    await confirmButton(page).click();
    await expect(page.getByText('支付宝绑定成功')).toBeVisible();
    await expect(topScreen(page)).toHaveAttribute('data-route', '/tab');
    expect(bindings).toHaveLength(1);
    // Compares the raw query rather than decoded values, so the escaping itself is checked: &
    // becomes %26, @ becomes %40 and the name its UTF-8 bytes.
    expect(new URL(bindings[0]?.url() ?? '').search).toContain(
      'WithdrawCcount=pay%26me%40example.com&WithdrawName=%E7%8E%8B%E5%B0%8F%E6%98%8E',
    );
    expect((await storedList(page))?.[0]).toMatchObject({
      WithdrawCcount: 'pay&me@example.com',
      WithdrawName: '王小明',
    });
    expect(currentStandIn().app.storedUser(10001)).toMatchObject({ WithdrawCcount: 'pay&me@example.com' });
  },
);

test('the Alipay binding with an empty phone says the phone is wrong and counts nothing', async ({
  page,
}) => {
  await openAs(page, '/bindalipay', 10001);
  await topScreen(page).getByRole('button', { name: '获取验证码' }).click();
  // Reads the list of toasts the harness collected, so the message need not still be visible.
  await expect.poll(() => harness(page, 'h.toasts')).toContain('手机号格式错误');
  // The label has not turned into a countdown, so the user can ask again at once.
  await expect(topScreen(page).getByRole('button', { name: '获取验证码' })).toBeVisible();
});

freshTest(
  'setting a password closes the page with the answer and leaves the stored user',
  async ({ page }) => {
    await openAs(page, '/setpassword', 10002);
    // A snapshot taken before the change; setting a password must leave the stored list equal to
    // it.
    const before = await storedList(page);
    await field(page, '手机号').fill('13912345678');
    await typeSentCode(page, '13912345678');
    // A password input has no textbox role, so the field helper cannot find it. exact keeps longer
    // labels containing the same word, such as "显示密码", out of the match.
    const password = topScreen(page).getByLabel('密码', { exact: true });
    await password.fill('xinmima88');
    await expect(password).toHaveAttribute('type', 'password');
    await topScreen(page).getByRole('button', { name: '显示密码' }).click();
    await expect(password).toHaveAttribute('type', 'text');
    await confirmButton(page).click();
    await expect(page.getByText('密码设置成功')).toBeVisible();
    await expect(topScreen(page)).toHaveAttribute('data-route', '/tab');
    expect(await storedList(page)).toEqual(before);
  },
);

test('a wrong code keeps the set-password page open with the reason', async ({ page }) => {
  await openAs(page, '/setpassword', 10001);
  await field(page, '手机号').fill('13800138000');
  // Typed without asking for a code first, so the server has to refuse it.
  await field(page, '验证码').fill('0000');
  await topScreen(page).getByLabel('密码', { exact: true }).fill('123456');
  await confirmButton(page).click();
  await expect(page.getByText('验证码错误')).toBeVisible();
  await expect(topScreen(page)).toHaveAttribute('data-route', '/setpassword');
});

/** From the mine tab of a logged-in start, the "设置" entry opens the settings page. */
async function openSettingsFromMineTab(page: Page, userId: number): Promise<void> {
  await openAs(page, '/tab', userId);
  await page.getByRole('tab', { name: '我的' }).click();
  await page
    .getByRole('tabpanel', { name: '我的' })
    .getByRole('button', { name: '设置', exact: true })
    .click();
  await expect(topScreen(page)).toHaveAttribute('data-route', '/personalsetting');
}

/**
 * The pattern is anchored at the start only, because a row's name goes on with its current value,
 * as the nickname row does. The label becomes part of a regular expression, so special characters
 * in it would act as such.
 */
const settingsRow = (page: Page, label: string) =>
  topScreen(page).getByRole('button', { name: new RegExp(`^${label}`) });

/** After a logout or a removal a new tab shell is the one screen, its mine tab logged out. */
async function expectTabShellAlone(page: Page): Promise<void> {
  await expect(topScreen(page)).toHaveAttribute('data-route', '/tab');
  // Both the history depth and the number of screen elements must be 1: the first shows there is
  // nothing to go back to, the second that no old screen is left in the page.
  await expect.poll(() => harness(page, 'h.depth()')).toBe(1);
  await expect(page.locator('section.hl-screen')).toHaveCount(1);
  // The stored list must be gone, not merely empty.
  expect(await storedList(page)).toBeUndefined();
  await page.getByRole('tab', { name: '我的' }).click();
  await expect(page.getByRole('tabpanel', { name: '我的' }).getByText('点击登录')).toBeVisible();
}

freshTest('a new nickname shows on the mine tab once the settings page closes', async ({ page }) => {
  await openSettingsFromMineTab(page, 10001);
  await settingsRow(page, '昵称').click();
  const dialog = page.getByRole('dialog', { name: '修改我的昵称' });
  await dialog.getByRole('textbox').fill('小能手二号');
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('昵称修改成功')).toBeVisible();
  // The row changes at once; the mine tab is checked after the settings page has closed.
  await expect(settingsRow(page, '昵称')).toContainText('小能手二号');
  await topScreen(page).getByRole('button', { name: '返回' }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', '/tab');
  await expect(page.getByRole('tabpanel', { name: '我的' }).locator('.hl-mine-name')).toHaveText(
    '小能手二号',
  );
});

test('logout leaves only the tab shell', async ({ page }) => {
  await openSettingsFromMineTab(page, 10001);
  await topScreen(page).getByRole('button', { name: '退出登录' }).click();
  await expectTabShellAlone(page);
});

freshTest('a confirmed removal logs out and the account cannot log in again', async ({ page }) => {
  await openSettingsFromMineTab(page, 10001);
  await settingsRow(page, '账号注销').click();
  const dialog = page.getByRole('dialog', { name: '注销提示' });
  await expect(dialog).toContainText('一旦账号注销成功您的账号将无法登录与使用');
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('账号已注销')).toBeVisible();
  await expectTabShellAlone(page);
  // The removal is confirmed on the server side as well, where the user's Status becomes '2'.
  expect(currentStandIn().app.storedUser(10001)?.Status).toBe('2');
});

freshTest('the Taobao row authorises, then ends the authorisation after "确定"', async ({ page }) => {
  await openAs(page, '/personalsetting', 10001);
  await expect(settingsRow(page, '淘宝授权')).toContainText('未授权');
  await settingsRow(page, '淘宝授权').click();
  await expect(page.getByText('授权成功')).toBeVisible();
  await expect(settingsRow(page, '淘宝授权')).toContainText('已授权');
  // The same row now leads to the dialog for ending the authorisation, because the user is already
  // authorised.
  await settingsRow(page, '淘宝授权').click();
  await page.getByRole('dialog', { name: '是否解除绑定？' }).getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('已解除淘宝授权')).toBeVisible();
  await expect(settingsRow(page, '淘宝授权')).toContainText('未授权');
  const [user] = (await storedList(page)) ?? [];
  // Only a real null passes: without a stored user the expression is undefined, and without the
  // key it is false.
  expect(user && 'TaoBaoId' in user && user.TaoBaoId).toBeNull();
});

freshTest(
  'the portrait: the first tap without the camera asks for it, the next uploads the photo',
  async ({ page }) => {
    await openAs(page, '/personalsetting', 10001);
    // Takes the camera permission away in the running page, before the row is tapped.
    await platform(page, 'p.permissions.granted.camera = false');
    await settingsRow(page, '头像').click();
    await expect.poll(() => platform(page, 'p.permissions.requests')).toEqual(['camera']);
    // The first tap ends with the permission request and opens no picker. The second tap goes on
    // to the photo.
    expect(await platform(page, 'p.imagePicker.picks')).toBe(0);
    await settingsRow(page, '头像').click();
    await expect(page.getByText('头像修改成功')).toBeVisible();
    const portrait = settingsRow(page, '头像').getByRole('img');
    await expect(portrait).toHaveAttribute('src', /\/api\/static\/upload\/portrait\/[0-9a-f]+\.jpg$/);
    // Fetches the address the image points to, so the upload must really be served as a JPEG and
    // not just be named like one.
    const served = await page.request.get((await portrait.getAttribute('src')) ?? '');
    expect(served.headers()['content-type']).toBe('image/jpeg');
  },
);

freshTest('order privacy follows what the server answers', async ({ page }) => {
  await openAs(page, '/personalsetting', 10001);
  const privacy = topScreen(page).getByRole('switch', { name: /^订单隐私/ });
  await expect(privacy).toHaveAttribute('aria-checked', 'false');
  await privacy.click();
  await expect(page.getByText('订单隐私已开启')).toBeVisible();
  // The switch began as false and the stored OrderPrivacy must follow it, as the text '1'.
  await expect(privacy).toHaveAttribute('aria-checked', 'true');
  expect((await storedList(page))?.[0]?.OrderPrivacy).toBe('1');
});

freshTest(
  'the WeChat row binds the account WeChat answers for, and then shows "已授权"',
  async ({ page }) => {
    await openAs(page, '/personalsetting', 10001);
    // WeChat has to count as installed before the row is tapped.
    await platform(page, 'p.sdks.wechat.installed = true');
    await settingsRow(page, '微信授权').click();
    // The answer below replies to a request, so the test waits until the app has made one.
    await expect.poll(() => platform(page, 'p.sdks.wechat.authRequests.length')).toBe(1);
    await platform(page, "p.sdks.wechat.answer({ code: '091Zt5Ga1Ub4eR7Wp2Mn0Gd8Qz5Zt5i' })");
    await expect(page.getByText('微信授权成功')).toBeVisible();
    // Exactly one such label: the WeChat row has it and the Taobao row does not. "未授权" does not
    // contain this text.
    await expect(topScreen(page).getByText('已授权')).toHaveCount(1);
    expect((await storedList(page))?.[0]?.WeiXinId).toBe('oHLyx0Ws5e1Nh7RcKv4Jm9tB6aFy');
  },
);
