// @vitest-environment node

import type { FastifyInstance } from 'fastify';
import { PNG } from 'pngjs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from './app';
import { drawingFor } from './goodsDrawings';
import { GOODS_PICTURE_COUNT, goodsPictureOf } from './goodsPictures';
import { posterPicture } from './posterPicture';
import { CATEGORIES } from './seed/catalog';
import { CLIPBOARD_GOODS } from './seed/clipboardGoods';
import { goodsAt, goodsCount, goodsDetailAt, MARKETPLACES } from './seed/goods';
import { BUSY_MACHINE_MS, testSettings as settings } from './testSupport';

/**
 * One server is shared by the tests here and closed at the end. The cases only read pictures from
 * it, so they do not depend on their order.
 */
let app: FastifyInstance;
beforeAll(async () => {
  app = await buildServer({ settings, databaseFile: ':memory:' });
}, BUSY_MACHINE_MS);
afterAll(() => app.close());

/**
 * Fastify's inject runs the request through the routes without opening a port.
 */
const served = (address: string) => app.inject({ method: 'GET', url: address });
const pathOf = (address: string) => address.replace(/^.*\/api\/static\//, '');

describe('the seeded goods pictures show the goods they stand for', { timeout: BUSY_MACHINE_MS }, () => {
  it('has a drawing for every product line and every goods the clipboard lookup knows', () => {
    const names = [
      ...CATEGORIES.flatMap((category) => category.lines.map((line) => line.name)),
      ...Object.values(CLIPBOARD_GOODS).flatMap((list) => list.map((goods) => goods.title)),
    ];
    // Comparing the leftover names with an empty list makes a failure print the names that lack a
    // pattern. Without this check they would go unnoticed, as an unknown name quietly gets the
    // box.
    expect(names.filter((name) => drawingFor(name) === undefined)).toEqual([]);
  });

  it.each([
    ['男士运动跑步鞋', '小白鞋女', true],
    ['丝绒雾面口红', '持妆粉底液', false],
    ['冰丝短袖T恤', '纯棉短袖T恤', true],
    ['冰丝短袖T恤', '工装休闲裤', false],
    ['每日坚果', '手撕牛肉干', true],
    ['空气炸锅', '桌面小风扇', false],
    ['A5活页笔记本', '中性笔', false],
    ['车载手机支架', '蓝牙耳机', false],
    ['双肩包', '斜挎包女', false],
  ])('draws %s and %s alike: %s', (first, second, alike) => {
    // Compares the functions themselves, not their shapes, so "alike" means the same table entry
    // or another entry with the same drawing.
    expect(drawingFor(first) === drawingFor(second)).toBe(alike);
  });

  it('serves every picture of a goods as a small PNG, the same each time, the gallery in other colours', async () => {
    const detail = goodsDetailAt('Jd', 7);
    const addresses = [...detail.imgs, ...detail.detailPics];
    const bodies: Buffer[] = [];
    for (const address of addresses) {
      const reply = await served(address);
      expect(reply.headers['content-type']).toBe('image/png');
      expect(reply.rawPayload.length).toBeLessThan(8 * 1024);
      expect(PNG.sync.read(reply.rawPayload).width).toBe(400);
      // Asks for the same address a second time and compares byte for byte, so a picture that
      // varied between requests would fail.
      expect((await served(address)).rawPayload.equals(reply.rawPayload)).toBe(true);
      bodies.push(reply.rawPayload);
    }
    // A Set compares buffers by identity, so the bytes are turned into base64 strings to count
    // distinct pictures.
    expect(new Set(bodies.map((body) => body.toString('base64'))).size).toBeGreaterThan(2);
  });

  it.each([
    ['another product line', goodsAt('TaoBao', 0).mainPic, goodsAt('TaoBao', 1).mainPic],
    ['a clipboard goods of another kind', 'goods/clip_0_652871234567.png', 'goods/clip_0_652879876543.png'],
  ])('draws %s differently', async (_case, first, second) => {
    const [a, b] = await Promise.all([
      served(`/api/static/${pathOf(first)}`),
      served(`/api/static/${pathOf(second)}`),
    ]);
    expect(a.rawPayload.equals(b.rawPayload)).toBe(false);
  });

  it.each([
    'goods/taobao/1200.png',
    'goods/jd/240.png',
    'goods/amazon/1.png',
    'goods/taobao/1-detail9.png',
    'goods/clip_0_1234567.png',
    'goods/taobao/1.png/../../x.png',
  ])('draws no goods for %s, a name the seed never made (a generated picture answers)', async (path) => {
    // The names fail at different steps: "amazon" is no marketplace, "detail9" lies outside the
    // pattern's 1 to 3, and the clipboard id has a valid form but belongs to no goods. The route
    // still has to answer with a PNG.
    expect(goodsPictureOf(path)).toBeUndefined();
    const reply = await served(`/api/static/${path}`);
    expect(reply.headers['content-type']).toBe('image/png');
  });

  it('keeps the pictures of every seeded name within a fixed number of drawings', () => {
    const keys = new Set<string>();
    for (const platform of MARKETPLACES) {
      for (let index = 0; index < goodsCount(platform); index++) {
        const detail = goodsDetailAt(platform, index);
        for (const address of [
          ...detail.imgs,
          ...detail.detailPics,
          `/api/static/goods/${platform.toLowerCase()}/${index}-live.png`,
        ]) {
          const picture = goodsPictureOf(pathOf(address));
          // Names the address in the failure and narrows the type, so picture.key can be read
          // below.
          if (!picture) throw new Error(`no drawing for ${address}`);
          keys.add(picture.key);
        }
      }
    }
    // Keys reduce the colour number modulo the number of colourways, so goods 2 and 7 of one
    // product line share a key when the view is the same. That keeps the count bounded however
    // many goods are seeded.
    expect(keys.size).toBeLessThanOrEqual(GOODS_PICTURE_COUNT);
  });

  it('puts the goods drawing on its poster', () => {
    const mainImg = `http://standin.test${goodsAt('Pdd', 3).mainPic}`;
    const poster = PNG.sync.read(
      posterPicture({ qrImg: 'https://p.test/1', mainImg, originalPrice: 99, actualPrice: 79 }),
    );
    // Draws the goods at 560 pixels, the size at which the poster shows it, so single pixels can
    // be compared without scaling.
    const drawing = PNG.sync.read(goodsPictureOf(pathOf(mainImg))?.draw(560) ?? Buffer.alloc(0));
    for (const [x, y] of [
      [280, 280],
      [100, 500],
      [280, 60],
    ] as const) {
      // Reads red, green and blue of one pixel. The data holds four bytes per pixel, row by row,
      // so in a picture 560 wide the pixel (1, 1) starts at (560 + 1) * 4 = 2244; alpha is left
      // out.
      const at = (png: PNG, px: number, py: number) => [
        ...png.data.subarray((py * png.width + px) * 4, (py * png.width + px) * 4 + 3),
      ];
      // The poster places the drawing 20 pixels in from the left and top, hence the offset; a new
      // poster layout needs a new one here.
      expect(at(poster, x + 20, y + 20)).toEqual(at(drawing, x, y));
    }
  });
});
