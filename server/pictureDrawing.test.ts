// @vitest-environment node

import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from './app';
import { goodsDetailAt } from './seed/goods';
import { BUSY_MACHINE_MS, sessionQuery, testSettings as settings, signedHeaders } from './testSupport';

let app: FastifyInstance;
// A fresh stand-in per case: nothing is drawn yet.
beforeEach(async () => {
  // Each case gets its own in-memory database, so posters made by one case are unknown to the
  // next.
  app = await buildServer({ settings, databaseFile: ':memory:' });
}, BUSY_MACHINE_MS);
afterEach(() => app.close());

/**
 * Base64 turns the bytes into a string, so that a Set compares pictures by content; two Buffers
 * with equal bytes would count as two members.
 */
const picture = async (name: string) =>
  (await app.inject({ method: 'GET', url: `/api/static/${name}` })).rawPayload.toString('base64');

/** Sends the requests at once and tells the order in which their answers came. */
async function answerOrder(requests: [string, string][]): Promise<string[]> {
  const order: string[] = [];
  // Each callback runs up to its first await during `map`, so the requests start in list order
  // before the first answer is handled.
  await Promise.all(
    requests.map(async ([label, url]) => {
      // The label is pushed only once this reply is there, so `order` follows completion and not
      // the position in the list.
      await app.inject({ method: 'GET', url, headers: signedHeaders(url) });
      order.push(label);
    }),
  );
  return order;
}

const ordinary = () => `/api/user/GetUserInFo/?${sessionQuery(app, 10001)}`;

async function newPoster(n: number): Promise<string> {
  // `n` stands in both the QR link and the product picture's address, so each call asks for a
  // poster with content of its own.
  const url = `/api/GetPoster/?qrImg=https%3A%2F%2Fu.jd.com%2F${n}&mainImg=%2Fapi%2Fstatic%2Fgoods%2F${n}.png&platformcate=2&title=t&originalPrice=199&actualPrice=149`;
  const body = (await app.inject({ method: 'GET', url, headers: signedHeaders(url) })).json();
  // The answered address is absolute; only its path and query are kept, the form that
  // `answerOrder` signs and injects.
  const address = new URL(body.url);
  return address.pathname + address.search;
}

describe('generated pictures cost a bounded amount of drawing', { timeout: BUSY_MACHINE_MS }, () => {
  it('shows every name one of a fixed set of pictures, the same one each time', async () => {
    const names = Array.from({ length: 600 }, (_, i) => `flood/${i}.png`);
    const pictures = await Promise.all(names.map(picture));
    expect(new Set(pictures).size).toBeLessThanOrEqual(64);
    // The lower bound catches a mapping that crowds the 600 names onto a few pictures, which the
    // upper bound alone would accept.
    expect(new Set(pictures).size).toBeGreaterThan(32);
    // `Promise.all` keeps the input order, so index 7 belongs to this same name.
    expect(await picture('flood/7.png')).toBe(pictures[7]);
    expect(
      Buffer.from(pictures[0] ?? '', 'base64')
        .subarray(1, 4)
        .toString(),
    ).toBe('PNG');
  });

  it.each([
    ['new picture names', (i: number) => `/api/static/burst/${i}-${Math.random()}.webp`],
    ['seeded goods pictures', (i: number) => goodsDetailAt('Sn', i).detailPics[i % 3] ?? ''],
  ])(
    'answers an ordinary request sent behind a burst of %s before the burst is drawn',
    async (_case, address) => {
      const burst = Array.from({ length: 30 }, (_, i): [string, string] => [`picture ${i}`, address(i)]);
      const order = await answerOrder([...burst, ['ordinary', ordinary()]]);
      // The ordinary request is sent last, as number 31. An index below 30 means that at least one
      // picture was answered after it.
      expect(order.indexOf('ordinary')).toBeLessThan(order.length - 1);
    },
  );

  it('answers an ordinary request sent behind new posters before the posters are drawn', async () => {
    // The posters' addresses are gathered beforehand, so that only the fetching of the pictures
    // competes with the ordinary request.
    const posters = await Promise.all([1, 2, 3, 4, 5, 6].map(newPoster));
    const order = await answerOrder([
      ...posters.map((url, i): [string, string] => [`poster ${i}`, url]),
      ['ordinary', ordinary()],
    ]);
    expect(order.indexOf('ordinary')).toBeLessThan(order.length - 1);
  });

  it('draws no poster for an id that was never asked for', async () => {
    const reply = await app.inject({ method: 'GET', url: '/api/poster/?id=999999' });
    expect(reply.json()).toMatchObject({ code: 404, msg: '海报不存在' });
  });
});
