/*
 * Checks the Pinduoduo feed as a channel page and as a search. The channel test follows one card
 * into the product screen and looks at the argument handed over. The search test is one long
 * sequence on a single mounted feed: sort, return to the default order, page to the end, then
 * switch on coupons, each step starting from the state that the one before left.
 */
import { CARD_ARG_KEYS } from '../src/core/models/testing/productArgKeys';
import { goodsCards, mountFeed, openApp, recordFeedRequests, scrollFeed, wordFinding } from './support/feeds';
import { expect, test, topScreen } from './support/fixtures';
import { harness } from './support/harness';

test('the Pinduoduo featured page lists its channel without a sort bar and opens a product', async ({
  page,
  pageErrors,
}) => {
  const requests = recordFeedRequests(page, 'Pdd/');
  await openApp(page);
  const arg = {
    title: '1.9包邮',
    eliteId: '0',
    type: 'channel',
    cid: '',
    keywords: '',
    platform: '',
    version: '',
  };
  await harness(page, `h.push('/pddfeatured', ${JSON.stringify(arg)})`);
  await expect(topScreen(page).getByRole('heading', { name: '1.9包邮' })).toBeVisible();
  await expect(goodsCards(page).first()).toBeVisible();
  // The request carries no sort parameters at all, in line with the missing sort bar.
  expect(requests.paths()).toEqual(['Pdd/QueryGoodsRecommend/?eliteId=0&page=1']);
  await expect(topScreen(page).getByRole('toolbar', { name: '排序' })).toHaveCount(0);

  await goodsCards(page).first().click();
  await expect(topScreen(page)).toHaveAttribute('data-route', '/productsdetail');
  const product = await page.evaluate(() => history.state.arg);
  expect(Object.keys(product)).toEqual(CARD_ARG_KEYS.Pdd);
  expect(product.type).toBe('Pdd');
  expect(product.goodsSign).toEqual(expect.any(String));
  expect(pageErrors).toEqual([]);
});

test('the Pinduoduo search sorts by its codes, sends the coupon switch and ends its list', async ({
  page,
}) => {
  const requests = recordFeedRequests(page, 'Pdd/');
  await openApp(page);
  // A word with 11 to 19 goods: a full first page, then a short one.
  const word = wordFinding('Pdd', 11, 19);
  await mountFeed(page, 'pdd', { type: 'search', keywords: word, platform: 'Android', version: '1.0.0' });
  await expect(goodsCards(page).first()).toBeVisible();
  const last = () => requests.list.at(-1)!;
  // The search starts with sort code 20, not an empty value, and 综合 returns to that same code
  // further down.
  expect(last().search).toBe(
    `?keyword=${encodeURIComponent(word)}&sort=20&page=1&platform=Android&version=1.0.0&with_coupon=false`,
  );

  const sales = topScreen(page).getByRole('button', { name: '销量' });
  // Both taps send 6, so the value cannot show that the second tap did anything; the growing
  // request count does.
  for (let tap = 0; tap < 2; tap++) {
    const before = requests.list.length;
    await sales.click();
    await expect.poll(() => requests.list.length).toBeGreaterThan(before);
    expect(last().searchParams.get('sort')).toBe('6');
    await expect(sales).toHaveAttribute('data-arrow', 'down');
  }
  await topScreen(page).getByRole('button', { name: '综合' }).click();
  await expect.poll(() => last().searchParams.get('sort')).toBe('20');

  // Page 1 holds ten goods, so the pull-up asks for page 2; a shorter page ends the list.
  await expect(goodsCards(page).first()).toBeVisible();
  await scrollFeed(page, 'end');
  await expect.poll(() => last().searchParams.get('page')).toBe('2');
  await expect(topScreen(page).getByText('没有更多了')).toBeVisible();
  const sent = requests.list.length;
  // Leaving the end and reaching it again would normally ask for another page, so this shows that
  // the finished list stays finished.
  await scrollFeed(page, 0);
  await scrollFeed(page, 'end');
  // Nothing can be polled for when no request is expected, so a fixed wait gives a stray one time
  // to appear.
  await page.waitForTimeout(300);
  expect(requests.list.length).toBe(sent);

  await topScreen(page).getByRole('switch').click();
  await expect.poll(() => last().searchParams.get('with_coupon')).toBe('true');
  // The switch starts over from page 1 even though the previous list had ended.
  expect(last().searchParams.get('page')).toBe('1');
});
