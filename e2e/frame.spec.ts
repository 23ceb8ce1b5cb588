/*
 * Checks how the app's screen stack works with the browser: addresses, history, reloads, the back
 * button and code that is loaded when a screen is pushed. The tests steer the stack through the
 * harness (`h.push`, `h.depth`) and recognise the screen on top by its `data-route`. The arguments
 * of a screen travel in `history.state`, so several tests look there to see what survives a reload
 * and what must not be written at all.
 */
import type { Page } from '@playwright/test';
import { appRoutes } from '../src/app/routes';
import { expect, test, topScreen } from './support/fixtures';
import { harness, waitForApp } from './support/harness';
import { launchWith, seededUser, storedUser } from './support/launch';

test.describe('every route name opens a screen', () => {
  // The tests are generated from the route table itself, so a route added there is covered without
  // a change here.
  for (const name of appRoutes.keys()) {
    test(`opens ${name}`, async ({ page, pageErrors }) => {
      await page.goto(name);
      await waitForApp(page);
      await expect(topScreen(page)).toHaveAttribute('data-route', name);
      await expect(topScreen(page)).not.toBeEmpty();
      expect(pageErrors).toEqual([]);
    });
  }
});

test('a path outside the table opens the start route', async ({ page }) => {
  for (const path of ['/taskchat', '/myactivityatipbrowsinghistory']) {
    await page.goto(path);
    await waitForApp(page);
    await expect(topScreen(page)).toHaveAttribute('data-route', '/');
    // The address is corrected too: the unknown path must not stay in the address bar while the
    // start route is shown.
    await expect(page).toHaveURL(/\/$/);
  }
});

test('the browser back button returns through pushed screens, and a reload keeps the top screen', async ({
  page,
}) => {
  await page.goto('/');
  await waitForApp(page);
  await harness(page, "h.push('/login')");
  await expect(topScreen(page)).toHaveAttribute('data-route', '/login');
  await harness(page, "h.push('/productsdetail', { goodsId: '42', type: 'Jd' })");
  await expect(topScreen(page)).toHaveAttribute('data-route', '/productsdetail');
  await expect(page).toHaveURL(/\/productsdetail$/);
  await page.reload();
  await waitForApp(page);
  await expect(topScreen(page)).toHaveAttribute('data-route', '/productsdetail');
  // The browser keeps `history.state` through a reload, which is how the rebuilt screen gets its
  // product back.
  expect(await page.evaluate(() => history.state.arg)).toEqual({ goodsId: '42', type: 'Jd' });
  await page.goBack();
  // After the reload the tab screen lies beneath the detail, so back leads there and not to the
  // login screen that had been pushed before it.
  await expect(topScreen(page)).toHaveAttribute('data-route', '/tab');
});

test('the user list that "导师" hands on stays out of the history and every storage, through a reload and a logout', async ({
  page,
}) => {
  const { Md5, Mobile } = seededUser(10003);
  // Spreading the two storages copies their entries into plain objects, so that one text holds
  // every key and value to search.
  const traces = () =>
    page.evaluate(() =>
      JSON.stringify({ history: history.state, session: { ...sessionStorage }, local: { ...localStorage } }),
    );
  // Covers the history alone. While the account is logged in, its own stored record may hold these
  // values, so the storages are searched only after the logout.
  const historyState = () => page.evaluate(() => JSON.stringify(history.state));
  await launchWith(page, { prefs: { isappfirststart: '3' } });
  await page.goto('/tab');
  await waitForApp(page);
  // Once the home tab's start-up is done, a banned account logs in: the home tab's next start logs it out.
  await expect.poll(() => page.evaluate('window.testPlatform.socket.channels.length')).toBeGreaterThan(0);
  await harness(page, `h.setPref('userInfo', ${JSON.stringify(storedUser(10003))})`);
  await topScreen(page).getByRole('button', { name: '导师' }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', '/service');
  for (const secret of [Md5, Mobile]) expect(await historyState()).not.toContain(secret);

  await page.reload();
  await waitForApp(page);
  await expect(topScreen(page)).toHaveAttribute('data-route', '/service');
  await expect(topScreen(page)).not.toBeEmpty();
  // Checked again because the reload restores the screen from the history, and the restored entry
  // must not hold the values either.
  for (const secret of [Md5, Mobile]) expect(await historyState()).not.toContain(secret);

  await topScreen(page).getByRole('button', { name: '返回' }).click();
  await expect(page.getByText('您的账号已被封禁，如有疑问请联系客服！')).toBeVisible();
  // The logout may still be clearing up when its message appears, so the first search polls. Once
  // the first value is gone, a single look for the second is enough.
  await expect.poll(traces).not.toContain(Md5);
  expect(await traces()).not.toContain(Mobile);
});

test('an unknown name pushed by a screen opens nothing and says so to the caller', async ({ page }) => {
  await page.goto('/');
  await waitForApp(page);
  // The refusal is a return value, not an error. The depth of 1 below shows that no entry was left
  // on the stack.
  expect(await harness(page, "h.push('/taskchat', { id: 1 })")).toBe('no-route');
  expect(await harness(page, 'h.depth()')).toBe(1);
});

test('a screen opened by its address offers a back arrow to the screen beneath', async ({ page }) => {
  await page.goto('/invitefriends');
  await waitForApp(page);
  await expect(topScreen(page).getByRole('heading', { name: '邀请好友' })).toBeVisible();
  await topScreen(page).getByRole('button', { name: '返回' }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', '/tab');
});

/** Over a quiet screen, cuts the code off and pushes a product detail, which then cannot load; it says so. */
async function pushDetailWithoutCode(
  page: Page,
  cutOff: () => Promise<unknown>,
  arg: Record<string, string>,
) {
  // The app must be running before the code is cut off, otherwise the app itself would not start.
  // Only code that has not been fetched yet can then fail to load.
  await page.goto('/aboutus');
  await waitForApp(page);
  await cutOff();
  await harness(page, `h.push('/productsdetail', ${JSON.stringify(arg)})`);
  await expect(topScreen(page).getByText('页面加载失败，请检查网络后重试')).toBeVisible();
}

test('a screen whose code cannot load offline says so, and loads on the next push', async ({
  page,
  context,
}) => {
  await pushDetailWithoutCode(page, () => context.setOffline(true), { type: 'Jd', goodsId: '1' });
  await topScreen(page).getByRole('button', { name: '返回' }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', '/aboutus');
  await context.setOffline(false);
  // The same push as before now succeeds, so a failed load must not be remembered as the final
  // result for that screen.
  await harness(page, "h.push('/productsdetail', { type: 'Jd', goodsId: '1' })");
  await expect(topScreen(page)).toHaveAttribute('data-route', '/productsdetail');
  await expect(topScreen(page).getByText('页面加载失败，请检查网络后重试')).toHaveCount(0);
  await expect(topScreen(page).getByRole('button', { name: '返回' }).first()).toBeVisible();
});

test('"重新加载" asks for a screen’s code again in place: while it cannot come it says so again, then it opens', async ({
  page,
}) => {
  let codeAskedFor = 0;
  const cutOff = () =>
    page.route(
      (url) => url.pathname.endsWith('.js'),
      (route) => {
        // Counted before the abort, so attempts are counted even though none of them succeeds.
        codeAskedFor += 1;
        return route.abort('internetdisconnected');
      },
    );
  await pushDetailWithoutCode(page, cutOff, { type: 'Jd', goodsId: '1', title: '京东好物' });
  // The error text is already on screen before the button is pressed, so seeing it again proves
  // nothing. The grown count shows that the code was really asked for once more.
  const asked = codeAskedFor;
  const reload = topScreen(page).getByRole('button', { name: '重新加载' });
  await reload.click();
  await expect.poll(() => codeAskedFor).toBeGreaterThan(asked);
  await expect(topScreen(page).getByText('页面加载失败，请检查网络后重试')).toBeVisible();
  await page.unrouteAll();
  await reload.click();
  // The title was given with the original push, so finding it here shows that the arguments
  // outlived both failed loads.
  await expect(topScreen(page).locator('.hl-pd-title')).toHaveText('京东好物');
  await expect(reload).toHaveCount(0);
  // The start screen and the detail make 2. A retry that pushed a new screen would give 3.
  expect(await harness(page, 'h.depth()')).toBe(2);
  await topScreen(page).getByRole('button', { name: '返回' }).first().click();
  await expect(topScreen(page)).toHaveAttribute('data-route', '/aboutus');
});
