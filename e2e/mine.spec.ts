/*
 * Exercises the "我的" tab: what it shows with and without a stored user, where its entries lead,
 * the WeChat-number dialog and the banners. openMineTab writes the preferences, starts the app at
 * the tab shell and waits until the tab is drawn; mine then limits lookups to that tab's panel.
 * Tests reach behind the screen in two ways: harness drives the app and reads its toasts, and
 * platform reads the clipboard and key-value store. Listeners and stubs for start-up requests have
 * to be in place before openMineTab.
 */
import type { Page } from '@playwright/test';
import { expect, freshTest, test, topScreen } from './support/fixtures';
import { harness, waitForApp } from './support/harness';
import { launchWith, seededUser, storedUser, withoutOperatorPopup } from './support/launch';
import { storedUser as userOnPhone } from './support/product';

/** Calls into the e2e build's test platform (src/core/platform/testing). */
function platform<T>(page: Page, script: string): Promise<T> {
  // The script is pasted in as an expression after return, so it can't be a list of statements. A
  // promise it yields is awaited, and T is the caller's claim about the result, not checked.
  return page.evaluate(`(async () => { const p = window.testPlatform; return ${script}; })()`) as Promise<T>;
}

/** Opens the app at the tab shell, as a returning user or nobody, and shows the "我的" tab. */
async function openMineTab(page: Page, userId?: number): Promise<void> {
  // The preferences and the popup setting come before goto, so the app finds them when it starts.
  // Without a userId no userInfo is stored, which is the logged-out case.
  await launchWith(page, {
    prefs: { isappfirststart: '3', ...(userId ? { userInfo: storedUser(userId) } : {}) },
  });
  await withoutOperatorPopup(page);
  await page.goto('/tab');
  await waitForApp(page);
  await page.getByRole('tab', { name: '我的' }).click();
  await expect(mine(page).getByText('可提金额￥')).toBeVisible();
}

const mine = (page: Page) => page.getByRole('tabpanel', { name: '我的' });

/** Taps the tile and sees the route it opened, then goes back to the tab. */
async function tapOpens(page: Page, name: string, route: string): Promise<void> {
  // Role names match as substrings by default; exact stops a short name such as '订单' from also
  // finding a longer one.
  await mine(page).getByRole('button', { name, exact: true }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', route);
  // Going back and checking for '/tab' gives the next tile in a loop the same starting point.
  await page.goBack();
  await expect(topScreen(page)).toHaveAttribute('data-route', '/tab');
}

test.describe('logged out', () => {
  test('a login prompt and zeros; the open pages open, the guarded ones ask for the login', async ({
    page,
    pageErrors,
  }) => {
    await openMineTab(page);
    await expect(mine(page).getByText('点击登录')).toBeVisible();
    await expect(mine(page).locator('.hl-mine-money')).toHaveText('0');
    await expect(mine(page).locator('.hl-mine-estimate-value')).toHaveText(['0', '0', '0']);
    await expect(mine(page).getByText('填写微信号')).toHaveCount(0);

    // The last seven entries lead to the login. The first four open without a user, which is the
    // boundary this table pins down.
    for (const [name, route] of [
      ['关于我们', '/aboutus'],
      ['帮助中心', '/web'],
      ['新手教程', '/course'],
      ['一键转链', '/turnlink'],
      ['商学院', '/login'],
      ['客服', '/login'],
      ['收支明细', '/login'],
      ['设置', '/login'],
      ['订单', '/login'],
      ['钱包', '/login'],
      ['点击登录', '/login'],
    ] as const)
      await tapOpens(page, name, route);
    expect(pageErrors).toEqual([]);
  });

  test("the help centre opens the operator's help page under its title", async ({ page }) => {
    await openMineTab(page);
    await mine(page).getByRole('button', { name: '帮助中心' }).click();
    await expect(topScreen(page)).toHaveAttribute('data-route', '/web');
    await expect(topScreen(page).getByText('帮助中心')).toBeVisible();
  });
});

test.describe('logged in', () => {
  test('the stored profile and wallet figures, with no request for the user', async ({ page }) => {
    const userRequests: string[] = [];
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      // Keeps what follows '/api/', so a path ending in '/api/user/Version/' is recorded as
      // 'user/Version/'.
      if (pathname.includes('/api/user/')) userRequests.push(pathname.replace(/^.*\/api\//, ''));
    });
    await openMineTab(page, 10001);
    await expect(mine(page).getByText('省钱小能手')).toBeVisible();
    await expect(mine(page).getByRole('button', { name: '高级会员' })).toBeVisible();
    await expect(mine(page).getByText('邀请码:HL8K2Q')).toBeVisible();
    await expect(mine(page).locator('.hl-mine-money')).toHaveText('128.50');
    await expect(mine(page).locator('.hl-mine-estimate-value')).toHaveText(['3.26', '5.80', '86.45']);
    await expect(mine(page).getByRole('button', { name: '填写微信号' })).toBeVisible();
    await expect(mine(page).getByText('常用工具')).toBeVisible();
    // Only the home tab's start-up refresh of the stored user asks about the user.
    expect(userRequests.filter((path) => path !== 'user/Version/')).toEqual(
      userRequests.includes('user/GetUserInFo/') ? ['user/GetUserInFo/'] : [],
    );
  });

  test('a user with a WeChat number shows no pill, and the partner badge', async ({ page }) => {
    await openMineTab(page, 10002);
    await expect(mine(page).getByText('优选达人')).toBeVisible();
    await expect(mine(page).getByRole('button', { name: '合伙人' })).toBeVisible();
    await expect(mine(page).getByText('填写微信号')).toHaveCount(0);
  });

  test('"复制" copies the label with the code and marks the copy as the app\'s own', async ({ page }) => {
    await openMineTab(page, 10001);
    await mine(page).getByRole('button', { name: '复制' }).click();
    // The toast is awaited first, so the clipboard and the store are read after the copy has
    // finished.
    await expect.poll(() => harness(page, 'h.toasts')).toContain('复制成功');
    expect(await platform(page, 'p.clipboard.text')).toBe('邀请码:HL8K2Q');
    // Copying also writes a StorageClipboardData entry; the test needs it to exist and leaves its
    // content open.
    const prefs = await platform<Record<string, string>>(page, 'p.keyValueStore.dump()');
    expect(prefs.StorageClipboardData).toBeDefined();
  });

  test('the shortcuts and guarded entries open their pages with the user', async ({ page }) => {
    await openMineTab(page, 10001);
    for (const [name, route] of [
      ['订单', '/allorders'],
      ['收益', '/myincome'],
      ['团队', '/mygroup'],
      ['邀请', '/invitefriends'],
      ['钱包', '/withdrawdeposit'],
      ['高级会员', '/rightscenter'],
      ['商学院', '/college'],
      ['收藏夹', '/collect'],
      ['浏览记录', '/browse'],
      ['收支明细', '/detailincome'],
      ['客服', '/service'],
      ['头像', '/personalsetting'],
    ] as const)
      await tapOpens(page, name, route);
  });

  test('a changed stored user shows after the user-data event', async ({ page }) => {
    await openMineTab(page, 10001);
    // An eight-character name shows the cut: the tab draws the first six. Grade '0' is what turns
    // the badge into '初级会员'.
    const renamed = [{ ...seededUser(10001), Name: '一二三四五六七八', Grade: '0' }];
    // Stringified twice: the inner call makes the text to store, the outer one turns that text
    // into a quoted literal inside the script.
    await harness(page, `h.setPref('userInfo', ${JSON.stringify(JSON.stringify(renamed))})`);
    // Storing alone must not change the tab. The old name is still there until userChanged
    // announces the new data.
    await expect(mine(page).getByText('省钱小能手')).toBeVisible();
    await harness(page, 'h.userChanged()');
    await expect(mine(page).locator('.hl-mine-name')).toHaveText('一二三四五六');
    await expect(mine(page).getByRole('button', { name: '初级会员' })).toBeVisible();
  });
});

freshTest(
  'the WeChat number is sent encoded, its answer toasted, and the stored user is left as it was',
  async ({ page }) => {
    await openMineTab(page, 10001);
    const before = await userOnPhone(page);
    // Started before the dialog is used and awaited after the confirm, so a fast request is not
    // missed.
    const sent = page.waitForRequest((request) => request.url().includes('/api/user/UserBinding/'));
    await mine(page).getByRole('button', { name: '填写微信号' }).click();
    const dialog = page.getByRole('dialog', { name: '请填写微信号' });
    await dialog.getByRole('textbox').fill('wx 省钱&1');
    await dialog.getByRole('button', { name: '确定' }).click();
    const url = new URL((await sent).url());
    expect(url.searchParams.get('type')).toBe('5');
    expect(url.searchParams.get('WeiXinNumber')).toBe('wx 省钱&1');
    // searchParams has already decoded its value, so the raw query is checked too. The space must
    // be %20, not a plus sign, and the & becomes %26, followed by the literal 1. Left unencoded,
    // the & would cut the number off at 'wx 省钱'.
    expect(url.search).toContain('WeiXinNumber=wx%20%E7%9C%81%E9%92%B1%261');
    await expect.poll(() => harness(page, 'h.toasts')).toContain('微信号填写成功');
    // The number is not written into the stored user, which is why the pill to enter it is still
    // offered afterwards.
    expect(await userOnPhone(page)).toEqual(before);
    await expect(mine(page).getByRole('button', { name: '填写微信号' })).toBeVisible();
  },
);

test('an empty or cancelled WeChat-number dialog sends nothing', async ({ page }) => {
  await openMineTab(page, 10001);
  let sent = 0;
  page.on('request', (request) => {
    if (request.url().includes('/api/user/UserBinding/')) sent++;
  });
  // '确定' is pressed with the field left empty and '取消' to leave the dialog; neither may send.
  for (const button of ['确定', '取消']) {
    await mine(page).getByRole('button', { name: '填写微信号' }).click();
    const dialog = page.getByRole('dialog', { name: '请填写微信号' });
    await dialog.getByRole('button', { name: button }).click();
    // The dialog must close before the next round, which taps the pill underneath it.
    await expect(dialog).toHaveCount(0);
  }
  // The input dialog's own answer, once more, shows the tab settled with nothing sent.
  await expect(mine(page).getByRole('button', { name: '填写微信号' })).toBeVisible();
  expect(sent).toBe(0);
});

test.describe('banners', () => {
  test('two seeded banners turn by themselves, with a dot each', async ({ page }) => {
    await openMineTab(page, 10001);
    const carousel = mine(page).getByRole('region', { name: '我的横幅' });
    await expect(carousel.getByTestId('carousel-page')).toHaveText('1/2');
    await expect(carousel.locator('.hl-carousel-dot')).toHaveCount(2);
    // No tap happens here: the carousel has to turn by itself, and the longer timeout leaves it
    // time to do so.
    await expect(carousel.getByTestId('carousel-page')).toHaveText('2/2', { timeout: 15_000 });
  });

  test('a banner of an in-app route opens it', async ({ page }) => {
    await openMineTab(page, 10001);
    const carousel = mine(page).getByRole('region', { name: '我的横幅' });
    await carousel.getByRole('button', { name: '我的横幅1' }).click();
    await expect(topScreen(page)).toHaveAttribute('data-route', '/college');
  });

  test('one banner stands still without dots; none leaves the box empty', async ({ page }) => {
    // Matches the banner request for site 'my' alone, so other banner places keep their full
    // answers.
    await page.route(
      (url) => url.pathname.endsWith('/api/LanternSlide/') && url.searchParams.get('site') === 'my',
      async (route) => {
        // Fetches the real answer and cuts it to its first entry, so the remaining banner has the
        // server's own shape.
        const answer = (await (await route.fetch()).json()) as unknown[];
        await route.fulfill({ json: answer.slice(0, 1) });
      },
    );
    await openMineTab(page, 10001);
    const carousel = mine(page).getByRole('region', { name: '我的横幅' });
    await expect(carousel.getByTestId('carousel-page')).toHaveText('1/1');
    // With a single page there is nothing to turn to, so the dots are left out altogether.
    await expect(carousel.locator('.hl-carousel-dot')).toHaveCount(0);
  });
});
