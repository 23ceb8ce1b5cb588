/*
 * Drives the app's shell from outside in a real page: the consent and guide pages of a first
 * start, the timed start page, leaving by the back key, the home tab, clipboard offers and the
 * dialogs of a logged-in launch. A test first seeds preferences, clipboard or a notification with
 * launchWith, then navigates and waits for the app, because the app takes up that state as it
 * starts. Results are read from the top screen's data-route, the stored preferences, history.state
 * and the test platform in the page. Network handlers and request waiters are set up before the
 * action that sends the request, or the request could slip past them.
 */
import type { Page } from '@playwright/test';
import { expect, test, topScreen } from './support/fixtures';
import { recordTopRoutes, topRoutes, waitForApp } from './support/harness';
import { launchWith, storedUser } from './support/launch';
import { swipe } from './support/touch';

/** Calls into the e2e build's test platform (src/core/platform/testing). */
function platform<T>(page: Page, script: string): Promise<T> {
  // The script is pasted into source text and evaluated in the page, so it must be a single
  // expression, and any text put into it needs JSON.stringify to become a valid literal. The async
  // wrapper awaits a promise the expression yields. T is only a cast: nothing checks the value
  // that comes back.
  return page.evaluate(`(async () => { const p = window.testPlatform; return ${script}; })()`) as Promise<T>;
}

/**
 * The dump holds the values as stored, in JSON form: a stored '1' reads back with its quotes,
 * which is why the tests compare with JSON.stringify('1'). A key that is not stored reads as
 * undefined.
 */
const storedPrefs = (page: Page) => platform<Record<string, string>>(page, 'p.keyValueStore.dump()');
/**
 * This press goes through the test platform's app shell, while page.goBack() goes through the
 * browser's history. The tests use both ways, and the app has to answer both alike.
 */
const pressBack = (page: Page) => platform(page, 'p.appShell.pressBack()');
const exited = (page: Page) => platform<boolean>(page, 'p.appShell.exited');

/** Brings the app back to the foreground once the home tab observes the lifecycle; answers the time just before. */
async function resume(page: Page): Promise<number> {
  // An event sent before anything observes the lifecycle could be missed, and the clipboard tests
  // would then wait for a check that never comes.
  await expect.poll(() => platform<number>(page, 'p.lifecycle.observers()')).toBeGreaterThan(0);
  // Taken before the event is sent, so a delay measured from here includes the trip into the page.
  // It also uses the test process's clock, the same one that stamps the recorded requests.
  const at = Date.now();
  await platform(page, "p.lifecycle.emit('resumed')");
  return at;
}

/** Holds the server's answers to an API path back until the returned function lets them through. */
async function holdAnswers(page: Page, path: string): Promise<() => void> {
  // The placeholder is there for the type checker, which cannot tell that a Promise runs its
  // executor at once. By the time the function returns, release is the real resolve.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Only the end of the pathname is compared, so a query string does not matter, but the path must
  // be given with its trailing slash, as in 'PopWindows/'. Call this before the request can go
  // out.
  await page.route(
    (url) => url.pathname.endsWith(`/api/${path}`),
    async (route) => {
      // All requests to the path wait on the same promise. Once it is resolved it stays so, and
      // later requests pass straight through; a second hold needs a new call.
      await held;
      await route.continue();
    },
  );
  return release;
}

/** The server has no pop-up windows to show (their dialog would cover the one under test). */
async function withoutPopups(page: Page): Promise<void> {
  // The answer comes from the test itself and carries no PopWindowsone, the object that describes
  // a pop-up. It has to be in place before startOffering, which already loads the page.
  await page.route(
    (url) => url.pathname.endsWith('/api/PopWindows/'),
    (route) => route.fulfill({ json: { code: 1, msg: '暂无弹窗' } }),
  );
}

/** Starts logged in with a product link on the clipboard; the dialog that offers the product. */
async function startOffering(page: Page, clipboardText: string) {
  // The seed comes before the navigation so that the app finds the user and the clipboard text
  // when it starts.
  await launchWith(page, {
    prefs: { isappfirststart: '3', userInfo: storedUser() },
    clipboard: clipboardText,
  });
  await page.goto('/tab');
  await waitForApp(page);
  // A locator looks nothing up until it is used, so the dialog need not be open yet when this
  // returns. The caller's first click or assertion does the waiting.
  return page.getByRole('dialog', { name: '识别到商品' });
}

/**
 * By default getByRole skips elements hidden from accessibility, so a count of 0 for this dialog
 * means gone or merely hidden. Tests that care about the difference go back and look for it again.
 */
const consent = (page: Page) => page.getByRole('dialog', { name: '个人信息保护指引' });
const refusal = (page: Page) => page.getByRole('dialog', { name: '温馨提示' });

const TAOBAO_LINK = '【淘宝】https://m.tb.cn/h.5Xb2kQ?id=652871234567 「法式复古碎花连衣裙」点击链接直接打开';

test.describe('first start', () => {
  // Switches off the agreement for this group, so that each test here meets the consent dialog.
  test.use({ agreedConsent: false });
  test.beforeEach(async ({ page }) => {
    await page.goto('/');
    await waitForApp(page);
  });

  test('the launch image, then the guide pages under the consent; "同意" stores "1" and "跳过" opens the shell for good', async ({
    page,
    pageErrors,
  }) => {
    // Looked for first, since the launch image comes before the guide pages that the following
    // checks wait for.
    await expect(page.getByAltText('惠联优选')).toBeVisible();
    await expect(consent(page)).toBeVisible();
    await expect(page.getByRole('button', { name: '跳过' })).toBeVisible();
    await expect(page.getByAltText('引导页1')).toBeVisible();
    await expect(consent(page)).toContainText('感谢信任并使用惠联优选！');
    await expect(consent(page)).toContainText('当你使用惠联优选APP前，请您仔细阅读并理解：');
    await expect(consent(page)).toContainText('已阅读并同意《用户协议》和《隐私政策》');

    // Names match by substring unless exact is set, and "不同意" contains "同意". Without exact, the
    // locator would find both buttons and Playwright would refuse the click as ambiguous.
    await consent(page).getByRole('button', { name: '同意', exact: true }).click();
    await expect(consent(page)).toHaveCount(0);
    expect((await storedPrefs(page)).isappfirststart).toBe(JSON.stringify('1'));
    // Agreeing closes only the dialog. The guide pages stay until they are skipped or tapped.
    await expect(page.getByAltText('引导页1')).toBeVisible();

    await page.getByRole('button', { name: '跳过' }).click();
    await expect(topScreen(page)).toHaveAttribute('data-route', '/tab');
    // A back press that merely toasts, with the route still '/tab', shows that no start page is
    // left beneath the shell to go back to.
    await pressBack(page);
    await expect(page.getByText('再按一次退出')).toBeVisible();
    await expect(topScreen(page)).toHaveAttribute('data-route', '/tab');
    expect(pageErrors).toEqual([]);
  });

  test('a tap on a guide page also opens the shell', async ({ page }) => {
    await consent(page).getByRole('button', { name: '同意', exact: true }).click();
    await page.getByAltText('引导页1').click();
    await expect(topScreen(page)).toHaveAttribute('data-route', '/tab');
  });

  test('"不同意" then "我再想想" asks again; "不同意" then "关闭应用" ends the app and stores nothing', async ({
    page,
  }) => {
    await consent(page).getByRole('button', { name: '不同意' }).click();
    await expect(refusal(page)).toContainText(
      '十分抱歉，若您不同意更改后的《用户协议》和《隐私政策》，我们将无法为您提供服务。',
    );
    await refusal(page).getByRole('button', { name: '我再想想' }).click();
    await expect(consent(page)).toBeVisible();
    await consent(page).getByRole('button', { name: '不同意' }).click();
    await refusal(page).getByRole('button', { name: '关闭应用' }).click();
    // Leaving the app may take a moment after the click, so the flag is polled. Only then are the
    // preferences read, to catch anything that the way out might have stored.
    await expect.poll(() => exited(page)).toBe(true);
    expect((await storedPrefs(page)).isappfirststart).toBeUndefined();
  });

  test('in a browser tab that stays open, "关闭应用" leaves "应用已关闭" with "重新打开", which starts again', async ({
    page,
  }) => {
    // The flag lives in the running page, so it is set after the app has loaded and before the
    // refusal that reads it. With it set, closing shows a page with a way back instead of ending
    // the app.
    await platform(page, 'p.appShell.browserTab = true');
    await consent(page).getByRole('button', { name: '不同意' }).click();
    await refusal(page).getByRole('button', { name: '关闭应用' }).click();
    await expect(page.getByText('应用已关闭')).toBeVisible();
    await page.getByRole('button', { name: '重新打开' }).click();
    // Opening again is a new start, so the app has to be waited for once more before the route is
    // read. As the refusal left no agreement behind, the consent is asked again.
    await waitForApp(page);
    await expect(topScreen(page)).toHaveAttribute('data-route', '/');
    await expect(consent(page)).toBeVisible();
  });

  test('the back key closes the consent with no result: nothing stored, the guide pages lead on', async ({
    page,
  }) => {
    await expect(consent(page)).toBeVisible();
    // The third way out of the dialog, beside agreeing and refusing: it neither stores an
    // agreement nor ends the app, and the guide pages below become usable.
    await pressBack(page);
    await expect(consent(page)).toHaveCount(0);
    expect((await storedPrefs(page)).isappfirststart).toBeUndefined();
    await page.getByRole('button', { name: '跳过' }).click();
    await expect(topScreen(page)).toHaveAttribute('data-route', '/tab');
  });

  test('an agreement link opens the page above the dialog; coming back finds the dialog still open', async ({
    page,
  }) => {
    await consent(page).getByRole('button', { name: '《用户协议》' }).click();
    await expect(topScreen(page)).toHaveAttribute('data-route', '/web');
    // While the agreement page is on top, the dialog does not show over it. The check after goBack
    // proves that it was only put aside and still waits for an answer.
    await expect(consent(page)).toHaveCount(0);
    // A screen's argument travels in history.state.arg. The address is matched by its ending
    // alone, so the test does not depend on the host that serves the page.
    expect(await page.evaluate(() => history.state.arg)).toEqual({
      title: '用户协议',
      url: expect.stringMatching(/\/h5\/yhgz\/index\.html$/),
    });
    await page.goBack();
    await expect(topScreen(page)).toHaveAttribute('data-route', '/');
    await expect(consent(page)).toBeVisible();
    expect((await storedPrefs(page)).isappfirststart).toBeUndefined();
  });
});

test.describe('a first start at another route', () => {
  test.use({ agreedConsent: false });

  // The loop declares one test per route, so each starts with a page of its own. The routes are
  // opened bare, without the argument a screen would get from inside the app.
  for (const route of ['/tab', '/productsdetail', '/login', '/web']) {
    test(`"${route}" opened directly goes through the consent first, then on to "${route}"`, async ({
      page,
    }) => {
      await page.goto(route);
      await waitForApp(page);
      await expect(consent(page)).toBeVisible();
      // The start page is on top although another route was requested; that route has to be
      // remembered until the guide pages are left.
      await expect(topScreen(page)).toHaveAttribute('data-route', '/');
      await consent(page).getByRole('button', { name: '同意', exact: true }).click();
      expect((await storedPrefs(page)).isappfirststart).toBe(JSON.stringify('1'));
      await page.getByRole('button', { name: '跳过' }).click();
      await expect(topScreen(page)).toHaveAttribute('data-route', route);
    });
  }

  test('a reload during the consent asks again and still goes on to the route asked for', async ({
    page,
  }) => {
    await page.goto('/productsdetail');
    await waitForApp(page);
    await expect(consent(page)).toBeVisible();
    // The reload comes before any answer to the consent, so nothing is stored yet. The route asked
    // for must survive the reload, or the last check would find '/tab'.
    await page.reload();
    await waitForApp(page);
    await consent(page).getByRole('button', { name: '同意', exact: true }).click();
    await page.getByRole('button', { name: '跳过' }).click();
    await expect(topScreen(page)).toHaveAttribute('data-route', '/productsdetail');
  });

  test('closed by the back key, the consent still leads on to the route, and the next launch asks again', async ({
    page,
  }) => {
    await page.goto('/login');
    await waitForApp(page);
    await expect(consent(page)).toBeVisible();
    await pressBack(page);
    await expect(consent(page)).toHaveCount(0);
    await page.getByAltText('引导页1').click();
    await expect(topScreen(page)).toHaveAttribute('data-route', '/login');
    // Back from the route asked for leads to the tab shell, whose duties wait for the agreement.
    await pressBack(page);
    await expect(topScreen(page)).toHaveAttribute('data-route', '/tab');
    expect((await storedPrefs(page)).isappfirststart).toBeUndefined();
    // Going on without an agreement lasts for this run only: the preference is still absent, so
    // the reload brings the consent back.
    await page.reload();
    await waitForApp(page);
    await expect(consent(page)).toBeVisible();
  });
});

test.describe('a later start', () => {
  test('no dialog; the count goes up and the shell replaces the start page about 2 s after it appeared', async ({
    page,
  }) => {
    await launchWith(page, { prefs: { isappfirststart: '1' } });
    // The recorder must be in place before the navigation, or the start page, the first entry,
    // would be missing from the list.
    await recordTopRoutes(page);
    await page.goto('/');
    await waitForApp(page);
    await expect(topScreen(page)).toHaveAttribute('data-route', '/tab');
    await expect(consent(page)).toHaveCount(0);
    const [start, shell] = await topRoutes(page);
    expect([start?.route, shell?.route]).toEqual(['/', '/tab']);
    // The start page's own wait: the shell never comes within 1.5 s of the start page.
    expect((shell?.at ?? 0) - (start?.at ?? 0)).toBeGreaterThanOrEqual(1500);
    // The seeded '1' has become '2': the preference that marks the agreement also counts the
    // starts.
    expect((await storedPrefs(page)).isappfirststart).toBe(JSON.stringify('2'));
    // A depth of 1 shows that the shell took the start page's place. Had it been put on top, the
    // depth would be 2 and the back key would return to the start page.
    expect(
      await page.evaluate(() =>
        (window as never as { testHarness: { depth(): number } }).testHarness.depth(),
      ),
    ).toBe(1);
  });
});

test.describe('the tab shell', () => {
  test.beforeEach(async ({ page }) => {
    // Any test in this group is a later start, so '/tab' opens directly, with no consent in
    // between.
    await launchWith(page, { prefs: { isappfirststart: '3' } });
  });

  test('back once toasts "再按一次退出", back again within 2 s leaves the app', async ({ page }) => {
    await page.goto('/tab');
    await waitForApp(page);
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
    await page.goBack();
    await expect(page.getByText('再按一次退出')).toBeVisible();
    // Checked right after the toast appears, so an app that toasts and leaves on the same press
    // would fail here.
    expect(await exited(page)).toBe(false);
    await page.goBack();
    await expect.poll(() => exited(page)).toBe(true);
  });

  test('the 2 s window: a press after a longer pause only toasts, the next one within 2 s, even at 2.0 s, leaves', async ({
    page,
  }) => {
    // Installed before the navigation, so that the app's own timers and time readings run on the
    // controlled clock from the beginning.
    await page.clock.install();
    await page.goto('/tab');
    await waitForApp(page);
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
    // The clock can only be paused at a time still to come. One second ahead of the page's present
    // time leaves room for the calls in between; from then on time moves only when the test moves
    // it.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await pressBack(page);
    await expect(page.getByText('再按一次退出')).toBeVisible();
    // 2100 ms is just past the 2000 ms window, so the next press counts as a first press again and
    // must not leave.
    await page.clock.fastForward(2100);
    await pressBack(page);
    expect(await exited(page)).toBe(false);
    await expect(topScreen(page)).toHaveAttribute('data-route', '/tab');
    // Both toasts run their course.
    await expect(async () => {
      // With the clock paused, a toast would never fade by itself. Each retry of the block moves
      // time on by a second, and the short real timeout of 200 ms lets a failed look lead quickly
      // to the next step.
      await page.clock.fastForward(1000);
      await expect(page.getByText('再按一次退出')).toHaveCount(0, { timeout: 200 });
    }).toPass();
    // Long after the last press: a toast again, and the app stays.
    await pressBack(page);
    await expect(page.getByText('再按一次退出')).toBeVisible();
    expect(await exited(page)).toBe(false);
    // Exactly 2000 ms after the last press: the limit itself still belongs to the window, so this
    // press leaves the app.
    await page.clock.fastForward(2000);
    await pressBack(page);
    await expect.poll(() => exited(page)).toBe(true);
  });

  test('four tabs; the home tab keeps its data and scroll position across tab switches', async ({ page }) => {
    // Counted from before the navigation, so the launch's own request is the 1 expected at the
    // end. A home tab rebuilt on return would ask again and make it 2.
    let homeRequests = 0;
    page.on('request', (request) => {
      if (request.url().includes('/api/HomeDataAll/')) homeRequests += 1;
    });
    await page.goto('/tab');
    await waitForApp(page);
    for (const name of ['首页', '购物线报', '发圈', '我的'])
      await expect(page.getByRole('tab', { name })).toBeVisible();
    const home = topScreen(page).locator('.hl-home-scroll');
    // Waits for the loaded content first. On a page still too short, the browser would cut the
    // scroll to 300 down to what the content allows, and the position check would fail.
    await expect(topScreen(page).getByRole('button', { name: '淘宝' })).toBeVisible();
    await home.evaluate((el) => el.scrollTo(0, 300));
    await page.getByRole('tab', { name: '我的' }).click();
    await expect(topScreen(page).getByText('点击登录')).toBeVisible();
    await page.getByRole('tab', { name: '首页' }).click();
    await expect(topScreen(page).getByText('点击登录')).toBeHidden();
    expect(await home.evaluate((el) => el.scrollTop)).toBe(300);
    expect(homeRequests).toBe(1);
  });

  test('the pinned marketplace tabs show their feeds; the back-to-top button shows from 200', async ({
    page,
  }) => {
    await page.goto('/tab');
    await waitForApp(page);
    const tabs = topScreen(page).getByRole('tablist', { name: '平台' });
    for (const name of ['淘宝', '拼多多', '京东', '唯品会', '苏宁'])
      await expect(tabs.getByRole('tab', { name })).toBeVisible();
    const home = topScreen(page).locator('.hl-home-scroll');
    // 199 and 200 lie on the two sides of the limit: no button at 199, the button at 200.
    await home.evaluate((el) => el.scrollTo(0, 199));
    await expect(page.getByRole('button', { name: '回到顶部' })).toHaveCount(0);
    await home.evaluate((el) => el.scrollTo(0, 200));
    await expect(page.getByRole('button', { name: '回到顶部' })).toBeVisible();
    // The waiter is created before the tap and awaited after it. Created later, it could miss a
    // request that the tap sends at once.
    const jdFeed = page.waitForRequest((request) => request.url().includes('/api/Jd/QueryJingFenGoods/'));
    await tabs.getByRole('tab', { name: '京东' }).click();
    await jdFeed;
    await expect(tabs.getByRole('tab', { name: '京东' })).toHaveAttribute('aria-selected', 'true');
    await page.getByRole('button', { name: '回到顶部' }).click();
    // Polled because the way back to the top may be a gradual scroll, with positions between 200
    // and 0 seen on the way.
    await expect.poll(() => home.evaluate((el) => el.scrollTop)).toBe(0);
  });

  test('a tap on a top banner opens it; the banners turn under a finger both ways round the loop', async ({
    page,
    pageErrors,
  }) => {
    await page.goto('/tab');
    await waitForApp(page);
    const banners = topScreen(page).getByRole('region', { name: '轮播图' });
    await expect(banners.locator('.hl-carousel-dot')).toHaveCount(3);
    // Answers the index of the current dot, counted from 0, or -1 if none is marked. With three
    // dots the last banner is 2.
    const shown = () =>
      banners
        .locator('.hl-carousel-dot')
        .evaluateAll((dots) => dots.findIndex((dot) => dot.getAttribute('data-current') === 'true'));
    const box = await banners.boundingBox();
    if (!box) throw new Error('no banners');
    const y = box.y + box.height / 2;
    // The finger travels between 20% and 80% of the width: on banners 400 wide, from 80 to 320 and
    // back. That is a long swipe that keeps clear of the edges.
    const left = box.x + box.width * 0.2;
    const right = box.x + box.width * 0.8;
    // A visitor's tap on a banner asks for the login first. (Tapped before the swipes: the browser takes a
    // tap that comes while a fling settles for the touch that stops it.)
    await page.touchscreen.tap(box.x + box.width / 2, y);
    await expect(topScreen(page)).toHaveAttribute('data-route', '/login');
    await page.goBack();
    await expect(topScreen(page)).toHaveAttribute('data-route', '/tab');

    // Each swipe comes well within the 5 s of the turn by itself, which a finger's release starts again;
    // from the first banner, the second swipe to the right goes round the loop to the last.
    await swipe(page, left, right, y);
    await expect.poll(shown).toBe(2);
    // A swipe to the left moves forward, so from the last banner (2) it goes round to the first
    // (0).
    await swipe(page, right, left, y);
    await expect.poll(shown).toBe(0);
    // The same round once more: it works only if the earlier passes over the loop's ends left the
    // track where the next swipe can start.
    await swipe(page, left, right, y);
    await expect.poll(shown).toBe(2);
    await swipe(page, right, left, y);
    await expect.poll(shown).toBe(0);
    // The slide onto the copy of the first banner ends on the first banner itself.
    await expect(banners.locator('.hl-carousel-track')).toHaveAttribute('style', /\(-100%/);
    expect(pageErrors).toEqual([]);
  });
});

/** The text band of the home screen's own pull-down (the feeds inside have pull-downs of their own). */
const HOME_PULL_HEAD = '.hl-home-scroll > .hl-pull-down > .hl-pull-down-head .hl-pull-down-head-content';

test('the home pull-down says what a pull does, shows "加载中..." while reloading and never "刷新成功"', async ({
  page,
}) => {
  await page.goto('/tab');
  await waitForApp(page);
  await expect(topScreen(page).getByRole('tab', { name: '淘宝' })).toBeVisible();
  // Watches the texts from inside the page, since a text shown for a moment could fall between two
  // checks from outside. The selector is passed as an argument because the function runs in the
  // page and cannot see the test's constants.
  await page.evaluate((HOME_PULL_HEAD) => {
    const seen: string[] = [];
    (window as unknown as { pullTexts: string[] }).pullTexts = seen;
    new MutationObserver(() => {
      for (const head of document.querySelectorAll(HOME_PULL_HEAD)) {
        const text = head.textContent?.trim();
        // Keeps each text once, in the order of first appearance, and passes over an empty head.
        if (text && !seen.includes(text)) seen.push(text);
      }
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  }, HOME_PULL_HEAD);
  const box = await topScreen(page).locator('.hl-home-scroll').boundingBox();
  if (!box) throw new Error('no home screen');
  const head = topScreen(page).locator(HOME_PULL_HEAD);
  // Single touch events over Chromium's DevTools protocol let the finger rest halfway, so that the
  // text can be read while the pull is still held.
  const cdp = await page.context().newCDPSession(page);
  const x = box.x + box.width / 2;
  let y = box.y + 40;
  const moveBy = async (distance: number) => {
    // Moves in steps of 10, like a real drag. As y is kept outside, the second call goes on where
    // the first stopped: 4 steps for 40, then 26 for 260, which makes 300 in all.
    for (let moved = 0; moved < distance; moved += 10) {
      y += 10;
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    }
  };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  await moveBy(40);
  // After 40 the pull is still too short to reload; after the full 300 it is past the turning
  // point and the text changes.
  await expect(head).toHaveText('下拉刷新');
  await moveBy(260);
  await expect(head).toHaveText('释放立即刷新');
  const reload = page.waitForRequest((request) => request.url().includes('/api/HomeDataAll/'));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  await expect(head).toHaveText('加载中...');
  await reload;
  // The pull-down counts as closed when its head has moved above the top of the view or holds no
  // text. Waiting for this gives a late "刷新成功" its chance to be recorded before the list is
  // compared.
  await expect
    .poll(() => head.evaluate((el) => el.getBoundingClientRect().bottom <= 0 || !el.textContent))
    .toBe(true);
  expect(await page.evaluate(() => (window as unknown as { pullTexts: string[] }).pullTexts)).toEqual([
    '下拉刷新',
    '释放立即刷新',
    '加载中...',
  ]);
});

test.describe('clipboard', () => {
  test('a product link found on a return to the app offers the product; logged out, buy opens login and the dialog stays', async ({
    page,
  }) => {
    // Collected over the whole test, with the time of each request, so that the end can tell how
    // many checks were sent and with which texts.
    const parses: { form: string; at: number }[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/api/ParseProductInFo/'))
        parses.push({ form: request.postData() ?? '', at: Date.now() });
    });
    await launchWith(page, { prefs: { isappfirststart: '3' }, clipboard: TAOBAO_LINK });
    await page.goto('/tab');
    await waitForApp(page);
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();

    const parse = page.waitForRequest((request) => request.url().includes('/api/ParseProductInFo/'));
    const resumedAt = await resume(page);
    const sent = await parse;
    // The whole clipboard text is sent in URL-encoded form, not just the link inside it.
    expect(sent.postData()).toContain(encodeURIComponent(TAOBAO_LINK));
    // The launch itself brings no check for a visitor without a stored user: the first is the return's,
    // which looks at the clipboard 800 ms after it.
    expect((parses[0]?.at ?? 0) - resumedAt).toBeGreaterThanOrEqual(800);
    const dialog = page.getByRole('dialog', { name: '识别到商品' });
    await expect(dialog).toContainText('法式复古碎花连衣裙');
    await expect(dialog).toContainText('5元券');
    await expect(dialog.getByRole('button', { name: '分享赚15.00元' })).toBeVisible();
    // Unlike the consent, this dialog does not close on a back press; it takes its own close
    // button.
    await pressBack(page);
    await expect(dialog).toBeVisible();

    await dialog.getByRole('button', { name: '购买省20.00元' }).click();
    await expect(topScreen(page)).toHaveAttribute('data-route', '/login');
    await page.goBack();
    await expect(topScreen(page)).toHaveAttribute('data-route', '/tab');
    await expect(dialog).toBeVisible();
    await page.getByRole('button', { name: '关闭', exact: true }).click();
    await expect(dialog).toHaveCount(0);

    // Offered once: coming back with the same clipboard offers nothing. The next return, with another
    // text, is offered it, and its check is the only one sent since.
    await resume(page);
    // The second read shows that the return with the old text has been dealt with. Changing the
    // clipboard earlier could let that return pick up the new text, and the repeat would go
    // untested.
    await expect.poll(() => platform<number>(page, 'p.clipboard.reads')).toBe(2);
    const other = '夏季新款连衣裙显瘦碎花';
    await platform(page, `p.clipboard.text = ${JSON.stringify(other)}`);
    await resume(page);
    await expect(page.getByRole('dialog', { name: '您是否搜索以下商品' })).toContainText(other);
    // Two requests for three returns: the unchanged text was read again but not sent again.
    expect(parses.map(({ form }) => form)).toEqual([
      expect.stringContaining(encodeURIComponent(TAOBAO_LINK)),
      expect.stringContaining(encodeURIComponent(other)),
    ]);
    await expect(dialog).toHaveCount(0);
  });

  test('a text that names no product offers a search; "线报" searches the deal bulletins with the line breaks kept', async ({
    page,
  }) => {
    const text = '夏季新款连衣裙\n显瘦碎花';
    await launchWith(page, { prefs: { isappfirststart: '3' }, clipboard: text });
    await page.goto('/tab');
    await waitForApp(page);
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
    await resume(page);
    const dialog = page.getByRole('dialog', { name: '您是否搜索以下商品' });
    await expect(dialog).toContainText('夏季新款连衣裙显瘦碎花');
    await dialog.getByRole('button', { name: '线报' }).click();
    await expect(topScreen(page)).toHaveAttribute('data-route', '/couponsearchcontent');
    // The dialog shows the text joined into one line, yet the search gets the original with its
    // line break.
    expect(await page.evaluate(() => history.state.arg)).toEqual({ keywords: text, type: 8 });
  });
});

test.describe('a logged-in start', () => {
  test('the user is refreshed, the pop-up shows and ignores the back key, then the floating window', async ({
    page,
  }) => {
    await launchWith(page, { prefs: { isappfirststart: '3', userInfo: storedUser() } });
    const refresh = page.waitForRequest((request) => request.url().includes('/api/user/GetUserInFo/'));
    await page.goto('/tab');
    await waitForApp(page);
    expect(new URL((await refresh).url()).searchParams.get('deviceId')).toBe('1a0018970aa5c3b2f8e');
    const popup = page.getByRole('button', { name: '查看活动' });
    await expect(popup).toBeVisible();
    // Neither the back key nor a click near the left edge of the screen may close the pop-up. The
    // floating window stays away until the pop-up is closed by its button.
    await pressBack(page);
    await page.mouse.click(8, 200);
    await expect(popup).toBeVisible();
    await expect(page.getByRole('button', { name: '悬浮活动' })).toHaveCount(0);
    await page.getByRole('button', { name: '关闭', exact: true }).click();
    await expect(popup).toHaveCount(0);
    await expect(page.getByRole('button', { name: '悬浮活动' })).toBeVisible();
    await page.getByRole('button', { name: '关闭悬浮窗' }).click();
    await expect(page.getByRole('button', { name: '悬浮活动' })).toHaveCount(0);
  });

  test('a pop-up answered after the user left the home tab shows when the home tab is back, once', async ({
    page,
  }) => {
    const release = await holdAnswers(page, 'PopWindows/');
    await launchWith(page, { prefs: { isappfirststart: '3', userInfo: storedUser() } });
    const asked = page.waitForRequest((request) => request.url().includes('/api/PopWindows/'));
    await page.goto('/tab');
    await waitForApp(page);
    // The request must be on its way before the tab is changed; otherwise the test would not cover
    // an answer that arrives late.
    await asked;
    await page.getByRole('tab', { name: '我的' }).click();
    // Listening starts before the release, because the answer may arrive as soon as it is let
    // through.
    const answered = page.waitForResponse((response) => response.url().includes('/api/PopWindows/'));
    release();
    await answered;
    const popup = page.getByRole('button', { name: '查看活动' });
    await expect(popup).toHaveCount(0);

    await page.getByRole('tab', { name: '首页' }).click();
    await expect(popup).toBeVisible();
    await page.getByRole('button', { name: '关闭', exact: true }).click();
    await expect(popup).toHaveCount(0);
    await expect(page.getByRole('button', { name: '悬浮活动' })).toBeVisible();
    // Leaving and returning a second time shows that the pop-up was used up by its first showing,
    // while the floating window stays.
    await page.getByRole('tab', { name: '我的' }).click();
    await page.getByRole('tab', { name: '首页' }).click();
    await expect(page.getByRole('button', { name: '悬浮活动' })).toBeVisible();
    await expect(popup).toHaveCount(0);
  });

  // For "9" the expected route is the one the app is already on, which means that the tap only
  // closes the pop-up.
  for (const [cate, opens] of [
    ['0', '/inviterewards'],
    ['9', '/tab'],
  ] as const) {
    test(`a tap on a pop-up picture of cate "${cate}" closes it, then opens ${opens}`, async ({ page }) => {
      await page.route(
        (url) => url.pathname.endsWith('/api/PopWindows/'),
        async (route) => {
          // Fetches the server's real answer and changes the one field under test, so the rest of
          // the pop-up stays as the app knows it.
          const answer = await (await route.fetch()).json();
          answer.PopWindowsone.cate = cate;
          await route.fulfill({ json: answer });
        },
      );
      await launchWith(page, { prefs: { isappfirststart: '3', userInfo: storedUser() } });
      await recordTopRoutes(page);
      await page.goto('/tab');
      await waitForApp(page);
      const popup = page.getByRole('button', { name: '查看活动' });
      await popup.click();
      await expect(popup).toHaveCount(0);
      await expect(topScreen(page)).toHaveAttribute('data-route', opens);
      // The whole list of top routes is compared: "0" gives '/tab' then '/inviterewards' with
      // nothing in between, and "9" gives '/tab' alone, so no screen opened and closed again
      // unnoticed.
      expect((await topRoutes(page)).map((r) => r.route)).toEqual(
        opens === '/tab' ? ['/tab'] : ['/tab', opens],
      );
      await expect(page.locator('.hl-toast')).toHaveCount(0);
    });
  }

  test('buy from a recognised product opens its detail above the dialog; back finds the home tab without it', async ({
    page,
  }) => {
    await withoutPopups(page);
    const dialog = await startOffering(
      page,
      'https://m.vip.com/product-6919876543210.html 轻薄羽绒服男连帽短款',
    );
    await dialog.getByRole('button', { name: /^购买省/ }).click();
    await expect(topScreen(page)).toHaveAttribute('data-route', '/productsdetail');
    await expect(topScreen(page)).toContainText('轻薄羽绒服男连帽短款冬季保暖外套');
    // Hidden is enough while the detail is on top. After going back, the count of 0 asks for more:
    // the dialog must not show up again.
    await expect(dialog).toBeHidden();
    await page.goBack();
    await expect(topScreen(page)).toHaveAttribute('data-route', '/tab');
    await expect(dialog).toHaveCount(0);
  });

  test('the dialog stays beneath the loading dialog while the detail is asked for, and closes on its failure', async ({
    page,
  }) => {
    const release = await holdAnswers(page, 'GoodsDetail/');
    await withoutPopups(page);
    const dialog = await startOffering(page, TAOBAO_LINK);
    const asked = page.waitForRequest((request) => request.url().includes('/api/GoodsDetail/'));
    await dialog.getByRole('button', { name: '购买省23.00元' }).click();
    // From here the request is known to be held, so both dialogs can be checked without racing the
    // answer.
    await asked;
    await expect(page.getByRole('dialog', { name: '加载中...' })).toBeVisible();
    await expect(dialog).toBeVisible();
    release();
    // The seeded shop does not hold this product: the loader's own message, and the dialog is done.
    await expect(page.getByText('抱歉，该商品已失效！')).toBeVisible();
    await expect(dialog).toHaveCount(0);
    await expect(topScreen(page)).toHaveAttribute('data-route', '/tab');
  });

  test("a recognised product at launch is offered with the user's commission", async ({ page }) => {
    const dialog = await startOffering(page, TAOBAO_LINK);
    // The pop-up advertisement and the product take turns: whichever came first is alone on screen.
    const advert = page.getByRole('button', { name: '查看活动' });
    // Besides waiting for either one, this fails if both show at the same moment, since Playwright
    // accepts only a single match here.
    await expect(advert.or(dialog)).toBeVisible();
    // isVisible answers at once without waiting, which is enough as one of the two is known to be
    // there. If it is the advertisement, it must be closed before the product gets its turn.
    if (await advert.isVisible()) {
      await expect(dialog).toHaveCount(0);
      await page.locator('.hl-dialog-close').click();
    }
    // The same link offered a visitor 15.00 and 20.00; this user gets 18.00 and 23.00. In both
    // cases the saving exceeds the commission by 5.00, the size of the coupon.
    await expect(dialog.getByRole('button', { name: '分享赚18.00元' })).toBeVisible();
    await expect(dialog.getByRole('button', { name: '购买省23.00元' })).toBeVisible();
  });

  test('a notification opened at start opens its bulletin and suppresses the pop-up, not the floating window', async ({
    page,
  }) => {
    await launchWith(page, {
      prefs: { isappfirststart: '3', userInfo: storedUser() },
      notification: { extras: { 'cn.jpush.android.EXTRA': '{"id":12,"type":"xianbao"}' } },
    });
    await page.goto('/tab');
    await waitForApp(page);
    await expect(topScreen(page)).toHaveAttribute('data-route', '/wallbulletindetailed');
    // The id sits in a JSON text inside the extras and arrives as the number 12; a string "12"
    // would fail this check.
    expect(await page.evaluate(() => history.state.arg)).toBe(12);
    await page.goBack();
    await expect(topScreen(page)).toHaveAttribute('data-route', '/tab');
    // Waiting for the floating window first gives the pop-up time to appear, so its absence in the
    // next check means something.
    await expect(page.getByRole('button', { name: '悬浮活动' })).toBeVisible();
    await expect(page.getByRole('button', { name: '查看活动' })).toHaveCount(0);
  });

  test('a banned account is told and logged out', async ({ page }) => {
    await launchWith(page, { prefs: { isappfirststart: '3', userInfo: storedUser(10003) } });
    await page.goto('/tab');
    await waitForApp(page);
    await expect(page.getByText('您的账号已被封禁，如有疑问请联系客服！')).toBeVisible();
    // Logging out removes the stored user altogether, so the key becomes undefined. It is polled
    // because the removal need not be finished when the message shows.
    await expect.poll(async () => (await storedPrefs(page)).userInfo).toBeUndefined();
    await expect(page.getByRole('button', { name: '查看活动' })).toHaveCount(0);
  });
});
