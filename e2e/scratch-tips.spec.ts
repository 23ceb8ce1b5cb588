/*
 * Walks as a stored user from the list of tips to the detail of the first one, saving screenshots
 * of the list, of the detail as it opens and of the detail scrolled down.
 */
import { expect, test, topScreen } from './support/fixtures';
import { waitForApp } from './support/harness';
import { launchWith, storedUser } from './support/launch';

test('look', async ({ page, pageErrors }) => {
  await launchWith(page, { prefs: { isappfirststart: '3', userInfo: storedUser(10001) } });
  await page.goto('/activityatip');
  await waitForApp(page);
  await expect(topScreen(page).getByTestId('tip-card').first()).toBeVisible();
  await page.screenshot({ path: '/tmp/tipshots/list.png' });
  await topScreen(page).getByTestId('tip-card').first().click();
  await expect(topScreen(page)).toHaveAttribute('data-route', '/activityatipdetail');
  // Accepts either text as the sign that the detail has loaded.
  await expect(topScreen(page).getByText('全部评论').or(topScreen(page).getByText('本内容来源网络', { exact: false }))).toBeVisible();
  await page.screenshot({ path: '/tmp/tipshots/detail.png' });
  // The detail scrolls inside its own element, not the window; an offset beyond the end is cut to
  // the largest possible one.
  await topScreen(page).locator('.hl-tip-detail-scroller').evaluate((e) => { e.scrollTop = 2000; });
  await page.screenshot({ path: '/tmp/tipshots/detail2.png' });
  console.log(pageErrors);
});
