/*
 * Tests the bulletin board inside the tab shell, first as a plain paged list and then with deals
 * pushed over a live socket. The first group opens the board with openBoard(), as a visitor or as
 * a seeded user. The second starts its own server for each test, because it needs the server's end
 * of the socket to send deals at chosen moments. Both rely on a first page of ten cards, from
 * which the expected rows are counted.
 */
import type { Page } from '@playwright/test';
import type { WebSocket } from 'ws';
import { HOT_BULLETIN_KEYWORDS } from '../server/seed/bulletinAlerts';
import { LIVE_BULLETINS } from '../server/seed/liveLetters';
import { recordFeedRequests } from './support/feeds';
import { expect, test, topScreen } from './support/fixtures';
import { waitForApp } from './support/harness';
import { storedUser, withoutOperatorPopup } from './support/launch';
import { platform } from './support/login';
import { seedPreferences } from './support/preferences';
import { type RunningStandIn, startStandIn } from './support/standIn';

/** The seeded user whose two reminders are both off. */
const REMINDERS_OFF = 10002;

const cards = (page: Page) => topScreen(page).getByTestId('bulletin-card');
/**
 * Reads the ids as they are at that moment, without waiting. Call it only after an expectation has
 * shown that the list has settled.
 */
const cardIds = (page: Page) =>
  cards(page).evaluateAll((all) => all.map((card) => card.getAttribute('data-id')));
const scroller = (page: Page) => topScreen(page).locator('.hl-bulletin-scroller');
const backToTop = (page: Page) => topScreen(page).getByRole('button', { name: '回到顶部' });

/** Opens the tab shell on "购物线报" and waits for the board's first page. */
async function openBoard(page: Page, userId?: number): Promise<void> {
  // The user is seeded before the page is opened, so that the app finds it when it starts. Without
  // a user id the board opens as a visitor, whose requests carry userid=0.
  if (userId !== undefined) {
    await seedPreferences(page, { userInfo: storedUser(userId) });
    await withoutOperatorPopup(page);
  }
  await page.goto('/tab');
  await waitForApp(page);
  await page.getByRole('tab', { name: '购物线报' }).click();
  await expect(cards(page)).toHaveCount(10);
}

test.describe('the deal-bulletin tab', () => {
  test('shows the newest bulletins, the hot keywords and entries that need a user', async ({
    page,
    pageErrors,
  }) => {
    const requests = recordFeedRequests(page, 'GetLetters/', 'WallBulletinKeyword/');
    await openBoard(page);
    const strip = topScreen(page).getByRole('navigation', { name: '热门关键词' });
    await expect(strip.getByRole('button')).toHaveText(HOT_BULLETIN_KEYWORDS);
    // The keywords are asked for before the list, and each just once.
    expect(requests.paths()).toEqual(['WallBulletinKeyword/', 'GetLetters/?userid=0&type=0&page=1']);
    // A visitor has both reminders on: no notice.
    await expect(topScreen(page).getByText('点击设置')).toHaveCount(0);
    // Scrolled down a page, the board loads the next one and keeps every row.
    await scroller(page).evaluate((box) => box.scrollTo(0, box.scrollHeight));
    // Twenty rather than ten: the second page is added below the first and does not replace it.
    await expect(cards(page)).toHaveCount(20);
    for (const name of ['提醒设置', '发布免单']) {
      await topScreen(page).getByRole('button', { name }).click();
      await expect(topScreen(page)).toHaveAttribute('data-route', '/login');
      // Back to the board, so that the next button of the loop can be found.
      await page.goBack();
    }
    await topScreen(page).getByText('搜索线报').click();
    await expect(topScreen(page)).toHaveAttribute('data-route', '/searchpage');
    await expect(topScreen(page).getByRole('tab', { name: '线报', selected: true })).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('hot keywords open their special list or search the bulletins', async ({ page }) => {
    await openBoard(page);
    const strip = topScreen(page).getByRole('navigation', { name: '热门关键词' });
    // The first three keywords have screens of their own and pass no argument. The others share
    // the search results route: 京东 goes there with type 6, an ordinary word such as 洗衣液 with type
    // 4.
    for (const [keyword, route, arg] of [
      ['优选线报', '/optimalsingle', undefined],
      ['线报排行榜', '/ranking', undefined],
      ['免单', '/free', undefined],
      ['京东', '/wallbulletinsearchcontent', { type: '6', keywords: '京东' }],
      ['洗衣液', '/wallbulletinsearchcontent', { type: '4', keywords: '洗衣液' }],
    ] as const) {
      await strip.getByRole('button', { name: keyword, exact: true }).click();
      await expect(topScreen(page)).toHaveAttribute('data-route', route);
      expect(await page.evaluate(() => history.state.arg)).toEqual(arg);
      await page.goBack();
    }
  });

  test('with both reminders off, the notice bar invites the user to the settings', async ({ page }) => {
    // Only a user with both reminders off sees the notice; the visitor in the first test has none.
    await openBoard(page, REMINDERS_OFF);
    const notice = topScreen(page).getByRole('complementary', { name: '消息提醒' });
    await expect(notice).toContainText('打开消息提醒，第一时间获得购物线报消息。');
    await notice.getByRole('button', { name: '点击设置' }).click();
    await expect(topScreen(page)).toHaveAttribute('data-route', '/setting');
  });

  test('is also the screen of its own route', async ({ page }) => {
    await page.goto('/wallbulletinprefecture');
    await waitForApp(page);
    await expect(cards(page)).toHaveCount(10);
    await expect(topScreen(page).getByText('搜索线报')).toBeVisible();
  });
});

test.describe('live bulletins on the board', () => {
  // Shared between liveChannel(), which sets it, and the hook, which closes it after each test. It
  // stays undefined when a test fails before its server is up, hence the optional call.
  let server: RunningStandIn | undefined;
  test.afterEach(async () => {
    await server?.close();
    server = undefined;
  });

  /** The stand-in's side of the app's live socket, once the app has connected. */
  async function liveChannel(page: Page): Promise<(id: number) => void> {
    server = await startStandIn({ pushIntervalSeconds: 0 });
    const sockets: WebSocket[] = [];
    // The listener must be in place before the page opens, since a connection made earlier would
    // not be reported again.
    server.app.websocketServer.on('connection', (socket: WebSocket) => sockets.push(socket));
    await seedPreferences(page, { newvalueb: 'true' });
    await page.goto(`${server.url}/tab`);
    await waitForApp(page);
    await page.getByRole('tab', { name: '购物线报' }).click();
    await expect(cards(page)).toHaveCount(10);
    // Without this wait a push could run while the list is still empty, and the optional send
    // below would then drop it silently. It also proves that the app opens one socket, not
    // several.
    await expect.poll(() => sockets.length).toBe(1);
    // A seeded deal supplies the remaining fields, while the id is given by the test, so each
    // pushed card can be found by its data-id.
    const [template] = LIVE_BULLETINS;
    return (id) =>
      sockets[0]?.send(
        JSON.stringify({
          ...template,
          id,
          create_time: '2026-12-31 12:30:00',
          img: [],
          iscollect: false,
        }),
      );
  }

  test('a pushed deal comes in on top with the chime, and the board keeps its length', async ({
    page,
    pageErrors,
  }) => {
    const push = await liveChannel(page);
    const before = await cardIds(page);
    push(91001);
    // The first deal must be on the board before the second is sent, so that each is seen coming
    // in by itself.
    await expect(cards(page).first()).toHaveAttribute('data-id', '91001');
    push(91002);
    await expect(cards(page).first()).toHaveAttribute('data-id', '91002');
    // At the top the board stays at ten rows: two new deals plus the first eight old ones, so the
    // last two fall off.
    expect(await cardIds(page)).toEqual(['91002', '91001', ...before.slice(0, 8)]);
    expect(await platform(page, 'p.sound.played')).toEqual(['ts.wav', 'ts.wav']);
    expect(pageErrors).toEqual([]);
  });

  test('scrolled away, deals wait; back at the top they all come in, newest first', async ({ page }) => {
    const push = await liveChannel(page);
    const before = await cardIds(page);
    // Far enough down for the back-to-top button to appear. The tests push only once it is
    // visible, when the board knows that it is scrolled away.
    await scroller(page).evaluate((box) => box.scrollTo(0, 600));
    await expect(backToTop(page)).toBeVisible();
    push(91001);
    push(91002);
    // The two deals have been heard (the chime sounds) but wait in the buffer.
    await expect.poll(() => platform<string[]>(page, 'p.sound.played')).toHaveLength(2);
    // Only the first ten ids are compared, because scrolling down may have loaded more rows below
    // them.
    expect((await cardIds(page)).slice(0, 10)).toEqual(before);
    await backToTop(page).click();
    await expect(cards(page).first()).toHaveAttribute('data-id', '91002');
    await expect(backToTop(page)).toHaveCount(0);
    const ids = await cardIds(page);
    // Twelve ids: both waiting deals, the later one first, followed by all ten rows of the first
    // page. Here no old row of that page is dropped.
    expect(ids.slice(0, 12)).toEqual(['91002', '91001', ...before]);
  });
});
