/*
 * Tests the bulletin list and the actions on its cards by mounting the list directly with a kind
 * and a keyword, apart from the screens that normally hold it. A typical test seeds a user, opens
 * the app, mounts a list, presses a card's button, and checks the toast, the route or the recorded
 * requests. Answers that the seeded server would not give are set up with page.route before the
 * request that needs them. Tests that collect a bulletin use freshTest and count on the user
 * having no favourites at the start.
 */
import type { Page } from '@playwright/test';
import { seedBulletins } from '../server/seed/bulletins';
import { mountFeed, openApp, recordFeedRequests } from './support/feeds';
import { expect, freshTest, test, topScreen } from './support/fixtures';
import { harness } from './support/harness';
import { seededUser, storedUser } from './support/launch';
import { seedPreferences } from './support/preferences';
import { recordedMedia, scriptMedia } from './support/product';
import { XSS_PAYLOADS } from './support/xssPayloads';

/** The seeded user online on the cloud-posting workstation with three bound groups. */
const POSTER = 10002;
/** The seeded user whose cloud-posting WeChat account is logged out. */
const LOGGED_OUT_WECHAT = 10001;

/**
 * The user has to be stored before the app opens. With no id the app runs as a visitor.
 */
async function openAs(page: Page, userId?: number): Promise<void> {
  if (userId !== undefined) await seedPreferences(page, { userInfo: storedUser(userId) });
  await openApp(page);
}

/**
 * The kind decides what the keyword means: for '7' it is the id of a single bulletin. Of the other
 * kinds used here, '3' lists the favourites and '8' the bulletins browsed before.
 */
const mountList = (page: Page, type: string, keywords = '') =>
  mountFeed(page, 'bulletins', { type, keywords });
const cards = (page: Page) => topScreen(page).getByTestId('bulletin-card');
/**
 * Finds a card by its id, so a test doesn't depend on its position in the list.
 */
const card = (page: Page, id: number) =>
  topScreen(page).locator(`[data-testid="bulletin-card"][data-id="${id}"]`);
const toasts = (page: Page) => harness<string[]>(page, 'h.toasts');
const footer = (page: Page) => topScreen(page).locator('.hl-load-footer');
const scroller = (page: Page) => topScreen(page).locator('.hl-bulletin-scroller');

/**
 * For 'end' the target is the full height of the content, which the browser cuts down to the
 * lowest possible position. The value is handed to evaluate as an argument because a function that
 * runs in the page can't see the test's variables.
 */
async function scrollList(page: Page, to: number | 'end'): Promise<void> {
  await scroller(page).evaluate((box, target) => {
    box.scrollTop = target === 'end' ? box.scrollHeight : target;
  }, to);
}

/** The bulletin of the seed whose text holds this link marker. */
function seededWith(marker: string): number {
  // Takes the first match. The error stops the test at once if the seed no longer has such a link,
  // rather than letting it time out on a missing card.
  const bulletin = seedBulletins().find((b) => b.content.includes(marker));
  if (!bulletin) throw new Error(`no seeded bulletin with ${marker}`);
  return bulletin.id;
}

test.describe('bulletin list', () => {
  test('pages a kind ten at a time to its end, with text, pictures and the card icons', async ({
    page,
    pageErrors,
  }) => {
    await openAs(page);
    const requests = recordFeedRequests(page, 'GetLetters/');
    await mountList(page, '2');
    await expect(cards(page)).toHaveCount(10);
    const first = cards(page).first();
    await expect(first.getByText('惠联优选')).toBeVisible();
    await expect(first.getByRole('button', { name: '详情' })).toBeVisible();
    await expect(first.locator('.hl-bulletin-picture')).toHaveCount(1);
    const link = first.locator('.hl-html-text a');
    await expect(link).toHaveCSS('color', 'rgb(0, 123, 187)');
    await expect(link).toHaveCSS('text-decoration-line', 'none');
    // The selected kind holds 30 bulletins: three full pages, then an empty one ends the list.
    for (const count of [20, 30]) {
      // Each scroll waits for the new total before the next one, so every step to the end asks for
      // exactly one page.
      await scrollList(page, 'end');
      await expect(cards(page)).toHaveCount(count);
    }
    await scrollList(page, 'end');
    await expect(footer(page)).toHaveText('没有更多了');
    // Four requests for thirty rows: pages 1 to 3 are full, and only the empty page 4 tells the
    // list that it has reached its end.
    expect(requests.paths()).toEqual([1, 2, 3, 4].map((n) => `GetLetters/?userid=0&type=2&page=${n}`));
    expect(pageErrors).toEqual([]);
  });

  test('one bulletin has no details icon, no pager and an empty footer', async ({ page }) => {
    await openAs(page, POSTER);
    const requests = recordFeedRequests(page, 'user/WallBulletinDetail/');
    // A single bulletin comes from the detail request, not from the paged feed, and that request
    // carries the user's id and Md5.
    await mountList(page, '7', '70002');
    await expect(cards(page)).toHaveCount(1);
    await expect(card(page, 70002).getByRole('button', { name: '详情' })).toHaveCount(0);
    await expect(card(page, 70002).getByRole('button', { name: '分享' })).toBeVisible();
    await expect(footer(page)).toHaveText('');
    expect(requests.paths()).toEqual([
      `user/WallBulletinDetail/?userid=${POSTER}&md5=${seededUser(POSTER).Md5}&wallbulletinid=70002`,
    ]);
  });

  test('back to top shows after a long scroll and brings the list back', async ({ page }) => {
    await openAs(page);
    await mountList(page, '5');
    await expect(cards(page)).toHaveCount(10);
    const top = topScreen(page).getByRole('button', { name: '回到顶部' });
    await expect(top).toHaveCount(0);
    // The button is absent at first and appears after 600 pixels. The position is polled
    // afterwards, since the way back up may be animated.
    await scrollList(page, 600);
    await top.click();
    await expect
      .poll(() =>
        topScreen(page)
          .locator('.hl-bulletin-scroller')
          .evaluate((box) => box.scrollTop),
      )
      .toBe(0);
    await expect(top).toHaveCount(0);
  });

  test('links open their marketplace, and a link of no marketplace says so', async ({ page }) => {
    await openAs(page, POSTER);
    // Kept for the comparison at the end: a refused link must leave the app at the same address.
    const appUrl = page.url();
    const opened = recordFeedRequests(page, 'Jd/JdIntelligentPrivilegeLink/');
    // The link is found through the seed rather than a fixed id, so the test still holds when the
    // bulletins are renumbered.
    const jd = seededWith('u.jd.com');
    await mountList(page, '7', String(jd));
    await card(page, jd).locator('.hl-html-text a').click();
    await expect.poll(() => opened.paths().length).toBe(1);
    expect(opened.paths()[0]).toContain('https://u.jd.com/Hk2Lq9d');

    const vipshop = seededWith('m.vip.com');
    await mountList(page, '7', String(vipshop));
    await card(page, vipshop).locator('.hl-html-text a').click();
    await expect(page.getByText('抱歉，该链接不合规！')).toBeVisible();
    expect(page.url()).toBe(appUrl);
  });

  test('scripts, handlers and javascript: links in a bulletin never run', async ({ page }) => {
    // An init script runs before the page's own scripts, so the recorder exists by the time any
    // content is rendered. Each payload calls __hit with its own index, so a failure names the
    // payload that ran.
    await page.addInitScript(() => {
      const record = window as unknown as { __hits: string[]; __hit(n: number): void };
      record.__hits = [];
      record.__hit = (n) => record.__hits.push(`payload ${n}`);
    });
    // The server's answer is replaced by one bulletin holding all payloads joined together, so a
    // single card covers them all.
    await page.route('**/api/user/WallBulletinDetail/**', (route) =>
      route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify([
          {
            id: 1,
            cate: '0',
            create_time: '2026-12-31 10:00:00',
            img: [],
            content: XSS_PAYLOADS.map((payload, index) => payload.replaceAll('HIT', `__hit(${index})`)).join(
              '',
            ),
          },
        ]),
      }),
    );
    await openAs(page);
    const appUrl = page.url();
    await mountList(page, '7', '1');
    await expect(cards(page)).toHaveCount(1);
    await page.evaluate(() => {
      for (const element of document.querySelectorAll('.hl-bulletin-content *')) {
        // Handlers may wait for the user, so each element gets the usual pointer and focus events.
        // They bubble, which also reaches handlers on its ancestors.
        for (const type of ['mouseover', 'pointerdown', 'focus', 'click']) {
          element.dispatchEvent(new Event(type, { bubbles: true, cancelable: true }));
        }
        // The call is optional because only HTML elements have a click method; an SVG element
        // inside the content has none.
        (element as HTMLElement).click?.();
      }
    });
    // Nothing marks a handler that did not run: this bounded wait lets picture errors and animations fire.
    await page.waitForTimeout(1000);
    expect(await page.evaluate(() => (window as unknown as { __hits: string[] }).__hits)).toEqual([]);
    expect(page.url()).toBe(appUrl);
    // Looks at the markup as well as at what ran: an attribute that begins with "on" or holds a
    // javascript: address must be gone even if no event above triggered it. The names found, such
    // as img[onerror], appear in the failure message.
    const found = await page.evaluate(() =>
      [...document.querySelectorAll('.hl-bulletin-content *')].flatMap((element) =>
        [...element.attributes]
          .filter((a) => /^on/i.test(a.name) || /^\s*javascript:/i.test(a.value))
          .map((a) => `${element.localName}[${a.name}]`),
      ),
    );
    expect(found).toEqual([]);
    await expect(topScreen(page).locator('.hl-bulletin-content script')).toHaveCount(0);
  });
});

test.describe('bulletin card actions', () => {
  freshTest(
    'collect toggles the star as the server answers, and the favourites list it',
    async ({ page }) => {
      await openAs(page, POSTER);
      await mountList(page, '7', '70003');
      const star = card(page, 70003).getByRole('button', { name: '收藏' });
      // The toast and the star are both awaited, so the favourites are mounted only after the
      // server has stored the change.
      await star.click();
      await expect(page.getByText('收藏成功')).toBeVisible();
      await expect(card(page, 70003).locator('[data-collected="true"]')).toBeVisible();
      await mountList(page, '3');
      await expect(cards(page)).toHaveCount(1);
      await card(page, 70003).getByRole('button', { name: '取消收藏' }).click();
      await expect(page.getByText('取消收藏成功')).toBeVisible();
      // The card stays in the favourites after it is taken out; only its star changes. A row
      // disappears from this mounted list by clearing, not by toggling.
      await expect(card(page, 70003).locator('[data-collected="false"]')).toBeVisible();
    },
  );

  test('a visitor who collects, shares or posts is sent to the login', async ({ page }) => {
    await openAs(page);
    // The route is remembered so that each round can wait until it is back on the list before
    // pressing the next button.
    const home = await topScreen(page).getAttribute('data-route');
    await mountList(page, '5');
    for (const name of ['收藏', '分享', '一键发单']) {
      await cards(page).first().getByRole('button', { name, exact: true }).click();
      await expect(topScreen(page)).toHaveAttribute('data-route', '/login');
      await page.goBack();
      await expect(topScreen(page)).toHaveAttribute('data-route', home ?? '');
    }
  });

  freshTest(
    'clearing empties only the list it names, and only after the server cleared it',
    async ({ page }) => {
      await openAs(page, POSTER);
      // Opening a bulletin by its id also enters it in the browsing history, which is why kind '8'
      // holds one card further down.
      await mountList(page, '7', '70003');
      await card(page, 70003).getByRole('button', { name: '收藏' }).click();
      await expect(page.getByText('收藏成功')).toBeVisible();
      const clearing = recordFeedRequests(page, 'user/DeleteWallBulletin');
      await mountList(page, '8');
      await expect(cards(page)).toHaveCount(1);
      // All three names are sent to the mounted browsing list, and only the last one is its own.
      // The first two must pass without a request, as the single recorded path shows.
      await harness(page, "h.clearList('删除线报收藏')");
      await harness(page, "h.clearList('删除商品浏览')");
      await harness(page, "h.clearList('删除线报浏览')");
      await expect(cards(page)).toHaveCount(0);
      await expect(page.getByText('删除成功')).toBeVisible();
      await expect(footer(page)).toHaveText('没有更多了');
      expect(clearing.paths()).toEqual([
        `user/DeleteWallBulletinBrowse/?userid=${POSTER}&md5=${seededUser(POSTER).Md5}`,
      ]);
      // The bulletin was both collected and browsed. Clearing the history must leave the favourite
      // in place.
      await mountList(page, '3');
      await expect(cards(page)).toHaveCount(1);
    },
  );

  test("a refused clearing shows the server's message and keeps the rows", async ({ page }) => {
    // A code of 1 stands for a refusal here, and its msg is what the toast must show.
    await page.route('**/api/user/DeleteWallBulletinBrowse/**', (route) =>
      route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({ code: 1, msg: '操作太频繁' }),
      }),
    );
    await openAs(page, POSTER);
    await mountList(page, '7', '70004');
    await expect(cards(page)).toHaveCount(1);
    await mountList(page, '8');
    await expect(cards(page).first()).toBeVisible();
    // count() doesn't wait, so the line above makes sure that the rows are there before they are
    // counted.
    const before = await cards(page).count();
    await harness(page, "h.clearList('删除线报浏览')");
    await expect(page.getByText('操作太频繁')).toBeVisible();
    await expect(cards(page)).toHaveCount(before);
  });

  test('share opens the sheet with the promotion text, and copy puts it on the clipboard', async ({
    page,
  }) => {
    await openAs(page, POSTER);
    await mountList(page, '7', '70002');
    await card(page, 70002).getByRole('button', { name: '分享' }).click();
    await expect(page.getByText('分享至')).toBeVisible();
    // The sheet is closed first and seen to be gone, so that it can't cover the card's copy
    // button.
    await page.getByRole('button', { name: '取消' }).click();
    await expect(page.getByText('分享至')).toHaveCount(0);
    await card(page, 70002).getByRole('button', { name: '复制文案' }).click();
    await expect(page.getByText('复制成功')).toBeVisible();
    const copied = await page.evaluate(
      () =>
        (window as unknown as { testPlatform: { clipboard: { text?: string } } }).testPlatform.clipboard.text,
    );
    // The copied text needs both the product and the user's code, the same code that the posting
    // requests send as userid.
    expect(copied).toContain('小米充电宝');
    expect(copied).toContain('HL3M7P');
  });

  test('one-tap posting forwards the text into each bound group in order, one toast each', async ({
    page,
  }) => {
    await openAs(page, POSTER);
    const billing = recordFeedRequests(page, 'Billing/');
    await mountList(page, '7', '70002');
    await card(page, 70002).getByRole('button', { name: '一键发单' }).click();
    // Toasts take turns of three seconds each: the third shows some six seconds after the first.
    await expect
      .poll(() => toasts(page), { timeout: 20_000 })
      .toEqual(['一键发单成功', '一键发单成功', '一键发单成功']);
    const md5 = seededUser(POSTER).Md5;
    const sent = billing.list.map((url) => Object.fromEntries(url.searchParams));
    // The account is checked and the groups are fetched before any text goes out. The three
    // messages then follow one by one.
    expect(sent.map((q) => q.type)).toEqual([
      'accountInfo',
      'boundGroups',
      'messagetext',
      'messagetext',
      'messagetext',
    ]);
    for (const query of sent) expect(query).toMatchObject({ userid: 'HL3M7P', md5 });
    // The first two requests are the queries, so the messages start at index 2. Their order must
    // be that of the bound groups.
    expect(sent.slice(2).map((q) => q.wxid)).toEqual([
      '20931746152@chatroom',
      '20931746153@chatroom',
      '20931746154@chatroom',
    ]);
    expect(sent[2]?.content).toContain('小米充电宝');
  });

  test('one-tap posting with WeChat logged out opens the cloud posting page', async ({ page }) => {
    await openAs(page, LOGGED_OUT_WECHAT);
    await mountList(page, '7', '70002');
    await card(page, 70002).getByRole('button', { name: '一键发单' }).click();
    await expect(page.getByText('未登录微信!')).toBeVisible();
    // Here the page opens by itself after the toast, whereas a missing service first asks the user
    // to confirm.
    await expect(topScreen(page)).toHaveAttribute('data-route', '/billing');
  });

  test('one-tap posting without the service offers to buy it', async ({ page }) => {
    // wechatStatus is 1 and deviceStatus is 0, so the login check passes and only the service is
    // missing. That keeps this case apart from the one with WeChat logged out.
    await page.route('**/api/Billing/?type=accountInfo*', (route) =>
      route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({ status: 1, data: { wechatStatus: 1, deviceStatus: 0 } }),
      }),
    );
    await openAs(page, POSTER);
    await mountList(page, '7', '70002');
    await card(page, 70002).getByRole('button', { name: '一键发单' }).click();
    await expect(page.getByText('未购买云发单')).toBeVisible();
    await page.getByRole('button', { name: '去购买' }).click();
    await expect(topScreen(page)).toHaveAttribute('data-route', '/billing');
  });

  test('one-tap posting with no bound group sends nothing into groups', async ({ page }) => {
    // An answer with status 1 and no groups is a success with an empty list, not an error.
    await page.route('**/api/Billing/?type=boundGroups*', (route) =>
      route.fulfill({ contentType: 'application/json', body: JSON.stringify({ status: 1, data: [] }) }),
    );
    await openAs(page, POSTER);
    const billing = recordFeedRequests(page, 'Billing/?type=messagetext');
    await mountList(page, '7', '70002');
    await card(page, 70002).getByRole('button', { name: '一键发单' }).click();
    // The toast marks the end of the attempt. Only after it does an empty list of message requests
    // mean that none was sent.
    await expect(page.getByText('未绑定群聊!')).toBeVisible();
    expect(billing.list).toEqual([]);
  });

  test('save pictures stores each picture, and the first failure ends the loop', async ({ page }) => {
    await openAs(page, POSTER);
    await mountList(page, '7', '70002');
    await card(page, 70002).getByRole('button', { name: '保存图片' }).click();
    await expect(page.getByText('保存图片成功')).toBeVisible();
    // The bulletin has two pictures, and both must be in the gallery by the time the success toast
    // shows.
    expect((await recordedMedia(page)).gallery).toHaveLength(2);

    await scriptMedia(page, 'media.gallerySucceeds = false');
    await card(page, 70002).getByRole('button', { name: '保存图片' }).click();
    await expect(page.getByText('保存图片失败')).toBeVisible();
    // Still two: the failed attempt added nothing to the pictures saved before.
    expect((await recordedMedia(page)).gallery).toHaveLength(2);

    // The gallery is still set to fail, so a success here can only come from a bulletin for which
    // no picture had to be stored.
    await mountList(page, '7', '70003');
    await card(page, 70003).getByRole('button', { name: '保存图片' }).click();
    await expect(page.getByText('保存图片成功')).toBeVisible();
  });
});
