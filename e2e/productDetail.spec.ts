/*
 * Opens the product detail on top of a running app and follows it through loading, the price
 * trend, favourites, suggestions and refused shares. Expected values come from the server's own
 * seed functions, so a test names a product by marketplace and index and works out the texts from
 * there. The chart is a canvas without elements to query, so its tests record the drawing calls
 * and turn them into label and tick positions with `dateAxis`. Replies and recorders are set up
 * before the page opens, since the screen loads its data as soon as it is pushed.
 */
import type { Page } from '@playwright/test';
import { goodsAt, goodsCount, goodsDetailAt, type Marketplace } from '../server/seed/goods';
import { priceHistoryOf } from '../server/seed/priceHistory';
import { cardProductArgs } from '../src/core/models/productFields';
import { canvasDrawing, recordCanvases } from './support/canvasRecorder';
import { expect, freshTest, test, topScreen } from './support/fixtures';
import { harness, waitForApp } from './support/harness';
import { seedPreferences } from './support/preferences';
import { pushRoute, saver, shopper, taobaoCardArgs } from './support/product';

/** Opens the product detail with the given argument, as the given user or as nobody. */
async function openDetail(page: Page, args: unknown, user?: unknown[]): Promise<void> {
  // With no user given, the preferences are left alone and the app starts logged out. Seeding has
  // to precede the `goto` below, as the app starts there.
  if (user) await seedPreferences(page, { userInfo: JSON.stringify(user) });
  await page.goto('/aboutus');
  await waitForApp(page);
  await pushRoute(page, '/productsdetail', args);
}

test.describe('product detail', () => {
  test('a card’s product loads its record, pictures, trend, shop and suggestions', async ({
    page,
    pageErrors,
  }) => {
    const args = taobaoCardArgs(3);
    const detail = goodsDetailAt('TaoBao', 3);
    await openDetail(page, args, shopper());
    const screen = topScreen(page);
    await expect(screen).toHaveAttribute('data-route', '/productsdetail');
    // The title is compared with the card's argument, the shop name below with the server's
    // record, so together they cover both sources of the screen.
    await expect(screen.locator('.hl-pd-title')).toHaveText(String(args.title));
    await expect(screen.getByText(detail.shopName)).toBeVisible();
    await expect(screen.locator('.hl-carousel-picture').first()).toHaveAttribute('loading', 'eager');
    await expect(screen.locator('.hl-carousel-dot')).toHaveCount(detail.imgs.length);
    await expect(screen.getByText('价格趋势')).toBeVisible();
    await expect(screen.getByText(`【${detail.subdivisionName}】热销排行榜`)).toBeVisible();
    await expect(screen.getByText('—— 商品详细 ——')).toBeAttached();
    await expect(screen.getByText('—— 猜你喜欢 ——')).toBeAttached();
    // The suggestion rows are drawn as they come near the view.
    await screen.locator('.hl-pd-scroll').evaluate((box) => box.scrollTo(0, box.scrollHeight));
    await expect(screen.locator('.hl-pd-recommendations .hl-goods-row-card').first()).toBeAttached();
    await expect(screen.getByRole('button', { name: `分享赚￥${args.commission}` })).toBeVisible();
    // `Number` makes this a sum even when the fields are strings, which `+` would join. A
    // commission of 3.20 and a coupon of 10 give 13.20.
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
    // `boundingBox` gives null for an element that is not rendered, hence the check before its
    // size is used.
    const box = await chart.boundingBox();
    if (!box) throw new Error('no chart');
    // The position counts from the chart's top left corner, so this taps 12 pixels in from the
    // right edge at half height, where the last date is the nearest.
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
    // `saver()` and goods 233 appear in no other test here, which keeps the others' favourites out
    // of the starting state checked below. The test ends with the favourite removed, as it began.
    await seedPreferences(page, { userInfo: JSON.stringify(saver()) });
    await page.goto('/aboutus');
    await waitForApp(page);
    await pushRoute(page, '/productsdetail', taobaoCardArgs(233));
    const collect = topScreen(page).getByRole('button', { name: '收藏' });
    await expect(collect).toHaveAttribute('aria-pressed', 'false');
    await collect.click();
    // `exact` matters because 收藏成功 is also the tail of 取消收藏成功, so a loose match would accept the
    // wrong toast.
    await expect(page.getByText('收藏成功', { exact: true })).toBeVisible();
    await expect(collect).toHaveAttribute('aria-pressed', 'true');
    await topScreen(page).getByRole('button', { name: '返回' }).first().click();
    // Waits until the first detail is no longer on top. Otherwise `again` could find the button of
    // the old screen, whose pressed state says nothing about what was stored.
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
    // The shop name comes with the record, so seeing it proves that the detail loads without a
    // login before the tap asks for one.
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
    // Checked once the detail section exists, so the missing bar means "not scrolled yet" and not
    // "nothing loaded yet".
    await expect(screen.getByRole('navigation', { name: '商品导航' })).toHaveCount(0);
    await screen.locator('.hl-pd-scroll').evaluate((box) => box.scrollTo(0, 1200));
    const bar = screen.getByRole('navigation', { name: '商品导航' });
    await expect(bar.getByRole('button', { name: '详细' })).toHaveClass(/is-current/);
    await bar.getByRole('button', { name: '商品' }).click();
    await expect(bar).toHaveCount(0);
    // Polled because the scroll back may take several frames to reach 0.
    await expect.poll(() => screen.locator('.hl-pd-scroll').evaluate((box) => box.scrollTop)).toBe(0);
  });
});

test.describe('product detail suggestions', () => {
  test('are the feeds’ goods list rows: marketplace icon, the user’s commission, a tap opens the product', async ({
    page,
    pageErrors,
  }) => {
    await openDetail(page, taobaoCardArgs(3), shopper());
    const screen = topScreen(page);
    await screen.getByText('—— 猜你喜欢 ——').scrollIntoViewIfNeeded();
    // The server suggests the goods 14 places on first.
    const suggested = goodsAt('TaoBao', (3 + 14) % goodsCount('TaoBao'));
    // Rows of the virtual list are placed by their `top` style, so the first one is picked by its
    // position and not by its order in the document.
    const row = screen.locator(
      '.hl-pd-recommendations .hl-virtual-row[style*="top: 0px"] .hl-goods-row-card',
    );
    await expect(row.locator('.hl-goods-title')).toHaveText(suggested.title);
    const icon = await row.locator('.hl-goods-title-icon').getAttribute('src');
    // The rate is a percentage, and the user's part is 0.8 of the result: a price of 50 at a rate
    // of 20 gives 10, shown as 8.00.
    const commission = (((suggested.actualPrice * suggested.commissionRate) / 100) * 0.8).toFixed(2);
    await expect(row.locator('.hl-commission-value')).toHaveText(`￥${commission}`);
    await row.click();
    const opened = topScreen(page);
    await expect(opened.locator('.hl-pd-title')).toHaveText(suggested.title);
    // The opened product has to show the same commission as the row, so the figure must not change
    // between list and detail.
    await expect(opened.getByRole('button', { name: `分享赚￥${commission}` })).toBeVisible();
    // The title's marketplace icon is the picture of the opened product's shop logo (Taobao or Tmall by
    // its shop type): one picture file for both.
    const logo = await opened.locator('.hl-pd-shop img').getAttribute('src');
    // This also rules out a missing `src`, since two absent values would pass the equality check
    // that follows.
    expect(icon).toMatch(/\.webp$/);
    expect(icon).toBe(logo);
    expect(pageErrors).toEqual([]);
  });
});

/**
 * Screens lower in the stack may hold a chart too, so the selector asks for the one whose
 * `aria-hidden` is false.
 */
const TOP_CHART_CANVAS = 'section.hl-screen[aria-hidden="false"] [data-testid="price-trend-chart"] canvas';

/** Opens a Taobao product whose price history keeps only its last `days` days, with the chart in view. */
async function openTrend(page: Page, index: number, days: number) {
  // Prices and times are parallel lists, and both are cut from the end by the same number, so each
  // price stays with its date. `days` must be above zero, as `slice(-0)` would keep the whole
  // list.
  const history = priceHistoryOf('TaoBao', index);
  const kept = {
    ...history,
    historicalPrice: history.historicalPrice.slice(-days),
    historicalTime: history.historicalTime.slice(-days),
  };
  // The shortened history replaces the server's reply, and the returned dates and prices are those
  // of that reply, so tests compare the chart with exactly what it was given.
  await page.route('**/parity/GoodsDetail/**', (route) => route.fulfill({ json: kept }));
  await recordCanvases(page);
  await openDetail(page, taobaoCardArgs(index));
  const chart = topScreen(page).getByTestId('price-trend-chart');
  await chart.scrollIntoViewIfNeeded();
  await expect(chart.locator('canvas')).toBeAttached();
  return { chart, dates: kept.historicalTime, prices: kept.historicalPrice };
}

/** The date labels and tick marks of the chart's last drawing, in CSS pixels from the canvas's left. */
async function dateAxis(page: Page, dates: readonly string[]) {
  const drawing = await canvasDrawing(page, TOP_CHART_CANVAS);
  // The canvas may carry other texts, such as prices; only those equal to one of the dates count
  // as labels. They keep the order in which they were drawn.
  const labels = drawing.texts.filter((t) => dates.includes(t.text));
  // Marks are rounded to a tenth of a device pixel so that repeated strokes merge: 40.02 and 40.04
  // both become 40. The compare function is needed because the default sort goes by text and would
  // put 100 before 20.
  const ticks = [...new Set(drawing.ticks.map((x) => Math.round(x * 10) / 10))].sort((a, b) => a - b);
  // Recorded positions are in device pixels, and dividing by the ratio gives CSS pixels: 80 at a
  // ratio of 2 is 40.
  return {
    labels: labels.map((l) => ({ ...l, x: l.x / drawing.ratio })),
    ticks: ticks.map((x) => x / drawing.ratio),
  };
}

test.describe('price trend date axis', () => {
  // Thirty dates have to be turned to fit, while five lie flat; the pair covers both layouts.
  for (const [days, turned] of [
    [30, true],
    [5, false],
  ] as const) {
    test(`${days} dates: every date is labelled, each between two tick marks`, async ({ page }) => {
      const { dates } = await openTrend(page, 5, days);
      // The poll waits for a drawing that holds all labels, as an earlier one may be incomplete.
      await expect.poll(async () => (await dateAxis(page, dates)).labels.length).toBe(days);
      const { labels, ticks } = await dateAxis(page, dates);
      expect(labels.map((l) => l.text)).toEqual(dates);
      expect(labels.every((l) => l.turned === turned)).toBe(true);
      // The marks stand at the borders between dates, so there is one more than there are dates: 5
      // dates, 6 marks.
      expect(ticks).toHaveLength(days + 1);
      labels.forEach((label, i) => {
        // A missing mark becomes NaN, which fails every comparison below, so a gap cannot slip
        // through.
        const [left, right] = [ticks[i] ?? Number.NaN, ticks[i + 1] ?? Number.NaN];
        expect(label.x).toBeGreaterThan(left);
        expect(label.x).toBeLessThan(right);
        // The label must sit in the middle of its slot: between marks at 40 and 60, its x has to
        // lie between 48.5 and 51.5.
        expect(Math.abs(label.x - (left + right) / 2)).toBeLessThan(1.5);
      });
    });
  }

  test.describe('on a screen of two device pixels per CSS pixel', () => {
    test.use({ deviceScaleFactor: 2 });

    test('the date labels are drawn at their design size, not shrunk by the pixel ratio', async ({
      page,
    }) => {
      const { dates } = await openTrend(page, 5, 5);
      await expect.poll(async () => (await dateAxis(page, dates)).labels.length).toBe(5);
      const drawing = await canvasDrawing(page, TOP_CHART_CANVAS);
      // Confirms that the canvas really is drawn at double density; at a ratio of 1 the size check
      // below would prove nothing.
      expect(drawing.ratio).toBe(2);
      // Font 21 of the 750 design on a 375 wide screen is 10.5 CSS pixels; digits stand about 0.7 of it.
      const fontCss = (21 * 375) / 750;
      const heights = drawing.texts
        .filter((t) => dates.includes(t.text))
        .map((t) => t.height / drawing.ratio);
      // With 10.5 CSS pixels the limits are 6.3 and 11.55. Digits of the right size stand about
      // 7.35 high; a font set to 10.5 device pixels would give about 3.7 and fail.
      for (const height of heights) {
        expect(height).toBeGreaterThan(fontCss * 0.6);
        expect(height).toBeLessThan(fontCss * 1.1);
      }
    });
  });

  test('a tap on an inner date tracks the nearest date and shows its price', async ({ page }) => {
    const { chart, dates, prices } = await openTrend(page, 5, 30);
    await expect.poll(async () => (await dateAxis(page, dates)).labels.length).toBe(30);
    const { labels, ticks } = await dateAxis(page, dates);
    const canvasBox = await chart.locator('canvas').boundingBox();
    const chartBox = await chart.boundingBox();
    if (!canvasBox || !chartBox) throw new Error('no chart');
    // The distance between two neighbouring marks is the width of one date, the unit of the
    // offsets in the table below.
    const step = (ticks[1] ?? 0) - (ticks[0] ?? 0);
    const tip = page.getByRole('status').filter({ hasText: '价格:' });
    // Each offset stays under half a step, so the tapped date remains the nearest: 0.45 to the
    // right of date 20 is still date 20, and 0.4 to the left of date 12 is still 12.
    for (const [index, off] of [
      [7, 0],
      [7, 0.3],
      [12, -0.4],
      [20, 0.45],
    ] as const) {
      // Label positions count from the canvas, click positions from the chart box, so the canvas's
      // offset inside the box is added. With an offset of 10, a label at 200 and a step of 10, 0.3
      // taps at 213.
      const x = canvasBox.x - chartBox.x + (labels[index]?.x ?? 0) + off * step;
      await chart.click({ position: { x, y: chartBox.height / 3 } });
      await expect(page.getByTestId('price-trend-tracking')).toBeVisible();
      // The tracking line can still be there from the previous tap, so it is the date in the tip
      // that shows this tap was taken.
      await expect(tip).toContainText(String(dates[index]));
      // `Number` drops trailing zeros, so a price of 12.50 is looked for as 12.5.
      await expect(tip).toContainText(`价格: ${Number(prices[index])}`);
    }
  });
});

freshTest.describe('a share the server refuses', () => {
  // Each row holds the marketplace, the path of its share request, the refusing reply and the
  // toast expected. JD's reply has code 0 and is refused for the shop link it carries, while
  // Kaola's refusal brings no toast at all.
  const refusals: [Marketplace, string, Record<string, unknown>, string | undefined][] = [
    ['TaoBao', 'TaoBaoPrivilegeLink/', { code: 1, msg: '下架' }, '抱歉，该商品已失效！'],
    ['Pdd', 'Pdd/PddPrivilegeLink/', { code: 1, msg: '下架' }, '抱歉，该商品已失效！'],
    [
      'Jd',
      'Jd/JdIntelligentPrivilegeLink/',
      { code: 0, result: 'https://shop.example.com/1' },
      '抱歉，该商品已失效！',
    ],
    ['Sn', 'Sn/SnPrivilegeLink/', { code: 1, msg: '下架' }, '抱歉，该商品已失效！'],
    ['Wph', 'Wph/WphUrlPrivilegeLink/', { code: 1, msg: '下架' }, '抱歉，该商品已失效！'],
    ['Kaola', 'Kaola/PrivilegeLink/', { code: 1, msg: '下架' }, undefined],
  ];
  for (const [type, path, refusal, toast] of refusals) {
    // Each case has a database of its own: the favourite tap below must not meet another test's.
    freshTest(
      `${type}: ${toast ? `"${toast}"` : 'no word'}, and the product stays on screen`,
      async ({ page }) => {
        await page.route(`**/${path}**`, (route) => route.fulfill({ json: refusal }));
        // The cast allows fields to be looked up by name, which the getter passed to
        // `cardProductArgs` needs.
        const goods = goodsAt(type, 2) as unknown as Record<string, unknown>;
        await openDetail(
          page,
          cardProductArgs(type, (key) => goods[key], '1.00'),
          shopper(),
        );
        const screen = topScreen(page);
        // JD and Suning share the record's own link: wait for the shop row the record brings.
        await expect(screen.locator('.hl-pd-shop')).toBeVisible();
        // The wait is started before the tap and awaited after it; started later, it could miss a
        // quick reply and hang until the timeout.
        const refused = page.waitForResponse((response) => response.url().includes(`/${path}`));
        await screen.getByRole('button', { name: /^分享赚￥/ }).click();
        await refused;
        // A favourite tap's toast comes after any the refusal gave.
        await screen.getByRole('button', { name: '收藏' }).click();
        // Two toasts are due where the refusal has a word of its own, one where it has none. A
        // single toast that turns out to be the favourite's means that the refusal stayed silent.
        await expect.poll(async () => (await harness<string[]>(page, 'h.toasts')).length).toBe(toast ? 2 : 1);
        const toasts = await harness<string[]>(page, 'h.toasts');
        if (toast) expect(toasts[0]).toBe(toast);
        expect(toasts.at(-1)).toBe('收藏成功');
        await expect(screen).toHaveAttribute('data-route', '/productsdetail');
      },
    );
  }
});
