/*
 * These tests measure whether buttons can be hit with a fingertip, by asking the browser which
 * element lies under each point around them. The measuring function answers yes or no for one
 * control, and a helper applies it to several with the standard size of 44 by 44. Since the
 * measurement is taken once and not repeated, the tests first bring the controls onto the screen
 * by waiting, scrolling or opening a dialog.
 */
import type { Locator } from '@playwright/test';
import { scrollFeed } from './support/feeds';
import { expect, test, topScreen } from './support/fixtures';
import { harness, waitForApp } from './support/harness';
import { pushRoute, taobaoCardArgs } from './support/product';

/**
 * Whether a tap lands on the control everywhere on what is drawn of it and everywhere in some rectangle of
 * `wide` x `high` CSS pixels: every pixel of the viewport near the control is tried at its corner point.
 */
function takesTaps(control: Locator, wide = 44, high = 44): Promise<boolean> {
  // The callback runs inside the page and can't see the outer variables, so the sizes are handed
  // over as an argument.
  return control.evaluate(
    (element, [WIDE, HIGH]) => {
      const REACH = Math.max(WIDE, HIGH);
      const box = element.getBoundingClientRect();
      // The searched area is the control's box widened by REACH on each side and cut at the
      // viewport, because hit testing finds nothing outside it. A box starting at 10 is searched
      // from 0, not from -34.
      const left = Math.max(0, Math.floor(box.left) - REACH);
      const top = Math.max(0, Math.floor(box.top) - REACH);
      const width = Math.min(innerWidth, Math.ceil(box.right) + REACH) - left;
      const height = Math.min(innerHeight, Math.ceil(box.bottom) + REACH) - top;
      // sums[y][x]: how many of the pixels above and left of (x, y) reach the control.
      const sums = Array.from({ length: height + 1 }, () => new Array<number>(width + 1).fill(0));
      for (let y = 1; y <= height; y++)
        for (let x = 1; x <= width; x++) {
          // Row and column 0 of the sums stay zero, so the cell (x, y) stands for the pixel one
          // step up and to the left. A hit on a child, such as an icon, counts for the control.
          const hit = document.elementFromPoint(left + x - 1, top + y - 1);
          const reaches = hit !== null && (hit === element || element.contains(hit)) ? 1 : 0;
          sums[y]![x] = reaches + sums[y - 1]![x]! + sums[y]![x - 1]! - sums[y - 1]![x - 1]!;
        }
      // The right and bottom edges are exclusive. Four lookups give the number of reaching pixels,
      // and a full rectangle has as many as its area: 44 x 44 needs 1936.
      const allReach = (x0: number, y0: number, x1: number, y1: number) =>
        sums[y1]![x1]! - sums[y0]![x1]! - sums[y1]![x0]! + sums[y0]![x0]! === (x1 - x0) * (y1 - y0);
      // The box is rounded inwards, so edge pixels it covers only in part aren't demanded: a box
      // from 10.4 to 39.6 is checked from 11 to 39.
      const drawn = allReach(
        Math.ceil(box.left) - left,
        Math.ceil(box.top) - top,
        Math.floor(box.right) - left,
        Math.floor(box.bottom) - top,
      );
      if (!drawn) return false;
      // Here x and y are the bottom right corner of a candidate rectangle, so they start at its
      // full size. The rectangle need not be centred on the control.
      for (let y = HIGH; y <= height; y++)
        for (let x = WIDE; x <= width; x++) if (allReach(x - WIDE, y - HIGH, x, y)) return true;
      return false;
    },
    [wide, high] as const,
  );
}

/** Each control takes taps in a whole square of at least 44 x 44 CSS pixels. */
async function expectFingertipTargets(controls: Locator[]) {
  for (const control of controls) {
    // The measurement doesn't retry, so the control must be visible before it is taken.
    await expect(control).toBeVisible();
    expect(await takesTaps(control), (await control.getAttribute('class')) ?? '').toBe(true);
  }
}

test('the home bar’s buttons take taps on all they draw and beyond, and the back-to-top button a fingertip', async ({
  page,
}) => {
  await page.goto('/tab');
  await waitForApp(page);
  const bar = topScreen(page).locator('.hl-home-bar');
  await expectFingertipTargets(['转链', '签到'].map((name) => bar.getByRole('button', { name })));
  // "导师" and "消息" stand between neighbours 29.5 pixels apart: each takes its drawn width, the bar high.
  for (const name of ['导师', '消息'])
    expect(await takesTaps(bar.getByRole('button', { name }), 29, 44), name).toBe(true);
  // The back-to-top button is measured only after the feed has been scrolled down.
  await topScreen(page)
    .locator('.hl-home-scroll')
    .evaluate((box) => box.scrollTo(0, 400));
  await expectFingertipTargets([page.getByRole('button', { name: '回到顶部' })]);
});

test('the product detail’s back-to-top button takes a fingertip', async ({ page }) => {
  await page.goto('/tab');
  await waitForApp(page);
  await pushRoute(page, '/productsdetail', taobaoCardArgs(3));
  // The content must be there first, or the scroll would have no distance to cover.
  await topScreen(page).locator('.hl-pd-title').waitFor();
  await topScreen(page)
    .locator('.hl-pd-scroll')
    .evaluate((box) => box.scrollTo(0, 1500));
  await expectFingertipTargets([topScreen(page).getByRole('button', { name: '回到顶部' })]);
});

test('the web page’s "刷新" and "关闭" take a fingertip', async ({ page }) => {
  await page.goto('/tab');
  await waitForApp(page);
  await harness(page, `h.push('/web', { title: '帮助中心', url: location.origin + '/h5/yhgz/index.html' })`);
  const screen = topScreen(page);
  await expectFingertipTargets([
    screen.getByRole('button', { name: '刷新' }),
    screen.getByRole('button', { name: '关闭' }),
  ]);
});

test('the sort columns take a fingertip', async ({ page }) => {
  await page.goto('/tab');
  await waitForApp(page);
  await harness(page, "h.push('/faraway')");
  const sortBar = topScreen(page).getByRole('toolbar', { name: '排序' });
  await expectFingertipTargets(['综合', '销量', '价格'].map((name) => sortBar.getByRole('button', { name })));
  await topScreen(page).locator('.hl-goods-card').first().waitFor();
  await scrollFeed(page, 900);
  await expectFingertipTargets([topScreen(page).getByRole('button', { name: '回到顶部' })]);
});

test.describe('a first start', () => {
  test.use({ agreedConsent: false });

  test('the consent and refusal buttons take a fingertip', async ({ page }) => {
    await page.goto('/');
    await waitForApp(page);
    const consent = page.getByRole('dialog', { name: '个人信息保护指引' });
    // The name 同意 is contained in 不同意, so without exact the second locator would match both
    // buttons.
    const buttons = ['不同意', '同意'].map((name) => consent.getByRole('button', { name, exact: true }));
    await expectFingertipTargets(buttons);
    await consent.getByRole('button', { name: '不同意' }).click();
    const refusal = page.getByRole('dialog', { name: '温馨提示' });
    await expectFingertipTargets(
      ['关闭应用', '我再想想'].map((name) => refusal.getByRole('button', { name })),
    );
  });
});
