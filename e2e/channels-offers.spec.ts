/*
 * Exercises four offer screens: the new-user free order, half price, local life and takeout. The
 * tests prepare storage or a recorder, open the app, push a route and compare cards, footers and
 * request paths with the seeded goods or with the server's own answer. Failures are staged by
 * intercepting a request in the browser, so the rest of the traffic still reaches the server.
 * Where a tap leaves the screen, the route and the argument kept in history.state show what was
 * handed over.
 */
import type { Page } from '@playwright/test';
import { freeOrderGoods, halfPriceGoods } from '../server/seed/channels';
import {
  feedScroller,
  openApp,
  pullDownToRefresh,
  recordFeedRequests,
  scrollFeed,
  scrollFeedAndDraw,
} from './support/feeds';
import { expect, test, topScreen } from './support/fixtures';
import { harness } from './support/harness';
import { seededUser } from './support/launch';
import { seedPreferences } from './support/preferences';
import { shopper } from './support/product';

const taobaoOpened = (page: Page) =>
  page.evaluate(() =>
    (
      window as unknown as { testPlatform: { sdks: { taobao: { opened(): unknown[] } } } }
    ).testPlatform.sdks.taobao.opened(),
  );

const freeCards = (page: Page) => topScreen(page).locator('.hl-free-card');

test.describe('the new-user free order', () => {
  test('pages by pull-up; a user who may claim gets the goods and shares the invitation address', async ({
    page,
    pageErrors,
  }) => {
    // A new user (who may still claim) with a Taobao promotion identity.
    const newUser = seededUser(10001);
    // The preference is stored as text holding an array with one user record, and it has to be in
    // place before the app starts.
    await seedPreferences(page, {
      userInfo: JSON.stringify([
        { Id: newUser.Id, Md5: newUser.Md5, CommissionRate: '0.9', TaoBaoId: '2718281828', Url: newUser.Url },
      ]),
    });
    const requests = recordFeedRequests(page, 'NewPeopleFree/', 'user/IsNewPeople/');
    await openApp(page);
    await harness(page, "h.push('/newpeoplefree')");
    await expect(topScreen(page).getByRole('heading', { name: '新人免单' })).toBeVisible();
    await expect(freeCards(page)).toHaveCount(10);
    const first = freeOrderGoods()[0];
    if (!first) throw new Error('no seeded free-order goods');
    await expect(freeCards(page).first()).toContainText(`券后${first.originalPrice}元`);
    await expect(freeCards(page).first()).toContainText(`补贴${first.Subsidy}元`);
    // Ten cards are a full page, so the end is not yet known and the footer must not claim it.
    await expect(topScreen(page).getByText('没有更多了')).toHaveCount(0);

    await scrollFeed(page, 'end');
    await expect(freeCards(page)).toHaveCount(freeOrderGoods().length);
    await expect(topScreen(page).getByText('没有更多了')).toBeVisible();
    // The recorder also keeps claim checks, so this exact list shows that none is made until a
    // card is tapped.
    expect(requests.paths()).toEqual(['NewPeopleFree/?page=1', 'NewPeopleFree/?page=2']);

    // The first card is a Taobao goods: the claim check, then its promotion link.
    await scrollFeed(page, 0);
    await freeCards(page).first().click();
    // The opened link is the last step of the tap, so waiting for it means the claim check has
    // been recorded by the time the next line reads it.
    await expect.poll(() => taobaoOpened(page).then((opened) => opened.length)).toBe(1);
    expect(requests.paths().at(-1)).toBe(`user/IsNewPeople/?userid=${newUser.Id}&md5=${newUser.Md5}`);

    // The share button hands the invitation screen the user's invitation address.
    await topScreen(page).getByRole('button', { name: '邀请好友' }).click();
    await expect(topScreen(page)).toHaveAttribute('data-route', '/invitefriends');
    // The argument is the bare address string, not an object wrapped around it.
    expect(await page.evaluate(() => history.state.arg)).toBe(newUser.Url);
    expect(pageErrors).toEqual([]);
  });

  test('a user who has claimed is told so and nothing opens', async ({ page }) => {
    await seedPreferences(page, { userInfo: JSON.stringify(shopper()) });
    await openApp(page);
    await harness(page, "h.push('/newpeoplefree')");
    await freeCards(page).first().click();
    await expect(page.getByText('您已领取过免单！')).toBeVisible();
    // Read after the toast is visible; before that, an empty list would prove nothing, since the
    // check might still be running.
    expect(await taobaoOpened(page)).toEqual([]);
  });

  test('nobody stored: a card and the share button open the login; a failed page offers a retry', async ({
    page,
  }) => {
    await openApp(page);
    let failNext = true;
    // Page 1 does not match and loads normally, leaving cards to tap and to keep. The first
    // request for page 2 is aborted, the next one continues.
    await page.route(/NewPeopleFree\/\?page=2/, async (route) => {
      if (failNext) {
        failNext = false;
        await route.abort();
      } else await route.continue();
    });
    await harness(page, "h.push('/newpeoplefree')");
    await freeCards(page).first().click();
    await expect(topScreen(page)).toHaveAttribute('data-route', '/login');
    // The free-order screen must be on top again before its share button can be tried, and
    // likewise before the scrolling below.
    await page.goBack();
    await topScreen(page).getByRole('button', { name: '邀请好友' }).click();
    await expect(topScreen(page)).toHaveAttribute('data-route', '/login');
    await page.goBack();

    await scrollFeed(page, 'end');
    const retry = topScreen(page).getByRole('button', { name: '加载失败，点击重试' });
    await expect(retry).toBeVisible();
    // The failed page must not cost the cards of page one.
    await expect(freeCards(page)).toHaveCount(10);
    await retry.click();
    await expect(freeCards(page)).toHaveCount(freeOrderGoods().length);
    await expect(topScreen(page).getByText('没有更多了')).toBeVisible();
  });
});

test('half price pages on, keeps its cards through a pull-down and opens a product', async ({ page }) => {
  const requests = recordFeedRequests(page, 'HalfPrice/', 'GoodsDetail/');
  await openApp(page);
  await harness(page, "h.push('/banjia')");
  await expect(topScreen(page).getByRole('heading', { name: '限时半价' })).toBeVisible();
  const cards = topScreen(page).locator('.hl-half-card');
  await expect(cards).toHaveCount(10);
  await scrollFeed(page, 'end');
  // Waiting for each page to arrive before scrolling on matters, because the next scroll has to
  // reach the end of the longer list. With 25 seeded goods the counts run 10, 20, 25.
  await expect(cards).toHaveCount(20);
  await scrollFeed(page, 'end');
  await expect(cards).toHaveCount(halfPriceGoods().length);
  await expect(topScreen(page).getByText('没有更多了')).toBeVisible();
  expect(requests.paths()).toEqual(['HalfPrice/?page=1', 'HalfPrice/?page=2', 'HalfPrice/?page=3']);

  const backToTop = topScreen(page).getByRole('button', { name: '回到顶部' });
  await expect(backToTop).toBeVisible();
  await backToTop.click();
  // Polled, because the scroller may take a moment to arrive at the top.
  await expect.poll(() => feedScroller(page).evaluate((box) => box.scrollTop)).toBe(0);
  await expect(backToTop).toHaveCount(0);
  // A position of 200 is still too near the top for the button, so it must stay hidden here.
  await scrollFeedAndDraw(page, 200);
  await expect(backToTop).toHaveCount(0);
  await scrollFeedAndDraw(page, 0);

  await pullDownToRefresh(page);
  expect(requests.paths().at(-1)).toBe('HalfPrice/?page=1');
  // Back to ten: the refreshed first page replaces all the pages gathered before it, and paging
  // starts over.
  await expect(cards).toHaveCount(10);

  const goods = halfPriceGoods()[0];
  await cards.first().click();
  await expect(topScreen(page)).toHaveAttribute('data-route', '/productsdetail');
  expect(requests.paths().at(-1)).toBe(`GoodsDetail/?goodsId=${goods?.goodsId}`);
});

test('local life asks for its own home data at each opening; its banners lead a visitor to the login', async ({
  page,
  pageErrors,
}) => {
  const requests = recordFeedRequests(page, 'HomeDataAll/');
  await openApp(page);
  await harness(page, "h.push('/locallife')");
  await expect(topScreen(page).getByRole('heading', { name: '本地生活' })).toBeVisible();
  const entries = topScreen(page).locator('.hl-life-entry');
  await expect(entries.first()).toBeVisible();
  // The texts are read once, without retrying, which is why the first entry is awaited beforehand.
  const titles = await entries.allTextContents();
  // shop, live, cate, pay in this order.
  expect(titles.slice(0, 2)).toEqual(['美团外卖', '饿了么']);
  // The first two titles and the last one pin the ends of the joined groups; what lies between is
  // not compared.
  expect(titles.at(-1)).toBe('加油优惠');
  expect(requests.paths()).toEqual(['HomeDataAll/']);

  // A failed pull-down keeps the entries shown.
  await page.route(/HomeDataAll/, (route) => route.abort());
  await pullDownToRefresh(page);
  // The aborted request is counted as well, so two means the opening and the failed pull-down.
  expect(requests.paths()).toHaveLength(2);
  await expect(entries).toHaveCount(titles.length);
  // Lifts the block so that the second opening further down gets a real answer.
  await page.unroute(/HomeDataAll/);

  await topScreen(page).getByRole('button', { name: '外卖专区' }).first().click();
  await expect(topScreen(page)).toHaveAttribute('data-route', '/login');
  await page.goBack();
  // The first step back leaves the login and this one closes local life, so the push that follows
  // is a new opening.
  await page.goBack();
  await harness(page, "h.push('/locallife')");
  await expect(entries.first()).toBeVisible();
  // Opening, failed pull-down and second opening make three; returning from the login has added
  // none.
  expect(requests.paths()).toHaveLength(3);
  // The aborted pull-down leaves a network error of the test's own making, so that kind is
  // filtered out and any other still fails the test.
  expect(pageErrors.filter((error) => !error.includes('net::ERR_FAILED'))).toEqual([]);
});

test.describe('takeout', () => {
  test('shows the two delivery services in answer order and opens one by its routers address', async ({
    page,
  }) => {
    let answer: { title: string; routers: string; cate: unknown }[] = [];
    // The listener is in place before the screen is pushed, so the body it keeps is the one the
    // screen is drawn from.
    page.on('response', async (response) => {
      if (response.url().includes('/api/takeOut/')) answer = await response.json();
    });
    await openApp(page);
    await harness(page, "h.push('/takeout')");
    await expect(topScreen(page).getByRole('heading', { name: '外卖专区' })).toBeVisible();
    const entries = topScreen(page).locator('.hl-takeout-entry');
    await expect(entries).toHaveCount(2);
    expect(
      await entries.evaluateAll((list) => list.map((entry) => entry.getAttribute('aria-label'))),
    ).toEqual(['饿了么外卖', '美团外卖']);
    // The answer holds four services while two are drawn: the first and the third, in the same
    // order.
    expect(answer.map((entry) => entry.title)).toEqual(['饿了么外卖', '饿了么买菜', '美团外卖', '美团生鲜']);

    await entries.first().click();
    await expect(topScreen(page)).toHaveAttribute('data-route', '/activityweb');
    const eleme = answer[0];
    // The first drawn entry is also the first in the answer, so its routers value must arrive as
    // url, with cate passed along unchanged.
    expect(await page.evaluate(() => history.state.arg)).toEqual({ url: eleme?.routers, cate: eleme?.cate });
  });

  test('a failed answer shows the background alone', async ({ page }) => {
    await openApp(page);
    // The intercepted reply succeeds as HTTP and reports its failure through a non-zero code in
    // the body.
    await page.route(/\/api\/takeOut\//, (route) => route.fulfill({ json: { code: 1, msg: '维护中' } }));
    await harness(page, "h.push('/takeout')");
    // The background is awaited first, so the check for no entries is made on a screen that has
    // been drawn.
    await expect(topScreen(page).locator('.hl-takeout-background')).toBeVisible();
    await expect(topScreen(page).locator('.hl-takeout-entry')).toHaveCount(0);
  });
});
