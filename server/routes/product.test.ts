// @vitest-environment node

import { PNG } from 'pngjs';
import { afterAll, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { goodsIdOf } from '../seed/goods';
import { expectedSign } from '../signature';
import { sessionQuery, testSettings as settings, signingTime } from '../testSupport';

/**
 * The same host name goes into the `host` header and into the signed address, so the two agree.
 */
const HOST = 'standin.test';
/**
 * The server is built by a top-level await because `USER` and the query strings in the `describe`
 * bodies need it while the tests are still being collected; a `beforeAll` would run too late. All
 * cases share its database.
 */
const app = await buildServer({ settings, databaseFile: ':memory:' });
afterAll(() => app.close());
const USER = sessionQuery(app, 10002);

/** A signed GET of a path with its query, as the app sends it. */
async function get(pathAndQuery: string) {
  const url = `/api/${pathAndQuery}`;
  // The time is taken once: the value that enters the signature must be the one sent in the
  // `times` header.
  const times = signingTime();
  // The signature covers the encoded address, and that same encoded string is sent in the `url`
  // header.
  const encoded = encodeURIComponent(`http://${HOST}${url}`);
  const keys = { prefix: settings.VITE_SIGN_PREFIX, suffix: settings.VITE_SIGN_SUFFIX };
  return app.inject({
    method: 'GET',
    url,
    headers: { host: HOST, sign: expectedSign(keys, times, encoded), times, url: encoded },
  });
}

describe('favourites and browse records', () => {
  const goodsId = goodsIdOf('Jd', 11);
  // Type 1 flips the favourite and type 2 only asks for its state. The picture address has its own
  // "?" and "&", so without encoding its "y=2" would become a separate parameter of this request.
  const toggle = `user/AddAndCancelGoodsCollect/?${USER}&type=1&cate=2&commission=3.20&goodsId=${goodsId}&title=${encodeURIComponent('蓝牙耳机 降噪')}&mainPic=${encodeURIComponent('https://img.example/a.png?x=1&y=2')}&originalPrice=199&actualPrice=149&couponPrice=50&monthSales=1200&couponStartTime=2024-06-01%2000%3A00%3A00&couponEndTime=2024-06-30%2023%3A59%3A59`;
  const state = `user/AddAndCancelGoodsCollect/?${USER}&goodsId=${goodsId}&type=2`;

  // The steps depend on their order: the goods starts as no favourite, one toggle sets it, and the
  // same request sent again removes it.
  it('toggles a favourite and answers the state as a truth value', async () => {
    expect((await get(state)).json().code).toBe(false);
    expect((await get(toggle)).json()).toEqual({ code: true, msg: '收藏成功' });
    expect((await get(state)).json().code).toBe(true);
    expect((await get(toggle)).json()).toEqual({ code: false, msg: '取消收藏成功' });
    expect((await get(state)).json().code).toBe(false);
  });

  it('refuses a user whose md5 does not match, with a code that is not a truth value', async () => {
    const body = (
      await get(`user/AddAndCancelGoodsCollect/?userid=10002&md5=x&goodsId=${goodsId}&type=2`)
    ).json();
    // A `false` here would read as "not a favourite", so a refusal has to be told apart by its
    // type.
    expect(typeof body.code).toBe('number');
  });

  it('records a browse and refuses one without goods id', async () => {
    const browse = `user/AddGoodsBrowse/?${USER}&cate=1&commission=1.00&goodsId=${goodsIdOf('TaoBao', 1)}&title=a&mainPic=b&originalPrice=2&actualPrice=1&couponPrice=1&monthSales=3&couponStartTime=&couponEndTime=`;
    expect((await get(browse)).json().code).toBe(0);
    // Sending the same browse twice is accepted, as are the empty coupon times.
    expect((await get(browse)).json().code).toBe(0);
    expect((await get(`user/AddGoodsBrowse/?${USER}&cate=1&goodsId=`)).json().code).not.toBe(0);
  });
});

describe('poster, share icons and the share task', () => {
  it('draws a poster with the QR code and serves it without a signature', async () => {
    const query = (
      [
        ['qrImg', 'https://u.jd.com/abc?x=1&y=2'],
        ['mainImg', '/api/static/goods/jd/1.png'],
        ['platformcate', '2'],
        ['title', '       蓝牙耳机'],
        ['originalPrice', '原价￥199'],
        ['actualPrice', '券后￥149'],
        ['couponPrice', '50'],
        ['type', '2'],
      ] as const
    )
      .map(([k, v]) => `${k}=${encodeURIComponent(v)}`)
      .join('&');
    const body = (await get(`GetPoster/?${query}`)).json();
    expect(body.code).toBe(200);
    // The answer holds an absolute address, of which `inject` needs only the path and query.
    // Dropping the query would lose part of the address the server gave out.
    const path = new URL(body.url).pathname + new URL(body.url).search;
    // No signing headers are sent, unlike in `get`, which is what shows that the picture loads
    // without them.
    const picture = await app.inject({ method: 'GET', url: path });
    // `rawPayload` keeps the bytes, where decoding them as text would damage the picture.
    // `PNG.sync.read` throws on anything that is not a PNG.
    const png = PNG.sync.read(picture.rawPayload);
    expect([png.width, png.height]).toEqual([600, 900]);
  });

  it('refuses a poster without a QR link', async () => {
    const body = (
      await get(
        'GetPoster/?qrImg=&mainImg=a&platformcate=2&title=t&originalPrice=1&actualPrice=1&couponPrice=0&type=2',
      )
    ).json();
    expect(body.code).not.toBe(200);
  });

  it.each([
    'src_assets_img_logwx2.png',
    'src_assets_img_logwxcircle.png',
    'src_assets_img_downorange.png',
    'src_assets_img_gd2.png',
    'src_assets_img_url.png',
  ])('serves the share icon %s', async (name) => {
    const reply = await app.inject({ method: 'GET', url: `/api/static/icon/${name}` });
    expect(reply.headers['content-type']).toBe('image/png');
    expect(PNG.sync.read(reply.rawPayload).width).toBe(100);
  });

  it('pays the share task once a day and adds the gold to the stored user', async () => {
    const first = (await get(`user/DailyTask/?type=Share&${USER}`)).json();
    expect(first).toMatchObject({ code: 0, Gold: 10 });
    expect((await get(`user/DailyTask/?type=Share&${USER}`)).json().code).not.toBe(0);
    // The user route answers an array, so the record is its first element.
    const user = (await get(`user/GetUserInFo/?${USER}`)).json()[0];
    // The balance is text: 1280 seeded coins plus 10 make "1290", which also shows that the
    // refused second call added nothing.
    expect(user.Gold).toBe('1290');
  });
});
