/*
 * Runs the Taobao goods, text and shop openers from login to the recorded open request, with the
 * test kit standing in for the server, SDK, dialogs and toasts. A case sets the stored user and
 * the server's answer first, calls an opener, then compares the opened links, toasts or sent
 * requests. The kit's records are shared by the whole file, so they are reset before each case.
 * The goods and text groups log in beforehand, while the common-start group begins with nobody
 * logged in.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { FollowMode } from '../../core/services/LinkOpener';
import { dialogs, logIn, pushes, resetLinkKit, server, taobao, toasts } from './linkTestKit';
import { openTaobaoGoods, openTaobaoShop, openTaobaoText } from './taobao';

// Vitest lifts this call above the imports, so the factory loads the kit itself instead of using
// the imported names. It gets the same module instance, which is why answers set through
// `server.on` reach the mocked requests.
vi.mock('../../core/net/HttpApi', () => import('./linkTestKit').then((kit) => kit.httpApiMock));
vi.mock('../../core/ui/toast', () => import('./linkToasts').then((kit) => kit.toastMock));

// File-level hooks run before those of a group, so the groups' `logIn()` comes after this reset
// and is not wiped by it.
beforeEach(resetLinkKit);

/**
 * A function, because the list has to be read after the opener has run.
 */
const opened = () => taobao.opened().map((r) => r.url);
const ITEM = 'https://s.click.taobao.com/item';
const COUPON = 'https://uland.taobao.com/coupon';

describe('Taobao goods', () => {
  // The promise is returned so that Vitest waits for the stored user. The default user has a
  // `TaoBaoId`, so the authorisation check answers "1" without a request.
  beforeEach(() => logIn());

  // Columns: the server's answer, the options, the links opened and the toasts shown. The coupon
  // link wins only as a non-empty text. The `javascript:` row has code 0, so its toast comes from
  // the refusal in `openInTaobao`, not from a failed conversion.
  it.each([
    [
      'code 0 opens the coupon link',
      { code: 0, data: { couponClickUrl: COUPON, itemUrl: ITEM } },
      {},
      [COUPON],
      [],
    ],
    [
      'an empty coupon link opens the item link',
      { code: 0, data: { couponClickUrl: '', itemUrl: ITEM } },
      {},
      [ITEM],
      [],
    ],
    ['an absent coupon link opens the item link', { code: 0, data: { itemUrl: ITEM } }, {}, [ITEM], []],
    ['another code toasts', { code: 1, msg: '下架' }, {}, [], ['抱歉，该商品已失效！']],
    ['the text "0" is not code 0', { code: '0', data: { itemUrl: ITEM } }, {}, [], ['抱歉，该商品已失效！']],
    [
      'another code opens the fallback when asked',
      { code: 1 },
      { openFallbackOnFailure: true, fallbackUrl: ITEM },
      [ITEM],
      [],
    ],
    [
      'an empty fallback shows the item toast',
      { code: 1 },
      { openFallbackOnFailure: true },
      [],
      ['抱歉，该商品已失效！'],
    ],
    [
      'a link the policy refuses is not opened',
      { code: 0, data: { couponClickUrl: 'javascript:alert(1)' } },
      {},
      [],
      ['抱歉，该商品已失效！'],
    ],
    ['no answer does nothing more', undefined, {}, [], []],
  ])('%s', async (_case, answer, options, expectedOpened, expectedToasts) => {
    server.on('TaoBaoPrivilegeLink/', answer);
    // In "openNow" mode the answer is used up here and the caller gets undefined, even after a
    // success.
    expect(await openTaobaoGoods('652800000000', 'openNow', options)).toBeUndefined();
    expect(opened()).toEqual(expectedOpened);
    expect(toasts).toEqual(expectedToasts);
  });

  it('sends the goods id and channel id through the query builder, with the loading dialog', async () => {
    server.on('TaoBaoPrivilegeLink/', { code: 1 });
    await openTaobaoGoods('65 28&x=1', 'openNow');
    const sent = server.last('TaoBaoPrivilegeLink/');
    expect(sent?.loading).toBe(true);
    // The space, "&" and "=" of the id become %20, %26 and %3D, so `x=1` stays part of `goodsId`
    // and cannot turn into a parameter of its own. The channel id is the stored user's `TaoBaoId`.
    expect(sent?.url).toContain('?goodsId=65%2028%26x%3D1&channelId=2718281828');
  });

  it('opens in the Taobao app with the web fallback and the callback scheme', async () => {
    server.on('TaoBaoPrivilegeLink/', { code: 0, data: { couponClickUrl: COUPON } });
    await openTaobaoGoods('1', 'openNow');
    // `toEqual` tells null from a missing key, so `taokeParams` must really be null. `backUrl` is
    // held only to the shape of a scheme followed by "://", which leaves the exact callback
    // address free.
    expect(taobao.opened()[0]).toEqual({
      url: COUPON,
      openType: 0,
      customNativeFailMode: true,
      nativeFailMode: 'jumpH5',
      schemeType: 1,
      taokeParams: null,
      backUrl: expect.stringMatching(/^[a-z][a-z0-9+.-]*:\/\//),
    });
  });

  // The caller that asked for the answer decides what to do with it, so even code 1 must come back
  // without a toast.
  it.each([
    ['a success', { code: 0, data: { tpwd: '￥x￥' } }],
    ['a failure', { code: 1, msg: '下架' }],
  ])(
    'follow-up mode hands back %s unchanged, opening nothing and toasting nothing',
    async (_case, answer) => {
      server.on('TaoBaoPrivilegeLink/', answer);
      expect(await openTaobaoGoods('1', 'handBack')).toEqual(answer);
      expect([opened(), toasts]).toEqual([[], []]);
    },
  );

  it('any other mode sends the request and does nothing after it', async () => {
    server.on('TaoBaoPrivilegeLink/', { code: 0, data: { itemUrl: ITEM } });
    // A mode outside the two, as untyped code (the browser tests' harness) may pass.
    expect(await openTaobaoGoods('1', '别的' as FollowMode)).toBeUndefined();
    // The mode is looked at only after the answer has arrived, hence one request. It also shows
    // that the authorisation check sent none.
    expect(server.sent).toHaveLength(1);
    expect([opened(), toasts]).toEqual([[], []]);
  });
});

describe('the Taobao common start', () => {
  it('nobody logged in opens "/login" and sends nothing', async () => {
    await openTaobaoGoods('1', 'openNow');
    await openTaobaoText('￥abc￥');
    await openTaobaoShop('1');
    expect(pushes.map((p) => p.name)).toEqual(['/login', '/login', '/login']);
    expect(server.sent).toEqual([]);
  });

  // With no `TaoBaoId` stored, the server's record decides. It has none either, so the check
  // answers "0" and the goods request is never built. The answer has to be a list holding a
  // record; another shape would stop without the dialog.
  it('a missing authorisation shows the dialog and stops', async () => {
    await logIn({ TaoBaoId: null });
    server.on('user/GetUserInFo/', [{ Id: 10002, TaoBaoId: null }]);
    await openTaobaoGoods('1', 'openNow');
    expect(dialogs.taobao).toBe(1);
    expect(server.paths()).toEqual(['user/GetUserInFo/']);
  });

  // Here the check answers "2": the session in hand still has a null `TaoBaoId`, so "999" can
  // reach the request only through the session read again from the store.
  it('after the server named the relation id, the stored user is read again and used', async () => {
    await logIn({ TaoBaoId: null });
    server.on('user/GetUserInFo/', [{ Id: 10002, Md5: 'm', TaoBaoId: '999' }]);
    server.on('TaoBaoShopLink/', { code: 1 });
    await openTaobaoShop('42');
    expect(server.last('TaoBaoShopLink/')?.pairs).toEqual([
      ['user_id', '42'],
      ['channelId', '999'],
    ]);
  });
});

describe('Taobao texts and shops', () => {
  beforeEach(() => logIn());

  // Any status but 200 falls back to the user's own text, and the link policy then decides: the
  // web address opens, the pass phrase gets the toast.
  it.each([
    [
      'status 200 opens the short link',
      { status: 200, content: [{ shorturl: ITEM }] },
      'https://m.tb.cn/x',
      [ITEM],
      [],
    ],
    ['another status opens the given text', { status: 404 }, 'https://m.tb.cn/x', ['https://m.tb.cn/x'], []],
    [
      'a given pass phrase is no link: the item toast',
      { status: 404 },
      '￥AbCdEfGhIjK￥',
      [],
      ['抱歉，该商品已失效！'],
    ],
    ['no answer does nothing', undefined, 'https://m.tb.cn/x', [], []],
  ])('text: %s', async (_case, answer, text, expectedOpened, expectedToasts) => {
    server.on('TaoBaoZtkLink/', answer);
    await openTaobaoText(text);
    expect(opened()).toEqual(expectedOpened);
    expect(toasts).toEqual(expectedToasts);
    if (answer) expect(server.last('TaoBaoZtkLink/')?.pairs[0]).toEqual(['content', text]);
  });

  // Shops succeed with code 200, goods with code 0, so a shop answer with code 0 must fail even
  // though it carries a link.
  it.each([
    ['code 200 opens the shop', { code: 200, data: { click_url: ITEM } }, [ITEM], []],
    ['code 0 is not a shop link', { code: 0, data: { click_url: ITEM } }, [], ['抱歉，该店铺已关闭！']],
    [
      'a refused link shows the shop toast',
      { code: 200, data: { click_url: 'file:///x' } },
      [],
      ['抱歉，该店铺已关闭！'],
    ],
  ])('shop: %s', async (_case, answer, expectedOpened, expectedToasts) => {
    server.on('TaoBaoShopLink/', answer);
    await openTaobaoShop(42);
    expect(opened()).toEqual(expectedOpened);
    expect(toasts).toEqual(expectedToasts);
  });

  // Shops pass 'none' where goods pass 'jumpH5'; only the two fields that follow from this are
  // compared.
  it('a shop opens without the web fallback', async () => {
    server.on('TaoBaoShopLink/', { code: 200, data: { click_url: ITEM } });
    await openTaobaoShop('42');
    expect(taobao.opened()[0]).toMatchObject({ customNativeFailMode: false, nativeFailMode: 'none' });
  });
});
