/*
 * Walks the main ways through a product as a user would: from a card to the detail, on to sharing
 * and saving, or to buying in the marketplace's app. A stored user is set before the app loads,
 * except in the last test, where the same buy button has to lead to the login screen. What leaves
 * the app (saved pictures, copied text, opened links) is read back from the test platform object
 * on `window`, so no other app is needed.
 */
import { goodsAt } from '../server/seed/goods';
import { expect, test, topScreen } from './support/fixtures';
import { waitForApp } from './support/harness';
import { seedPreferences } from './support/preferences';
import { pushRoute, recordedMedia, shopper, taobaoCardArgs } from './support/product';

test.describe('product roads', () => {
  test('card → detail → favourite → share screen → save poster', async ({ page, pageErrors }) => {
    await seedPreferences(page, { userInfo: JSON.stringify(shopper()) });
    await page.goto('/nineyuan');
    await waitForApp(page);
    const card = topScreen(page).locator('.hl-goods-card').first();
    await expect(card).toBeVisible();
    // The text is read before the tap, while the card is still on the top screen.
    const title = (await card.locator('.hl-goods-title').textContent())?.trim();
    await card.click();
    const detail = topScreen(page);
    await expect(detail).toHaveAttribute('data-route', '/productsdetail');
    // The first six characters are enough to tie the detail to the tapped card. A card without
    // title text skips the comparison.
    if (title) await expect(detail.locator('.hl-pd-title')).toContainText(title.slice(0, 6));
    await expect(detail.locator('.hl-pd-shop')).toBeVisible();

    await detail.getByRole('button', { name: '收藏' }).click();
    await expect(page.getByText('收藏成功', { exact: true })).toBeVisible();
    // The toast reports the answer and `aria-pressed` the state of the button, so both are
    // checked.
    await expect(detail.getByRole('button', { name: '收藏' })).toHaveAttribute('aria-pressed', 'true');

    await detail.getByRole('button', { name: /^分享赚￥/ }).click();
    const share = topScreen(page);
    await expect(share).toHaveAttribute('data-route', '/productsshare');
    // Matches the fixed lead-in up to the ￥ sign and leaves what follows open. The dots are
    // escaped because they are part of the text.
    await expect(share.getByRole('textbox', { name: '分享文案' })).toHaveValue(
      /打\.閞【s手\.j机\.掏\.寳】即\.可\.查\.看￥/,
    );
    await expect(share.getByText(/^购买链接：http/)).toBeVisible();
    const marks = share.locator('.hl-ps-mark');
    // The poster is picked from the start, so saving without touching a mark has to give exactly
    // one gallery entry, downloaded from the poster path.
    await expect(marks.first()).toHaveAttribute('aria-pressed', 'true');
    await share.getByRole('button', { name: '保存图片' }).click();
    await expect(page.getByText('保存图片成功')).toBeVisible();
    const media = await recordedMedia(page);
    expect(media.gallery).toHaveLength(1);
    expect(media.downloads[0]).toContain('/api/poster/?id=');

    await share.getByRole('button', { name: '复制链接' }).click();
    await expect(page.getByText('复制成功')).toBeVisible();
    // Reads the text the app handed to its platform layer, not the browser's own clipboard, so no
    // clipboard permission is involved.
    const clipboard = await page.evaluate(
      () =>
        (window as unknown as { testPlatform: { clipboard: { text?: string } } }).testPlatform.clipboard.text,
    );
    expect(clipboard).toMatch(/^购买链接：http/);
    expect(pageErrors).toEqual([]);
  });

  test('detail → buy opens the user’s promotion link', async ({ page }) => {
    await seedPreferences(page, { userInfo: JSON.stringify(shopper()) });
    await page.goto('/aboutus');
    await waitForApp(page);
    const args = taobaoCardArgs(7);
    await pushRoute(page, '/productsdetail', args);
    await topScreen(page)
      .getByRole('button', { name: /^购买省￥/ })
      .click();
    // The opened links are kept inside the page, so each poll evaluates there again until the link
    // request has been answered and the SDK called.
    const opened = async () =>
      page.evaluate(() =>
        (
          window as unknown as { testPlatform: { sdks: { taobao: { opened(): { url: string }[] } } } }
        ).testPlatform.sdks.taobao.opened(),
      );
    await expect.poll(async () => (await opened()).length).toBe(1);
    const [request] = await opened();
    // The card was built from seed index 7, so the link has to carry the id of that same goods.
    expect(request?.url).toContain(String(goodsAt('TaoBao', 7).goodsId));
  });

  test('detail of a JD product → buy opens the JD app with the promotion link', async ({ page }) => {
    await seedPreferences(page, { userInfo: JSON.stringify(shopper()) });
    await page.goto('/aboutus');
    await waitForApp(page);
    const g = goodsAt('Jd', 4);
    await pushRoute(page, '/productsdetail', {
      type: 'Jd',
      title: g.title,
      mainPic: g.mainPic,
      originalPrice: g.originalPrice,
      actualPrice: g.actualPrice,
      monthSales: g.monthSales,
      goodsId: g.goodsId,
      couponPrice: g.couponPrice,
      couponStartTime: g.couponStartTime,
      couponEndTime: g.couponEndTime,
      commission: '1.00',
    });
    // Buying a JD product needs its record (the material link): wait for the shop row it brings.
    await expect(topScreen(page).locator('.hl-pd-shop')).toBeVisible();
    await topScreen(page)
      .getByRole('button', { name: /^购买省￥/ })
      .click();
    const launched = () =>
      page.evaluate(() =>
        (
          window as unknown as { testPlatform: { urlLauncher: { launched(): string[] } } }
        ).testPlatform.urlLauncher.launched(),
      );
    await expect.poll(async () => (await launched()).length).toBe(1);
    // Pins the scheme and the start of the `params` value; the encoded content after it is left
    // open.
    expect((await launched())[0]).toMatch(/^openApp\.jdMobile:\/\/virtual\?params=/);
  });

  // No preferences are seeded here, which is what makes the user logged out. The card is the one
  // used in the logged-in purchase above.
  test('nobody logged in: buying opens the login screen', async ({ page }) => {
    await page.goto('/aboutus');
    await waitForApp(page);
    await pushRoute(page, '/productsdetail', taobaoCardArgs(7));
    await topScreen(page)
      .getByRole('button', { name: /^购买省￥/ })
      .click();
    await expect(topScreen(page)).toHaveAttribute('data-route', '/login');
  });
});
