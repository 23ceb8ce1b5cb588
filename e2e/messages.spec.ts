/*
 * Covers the message page: its offer to turn notifications on, its paged list, and what it does
 * when a page is refused or arrives late. openMessages prepares the stored user and the permission
 * state on another screen before pushing the route, because the page reads both when it opens.
 * Tests that check requests start recordMessageRequests before that, then compare the recorded
 * page numbers with the cards shown.
 */
import type { Page } from '@playwright/test';
import { holdRequests, pullDown, pullDownToRefresh } from './support/feeds';
import { expect, test, topScreen } from './support/fixtures';
import { harness, waitForApp } from './support/harness';
import { launchWith, storedUser } from './support/launch';

// Runs after each test here, so an error on the page fails a test whose own expectations all held.
test.afterEach(({ pageErrors }) => {
  expect(pageErrors).toEqual([]);
});

/**
 * Without the g flag, test() keeps no position between calls, so one shared expression is fine for
 * many requests.
 */
const MESSAGES = /\/api\/MessageNotification\//;

/** The pages of "MessageNotification/" the page asked for, with the query each carried. */
function recordMessageRequests(page: Page): Record<string, string>[] {
  // The array is returned empty and filled as requests go out, so callers read it later and must
  // start recording before the page opens.
  const asked: Record<string, string>[] = [];
  page.on('request', (request) => {
    if (MESSAGES.test(request.url())) asked.push(Object.fromEntries(new URL(request.url()).searchParams));
  });
  return asked;
}

/** Starts on a quiet screen as a stored user, with the notification permission as given, then opens "/message". */
async function openMessages(
  page: Page,
  user: number | undefined,
  permission: { state: string; after: string },
) {
  if (user !== undefined) await launchWith(page, { prefs: { userInfo: storedUser(user) } });
  await page.goto('/aboutus');
  await waitForApp(page);
  // The values are passed as an argument because the function runs in the browser and can't see
  // the test's variables.
  await page.evaluate(({ state, after }) => {
    const hooks = (window as unknown as { testPlatform: { notificationPermission: Record<string, unknown> } })
      .testPlatform.notificationPermission;
    hooks.state = state;
    hooks.stateAfterRequest = after;
  }, permission);
  // The push comes after the permission is set; the other way round, the page could decide about
  // its offer from the old state.
  expect(await harness(page, "h.push('/message')")).toBe('pushed');
  await expect(topScreen(page).getByRole('heading', { name: '消息' })).toBeVisible();
}

const notificationRequests = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { testPlatform: { notificationPermission: { requests: number } } }).testPlatform
        .notificationPermission.requests,
  );

const offer = (page: Page) => page.getByRole('dialog', { name: '开启消息通知提醒' });
const cards = (page: Page) => topScreen(page).locator('.hl-message-card');
const scroller = (page: Page) => topScreen(page).locator('.hl-message-scroller');
const footer = (page: Page) => topScreen(page).locator('.hl-load-footer');
const scrollToEnd = (page: Page) => scroller(page).evaluate((box) => box.scrollTo(0, box.scrollHeight));

test('denied: "确定" asks with the settings; the list pages by ten, goes back to top and reloads page 1', async ({
  page,
}) => {
  const asked = recordMessageRequests(page);
  await openMessages(page, 10001, { state: 'denied', after: 'granted' });
  await expect(offer(page)).toContainText('接收最新线报、收益通知');
  await offer(page).getByRole('button', { name: '确定' }).click();
  await expect.poll(() => notificationRequests(page)).toBe(1);

  // Ten cards leave the end in reach, so the second page follows by itself.
  await expect(cards(page)).toHaveCount(20);
  await expect(cards(page).first()).toContainText('收益到账通知');
  await expect(cards(page).first()).toContainText(/\d{4}-\d\d-\d\d \d\d:\d\d/);
  await scrollToEnd(page);
  // The 23 messages come as 10, 10 and 3. The short third page ends the list, so no fourth request
  // is expected.
  await expect(cards(page)).toHaveCount(23);
  await expect(footer(page)).toHaveText('没有更多了');
  // The destructured page is the query parameter and hides the browser page inside the callback.
  expect(asked.map(({ type, page }) => [type, page])).toEqual([
    ['1', '1'],
    ['1', '2'],
    ['1', '3'],
  ]);
  expect(asked[0]).toMatchObject({ userid: '10001', md5: expect.stringMatching(/^[0-9a-f]{32}$/) });

  // A card tap opens nothing.
  await cards(page).nth(22).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', '/message');

  await topScreen(page).getByRole('button', { name: '回到顶部' }).click();
  await expect.poll(() => scroller(page).evaluate((box) => box.scrollTop)).toBe(0);
  await expect(topScreen(page).getByRole('button', { name: '回到顶部' })).toHaveCount(0);

  // The length before the reload is the index of the next request: with three recorded, the
  // reload's is asked[3].
  const reloaded = asked.length;
  await pullDownToRefresh(page, scroller(page));
  expect(asked[reloaded]?.page).toBe('1');
  await expect(cards(page)).toHaveCount(20);

  // Granted now: opening again offers nothing.
  await topScreen(page).getByRole('button', { name: '返回' }).click();
  expect(await harness(page, "h.push('/message')")).toBe('pushed');
  // Waiting for the cards first gives the page time to open, so the missing offer below means
  // something.
  await expect(cards(page)).toHaveCount(20);
  await expect(offer(page)).toHaveCount(0);
  expect(await notificationRequests(page)).toBe(1);
});

test('"取消" asks nothing; an account without messages shows the empty picture', async ({ page }) => {
  await openMessages(page, 10002, { state: 'unknown', after: 'granted' });
  await offer(page).getByRole('button', { name: '取消' }).click();
  await expect(offer(page)).toHaveCount(0);
  await expect(topScreen(page).getByRole('img', { name: '暂无消息' })).toBeVisible();
  expect(await notificationRequests(page)).toBe(0);
});

test('with nobody stored nothing is asked and the empty picture shows', async ({ page }) => {
  const asked = recordMessageRequests(page);
  await openMessages(page, undefined, { state: 'granted', after: 'granted' });
  await expect(topScreen(page).getByRole('img', { name: '暂无消息' })).toBeVisible();
  await expect(offer(page)).toHaveCount(0);
  expect(asked).toEqual([]);
});

test('a page answered without code 200 offers a retry that asks the same page again', async ({ page }) => {
  let refused = false;
  // The pattern ends right after page=2, so page=20 would not match. The first match gets code 0
  // in place of 200, and later ones go on to the server.
  await page.route(/\/api\/MessageNotification\/.*&page=2$/, async (route) => {
    if (refused) return route.continue();
    refused = true;
    await route.fulfill({ json: { code: 0, msg: '成功', data: [] } });
  });
  const asked = recordMessageRequests(page);
  await openMessages(page, 10001, { state: 'granted', after: 'granted' });
  await expect(cards(page)).toHaveCount(10);
  await scrollToEnd(page);
  await expect(footer(page)).toHaveText('加载失败，点击重试');
  // The refused page leaves the ten loaded cards in place, and the retry adds to them.
  await expect(cards(page)).toHaveCount(10);
  await footer(page).getByRole('button', { name: '加载失败，点击重试' }).click();
  await expect(cards(page)).toHaveCount(20);
  // The second '2' is the retry: the page number did not move on after the failure.
  expect(asked.map(({ page }) => page)).toEqual(['1', '2', '2']);
});

test('a page asked for before a pull-down is never added to the reloaded list', async ({ page }) => {
  const asked = recordMessageRequests(page);
  const held = await holdRequests(page, /\/api\/MessageNotification\/.*&page=2$/);
  // Created before the page opens and awaited later, so the request can't slip by unnoticed.
  const secondPage = page.waitForRequest((request) => /&page=2$/.test(request.url()));
  await openMessages(page, 10001, { state: 'granted', after: 'granted' });
  await expect(cards(page)).toHaveCount(10);
  await secondPage;
  // The reloaded first page is short, so the list ends there and asks for no second page of its own.
  await page.route(/\/api\/MessageNotification\/.*&page=1$/, (route) =>
    route.fulfill({
      json: {
        code: 200,
        msg: '成功',
        data: [{ img: '', title: '重新加载的消息', create_time: '2026-12-31 09:00', content: '只有这一条' }],
      },
    }),
  );
  // The page on its way is either given up or answered late; either way it must not land.
  const isSecond = (request: { url(): string }) => /&page=2$/.test(request.url());
  // Listens before the held request is released, since its end could otherwise pass before anyone
  // was waiting. Either outcome settles the race.
  const settled = Promise.race([
    page.waitForEvent('requestfinished', isSecond),
    page.waitForEvent('requestfailed', isSecond),
  ]);
  await pullDown(page, 260, scroller(page));
  // The reloaded list must be on screen before the old page is released, which makes that answer
  // the late one.
  await expect(cards(page)).toHaveCount(1);
  held.release();
  // One card was already showing before the release, so the count below proves something only once
  // the old request has ended.
  await settled;
  await expect(footer(page)).toHaveText('没有更多了');
  await expect(cards(page)).toHaveCount(1);
  await expect(cards(page)).toContainText('重新加载的消息');
  // The last '1' is the pull-down. No further '2' follows, because a single message is a short
  // page.
  expect(asked.map(({ page }) => page)).toEqual(['1', '2', '1']);
});
