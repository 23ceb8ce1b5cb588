/*
 * Records the fetches the page sends when the product detail opens, and compares their paths and
 * order with what each kind of opening argument should cause. Each table row gives the argument,
 * the login state and the expected paths. The tests open the app on another screen first and
 * attach the recorder before pushing the detail, so requests sent earlier stay out of the list.
 * The second group pushes goods ids whose record the server refuses and checks that a tap ends in
 * a toast, with no further request and no login screen.
 */
import type { Page, Request } from '@playwright/test';
import { goodsAt, goodsDetailAt } from '../server/seed/goods';
import { expect, test, topScreen } from './support/fixtures';
import { waitForApp } from './support/harness';
import { seedPreferences } from './support/preferences';
import { pushRoute, shopper, taobaoCardArgs } from './support/product';

/** The argument a goods card gives "/productsdetail" for a seeded goods of another marketplace. */
function cardArgs(type: 'Pdd' | 'Jd' | 'Sn', index: number, goodsId?: string): Record<string, unknown> {
  // An id given by the caller replaces the seeded one while the title, prices and pictures stay
  // real. The screen can then show the card's own data although the server has no record for that
  // id.
  const g = goodsAt(type, index);
  return {
    type,
    title: g.title,
    mainPic: g.mainPic,
    originalPrice: g.originalPrice,
    actualPrice: g.actualPrice,
    monthSales: g.monthSales,
    goodsId: goodsId ?? g.goodsId,
    goodsSign: g.goodsSign,
    search_id: g.search_id,
    supplierCode: g.supplierCode,
    couponPrice: g.couponPrice,
    couponStartTime: g.couponStartTime,
    couponEndTime: g.couponEndTime,
    commission: '1.00',
  };
}

/** The argument the goods detail loader gives for a fetched JD record. */
function jdLoaderArgs(index: number): Record<string, unknown> {
  const record = goodsDetailAt('Jd', index);
  // The card and the record use the same index, so both describe one goods. With the record handed
  // over in `contents`, the detail is expected to send no record request of its own.
  return { ...cardArgs('Jd', index), pagecate: 'jd', contents: record, imgs: record.imgs };
}

interface SentRequest {
  path: string;
  query: URLSearchParams;
  /**
   * Turns true on failure as well as on success, so it means "no longer pending" and says nothing
   * about the result.
   */
  answered: boolean;
}

/** From now on, the requests the page sends to the server's interface (not its pictures), in order. */
function recordRequests(page: Page, apiBase: string): SentRequest[] {
  const sent: SentRequest[] = [];
  // Keyed by the Request object because two requests can share one URL; Playwright passes the same
  // object to the later finished or failed event.
  const byRequest = new Map<Request, SentRequest>();
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Pictures under the same base have another resource type and are skipped here. With the base
    // "/api/", the pathname "/api/GoodsDetail/" is kept as "GoodsDetail/".
    if (request.resourceType() !== 'fetch' || !url.pathname.startsWith(apiBase)) return;
    const entry = { path: url.pathname.slice(apiBase.length), query: url.searchParams, answered: false };
    byRequest.set(request, entry);
    sent.push(entry);
  });
  const answered = (request: Request) => {
    // The finishing events also come for requests the filter skipped or that were sent before
    // recording began; those have no entry.
    const entry = byRequest.get(request);
    if (entry) entry.answered = true;
  };
  page.on('requestfinished', answered);
  page.on('requestfailed', answered);
  return sent;
}

async function openApp(page: Page, loggedIn: boolean): Promise<void> {
  // The user has to be stored before the first load so that the app starts up logged in.
  if (loggedIn) await seedPreferences(page, { userInfo: JSON.stringify(shopper()) });
  await page.goto('/aboutus');
  await waitForApp(page);
}

/**
 * Splits the recorded paths into record requests and all others. A marketplace added to the table
 * below needs its record path here, or that path is counted among the others.
 */
const RECORD_PATHS = ['GoodsDetail/', 'Pdd/QueryGoodsDetail/', 'Jd/JdGoodsDetail/'];

test.describe('what the product detail asks the server when it opens', () => {
  // The last two items of a row are the record paths, in order and first of all, and the remaining
  // paths, whose order is free.
  for (const [name, args, loggedIn, expectedRecord, expectedOthers] of [
    [
      'a Taobao card, nobody logged in',
      taobaoCardArgs(6),
      false,
      ['GoodsDetail/'],
      ['GuessWhatYouLike/', 'parity/GoodsDetail/'],
    ],
    [
      'a Taobao card, logged in',
      taobaoCardArgs(6),
      true,
      ['GoodsDetail/'],
      ['GuessWhatYouLike/', 'parity/GoodsDetail/', 'user/AddAndCancelGoodsCollect/', 'user/AddGoodsBrowse/'],
    ],
    [
      'a Pinduoduo card, logged in',
      cardArgs('Pdd', 5),
      true,
      ['Pdd/QueryGoodsDetail/'],
      [
        'Pdd/QueryGoodsRecommend/',
        'parity/GoodsDetail/',
        'user/AddAndCancelGoodsCollect/',
        'user/AddGoodsBrowse/',
      ],
    ],
    [
      'a JD record from the loader, nobody logged in',
      jdLoaderArgs(3),
      false,
      [],
      ['Jd/JdSuperSearch/', 'parity/GoodsDetail/'],
    ],
    [
      'a JD record from the loader, logged in',
      jdLoaderArgs(3),
      true,
      [],
      ['Jd/JdSuperSearch/', 'parity/GoodsDetail/', 'user/AddAndCancelGoodsCollect/', 'user/AddGoodsBrowse/'],
    ],
  ] as const) {
    test(name, async ({ page, pageErrors }) => {
      await openApp(page, loggedIn);
      const sent = recordRequests(page, '/api/');
      await pushRoute(page, '/productsdetail', args);
      await expect(topScreen(page)).toHaveAttribute('data-route', '/productsdetail');
      // Sorted because the loads that run side by side may be sent in any order. Duplicates are
      // kept, so a request sent twice fails the comparison.
      const others = () =>
        sent
          .map((r) => r.path)
          .filter((path) => !RECORD_PATHS.includes(path))
          .sort();
      await expect.poll(others).toEqual([...expectedOthers].sort());
      // Once every answer is in, nothing more follows: the loads start from one another's answers.
      await expect.poll(() => sent.every((r) => r.answered)).toBe(true);
      expect(others()).toEqual([...expectedOthers].sort());
      // The record comes first: everything else waits for it.
      expect(sent.slice(0, expectedRecord.length).map((r) => r.path)).toEqual(expectedRecord);
      // With no expected record the slice above is empty and matches whatever was sent. This check
      // covers the whole list, so it is the one that proves no record was asked for.
      expect(sent.filter((r) => RECORD_PATHS.includes(r.path)).map((r) => r.path)).toEqual(expectedRecord);
      // The Pinduoduo record is looked up by the goods sign, sent under the name `goodsId`. The
      // checks above have already shown that the first request is the record's.
      if (args.type === 'Pdd') expect(sent[0]?.query.get('goodsId')).toBe(args.goodsSign);
      for (const request of sent.filter((r) => r.path.startsWith('user/'))) {
        expect([request.query.get('userid'), request.query.get('md5')]).toEqual([
          String(shopper()[0]?.Id),
          shopper()[0]?.Md5,
        ]);
      }
      const favourite = sent.find((r) => r.path === 'user/AddAndCancelGoodsCollect/');
      if (favourite) expect(favourite.query.get('type')).toBe('2');
      expect(pageErrors).toEqual([]);
    });
  }
});

test.describe('a JD or Suning action without the product record', () => {
  // The JD toast ends in a full-width exclamation mark and the Suning one in an ASCII mark; the
  // exact text match below tells them apart.
  for (const [name, args, button, toast] of [
    ['JD buying', cardArgs('Jd', 2, '999000111'), /^购买省￥/, '抱歉，该商品已失效！'],
    ['JD coupon', cardArgs('Jd', 2, '999000111'), /^立即领券$/, '抱歉，该商品已失效！'],
    ['Suning sharing', cardArgs('Sn', 2, '999000222'), /^分享赚￥/, '抱歉，该商品已失效!'],
  ] as const) {
    test(`${name}: says the goods is gone and asks nobody to log in`, async ({ page }) => {
      await openApp(page, false);
      const sent = recordRequests(page, '/api/');
      await pushRoute(page, '/productsdetail', args);
      const screen = topScreen(page);
      await expect(screen.locator('.hl-pd-title')).toHaveText(String(args.title));
      await screen.getByRole('button', { name: button }).click();
      await expect(page.getByText(toast, { exact: true })).toBeVisible();
      await expect(topScreen(page)).toHaveAttribute('data-route', '/productsdetail');
      // The record was asked for and refused; no link was.
      expect(sent.map((r) => r.path)).toEqual(
        args.type === 'Jd' ? ['Jd/JdGoodsDetail/', 'parity/GoodsDetail/'] : ['Sn/GoodsDetail/'],
      );
    });
  }

  test('with the record, a logged-out JD purchase asks to log in', async ({ page }) => {
    await openApp(page, false);
    await pushRoute(page, '/productsdetail', cardArgs('Jd', 2));
    const screen = topScreen(page);
    // The shop row comes with the record, so waiting for it makes sure the tap reaches the login
    // question and not the "gone" toast.
    await expect(screen.locator('.hl-pd-shop')).toBeVisible();
    await screen.getByRole('button', { name: /^购买省￥/ }).click();
    await expect(topScreen(page)).toHaveAttribute('data-route', '/login');
  });
});
