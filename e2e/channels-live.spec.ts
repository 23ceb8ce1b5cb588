/*
 * Follows live goods from their list to the detail screen, where a stored conversation is replayed
 * message by message, and on to sharing and buying. Expected values come from the seeded goods,
 * built with the test's base URL, and the commission is worked out again here from price and rate.
 * The first test reaches the detail by tapping a row; the others push it with a goods as the route
 * argument, which lets them alter that goods. Whoever is stored before the app opens decides the
 * rate and whether sharing leads to the login.
 */
import type { Page } from '@playwright/test';
import { liveMaterialGoods } from '../server/seed/channels';
import { openApp, pullDownToRefresh, recordFeedRequests } from './support/feeds';
import { expect, test, topScreen } from './support/fixtures';
import { harness } from './support/harness';
import { seedPreferences } from './support/preferences';
import { shopper } from './support/product';

/**
 * The callback runs inside the page, where the test platform hangs on window; the cast exists
 * because the browser's Window type does not know it.
 */
const taobaoOpened = (page: Page) =>
  page.evaluate(() =>
    (
      window as unknown as { testPlatform: { sdks: { taobao: { opened(): unknown[] } } } }
    ).testPlatform.sdks.taobao.opened(),
  );

const messages = (page: Page) =>
  topScreen(page).getByRole('list', { name: '直播消息' }).getByRole('listitem');

test('live material: one page replaced by a pull-down, then the replayed messages of a goods', async ({
  page,
  baseURL,
  pageErrors,
}) => {
  const requests = recordFeedRequests(page, 'LiveMaterialGoods/');
  await openApp(page);
  await harness(page, "h.push('/livematerial')");
  await expect(topScreen(page).getByRole('heading', { name: '爆款验货' })).toBeVisible();
  const seeded = liveMaterialGoods(baseURL ?? '');
  const rows = topScreen(page).locator('.hl-goods-card');
  await expect(rows).toHaveCount(seeded.length);
  expect(requests.paths()).toEqual(['LiveMaterialGoods/']);

  await pullDownToRefresh(page);
  expect(requests.paths()).toEqual(['LiveMaterialGoods/', 'LiveMaterialGoods/']);
  // The count has to stay the same after the second answer; appending it would show twice the
  // seeded number.
  await expect(rows).toHaveCount(seeded.length);
  // A single page: nothing pages on and no footer claims an end.
  await expect(topScreen(page).getByText('没有更多了')).toHaveCount(0);

  const goods = seeded[0];
  if (!goods) throw new Error('no seeded live goods');
  await rows.first().click();
  await expect(topScreen(page)).toHaveAttribute('data-route', '/livematerialdetail');
  // The conversation is kept in the goods as JSON text, so it is parsed here to get the expected
  // messages and their order.
  const expected = JSON.parse(goods.liveMaterial) as { content: string }[];
  // The messages come one at a time.
  await expect(messages(page)).toHaveCount(1);
  await expect(messages(page).first()).toHaveText(expected[0]?.content ?? '');
  // The counts one, two and all are awaited in turn: a replay that put everything on screen at
  // once would skip the first two.
  await expect(messages(page)).toHaveCount(2);
  await expect(messages(page)).toHaveCount(expected.length, { timeout: 10_000 });
  // The message that is an address is drawn as a picture, the others as text.
  await expect(messages(page).nth(2).locator('img.hl-live-picture')).toHaveAttribute(
    'src',
    expected[2]?.content ?? '',
  );
  // One less than the total, because the picture message carries no text element.
  await expect(messages(page).locator('.hl-live-text')).toHaveCount(expected.length - 1);
  // The list has ridden to its end.
  await expect
    .poll(() =>
      topScreen(page)
        .locator('.hl-live-messages')
        .evaluate((list) => list.scrollHeight - list.clientHeight - list.scrollTop),
    )
    .toBeLessThan(2);

  // Logged out, the commission is at half the rate.
  const commission = (((goods.actualPrice * goods.commissionRate) / 100) * 0.5).toFixed(2);
  // With a price of 50 and a rate of 20, the full commission is 10 and the half share shows as
  // 5.00.
  await expect(topScreen(page).getByRole('button', { name: `分享赚￥${commission}` })).toBeVisible();
  // Cutting at the point drops the decimals without rounding: 30.9 is shown as 30.
  await expect(topScreen(page).getByText(`${String(goods.couponPrice).split('.')[0]}元券`)).toBeVisible();

  // Sharing asks for the login first.
  await topScreen(page)
    .getByRole('button', { name: /^分享赚/ })
    .click();
  await expect(topScreen(page)).toHaveAttribute('data-route', '/login');
  expect(pageErrors).toEqual([]);
});

test('live material detail: share hands the share screen its map, buy opens the promotion link', async ({
  page,
  baseURL,
  pageErrors,
}) => {
  await seedPreferences(page, { userInfo: JSON.stringify(shopper()) });
  await openApp(page);
  const goods = liveMaterialGoods(baseURL ?? '')[1];
  if (!goods) throw new Error('no seeded live goods');
  // JSON text is also a valid script literal, so the goods can be written straight into the
  // harness call.
  await harness(page, `h.push('/livematerialdetail', ${JSON.stringify(goods)})`);
  // The user's own rate: 0.8.
  const commission = (((goods.actualPrice * goods.commissionRate) / 100) * 0.8).toFixed(2);
  // At a price of 50 and a rate of 20 this share gives 8.00, and the buy and share buttons must
  // show the same amount.
  const buy = topScreen(page).getByRole('button', { name: `购买返￥${commission}` });
  await expect(buy).toBeVisible();
  await buy.click();
  await expect.poll(() => taobaoOpened(page).then((opened) => opened.length)).toBe(1);

  await topScreen(page)
    .getByRole('button', { name: `分享赚￥${commission}` })
    .click();
  await expect(topScreen(page)).toHaveAttribute('data-route', '/productsshare');
  const arg = await page.evaluate(() => history.state.arg as Record<string, unknown>);
  // Compared as an array, so the map's keys must match in their order too, with none added.
  expect(Object.keys(arg)).toEqual([
    'platform',
    'shopType',
    'title',
    'mainPic',
    'img',
    'originalPrice',
    'actualPrice',
    'couponPrice',
    'goodsId',
    'commission',
    'privilegelinklistdata',
  ]);
  // A partial match: the title and the prices are checked for presence by the key list above, not
  // for their values.
  expect(arg).toMatchObject({
    platform: 'TaoBao',
    shopType: 0,
    img: [goods.mainPic],
    goodsId: goods.goodsId,
    commission,
    privilegelinklistdata: { code: 0 },
  });

  // Closing the page while messages are still to come stops the replay without an error.
  await page.goBack();
  // Two steps back: from the share screen to the detail, then to the page the app opened on.
  await page.goBack();
  await expect(topScreen(page)).toHaveAttribute('data-route', '/aboutus');
  await harness(page, `h.push('/livematerialdetail', ${JSON.stringify(goods)})`);
  // Waiting for the first message makes sure the replay has begun before the page is closed.
  await expect(messages(page)).toHaveCount(1);
  await page.goBack();
  await expect(topScreen(page)).toHaveAttribute('data-route', '/aboutus');
  expect(pageErrors).toEqual([]);
});

test('a live goods that is gone toasts instead of sharing', async ({ page, baseURL }) => {
  await seedPreferences(page, { userInfo: JSON.stringify(shopper()) });
  await openApp(page);
  // The spread keeps a complete goods and overrides two fields: an id for the share to fail on,
  // and a text that is not JSON, which must yield no messages.
  const goods = { ...liveMaterialGoods(baseURL ?? '')[0], goodsId: '1', liveMaterial: 'not a list' };
  await harness(page, `h.push('/livematerialdetail', ${JSON.stringify(goods)})`);
  await topScreen(page)
    .getByRole('button', { name: /^分享赚/ })
    .click();
  await expect(page.getByText('抱歉，该商品已失效！')).toBeVisible();
  await expect(topScreen(page)).toHaveAttribute('data-route', '/livematerialdetail');
  await expect(messages(page)).toHaveCount(0);
});
