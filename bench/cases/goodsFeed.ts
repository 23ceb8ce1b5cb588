import { chromium, type Page } from 'playwright-core';
import { MARKETPLACES, makeGoods } from '../../server/seed/goods';
import { chromePath, type Figure, storeConsent } from '../lib';
import type { BenchContext } from '../run';
import { percentile } from '../stats';

/** The feed of the bench: the remote-area zone's first tab, answered with 2,000 goods in pages of ten. */
const GOODS = 2000;
const PAGE_SIZE = 10;
const FEED = /\/api\/Faraway\//;

const pool = MARKETPLACES.flatMap((platform) => makeGoods(platform)).slice(0, GOODS);
if (pool.length < GOODS) throw new Error(`the catalogue has only ${pool.length} goods`);

function feedPage(url: URL): string {
  const page = Math.max(1, Number(url.searchParams.get('page')) || 1);
  const list = pool.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
  return JSON.stringify({ time: Date.now(), code: 0, msg: '成功', data: { list, totalNum: GOODS } });
}

/** Layout shift not caused by input, summed from the start of the page. */
function watchLayoutShift(): void {
  const page = window as unknown as { benchShift: number };
  page.benchShift = 0;
  new PerformanceObserver((entries) => {
    for (const entry of entries.getEntries() as (PerformanceEntry & {
      value: number;
      hadRecentInput: boolean;
    })[]) {
      if (!entry.hadRecentInput) page.benchShift += entry.value;
    }
  }).observe({ type: 'layout-shift', buffered: true });
}

const scroller = (page: Page) =>
  page.locator('section.hl-screen[aria-hidden="false"] .hl-feed-scroller').filter({ visible: true }).first();

const nodeCount = (page: Page) => page.evaluate(() => document.getElementsByTagName('*').length);

const gridRows = (page: Page) =>
  page.evaluate(() =>
    Number(
      document
        .querySelector('section.hl-screen[aria-hidden="false"] .hl-goods-grid')
        ?.getAttribute('data-rows') ?? 0,
    ),
  );

/** Pulls up until the list holds `goods` goods. */
async function loadUntil(page: Page, goods: number): Promise<void> {
  const box = scroller(page);
  for (let rows = await gridRows(page); rows < goods / 2; ) {
    await box.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
    await page.waitForFunction(
      (before) =>
        Number(
          document
            .querySelector('section.hl-screen[aria-hidden="false"] .hl-goods-grid')
            ?.getAttribute('data-rows'),
        ) > before,
      rows,
      { timeout: 10_000 },
    );
    rows = await gridRows(page);
  }
}

/** Frame times (ms) while four fast flings run down the list, each left to settle. */
async function flingFrameTimes(page: Page): Promise<number[]> {
  const box = await scroller(page).boundingBox();
  if (!box) throw new Error('the feed is not on screen');
  // A script text: the bench's own compiler would wrap named functions in helpers the page lacks.
  await page.evaluate(`(() => {
    window.benchFrames = [];
    window.benchRecording = true;
    let last = performance.now();
    const frame = (now) => {
      window.benchFrames.push(now - last);
      last = now;
      if (window.benchRecording) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })()`);
  const cdp = await page.context().newCDPSession(page);
  for (let fling = 0; fling < 4; fling++) {
    await cdp.send('Input.synthesizeScrollGesture', {
      x: Math.round(box.x + box.width / 2),
      y: Math.round(box.y + box.height * 0.8),
      yDistance: -1800,
      speed: 6000,
      // Synthetic touch gestures do not scroll in headless Chromium; the default source scrolls on the
      // compositor like a released fling does.
      gestureSourceType: 'default',
      preventFling: false,
    });
    await page.waitForTimeout(700);
  }
  await cdp.detach();
  return page.evaluate(() => {
    const page = window as unknown as { benchFrames: number[]; benchRecording: boolean };
    page.benchRecording = false;
    // The first delta only measures the wait for the first frame.
    return page.benchFrames.slice(1);
  });
}

/** The goods feed with 2,000 goods: page size in the DOM, frame time of a fling, layout shift. */
export default async function goodsFeed({ appUrl }: BenchContext): Promise<Figure[]> {
  const browser = await chromium.launch({
    executablePath: chromePath(),
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    const context = await browser.newContext({
      viewport: { width: 375, height: 667 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
      locale: 'zh-CN',
    });
    const page = await context.newPage();
    await page.addInitScript(watchLayoutShift);
    // A returning user: a first start goes through the start page and its consent instead.
    await page.addInitScript(storeConsent);
    await page.route(FEED, (route) =>
      route.fulfill({ contentType: 'application/json', body: feedPage(new URL(route.request().url())) }),
    );
    // A cross-origin isolated page gets the fine clock (5 µs instead of 100 µs) for its frame times.
    await page.route(`${appUrl}/faraway`, async (route) => {
      const response = await route.fetch();
      await route.fulfill({
        response,
        headers: {
          ...response.headers(),
          'cross-origin-opener-policy': 'same-origin',
          'cross-origin-embedder-policy': 'require-corp',
        },
      });
    });
    await page.goto(`${appUrl}/faraway`);
    if (!(await page.evaluate(() => crossOriginIsolated))) throw new Error('the bench page is not isolated');
    await page.waitForFunction(() => document.querySelectorAll('.hl-goods-cell img').length > 0);
    await page.waitForTimeout(1000);
    const firstPageNodes = await nodeCount(page);
    const loadShift = await page.evaluate(() => (window as unknown as { benchShift: number }).benchShift);

    await loadUntil(page, 100);
    const hundredNodes = await nodeCount(page);
    await loadUntil(page, GOODS);
    const fullNodes = await nodeCount(page);
    await scroller(page).evaluate((element) => {
      element.scrollTop = 0;
    });
    await page.waitForTimeout(500);
    const frames = await flingFrameTimes(page);
    const travelled = await scroller(page).evaluate((element) => element.scrollTop);
    if (travelled < 3000) throw new Error(`the fling moved the list only ${travelled} px`);
    const shift = await page.evaluate(() => (window as unknown as { benchShift: number }).benchShift);
    return [
      { name: 'feed DOM nodes, first page (10 goods)', value: firstPageNodes, unit: 'nodes' },
      { name: 'feed DOM nodes, 100 goods loaded', value: hundredNodes, unit: 'nodes' },
      {
        name: 'feed DOM nodes, 2,000 goods loaded',
        value: fullNodes,
        unit: 'nodes',
        goal: `≤ 1.1 × 100 goods (${Math.round(hundredNodes * 1.1)})`,
      },
      {
        name: 'feed fling frame time p95',
        value: percentile(frames, 95),
        unit: 'ms',
        goal: '≤ 16.7 ms',
      },
      { name: 'feed fling frame time p50', value: percentile(frames, 50), unit: 'ms' },
      {
        name: `feed fling frames over 20 ms (of ${frames.length})`,
        value: frames.filter((ms) => ms > 20).length,
        unit: 'frames',
      },
      { name: 'feed layout shift, loading', value: loadShift, unit: '', goal: '≤ 0.02' },
      { name: 'feed layout shift, loading + 2,000 goods + fling', value: shift, unit: '', goal: '≤ 0.02' },
    ];
  } finally {
    await browser.close();
  }
}
