/*
 * Drives the tab named "发圈" end to end: its two post lists, the goods card figures and the buttons
 * on a post. openCircle seeds the optional user before the app loads, and the locators then look
 * inside the top screen, so every test starts from the same tab. Results are read from several
 * sides: the page itself, the recorded requests, and the toasts, clipboard and media held by the
 * test harness. Routes and recorders that concern the first load have to be in place before
 * openCircle, because opening the tab already asks for page 1.
 */
import type { Page } from '@playwright/test';
import { recordFeedRequests } from './support/feeds';
import { expect, test, topScreen } from './support/fixtures';
import { harness, waitForApp } from './support/harness';
import { seededUser, withoutOperatorPopup } from './support/launch';
import { platform } from './support/login';
import { seedPreferences } from './support/preferences';
import { recordedMedia, scriptMedia } from './support/product';

/** Online on the workstation with a JD position and Taobao authorised. */
const POSTER = 10002;
/** Its cloud-posting WeChat account is logged out. */
const LOGGED_OUT_WECHAT = 10001;

// An error collected during a test fails it here, even when all of its own expectations passed.
test.afterEach(({ pageErrors }) => {
  expect(pageErrors).toEqual([]);
});

/**
 * The list keeps earlier toasts as well, so tests with several steps look for a text with
 * toContain instead of comparing the whole list.
 */
const toasts = (page: Page) => harness<string[]>(page, 'h.toasts');
const clipboard = (page: Page) => platform<string | undefined>(page, 'p.clipboard.text');
/**
 * The two lists differ by their data-cate: 4 is the one shown when the tab opens, 6 the one behind
 * "宣传素材". Naming the cate keeps a locator from counting posts of the other list.
 */
const list = (page: Page, cate: '4' | '6') =>
  topScreen(page).locator(`[data-testid="circle-list"][data-cate="${cate}"]`);
const posts = (page: Page, cate: '4' | '6' = '4') => list(page, cate).getByTestId('circle-post');

/** Opens the "发圈" tab, as a user or as nobody. */
async function openCircle(page: Page, userId?: number): Promise<void> {
  // Seeding comes before the navigation so that the app already finds the user when it starts.
  // Without a userId nothing is seeded, which is how the logged-out tests run.
  if (userId !== undefined) await seedPreferences(page, { userInfo: JSON.stringify([seededUser(userId)]) });
  await withoutOperatorPopup(page);
  await page.goto('/tab');
  await waitForApp(page);
  await page.getByRole('tab', { name: '发圈' }).click();
}

/** A post of the hot-picks list whose marketplace is `cate`. */
const postOf = (page: Page, cate: string) =>
  posts(page)
    .filter({ has: page.locator(`.hl-circle-market[data-cate="${cate}"]`) })
    .first();

/** Answers the circle's lists with these posts. */
function answerCircle(page: Page, data: Record<string, unknown>[]) {
  // Each page number gets the same answer. A single post is fewer than the ten of a full page, so
  // the list has no reason to ask for a second one.
  return page.route('**/api/Circle/?*', (route) => route.fulfill({ json: { code: 200, msg: '成功', data } }));
}

/**
 * The card tests read three of these values: actualPrice and couponPrice are shown as they are,
 * while commission is the amount before the user's rate is applied.
 */
const POST = {
  cate: '1',
  create_time: '2026-12-31 09:20:00',
  sharenum: 321,
  content: '【淘宝】加厚珊瑚绒毛毯</br>券后 29.9 元 &amp; 包邮',
  img: [],
  title: '加厚珊瑚绒毛毯',
  actualPrice: 29.9,
  couponPrice: 10,
  commission: 2,
  copycontent: '领券地址：</br>',
  url: '1',
};

test.describe('circle list', () => {
  test('pages ten posts at a time until a short page; the tab keeps its list when left', async ({ page }) => {
    const requests = recordFeedRequests(page, 'Circle/');
    await openCircle(page);
    await expect(posts(page)).toHaveCount(10);
    const first = posts(page).first();
    await expect(first.getByText('官方推荐')).toBeVisible();
    await expect(first.locator('.hl-circle-goods')).toBeVisible();
    // Waiting for the new count before the next scroll matters: the box has to have grown, or the
    // second scroll would land on the old bottom and load nothing.
    for (const count of [20, 23]) {
      await list(page, '4')
        .locator('.hl-circle-scroller')
        .evaluate((box) => {
          box.scrollTop = box.scrollHeight;
        });
      await expect(posts(page)).toHaveCount(count);
    }
    await expect(list(page, '4').locator('.hl-load-footer')).toHaveText('没有更多了');
    // The exact list of paths shows that no page was asked for twice and that the short third page
    // was not followed by a fourth.
    expect(requests.paths()).toEqual([1, 2, 3].map((n) => `Circle/?cate=4&page=${n}`));

    await page.getByRole('tab', { name: '首页' }).click();
    await page.getByRole('tab', { name: '发圈' }).click();
    // A list built anew would start again at ten posts, so 23 shows that the loaded pages survived
    // the change of tab.
    await expect(posts(page)).toHaveCount(23);
    await topScreen(page).getByRole('tab', { name: '宣传素材' }).click();
    await expect(posts(page, '6').first()).toBeVisible();
    // Posts of the material list carry no goods card, unlike the first post of the hot picks
    // above.
    await expect(posts(page, '6').locator('.hl-circle-goods')).toHaveCount(0);
    expect(requests.paths().at(-1)).toBe('Circle/?cate=6&page=1');
  });

  test('"加载中..." shows only while the first page loads; an empty answer shows the empty look', async ({
    page,
  }) => {
    // The answer is held back by a promise that the test resolves itself. The loading text can
    // thus be checked while the request is surely still open, without depending on timing.
    let answer = () => {};
    const answered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    await page.route('**/api/Circle/?*', async (route) => {
      await answered;
      await route.fulfill({ json: { code: 200, msg: '成功', data: [] } });
    });
    await openCircle(page);
    await expect(list(page, '4').getByText('加载中...')).toBeVisible();
    answer();
    await expect(list(page, '4').getByRole('img', { name: '暂无内容' })).toBeVisible();
    // The text has to be gone after an empty answer too, not just after one that brought posts.
    await expect(list(page, '4').getByText('加载中...')).toHaveCount(0);
  });

  // The card shows the post's commission of 2 times a rate: 2 × 0.75 = 1.50 for nobody, and 2 ×
  // 0.8 = 1.60 for this user, whose own rate is therefore 0.8.
  for (const [who, userId, commission] of [
    ['logged out at 0.75', undefined, '￥1.50'],
    ['logged in at the user’s own rate', POSTER, '￥1.60'],
  ] as const) {
    test(`the goods card's commission: ${who}`, async ({ page }) => {
      await answerCircle(page, [POST]);
      await openCircle(page, userId);
      const figure = (caption: string) =>
        posts(page).first().locator(`[data-caption="${caption}"] .hl-circle-amount`);
      // The commission is padded to two decimals, whereas the price and the coupon below keep
      // their digits as sent: 29.9 and 10.
      await expect(figure('购买返')).toHaveText(commission);
      await expect(figure('券后价')).toHaveText('￥29.9');
      await expect(figure('券额')).toHaveText('￥10');
    });
  }
});

test.describe('circle post actions', () => {
  test('copies the text, the Taobao comment with its pass phrase first and the JD one with its link last', async ({
    page,
  }) => {
    await openCircle(page, POSTER);
    const taobao = postOf(page, '1');
    await taobao.getByRole('button', { name: '复制文案' }).click();
    // The copy finishes some time after the click, so the clipboard is polled instead of read
    // once.
    await expect.poll(() => clipboard(page)).toMatch(/^【淘宝】.+\n券后到手 /);

    await taobao.getByRole('button', { name: '复制评论' }).click();
    // The pattern is anchored at both ends: the pass phrase between its two ￥ signs, then the
    // caption and a line break, with nothing after it. The JD comment below has the caption first
    // and the link after the break.
    await expect.poll(() => clipboard(page)).toMatch(/^￥\w+￥淘宝领券下单地址：\n$/);

    const jd = postOf(page, '2');
    await jd.getByRole('button', { name: '复制评论' }).click();
    await expect.poll(() => clipboard(page)).toMatch(/^京东领券下单地址：\nhttps:\/\/u\.jd\.com\/\w+$/);

    // A long press on the text copies it as "复制文案" does.
    await platform(page, "p.clipboard.text = ''");
    const text = jd.locator('.hl-circle-content');
    // The browser raises contextmenu on a long press, so dispatching it stands for one. As the
    // clipboard was emptied just before, a match can come from nowhere but this event.
    await text.dispatchEvent('contextmenu');
    await expect.poll(() => clipboard(page)).toMatch(/^【京东】/);
  });

  test('a JD answer outside the JD domain copies nothing and says the goods is gone', async ({ page }) => {
    // The host in this answer begins like the JD one but ends in another domain. A check that
    // compared just the start of the address would let it through.
    await page.route('**/api/Jd/JdIntelligentPrivilegeLink/*', (route) =>
      route.fulfill({ json: { code: 0, msg: '成功', result: 'https://u.jd.com.example.net/x' } }),
    );
    await openCircle(page, POSTER);
    await platform(page, "p.clipboard.text = 'before'");
    await postOf(page, '2').getByRole('button', { name: '复制评论' }).click();
    // The toast marks the end of the attempt. Only after it does a single read of the clipboard
    // prove that "before" was left alone.
    await expect.poll(() => toasts(page)).toContain('抱歉，该商品已失效！');
    expect(await clipboard(page)).toBe('before');
  });

  test('the material comment of a logged-in user is the invitation', async ({ page }) => {
    await openCircle(page, POSTER);
    await topScreen(page).getByRole('tab', { name: '宣传素材' }).click();
    await posts(page, '6').first().getByRole('button', { name: '复制评论' }).click();
    // The expected text is built from the seeded record, so it follows the user's own download
    // address and invitation code if the seed changes.
    const { Url, InvitationCode } = seededUser(POSTER);
    await expect
      .poll(() => clipboard(page))
      .toBe(
        `复制下方地址下载惠联优选，注册填写邀请码领新人礼包\n\nAPP下载地址：${Url}\n邀请码：${InvitationCode}`,
      );
  });

  test('saves every picture of a post under random names; a refused save ends the loop with the failure', async ({
    page,
  }) => {
    await openCircle(page, POSTER);
    const post = posts(page).nth(2);
    await expect(post.locator('.hl-circle-picture')).toHaveCount(3);
    await post.getByRole('button', { name: '保存图片' }).click();
    await expect.poll(() => toasts(page)).toContain('保存推广图片成功,快去分享吧');
    const media = await recordedMedia(page);
    expect(media.gallery).toHaveLength(3);
    // A set drops duplicates, so a size of 3 means that the three stored names all differ.
    expect(new Set(media.gallery.map((picture) => picture.name)).size).toBe(3);

    // The switch is set after the first save, so the same post is saved once with success and once
    // with a refusal. The media record runs on across both, hence the totals below: 3 + 1
    // downloads, but still 3 stored pictures.
    await scriptMedia(page, 'media.gallerySucceeds = false');
    await post.getByRole('button', { name: '保存图片' }).click();
    await expect.poll(() => toasts(page)).toContain('保存推广图片失败');
    // The loop ends at the first picture the gallery refuses: one more download, nothing more stored.
    const after = await recordedMedia(page);
    expect(after.downloads).toHaveLength(4);
    expect(after.gallery).toHaveLength(3);
  });

  test('saving logged out opens the login', async ({ page }) => {
    await openCircle(page);
    await posts(page).first().getByRole('button', { name: '保存图片' }).click();
    // A logged-out user is sent to the login instead of getting a toast.
    await expect(topScreen(page)).toHaveAttribute('data-route', '/login');
  });

  test('the share pill offers the post’s pictures in the share sheet', async ({ page }) => {
    await openCircle(page, POSTER);
    await posts(page).first().getByRole('button', { name: '分享图片' }).click();
    const sheet = page.getByRole('dialog', { name: '分享至' });
    await expect(sheet.getByText('保存图片')).toBeVisible();
  });

  test('posts a post to moments with its text, pictures and converted comment', async ({ page }) => {
    const billing = recordFeedRequests(page, 'Billing/');
    await openCircle(page, POSTER);
    const post = postOf(page, '2');
    await post.getByRole('button', { name: '一键发圈' }).click();
    await expect.poll(() => toasts(page)).toContain('一键发圈成功');
    const sent = billing.list.map((url) => Object.fromEntries(url.searchParams));
    // The account is asked about first, and the post is sent only after that answer. The exact
    // list also rules out a second send.
    expect(sent.map((query) => query.type)).toEqual(['accountInfo', 'momentssend']);
    const moments = sent[1] ?? {};
    // The userid sent here is a code, not the numeric id that the user was seeded with.
    expect(moments).toMatchObject({ userid: 'HL3M7P', md5: seededUser(POSTER).Md5 });
    expect(moments.content).toMatch(/^【京东】.+\n券后到手 /);
    // The addresses are joined into one string with a comma after each, including the last.
    expect(moments.imageUrls).toMatch(/^(https?:\/\/[^,]+\.png,)+$/);
    // The comment goes out already converted, with the same caption and short link that "复制评论"
    // puts on the clipboard.
    expect(moments.comment1).toMatch(/^京东领券下单地址：\nhttps:\/\/u\.jd\.com\/\w+$/);
  });

  test('with WeChat logged out the moments post leads to the cloud posting page', async ({ page }) => {
    await openCircle(page, LOGGED_OUT_WECHAT);
    await posts(page).first().getByRole('button', { name: '一键发圈' }).click();
    // The toast comes first and the change of page follows, so the user learns why the post was
    // not sent.
    await expect.poll(() => toasts(page)).toContain('未登录微信!');
    await expect(topScreen(page)).toHaveAttribute('data-route', '/billing');
  });
});
