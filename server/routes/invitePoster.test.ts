// @vitest-environment node

import { PNG } from 'pngjs';
import { afterAll, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { BUSY_MACHINE_MS, testSettings as settings, signedGetJson, TEST_HOST } from '../testSupport';

/**
 * One server and one in-memory database serve every test here, so a poster made by an earlier test
 * is still there for a later one. The data is gone when the run ends.
 */
const app = await buildServer({ settings, databaseFile: ':memory:' });
afterAll(() => app.close());

const LINK = 'https://www.huilianyouxuan.com/invite/?code=HL3M7P';
/**
 * Numbers 1 to 3 name real backgrounds; 4 has the same shape but must be refused.
 */
const background = (n: number) => `http://${TEST_HOST}/api/static/poster${n}.jpg`;

/**
 * Both addresses are encoded because they travel as query values: the "?code=" inside the link
 * must not be read as part of the request's own query.
 */
function askPoster(link: string, backImg: string) {
  return signedGetJson(
    app,
    `/api/GetPoster/?qrImg=${encodeURIComponent(link)}&backImg=${encodeURIComponent(backImg)}&type=1`,
  );
}

/**
 * Only the path of the address is requested, through the server's inject call, so the host in a
 * poster's address need not be reachable. The body comes back as raw bytes, ready for decoding,
 * and no signature is sent.
 */
async function pictureAt(address: string) {
  const { pathname } = new URL(address, `http://${TEST_HOST}`);
  const reply = await app.inject({ method: 'GET', url: pathname });
  return { status: reply.statusCode, type: reply.headers['content-type'], bytes: reply.rawPayload };
}

describe('"GetPoster/" invitation posters', { timeout: BUSY_MACHINE_MS }, () => {
  it('draws the chosen background with the QR code under "static/", once per link and background', async () => {
    const first = await askPoster(LINK, background(2));
    expect(first).toMatchObject({ code: 200, name: expect.stringMatching(/\.jpg$/) });
    expect(first.url).toMatch(/\/api\/static\/invite\/invite_poster_\d+\.jpg$/);
    // Repeating the same pair must give the same address; changing only the background must give a
    // new one.
    const again = await askPoster(LINK, background(2));
    expect(again.url).toBe(first.url);
    const other = await askPoster(LINK, background(3));
    expect(other.url).not.toBe(first.url);

    const picture = await pictureAt(first.url);
    expect(picture.status).toBe(200);
    // The file name ends in .jpg but the bytes are PNG, so a PNG decoder is the right reader; it
    // throws on other data.
    const png = PNG.sync.read(picture.bytes);
    expect([png.width, png.height]).toEqual([600, 1000]);
    // The poster differs from its bare background only by the QR code in the white frame.
    const bare = PNG.sync.read((await pictureAt(background(2))).bytes);
    expect(Buffer.compare(png.data, bare.data)).not.toBe(0);
  });

  it.each([
    ['no link', '', background(1)],
    ['a link that is not a web address', 'javascript:alert(1)', background(1)],
    ['a background that is not one of the three', LINK, background(4)],
    ['another picture as background', LINK, `http://${TEST_HOST}/api/static/goods/1.png`],
  ])('refuses %s with a message and draws nothing', async (_case, link, backImg) => {
    const reply = await askPoster(link, backImg);
    expect(reply.code).not.toBe(200);
    expect(reply.msg).toBeTruthy();
    // A missing address is the sign that no poster was made for the refused request.
    expect(reply.url).toBeUndefined();
  });

  it.each([
    ['static/poster1.jpg', [600, 1000]],
    ['static/poster3.jpg', [600, 1000]],
    ['static/shengchengewm.jpg', [215, 200]],
  ])('serves %s without a signature', async (path, size) => {
    const picture = await pictureAt(`/api/${path}`);
    expect(picture.status).toBe(200);
    const png = PNG.sync.read(picture.bytes);
    expect([png.width, png.height]).toEqual(size);
  });

  // The name fits the pattern of real posters, so this checks that the path is not answered for a
  // number nobody was given.
  it('answers 404 for a poster that was never made', async () => {
    expect((await pictureAt('/api/static/invite/invite_poster_99999.jpg')).status).toBe(404);
  });
});
