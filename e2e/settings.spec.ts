import type { Page } from '@playwright/test';
import { expect, freshTest, test, topScreen } from './support/fixtures';
import { harness, waitForApp } from './support/harness';
import { launchWith, storedUser } from './support/launch';
import { requestsTo, sentCode, storedList } from './support/login';
import { currentStandIn } from './support/standIn';

test.afterEach(({ pageErrors }) => {
  expect(pageErrors).toEqual([]);
});

/** Opens a route of the settings as the returning seeded user, or as nobody. */
async function openAs(page: Page, route: string, userId?: number): Promise<void> {
  await launchWith(page, {
    prefs: { isappfirststart: '3', ...(userId ? { userInfo: storedUser(userId) } : {}) },
  });
  await page.goto(route);
  await waitForApp(page);
  await expect(topScreen(page)).toHaveAttribute('data-route', route);
}

const field = (page: Page, name: string) => topScreen(page).getByRole('textbox', { name, exact: true });
const confirmButton = (page: Page) => topScreen(page).getByRole('button', { name: '确定' });

/** Asks for a code to the phone in the field and types the one the stand-in sent. */
async function typeSentCode(page: Page, phone: string): Promise<void> {
  await topScreen(page).getByRole('button', { name: '获取验证码' }).click();
  await expect(topScreen(page).getByRole('button', { name: /秒后重发$/ })).toBeVisible();
  await field(page, '验证码').fill(await sentCode(phone));
}

freshTest(
  'binding Alipay stores the account with the user, closes the page and says so',
  async ({ page }) => {
    await openAs(page, '/bindalipay', 10001);
    const bindings = requestsTo(page, 'user/UserBinding/');
    await field(page, '手机号').fill('13800138000');
    await field(page, '支付宝账号').fill('pay&me@example.com');
    await field(page, '真实姓名').fill('王小明');
    await expect(confirmButton(page)).toHaveAttribute('data-active', 'false');
    await typeSentCode(page, '13800138000');
    await expect(confirmButton(page)).toHaveAttribute('data-active', 'true');
    await confirmButton(page).click();
    await expect(page.getByText('支付宝绑定成功')).toBeVisible();
    await expect(topScreen(page)).toHaveAttribute('data-route', '/tab');
    expect(bindings).toHaveLength(1);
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
  await expect.poll(() => harness(page, 'h.toasts')).toContain('手机号格式错误');
  await expect(topScreen(page).getByRole('button', { name: '获取验证码' })).toBeVisible();
});

freshTest(
  'setting a password closes the page with the answer and leaves the stored user',
  async ({ page }) => {
    await openAs(page, '/setpassword', 10002);
    const before = await storedList(page);
    await field(page, '手机号').fill('13912345678');
    await typeSentCode(page, '13912345678');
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
  await field(page, '验证码').fill('0000');
  await topScreen(page).getByLabel('密码', { exact: true }).fill('123456');
  await confirmButton(page).click();
  await expect(page.getByText('验证码错误')).toBeVisible();
  await expect(topScreen(page)).toHaveAttribute('data-route', '/setpassword');
});
