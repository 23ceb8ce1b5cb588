// @vitest-environment node

import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { sessionQuery, testSettings as settings, signedGetJson } from '../testSupport';

let app: FastifyInstance;
beforeAll(async () => {
  // The database lives in memory, so a run starts from the seed alone and leaves nothing behind;
  // the tests below share this one server.
  app = await buildServer({ settings, databaseFile: ':memory:' });
});
afterAll(() => app.close());

const messages = (query: string) => signedGetJson(app, `/api/MessageNotification/?${query}`);

describe('"MessageNotification/"', () => {
  it('pages the system messages ten at a time, newest first, with code 200 and drawn icons', async () => {
    const pages = [];
    for (const page of [1, 2, 3, 4])
      pages.push(await messages(`${sessionQuery(app, 10001)}&type=1&page=${page}`));
    for (const page of pages) expect(page.code).toBe(200);
    // The seeded account has 23 messages: 10 + 10 + 3. Page 4 lies past the end and still answers
    // code 200, with an empty list.
    expect(pages.map((page) => page.data.length)).toEqual([10, 10, 3, 0]);
    const times = pages.flatMap((page) =>
      page.data.map((message: { create_time: string }) => message.create_time),
    );
    // The times are fixed-width text from year down to minute, so sorting them as text is sorting
    // them by time.
    expect(times).toEqual([...times].sort().reverse());
    expect(times[0]).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d$/);
    const [first] = pages[0].data;
    expect(Object.keys(first).sort()).toEqual(['content', 'create_time', 'img', 'title']);
    // `img` is an absolute address, while `inject` is asked by path here, so the origin is cut off
    // first.
    const icon = await app.inject({ method: 'GET', url: new URL(first.img).pathname });
    expect(icon.headers['content-type']).toContain('image/svg+xml');
  });

  it('answers an empty list to an account without messages and to another type', async () => {
    expect(await messages(`${sessionQuery(app, 10002)}&type=1&page=1`)).toMatchObject({
      code: 200,
      data: [],
    });
    expect(await messages(`${sessionQuery(app, 10001)}&type=2&page=1`)).toMatchObject({
      code: 200,
      data: [],
    });
  });

  // Queries that need a session are functions: `app` is still unset when this table is built, and
  // `beforeAll` fills it before the test bodies run.
  it.each([
    ['a wrong token', 'userid=10001&md5=wrong&type=1&page=1'],
    ['no page', () => `${sessionQuery(app, 10001)}&type=1`],
    ['page 0', () => `${sessionQuery(app, 10001)}&type=1&page=0`],
  ])('refuses %s with a message', async (_case, query) => {
    const reply = await messages(typeof query === 'string' ? query : query());
    expect(reply.code).not.toBe(200);
    expect(reply.msg).toBeTruthy();
  });
});
