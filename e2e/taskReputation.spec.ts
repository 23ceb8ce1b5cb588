/*
 * Checks what the reputation page shows for four stored merchant records, one browser test each.
 * The record is put in the preferences before the app starts, the page is pushed through the
 * harness with argument 3, and its texts are compared. The list of merchant requests must still be
 * empty at the end.
 */
import { expect, test, topScreen } from './support/fixtures';
import { harness, waitForApp } from './support/harness';
import { launchWith, storedUser } from './support/launch';

test.describe('the reputation page reads the stored merchant record', () => {
  // The level text is matched whole, so the rows ending in a colon expect no grade at all: 30
  // gives a bare label, 0 gives V0.
  for (const [record, score, level] of [
    [undefined, '50.00', '我的信誉等级：'],
    [{ myReputation: 0 }, '0', '我的信誉等级：V0'],
    [{ myReputation: 30 }, '30', '我的信誉等级：'],
    [{ myReputation: 10000 }, '10000', '我的信誉等级：V2'],
  ] as const) {
    test(`${JSON.stringify(record) ?? 'no record'}: ${score}, "${level}"`, async ({ page }) => {
      const requests: string[] = [];
      page.on('request', (request) => {
        if (new URL(request.url()).pathname.startsWith('/api/MakesMoney/')) requests.push(request.url());
      });
      await launchWith(page, {
        prefs: {
          userInfo: storedUser(10001),
          ...(record ? { MerchantInfo: JSON.stringify(record) } : {}),
        },
      });
      await page.goto('/aboutus');
      await waitForApp(page);
      await harness(page, `h.push('/mytaskreputation', 3)`);
      const screen = topScreen(page);
      await expect(screen.getByRole('heading', { name: '我的信誉' })).toBeVisible();
      await expect(screen.locator('.hl-reputation-score')).toHaveText(score);
      await expect(screen.locator('.hl-reputation-level')).toHaveText(level);
      await expect(screen.getByText('所需积分>=10000，发单手续费9折')).toBeVisible();
      expect(requests).toEqual([]);
    });
  }
});
