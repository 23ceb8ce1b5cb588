import type { IncomingMessage } from 'node:http';
import type { Socket } from 'node:net';
import type { Page } from '@playwright/test';
import type { WebSocket } from 'ws';
import type { ApiArea } from '../server/api';
import { expect, test, topScreen } from './support/fixtures';
import { harness, waitForApp } from './support/harness';
import { seededUser } from './support/launch';
import { seedPreferences } from './support/preferences';
import { type RunningStandIn, startStandIn } from './support/standIn';

/**
 * What the page's test platform keeps for each socket it opened, in order of opening: frames sent
 * by the app, frames handed to it, and whether it has been closed.
 */
interface RecordedChannel {
  url: string;
  sent: string[];
  received: string[];
  closed: boolean;
}

// A reading path of this test only: every answer says how many times it has been served.
let served = 0;
// The slow path answers once this has settled, when the test lets it go.
let slowAnswer: Promise<void> = Promise.resolve();
const readingArea: ApiArea = {
  register(api) {
    api.get('test/HotWords/', (request) => {
      // The counter makes each server answer different, so a later reply equal to the first one
      // must have come from storage. It is not reset between tests, so tests compare whole replies
      // instead of expecting a particular number.
      served += 1;
      return { code: 0, served, data: { hotWords: ['蓝牙耳机', request.query.kw ?? ''] } };
    });
    api.get('test/Slow/', async () => {
      // The variable is read when the request arrives, so a test has to assign its own promise
      // before sending the request; until then it is already settled and the answer comes at once.
      await slowAnswer;
      return { code: 0, msg: '慢慢来' };
    });
  },
};

let server: RunningStandIn | undefined;
// Runs after failed tests too, so no server is left running. Clearing the handle keeps a later
// test that starts no server from closing this one again.
test.afterEach(async () => {
  await server?.close();
  server = undefined;
});

async function open(page: Page, url: string, path = '/'): Promise<void> {
  await page.goto(`${url}${path}`);
  await waitForApp(page);
}

/**
 * Returns a copy of the record as it is now; channels opened or closed later show up only in a new
 * call, so the tests call this inside their polls.
 */
const channels = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { testPlatform: { socket: { channels: RecordedChannel[] } } }).testPlatform.socket
        .channels,
  );

test('a reading GET fetched before is answered from the cache while offline, in this run and the next', async ({
  page,
  context,
}) => {
  server = await startStandIn({}, [readingArea]);
  await open(page, server.url);
  const first = await harness<{ served: number }>(
    page,
    "h.get('test/HotWords/', [['kw', '连衣裙 女']], 'read')",
  );
  expect(first).toMatchObject({ code: 0, data: { hotWords: ['蓝牙耳机', '连衣裙 女'] } });

  await context.setOffline(true);
  // Equality includes the served counter, so a reply freshly produced by the server would not
  // pass.
  expect(await harness(page, "h.get('test/HotWords/', [['kw', '连衣裙 女']], 'read')")).toEqual(first);
  // A network-only GET gets nothing but the connectivity toast.
  expect(await harness(page, "h.get('test/HotWords/', [['kw', '连衣裙 女']])")).toBe('<nothing>');
  await expect(page.getByText('请检查手机是否联网或切换网络重试')).toBeVisible();
  // One toast for two requests: the read answered from storage stayed silent and only the other
  // one complained.
  expect(await harness(page, 'h.toasts')).toEqual(['请检查手机是否联网或切换网络重试']);

  // The next run (a reload) still has the reply in its persistent store.
  await context.setOffline(false);
  // The page itself comes from the server, so the connection is needed for the reload and is cut
  // again only once the app is ready.
  await open(page, server.url);
  await context.setOffline(true);
  expect(await harness(page, "h.getWithLoading('test/HotWords/', [['kw', '连衣裙 女']], 'read')")).toEqual(
    first,
  );
  await expect(page.getByRole('dialog', { name: '加载中...' })).toHaveCount(0);
  // A query never fetched has nothing stored.
  expect(await harness(page, "h.get('test/HotWords/', [['kw', '耳机']], 'read')")).toBe('<nothing>');
  await expect(page.getByText('请检查手机是否联网或切换网络重试')).toBeVisible();
  await context.setOffline(false);
});

test('a read answered 5xx by a server or proxy that is down falls back to the stored reply', async ({
  page,
}) => {
  server = await startStandIn({}, [readingArea]);
  await page.goto(`${server.url}/tab`);
  await waitForApp(page);
  const hotEntries = topScreen(page).getByRole('navigation', { name: '热门频道' });
  await expect(hotEntries.getByRole('button', { name: '拼多多' })).toBeVisible();
  const first = await harness(page, "h.get('test/HotWords/', [['kw', '雨伞']], 'read')");

  // Kept in an object so the route handler picks up the current status at each request; the loop
  // changes it without registering the route again.
  const downstream = { status: 502 };
  // Just these two paths fail. The page still loads from the server, so the reload starts the app
  // normally with its data requests broken.
  await page.route('**/api/{HomeDataAll,test/HotWords}/**', (route) =>
    route.fulfill({ status: downstream.status, contentType: 'text/html', body: '<h1>Bad Gateway</h1>' }),
  );
  await page.reload();
  await waitForApp(page);
  // The home keeps its hot entries from the stored reply, and nobody is told of a failure.
  await expect(hotEntries.getByRole('button', { name: '拼多多' })).toBeVisible();
  for (const status of [500, 502, 503, 504]) {
    downstream.status = status;
    expect(await harness(page, "h.get('test/HotWords/', [['kw', '雨伞']], 'read')")).toEqual(first);
  }
  // The reload and the four failing reads were all covered by stored replies, so no toast may have
  // appeared up to here.
  expect(await harness(page, 'h.toasts')).toEqual([]);

  // Nothing stored for this query, or a request that may not be answered from the cache: the toast as before.
  downstream.status = 503;
  // The first request differs in its query, the second leaves out 'read'; either one is enough to
  // rule out a stored reply. Each produces its own toast, so the same text is expected twice.
  expect(await harness(page, "h.get('test/HotWords/', [['kw', '雨衣']], 'read')")).toBe('<nothing>');
  expect(await harness(page, "h.get('test/HotWords/', [['kw', '雨伞']])")).toBe('<nothing>');
  await expect
    .poll(() => harness(page, 'h.toasts'), { timeout: 10_000 })
    .toEqual(['请求获取数据失败', '请求获取数据失败']);
});

test('the live socket reconnects with a fresh signature when the server stops answering heartbeats', async ({
  page,
  pageErrors,
}) => {
  server = await startStandIn({ silentSocket: true, pushIntervalSeconds: 0 });
  await open(page, server.url);
  // Shortened timings make silence show within a second or so, and the poll then waits for at
  // least three channels, meaning the app has reconnected at least twice.
  await harness(page, 'h.restartSocket({ heartbeatMs: 200, watchdogMs: 500, silenceLimitMs: 800 })');
  await expect.poll(async () => (await channels(page)).length, { timeout: 10_000 }).toBeGreaterThanOrEqual(3);
  const seen = await channels(page);
  // Reconnecting goes on while the test reads, so there may be more than three channels; the last
  // three of one snapshot are examined.
  const latest = seen.slice(-3);
  const connects = latest.map((channel) => JSON.parse(channel.sent[0] ?? ''));
  for (const connect of connects) {
    // Comparing the key list as an array fixes the order of the fields as well as their names.
    expect(Object.keys(connect)).toEqual(['type', 'sign', 'times']);
    expect(connect.type).toBe('lianjie');
    expect(connect.times).toMatch(/^\d{13}$/);
  }
  // Three distinct timestamps show that the connect message is built anew for each channel and not
  // repeated from the first.
  expect(new Set(connects.map((c) => c.times)).size).toBe(3);
  expect(latest[0]?.url).toMatch(/^ws:\/\/127\.0\.0\.1:\d+\/api\/GetNewLetters\/$/);
  // The oldest of the three has already been replaced, so it must be closed and have sent a
  // heartbeat. The newest may not have come that far, which is why it is not checked for either.
  expect(latest[0]?.closed).toBe(true);
  expect(latest[0]?.sent).toContain('{"type":"peartbeatpacket"}');
  expect(latest[0]?.received).toEqual([]);
  expect(pageErrors).toEqual([]);
});

test('after the watchdog reconnects, the new channel is heard; frames still arriving on the closed one are lost', async ({
  page,
  pageErrors,
}) => {
  server = await startStandIn({ pushIntervalSeconds: 0 });
  const connections: { socket: WebSocket; tcp: Socket }[] = [];
  // Attached before the page opens, because the first connection has to be paused as soon as it
  // arrives.
  server.app.websocketServer.on('connection', (socket: WebSocket, request: IncomingMessage) => {
    // The first connection is never read: its heartbeats go unanswered and the app's close never arrives.
    if (connections.length === 0) request.socket.pause();
    // Pausing stops reading but not writing, so the server can still send on the first connection.
    // The TCP socket is kept alongside to resume it at the end.
    connections.push({ socket, tcp: request.socket });
  });
  await open(page, server.url, '/aboutus');
  await harness(page, "h.listen('BulletinSocketEvent')");
  await harness(page, 'h.restartSocket({ heartbeatMs: 200, watchdogMs: 500, silenceLimitMs: 800 })');
  await expect.poll(() => connections.length, { timeout: 10_000 }).toBe(2);
  const [old, current] = connections;
  // The app must have closed the old channel before frames are sent on it; sent earlier, they
  // could still be delivered and the test would show nothing.
  await expect.poll(async () => (await channels(page))[0]?.closed).toBe(true);
  old?.socket.send('{"id":901,"cate":"0","classify":"2","content":"旧通道的线报"}');
  old?.socket.send('{"cate":"peartbeatpacket"}');
  current?.socket.send('{"id":902,"cate":"0","classify":"2","content":"新通道的线报"}');

  await expect
    .poll(() => harness<{ value: { data: { id: number } } }[]>(page, 'h.events'))
    .toEqual([
      { kind: 'BulletinSocketEvent', value: { type: 'onData', data: expect.objectContaining({ id: 902 }) } },
    ]);
  // The new channel's heartbeat replies keep it: no third connection.
  await page.waitForTimeout(1_500);
  // The wait of 1500 ms is longer than the silence limit plus one watchdog period, 800 + 500 =
  // 1300 ms, so a channel whose replies went unnoticed would have been replaced by now.
  const seen = await channels(page);
  expect(seen).toHaveLength(2);
  // A browser hands nothing to a socket once it was told to close, so the old channel's frames are lost.
  expect(seen[0]?.received).toEqual([]);
  expect(seen[1]?.received).toContain('{"cate":"peartbeatpacket"}');
  expect((await harness<unknown[]>(page, 'h.events')).length).toBe(1);
  // Lets the held-back data, the close included, be read at last, so the first connection can
  // finish.
  old?.tcp.resume();
  expect(pageErrors).toEqual([]);
});

test('an answering server keeps one channel and its pushed deals reach the bus with the chime', async ({
  page,
  pageErrors,
}) => {
  server = await startStandIn({ pushIntervalSeconds: 0.3 });
  await seedPreferences(page, { excellentvalueb: 'true' });
  await open(page, server.url);
  await harness(page, "h.listen('BulletinSocketEvent', 'ActivityTipSocketEvent')");
  await harness(page, 'h.restartSocket({ heartbeatMs: 200, watchdogMs: 500, silenceLimitMs: 800 })');
  await expect
    .poll(() => harness<unknown[]>(page, "h.events.filter((e) => e.kind === 'ActivityTipSocketEvent')"), {
      timeout: 10_000,
    })
    .toHaveLength(1);
  // Read the events and the sounds together: pushes go on meanwhile.
  const { events, played } = await harness<{
    events: { kind: string; value: { type: string; data: Record<string, unknown> } }[];
    played: string[];
  }>(page, '({ events: [...h.events], played: [...window.testPlatform.sound.played] })');
  // The poll stopped at the first tip, and the pushes come in a fixed order, so the first four
  // events are three bulletins followed by that tip.
  expect(events.slice(0, 4).map((e) => e.kind)).toEqual([
    'BulletinSocketEvent',
    'BulletinSocketEvent',
    'BulletinSocketEvent',
    'ActivityTipSocketEvent',
  ]);
  expect(events[0]?.value).toMatchObject({ type: 'onData', data: { cate: '0', classify: '2' } });
  // Only the featured-deal switch is on: featured bulletins sound, the others and the tips do not.
  const featured = events.filter((e) => e.kind === 'BulletinSocketEvent' && e.value.data.classify === '2');
  expect(featured.length).toBeGreaterThanOrEqual(1);
  // One sound per featured bulletin in the same snapshot. The length check above keeps this from
  // passing on two empty lists.
  expect(played).toEqual(featured.map(() => 'ts.wav'));
  const current = (await channels(page)).filter((channel) => !channel.closed);
  expect(current).toHaveLength(1);
  expect(current[0]?.received).toContain('{"cate":"peartbeatpacket"}');
  // Neither of these two switches was seeded, yet both read 'false' once the app has run, while
  // the seeded one keeps its value.
  expect(await harness(page, "h.getPref('newvalueb')")).toBe('false');
  expect(await harness(page, "h.getPref('keywordvalueb')")).toBe('false');
  expect(await harness(page, "h.getPref('excellentvalueb')")).toBe('true');
  expect(pageErrors).toEqual([]);
  // Preferences outlive a restart of the app; the seeded ones are not put back over the app's changes.
  await harness(page, "h.setPref('excellentvalueb', 'false')");
  await open(page, server.url);
  expect(await harness(page, "h.getPref('excellentvalueb')")).toBe('false');
  expect(await harness(page, "h.getPref('newvalueb')")).toBe('false');
});

test('the loading dialog covers a request, refuses the back key and taps beside it, and closes with it', async ({
  page,
}) => {
  let letGo = () => {};
  // A promise runs its executor at once, so letGo is the real resolver before the request is sent.
  // The answer stays pending until the test calls it.
  slowAnswer = new Promise((resolve) => {
    letGo = resolve;
  });
  server = await startStandIn({}, [readingArea]);
  await open(page, server.url);
  await harness(page, "h.push('/aboutus')");
  // void makes evaluate return immediately instead of waiting for the request, whose promise is
  // kept on window so that its result can be collected after the dialog has been tested.
  await page.evaluate("void (window.slow = window.testHarness.getWithLoading('test/Slow/'))");
  const dialog = page.getByRole('dialog', { name: '加载中...' });
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText('加载中...');
  await page.goBack();
  // A point in the corner lies beside the dialog, so this is the tap that must not dismiss it.
  await page.mouse.click(10, 10);
  await expect(dialog).toBeVisible();
  letGo();
  // evaluate waits for the stored promise, so this returns the reply itself and shows that neither
  // the back key nor the tap cancelled the request.
  expect(await page.evaluate('window.slow')).toEqual({ code: 0, msg: '慢慢来' });
  await expect(dialog).toHaveCount(0);
  // The page pushed earlier is still shown: the back key was swallowed by the dialog and not
  // applied to the page once the dialog had closed.
  await expect(page.locator('section.hl-screen[aria-hidden="false"]')).toHaveAttribute(
    'data-route',
    '/aboutus',
  );
});

test('the version check goes unsigned and the user refresh passes the signature check', async ({ page }) => {
  await page.goto('/aboutus');
  await waitForApp(page);
  expect(await harness(page, "h.getUnsigned('user/Version/')")).toMatchObject({
    code: 0,
    versionName: '1.0.0',
  });
  // Success comes back as a bare array holding the user, not as an object with a code, so matching
  // the array shows that the request was accepted.
  expect(
    await harness(
      page,
      `h.get('user/GetUserInFo/', [['userid', 10001], ['md5', '${seededUser(10001).Md5}']])`,
    ),
  ).toMatchObject([{ Id: 10001 }]);
});
