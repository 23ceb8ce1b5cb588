// @vitest-environment node

import { createHash } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { afterEach, describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import { operatorWebOrigin } from '../../src/core/net/operatorWebOrigin';
import type { StandInOptions } from '../api';
import { buildServer } from '../app';
import { BUSY_MACHINE_MS, testSettings as settings } from '../testSupport';

/**
 * Kept at module level so that the clean-up can release whatever a test opened, even when an
 * assertion throws halfway. Both `standIn` and `connect` set `app`; only `connect` sets `client`,
 * and `openSocket` adds to `others`.
 */
let app: FastifyInstance | undefined;
let client: WebSocket | undefined;
let others: WebSocket[] = [];

// Clients are cut off with `terminate`, which skips the closing handshake, before the server is
// closed. `client` may still hold the socket of an earlier test, and terminating a closed socket
// does nothing.
afterEach(async () => {
  client?.terminate();
  for (const socket of others) socket.terminate();
  others = [];
  await app?.close();
});

/** A socket to a running stand-in, with the close code it ended with, if any. */
function openSocket(address: string, headers: Record<string, string> = {}) {
  const socket = new WebSocket(`${address.replace('http', 'ws')}/api/GetNewLetters/`, { headers });
  others.push(socket);
  let closedWith: number | undefined;
  socket.on('close', (code) => {
    closedWith = code;
  });
  // A refused or cut-off handshake is an outcome the tests look at, not a fault.
  socket.on('error', () => {});
  // Settles with 'open' or with the HTTP status of a refused handshake, such as 403. A plain
  // connection error settles it in neither way, so a test awaiting it would run into its timeout.
  const opened = new Promise<'open' | number>((resolve) => {
    socket.once('open', () => resolve('open'));
    socket.once('unexpected-response', (_request, response) => resolve(response.statusCode ?? 0));
  });
  // `closedWith` is handed out as a function because the code is only known later; a plain value
  // would stay undefined.
  return { socket, opened, closedWith: () => closedWith };
}

/**
 * Starts a server without a client and gives its address. Port 0 lets the system pick a free port,
 * and pushing is off unless a test overrides it, since `options` is spread last.
 */
async function standIn(options: Partial<StandInOptions> = {}) {
  app = await buildServer({
    settings,
    databaseFile: ':memory:',
    options: { pushIntervalSeconds: 0, ...options },
  });
  return app.listen({ port: 0, host: '127.0.0.1' });
}

/**
 * Listens for messages and the close before waiting for the open event, so nothing sent early is
 * lost. It has no error listener: tests that expect a refused handshake use `openSocket` instead.
 */
async function connect(options: Partial<StandInOptions>) {
  app = await buildServer({ settings, databaseFile: ':memory:', options });
  const address = await app.listen({ port: 0, host: '127.0.0.1' });
  const socket = new WebSocket(`${address.replace('http', 'ws')}/api/GetNewLetters/`);
  client = socket;
  const received: Record<string, unknown>[] = [];
  let closedWith: number | undefined;
  socket.on('message', (raw) => received.push(JSON.parse(String(raw))));
  socket.on('close', (code) => {
    closedWith = code;
  });
  await new Promise((resolve) => socket.once('open', resolve));
  return { socket, received, closedWith: () => closedWith };
}

/**
 * The signature is the MD5 of prefix, times and suffix joined. Passing `sign` forges it, while
 * passing only `times` gives a correct signature over times that may be unacceptable.
 */
function connectMessage(times = String(Date.now()), sign?: string) {
  const signature =
    sign ??
    createHash('md5')
      .update(`${settings.VITE_SIGN_PREFIX}${times}${settings.VITE_SIGN_SUFFIX}`)
      .digest('hex');
  return JSON.stringify({ type: 'lianjie', sign: signature, times });
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('the live-notification socket of the stand-in', { timeout: BUSY_MACHINE_MS }, () => {
  it('answers heartbeats after a signed connect message', async () => {
    const { socket, received } = await connect({ pushIntervalSeconds: 0 });
    socket.send(JSON.stringify({ type: 'peartbeatpacket' }));
    // An empty list would satisfy a poll at once, so silence can only be shown by waiting first.
    await pause(100);
    expect(received).toEqual([]);
    socket.send(connectMessage());
    // A frame that is not JSON is ignored rather than punished: the heartbeat after it still gets
    // its answer. That there is exactly one answer also shows the early heartbeat was dropped, not
    // queued.
    socket.send('not json');
    socket.send(JSON.stringify({ type: 'peartbeatpacket' }));
    await expect.poll(() => received).toEqual([{ cate: 'peartbeatpacket' }]);
  });

  // The last two messages are correctly signed for the times they carry, so it is the times that
  // get them refused. The table is built when the file loads, before the tests run.
  it.each([
    ['a wrong sign', connectMessage(String(Date.now()), '0'.repeat(32))],
    ['times that are not 13 digits', connectMessage('12345')],
    ['times from eleven minutes ago', connectMessage(String(Date.now() - 11 * 60_000))],
  ])('closes a connection whose connect message has %s', async (_case, message) => {
    const { socket, closedWith } = await connect({ pushIntervalSeconds: 0 });
    socket.send(message);
    await expect.poll(closedWith).toBe(4001);
  });

  it('stays silent to heartbeats when told to', async () => {
    const { socket, received } = await connect({ pushIntervalSeconds: 0, silentSocket: true });
    // The connect message is valid, so the silence comes from the option and not from a missing
    // connect.
    socket.send(connectMessage());
    socket.send(JSON.stringify({ type: 'peartbeatpacket' }));
    await pause(200);
    expect(received).toEqual([]);
  });

  it('pushes seeded deal bulletins and deal tips at the configured interval', async () => {
    // At 50 ms per push the fourth message is due about 200 ms after the connect. The first three
    // are bulletins and the fourth is a tip.
    const { socket, received } = await connect({ pushIntervalSeconds: 0.05 });
    socket.send(connectMessage());
    await expect.poll(() => received.length, { timeout: 3000 }).toBeGreaterThanOrEqual(4);
    const [first, , , fourth] = received;
    if (!first || !fourth) throw new Error('fewer than four messages arrived');
    expect(first).toMatchObject({ cate: '0', classify: '2', iscollect: false });
    expect(first.create_time).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    expect((first.img as string[])[0]).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/api\/static\/letters\/\d+\.png$/);
    expect(fourth).toMatchObject({ cate: 'activityatip', state: '0', title: expect.any(String) });
    // Comparing the key list fixes the order of the fields as well as their names, and fails on an
    // extra one, which `toMatchObject` would let through.
    expect(Object.keys(fourth)).toEqual([
      'cate',
      'state',
      'id',
      'userId',
      'name',
      'title',
      'pv',
      'img',
      'portrait',
      'steps',
      'commentNumber',
      'create_time',
      'remark',
      'goodNumber',
      'badNumber',
    ]);
  });
});

describe('the live socket holds up against floods', { timeout: BUSY_MACHINE_MS }, () => {
  // A number is the HTTP status of a refused handshake. The second row shows that the port counts
  // as part of the origin; the last sends no Origin header.
  it.each([
    ['a page of another site', 'http://evil.test', 403],
    ['another port of the same host', 'http://127.0.0.1:1', 403],
    ['the Android web view', 'https://localhost', 'open'],
    ['no browser at all', undefined, 'open'],
  ])('answers an Origin of %s with %s', async (_case, origin, outcome) => {
    const address = await standIn();
    const { opened } = openSocket(address, origin === undefined ? {} : { origin });
    expect(await opened).toBe(outcome);
  });

  it('lets the app itself open the socket from its own origin', async () => {
    const address = await standIn();
    expect(await openSocket(address, { origin: address }).opened).toBe('open');
  });

  it("refuses the operator's web pages, which are not the app", async () => {
    const address = await standIn();
    expect(await openSocket(address, { origin: operatorWebOrigin(address) }).opened).toBe(403);
  });

  it('closes a socket that has not connected in time and keeps one that has', async () => {
    const address = await standIn({ connectDeadlineSeconds: 0.3 });
    const silent = openSocket(address);
    const connected = openSocket(address);
    // Both must be open before anything is sent, because `send` throws while a socket is still
    // connecting.
    await Promise.all([silent.opened, connected.opened]);
    connected.socket.send(connectMessage());
    await expect.poll(silent.closedWith, { timeout: 2000 }).toBe(4001);
    // By now the deadline of 300 ms has closed the silent socket. Waiting as long again shows that
    // the connect message really cancelled the other socket's timer.
    await pause(300);
    expect(connected.closedWith()).toBeUndefined();
    expect(connected.socket.readyState).toBe(WebSocket.OPEN);
  });

  it('closes a socket that sends a frame over 16 KiB', async () => {
    const address = await standIn();
    const sender = openSocket(address);
    await sender.opened;
    // The padding alone is 20,480 bytes against a limit of 16,384. Close code 1009 means that a
    // message was too big.
    sender.socket.send(JSON.stringify({ type: 'peartbeatpacket', pad: 'x'.repeat(20 * 1024) }));
    await expect.poll(sender.closedWith).toBe(1009);
  });

  it('takes 16 sockets of one address, refuses the next, and takes one again when a place is free', async () => {
    const address = await standIn();
    const held = Array.from({ length: 16 }, () => openSocket(address));
    expect(await Promise.all(held.map((s) => s.opened))).toEqual(Array(16).fill('open'));
    const extra = openSocket(address);
    // The seventeenth socket is closed with 1013, "try again later", after its handshake, so the
    // test looks at the close code and not at `opened`.
    await expect.poll(extra.closedWith).toBe(1013);
    held[0]?.socket.close();
    // Closing without a code is reported as 1005. The test waits for that before it asks for the
    // freed place.
    await expect.poll(() => held[0]?.closedWith()).toBe(1005);
    const again = openSocket(address);
    await again.opened;
    // A refusal for lack of room comes after the open event, so opening alone proves nothing; the
    // pause leaves time for a late close.
    await pause(200);
    expect(again.closedWith()).toBeUndefined();
  });
});
