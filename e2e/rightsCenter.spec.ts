/*
 * Tests the screen that shows a member's grade and the two conditions for the next one. It covers
 * a granted upgrade, a refused one, incomplete progress figures and a visitor who is not logged
 * in. The grade on screen is compared with the Grade in the stored user list, and the condition
 * bars with the progress answer. Requests for this screen differ by their type parameter: type=1
 * brings the progress and type=2 asks for the upgrade.
 */
import type { Page } from '@playwright/test';
import { expect, freshTest, test, topScreen } from './support/fixtures';
import { harness, waitForApp } from './support/harness';
import { launchWith, storedUser } from './support/launch';
import { storedList, toast } from './support/login';

test.afterEach(({ pageErrors }) => {
  expect(pageErrors).toEqual([]);
});

/**
 * The mine tab is a panel of the tab shell, so it is found from the page, while the conditions
 * belong to whichever screen is on top.
 */
const mine = (page: Page) => page.getByRole('tabpanel', { name: '我的' });
const conditions = (page: Page) => topScreen(page).getByRole('region', { name: '升级条件' });

freshTest('a granted upgrade shows and stores the new grade, and the mine tab follows', async ({ page }) => {
  await launchWith(page, { prefs: { isappfirststart: '3', userInfo: storedUser(10001) } });
  await page.goto('/tab');
  await waitForApp(page);
  // The start pop-up would cover the tabs, so it is closed before the mine tab is tapped.
  await page.getByRole('button', { name: '关闭' }).click();
  await page.getByRole('tab', { name: '我的' }).click();
  // The button carries the name of the current grade, so finding it also shows the grade the test
  // starts from.
  await mine(page).getByRole('button', { name: '高级会员' }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', '/rightscenter');
  await expect(topScreen(page).getByTestId('rights-grade')).toHaveText('高级会员');
  // Both conditions are met here: 1 member of 1 and 128 orders of 100.
  await expect(conditions(page)).toContainText('直属会员人数1及以上（1/1）');
  await expect(conditions(page)).toContainText('结算订单数100及以上（128/100）');
  await expect(conditions(page)).toContainText('满足条件1和条件2即可申请成为合伙人');
  // 1.28 of the orders fills the bar, no more.
  await expect(conditions(page).getByRole('progressbar', { name: '结算订单数' })).toHaveAttribute(
    'aria-valuenow',
    '1',
  );

  // The wait is created before the tap and awaited after it; created later, it could miss a
  // request that had already gone out.
  const rightsAsked = page.waitForRequest((request) => /RightsCenter\/.*type=2/.test(request.url()));
  await topScreen(page).getByRole('button', { name: '点击升级为合伙人' }).click();
  await rightsAsked;
  await expect(toast(page, '升级成功')).toBeVisible();
  await expect(topScreen(page).getByTestId('rights-grade')).toHaveText('合伙人');
  // '2' is the stored value that goes with "合伙人" on the screen.
  expect((await storedList(page))?.[0]).toMatchObject({ Grade: '2' });

  await topScreen(page).getByRole('button', { name: '返回' }).click();
  // The mine tab was open underneath with the old grade, and its button must now carry the new
  // name.
  await expect(mine(page).getByRole('button', { name: '合伙人' })).toBeVisible();
});

test('a refused upgrade shows the message; "去邀请" opens the invitation with the link, "去完成" closes', async ({
  page,
}) => {
  await launchWith(page, { prefs: { userInfo: storedUser(10002) } });
  await page.goto('/aboutus');
  await waitForApp(page);
  // Pushed on top of /aboutus so that there is a screen to return to, which is how "去完成" closing
  // the page can be seen at the end.
  expect(await harness(page, "h.push('/rightscenter')")).toBe('pushed');
  await expect(topScreen(page).getByTestId('rights-grade')).toHaveText('合伙人');
  await topScreen(page).getByRole('button', { name: '点击升级为合伙人' }).click();
  await expect(toast(page, '您已是合伙人')).toBeVisible();
  // The refusal leaves the stored grade as it was.
  expect((await storedList(page))?.[0]).toMatchObject({ Grade: '2' });

  await conditions(page).getByRole('button', { name: /条件1/ }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', '/invitefriends');
  expect(await page.evaluate(() => history.state.arg)).toBe(
    'https://www.huilianyouxuan.com/invite/?code=HL3M7P',
  );
  // Returns from the invitation to the same rights screen, where the second condition is tried.
  await page.goBack();
  await conditions(page).getByRole('button', { name: /条件2/ }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', '/aboutus');
});

test('half a condition fills half its bar; a progress without the order figures shows an empty bar', async ({
  page,
}) => {
  // The answer has to be in place before the page loads. SumDecimals 0.5 fills the members' bar
  // and SumPercentage is its text. The figures for the orders are left out, and their bar must
  // then read 0 rather than fail.
  await page.route(/\/api\/user\/RightsCenter\/.*type=1/, (route) =>
    route.fulfill({ json: { code: 1, SumDecimals: 0.5, SumPercentage: '50%', RequireDecimals: 2, Sum: 1 } }),
  );
  await launchWith(page, { prefs: { userInfo: storedUser(10002) } });
  await page.goto('/rightscenter');
  await waitForApp(page);
  const members = conditions(page).getByRole('progressbar', { name: '直属会员人数' });
  await expect(members).toHaveAttribute('aria-valuenow', '0.5');
  await expect(members).toContainText('50%');
  await expect(conditions(page).getByRole('progressbar', { name: '结算订单数' })).toHaveAttribute(
    'aria-valuenow',
    '0',
  );
});

// No user is stored, as launchWith is not called.
test('logged out: no grade, nothing is asked, and the taps do nothing', async ({ page }) => {
  // Recording starts before the navigation, so a request made while the screen loads would count
  // as well as one caused by the taps.
  const asked: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/api/user/RightsCenter/')) asked.push(request.url());
  });
  await page.goto('/rightscenter');
  await waitForApp(page);
  // The benefits text does not depend on a user and shows that the screen has rendered, so the
  // missing grade below is not just a page still loading.
  await expect(topScreen(page).getByRole('region', { name: '升级权益' })).toContainText('自定义邀请码');
  await expect(topScreen(page).getByTestId('rights-grade')).toHaveCount(0);
  await conditions(page).getByRole('button', { name: /条件1/ }).click();
  await topScreen(page).locator('.hl-rights-upgrade').click();
  // Neither the invitation nor another screen opened after the two taps.
  await expect(topScreen(page)).toHaveAttribute('data-route', '/rightscenter');
  expect(asked).toEqual([]);
});
