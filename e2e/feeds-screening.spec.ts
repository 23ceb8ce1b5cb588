/*
 * Checks the feeds of the 9.9-yuan zone, the remote-area zone, the related lists and the Vipshop
 * tab on the home screen. Requests are recorded from before each recorded feed opens, and whole
 * lists of paths are compared, so an unwanted extra request fails a test as surely as a missing
 * one. The Vipshop cases depend on the stored user: without one, a login offer takes the place of
 * the goods. Another test delays an answer to see the placeholders first.
 */
import {
  feedScroller,
  goodsCards,
  mountFeed,
  openApp,
  pullDown,
  recordFeedRequests,
  scrollFeed,
  scrollFeedAndDraw,
} from './support/feeds';
import { expect, test, topScreen } from './support/fixtures';
import { harness } from './support/harness';
import { seededUser } from './support/launch';

/** The seeded user whose record carries a Vipshop promotion position. */
const userWithVipshop = () => [
  { Id: 10002, Md5: seededUser(10002).Md5, CommissionRate: '0.8', WphId: 'wph_10002' },
];

test('the 9.9-yuan zone loads each tab once, when it is first shown', async ({ page, pageErrors }) => {
  const requests = recordFeedRequests(page, 'NineYuan/', 'Faraway/', 'Wph/', 'Jd/');
  await openApp(page);
  await harness(page, "h.push('/nineyuan')");
  await expect(topScreen(page).getByRole('heading', { name: '9.9元包邮' })).toBeVisible();
  const tabs = topScreen(page).getByRole('tablist');
  await expect(tabs.getByRole('tab')).toHaveText(['精品专区', '9.9元专区', '6.9元专区', '3.9元专区']);
  await expect(goodsCards(page).first()).toBeVisible();
  // Four tabs exist, but only the one on show has asked for its goods.
  expect(requests.paths()).toEqual(['NineYuan/?page=1&cid=-1']);
  // The 9.9-yuan tabs have no sort bar.
  await expect(topScreen(page).getByRole('toolbar', { name: '排序' })).toHaveCount(0);

  await tabs.getByRole('tab', { name: '9.9元专区' }).click();
  await expect.poll(() => requests.paths()).toContain('NineYuan/?page=1&cid=3');
  await tabs.getByRole('tab', { name: '精品专区' }).click();
  // Looks inside the named panel, because a card from another tab would satisfy a search over the
  // whole screen.
  await expect(
    topScreen(page).getByRole('tabpanel', { name: '精品专区' }).locator('.hl-goods-card').first(),
  ).toBeVisible();
  // Coming back to the first tab adds no request, so its count stays at 1.
  expect(requests.paths().filter((path) => path.includes('cid=-1'))).toHaveLength(1);
  expect(pageErrors).toEqual([]);
});

test('the remote-area zone sorts by the screening codes, rides back to the top and opens a product', async ({
  page,
}) => {
  const requests = recordFeedRequests(page, 'NineYuan/', 'Faraway/', 'Wph/', 'Jd/');
  await openApp(page);
  await harness(page, "h.push('/faraway')");
  await expect(topScreen(page).getByRole('heading', { name: '偏远包邮' })).toBeVisible();
  await expect(goodsCards(page).first()).toBeVisible();
  expect(requests.paths()).toEqual(['Faraway/?page=1&sort=&cid=']);

  const sortBar = topScreen(page).getByRole('toolbar', { name: '排序' });
  // Taps a sort button and waits until the newest path carries the given code, with page 1 and an
  // empty category.
  const sent = async (tap: string, sort: string) => {
    await sortBar.getByRole('button', { name: tap }).click();
    await expect.poll(() => requests.paths().at(-1)).toBe(`Faraway/?page=1&sort=${sort}&cid=`);
  };
  await sent('综合', '0');
  // Price alternates between 5 with the arrow down and 6 with the arrow up, while sales expects 2
  // on both taps and keeps its arrow down.
  await sent('价格', '5');
  await expect(sortBar.getByRole('button', { name: '价格' })).toHaveAttribute('data-arrow', 'down');
  await sent('价格', '6');
  await expect(sortBar.getByRole('button', { name: '价格' })).toHaveAttribute('data-arrow', 'up');
  await sent('销量', '2');
  await sent('销量', '2');
  await expect(sortBar.getByRole('button', { name: '销量' })).toHaveAttribute('data-arrow', 'down');

  await topScreen(page).getByRole('tab', { name: '女装' }).click();
  // The sort picked under the first tab does not carry over: the new tab starts with an empty sort
  // and its own category.
  await expect.poll(() => requests.paths().at(-1)).toBe('Faraway/?page=1&sort=&cid=1');

  await topScreen(page).getByRole('tab', { name: '全部' }).click();
  await expect(goodsCards(page).first()).toBeVisible();
  const backToTop = topScreen(page).getByRole('button', { name: '回到顶部' });
  // The button is absent at 200 and present at 900, so the point where it appears lies somewhere
  // between the two.
  await scrollFeedAndDraw(page, 200);
  await expect(backToTop).toHaveCount(0);
  await scrollFeed(page, 900);
  await expect(backToTop).toBeVisible();
  await backToTop.click();
  // Polled, because the ride to the top may still be under way right after the tap.
  await expect.poll(() => feedScroller(page).evaluate((box) => box.scrollTop)).toBe(0);
  await expect(backToTop).toHaveCount(0);

  await goodsCards(page).first().click();
  await expect(topScreen(page)).toHaveAttribute('data-route', '/productsdetail');
  const arg = await page.evaluate(() => history.state.arg);
  expect(arg).toMatchObject({ type: 'TaoBao', id: expect.any(Number), shopType: expect.any(Number) });
});

test('a related list scrolls with its page, cannot be pulled down and waits for a Vipshop position', async ({
  page,
}) => {
  const requests = recordFeedRequests(page, 'NineYuan/', 'Faraway/', 'Wph/', 'Jd/');
  await openApp(page);
  await mountFeed(page, 'screening', { type: 'home_wph_related', platformTag: 'Wph' }, { inPage: true });
  // Logged out, the list says that a login shows these goods.
  await expect(topScreen(page).getByText('登录后即可查看唯品会精选商品')).toBeVisible();
  await expect(topScreen(page).getByRole('button', { name: '去登录' })).toBeVisible();
  // The one request once the position arrives, checked below, also shows that none went out before.
  expect(requests.paths().filter((path) => path.startsWith('Wph/'))).toEqual([]);

  // Storing the user and announcing the change are two separate steps; the list is expected to
  // load after both.
  await harness(page, `h.setPref('userInfo', ${JSON.stringify(JSON.stringify(userWithVipshop()))})`);
  await harness(page, 'h.userChanged()');
  await expect(goodsCards(page).first()).toBeVisible();
  // The chanTag value is the WphId of the stored user, so the request can only be built once that
  // record is present.
  expect(requests.paths().filter((path) => path.startsWith('Wph/'))).toEqual([
    'Wph/QueryGoodsList/?channelType=1&chanTag=wph_10002&sourceType=0&page=1',
  ]);
  // An absent position written into a path would show up as the text 'null'.
  expect(requests.paths().join()).not.toContain('null');

  await mountFeed(page, 'screening', { type: 'home_jd_related', platformTag: 'Jd' }, { inPage: true });
  await expect(goodsCards(page).first()).toBeVisible();
  await expect(topScreen(page).getByRole('toolbar', { name: '排序' })).toHaveCount(0);
  // Taken before the pull-down, so that a refresh caused by it would appear in the slice at the
  // end.
  const before = requests.list.length;
  await pullDown(page);
  await scrollFeed(page, 2000);
  await expect(topScreen(page).getByTestId('pinned-tabs')).toBeInViewport();
  await expect(topScreen(page).getByRole('button', { name: '回到顶部' })).toHaveCount(0);
  await expect.poll(() => requests.paths().at(-1)).toBe('Jd/QueryJingFenGoods/?eliteId=22&page=2');
  // The pull-down came first and sent nothing: page 2 is the only request since.
  expect(requests.paths().slice(before)).toEqual(['Jd/QueryJingFenGoods/?eliteId=22&page=2']);
});

test('a tab whose answer is an empty list shows placeholders only until the answer, then the empty look', async ({
  page,
}) => {
  // Starts as an empty function so that it has a value from the outset. The promise runs its
  // callback at once, so release is the real resolver before the route below can use the promise.
  let release: () => void = () => undefined;
  const answered = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Matches category 1 alone, which the 3.9-yuan tab asks for; the zone's first tab gets its usual
  // answer. The route is set before the app opens, so that the request cannot slip past it.
  await page.route(
    (url) => url.pathname.endsWith('/api/NineYuan/') && url.searchParams.get('cid') === '1',
    async (route) => {
      await answered;
      await route.fulfill({ json: { code: 0, msg: '成功', data: { list: [], totalNum: 0 } } });
    },
  );
  await openApp(page);
  await harness(page, "h.push('/nineyuan')");
  await topScreen(page).getByRole('tab', { name: '3.9元专区' }).click();
  const panel = topScreen(page).getByRole('tabpanel', { name: '3.9元专区' });
  // The answer is still held at this point, so the placeholders cannot vanish before they are
  // checked.
  await expect(panel.locator('[data-skeleton="grid"]')).toBeVisible();
  release();
  await expect(panel.getByRole('img', { name: '暂无商品' })).toBeVisible();
  // An empty list must not leave placeholders behind, as they would look like loading that never
  // ends.
  await expect(panel.locator('[data-skeleton]')).toHaveCount(0);
  await expect(panel.getByText('没有更多了')).toBeInViewport();
});

test('logged out, the Vipshop tab of the home screen offers the login that shows its goods', async ({
  page,
}) => {
  await page.goto('/tab');
  const tabs = topScreen(page).getByRole('tablist', { name: '平台' });
  await tabs.getByRole('tab', { name: '唯品会' }).click();
  // Panels of other tabs may be in the document as well, so the search is narrowed to the one on
  // show.
  const panel = topScreen(page).getByRole('tabpanel').filter({ visible: true });
  await expect(panel.getByText('登录后即可查看唯品会精选商品')).toBeVisible();
  await panel.getByRole('button', { name: '去登录' }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', '/login');
});
