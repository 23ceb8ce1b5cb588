// @vitest-environment node

import { createHash } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { afterEach, describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import type { StandInOptions } from '../api';
import { buildServer } from '../app';
import { testSettings as settings } from '../testSupport';

let app: FastifyInstance | undefined;
let client: WebSocket | undefined;

afterEach(async () => {
  client?.terminate();
  await app?.close();
});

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

function connectMessage(times = String(Date.now()), sign?: string) {
  const signature =
    sign ??
    createHash('md5')
      .update(`${settings.VITE_SIGN_PREFIX}${times}${settings.VITE_SIGN_SUFFIX}`)
      .digest('hex');
  return JSON.stringify({ type: 'lianjie', sign: signature, times });
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('the live-notification socket of the stand-in', () => {
  it('answers heartbeats after a signed connect message', async () => {
    const { socket, received } = await connect({ pushIntervalSeconds: 0 });
    socket.send(JSON.stringify({ type: 'peartbeatpacket' }));
    await pause(100);
    expect(received).toEqual([]);
    socket.send(connectMessage());
    socket.send('not json');
    socket.send(JSON.stringify({ type: 'peartbeatpacket' }));
    await expect.poll(() => received).toEqual([{ cate: 'peartbeatpacket' }]);
  });

  it.each([
    ['a wrong sign', connectMessage(String(Date.now()), '0'.repeat(32))],
    ['times that are not 13 digits', connectMessage('12345')],
  ])('closes a connection whose connect message has %s', async (_case, message) => {
    const { socket, closedWith } = await connect({ pushIntervalSeconds: 0 });
    socket.send(message);
    await expect.poll(closedWith).toBe(4001);
  });

  it('stays silent to heartbeats when told to', async () => {
    const { socket, received } = await connect({ pushIntervalSeconds: 0, silentSocket: true });
    socket.send(connectMessage());
    socket.send(JSON.stringify({ type: 'peartbeatpacket' }));
    await pause(200);
    expect(received).toEqual([]);
  });

  it('pushes seeded deal bulletins and deal tips at the configured interval', async () => {
    const { socket, received } = await connect({ pushIntervalSeconds: 0.05 });
    socket.send(connectMessage());
    await expect.poll(() => received.length, { timeout: 3000 }).toBeGreaterThanOrEqual(4);
    const [first, , , fourth] = received;
    if (!first || !fourth) throw new Error('fewer than four messages arrived');
    expect(first).toMatchObject({ cate: '0', classify: '2', iscollect: false });
    expect(first.create_time).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    expect((first.img as string[])[0]).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/api\/static\/letters\/\d+\.png$/);
    expect(fourth).toMatchObject({ cate: 'activityatip', state: '0', title: expect.any(String) });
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
