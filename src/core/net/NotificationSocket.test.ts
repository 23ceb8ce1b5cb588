/*
 * Exercises the notification socket from both ends: what it sends and when, and what incoming
 * texts turn into as bus events and alert sounds. Shared hooks give each test a fresh store, sound
 * player and event lists, then stop the socket and drop the subscriptions. The first suite drives
 * scripted channels under a fake clock, so heartbeat and watchdog times can be checked to the
 * millisecond. The second runs the web socket factory against a local server with shortened
 * timings, where the server judges the signature itself. Platform pieces must be installed before
 * the socket starts, since the tests observe it only through them.
 */
import { createHash } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type WebSocket as ServerSocket, WebSocketServer, WebSocket as WsClient } from 'ws';
import { EventBus } from '../models/EventBus';
import { PromptStateChangedEvent } from '../models/events';
import { connectivity } from '../platform/connectivity';
import { keyValueStore } from '../platform/keyValueStore';
import {
  createWebSocketFactory,
  type SocketFactory,
  type SocketListener,
  socketFactory,
} from '../platform/socket';
import { soundPlayer } from '../platform/sound';
import { createTestConnectivity } from '../platform/testing/connectivity.testImpl';
import { createTestKeyValueStore } from '../platform/testing/keyValueStore.testImpl';
import { createTestSoundPlayer, type TestSoundPlayer } from '../platform/testing/sound.testImpl';
import { Prefs } from '../store/Prefs';
import { nth } from '../testing/lookup';
import { NotificationSocket } from './NotificationSocket';

/**
 * Both suites hash the times between these two values, so the expected sign follows the
 * environment of the run and not a fixed digest.
 */
const prefix = process.env.VITE_SIGN_PREFIX ?? '';
const suffix = process.env.VITE_SIGN_SUFFIX ?? '';
/**
 * Compared as exact text, so key order and spelling count. The reply below names its kind under
 * cate, not type.
 */
const HEARTBEAT = '{"type":"peartbeatpacket"}';
const REPLY = '{"cate":"peartbeatpacket"}';

/**
 * One record per opened channel, shared by the fake and the test: the socket's calls fill sent and
 * closed, and the test speaks through listener.
 */
interface ScriptedChannel {
  url: string;
  sent: string[];
  closed: boolean;
  listener: SocketListener;
}

/** Channels that the test drives by hand: it reads what was sent and delivers frames. */
function scriptedFactory() {
  // Kept in opening order: index 0 is the first connection, and the length counts the connections
  // opened so far.
  const channels: ScriptedChannel[] = [];
  const factory: SocketFactory = {
    open(url, listener) {
      const channel: ScriptedChannel = { url, sent: [], closed: false, listener };
      channels.push(channel);
      return {
        send(text) {
          // A text sent after close throws and is not recorded, so sent holds only what went out
          // on an open channel.
          if (channel.closed) throw new Error('closed');
          channel.sent.push(text);
        },
        close() {
          // Closing only sets the flag. The listener stays callable, which lets a test deliver
          // late frames on a channel already replaced.
          channel.closed = true;
        },
      };
    },
  };
  return { factory, channels };
}

let sound: TestSoundPlayer;
/**
 * One object serves all tests, so the hook below sets online back to true after a test that went
 * offline.
 */
const net = createTestConnectivity(true);
let bulletins: unknown[];
let tips: unknown[];
let offs: (() => void)[];

beforeEach(() => {
  keyValueStore.use(createTestKeyValueStore());
  Prefs.forgetMemory();
  sound = createTestSoundPlayer();
  soundPlayer.use(sound);
  net.online = true;
  connectivity.use(net);
  bulletins = [];
  tips = [];
  // The handlers look up the current arrays when an event comes. One left over from an earlier
  // test would push the same event a second time, so the teardown calls each function returned
  // here.
  offs = [
    EventBus.on('BulletinSocketEvent', (event) => bulletins.push(event.value.data)),
    EventBus.on('ActivityTipSocketEvent', (event) => tips.push(event.value.data)),
  ];
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => {
  // Runs while the fake clock is still installed, so timers are cleared on the same clock that set
  // them.
  NotificationSocket.stop();
  NotificationSocket.useTimings({});
  for (const off of offs) off();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('NotificationSocket with fake timers', () => {
  let channels: ScriptedChannel[];

  beforeEach(() => {
    // Date is faked together with the timers, so measured silence and the times in connect
    // messages move in step with the advanced clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
    vi.setSystemTime(new Date('2025-06-18T08:00:00Z'));
    const scripted = scriptedFactory();
    channels = scripted.channels;
    socketFactory.use(scripted.factory);
  });

  const connectTimes = () => channels.map((c) => JSON.parse(nth(c.sent, 0)).times as string);

  it('connects with a signed connect message, then beats every 5 s', async () => {
    NotificationSocket.start();
    NotificationSocket.start();
    expect(channels).toHaveLength(1);
    expect(nth(channels, 0).url).toBe('wss://api.test.local/GetNewLetters/');
    const connect = nth(nth(channels, 0).sent, 0);
    const { times } = JSON.parse(connect);
    // Milliseconds since the epoch: the fixed start time is 1750233600000, which has 13 digits.
    expect(times).toMatch(/^\d{13}$/);
    const sign = createHash('md5').update(`${prefix}${times}${suffix}`).digest('hex');
    expect(connect).toBe(`{"type":"lianjie","sign":"${sign}","times":"${times}"}`);
    // One millisecond short of the first beat. The next step reaches 5000 ms and the one after it
    // 10000 ms, giving two heartbeats after the connect message.
    await vi.advanceTimersByTimeAsync(4_999);
    expect(nth(channels, 0).sent).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    await vi.advanceTimersByTimeAsync(5_000);
    expect(nth(channels, 0).sent.slice(1)).toEqual([HEARTBEAT, HEARTBEAT]);
  });

  it('stays on one channel while heartbeat replies come', async () => {
    NotificationSocket.start();
    // With a reply every 5 s, silence never nears the 15 s limit, so the watchdog finds no reason
    // to reconnect in the whole minute.
    for (let second = 1; second <= 60; second++) {
      await vi.advanceTimersByTimeAsync(1_000);
      if (second % 5 === 0) nth(channels, 0).listener.onMessage(REPLY);
    }
    expect(channels).toHaveLength(1);
  });

  it('reconnects with a fresh times at the first watchdog tick past 15000 ms of silence, and each tick after', async () => {
    NotificationSocket.start();
    await vi.advanceTimersByTimeAsync(5_000);
    nth(channels, 0).listener.onMessage(REPLY); // silence measured from 5 s
    await vi.advanceTimersByTimeAsync(15_000); // 20 s: exactly 15000 ms, not more
    expect(channels).toHaveLength(1);
    // The tick at 30 s sees 25000 ms of silence and reconnects. Opening a channel does not restart
    // the measure, so the tick at 40 s reconnects again.
    await vi.advanceTimersByTimeAsync(10_000); // 30 s
    expect(channels).toHaveLength(2);
    expect(nth(channels, 0).closed).toBe(true);
    await vi.advanceTimersByTimeAsync(10_000); // 40 s
    expect(channels).toHaveLength(3);
    const times = connectTimes();
    expect(new Set(times).size).toBe(3);
    // The first channel opened at 0 s and the second at 30 s, so their signed times differ by
    // exactly that much.
    expect(Number(times[1]) - Number(times[0])).toBe(30_000);
    // The heartbeat goes on the newest channel.
    await vi.advanceTimersByTimeAsync(5_000);
    expect(nth(channels, 2).sent.at(-1)).toBe(HEARTBEAT);
  });

  it('retries 20 s after start when the first connection fails', async () => {
    NotificationSocket.start();
    // The error itself triggers no new attempt. The tick at 10 s is still within the silence
    // limit; the one at 20 s is the first past it.
    nth(channels, 0).listener.onError(new Error('connection refused'));
    await vi.advanceTimersByTimeAsync(19_999);
    expect(channels).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(channels).toHaveLength(2);
  });

  it('a deal message does not reset the silence measure', async () => {
    NotificationSocket.start();
    for (let second = 1; second <= 20; second++) {
      await vi.advanceTimersByTimeAsync(1_000);
      // Deals come each second but no heartbeat reply does, so silence counts from the start and
      // reaches 20 s at the reconnecting tick.
      nth(channels, 0).listener.onMessage(JSON.stringify({ id: second, cate: '0', classify: '1' }));
    }
    await vi.advanceTimersByTimeAsync(0);
    expect(channels).toHaveLength(2);
    expect(bulletins).toHaveLength(20);
  });

  it('does not reconnect while offline, and does once the network is back', async () => {
    NotificationSocket.start();
    net.online = false;
    await vi.advanceTimersByTimeAsync(40_000);
    expect(channels).toHaveLength(1);
    // The silent channel is closed even though no new one may be opened while offline; the next
    // tick, at 50 s, opens the replacement.
    expect(nth(channels, 0).closed).toBe(true);
    net.online = true;
    await vi.advanceTimersByTimeAsync(10_000);
    expect(channels).toHaveLength(2);
  });

  it('drops texts that are not JSON objects; an object without cate is a deal bulletin', async () => {
    NotificationSocket.start();
    // Null and the array matter most here: both have typeof 'object', so a check by typeof alone
    // would let them through.
    for (const text of ['not json', 'null', '[1,2]', '"x"', '3', 'true'])
      nth(channels, 0).listener.onMessage(text);
    nth(channels, 0).listener.onMessage('{"id":5,"content":"无分类"}');
    nth(channels, 0).listener.onMessage('{"cate":"activityatip","id":70001,"title":"外卖红包"}');
    await vi.advanceTimersByTimeAsync(0);
    expect(bulletins).toEqual([{ id: 5, content: '无分类' }]);
    expect(tips).toEqual([{ cate: 'activityatip', id: 70001, title: '外卖红包' }]);
  });

  it('still handles frames of an old channel after reconnecting', async () => {
    NotificationSocket.start();
    await vi.advanceTimersByTimeAsync(20_000);
    expect(channels).toHaveLength(2);
    nth(channels, 0).listener.onMessage('{"id":1,"cate":"1"}');
    // Moves the start of silence to 20 s, so the tick at 30 s measures only 10 s. Were it ignored,
    // a third channel would open.
    nth(channels, 0).listener.onMessage(REPLY);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(bulletins).toEqual([{ id: 1, cate: '1' }]);
    // The late reply on the old channel counts: no reconnection at 30 s.
    expect(channels).toHaveLength(2);
  });

  it('stores missing switches as "false" and keeps the stored ones', async () => {
    await Prefs.setString('excellentvalueb', 'true');
    NotificationSocket.start();
    // Advancing by zero lets pending promises settle, here the reading and storing of the switches
    // that start sets off.
    await vi.advanceTimersByTimeAsync(0);
    expect(await Prefs.getString('newvalueb')).toBe('false');
    expect(await Prefs.getString('excellentvalueb')).toBe('true');
    expect(await Prefs.getString('keywordvalueb')).toBe('false');
  });

  it('takes a bare boolean stored by another writer as the switch it names, and keeps it', async () => {
    const platform = createTestKeyValueStore();
    keyValueStore.use(platform);
    // Seeds the raw stored text, without the JSON quotes that Prefs puts around a string; compare
    // the quoted "false" in the dump below.
    platform.seed('newvalueb', 'true');
    platform.seed('excellentvalueb', 'false');
    NotificationSocket.start();
    await vi.advanceTimersByTimeAsync(0);
    nth(channels, 0).listener.onMessage('{"id":1,"cate":"0","classify":"1"}');
    expect(sound.played).toEqual(['ts.wav']);
    expect(platform.dump()).toEqual({
      newvalueb: 'true',
      excellentvalueb: 'false',
      keywordvalueb: '"false"',
    });
  });

  it('reads the switches again after the alert settings changed', async () => {
    NotificationSocket.start();
    await vi.advanceTimersByTimeAsync(0);
    nth(channels, 0).listener.onMessage('{"id":1,"cate":"0","classify":"1"}');
    await Prefs.setString('newvalueb', 'true');
    EventBus.fire(PromptStateChangedEvent());
    await vi.advanceTimersByTimeAsync(0);
    nth(channels, 0).listener.onMessage('{"id":2,"cate":"0","classify":"1"}');
    // A single sound belongs to the second deal. The first came while no switch was on, and would
    // have added another entry.
    expect(sound.played).toEqual(['ts.wav']);
  });

  it('plays nothing for a deal that arrives before the switches are read', () => {
    // Deliberately not awaited: the test runs in one synchronous stretch, so no stored value can
    // be read before the deal arrives.
    void Prefs.setString('newvalueb', 'true');
    NotificationSocket.start();
    nth(channels, 0).listener.onMessage('{"id":1,"cate":"0"}');
    expect(sound.played).toEqual([]);
  });

  // Columns: case, new-deal switch, featured switch, message, whether it sounds. The new-deal
  // switch covers any deal; the featured one needs classify to be the string '2', so the number 2
  // stays silent. An activity tip never sounds.
  it.each([
    ['every deal with the new-deal switch', 'true', 'false', { cate: '0', classify: '1' }, true],
    ['a featured deal with the featured switch', 'false', 'true', { cate: '1', classify: '2' }, true],
    [
      'classify the number 2 with only the featured switch',
      'false',
      'true',
      { cate: '1', classify: 2 },
      false,
    ],
    ['an ordinary deal with only the featured switch', 'false', 'true', { cate: '1', classify: '1' }, false],
    ['a featured deal with both switches off', 'false', 'false', { cate: '1', classify: '2' }, false],
    ['a deal tip with both switches on', 'true', 'true', { cate: 'activityatip', classify: '2' }, false],
    ['a deal without cate with the new-deal switch', 'true', 'false', { id: 3 }, true],
    ['any deal when no switch was ever stored', undefined, undefined, { cate: '0', classify: '2' }, false],
  ])('sound: %s', async (_case, newDeal, featured, message, sounds) => {
    // The string 'false' is truthy and gets stored; only undefined leaves the switch absent.
    if (newDeal) await Prefs.setString('newvalueb', newDeal);
    if (featured) await Prefs.setString('excellentvalueb', featured);
    NotificationSocket.start();
    await vi.advanceTimersByTimeAsync(0);
    nth(channels, 0).listener.onMessage(JSON.stringify(message));
    expect(sound.played).toEqual(sounds ? ['ts.wav'] : []);
  });

  it('stop ends the timers and the channel', async () => {
    NotificationSocket.start();
    NotificationSocket.stop();
    expect(nth(channels, 0).closed).toBe(true);
    // Long enough for twelve heartbeats and several watchdog ticks, so a surviving timer would
    // show as an extra text or channel.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(channels).toHaveLength(1);
    expect(nth(channels, 0).sent).toHaveLength(1);
  });
});

describe('NotificationSocket against a local WebSocket server', () => {
  let server: WebSocketServer;
  let silent = false;
  const connects: { times: string; valid: boolean }[] = [];

  beforeEach(async () => {
    connects.length = 0;
    silent = false;
    server = new WebSocketServer({ port: 0, host: '127.0.0.1' });
    // Port 0 lets the system pick a free port, which address() can report only once the server is
    // listening.
    await new Promise((resolve) => server.once('listening', resolve));
    server.on('connection', (socket: ServerSocket) => {
      socket.on('message', (raw) => {
        const message = JSON.parse(String(raw));
        if (message.type === 'lianjie') {
          const expected = createHash('md5').update(`${prefix}${message.times}${suffix}`).digest('hex');
          // A wrong signature is recorded, not refused, so it shows as a failed expectation
          // instead of a wait that times out.
          connects.push({ times: message.times, valid: expected === message.sign });
          socket.send(
            JSON.stringify({ id: connects.length, cate: '2', classify: '2', content: '拼多多 百亿补贴' }),
          );
        } else if (message.type === 'peartbeatpacket' && !silent) {
          // With silent set, the connection stays open and only the replies stop, so the client
          // must notice the silence by itself.
          socket.send(REPLY);
        }
      });
    });
    const { port } = server.address() as { port: number };
    // The web socket factory over a standard WebSocket client, pointed at this server instead of the
    // deployment's address (jsdom's own WebSocket does not run here).
    vi.stubGlobal('WebSocket', WsClient);
    const web = createWebSocketFactory();
    socketFactory.use({
      open: (_url, listener) => web.open(`ws://127.0.0.1:${port}/GetNewLetters/`, listener),
    });
    // Real sockets on a busy machine: the silence limit leaves room for replies delayed by the load.
    NotificationSocket.useTimings({ heartbeatMs: 100, watchdogMs: 200, silenceLimitMs: 1_000 });
  });

  afterEach(async () => {
    NotificationSocket.stop();
    // The server's close callback waits for open connections, so they are ended first; the socket
    // was stopped before that so it does not reconnect.
    for (const client of server.clients) client.terminate();
    await new Promise((resolve) => server.close(resolve));
    vi.unstubAllGlobals();
  });

  // The fixed 1.5 s wait plus up to 10 s for the reconnection exceed the runner's default limit of
  // 5 s.
  it('connects signed, hears deals, and reconnects when the heartbeat replies stop', {
    timeout: 20_000,
  }, async () => {
    NotificationSocket.start();
    await vi.waitFor(() => expect(connects).toHaveLength(1));
    expect(nth(connects, 0).valid).toBe(true);
    await vi.waitFor(() => expect(bulletins).toHaveLength(1));
    // Heartbeats answered for well beyond the silence limit keep the one connection.
    await new Promise((resolve) => setTimeout(resolve, 1_500));
    expect(connects).toHaveLength(1);
    silent = true;
    // At least two, not exactly two: replies stay off, so further reconnections may follow before
    // the check runs.
    await vi.waitFor(() => expect(connects.length).toBeGreaterThanOrEqual(2), { timeout: 10_000 });
    expect(nth(connects, 1).valid).toBe(true);
    expect(nth(connects, 1).times).not.toBe(nth(connects, 0).times);
    // The new connection hears its own deal.
    await vi.waitFor(() => expect(bulletins.length).toBeGreaterThanOrEqual(2));
  });
});
