// @vitest-environment node

import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { testSettings as settings, signedGetJson, signedHeaders } from '../testSupport';

let app: FastifyInstance;
// One server serves the whole file, which works because these cases only read; a case that changes
// data would need its own server, as the order of cases would then matter.
beforeAll(async () => {
  app = await buildServer({ settings, databaseFile: ':memory:' });
});
afterAll(() => app.close());

const get = (path: string) => signedGetJson(app, path);

/** POSTs one form field as the app does (multipart form data). */
async function postContent(content: string) {
  const path = '/api/ParseProductInFo/';
  // The same boundary must stand in the body and in the content-type header, or the form cannot be
  // split into fields.
  const boundary = '----hlboundary';
  // Multipart needs CRLF line ends, a blank line between the part's header and its value, and two
  // extra dashes after the last boundary.
  const payload = `--${boundary}\r\nContent-Disposition: form-data; name="content"\r\n\r\n${content}\r\n--${boundary}--\r\n`;
  const reply = await app.inject({
    method: 'POST',
    url: path,
    headers: { ...signedHeaders(path), 'content-type': `multipart/form-data; boundary=${boundary}` },
    payload,
  });
  return reply.json();
}

describe('home data', () => {
  it('answers banners, hot entries, the header area with three pictures and local-life groups', async () => {
    const body = await get('/api/HomeDataAll/');
    expect(body.code).toBe(0);
    expect(body.lanternSlideTop.length).toBeGreaterThanOrEqual(2);
    // objectContaining leaves room for further keys on a banner. The pattern checks that the
    // seed's relative path was turned into a full address.
    expect(body.lanternSlideTop[0]).toEqual(
      expect.objectContaining({
        img: expect.stringMatching(/^http:\/\/standin\.test\/api\/static\//),
        cate: '1',
      }),
    );
    const header = body.activeAll.find((a: { site: string }) => a.site === '0');
    // One img string carries several pictures joined by bars, so this also shows that the
    // rewriting of addresses keeps the bars.
    expect(header.img.split('|')).toHaveLength(3);
    expect(body.activeAll.filter((a: { site: string }) => a.site === '2')).toHaveLength(2);
    expect(body.classifyDatas.hot).toHaveLength(10);
    for (const group of ['shop', 'live', 'cate', 'pay'])
      expect(body.classifyDatas[group].length).toBeGreaterThan(0);
  });

  it('answers the three pop-up windows switched on', async () => {
    const body = await get('/api/PopWindows/');
    expect(body.code).toBe(0);
    // Each window is a separate key of the answer, and "0" is the value that means switched on
    // here.
    for (const key of ['PopWindowsone', 'NewPeopleFreeWindows', 'FloatingWindows']) {
      expect(body[key]).toMatchObject({ switchs: '0', img: expect.stringContaining('/api/static/home/') });
    }
  });

  it('serves the drawn pictures the home data names', async () => {
    const body = await get('/api/HomeDataAll/');
    // The data holds full addresses, while inject calls the server directly without a network, so
    // only the path is passed on.
    const address = new URL(body.lanternSlideTop[0].img);
    const picture = await app.inject({ method: 'GET', url: address.pathname });
    expect(picture.headers['content-type']).toContain('image/svg+xml');
    expect(picture.body).toContain('<svg');
  });

  it('draws the hot grid icons as pictograms, each its own, no characters', async () => {
    const body = await get('/api/HomeDataAll/');
    // Fetches the icons side by side; Promise.all keeps their order and fails the case if one
    // request rejects.
    const icons = await Promise.all(
      body.classifyDatas.hot.map(
        async (entry: { img: string }) =>
          (await app.inject({ method: 'GET', url: new URL(entry.img).pathname })).body,
      ),
    );
    for (const icon of icons) {
      // Checked first, because an error body would also hold no text element and would pass the
      // next check.
      expect(icon).toContain('<svg');
      expect(icon).not.toContain('<text');
    }
    // Without the disc every icon shares, each draws something else.
    expect(new Set(icons.map((icon: string) => icon.replace(/<defs>.*?<\/defs>/s, ''))).size).toBe(
      icons.length,
    );
  });

  it.each([
    'static/launch.png',
    'static/icon/close.png',
    'static/icon/1626694317.gif',
    'static/icon/taobao.png',
    'static/icon/1611723798.png',
  ])('serves %s as a drawn PNG', async (path) => {
    const picture = await app.inject({ method: 'GET', url: `/api/${path}` });
    expect(picture.statusCode).toBe(200);
    // A PNG file starts with a byte outside ASCII followed by the letters PNG, so bytes 1 to 3 are
    // compared. This checks the content itself, which matters for the address ending in .gif.
    expect(picture.rawPayload.subarray(1, 4).toString()).toBe('PNG');
  });
});

describe('clipboard product lookup', () => {
  // Each row gives the pasted text, the expected type and the key that holds the product's name,
  // which is itemName for types 2 and 3 and title for the others.
  it.each([
    ['【淘宝】https://m.tb.cn/h.5Xb2kQ 「连衣裙」', '0', 'title'],
    ['复制这段描述￥AbCdEfGhIjK￥后到淘宝', '0', 'title'],
    ['https://detail.tmall.com/item.htm?id=681234567890', '1', 'title'],
    ['https://item.jd.com/100012345678.html', '2', 'itemName'],
    ['https://mobile.yangkeduo.com/goods.html?goods_id=376543210987', '3', 'itemName'],
    ['https://v.douyin.com/iJkLmNo/', '6', 'title'],
  ])('recognises %s as code %s', async (text, type, titleKey) => {
    // The text is encoded here because the route decodes the field once more after the form has
    // been parsed.
    const body = await postContent(encodeURIComponent(text));
    expect(body).toMatchObject({ code: 0, type });
    expect(body.result[titleKey]).toEqual(expect.any(String));
    expect(body.result.mainPic).toMatch(/^http:\/\/standin\.test\/api\/static\/goods\//);
  });

  it('decodes the percent-encoded form (a space arrives as %20)', async () => {
    // This literal is already encoded, so it is sent as it stands. The id must come out as digits
    // alone, without the words that follow the decoded space.
    const body = await postContent('https%3A%2F%2Fitem.jd.com%2F100012345678.html%20%E5%BF%AB%E6%8A%A2');
    expect(body.result.itemId).toBe('100012345678');
  });

  it.each([
    ['a text without a product link', '今天天气不错，出去走走'],
    ['an empty text', ''],
  ])('refuses %s with a non-zero code', async (_case, text) => {
    // The two texts take different ways out: the empty one is refused before recognition, the
    // other after recognition finds nothing.
    const body = await postContent(encodeURIComponent(text));
    expect(body.code).not.toBe(0);
    expect(body.msg).toEqual(expect.any(String));
  });
});
