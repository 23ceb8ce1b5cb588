/*
 * Builds a small page with Vite, serves it from an in-process server that also answers a goods
 * route, and calls the page's window.netBench functions from Chromium. The order of the calls
 * matters: fill first has the pages answered, then the per-request cost is taken. After a reload
 * the browser goes offline, and the same page numbers are asked for again.
 */
import { resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import type { ApiArea } from '../../server/api';
import { buildServer } from '../../server/app';
import { readSettings } from '../../server/settings';
import { chromePath, type Figure } from '../lib';
import type { BenchContext } from '../run';

const root = resolve(import.meta.dirname, '..', '..');
const pageDir = resolve(root, 'bench/.build/net-page');
/**
 * Pages of 20 goods times 40 make the 800 that goodsArea reports as totalNum, so the two need to
 * change together.
 */
const PAGES = 40;

// A goods page of realistic size (20 items, about 12 KiB of JSON) for every page number.
const goodsArea: ApiArea = {
  register(api) {
    api.get('bench/GoodsPage/', (request) => ({
      code: 0,
      msg: '成功',
      data: {
        totalNum: 800,
        list: Array.from({ length: 20 }, (_, i) => ({
          id: `${request.query.page}-${i}`,
          goodsId: `6${String(i).padStart(11, '0')}`,
          title: `夏季新款法式碎花连衣裙女收腰显瘦气质长裙 第${i + 1}款`,
          dtitle: '法式碎花连衣裙',
          mainPic: `https://img.example.test/goods/${i}.jpg`,
          originalPrice: 199,
          actualPrice: 89.9,
          couponPrice: 110,
          monthSales: 3200 + i,
          commissionRate: 20,
          shopName: '优选女装旗舰店',
          couponStartTime: '2025-06-01 00:00:00',
          couponEndTime: '2025-06-30 23:59:59',
        })),
      },
    }));
  },
};

/** The request layer's cost per request, and the answer time of a cached reading GET while offline. */
export default async function netFigures(_context: BenchContext): Promise<Figure[]> {
  // The output folder lies outside the Vite root, where Vite clears it only when told to;
  // emptyOutDir keeps files of earlier builds out of it.
  await build({
    root: resolve(root, 'bench/net-page'),
    envDir: root,
    publicDir: resolve(root, 'public'),
    configFile: false,
    logLevel: 'warn',
    mode: 'production',
    build: { outDir: pageDir, emptyOutDir: true },
  });
  // Needs the finished build, since appDir is its output folder. Port 0 below lets the system pick
  // a free port.
  const server = await buildServer({
    settings: readSettings(),
    databaseFile: ':memory:',
    appDir: pageDir,
    extraAreas: [goodsArea],
    options: { pushIntervalSeconds: 0 },
  });
  const url = await server.listen({ port: 0, host: '127.0.0.1' });
  const browser = await chromium.launch({
    executablePath: chromePath(),
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    const context = await browser.newContext();
    const page = await context.newPage();
    const open = async () => {
      await page.goto(`${url}/`);
      await page.waitForFunction(() => document.title === 'ready');
    };
    // The text is evaluated in the page, and a returned promise is awaited; T is only asserted,
    // not checked.
    const run = <T>(script: string) => page.evaluate(`window.netBench.${script}`) as Promise<T>;
    await open();
    const filled = await run<number>(`fill(${PAGES})`);
    if (filled !== PAGES) throw new Error(`only ${filled} of ${PAGES} pages were answered`);
    const perRequest = await run<number>(`signingAndLookup(${PAGES})`);
    // A new run of the app: nothing in memory, the persistent store holds the replies.
    await open();
    // Set only after the page has loaded again, because opening it needs the server.
    await context.setOffline(true);
    const offline = await run<{ median: number; answered: number }>(`offlineAnswer(${PAGES})`);
    // Without this check, a median over fewer answers would pass as a full figure.
    if (offline.answered !== PAGES)
      throw new Error(`only ${offline.answered} offline answers from the cache`);
    return [
      { name: 'signing + cache lookup per request', value: perRequest, unit: 'ms', goal: '≤ 1 ms' },
      { name: 'offline reading GET from the cache', value: offline.median, unit: 'ms', goal: '≤ 30 ms' },
    ];
  } finally {
    await browser.close();
    await server.close();
  }
}
