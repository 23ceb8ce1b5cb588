/*
 * Runs one shared feed for several platforms and checks that each sends its own path, parameters
 * and sort values. The same page is used for one mounted feed after another, so all requests land
 * in a single recorder and the newest one is the one examined. Further tests cover how commissions
 * follow the user's rate, and how a tab placed inside a longer page keeps its sort bar in view and
 * its scroll position.
 */
import {
  feedScroller,
  goodsCards,
  mountFeed,
  openApp,
  recordFeedRequests,
  scrollFeed,
} from './support/feeds';
import { expect, test, topScreen } from './support/fixtures';
import { harness } from './support/harness';
import { seededUser } from './support/launch';

const search = (platformTag: string, keywords: string) => ({
  type: 'search',
  platformTag,
  keywords,
  platform: 'Android',
  version: '1.0.0',
});

test('every other-platform search starts with an empty sort and sends its own sort values', async ({
  page,
  pageErrors,
}) => {
  const requests = recordFeedRequests(page, 'Kaola/', 'Sn/', 'Wph/', 'Douyin/', 'Ks/');
  await openApp(page);
  const last = () => requests.list.at(-1)!;
  // Returns the sort pair of the request that the tap caused. It waits for the request count to
  // grow, not for a value, because two taps can send the same value: Sn sends '2' both times. A
  // null in the pair means that the parameter is absent from the request.
  const tap = async (name: string) => {
    const before = requests.list.length;
    await topScreen(page).getByRole('button', { name }).click();
    await expect.poll(() => requests.list.length).toBeGreaterThan(before);
    return [last().searchParams.get('sort'), last().searchParams.get('sortName')];
  };

  await mountFeed(page, 'other', search('Kaola', '包邮'));
  await expect(goodsCards(page).first()).toBeVisible();
  expect(last().pathname).toBe('/api/Kaola/Search/');
  expect([...last().searchParams.keys()]).toEqual(['keyword', 'sort', 'sortName', 'page']);
  // Before any tap both values are empty, which differs from what the 综合 button sends later.
  expect([last().searchParams.get('sort'), last().searchParams.get('sortName')]).toEqual(['', '']);
  expect(await tap('销量')).toEqual(['true', '2']);
  expect(await tap('销量')).toEqual(['flase', '2']);
  expect(await tap('综合')).toEqual(['', '0']);

  await mountFeed(page, 'other', search('Sn', '包邮'));
  await expect(goodsCards(page).first()).toBeVisible();
  expect(last().search).toBe(
    `?keyword=${encodeURIComponent('包邮')}&sort=&page=1&platform=Android&version=1.0.0&coupon=0`,
  );
  expect(await tap('销量')).toEqual(['2', null]);
  // Sales has a single direction here, so the second tap repeats '2' and the arrow stays down.
  expect(await tap('销量')).toEqual(['2', null]);
  await expect(topScreen(page).getByRole('button', { name: '销量' })).toHaveAttribute('data-arrow', 'down');
  // Going back to 综合 sends '1', not the empty value of the first load.
  expect(await tap('综合')).toEqual(['1', null]);
  await topScreen(page).getByRole('switch', { name: '仅显示优惠券商品' }).click();
  await expect.poll(() => last().searchParams.get('coupon')).toBe('1');

  await mountFeed(page, 'other', search('Wph', '包邮'));
  await expect(goodsCards(page).first()).toBeVisible();
  expect(await tap('销量')).toEqual(['1', 'SALES']);
  expect(await tap('价格')).toEqual(['0', 'PRICE']);

  // Ks comes last in this list and stays mounted after the loop, so the two taps below it test Ks.
  for (const [tag, path] of [
    ['Dy', '/api/Douyin/Search/'],
    ['Ks', '/api/Ks/Search/'],
  ] as const) {
    await mountFeed(page, 'other', search(tag, '包邮'));
    await expect(goodsCards(page).first()).toBeVisible();
    expect(last().pathname).toBe(path);
    expect(last().searchParams.get('sort')).toBe('');
  }
  expect(await tap('销量')).toEqual(['6', null]);
  expect(await tap('销量')).toEqual(['5', null]);
  expect(pageErrors).toEqual([]);
});

test('the rows redraw with the logged-in rate, and a Douyin tap opens its product with the raw picture', async ({
  page,
}) => {
  await openApp(page);
  await mountFeed(page, 'other', search('Dy', '包邮'));
  const first = goodsCards(page).first();
  await expect(first).toBeVisible();
  // Drops the one character before the amount, so that the rest can be read as a number.
  const shown = async () => Number((await first.locator('.hl-commission-value').textContent())?.slice(1));
  const atDefault = await shown();
  const user = [{ Id: 10002, Md5: seededUser(10002).Md5, CommissionRate: '0.9' }];
  // Stringified twice: the inner call makes the text that is stored, the outer one turns that text
  // into a quoted literal inside the harness expression.
  await harness(page, `h.setPref('userInfo', ${JSON.stringify(JSON.stringify(user))})`);
  await harness(page, 'h.userChanged()');
  // Commissions are first drawn with a rate of 0.75. A card showing 7.50 should therefore become
  // 7.50 / 0.75 * 0.9 = 9.00. Precision 1 allows a difference below 0.05, which leaves room for
  // amounts rounded to two decimals.
  await expect.poll(shown).toBeCloseTo((atDefault / 0.75) * 0.9, 1);

  await first.click();
  await expect(topScreen(page)).toHaveAttribute('data-route', '/productsdetail');
  const arg = await page.evaluate(() => history.state.arg);
  expect(arg.type).toBe('Dy');
  // The picture path is still relative to the site, where the JD card hands over a full https
  // address.
  expect(arg.mainPic).toMatch(/^\/api\/static\/goods\/dy\//);
});

test('a Vipshop zone tab pins its sort bar under the page tabs and reloads without moving the page', async ({
  page,
}) => {
  const requests = recordFeedRequests(page, 'Kaola/', 'Sn/', 'Wph/', 'Douyin/', 'Ks/');
  await openApp(page);
  await mountFeed(
    page,
    'other',
    { type: 'homeclassify', platformTag: 'Wph', jxCode: 'jx_women', channelType: '1', sourceType: '0' },
    { inPage: true },
  );
  await expect(goodsCards(page).first()).toBeVisible();
  expect(requests.paths().at(-1)).toBe(
    'Wph/QueryGoodsList/?jxCode=jx_women&channelType=1&sourceType=0&sort=&sortName=&page=1',
  );
  await scrollFeed(page, 1200);
  const sortBar = topScreen(page).getByRole('toolbar', { name: '排序' });
  const tabs = topScreen(page).getByTestId('pinned-tabs');
  await expect(sortBar).toBeInViewport();
  const [barBox, tabsBox] = [await sortBar.boundingBox(), await tabs.boundingBox()];
  // The bar's top edge has to meet the lower edge of the tabs: with tabs at 40 and a height of 44,
  // the bar sits at 84. Both sides are rounded because layout positions can be fractional.
  expect(Math.round(barBox!.y)).toBe(Math.round(tabsBox!.y + tabsBox!.height));
  await expect(topScreen(page).getByRole('button', { name: '回到顶部' })).toHaveCount(0);

  await sortBar.getByRole('button', { name: '价格' }).click();
  await expect
    .poll(() => requests.paths().some((path) => path.endsWith('sort=1&sortName=PRICE&page=1')))
    .toBe(true);
  // Inside a longer page a new sort leaves the scroll position away from the top, unlike the JD
  // featured page, which returns to 0.
  expect(await feedScroller(page).evaluate((box) => box.scrollTop)).toBeGreaterThan(0);
});
