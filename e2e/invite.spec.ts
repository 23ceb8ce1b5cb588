/*
 * Follows the invitation screen from choosing a poster to saving it, sharing it or copying the
 * link. The poster comes from a `GetPoster/` request, is downloaded, and then goes to the gallery
 * and, for two of the cells, on to WeChat. The tests read these steps from the recorded requests
 * and from a scripted platform inside the page, so nothing leaves the browser's test set-up.
 * Scripted answers and refusals show at which step the chain stops.
 */
import type { Page, Request } from '@playwright/test';
import { expect, test, topScreen } from './support/fixtures';
import { waitForApp } from './support/harness';
import { launchWith, storedUser } from './support/launch';
import { platform, queryOf, requestsTo, toast } from './support/login';
import { pushRoute, recordedMedia, scriptMedia } from './support/product';
import { swipe } from './support/touch';

// Runs after every test here, so an uncaught page error fails a test whose own checks all passed.
test.afterEach(({ pageErrors }) => {
  expect(pageErrors).toEqual([]);
});

const LINK = 'https://www.huilianyouxuan.com/invite/?code=HL3M7P';

const poster = (page: Page, n: number) => topScreen(page).getByRole('button', { name: `海报${n}` });
const cell = (page: Page, label: string) =>
  topScreen(page).getByRole('navigation', { name: '分享海报' }).getByRole('button', { name: label });
const wechatImages = (page: Page) =>
  platform<{ imageUrl: string; suffix: string; scene: string }[]>(page, 'p.media.wechatImages');

/**
 * The user is stored before the first page load, so the app starts logged in. The link is handed
 * over as the screen's argument, which is why the tests can expect it in the copied text.
 */
async function openInvite(page: Page): Promise<void> {
  await launchWith(page, { prefs: { userInfo: storedUser(10002) } });
  await page.goto('/about');
  await waitForApp(page);
  await pushRoute(page, '/invitefriends', LINK);
  await expect(topScreen(page)).toHaveAttribute('data-route', '/invitefriends');
}

const backgroundOf = (request: Request) => queryOf(request).backImg;

test('from the mine tab, "保存图片" keeps the poster of the first background in the gallery', async ({
  page,
}) => {
  // Attached before the app starts. The array keeps filling while the test runs, so it is read
  // only after the toast that ends the save.
  const asked = requestsTo(page, 'GetPoster/');
  await launchWith(page, { prefs: { isappfirststart: '3', userInfo: storedUser(10002) } });
  await page.goto('/tab');
  await waitForApp(page);
  await page.getByRole('button', { name: '关闭' }).click();
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('tabpanel', { name: '我的' }).getByRole('button', { name: '邀请' }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', '/invitefriends');
  await expect(topScreen(page).getByRole('heading', { name: '邀请好友' })).toBeVisible();
  // The first poster is selected without a tap, and the request below must therefore carry its
  // background.
  await expect(poster(page, 1)).toHaveAttribute('aria-pressed', 'true');

  await cell(page, '保存图片').click();
  await expect(toast(page, '保存图片成功')).toBeVisible();
  expect(asked).toHaveLength(1);
  expect(queryOf(asked[0] as Request)).toMatchObject({ qrImg: LINK, type: '1' });
  expect(backgroundOf(asked[0] as Request)).toMatch(/\/api\/static\/poster1\.jpg$/);
  const media = await recordedMedia(page);
  // The file name holds digits that differ from run to run, so only its form is compared. The
  // array still requires exactly one download.
  expect(media.downloads).toEqual([expect.stringMatching(/\/api\/static\/invite\/invite_poster_\d+\.jpg$/)]);
  expect(media.gallery).toEqual([{ name: expect.stringMatching(/\.jpg$/), quality: 100, size: 10 }]);
});

test('a tapped poster stays selected when the posters are swiped on', async ({ page }) => {
  const asked = requestsTo(page, 'GetPoster/');
  await openInvite(page);
  await poster(page, 2).click();
  await expect(poster(page, 2)).toHaveAttribute('aria-pressed', 'true');
  await expect(poster(page, 1)).toHaveAttribute('aria-pressed', 'false');

  const box = await poster(page, 2).boundingBox();
  if (!box) throw new Error('no poster on screen');
  // Drags from 90% to 10% of the poster's width at half its height: a poster 300 wide at x 30 is
  // swiped from 300 to 60.
  await swipe(page, box.x + box.width * 0.9, box.x + box.width * 0.1, box.y + box.height / 2);
  // Waits until the next poster has nearly filled its place, so the selection is checked after the
  // swipe has taken effect.
  await expect(poster(page, 3)).toBeInViewport({ ratio: 0.9 });
  await expect(poster(page, 2)).toHaveAttribute('aria-pressed', 'true');

  await cell(page, '保存图片').click();
  await expect(toast(page, '保存图片成功')).toBeVisible();
  // The background is that of the tapped poster 2, although poster 3 is the one in view.
  expect(asked.map(backgroundOf)).toEqual([expect.stringMatching(/\/api\/static\/poster2\.jpg$/)]);
});

test.describe('the WeChat cells', () => {
  for (const [label, scene] of [
    ['微信好友', 'session'],
    ['朋友圈', 'timeline'],
  ] as const) {
    test(`"${label}" keeps the poster in the gallery and shares it by its address, without a toast`, async ({
      page,
    }) => {
      await openInvite(page);
      await cell(page, label).click();
      // Success shows no toast, so the recorded share is the only sign that the chain has
      // finished.
      await expect.poll(() => wechatImages(page)).toHaveLength(1);
      const [shared] = await wechatImages(page);
      expect(shared).toMatchObject({ suffix: '.jpeg', scene });
      const media = await recordedMedia(page);
      // The address that was downloaded for the gallery is the very one shared, and it was
      // downloaded once.
      expect(media.downloads).toEqual([shared?.imageUrl]);
      expect(media.gallery).toHaveLength(1);
      await expect(page.getByRole('dialog', { name: '加载中...' })).toHaveCount(0);
      await expect(page.locator('.hl-toast')).toHaveCount(0);
    });
  }
});

test('"分享链接" copies the download link and sends nothing', async ({ page }) => {
  const asked = requestsTo(page, 'GetPoster/');
  await openInvite(page);
  await cell(page, '分享链接').click();
  await expect(toast(page, '复制成功')).toBeVisible();
  expect(await platform(page, 'p.clipboard.text')).toBe(`惠联优选下载链接：${LINK}`);
  expect(asked).toEqual([]);
});

test('with the storage permission refused, no loading dialog shows and nothing is asked for', async ({
  page,
}) => {
  const asked = requestsTo(page, 'GetPoster/');
  await openInvite(page);
  // Both flags are needed: the first says the permission is not held yet, the second that asking
  // for it is refused.
  await scriptMedia(page, 'media.permission.granted = false; media.permission.grantOnRequest = false');
  await cell(page, '保存图片').click();
  // Polling for the permission call makes the absence checks below meaningful, as they would also
  // hold before the tap had any effect. The list must contain this call alone.
  await expect.poll(async () => (await recordedMedia(page)).calls).toEqual(['permission:request']);
  await expect(page.getByRole('dialog', { name: '加载中...' })).toHaveCount(0);
  await expect(page.locator('.hl-toast')).toHaveCount(0);
  expect(asked).toEqual([]);
});

test.describe('a poster that cannot be had says "保存图片失败" and shares nothing', () => {
  // Each answer is wrong in one respect only: the first has a usable address but a failing code,
  // the second a good code but an address that is not http. So neither check can stand in for the
  // other.
  for (const [failure, answer] of [
    ['an answer with code 0', { code: 0, msg: '生成失败', url: 'http://127.0.0.1/x.jpg' }],
    ['an address of another scheme', { code: 200, url: 'javascript:alert(1)', name: 'x.jpg' }],
  ] as const) {
    test(failure, async ({ page }) => {
      await page.route(/\/api\/GetPoster\//, (route) => route.fulfill({ json: answer }));
      await openInvite(page);
      await cell(page, '微信好友').click();
      await expect(toast(page, '保存图片失败')).toBeVisible();
      const media = await recordedMedia(page);
      // The answer is refused before the download step, not after it.
      expect(media.downloads).toEqual([]);
      expect(await wechatImages(page)).toEqual([]);
    });
  }

  test('a failed download', async ({ page }) => {
    const gone = 'http://127.0.0.1:9/static/invite/gone.jpg';
    await page.route(/\/api\/GetPoster\//, (route) => route.fulfill({ json: { code: 200, url: gone } }));
    await openInvite(page);
    // The list of failing downloads lives in the page, so it can be filled only after the page has
    // loaded. The poster answer itself is valid here, which places the failure at the download.
    await scriptMedia(page, `media.failingDownloads.push(${JSON.stringify(gone)})`);
    await cell(page, '保存图片').click();
    await expect(toast(page, '保存图片失败')).toBeVisible();
    expect((await recordedMedia(page)).gallery).toEqual([]);
  });
});
