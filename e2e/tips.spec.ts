/*
 * These browser tests cover the tip board, its cards, the lists by user and the tip detail.
 * Expected counts, orders and texts are mostly computed from the same seed data that fills the
 * lists, so they follow changes to the seed. A test starts the app with or without a stored user,
 * drives it through taps, scrolls or harness calls, then compares the screen and the recorded
 * request paths. Recorders and route handlers are set up before the navigation whose requests they
 * must catch. The two tests that change or depend on stored server data run through freshTest.
 */
import type { Page } from '@playwright/test';
import { seedTips } from '../server/seed/activityTips';
import { recordFeedRequests } from './support/feeds';
import { expect, freshTest, test, topScreen } from './support/fixtures';
import { harness, waitForApp } from './support/harness';
import { launchWith, seededUser, storedUser } from './support/launch';
import { platform, toast } from './support/login';

/** The seeded author whose own tips stand in every review state. */
const AUTHOR = 10001;
/**
 * The detail test also needs this user to be the author of at least one published tip, because it
 * looks one up and throws when there is none.
 */
const READER = 10002;

/**
 * Without userId the stored preferences hold no userInfo, so the app starts with nobody logged in.
 * The launch comes before the navigation because the app reads its start state from what the
 * launch prepared.
 */
async function openAt(page: Page, route: string, userId?: number): Promise<void> {
  await launchWith(page, {
    prefs: { isappfirststart: '3', ...(userId ? { userInfo: storedUser(userId) } : {}) },
  });
  await page.goto(route);
  await waitForApp(page);
}

const cards = (page: Page) => topScreen(page).getByTestId('tip-card');
/**
 * This is the element that scrolls, so scroll positions are set and read here and not on the
 * window.
 */
const board = (page: Page) => topScreen(page).getByTestId('tip-board');
const footer = (page: Page) => topScreen(page).locator('.hl-load-footer');
const panelFigures = (page: Page) => topScreen(page).locator('.hl-tips-panel-figure');

/**
 * The target 'end' is resolved inside the page at the moment of the call, since scrollHeight grows
 * with every loaded page. The browser clamps the value to the furthest possible position, so the
 * full height is a fine target.
 */
async function scrollTo(page: Page, to: number | 'end'): Promise<void> {
  await board(page).evaluate((box, target) => {
    box.scrollTop = target === 'end' ? box.scrollHeight : target;
  }, to);
}

/**
 * State '0' is the published one. The list keeps the order of the seed and is built anew on every
 * call.
 */
const published = () => seedTips().filter((t) => t.state === '0');
/**
 * The tip travels as JSON inside a script string, so quotes in a title can't break the call. The
 * title is wrapped in a paragraph tag within steps, which lets the copy test see whether tags are
 * removed.
 */
const liveTip = (page: Page, id: number, title: string) =>
  harness(
    page,
    `h.liveTip(${JSON.stringify({ cate: 'activityatip', id, title, state: '0', steps: `<p>${title}</p>`, img: [] })})`,
  );

test.describe('tip board', () => {
  test("is reached from the server's home entries: the last of the centre banners", async ({ page }) => {
    await openAt(page, '/tab', READER);
    const banners = topScreen(page).getByRole('region', { name: '精选活动' });
    // The click event is dispatched straight to the element, so the banner need not be scrolled
    // into view or uncovered as a real click would require.
    await banners.getByRole('button', { name: '精选活动3' }).dispatchEvent('click');
    await expect(topScreen(page)).toHaveAttribute('data-route', '/activityatip');
  });

  test('logged out: zeros, a list asked for without a user, pages of ten to the end', async ({
    page,
    pageErrors,
  }) => {
    // Recording starts before the app opens, otherwise the first page's request would be missing
    // from the exact comparison at the end. The filter covers the request for the user's figures
    // too, so that comparison also proves none was sent.
    const requests = recordFeedRequests(page, 'ActivityAtip/');
    await openAt(page, '/activityatip');
    await expect(cards(page)).toHaveCount(10);
    await expect(panelFigures(page)).toHaveText(['0', '0', '0', '0']);
    // With 23 published tips, for example, this gives 3 pages: the loop starts from the 10 cards
    // already shown and expects 20 after the first scroll and 23 after the second.
    const pages = Math.ceil(published().length / 10);
    for (let n = 2; n <= pages; n++) {
      await scrollTo(page, 'end');
      await expect(cards(page)).toHaveCount(Math.min(n * 10, published().length));
    }
    // One more scroll is needed when the last page came back full, because only an empty further
    // page then tells that the list has ended. So 20 tips take 3 requests, and 23 tips take 3 as
    // well, the third being short.
    await scrollTo(page, 'end');
    await expect(footer(page)).toHaveText('没有更多了');
    const expected = Array.from(
      { length: published().length % 10 === 0 ? pages + 1 : pages },
      (_, i) => `ActivityAtip/ActivityAtip/?taskCate=all&sort=1&page=${i + 1}`,
    );
    expect(requests.paths()).toEqual(expected);
    expect(pageErrors).toEqual([]);
  });

  test('logged out: the guarded controls open the login page, the search box its page', async ({ page }) => {
    await openAt(page, '/activityatip');
    await expect(cards(page).first()).toBeVisible();
    // Going back and waiting for the board's route matters, since the next control is looked up on
    // the top screen and would otherwise be searched for on the page just opened.
    const tapOpens = async (tap: () => Promise<void>, route: string) => {
      await tap();
      await expect(topScreen(page)).toHaveAttribute('data-route', route);
      await page.goBack();
      await expect(topScreen(page)).toHaveAttribute('data-route', '/activityatip');
    };
    // A name given as a string matches any button whose name contains it, so first() keeps the
    // click from failing when several match.
    for (const name of ['线报提醒设置', '发布线报', '我的金币', '已赚金币', '我的线报', '我的浏览'])
      await tapOpens(() => topScreen(page).getByRole('button', { name }).first().click(), '/login');
    await tapOpens(() => cards(page).first().locator('.hl-tip-title').click(), '/login');
    await tapOpens(
      () => topScreen(page).getByRole('button', { name: '搜索线报' }).click(),
      '/activityatipsearch',
    );
  });

  test('logged in: the figures, reloaded when the user changes; a tab tap starts its list afresh', async ({
    page,
  }) => {
    // Two recorders keep the figures' requests apart from the list's, so each can be counted
    // without the other.
    const panel = recordFeedRequests(page, 'ActivityAtip/User/');
    const list = recordFeedRequests(page, 'ActivityAtip/ActivityAtip/');
    await openAt(page, '/activityatip', AUTHOR);
    const own = seedTips().filter((t) => t.userId === AUTHOR);
    // The array demands exactly four figures in this order. The second only has to contain a
    // number, while the third counts the author's tips in every state, not just the published
    // ones.
    await expect(panelFigures(page)).toHaveText([seededUser(AUTHOR).Gold, /\d+/, String(own.length), '0']);
    expect(panel.paths()).toEqual([`ActivityAtip/User/?userid=${AUTHOR}&md5=${seededUser(AUTHOR).Md5}`]);
    // The first request was sent on opening, so a second one shows that the change of user alone
    // reloads the figures. Polling is needed because that request follows some time after the
    // call.
    await harness(page, 'h.userChanged()');
    await expect.poll(() => panel.paths().length).toBe(2);

    await expect(cards(page)).toHaveCount(10);
    // The board has to be away from the top before the tab tap, or the later check for position 0
    // would prove nothing.
    await scrollTo(page, 600);
    await topScreen(page).getByRole('tab', { name: '今日热门' }).click();
    await expect(topScreen(page).getByRole('tab', { name: '今日热门' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect.poll(() => board(page).evaluate((box) => box.scrollTop)).toBe(0);
    await expect(cards(page)).toHaveCount(10);
    // The hottest tip has the highest pv, and equal values are settled by the higher id: of tips 7
    // and 9 with 50 each, tip 9 comes first.
    const hottest = [...published()].sort((a, b) => b.pv - a.pv || b.id - a.id)[0];
    await expect(cards(page).first()).toHaveAttribute('data-id', String(hottest?.id));
    // Tapping the tab that is already selected must ask for its list again, which makes two
    // requests with sort=2.
    await topScreen(page).getByRole('tab', { name: '今日热门' }).click();
    await expect.poll(() => list.paths().filter((p) => p.includes('sort=2')).length).toBe(2);
    // The list is the same for everybody: even with a user logged in, its requests carry no user
    // id.
    expect(list.paths().every((p) => !p.includes('userid'))).toBe(true);
  });

  test('live tips: first near the top, held while reading further down, then released latest first', async ({
    page,
  }) => {
    await openAt(page, '/activityatip');
    await expect(cards(page)).toHaveCount(10);
    // The id is noted before the live tip arrives, because that tip takes the first place and
    // pushes this card off the end, leaving the count at ten.
    const lastBefore = await cards(page).last().getAttribute('data-id');
    await liveTip(page, 90001, '刚刚到的线报');
    await expect(cards(page).first()).toHaveAttribute('data-id', '90001');
    await expect(cards(page)).toHaveCount(10);
    await expect(topScreen(page).locator(`[data-testid="tip-card"][data-id="${lastBefore}"]`)).toHaveCount(0);

    await scrollTo(page, 1200);
    // Waiting for the button makes sure the page has noticed the scroll. Tips sent earlier could
    // still be treated as arriving near the top and be shown at once.
    await expect(topScreen(page).getByRole('button', { name: '回到顶部' })).toBeVisible();
    await liveTip(page, 90002, '第二条');
    await liveTip(page, 90003, '第三条');
    // Both tips are held back here, so the count is still ten. This also relies on 1200 pixels
    // being too short a way to bring in the next page.
    await expect(cards(page)).toHaveCount(10);
    await scrollTo(page, 0);
    await expect(topScreen(page).getByRole('button', { name: '回到顶部' })).toHaveCount(0);
    // The ten cards plus the two held tips make twelve, so the release drops none from the end,
    // unlike the single tip that arrived at the top.
    await expect(cards(page)).toHaveCount(12);
    expect(
      await cards(page).evaluateAll((all) => all.slice(0, 3).map((c) => c.getAttribute('data-id'))),
    ).toEqual(['90003', '90002', '90001']);
  });

  test('an answered empty list shows the empty picture, and a live tip then shows', async ({ page }) => {
    // The handler must be in place before the app opens. It answers with success and an empty
    // list, which is a different case from a request that fails.
    await page.route('**/api/ActivityAtip/ActivityAtip/**', (route) =>
      route.fulfill({ json: { code: 0, msg: '成功', data: { list: [] } } }),
    );
    await openAt(page, '/activityatip');
    await expect(topScreen(page).getByRole('img', { name: '暂无内容' })).toBeVisible();
    await liveTip(page, 90001, '空列表里的线报');
    await expect(cards(page)).toHaveCount(1);
  });
});

test.describe('tip card', () => {
  test('copies and shares the text without tags; an empty picture list still saves', async ({ page }) => {
    await openAt(page, '/activityatip', READER);
    const textOnly = published().find((t) => t.reedit.every((s) => s.type !== 'img'));
    // The live tip has an empty img list and arrives while the board is at the top, so it becomes
    // the first card, the one used below.
    await liveTip(page, 91000, '只有文字');
    const card = cards(page).first();
    await card.getByRole('button', { name: '复制文案' }).click();
    await expect(toast(page, '复制成功')).toBeVisible();
    // The tip was sent with its text inside a paragraph tag, so exact equality shows that the tag
    // was removed.
    expect(await platform<string>(page, 'p.clipboard.text')).toBe('只有文字');
    await card.getByRole('button', { name: '保存图片' }).click();
    await expect(toast(page, '保存图片成功')).toBeVisible();
    await card.getByRole('button', { name: '分享好友' }).click();
    await expect(page.getByText('分享至')).toBeVisible();
    expect(textOnly).toBeDefined();
  });

  test("a picture opens the gallery; the author picture opens the author's tips; a tap opens the tip", async ({
    page,
  }) => {
    await openAt(page, '/activityatip', READER);
    // Not every tip needs a picture, so the card is chosen by what it contains and not by its
    // position.
    const withPicture = cards(page)
      .filter({ has: page.locator('.hl-bulletin-picture') })
      .first();
    await withPicture.locator('.hl-bulletin-picture').first().click();
    await expect(page.locator('.hl-image-preview')).toBeVisible();
    // Back closes the gallery and leaves the board on screen. The wait for it to disappear keeps
    // it from covering the card that is tapped next.
    await page.goBack();
    await expect(page.locator('.hl-image-preview')).toHaveCount(0);
    const first = cards(page).first();
    // The id is read while the board is still open, because the title on the detail page is later
    // compared with the seed tip of this id.
    const id = await first.getAttribute('data-id');
    await first.getByRole('button', { name: '作者的线报' }).click();
    await expect(topScreen(page)).toHaveAttribute('data-route', '/merchantactivityatip');
    await page.goBack();
    // The time is a part of the card without an action of its own, so this tap counts as one on
    // the card itself.
    await cards(page).first().locator('.hl-tip-time').click();
    await expect(topScreen(page)).toHaveAttribute('data-route', '/activityatipdetail');
    await expect(topScreen(page).locator('.hl-tip-detail-title')).toHaveText(
      seedTips().find((t) => String(t.id) === id)?.title ?? '',
    );
  });
});

test.describe('lists by user', () => {
  // Leaving out state returns the author's tips in all states.
  const ownTips = (state?: string) =>
    seedTips().filter((t) => t.userId === AUTHOR && (state === undefined || t.state === state));

  // A stand-in of its own: the take-down changes a published tip that other tests open.
  freshTest(
    'own tips by state, with their labels and actions; a take-down leaves the list at once',
    async ({ page }) => {
      // One recorder takes both paths, which keeps list requests and the take-down in a single
      // sequence for the comparison at the end.
      const requests = recordFeedRequests(
        page,
        'ActivityAtip/MyActivityAtip/',
        'ActivityAtip/GetActivityAtip/',
      );
      await openAt(page, '/myactivityatip', AUTHOR);
      await expect(topScreen(page).getByRole('heading', { name: '我的线报' })).toBeVisible();
      const shown = topScreen(page).getByRole('tabpanel', { name: '全部' }).getByTestId('tip-card');
      await expect(shown).toHaveCount(ownTips().length);
      // The state serves as the index into the labels, so '0' gives 已通过 and '2' gives 未通过. Passing
      // an array also checks that the cards stand in the order of the seed.
      await expect(shown.locator('.hl-tip-state')).toHaveText(
        ownTips().map((t) => ['已通过', '审核中', '未通过', '已下架'][Number(t.state)] ?? ''),
      );

      await topScreen(page).getByRole('tab', { name: '不通过' }).click();
      const refused = topScreen(page).getByRole('tabpanel', { name: '不通过' }).getByTestId('tip-card');
      await expect(refused).toHaveCount(ownTips('2').length);
      await refused.first().getByRole('button', { name: '查看原因' }).click();
      await expect(page.getByText('原因：图片不清晰，请重新上传后提交')).toBeVisible();
      await page
        .getByRole('dialog', { name: '不通过原因' })
        .getByRole('button', { name: '重新编辑' })
        .click();
      await expect(topScreen(page)).toHaveAttribute('data-route', '/addactivityatip');
      await page.goBack();

      await topScreen(page).getByRole('tab', { name: '已通过' }).click();
      const passed = topScreen(page).getByRole('tabpanel', { name: '已通过' }).getByTestId('tip-card');
      await expect(passed).toHaveCount(ownTips('0').length);
      await expect(passed.getByRole('button', { name: '重新编辑' })).toHaveCount(0);
      // The id has to be read before the tap, since the card leaves the list and first() would
      // then point at another one.
      const id = await passed.first().getAttribute('data-id');
      await passed.first().getByRole('button', { name: '下架线报' }).click();
      await expect(toast(page, '下架成功')).toBeVisible();
      await expect(passed).toHaveCount(ownTips('0').length - 1);
      const md5 = seededUser(AUTHOR).Md5;
      // These four requests must be the only ones: each tab asks once, and neither the return from
      // the editor nor the take-down reloads a list. The tab for all tips sends an empty state.
      expect(requests.paths()).toEqual([
        `ActivityAtip/MyActivityAtip/?userid=${AUTHOR}&md5=${md5}&state=&type=1&page=1`,
        `ActivityAtip/MyActivityAtip/?userid=${AUTHOR}&md5=${md5}&state=2&type=1&page=1`,
        `ActivityAtip/MyActivityAtip/?userid=${AUTHOR}&md5=${md5}&state=0&type=1&page=1`,
        `ActivityAtip/GetActivityAtip/?userid=${AUTHOR}&md5=${md5}&type=3&id=${id}`,
      ]);
    },
  );

  // A stand-in of its own: the browsing history must hold only the tip viewed here.
  freshTest("an author's published tips, and the tips the user has viewed", async ({ page }) => {
    const requests = recordFeedRequests(page, 'ActivityAtip/MyActivityAtip/');
    await openAt(page, '/aboutus', READER);
    // The route takes the author as an argument, so the app first opens on another page and the
    // harness pushes the route with it.
    await harness(page, `h.push('/merchantactivityatip', { name: '羊毛小分队', userId: 30001 })`);
    await expect(topScreen(page).getByRole('heading', { name: '羊毛小分队的线报' })).toBeVisible();
    const authors = seedTips().filter((t) => t.userId === 30001 && t.state === '0');
    await expect(cards(page)).toHaveCount(authors.length);
    await expect(topScreen(page).locator('.hl-tip-status')).toHaveCount(0);
    // Opening the tip is what enters it into the history, which must hold exactly this one further
    // down.
    await cards(page).first().locator('.hl-tip-time').click();
    await expect(topScreen(page).locator('.hl-tip-detail-title')).toBeVisible();
    await harness(page, `h.push('/myActivityatipbrowsinghistory')`);
    await expect(topScreen(page).getByRole('heading', { name: '我的浏览' })).toBeVisible();
    await expect(cards(page)).toHaveCount(1);
    const md5 = seededUser(READER).Md5;
    // In the first request userid is the user who asks and sutouid the author whose tips are
    // listed. The history is the same endpoint with type=2, without an author or a state.
    expect(requests.paths()).toEqual([
      `ActivityAtip/MyActivityAtip/?userid=${READER}&md5=${md5}&sutouid=30001&state=0&type=0&page=1`,
      `ActivityAtip/MyActivityAtip/?userid=${READER}&md5=${md5}&type=2&page=1`,
    ]);
  });
});

test.describe('tip detail', () => {
  // The wait for the title means callers start on a loaded tip. It also makes this helper unfit
  // for a tip without details or a start with nobody logged in.
  const openTip = async (page: Page, id: number, userId = READER) => {
    await openAt(page, '/aboutus', userId);
    await harness(page, `h.push('/activityatipdetail', ${id})`);
    await expect(topScreen(page).locator('.hl-tip-detail-title')).toBeVisible();
  };
  const commentBox = (page: Page) => topScreen(page).getByRole('textbox', { name: '评论' });

  test('loads the tip, its state and its comments side by side; comments, replies and votes', async ({
    page,
  }) => {
    // The tip must be the reader's own, since the reply written below is expected to bear the mark
    // 楼主.
    const tip = published().find((t) => t.userId === READER);
    if (!tip) throw new Error('no published tip of the reader');
    const requests = recordFeedRequests(page, 'ActivityAtip/');
    await openTip(page, tip.id);
    const md5 = seededUser(READER).Md5;
    await expect.poll(() => requests.paths().length).toBeGreaterThanOrEqual(3);
    // The three requests leave side by side, so their order isn't fixed. Sorting both lists
    // compares only which ones were sent.
    expect(requests.paths().slice(0, 3).sort()).toEqual(
      [
        `ActivityAtip/ActivityDetails/?id=${tip.id}&userid=${READER}&md5=${md5}`,
        `ActivityAtip/GetActivityAtip/?userid=${READER}&md5=${md5}&type=1&id=${tip.id}`,
        `ActivityAtip/Comment/?userid=${READER}&md5=${md5}&type=2&id=${tip.id}&page=1`,
      ].sort(),
    );

    // Without exact, the name would also match buttons that merely contain it.
    await topScreen(page).getByRole('button', { name: '评论', exact: true }).click();
    await expect(toast(page, '请输入评论内容')).toBeVisible();
    await commentBox(page).fill('');
    // The text is typed key by key so that the input's limit applies as it does for a user. It has
    // 21 characters, and the last one must not arrive.
    await commentBox(page).pressSequentially('一二三四五六七八九十一二三四五六七八九十多');
    await expect(commentBox(page)).toHaveValue('一二三四五六七八九十一二三四五六七八九十');
    // The space, the ampersand and the equals sign have a meaning in encoded request data, so the
    // comment comes back unchanged only if it was encoded properly.
    await commentBox(page).fill('a b&c=d 好');
    await commentBox(page).press('Enter');
    await expect(toast(page, '评论成功')).toBeVisible();
    await expect(commentBox(page)).toHaveValue('');
    const first = topScreen(page).getByTestId('tip-comment').first();
    await expect(first.locator('.hl-tip-comment-content')).toHaveText('a b&c=d 好');
    await expect(topScreen(page).getByText('全部评论')).toBeVisible();

    await first.getByRole('button', { name: '回复' }).click();
    // Three characters are one too few and four are accepted, so the two replies test both sides
    // of the limit.
    await page.getByRole('dialog', { name: '请输入回复内容' }).getByRole('textbox').fill('谢谢了');
    await page.getByRole('button', { name: '确定' }).click();
    await expect(toast(page, '输入内容长度小于4位')).toBeVisible();
    await first.getByRole('button', { name: '回复' }).click();
    await page.getByRole('dialog', { name: '请输入回复内容' }).getByRole('textbox').fill('谢谢分享');
    await page.getByRole('button', { name: '确定' }).click();
    await expect(first.getByTestId('tip-reply').last().locator('.hl-tip-comment-content')).toHaveText(
      '谢谢分享',
    );
    await expect(first.getByTestId('tip-reply').last().getByText('楼主')).toBeVisible();

    const good = topScreen(page).getByTestId('good-number');
    // The count is read before voting because it depends on the seed. Two taps must add two, so a
    // second vote by the same user counts too.
    const before = Number(await good.textContent());
    await topScreen(page).getByRole('button', { name: '点赞' }).click();
    await topScreen(page).getByRole('button', { name: '点赞' }).click();
    await expect(good).toHaveText(String(before + 2));
  });

  test('the menu copies the text without tags', async ({ page }) => {
    const tip = published()[0];
    if (!tip) throw new Error('no published tip');
    await openTip(page, tip.id);
    await topScreen(page).getByRole('button', { name: '更多' }).click();
    await page.getByRole('menuitem', { name: '复制' }).click();
    await expect(toast(page, '复制成功')).toBeVisible();
    const copied = await platform<string>(page, 'p.clipboard.text');
    expect(copied).not.toMatch(/[<>]/);
    // A tip without a text segment is checked by the link of its first segment instead.
    expect(copied).toContain(tip.reedit.find((s) => s.type === 'text')?.title ?? tip.reedit[0]?.link ?? '');
  });

  // State '2' reads 不通过 in this bar, while the label on a card in the list says 未通过.
  for (const [state, bar] of [
    ['1', '审核中'],
    ['2', '不通过'],
    ['3', '已下架'],
  ] as const) {
    test(`an own tip in state ${state} shows the bar "${bar}" and no input`, async ({ page }) => {
      const tip = seedTips().find((t) => t.userId === AUTHOR && t.state === state);
      if (!tip) throw new Error(`no own tip in state ${state}`);
      await openTip(page, tip.id, AUTHOR);
      await expect(topScreen(page).locator('.hl-tip-state-bar')).toHaveText(bar);
      await expect(commentBox(page)).toHaveCount(0);
    });
  }

  test('an answered empty detail shows the empty picture; nobody logged in sends nothing', async ({
    page,
  }) => {
    const requests = recordFeedRequests(page, 'ActivityAtip/');
    await openAt(page, '/aboutus', READER);
    // This needs id 1 to have no detail behind it, so that the answer comes back empty.
    await harness(page, `h.push('/activityatipdetail', 1)`);
    await expect(topScreen(page).getByRole('img', { name: '暂无内容' })).toBeVisible();
    await expect(topScreen(page).getByRole('button', { name: '更多' })).toBeDisabled();
    // The storage still holds the logged-in user from the first half, so it is cleared before the
    // app is launched again without one.
    await page.evaluate(() => localStorage.clear());
    await launchWith(page, { prefs: { isappfirststart: '3' } });
    await page.goto('/aboutus');
    await waitForApp(page);
    // The recorder still holds the requests of the first half, so only the difference from this
    // number tells whether the push sent anything.
    const before = requests.paths().length;
    await harness(page, `h.push('/activityatipdetail', ${published()[0]?.id})`);
    await expect(topScreen(page).getByText('加载中...')).toBeVisible();
    expect(requests.paths().length).toBe(before);
  });
});
