import { goodsAt, goodsDetailAt } from '../server/seed/goods';
import { expect, test, topScreen } from './support/fixtures';
import { waitForApp } from './support/harness';
import { seedPreferences } from './support/preferences';
import { pushRoute, SAVER, SHOPPER, taobaoCardArgs } from './support/product';

test.describe('product detail', () => {
  test('a card’s product loads its record, pictures, trend, shop and suggestions', async ({
    page,
    pageErrors,
  }) => {
    await seedPreferences(page, { userInfo: JSON.stringify(SHOPPER) });
    await page.goto('/aboutus');
    await waitForApp(page);
    const args = taobaoCardArgs(3);
    const detail = goodsDetailAt('TaoBao', 3);
    await pushRoute(page, '/productsdetail', args);
    const screen = topScreen(page);
    await expect(screen).toHaveAttribute('data-route', '/productsdetail');
    await expect(screen.locator('.hl-pd-title')).toHaveText(String(args.title));
    await expect(screen.getByText(detail.shopName)).toBeVisible();
    await expect(screen.locator('.hl-carousel-picture').first()).toHaveAttribute('loading', 'eager');
    await expect(screen.locator('.hl-carousel-dot')).toHaveCount(detail.imgs.length);
    await expect(screen.getByText('价格趋势')).toBeVisible();
    await expect(screen.getByText(`【${detail.subdivisionName}】热销排行榜`)).toBeVisible();
    await expect(screen.getByText('—— 商品详细 ——')).toBeAttached();
    await expect(screen.getByText('—— 猜你喜欢 ——')).toBeAttached();
    await expect(screen.locator('.hl-pd-rec').first()).toBeAttached();
    await expect(screen.getByRole('button', { name: `分享赚￥${args.commission}` })).toBeVisible();
    const saving = (Number(args.commission) + Number(args.couponPrice)).toFixed(2);
    await expect(screen.getByRole('button', { name: `购买省￥${saving}` })).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('a tap on the price trend shows the tracking line and the price of the nearest date', async ({
    page,
  }) => {
    await page.goto('/aboutus');
    await waitForApp(page);
    await pushRoute(page, '/productsdetail', taobaoCardArgs(5));
    const chart = page.getByTestId('price-trend-chart');
    await chart.scrollIntoViewIfNeeded();
    await expect(chart.locator('canvas')).toBeAttached();
    const box = await chart.boundingBox();
    if (!box) throw new Error('no chart');
    await chart.click({ position: { x: box.width - 12, y: box.height / 2 } });
    await expect(page.getByTestId('price-trend-tracking')).toBeVisible();
    // The last date is today, whose price is the one after coupon.
    await expect(page.getByRole('status').filter({ hasText: '价格:' })).toContainText(
      `价格: ${goodsAt('TaoBao', 5).actualPrice}`,
    );
  });

  test('favourite twice: "收藏成功", then "取消收藏成功", and the state comes back on the next opening', async ({
    page,
  }) => {
    // Two toasts of 3 s queue one after the other, beside two openings of the screen.
    test.slow();
    await seedPreferences(page, { userInfo: JSON.stringify(SAVER) });
    await page.goto('/aboutus');
    await waitForApp(page);
    await pushRoute(page, '/productsdetail', taobaoCardArgs(233));
    const collect = topScreen(page).getByRole('button', { name: '收藏' });
    await expect(collect).toHaveAttribute('aria-pressed', 'false');
    await collect.click();
    await expect(page.getByText('收藏成功', { exact: true })).toBeVisible();
    await expect(collect).toHaveAttribute('aria-pressed', 'true');
    await topScreen(page).getByRole('button', { name: '返回' }).first().click();
    await expect(topScreen(page)).not.toHaveAttribute('data-route', '/productsdetail');
    await pushRoute(page, '/productsdetail', taobaoCardArgs(233));
    const again = topScreen(page).getByRole('button', { name: '收藏' });
    await expect(again).toHaveAttribute('aria-pressed', 'true');
    await again.click();
    await expect(page.getByText('取消收藏成功')).toBeVisible();
    await expect(again).toHaveAttribute('aria-pressed', 'false');
  });

  test('nobody logged in: the detail loads, and the favourite opens the login screen', async ({ page }) => {
    await page.goto('/aboutus');
    await waitForApp(page);
    await pushRoute(page, '/productsdetail', taobaoCardArgs(2));
    await expect(topScreen(page).getByText(goodsDetailAt('TaoBao', 2).shopName)).toBeVisible();
    await topScreen(page).getByRole('button', { name: '收藏' }).click();
    await expect(topScreen(page)).toHaveAttribute('data-route', '/login');
  });

  test('the top bar shows after scrolling and its "商品" scrolls back to the top', async ({ page }) => {
    await page.goto('/aboutus');
    await waitForApp(page);
    await pushRoute(page, '/productsdetail', taobaoCardArgs(4));
    const screen = topScreen(page);
    await expect(screen.getByText('—— 商品详细 ——')).toBeAttached();
    await expect(screen.getByRole('navigation', { name: '商品导航' })).toHaveCount(0);
    await screen.locator('.hl-pd-scroll').evaluate((box) => box.scrollTo(0, 1200));
    const bar = screen.getByRole('navigation', { name: '商品导航' });
    await expect(bar.getByRole('button', { name: '详细' })).toHaveClass(/is-current/);
    await bar.getByRole('button', { name: '商品' }).click();
    await expect(bar).toHaveCount(0);
    await expect.poll(() => screen.locator('.hl-pd-scroll').evaluate((box) => box.scrollTop)).toBe(0);
  });
});
