/*
 * Walks through login by password, SMS code and WeChat, and through the invitation and
 * phone-binding pages that can follow. Small helpers bring the app to a given point, such as a
 * filled form or a pending WeChat request, and each test goes on from there. Toasts and the top
 * screen's route show what the user sees, the lists from `requestsTo` show what was sent, and
 * `storedList` shows whether a session was saved. Those lists fill while the test runs, so they
 * are created before the taps they watch. `seededUser` is read again after a login, because a
 * login can change the user's Md5.
 */
import type { Page } from '@playwright/test';
import { expect, freshTest, test, topScreen } from './support/fixtures';
import { harness, waitForApp } from './support/harness';
import { launchWith, seededUser, storedUser } from './support/launch';
import {
  loginPage,
  openLoginFromHome,
  platform,
  queryOf,
  requestsTo,
  sentCode,
  startLoggedOut,
  storedList,
  toast,
} from './support/login';

/**
 * The login and registration queries compared below must carry this value as `deviceId`.
 */
const PUSH_ID = '1a0018970aa5c3b2f8e';

/**
 * Expects the page in SMS mode, as it opens. The button toggles, so a call in password mode would
 * switch back to SMS and fail at the title.
 */
async function passwordMode(page: Page) {
  const login = loginPage(page);
  await login.switchMode.click();
  await expect(login.title).toHaveText('账号密码登录');
  return login;
}

/** The login page in password mode with the consent ticked and the form filled. */
async function fillPasswordLogin(page: Page, phone: string, password: string) {
  const login = await passwordMode(page);
  await login.agree.click();
  await login.phone.fill(phone);
  await login.password.fill(password);
  return login;
}

test.describe('the login form', () => {
  test.beforeEach(async ({ page }) => {
    // Makes WeChat count as installed. Without this option the page has no WeChat button, and the
    // consent test below needs one.
    await startLoggedOut(page, { wechat: true });
    await openLoginFromHome(page);
  });

  test('opens in SMS mode; the switch clears the field it leaves and keeps the phone; the password is hidden', async ({
    page,
  }) => {
    const login = loginPage(page);
    await expect(login.title).toHaveText('手机快速登录');
    await expect(login.switchMode).toHaveText('密码登录');
    await login.phone.fill('13800138000');
    await login.code.fill('1234');
    await login.switchMode.click();
    await expect(login.title).toHaveText('账号密码登录');
    await expect(login.password).toHaveValue('');
    await expect(login.password).toHaveAttribute('type', 'password');
    await expect(login.phone).toHaveValue('13800138000');
    // Each field is on screen only in its own mode, so a round trip is needed to see that it was
    // cleared: the code is checked after one switch back, the password after another.
    await login.password.fill('secret1');
    await login.switchMode.click();
    await expect(login.code).toHaveValue('');
    await login.switchMode.click();
    await expect(login.password).toHaveValue('');
  });

  test('limits count characters: the login button and the code button follow them', async ({ page }) => {
    const login = loginPage(page);
    // Only the length counts here: 11 characters activate both buttons, 10 or 12 do not. A wrong
    // first digit, a letter or full-width digits still pass, because the format is checked on the
    // tap and not while typing.
    const phones: [string, boolean][] = [
      ['1380013800', false],
      ['13800138000', true],
      ['138001380000', false],
      ['23800138000', true],
      ['1380013800a', true],
      ['１３８００１３８０００', true],
    ];
    // A complete code is filled in first, so the login button depends on the phone alone in this
    // loop.
    await login.code.fill('1234');
    for (const [phone, complete] of phones) {
      await login.phone.fill(phone);
      // The second argument of `expect` labels the failure with the value that was being tried.
      await expect(login.submit, phone).toHaveAttribute('data-active', String(complete));
      await expect(login.codeButton, phone).toHaveAttribute('data-active', String(complete));
    }
    // The loop ended on full-width digits; an ordinary complete phone goes back in, so that only
    // the code varies next.
    await login.phone.fill('13800138000');
    // Exactly four characters are needed. The last entry has four Chinese characters, which are 12
    // bytes in UTF-8, so a limit that counted bytes would refuse it.
    for (const [code, ready] of [
      ['123', false],
      ['1234', true],
      ['12345', false],
      ['验证码四', true],
    ] as const) {
      await login.code.fill(code);
      await expect(login.submit, code).toHaveAttribute('data-active', String(ready));
    }
    await login.switchMode.click();
    // Both ends of the range are tried: 6 and 12 characters pass, 5 and 13 do not. The last entry
    // is 6 characters but 18 bytes in UTF-8, so it passes only if characters are counted.
    for (const [password, ready] of [
      ['12345', false],
      ['123456', true],
      ['123456789012', true],
      ['1234567890123', false],
      ['密码六个字符', true],
    ] as const) {
      await login.password.fill(password);
      await expect(login.submit, password).toHaveAttribute('data-active', String(ready));
    }
  });

  test('without the consent tick, "登录" and "微信登录" send nothing: the row shakes once and the toast shows', async ({
    page,
  }) => {
    const logins = requestsTo(page, 'user/UserLogin/');
    const login = loginPage(page);
    await login.phone.fill('13800138000');
    await login.code.fill('1234');
    for (const tap of [login.submit, login.wechat]) {
      await tap.click();
      // The toast of the first tap may still be showing when the second one comes, so the newest
      // match is taken.
      await expect(toast(page, '请勾选用户协议与隐私政策！').last()).toBeVisible();
      await expect(login.consentRow).toHaveAttribute('data-shaking', 'true');
      // The attribute alone does not prove any movement. The computed style shows that the
      // animation is applied and that it runs a single time.
      expect(
        await login.consentRow.evaluate((row) => {
          const style = getComputedStyle(row);
          return [style.animationName, style.animationIterationCount];
        }),
      ).toEqual(['hl-consent-shake', '1']);
    }
    expect(logins).toHaveLength(0);
    expect(await platform<unknown[]>(page, 'p.sdks.wechat.authRequests')).toHaveLength(0);
    await expect(login.agree).toHaveAttribute('aria-checked', 'false');
    // The text beside the box ticks it too, not just the box itself.
    await login.screen.getByRole('button', { name: '我已阅读' }).click();
    await expect(login.agree).toHaveAttribute('aria-checked', 'true');
  });

  test('checks in order: an incomplete form is silent, consent next, then the phone form', async ({
    page,
  }) => {
    const logins = requestsTo(page, 'user/UserLogin/');
    const login = await passwordMode(page);
    await login.phone.fill('1380013800');
    await login.password.fill('huilian123');
    // Ten characters and no consent: this tap must end at the length check, before the consent
    // check is reached.
    await login.submit.click();
    await login.agree.click();
    // Now the length is right and the consent is ticked, so the tap gets as far as the format
    // check, which refuses the leading 2. Still no request goes out.
    await login.phone.fill('23800138000');
    await login.submit.click();
    await expect(toast(page, '手机号格式错误')).toBeVisible();
    await expect(toast(page, '请勾选用户协议与隐私政策！')).toHaveCount(0);
    expect(logins).toHaveLength(0);
  });

  test('password login: a wrong password and a banned account leave the page open and store nothing', async ({
    page,
  }) => {
    const login = await fillPasswordLogin(page, '13800138000', 'huilian000');
    await login.submit.click();
    await expect(toast(page, '登录失败-手机号或密码错误')).toBeVisible();
    // This is the banned account with a password the server accepts, so the refusal comes from the
    // ban and not from a mismatch.
    await login.phone.fill('13700000003');
    await login.password.fill('huilian789');
    await login.submit.click();
    await expect(toast(page, '您的账号已被封禁，如有疑问请联系客服！')).toBeVisible();
    await expect(topScreen(page)).toHaveAttribute('data-route', '/login');
    // The form keeps its input after a refusal, so the user can correct it and try again.
    await expect(login.password).toHaveValue('huilian789');
    expect(await storedList(page)).toBeUndefined();
  });

  test('the agreement and the policy open in "/web"', async ({ page }) => {
    const login = loginPage(page);
    await login.screen.getByRole('button', { name: '《用户协议》' }).click();
    await expect(topScreen(page)).toHaveAttribute('data-route', '/web');
    await expect(topScreen(page).getByRole('heading', { name: '用户协议' })).toBeVisible();
    // The opened page is a history entry above the login page, so the browser's back returns to
    // the form.
    await page.goBack();
    await expect(topScreen(page)).toHaveAttribute('data-route', '/login');
    await login.screen.getByRole('button', { name: '《隐私政策》' }).click();
    await expect(topScreen(page).getByRole('heading', { name: '隐私政策' })).toBeVisible();
  });
});

test('in a plain browser, where WeChat is not installed, no WeChat button is shown', async ({ page }) => {
  await startLoggedOut(page);
  await openLoginFromHome(page);
  // Waiting for the login button first makes sure the page is drawn; the missing WeChat button
  // would otherwise prove nothing.
  await expect(loginPage(page).submit).toBeVisible();
  await expect(loginPage(page).wechat).toHaveCount(0);
});

test.describe('the verification code', () => {
  test.beforeEach(async ({ page }) => {
    // The fake clock must be installed before the app loads, or the app would start on the real
    // timers. From the pause on, time moves only through `runFor`.
    await page.clock.install();
    await startLoggedOut(page);
    await openLoginFromHome(page);
    // The clock still runs between reading the time and pausing it, and it cannot be paused at a
    // moment already past. The extra second leaves room for that.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  });

  test('counts 60 to 1 seconds, survives a mode switch and ends at "获取验证码", never 0', async ({
    page,
  }) => {
    const login = loginPage(page);
    await login.phone.fill('13800138000');
    await login.codeButton.click();
    await expect(toast(page, '发送验证码成功')).toBeVisible();
    await expect(login.codeButton).toHaveText('60秒后重发');
    expect(await platform(page, 'p.sdks.sms.codeRequests')).toEqual([
      { phoneNumber: '13800138000', zone: '86', tempCode: '' },
    ]);
    // The button is inactive during the countdown, so the click is forced past Playwright's
    // checks. The count at the end of the test shows that it sent no second request.
    await login.codeButton.click({ force: true });
    await page.clock.runFor(1000);
    await expect(login.codeButton).toHaveText('59秒后重发');
    // The code button is not on screen in password mode, yet the count must go on: 59 less the 10
    // seconds spent there gives the 49 expected after switching back.
    await login.switchMode.click();
    await page.clock.runFor(10_000);
    await login.switchMode.click();
    await expect(login.codeButton).toHaveText('49秒后重发');
    // 49 less 48 leaves 1, the last number shown. One more second makes 60 in all, and the label
    // returns without passing through 0.
    await page.clock.runFor(48_000);
    await expect(login.codeButton).toHaveText('1秒后重发');
    await page.clock.runFor(1000);
    await expect(login.codeButton).toHaveText('获取验证码');
    expect(await platform<unknown[]>(page, 'p.sdks.sms.codeRequests')).toHaveLength(1);
  });

  test('an SDK error shows its message and the countdown still runs', async ({ page }) => {
    await platform(page, "p.sdks.sms.textCodeAnswer = { ret: 1, err: { msg: '今日发送次数已达上限' } }");
    const login = loginPage(page);
    await login.phone.fill('13800138000');
    await login.codeButton.click();
    await expect(toast(page, '今日发送次数已达上限')).toBeVisible();
    // The countdown does not depend on a successful answer, so a failed request also blocks
    // another tap for a while.
    await expect(login.codeButton).toHaveText('60秒后重发');
  });

  test('a badly formed 11-character phone gives "手机号格式错误" and no countdown; other lengths do nothing', async ({
    page,
  }) => {
    const login = loginPage(page);
    for (const phone of ['1380013800', '138001380000']) {
      await login.phone.fill(phone);
      // At 10 or 12 characters the button is inactive, so a normal click would wait for it. The
      // forced click must lead to nothing, not even a toast.
      await login.codeButton.click({ force: true });
    }
    await expect(page.locator('.hl-toast')).toHaveCount(0);
    for (const phone of ['23800138000', '1380013800a']) {
      await login.phone.fill(phone);
      await login.codeButton.click();
      await expect(toast(page, '手机号格式错误')).toBeVisible();
      await expect(login.codeButton).toHaveText('获取验证码');
      // Toasts are timed by the paused clock and would stay for good. Moving it on removes this
      // one, so the next round cannot pass on the toast of the round before.
      await page.clock.runFor(5000);
      await expect(page.locator('.hl-toast')).toHaveCount(0);
    }
    expect(await platform<unknown[]>(page, 'p.sdks.sms.codeRequests')).toHaveLength(0);
  });
});

freshTest(
  'a new user on the home tab: the message button opens login; a password login stores the new session and the same tap opens "/message"',
  async ({ page }) => {
    // Read before the login, to compare with the value the server holds afterwards.
    const before = seededUser(10001).Md5;
    const logins = requestsTo(page, 'user/UserLogin/');
    await startLoggedOut(page);
    await openLoginFromHome(page);
    const login = await fillPasswordLogin(page, '13800138000', 'huilian123');
    await login.submit.click();
    await expect(toast(page, '登录成功')).toBeVisible();
    await expect(topScreen(page)).toHaveAttribute('data-route', '/tab');
    expect(logins.map(queryOf)).toEqual([
      { mobile: '13800138000', password: 'huilian123', type: '0', deviceId: PUSH_ID },
    ]);
    const stored = await storedList(page);
    // Read again on purpose: the login replaced the Md5, and the stored session must match the new
    // one.
    const server = seededUser(10001);
    expect(server.Md5).not.toBe(before);
    expect(stored?.[0]).toMatchObject({ Id: 10001, Md5: server.Md5, Status: '0', Name: '省钱小能手' });
    // The password was sent in the request but must not be kept with the session.
    expect(JSON.stringify(stored)).not.toContain('huilian123');
    // Nothing of the login lands in the history.
    expect(JSON.stringify(await page.evaluate(() => history.state))).not.toContain('huilian123');
    // Before the login this button led to the login page; with a stored session it opens the
    // messages.
    await topScreen(page).getByRole('button', { name: '消息' }).click();
    await expect(topScreen(page)).toHaveAttribute('data-route', '/message');
  },
);

freshTest('one login runs at a time: a double tap sends one request', async ({ page }) => {
  const logins = requestsTo(page, 'user/UserLogin/');
  await startLoggedOut(page);
  await openLoginFromHome(page);
  const login = await fillPasswordLogin(page, '13800138000', 'huilian123');
  // Both clicks happen in one task of the page, so the second comes before any answer to the
  // first. Two separate Playwright clicks would leave time between them and might not test the
  // guard.
  await login.submit.evaluate((button: HTMLElement) => {
    button.click();
    button.click();
  });
  await expect(toast(page, '登录成功')).toBeVisible();
  expect(logins).toHaveLength(1);
});

test.describe('SMS-code login', () => {
  // Has to start from the home tab, because it opens the login page itself. The countdown is
  // awaited first, as a sign that the code was requested, and only then is the code looked up for
  // this mobile. It returns right after the tap, so the caller waits for the outcome.
  async function codeLogin(page: Page, mobile: string) {
    await openLoginFromHome(page);
    const login = loginPage(page);
    await login.agree.click();
    await login.phone.fill(mobile);
    await login.codeButton.click();
    await expect(login.codeButton).toHaveText(/秒后重发/);
    await login.code.fill(await sentCode(mobile));
    await login.submit.click();
  }

  freshTest(
    'a new phone: "请继续完成注册", then the invitation code page binds the inviter the user confirmed',
    async ({ page }) => {
      // Collects the look-ups of invitation codes, which are compared as a whole at the end.
      const checks = requestsTo(page, 'user/UserPidAll/');
      await startLoggedOut(page);
      await codeLogin(page, '13655558888');
      await expect(toast(page, '请继续完成注册')).toBeVisible();
      await expect(topScreen(page)).toHaveAttribute('data-route', '/invitationcode');
      // The login answer is handed to this page without being written to the browser history,
      // where it would outlast the page.
      expect(await page.evaluate(() => history.state.arg)).toBeUndefined();
      const invitation = topScreen(page);
      const field = invitation.getByLabel('邀请码');
      await expect(field).toHaveAttribute('placeholder', ' 请输入邀请码(填邀请码直升高级会员)');
      // An empty field is stopped on the page itself: the list of look-ups below begins with the
      // first code that was typed.
      await invitation.getByRole('button', { name: '确认' }).click();
      await expect(toast(page, '请输入邀请码')).toBeVisible();
      await field.fill('NOPE00');
      await invitation.getByRole('button', { name: '确认' }).click();
      await expect(toast(page, '邀请码错误')).toBeVisible();
      await field.fill('HL8K2Q');
      await invitation.getByRole('button', { name: '确认' }).click();
      const dialog = page.getByRole('dialog', { name: '确认邀请人' });
      await expect(dialog).toContainText('邀请人：省钱小能手');
      // A tap outside must not close this dialog; the user has to choose a button.
      await page.mouse.click(10, 10);
      await expect(dialog).toBeVisible();
      // Cancelling keeps the code in the field, so the user can confirm again without typing it.
      await dialog.getByRole('button', { name: '取消' }).click();
      await expect(dialog).toHaveCount(0);
      await expect(field).toHaveValue('HL8K2Q');
      await invitation.getByRole('button', { name: '确认' }).click();
      await dialog.getByRole('button', { name: '确定' }).click();
      await expect(toast(page, '绑定成功')).toBeVisible();
      await expect(topScreen(page)).toHaveAttribute('data-route', '/tab');
      // One look-up for each tap with a code: the wrong one, the one that was cancelled and the
      // one that was confirmed. The result from before the cancel is not reused.
      expect(checks.map(queryOf)).toEqual([{ code: 'NOPE00' }, { code: 'HL8K2Q' }, { code: 'HL8K2Q' }]);
      const stored = await storedList(page);
      // The inviter's id, not the code that was typed, ends up in `Superior`.
      expect(stored?.[0]).toMatchObject({ Mobile: '13655558888', Superior: '10001', IsLogin: '1' });
      await topScreen(page).getByRole('button', { name: '消息' }).click();
      await expect(topScreen(page)).toHaveAttribute('data-route', '/message');
    },
  );

  freshTest(
    'a known user without an inviter: "请填写邀请码"; going back at once logs the user in',
    async ({ page }) => {
      await startLoggedOut(page);
      await codeLogin(page, '13800138000');
      await expect(toast(page, '请填写邀请码')).toBeVisible();
      await expect(topScreen(page)).toHaveAttribute('data-route', '/invitationcode');
      // Leaving without a code counts as finishing the login for a known user, so the session is
      // stored even though `Superior` stays empty.
      await topScreen(page).getByRole('button', { name: '返回' }).click();
      await expect(topScreen(page)).toHaveAttribute('data-route', '/tab');
      // Polled because the route can change before the session is written. The expected Md5 is
      // read after the login has reached the server, so it is the current one.
      await expect.poll(async () => (await storedList(page))?.[0]?.Md5).toBe(seededUser(10001).Md5);
      expect((await storedList(page))?.[0]).toMatchObject({ Id: 10001, Superior: '' });
    },
  );

  freshTest(
    'a user with an inviter logs straight in; a banned one is told so, the page closed, nothing stored',
    async ({ page }) => {
      await startLoggedOut(page);
      await codeLogin(page, '13700000003');
      await expect(toast(page, '您的账号已被封禁，如有疑问请联系客服！')).toBeVisible();
      // Here the ban closes the login page, whereas after a password login or a WeChat login it
      // stays open.
      await expect(topScreen(page)).toHaveAttribute('data-route', '/tab');
      expect(await storedList(page)).toBeUndefined();
      // The helper can run a second time because the app is back on the home tab and nothing has
      // been stored.
      await codeLogin(page, '13912345678');
      await expect(toast(page, '登录成功')).toBeVisible();
      await expect(topScreen(page)).toHaveAttribute('data-route', '/tab');
      expect((await storedList(page))?.[0]).toMatchObject({ Id: 10002, Md5: seededUser(10002).Md5 });
    },
  );

  test('a wrong code: "验证码错误", page open', async ({ page }) => {
    await startLoggedOut(page);
    await openLoginFromHome(page);
    const login = loginPage(page);
    await login.agree.click();
    await login.phone.fill('13800138000');
    // Four characters complete the form, so the tap gets past the length check and the code itself
    // is what is refused.
    await login.code.fill('0000');
    await login.submit.click();
    await expect(toast(page, '验证码错误')).toBeVisible();
    await expect(topScreen(page)).toHaveAttribute('data-route', '/login');
  });
});

test.describe('WeChat login', () => {
  // Each code stands for one kind of account on the server: one bound to user 10002, one banned,
  // and one with no account yet.
  const [BOUND, BANNED, NEW] = [
    '071Kx2000Qa3vT1WmJ100aHnB02Kx20g',
    '081Pq7ll2Nf9sD3Ab6Xk0lYp4Ol7Pq7h',
    '091Zt5Ga1Ub4eR7Wp2Mn0Gd8Qz5Zt5i',
  ];

  // Stops while the authorisation is pending: the request has gone out and the app is waiting.
  // Nothing more happens until the test calls `answer`. The consent is ticked first, because
  // without it the button sends no request.
  async function authorise(page: Page) {
    await startLoggedOut(page, { wechat: true });
    await openLoginFromHome(page);
    const login = loginPage(page);
    await login.agree.click();
    await login.wechat.click();
    await expect.poll(() => platform<unknown[]>(page, 'p.sdks.wechat.authRequests')).toHaveLength(1);
    return login;
  }
  const answer = (page: Page, given: Record<string, unknown>) =>
    platform(page, `p.sdks.wechat.answer(${JSON.stringify(given)})`);

  freshTest(
    'the marker is stored before the authorisation; only the agreed answer with its own state goes on; a new account binds its phone',
    async ({ page }) => {
      const wxLogins = requestsTo(page, 'user/WxUserLogin/');
      const registrations = requestsTo(page, 'user/WxUserRegister/');
      await authorise(page);
      const [request] = await platform<{ scope: string; state: string; nonAutomatic: boolean }[]>(
        page,
        'p.sdks.wechat.authRequests',
      );
      // The state is 32 hexadecimal characters made by the app, so only its form can be checked.
      // The answer has to bring the same state back.
      expect(request).toEqual({
        scope: 'snsapi_userinfo',
        state: expect.stringMatching(/^[0-9a-f]{32}$/),
        nonAutomatic: false,
      });
      // Read while the request is still unanswered, which shows that the marker was written before
      // and not after the answer. Stored values are JSON text, hence the parse.
      const prefs = await platform<Record<string, string>>(page, 'p.keyValueStore.dump()');
      expect(JSON.parse(prefs.StorageClipboardData ?? '""')).toMatch(/^[A-Za-z0-9]{21}$/);
      // This answer and the next two must be dropped: one has a foreign state, one an error code
      // and one another kind. Only the fourth may go on.
      await answer(page, { code: NEW, state: 'a-state-of-another-request' });
      await answer(page, { code: NEW, errCode: -2 });
      await answer(page, { kind: 'other' });
      await answer(page, { code: NEW });
      await expect(toast(page, '请继续完成注册')).toBeVisible();
      await expect(topScreen(page)).toHaveAttribute('data-route', '/mobilelogin');
      // A single entry proves that none of the three dropped answers reached the server, although
      // two of them carried the same code.
      expect(wxLogins.map(queryOf)).toEqual([{ code: NEW, deviceId: PUSH_ID }]);
      expect(await page.evaluate(() => history.state.arg)).toBeUndefined();

      const binding = topScreen(page);
      await expect(binding.getByRole('heading')).toHaveText('绑定手机号');
      // An empty form is refused on the page, before the inviter dialog and before any request.
      await binding.getByRole('button', { name: '完成注册' }).click();
      await expect(toast(page, '格式错误')).toBeVisible();
      await binding.getByLabel('手机号').fill('13566667777');
      await binding.locator('.hl-code-button').click();
      await expect(binding.locator('.hl-code-button')).toHaveText('60秒后重发');
      await binding.getByLabel('验证码').fill(await sentCode('13566667777'));
      await binding.getByLabel('邀请码').fill('HL8K2Q');
      await binding.getByRole('button', { name: '完成注册' }).click();
      const dialog = page.getByRole('dialog', { name: '确认邀请人' });
      // The inviter is confirmed before the registration is sent, so cancelling here must leave
      // the server untouched.
      await dialog.getByRole('button', { name: '取消' }).click();
      await expect(dialog).toHaveCount(0);
      expect(registrations).toHaveLength(0);
      await binding.getByRole('button', { name: '完成注册' }).click();
      await dialog.getByRole('button', { name: '确定' }).click();
      await expect(toast(page, '注册成功')).toBeVisible();
      await expect(topScreen(page)).toHaveAttribute('data-route', '/tab');
      // The name, portrait and `unionid` come from the WeChat login and were not typed by the
      // user. The portrait is matched by the end of its address, as the host can differ, and the
      // SMS code by its form.
      expect(registrations.map(queryOf)).toEqual([
        {
          mobile: '13566667777',
          unionid: 'oHLyx0Ws5e1Nh7RcKv4Jm9tB6aFy',
          nickname: '小鹿爱购物',
          headimgurl: expect.stringMatching(/\/api\/static\/portrait\/wx-new\.png$/),
          code: expect.stringMatching(/^\d{4}$/),
          deviceId: PUSH_ID,
        },
      ]);
      // `Superior` is filled, so the stored session already includes the binding that follows the
      // registration.
      expect((await storedList(page))?.[0]).toMatchObject({
        Mobile: '13566667777',
        Superior: '10001',
        Name: '小鹿爱购物',
      });
      await topScreen(page).getByRole('button', { name: '消息' }).click();
      await expect(topScreen(page)).toHaveAttribute('data-route', '/message');
    },
  );

  freshTest(
    'a refused inviter binding is retried without a second registration; leaving stores nothing',
    async ({ page }) => {
      const registrations = requestsTo(page, 'user/WxUserRegister/');
      let refusals = 1;
      // Compares the path only, so the query of the request does not matter.
      await page.route(
        (url) => url.pathname.endsWith('/api/user/InvitationCode/'),
        async (route) => {
          // The counter is compared before it is lowered: the first call sees 1 and is refused,
          // the second sees 0 and goes to the server, and so do later ones.
          if (refusals-- > 0) await route.fulfill({ json: { code: 1, msg: '邀请人账号异常，请更换邀请码' } });
          else await route.continue();
        },
      );
      await authorise(page);
      await answer(page, { code: NEW });
      const binding = topScreen(page);
      await expect(binding).toHaveAttribute('data-route', '/mobilelogin');
      await binding.getByLabel('手机号').fill('13566668888');
      await binding.locator('.hl-code-button').click();
      await expect(binding.locator('.hl-code-button')).toHaveText('60秒后重发');
      await binding.getByLabel('验证码').fill(await sentCode('13566668888'));
      await binding.getByLabel('邀请码').fill('HL8K2Q');
      const dialog = page.getByRole('dialog', { name: '确认邀请人' });
      await binding.getByRole('button', { name: '完成注册' }).click();
      await dialog.getByRole('button', { name: '确定' }).click();
      await expect(toast(page, '邀请人账号异常，请更换邀请码')).toBeVisible();
      await expect(topScreen(page)).toHaveAttribute('data-route', '/mobilelogin');
      // The account exists on the server by now, but the login is finished only with the binding,
      // so no session may be stored yet.
      expect(await storedList(page)).toBeUndefined();
      // Another code, which belongs to user 10002. The phone and SMS code stay as they were, since
      // the registration is not sent again.
      await binding.getByLabel('邀请码').fill('HL3M7P');
      await binding.getByRole('button', { name: '完成注册' }).click();
      await expect(dialog).toContainText('邀请人：优选达人');
      await dialog.getByRole('button', { name: '确定' }).click();
      await expect(toast(page, '注册成功')).toBeVisible();
      // Both attempts together sent one registration: the page kept the first answer and repeated
      // only the binding.
      expect(registrations).toHaveLength(1);
      expect((await storedList(page))?.[0]).toMatchObject({ Mobile: '13566668888', Superior: '10002' });
    },
  );

  freshTest(
    "a bound account logs in; a banned one is told so with the page open; an unknown code shows the server's msg",
    async ({ page }) => {
      await authorise(page);
      await answer(page, { code: BANNED });
      await expect(toast(page, '您的账号已被封禁，如有疑问请联系客服！')).toBeVisible();
      await expect(topScreen(page)).toHaveAttribute('data-route', '/login');
      await loginPage(page).wechat.click();
      // The list keeps earlier requests, so each further tap raises the expected length by one: 2
      // here and 3 below.
      await expect.poll(() => platform<unknown[]>(page, 'p.sdks.wechat.authRequests')).toHaveLength(2);
      // A code the server does not know. The toast shows the server's own message, and the page
      // stays usable for the third try.
      await answer(page, { code: 'expired-code' });
      await expect(toast(page, '微信授权已失效，请重新授权')).toBeVisible();
      await loginPage(page).wechat.click();
      await expect.poll(() => platform<unknown[]>(page, 'p.sdks.wechat.authRequests')).toHaveLength(3);
      await answer(page, { code: BOUND });
      await expect(toast(page, '登录成功')).toBeVisible();
      await expect(topScreen(page)).toHaveAttribute('data-route', '/tab');
      expect((await storedList(page))?.[0]).toMatchObject({ Id: 10002, Md5: seededUser(10002).Md5 });
    },
  );

  test('"/mobilelogin" replaces the login page: back returns below it; reloaded without its argument it sends nothing', async ({
    page,
  }) => {
    const registrations = requestsTo(page, 'user/WxUserRegister/');
    await authorise(page);
    await answer(page, { code: NEW });
    await expect(topScreen(page)).toHaveAttribute('data-route', '/mobilelogin');
    // The login page is gone: the stack is the tab shell and the binding page.
    expect(await harness(page, 'h.depth()')).toBe(2);
    // The route is restored from the browser history, but the login answer was held only in memory
    // and is lost.
    await page.reload();
    await expect(topScreen(page)).toHaveAttribute('data-route', '/mobilelogin');
    await expect(topScreen(page).getByText('微信登录信息已失效，请关闭本页后重新登录')).toBeVisible();
    // Without the login answer there is nothing to register, so the page offers only a way out.
    await expect(topScreen(page).getByRole('button', { name: '完成注册' })).toHaveCount(0);
    await topScreen(page).getByRole('button', { name: '关闭' }).click();
    await expect(topScreen(page)).toHaveAttribute('data-route', '/tab');
    expect(registrations).toHaveLength(0);
  });

  test('a page closed while its binding ran stores and opens nothing', async ({ page }) => {
    // Two promises control the timing: `arrived` reports that the binding request has come in, and
    // `release` lets its answer go. The empty functions are only starting values; a promise runs
    // its callback at once, so both are replaced before they are used.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    let arrived: () => void = () => undefined;
    const sent = new Promise<void>((resolve) => {
      arrived = resolve;
    });
    await page.route(
      (url) => url.pathname.endsWith('/api/user/InvitationCode/'),
      async (route) => {
        // Signals first and then waits, so the test can act while the page is still waiting for
        // its answer.
        arrived();
        await held;
        await route.fulfill({ json: { code: 0, msg: '绑定成功', id: '10001' } });
      },
    );
    // The registration is answered here and not by the server, so the code 1234 needs no SMS. The
    // user comes back without an inviter, which leads on to the binding held above.
    await page.route(
      (url) => url.pathname.endsWith('/api/user/WxUserRegister/'),
      (route) => route.fulfill({ json: [{ ...seededUser(10001), Superior: '', IsLogin: '2' }] }),
    );
    await authorise(page);
    await answer(page, { code: NEW });
    const binding = topScreen(page);
    await expect(binding.getByRole('heading', { name: '绑定手机号' })).toBeVisible();
    await binding.getByLabel('手机号').fill('13800138000');
    await binding.getByLabel('验证码').fill('1234');
    await binding.getByLabel('邀请码').fill('HL8K2Q');
    await binding.getByRole('button', { name: '完成注册' }).click();
    await page.getByRole('dialog', { name: '确认邀请人' }).getByRole('button', { name: '确定' }).click();
    // Closing before this point could stop the flow before the binding was sent, and the test
    // would then check another case.
    await sent;
    await binding.getByRole('button', { name: '关闭' }).click();
    await expect(topScreen(page)).toHaveAttribute('data-route', '/tab');
    release();
    // The toast is the sign that the late answer has been handled. Only after it do the unchanged
    // route and the empty store mean anything.
    await expect(toast(page, '注册成功')).toBeVisible();
    await expect(topScreen(page)).toHaveAttribute('data-route', '/tab');
    expect(await storedList(page)).toBeUndefined();
  });
});

test('"/invitationcode" opened without a login answer leaves the stored user as it was', async ({ page }) => {
  const stored = storedUser(10002);
  // The preferences are set before the first navigation, so the app starts with this user logged
  // in.
  await launchWith(page, { prefs: { isappfirststart: '3', userInfo: stored } });
  await page.goto('/tab');
  await waitForApp(page);
  // Opened without an argument, so the page has no login answer it could store when the user
  // leaves.
  await harness(page, "h.push('/invitationcode')");
  await expect(topScreen(page)).toHaveAttribute('data-route', '/invitationcode');
  await topScreen(page).getByRole('button', { name: '返回' }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', '/tab');
  // The whole list is compared, so a session that was written again with any changed field would
  // show up here.
  expect(await storedList(page)).toEqual(JSON.parse(stored));
});
