/*
 * Covers the product share screen: its text and link, the poster and picture marks, saving,
 * sharing with the daily task's reward, and the full-screen gallery. The tests push the screen
 * with ready-made arguments for a logged-in user, then wait for the marks, which appear once the
 * poster's answer is in. Media calls go to a scriptable platform that records downloads, shares
 * and gallery entries, so a test can force a refusal or a failure and count what was done. The
 * poster failure tests intercept the poster request itself and hold its second answer back until
 * the test lets it go.
 */
import type { Page, Route } from '@playwright/test';
import { goodsAt } from '../server/seed/goods';
import { expect, test, topScreen } from './support/fixtures';
import { harness, waitForApp } from './support/harness';
import { seedPreferences } from './support/preferences';
import { pushRoute, recordedMedia, scriptMedia, shopper, storedUser } from './support/product';
import { swipe } from './support/touch';

/**
 * Shared by the arguments and the expected share text, so both change together when another index
 * is chosen.
 */
const goods = goodsAt('Pdd', 6);

/** What the detail screen hands the share screen for a Pinduoduo product with two pictures. */
const shareArgs = {
  platform: 'Pdd',
  title: goods.title,
  mainPic: goods.mainPic,
  img: [goods.mainPic, goods.mainPic.replace('.png', '-1.png')],
  originalPrice: goods.originalPrice,
  actualPrice: goods.actualPrice,
  couponPrice: goods.couponPrice,
  commission: '6.66',
  privilegelinklistdata: { code: 200, short_url: 'https://p.pinduoduo.com/abc', url: 'pinduoduo://x' },
};

/**
 * Callers override single fields by spreading `shareArgs`. The link data is part of the argument,
 * so the screen gets its buying link without visiting the detail first.
 */
async function openShare(page: Page, args: Record<string, unknown> = shareArgs): Promise<void> {
  await seedPreferences(page, { userInfo: JSON.stringify(shopper()) });
  await page.goto('/aboutus');
  await waitForApp(page);
  await pushRoute(page, '/productsshare', args);
  await expect(topScreen(page)).toHaveAttribute('data-route', '/productsshare');
}

test.describe('product share', () => {
  test('shows the share text, the link and the poster with the pictures, only the poster picked', async ({
    page,
    pageErrors,
  }) => {
    await openShare(page);
    const screen = topScreen(page);
    // The whole text is compared, line breaks included, so a missing line or a swapped price
    // fails. The commission is not part of it and is shown apart from the text.
    await expect(screen.getByRole('textbox', { name: '分享文案' })).toHaveValue(
      `${goods.title}\n【在售价】${goods.originalPrice}元\n【券后价】${goods.actualPrice}元\n---------------------\n【抢购地址】https://p.pinduoduo.com/abc`,
    );
    await expect(screen.getByText('购买链接：https://p.pinduoduo.com/abc')).toBeVisible();
    await expect(screen.getByText('分享预估赚￥6.66')).toBeVisible();
    const marks = screen.locator('.hl-ps-mark');
    // One mark for the poster plus one for each of the two pictures in `img`; the poster comes
    // first.
    await expect(marks).toHaveCount(3);
    await expect(marks.nth(0)).toHaveAttribute('aria-pressed', 'true');
    await expect(marks.nth(1)).toHaveAttribute('aria-pressed', 'false');
    await expect(marks.nth(2)).toHaveAttribute('aria-pressed', 'false');
    // The poster is the only one picked, so taking it away is refused with a toast and the mark
    // stays pressed.
    await marks.nth(0).click();
    await expect(page.getByText('必须选择一张二维码主图!')).toBeVisible();
    await expect(marks.nth(0)).toHaveAttribute('aria-pressed', 'true');
    await marks.nth(2).click();
    await expect(marks.nth(2)).toHaveAttribute('aria-pressed', 'true');
    expect(pageErrors).toEqual([]);
  });

  test('"保存图片" saves only the poster and says so', async ({ page }) => {
    await openShare(page);
    await expect(topScreen(page).locator('.hl-ps-mark')).toHaveCount(3);
    await topScreen(page).getByRole('button', { name: '保存图片' }).click();
    await expect(page.getByText('保存图片成功')).toBeVisible();
    const media = await recordedMedia(page);
    // Two pictures are on the screen but not picked, so one download means they were left alone.
    expect(media.downloads).toHaveLength(1);
    expect(media.downloads[0]).toContain('/api/poster/?id=');
    expect(media.gallery).toHaveLength(1);
    // The gallery name is 30 letters without an extension; the shared file further down has the
    // same kind of name plus ".jpg".
    expect(media.gallery[0]?.name).toMatch(/^[a-zA-Z]{30}$/);
    expect(media.gallery[0]?.quality).toBe(100);
    expect(media.shares).toEqual([]);
  });

  test('"微信好友" shares the poster file and a completed share pays the daily task once', async ({
    page,
  }) => {
    await openShare(page);
    // The marks show that the poster has arrived. A tap before that would get the "still loading"
    // toast and share nothing.
    await expect(topScreen(page).locator('.hl-ps-mark')).toHaveCount(3);
    await topScreen(page).getByRole('button', { name: '微信好友' }).click();
    await expect.poll(async () => (await recordedMedia(page)).shares.length).toBe(1);
    const media = await recordedMedia(page);
    expect(media.shares[0]?.files).toHaveLength(1);
    expect(media.shares[0]?.files?.[0]?.path).toMatch(/^\/tmp\/[a-zA-Z]{30}\.jpg$/);
    expect(media.shares[0]?.files?.[0]?.mimeType).toBe('image/jpeg');
    // The stored gold is text and starts at 1280, the amount the cancelled-share test finds
    // unchanged, so the first completed share adds 10. It is polled because the report is answered
    // after the share.
    await expect.poll(async () => (await storedUser(page))?.[0]?.Gold).toBe('1290');
    // The wait is set up before the tap; an answer that came before the listener existed would be
    // missed.
    const secondReport = page.waitForResponse((response) => response.url().includes('/api/user/DailyTask/'));
    await topScreen(page).getByRole('button', { name: '更多' }).click();
    await expect.poll(async () => (await recordedMedia(page)).shares.length).toBe(2);
    // The second share of the day is reported and pays nothing: its answer says so, and the gold, read
    // once a later save has shown its toast, stays.
    expect(await (await secondReport).json()).toMatchObject({ code: 1 });
    await topScreen(page).getByRole('button', { name: '保存图片' }).click();
    await expect(page.getByText('保存图片成功')).toBeVisible();
    // Read once and not polled: a poll would pass on the first look and could not show that the
    // amount stays.
    expect((await storedUser(page))?.[0]?.Gold).toBe('1290');
  });

  test('a cancelled share reports nothing; a failed download saves and shares nothing', async ({ page }) => {
    const reports: string[] = [];
    // Attached before the screen opens, so a report sent at any point of the test would be caught.
    page.on('request', (request) => {
      if (request.url().includes('/api/user/DailyTask/')) reports.push(request.url());
    });
    await openShare(page);
    await expect(topScreen(page).locator('.hl-ps-mark')).toHaveCount(3);
    await scriptMedia(page, "media.shareOutcome = 'cancelled'");
    await topScreen(page).getByRole('button', { name: '朋友圈' }).click();
    // A cancelled share is recorded too. Waiting for it proves that the share was really tried
    // before the test goes on.
    await expect.poll(async () => (await recordedMedia(page)).shares.length).toBe(1);

    // Mark 1 belongs to the first picture, `img[0]`. The poster stays picked and can still be
    // downloaded, so the next share has one good and one failing file.
    await topScreen(page).locator('.hl-ps-mark').nth(1).click();
    // The script is passed as text, so the URL is turned into a quoted string literal.
    await scriptMedia(page, `media.failingDownloads.push(${JSON.stringify(shareArgs.img[0])})`);
    await topScreen(page).getByRole('button', { name: '微信好友' }).click();
    await expect(page.getByText('保存图片失败')).toBeVisible();
    // Still the one cancelled share from before: a single failing file keeps the other picked one
    // from being shared as well.
    expect((await recordedMedia(page)).shares).toHaveLength(1);
    // Neither the cancelled share nor the failed one, long over by now, was reported.
    expect(reports).toEqual([]);
    expect((await storedUser(page))?.[0]?.Gold).toBe('1280');
  });

  test('a refused storage permission stays silent', async ({ page }) => {
    await openShare(page);
    await expect(topScreen(page).locator('.hl-ps-mark')).toHaveCount(3);
    // Both flags are needed: the first says the permission is not held yet, the second that asking
    // for it is refused.
    await scriptMedia(page, 'media.permission.granted = false; media.permission.grantOnRequest = false');
    await topScreen(page).getByRole('button', { name: '保存图片' }).click();
    // Waits until the app has asked. Allowing the permission earlier could let this first tap
    // succeed.
    await expect.poll(async () => (await recordedMedia(page)).calls).toContain('permission:request');
    // The next save, once allowed, is the only one that saves or shows a toast.
    await scriptMedia(page, 'media.permission.grantOnRequest = true');
    await topScreen(page).getByRole('button', { name: '保存图片' }).click();
    await expect(page.getByText('保存图片成功')).toBeVisible();
    expect((await recordedMedia(page)).gallery).toHaveLength(1);
    // The list holds the toasts since the app started, so an exact match with one entry also
    // proves the refused save said nothing.
    expect(await harness(page, 'h.toasts')).toEqual(['保存图片成功']);
  });

  test('a poster answer without code 200 says "获取推广图片失败！"', async ({ page }) => {
    // The link data still has code 200 but no link in it, so the failure shown comes from the
    // poster step.
    await openShare(page, { ...shareArgs, privilegelinklistdata: { code: 200 } });
    await expect(page.getByText('获取推广图片失败！')).toBeVisible();
    await expect(topScreen(page).locator('.hl-ps-mark')).toHaveCount(0);
  });
});

test.describe('poster after a failure', () => {
  // Each entry holds the name of the failure, how the first poster request is answered, and the
  // toast it leads to.
  const failures: [string, (route: Route) => Promise<void>, string][] = [
    [
      'an answer without code 200',
      (route) => route.fulfill({ json: { code: 1, msg: '生成失败' } }),
      '获取推广图片失败！',
    ],
    ['no answer', (route) => route.abort('connectionrefused'), '连接服务器失败,请重试'],
  ];
  for (const [failure, fail, failureToast] of failures) {
    test(`${failure}: a share tap asks again, says "推广图片加载中，请稍后再试" until it comes, then never asks again`, async ({
      page,
    }) => {
      // Five toasts of 2 s show one after the other.
      test.slow();
      let asked = 0;
      // The promise runs its function at once, so `release` already holds the real resolver before
      // the route can be called. The empty function is just a starting value.
      let release: () => void = () => {};
      const held = new Promise<void>((resolve) => {
        release = resolve;
      });
      // The first request fails and later ones wait for `release()`, then go on to the server.
      // Counting before the wait lets the test see a request that is still being held.
      await page.route('**/GetPoster/**', async (route) => {
        asked += 1;
        if (asked === 1) return fail(route);
        await held;
        return route.fallback();
      });
      await openShare(page);
      const screen = topScreen(page);
      await expect.poll(() => harness(page, 'h.toasts')).toEqual([failureToast]);
      await expect(screen.locator('.hl-ps-mark')).toHaveCount(0);

      await screen.getByRole('button', { name: '保存图片' }).click();
      // A tap without a poster starts a new request; the tap itself saves nothing.
      await expect.poll(() => asked).toBe(2);
      // A tap while the poster is on its way asks for nothing more.
      await screen.getByRole('button', { name: '微信好友' }).click();
      // Two taps give two identical toasts. Toasts queue behind one another, so the last may come
      // close to the default limit of 5 s.
      await expect
        .poll(() => harness(page, 'h.toasts'), { timeout: 10_000 })
        .toEqual([failureToast, '推广图片加载中，请稍后再试', '推广图片加载中，请稍后再试']);
      expect(asked).toBe(2);

      release();
      // The marks appear without another tap, as the pending request fills the screen by itself.
      await expect(screen.locator('.hl-ps-mark')).toHaveCount(3);
      await screen.getByRole('button', { name: '保存图片' }).click();
      await expect
        .poll(() => harness(page, 'h.toasts'), { timeout: 10_000 })
        .toEqual([failureToast, '推广图片加载中，请稍后再试', '推广图片加载中，请稍后再试', '保存图片成功']);
      // Just the last tap counts. The earlier save and share taps are not made up for once the
      // poster arrives.
      expect((await recordedMedia(page)).gallery).toHaveLength(1);
      expect((await recordedMedia(page)).shares).toEqual([]);
      expect(asked).toBe(2);
    });
  }
});

test.describe('image gallery', () => {
  // Four pictures plus the poster give the gallery its five positions.
  const five = {
    ...shareArgs,
    img: [0, 1, 2, 3].map((i) => goods.mainPic.replace('.png', `-${i}.png`)),
  };

  test('fades out when it closes, as it faded in', async ({ page }) => {
    await openShare(page, five);
    await page.evaluate(() => {
      const seen: string[] = [];
      (window as unknown as { galleryAnimations: string[] }).galleryAnimations = seen;
      // Installed before the gallery opens, or its fade-in would be missed. The list lives on
      // `window`, so it can still be read after the gallery has left the page.
      document.addEventListener(
        'animationstart',
        (event) => {
          // Animations of other elements are ignored, so the list holds those of the preview
          // alone.
          if ((event.target as Element).classList.contains('hl-image-preview'))
            seen.push(event.animationName);
        },
        true,
      );
    });
    const animations = () =>
      page.evaluate(() => (window as unknown as { galleryAnimations: string[] }).galleryAnimations);
    await topScreen(page).locator('.hl-ps-strip-picture').nth(1).click();
    const gallery = page.locator('.hl-gallery');
    await expect(gallery.locator('.hl-gallery-position')).toHaveText('2/5');
    await expect.poll(animations).toEqual(['hl-fade-in']);
    // Going back closes the gallery and leaves the share screen open beneath it.
    await page.goBack();
    await expect.poll(animations).toEqual(['hl-fade-in', 'hl-fade-out']);
    await expect(gallery).toHaveCount(0);
    // Gone for good, and the share screen beneath takes taps again.
    await expect(topScreen(page)).toHaveAttribute('data-route', '/productsshare');
    await topScreen(page).locator('.hl-ps-strip-picture').nth(2).click();
    await expect(gallery.locator('.hl-gallery-position')).toHaveText('3/5');
  });

  test('opened at 2 of 5 shows "3/5", swipes, saves the shown picture and closes on a tap', async ({
    page,
  }) => {
    await openShare(page, five);
    const pictures = topScreen(page).locator('.hl-ps-strip-picture');
    await expect(pictures).toHaveCount(5);
    await pictures.nth(2).click();
    const gallery = page.locator('.hl-gallery');
    await expect(gallery.locator('.hl-gallery-position')).toHaveText('3/5');
    await gallery.getByRole('button', { name: '保存图片' }).click();
    await expect(page.getByText('保存图片成功')).toBeVisible();
    const media = await recordedMedia(page);
    // The strip starts with the poster, so strip index 2 is `img[1]`, whose name ends in "-1.png",
    // and the gallery counts it as 3 of 5. A list of one also shows that nothing else was
    // downloaded.
    expect(media.downloads).toEqual([five.img[1]!].map((p) => expect.stringContaining(p)));
    expect(media.gallery).toHaveLength(1);
    await expect(gallery).toBeVisible();

    // A swipe to the left shows the next picture.
    const box = await gallery.boundingBox();
    if (!box) throw new Error('no gallery');
    // Drags from 80% to 20% of the width at half height; in a gallery 400 wide that is from 320 to
    // 80.
    await swipe(page, box.width * 0.8, box.width * 0.2, box.height / 2);
    await expect(gallery.locator('.hl-gallery-position')).toHaveText('4/5');

    // A tap (not a swipe) closes it; one made while the slide still settles may be taken for a drag.
    await expect(async () => {
      await page.touchscreen.tap(box.width / 2, box.height / 2);
      // The short limit lets a tap that was taken for a drag fail quickly, so the block can tap
      // again.
      await expect(gallery).toHaveCount(0, { timeout: 1000 });
    }).toPass();
  });
});
