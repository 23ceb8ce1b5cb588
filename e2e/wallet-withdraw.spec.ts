/*
 * Browser tests of the wallet screen /withdrawdeposit: the limits on a typed amount, the
 * confirmation, the way to the binding page and the reloading of amounts. openWallet starts the
 * app for a given user or for nobody, and tapWithdraw types an amount and taps, leaving the
 * outcome to the caller. Outcomes are compared in up to three places: the requests sent, the
 * amounts on screen and the user stored in the app. The first test takes one balance down step by
 * step, so its steps can't be reordered.
 */
import type { Page } from '@playwright/test';
import { expect, freshTest, test, topScreen } from './support/fixtures';
import { harness, waitForApp } from './support/harness';
import { launchWith, storedUser } from './support/launch';
import { queryOf, requestsTo, toast } from './support/login';
import { pushRoute, storedUser as userOnPhone } from './support/product';

/**
 * Two helpers share the name storedUser: the one from launch makes the preference to start with,
 * and the one imported as userOnPhone reads back what the running app has stored.
 */
async function openWallet(page: Page, userId?: number): Promise<void> {
  // Without a userId the userInfo key is left out altogether, which is how the tests start with
  // nobody logged in.
  await launchWith(page, {
    prefs: { isappfirststart: '3', ...(userId ? { userInfo: storedUser(userId) } : {}) },
  });
  await page.goto('/tab');
  await waitForApp(page);
  await harness(page, "h.listen('UserInfoChangedEvent')");
  await pushRoute(page, '/withdrawdeposit', undefined);
  await expect(topScreen(page)).toHaveAttribute('data-route', '/withdrawdeposit');
}

const available = (page: Page) => topScreen(page).getByTestId('available-amount');
const amountField = (page: Page) => topScreen(page).getByRole('textbox', { name: '提现金额' });
const withdrawButton = (page: Page) => topScreen(page).getByRole('button', { name: '提现', exact: true });
const confirmation = (page: Page) => page.getByRole('dialog', { name: '温馨提示' });

async function tapWithdraw(page: Page, amount: string): Promise<void> {
  await amountField(page).fill(amount);
  await withdrawButton(page).click();
}

freshTest(
  'a confirmed withdrawal is sent once and lowers the balance; offline nothing changes',
  async ({ page, context }) => {
    const sent = requestsTo(page, 'user/UserWithdrawDeposit/');
    await openWallet(page, 10002);
    await expect(available(page)).toHaveText('2560.0');
    await expect(topScreen(page).getByTestId('audited-amount')).toHaveText('0.0');
    await expect(topScreen(page)).toContainText('到账支付宝：13912345678');
    await expect(topScreen(page)).toContainText('真实姓名：李优选');

    // h.toasts keeps all toasts shown so far, so each refusal is compared with the growing list;
    // an unwanted toast for the accepted 10 would show up at the next comparison.
    const refusals: string[] = [];
    // The amounts sit on the edges of the rules: 9.99 is just too low, 10 just enough, and 2560.01
    // is 0.01 above the balance of 2560. "12abc" gets the minimum's refusal, so it isn't read as
    // 12.
    for (const [typed, refusal] of [
      ['9.99', '最低10元起提'],
      ['12abc', '最低10元起提'],
      ['10', undefined],
      ['2560.01', '账户可提现金额不足'],
    ] as const) {
      await tapWithdraw(page, typed);
      if (refusal === undefined) {
        // 10 passes the amount rules: the confirmation asks.
        await confirmation(page).getByRole('button', { name: '取消' }).click();
        continue;
      }
      refusals.push(refusal);
      await expect.poll(() => harness(page, 'h.toasts')).toEqual(refusals);
    }
    await expect(confirmation(page)).toHaveCount(0);

    // Cancelling the confirmation sends nothing.
    await tapWithdraw(page, '20');
    await expect(confirmation(page)).toContainText('提现20.00元，到账支付宝：13912345678');
    await confirmation(page).getByRole('button', { name: '取消' }).click();
    await expect(confirmation(page)).toHaveCount(0);
    expect(sent).toHaveLength(0);

    // The field isn't filled again: cancelling has to keep the typed 20 for this second tap.
    await withdrawButton(page).click();
    await confirmation(page).getByRole('button', { name: '确定' }).click();
    await expect
      .poll(() => harness<string[]>(page, 'h.toasts.at(-1)'))
      .toBe('提现申请已提交，预计12小时内到账');
    // 2560 - 20 leaves 2540, written with one decimal on screen and in the request, but with two
    // in the stored user.
    await expect(available(page)).toHaveText('2540.0');
    expect(sent.map((request) => queryOf(request).money)).toEqual(['20.0']);
    expect((await userOnPhone(page))?.[0]?.Money).toBe('2540.00');
    await expect(amountField(page)).toHaveValue('20');

    // Offline the withdrawal fails as a network failure: no stored success stands in for it.
    await context.setOffline(true);
    await tapWithdraw(page, '12.5');
    await confirmation(page).getByRole('button', { name: '确定' }).click();
    await expect
      .poll(() => harness<string[]>(page, 'h.toasts.at(-1)'))
      .toBe('请检查手机是否联网或切换网络重试');
    await expect(available(page)).toHaveText('2540.0');
    expect((await userOnPhone(page))?.[0]?.Money).toBe('2540.00');
    // The same 12.5 is sent again online: 2540 - 12.5 is 2527.5. Had the offline attempt been
    // booked too, the balance would end at 2515.0.
    await context.setOffline(false);

    await tapWithdraw(page, '12.5');
    await confirmation(page).getByRole('button', { name: '确定' }).click();
    await expect(available(page)).toHaveText('2527.5');
    expect(sent.map((request) => queryOf(request).money).at(-1)).toBe('12.5');

    // Leaving the page tells the user's screens to read it again.
    await page.goBack();
    await expect
      .poll(() => harness(page, 'h.events'))
      .toContainEqual({
        kind: 'UserInfoChangedEvent',
        value: '更新用户信息',
      });
  },
);

test('without a bound account the binding page opens; coming back shows the new account', async ({
  page,
}) => {
  const sent = requestsTo(page, 'user/UserWithdrawDeposit/');
  await openWallet(page, 10001);
  await expect(available(page)).toHaveText('128.5');
  await expect(topScreen(page)).not.toContainText('到账支付宝：');
  // 50 lies between the minimum of 10 and the balance of 128.5, so neither amount rule can be what
  // stops it.
  await tapWithdraw(page, '50');
  await expect(toast(page, '请绑定支付宝')).toBeVisible();
  await expect(topScreen(page)).toHaveAttribute('data-route', '/bindalipay');
  expect(sent).toHaveLength(0);

  // The binding page stores the account and closes, telling nobody.
  const list = (await userOnPhone(page)) ?? [];
  const bound = [{ ...list[0], WithdrawCcount: 'saver@example.cn', WithdrawName: '王省钱' }];
  // The preference holds JSON text. The inner stringify makes that text, the outer one quotes it
  // as a string literal inside the expression run by the harness.
  await harness(page, `h.setPref('userInfo', ${JSON.stringify(JSON.stringify(bound))})`);
  // No event has been sent, so the new account can only appear if the screen reads the stored user
  // again on return.
  await page.goBack();
  await expect(topScreen(page)).toContainText('到账支付宝：saver@example.cn');
  await expect(topScreen(page)).toContainText('真实姓名：王省钱');
});

test('nobody logged in sees the title bar alone and nothing is asked', async ({ page }) => {
  const amounts = requestsTo(page, 'user/AmountWithdrawn/');
  await openWallet(page);
  // The title bar is awaited first, so that the absence of button and field is judged on an opened
  // screen.
  await expect(topScreen(page).getByRole('heading', { name: '钱包' })).toBeVisible();
  await expect(withdrawButton(page)).toHaveCount(0);
  await expect(amountField(page)).toHaveCount(0);
  expect(amounts).toHaveLength(0);
});

test('every change of the user data reloads the amounts', async ({ page }) => {
  const amounts = requestsTo(page, 'user/AmountWithdrawn/');
  await openWallet(page, 10001);
  // The opening load must be counted before the change is announced; otherwise the second request
  // couldn't be put down to it.
  await expect.poll(() => amounts.length).toBe(1);
  await harness(page, 'h.userChanged()');
  await expect.poll(() => amounts.length).toBe(2);
});
