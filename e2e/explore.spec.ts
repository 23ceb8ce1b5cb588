/*
 * Starts the app with a stored user, saves one screenshot soon after loading and one three seconds
 * later, and logs the top route and the page errors without asserting anything.
 */
import { test, topScreen } from './support/fixtures';
import { launchWith, storedUser } from './support/launch';

test('explore', async ({ page, pageErrors }) => {
  await launchWith(page, { prefs: { isappfirststart: '3', userInfo: storedUser() } });
  await page.goto('/');
  await page.waitForTimeout(300);
  await page.screenshot({ path: '/tmp/shot-launch.png' });
  await page.waitForTimeout(3000);
  await page.screenshot({ path: '/tmp/shot-home.png' });
  console.log(await topScreen(page).getAttribute('data-route'), pageErrors);
});
