/*
 * Checks what a user sees when a tap or a route cannot lead where it should. Two tests load a
 * screen online, cut the network and then tap, expecting a toast about the connection. The last
 * opens the product detail by its address with no argument and expects a notice, no share or buy
 * button, and a way back to the home route. The network must go only after the button is visible,
 * or there would be nothing to tap.
 */
import type { Page } from '@playwright/test';
import { expect, test, topScreen } from './support/fixtures';
import { waitForApp } from './support/harness';
import { launchWith, storedUser } from './support/launch';
import { pushRoute } from './support/product';

const CONNECTIVITY_TOAST = /请检查手机是否联网或切换网络重试|连接服务器失败,请重试/;

/** Records the app's code that was asked for and could not arrive. */
function failedCode(page: Page): string[] {
  // The array is returned empty and keeps filling as requests fail, so its length means something
  // only when read after the tap.
  const failed: string[] = [];
  page.on('requestfailed', (request) => {
    // Pictures and API calls that fail are left out, so only a missing script can satisfy the
    // later check.
    if (request.resourceType() === 'script') failed.push(request.url());
  });
  return failed;
}

test.describe('taps whose code has not arrived', () => {
  test('offline, a hot-grid entry says to check the network instead of doing nothing', async ({
    page,
    context,
  }) => {
    const failed = failedCode(page);
    // The home's first pictures never come, so the start-up duties, whose code brings the link opener's
    // along, wait out their 2.5 s and the tap comes before it.
    await page.route('**/api/static/home/**', () => undefined);
    await page.goto('/tab');
    const grid = topScreen(page).getByRole('navigation', { name: '热门频道' });
    const entry = grid.getByRole('button').first();
    await expect(entry).toBeVisible();
    await context.setOffline(true);
    await entry.click();
    await expect(page.getByText(CONNECTIVITY_TOAST)).toBeVisible();
    // The toast alone would not show that a script was missing; this ties it to at least one
    // failed script request.
    expect(failed.length).toBeGreaterThan(0);
    await expect(topScreen(page)).toHaveAttribute('data-route', '/tab');
  });

  test('offline, buying from a product detail says to check the network instead of doing nothing', async ({
    page,
    context,
  }) => {
    await launchWith(page, { prefs: { userInfo: storedUser() } });
    await page.goto('/tab');
    await waitForApp(page);
    await pushRoute(page, '/productsdetail', {
      type: 'TaoBao',
      goodsId: '1',
      title: '好物',
      commission: '1.00',
    });
    const buy = topScreen(page).getByRole('button', { name: /购买省/ });
    await expect(buy).toBeVisible();
    await context.setOffline(true);
    await buy.click();
    await expect(page.getByText(CONNECTIVITY_TOAST)).toBeVisible();
  });
});

test('a product detail opened with no product says the product is gone, with no action bar', async ({
  page,
}) => {
  await page.goto('/productsdetail');
  const screen = topScreen(page);
  await expect(screen.getByText('抱歉，该商品已失效！')).toBeVisible();
  await expect(screen.getByRole('button', { name: /分享赚|购买省/ })).toHaveCount(0);
  await screen.getByRole('button', { name: '返回' }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', '/tab');
});
