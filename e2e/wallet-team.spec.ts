/*
 * Browser tests of the team screen /mygroup and of the fan search /mygroupsearch reached from it.
 * openAs logs in as a chosen user and pushes a route; described names each captured request, so
 * that loads can be compared as short strings. The team screen has one panel for direct fans and
 * one for indirect fans, and panel picks one by name so that equal parts of the other don't match.
 * Route handlers and recorders are installed before openAs, because the screen asks for its data
 * on opening.
 */
import type { Page, Request } from '@playwright/test';
import { canvasDrawing, recordCanvases } from './support/canvasRecorder';
import { expect, test, topScreen } from './support/fixtures';
import { harness, waitForApp } from './support/harness';
import { launchWith, storedUser } from './support/launch';
import { platform, queryOf, requestsTo } from './support/login';
import { pushRoute } from './support/product';

/**
 * The user id decides what the tests expect to see: 10002 has eleven direct fans and a referrer,
 * 10001 one direct fan and no referrer.
 */
async function openAs(page: Page, userId: number, route: string): Promise<void> {
  await launchWith(page, { prefs: { isappfirststart: '3', userInfo: storedUser(userId) } });
  await page.goto('/tab');
  await waitForApp(page);
  await pushRoute(page, route, undefined);
  await expect(topScreen(page)).toHaveAttribute('data-route', route);
}

/** Each team request by its kind: members, counters, trend or referrer, with its fan type and page. */
function described(request: Request): string {
  // The UserBinding address is tested first because its type is no fan type. Type 3 covers two
  // kinds told apart by cates: cates 0, cate 1, page 1 gives "counters 1 1", while cates 3, cate
  // 1, page 2 gives "trend 3 1 2". What is left lists members.
  const q = queryOf(request);
  if (request.url().includes('UserBinding')) return `referrer ${q.type}`;
  if (q.type === '3')
    return q.cates === '0' ? `counters ${q.cate} ${q.page}` : `trend ${q.cates} ${q.cate} ${q.page}`;
  return `members ${q.type} ${q.page}`;
}

/**
 * Role queries skip hidden elements by default; includeHidden lets a panel be found while the
 * other tab is shown.
 */
const panel = (page: Page, name: string) =>
  topScreen(page).getByRole('tabpanel', { name, includeHidden: true });

test('the team tab starts its four loads together, pages its fans, and keeps both tabs', async ({ page }) => {
  const seen: string[] = [];
  let release = () => {};
  // The promise runs its executor at once, so release already resolves held when the first request
  // arrives.
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(/user\/(MyGroup|UserBinding)\//, async (route) => {
    seen.push(described(route.request()));
    // The request has been counted just before, so requests one to four wait for release and the
    // fifth goes straight on. Had the screen waited for one answer before asking for the next,
    // seen would stop short of four and the poll below would time out.
    if (seen.length <= 4) await held;
    await route.continue();
  });
  // Drawing can only be recorded if the recorder is there before the page draws, hence before
  // openAs.
  await recordCanvases(page);
  await openAs(page, 10002, '/mygroup');
  // All four are on their way before any has been answered.
  await expect
    .poll(() => [...seen].sort())
    .toEqual(['counters 1 1', 'members 1 1', 'referrer 7', 'trend 1 1 1']);
  release();

  const direct = panel(page, '直属粉丝');
  // Ten of the eleven fans fill page 1; scrolling to the footer below brings the last one from
  // page 2.
  await expect(direct.locator('.hl-team-member')).toHaveCount(10);
  await expect(direct.locator('.hl-team-fans')).toHaveText('11直属粉丝人数');
  await expect(direct.getByRole('heading', { name: '团队成员' })).toBeVisible();

  await direct.locator('.hl-load-footer').scrollIntoViewIfNeeded();
  await expect(direct.locator('.hl-team-member')).toHaveCount(11);
  await expect(direct.locator('.hl-load-footer')).toHaveText('');
  await direct.getByRole('tab', { name: '本月' }).click();
  await expect.poll(() => seen.at(-1)).toBe('trend 3 1 2');

  // The chart's category labels are drawn at the design size (font 21 of the 750 design).
  const canvas = '[aria-hidden="false"] [data-testid="team-trend-chart"] canvas';
  await expect
    .poll(async () => (await canvasDrawing(page, canvas)).texts.map((t) => t.text))
    .toEqual(expect.arrayContaining(['全部粉丝', '授权粉丝', '活跃粉丝']));
  const drawing = await canvasDrawing(page, canvas);
  // 21 * 375 / 750 is 10.5, which rounds to 11. The label height may then lie between 7.7 and
  // 13.2, a margin for the difference between a font's size and the height of its glyphs.
  const fontCss = Math.round((21 * 375) / 750);
  for (const label of drawing.texts.filter((t) => t.text.endsWith('粉丝'))) {
    expect(label.height / drawing.ratio).toBeGreaterThan(fontCss * 0.7);
    expect(label.height / drawing.ratio).toBeLessThan(fontCss * 1.2);
  }

  await topScreen(page).getByRole('tab', { name: '间接粉丝' }).click();
  const indirect = panel(page, '间接粉丝');
  await expect(indirect.locator('.hl-team-fans')).toHaveText(/间接粉丝人数$/);
  await expect(indirect.locator('.hl-team-member').first()).toBeVisible();
  // seen also holds the direct panel's requests, so only the presence of the three new ones is
  // checked, in any order.
  expect(seen).toEqual(expect.arrayContaining(['members 2 1', 'counters 2 1', 'trend 1 2 1']));
  // Coming back to the first tab must cost no request and still show eleven rows, page 2 included:
  // the panel was kept, not loaded anew.
  const asked = seen.length;
  await topScreen(page).getByRole('tab', { name: '直属粉丝' }).click();
  await expect(direct.locator('.hl-team-member')).toHaveCount(11);
  expect(seen).toHaveLength(asked);
});

test("the referrer's WeChat number is copied before WeChat is offered", async ({ page }) => {
  await openAs(page, 10002, '/mygroup');
  const direct = panel(page, '直属粉丝');
  await expect(direct.getByText('我的推荐人')).toBeVisible();
  await expect(direct.locator('.hl-team-referrer-name')).toHaveText('省钱小能手');
  await direct.getByRole('button', { name: 'hlyx_shengqian88' }).click();
  const offer = page.getByRole('dialog', { name: '提示' });
  await expect(offer).toContainText('是否打开微信');
  // The clipboard is read while the dialog is still open, which proves that copying doesn't depend
  // on the answer. Cancelling then leaves the copied text in place and WeChat unopened.
  expect(await platform(page, 'p.clipboard.text')).toBe('hlyx_shengqian88');
  await offer.getByRole('button', { name: '取消' }).click();
  expect(await platform(page, 'p.wechatApp.opened')).toBe(0);
  expect(await platform(page, 'p.clipboard.text')).toBe('hlyx_shengqian88');
});

test('a user without a referrer sees no referrer block', async ({ page }) => {
  await openAs(page, 10001, '/mygroup');
  const direct = panel(page, '直属粉丝');
  await expect(direct.locator('.hl-team-member')).toHaveCount(1);
  await expect(direct.locator('.hl-team-fans')).toHaveText('1直属粉丝人数');
  await expect(direct.getByText('我的推荐人')).toHaveCount(0);
});

test('a team without fans offers the invitation', async ({ page }) => {
  // The pattern fits only page 1 of the direct members. Counters and trend go to the server as
  // usual, since their type is 3.
  await page.route(/user\/MyGroup\/.*type=1&page=1/, (route) => route.fulfill({ json: [] }));
  await openAs(page, 10001, '/mygroup');
  const direct = panel(page, '直属粉丝');
  await expect(direct.getByText('暂无成员')).toBeVisible();
  await expect(direct.getByRole('heading', { name: '团队成员' })).toHaveCount(0);
  await direct.getByRole('button', { name: '去邀请' }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', '/invitefriends');
});

test.describe('fan search', () => {
  const field = (page: Page) => topScreen(page).getByRole('searchbox', { name: '粉丝昵称/手机号' });
  const search = (page: Page) => topScreen(page).getByRole('button', { name: '搜索', exact: true });
  const rows = (page: Page) => topScreen(page).locator('.hl-team-member');

  test('finds fans by keyword, again from page 1, and says when nobody matches', async ({ page }) => {
    const searches = requestsTo(page, 'user/MyGroupSearch/');
    await openAs(page, 10001, '/mygroup');
    await topScreen(page).getByRole('button', { name: '搜索粉丝' }).click();
    await expect(topScreen(page)).toHaveAttribute('data-route', '/mygroupsearch');
    await expect(topScreen(page).locator('.hl-fan-search-empty')).toBeVisible();

    await search(page).click();
    // The toast shows that the tap has been handled; only after it does the count of zero requests
    // mean that an empty keyword is stopped in the app.
    await expect.poll(() => harness(page, 'h.toasts')).toEqual(['请输入粉丝昵称/手机号']);
    expect(searches).toHaveLength(0);

    await field(page).fill('13588');
    await search(page).click();
    await expect(rows(page)).toHaveCount(10);
    expect(searches.map((r) => `${queryOf(r).keyword} ${queryOf(r).page}`)).toEqual(['13588 1']);
    await search(page).click();
    // The ten rows of the first search are still on screen, so the row count can't show that the
    // second search ran; the number of requests can.
    await expect.poll(() => searches.length).toBe(2);
    await expect(rows(page)).toHaveCount(10);
    // The poll above has seen two requests, so index 1 exists and the cast holds. Page 1 shows
    // that a repeated search starts over instead of asking for page 2.
    expect(queryOf(searches[1] as Request).page).toBe('1');

    await topScreen(page).locator('.hl-load-footer').scrollIntoViewIfNeeded();
    await expect(rows(page)).toHaveCount(11);
    await expect(topScreen(page).locator('.hl-load-footer')).toHaveText('没有更多了');

    await field(page).fill('不存在的粉丝');
    await search(page).click();
    await expect.poll(() => harness<string[]>(page, 'h.toasts.at(-1)')).toBe('没有找到你的粉丝哦~');
    // The rows found for the earlier keyword must go as well, not only the toast appear.
    await expect(rows(page)).toHaveCount(0);
  });

  test('the clear icon empties the field; the field takes at most 20 characters', async ({ page }) => {
    await openAs(page, 10001, '/mygroupsearch');
    // Twenty-one characters are typed one by one: the numerals one to ten twice, then "多", which
    // is the one that must be dropped.
    await field(page).pressSequentially('一二三四五六七八九十一二三四五六七八九十多');
    await expect(field(page)).toHaveValue('一二三四五六七八九十一二三四五六七八九十');
    await topScreen(page).getByRole('button', { name: '清除' }).click();
    await expect(field(page)).toHaveValue('');
    await expect(topScreen(page).getByRole('button', { name: '清除' })).toHaveCount(0);
  });
});
