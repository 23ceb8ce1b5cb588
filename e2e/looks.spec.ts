/*
 * Checks looks by measured geometry: how toast text wraps and where the loading note sits. Both
 * toast tests hand the shown text to drawnLines, which rebuilds the visual lines from the position
 * of each character. The loading test holds script requests back while it measures, then lets them
 * go so the screen can appear.
 */
import type { Locator } from '@playwright/test';
import { expect, test, topScreen } from './support/fixtures';
import { harness, waitForApp } from './support/harness';

/** The text of each line a text element is drawn in, from top to bottom. */
function drawnLines(text: Locator): Promise<string[]> {
  // The callback runs in the browser, so it can use the DOM and its own locals but nothing from
  // the test's scope.
  return text.evaluate((element) => {
    const node = element.firstChild;
    if (!node?.textContent) return [];
    const lines: { top: number; text: string }[] = [];
    const range = document.createRange();
    for (let i = 0; i < node.textContent.length; i++) {
      range.setStart(node, i);
      range.setEnd(node, i + 1);
      const top = Math.round(range.getBoundingClientRect().top);
      // Tops less than 3 px apart count as one line: 100 and 102 share a line, 103 starts a new
      // one.
      const line = lines.find((l) => Math.abs(l.top - top) < 3);
      if (line) line.text += node.textContent[i];
      else lines.push({ top, text: node.textContent[i] ?? '' });
    }
    return lines.sort((a, b) => a.top - b.top).map((l) => l.text);
  });
}

test.describe('toasts', () => {
  test('the offline toast stands on one line', async ({ page, context }) => {
    await page.goto('/tab');
    await waitForApp(page);
    await expect(
      topScreen(page).getByRole('navigation', { name: '热门频道' }).getByRole('button').first(),
    ).toBeVisible();
    await context.setOffline(true);
    await topScreen(page).getByRole('navigation', { name: '热门频道' }).getByRole('button').first().click();
    const toast = page.locator('.hl-toast-text');
    await expect(toast).toBeVisible();
    expect(await drawnLines(toast)).toHaveLength(1);
  });

  test('a toast too long for one line breaks after its punctuation, within the width rule', async ({
    page,
  }) => {
    await page.goto('/tab');
    await waitForApp(page);
    const text = '商品链接已复制成功，打开淘宝即可领取优惠券下单购买';
    await harness(page, `h.toast(${JSON.stringify(text)})`);
    const toast = page.locator('.hl-toast');
    await expect(toast).toBeVisible();
    // The second line holds 15 characters, so more than the first line's 10 would have fitted: the
    // break comes from the comma, not from a full line.
    expect(await drawnLines(toast.locator('.hl-toast-text'))).toEqual([
      '商品链接已复制成功，',
      '打开淘宝即可领取优惠券下单购买',
    ]);
    // The width rule: the text takes at most 80 % of the screen's width.
    expect(await toast.evaluate((e) => Number.parseFloat(getComputedStyle(e).width))).toBeLessThanOrEqual(
      300,
    );
  });
});

test('a screen whose code is on its way shows "加载中..." in the middle of the screen', async ({ page }) => {
  await page.goto('/tab');
  await waitForApp(page);
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Set after the app has started, so its own scripts load freely and those of the pushed screen
  // wait.
  await page.route(
    (url) => url.pathname.endsWith('.js'),
    async (route) => {
      await held;
      await route.continue();
    },
  );
  await harness(page, "h.push('/faraway')");
  const loading = topScreen(page).getByRole('status').filter({ hasText: '加载中...' });
  await expect(loading).toBeVisible();
  const box = await loading.boundingBox();
  const screen = await topScreen(page).boundingBox();
  if (!box || !screen) throw new Error('nothing drawn');
  // Compares centres, allowing under 2 px for rounding: top 390 with height 20 gives 400.
  expect(Math.abs(box.y + box.height / 2 - (screen.y + screen.height / 2))).toBeLessThan(2);
  expect(Math.abs(box.x + box.width / 2 - (screen.x + screen.width / 2))).toBeLessThan(2);
  release();
  await expect(topScreen(page).getByRole('heading', { name: '偏远包邮' })).toBeVisible();
});
