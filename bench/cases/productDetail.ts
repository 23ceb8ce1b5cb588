import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { navigation } from 'lighthouse';
import puppeteer from 'puppeteer-core';
import { goodsDetailAt } from '../../server/seed/goods';
import { auditValue, type Figure, initialScripts, launchChrome, storeConsent } from '../lib';
import type { BenchContext } from '../run';

/** A class name only the chart kit's code carries. */
const CHART_KIT_MARK = 'u-over';

/** Whether the chart kit is in the initial JavaScript; undefined when no chunk of the build has it. */
function chartKitInInitialJs(distDir: string): boolean | undefined {
  const assets = join(distDir, 'assets');
  const anywhere = readdirSync(assets)
    .filter((f) => f.endsWith('.js'))
    .some((f) => readFileSync(join(assets, f), 'utf8').includes(CHART_KIT_MARK));
  if (!anywhere) return undefined;
  return initialScripts(distDir).some((file) => readFileSync(file, 'utf8').includes(CHART_KIT_MARK));
}

/** A seeded Taobao product as the goods detail loader opens it: record and pictures in the argument. */
function seededProductArgs(): Record<string, unknown> {
  const record = goodsDetailAt('TaoBao', 3);
  return {
    type: 'TaoBao',
    pagecate: 'taobao',
    contents: record,
    imgs: record.imgs,
    title: record.title,
    mainPic: record.mainPic,
    originalPrice: record.originalPrice,
    actualPrice: record.actualPrice,
    monthSales: record.monthSales,
    goodsId: record.goodsId,
    couponPrice: record.couponPrice,
    couponStartTime: record.couponStartTime,
    couponEndTime: record.couponEndTime,
    shopType: record.shopType,
    commission: (((record.actualPrice * record.commissionRate) / 100) * 0.75).toFixed(2),
  };
}

interface DetailLcp {
  lcp: number;
  /** Whether the largest paint was the carousel's first picture. */
  carouselPicture: boolean;
}

/**
 * Lighthouse (mobile, default throttling) on "/productsdetail" as a reload restores it: the route's
 * argument rides in the history entry, so the page is first given the entry, then measured reloading.
 */
async function detailLcp(appUrl: string): Promise<DetailLcp> {
  // The stand-in draws a goods picture when it is first asked for, where an operator's server sends a
  // file: the product's pictures are asked for once before, so the figure is the app's, not the drawing's.
  const record = goodsDetailAt('TaoBao', 3);
  for (const picture of [...record.imgs, ...record.detailPics]) {
    const answer = await fetch(new URL(picture, appUrl));
    if (!answer.ok) throw new Error(`the stand-in did not draw ${picture}`);
    await answer.arrayBuffer();
  }
  const chrome = await launchChrome();
  const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chrome.port}` });
  try {
    const page = await browser.newPage();
    // A returning user (a first start goes through the start page and its consent instead), stored before
    // the app first runs on the origin.
    await page.goto(`${appUrl}/favicon.svg`);
    await page.evaluate(storeConsent);
    await page.goto(`${appUrl}/productsdetail`);
    // The app writes its own history entry once it runs; the argument goes into that entry.
    await page.waitForSelector('section.hl-screen[data-route="/productsdetail"]');
    await page.evaluate((arg) => {
      history.replaceState({ hl: 'top', name: '/productsdetail', arg }, '', '/productsdetail');
    }, seededProductArgs());
    // Without a blank page first, so that the reload keeps the history entry with the argument.
    const result = await navigation(
      page,
      async () => {
        await page.reload();
      },
      { flags: { skipAboutBlank: true, disableStorageReset: true } },
    );
    if (!result) throw new Error('Lighthouse gave no result for "/productsdetail"');
    // Lighthouse's own element audit fails with this Chromium; the page's buffered entries name it.
    const element = await page.evaluate(
      () =>
        new Promise<string>((resolve) => {
          new PerformanceObserver((list) => {
            const last = list.getEntries().at(-1) as
              | (PerformanceEntry & { element?: Element | null })
              | undefined;
            resolve(last?.element?.className ?? '');
          }).observe({ type: 'largest-contentful-paint', buffered: true });
        }),
    );
    return {
      lcp: auditValue(result.lhr, 'largest-contentful-paint'),
      carouselPicture: element.includes('hl-carousel-picture'),
    };
  } finally {
    await browser.disconnect();
    chrome.kill();
  }
}

export default async function productDetail(context: BenchContext): Promise<Figure[]> {
  const detail = await detailLcp(context.appUrl);
  const inInitial = chartKitInInitialJs(context.distDir);
  return [
    {
      name: 'LCP of "/productsdetail" (seeded product)',
      value: detail.lcp,
      unit: 'ms',
      shell: context.shell.lcp,
      goal: '≤ 1.2 × shell',
    },
    {
      name: 'LCP element of "/productsdetail" is the first carousel picture',
      value: detail.carouselPicture ? 1 : 0,
      unit: 'yes',
      goal: '1',
    },
    {
      name: 'chart kit in the initial JS of "/"',
      value: inInitial === undefined ? -1 : inInitial ? 1 : 0,
      unit: 'yes',
      goal: '0 (−1: chart kit not found in the build)',
    },
  ];
}
