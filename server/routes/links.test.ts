// @vitest-environment node

import { createHash } from 'node:crypto';
import { afterAll, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { listenStandIn } from '../listen';
import { goodsAt } from '../seed/goods';
import { seededToken, testSettings as settings, signingTime } from '../testSupport';

/**
 * All tests share this server and its database, and the tests for positions and authorisation
 * change user 10001. The link tests credit user 10002 instead, so they do not depend on what those
 * tests stored.
 */
const app = await buildServer({ settings, databaseFile: ':memory:' });
/**
 * A real listening socket is needed because requests go through fetch and the signature covers the
 * full address. Port 0 lets the system choose a free port. The API and the web pages have separate
 * origins, returned as `url` and `webUrl`.
 */
const { url: origin, webUrl } = await listenStandIn(app, { port: 0, host: '127.0.0.1' });
afterAll(() => app.close());

/** A signed GET of a path with its query pairs, each value encoded, as the app sends it. */
async function get(path: string, pairs: [string, string | number][] = []): Promise<unknown> {
  // Without pairs the question mark is left out too, so the address that is signed is exactly the
  // one requested.
  const query = pairs.map(([k, v]) => `${k}=${encodeURIComponent(String(v))}`).join('&');
  const url = `${origin}/api/${path}${query ? `?${query}` : ''}`;
  // The signature is the MD5 of prefix, time, encoded address and suffix, in that order. The same
  // `times` and `encoded` values go into both the hash and the headers; a second clock reading or
  // another encoding would make them disagree.
  const times = signingTime();
  const encoded = encodeURIComponent(url);
  const sign = createHash('md5')
    .update(`${settings.VITE_SIGN_PREFIX}${times}${encoded}${settings.VITE_SIGN_SUFFIX}`)
    .digest('hex');
  const response = await fetch(url, { headers: { sign, times, url: encoded } });
  return response.json();
}

/** A member of an answer by its dotted path ("data.itemUrl", "content.0.shorturl"). */
function at(answer: unknown, path: string): unknown {
  // Array positions work as keys, so "content.0.shorturl" takes `content`, then element "0", then
  // `shorturl`. A missing step gives undefined instead of throwing, and the caller's matcher then
  // reports the failure.
  return path
    .split('.')
    .reduce<unknown>((value, key) => (value as Record<string, unknown> | undefined)?.[key], answer);
}

/**
 * The login pair that user endpoints expect: the user's id and the token seeded for it. It is
 * spread into the pairs of calls that act for this user.
 */
const NEW_USER = [
  ['userid', 10001],
  ['md5', seededToken(app, 10001)],
] as [string, string | number][];
/**
 * These identities must equal the ones in the seeded record of user 10002, because the link
 * handlers look the owner up by exact text and refuse an identity that no record holds.
 */
const RICH = { Id: 10002, TaoBaoId: '2718281828', PddId: '14159265_27182818', JdId: '3141592653' };
/**
 * The pattern is anchored at the start and expects `site` as the first query parameter, so it
 * fails if the page address is built in another order.
 */
const MARKET_PAGE = () => new RegExp(`^${webUrl}/h5/market/index\\.html\\?site=`);

describe('positions and the Pinduoduo filing', () => {
  it('creates the JD position once and keeps it; a wrong invitation code or type is refused', async () => {
    // The default is the invitation code of user 10001; a call overrides it to test the refusal.
    const create = (type: number, code = 'HL8K2Q') =>
      get('user/CreatePosition/', [['type', type], ...NEW_USER, ['InvitationCode', code]]);
    const first = (await create(1)) as { code: number; data: string };
    expect(first.code).toBe(200);
    expect(first.data).toMatch(/^\d+$/);
    // The second call finds the id in the user's record and returns it instead of making another.
    expect(await create(1)).toMatchObject({ code: 200, data: first.data });
    expect(await create(1, 'WRONG')).toMatchObject({ code: 1 });
    // Type 4 has no entry in the handler's table of position types.
    expect(await create(4)).toMatchObject({ code: 1 });
    // The user endpoint answers with a list, so the single user is its first element.
    const [user] = (await get('user/GetUserInFo/', NEW_USER)) as Record<string, unknown>[];
    expect(user?.JdId).toBe(first.data);
  });

  it('a new Pinduoduo position is unbound until the filing page is completed, then records "成功"', async () => {
    const { data: pid } = (await get('user/CreatePosition/', [
      ['type', 2],
      ...NEW_USER,
      ['InvitationCode', 'HL8K2Q'],
    ])) as { data: string };
    // The two queries before the filing must stay ahead of the POST below, since nothing in this
    // test takes a filing back.
    expect(
      await get('Pdd/QueryAuthority/', [
        ['pid', pid],
        ['type', 1],
      ]),
    ).toMatchObject({ bind: 0 });
    // With type 2 the whole answer is a JSON string and not an object, so it is compared with
    // toBe.
    expect(
      await get('Pdd/QueryAuthority/', [
        ['pid', pid],
        ['type', 2],
      ]),
    ).toBe('未备案');
    const filing = (await get('Pdd/GenerateUrl/', [
      ['pid', pid],
      ['channel_type', 10],
    ])) as { url: string };
    // Channel type 10 on this endpoint leads to the filing page; other numbers lead to a channel
    // page.
    expect(filing.url).toMatch(MARKET_PAGE());
    expect(new URL(filing.url).searchParams.get('kind')).toBe('filing');
    // The filing page posts to its own origin.
    const filed = await fetch(`${webUrl}/api/market/PddFiling/?pid=${encodeURIComponent(pid)}`, {
      method: 'POST',
    });
    // The POST carries no signature headers; the position in the query is enough.
    expect(await filed.json()).toMatchObject({ code: 0 });
    expect(
      await get('Pdd/QueryAuthority/', [
        ['pid', pid],
        ['type', 1],
      ]),
    ).toMatchObject({ bind: 1 });
    // This query does more than read: once the position is filed, it sets IsPddRecord in the
    // owner's record. The last expectation of this test depends on it.
    expect(
      await get('Pdd/QueryAuthority/', [
        ['pid', pid],
        ['type', 2],
      ]),
    ).toBe('成功');
    const [user] = (await get('user/GetUserInFo/', NEW_USER)) as Record<string, unknown>[];
    expect(user).toMatchObject({ PddId: pid, IsPddRecord: '1' });
  });

  it('an unknown position has no authority and no channels', async () => {
    expect(
      await get('Pdd/QueryAuthority/', [
        ['pid', 'nobody'],
        ['type', 1],
      ]),
    ).toMatchObject({ code: 1 });
    // The refusal must not carry an address, whatever else it says.
    expect(
      await get('Pdd/QueryMainChannel/', [
        ['pid', 'nobody'],
        ['channel_type', 4],
      ]),
    ).not.toHaveProperty('url');
  });
});

describe('the Taobao relation id', () => {
  it('hands out the authorisation page, then saves a token as the relation id', async () => {
    // Type 2 is answered without a login, so no user pair is sent.
    const page = (await get('user/RelationIdSave/', [['type', 2]])) as { code: number; url: string };
    expect(page.code).toBe(0);
    // The ticket is 16 random bytes written as hex, which gives 32 characters.
    expect(new URL(page.url).searchParams.get('ticket')).toMatch(/^[0-9a-f]{32}$/);
    // The token holds reserved characters on purpose. Left unencoded, "&type=2" would add a second
    // `type` to the query and "+" would be read as a space, so this shows that the value arrives
    // whole.
    const token = ['accessToken', 'tok+/=&type=2'] as [string, string];
    // The refused token comes first, while the valid one that follows shows that a refusal does
    // not block a later attempt.
    expect(
      await get('user/RelationIdSave/', [...NEW_USER, ['accessToken', 'expired-1'], ['type', 1]]),
    ).toMatchObject({
      code: 1,
      msg: expect.any(String),
    });
    const saved = (await get('user/RelationIdSave/', [...NEW_USER, token, ['type', 1]])) as Record<
      string,
      unknown
    >;
    expect(saved).toMatchObject({ code: 0, msg: '授权成功', relation_id: expect.stringMatching(/^\d+$/) });
    // The id in the answer must also be in the user's record, since link requests are checked
    // against the record.
    const [user] = (await get('user/GetUserInFo/', NEW_USER)) as Record<string, unknown>[];
    expect(user?.TaoBaoId).toBe(saved.relation_id);
  });
});

describe('promotion links', () => {
  // These goods are read while the tables below are being built, before any test runs.
  const taobaoGoods = goodsAt('TaoBao', 3);
  const jdGoods = goodsAt('Jd', 5);
  const pddGoods = goodsAt('Pdd', 2);

  // Each row holds a name, the endpoint, its query and the dotted path of the link in the answer.
  // The path differs by row because the endpoints name and nest their links differently.
  it.each([
    [
      'Taobao goods',
      'TaoBaoPrivilegeLink/',
      [
        ['goodsId', taobaoGoods.goodsId],
        ['channelId', RICH.TaoBaoId],
      ],
      'data.itemUrl',
    ],
    [
      'Taobao text',
      'TaoBaoZtkLink/',
      [
        ['content', `https://item.taobao.com/item.htm?id=${taobaoGoods.goodsId}`],
        ['channelId', RICH.TaoBaoId],
      ],
      'content.0.shorturl',
    ],
    [
      'Taobao shop',
      'TaoBaoShopLink/',
      [
        ['user_id', '2200001'],
        ['channelId', RICH.TaoBaoId],
      ],
      'data.click_url',
    ],
    [
      'Taobao venue',
      'TaoBaoActivityLink/',
      [
        ['promotionSceneId', '20150318'],
        ['channelId', RICH.TaoBaoId],
      ],
      'data.click_url',
    ],
    [
      'Pinduoduo goods',
      'Pdd/PddPrivilegeLink/',
      [
        ['goodsId', pddGoods.goodsSign as string],
        ['pid', RICH.PddId],
        ['search_id', ''],
      ],
      'url',
    ],
    [
      'Pinduoduo link',
      'Pdd/PddPrivilegeLinkUrl/',
      [
        ['source_url', pddGoods.itemLink],
        ['pid', RICH.PddId],
        ['search_id', ''],
      ],
      'short_url',
    ],
    [
      'Pinduoduo venue',
      'Pdd/QueryMainChannel/',
      [
        ['pid', RICH.PddId],
        ['channel_type', '39998'],
        ['url', 'https://mobile.pinduoduo.com/x'],
      ],
      'url',
    ],
    [
      'Suning short link',
      'Sn/SnPrivilegeLink/',
      [
        ['url', goodsAt('Sn', 1).itemLink],
        ['promotionId', 'sn_10002'],
        ['type', ''],
      ],
      'url',
    ],
    [
      'Kaola',
      'Kaola/PrivilegeLink/',
      [
        ['url', goodsAt('Kaola', 1).itemLink],
        ['userid', 10002],
      ],
      'data.shortLink',
    ],
    [
      'card coupons',
      'KaquanPrivilegeLink/',
      [
        ['product_id', 'K100'],
        ['sid', 10002],
        ['mobile', '13912345678'],
      ],
      'url',
    ],
    [
      'rights',
      'QuanyiPrivilegeLink/',
      [
        ['act_id', 'Q7'],
        ['sid', 10002],
        ['mobile', '13912345678'],
      ],
      'url',
    ],
  ] as [string, string, [string, string | number][], string][])(
    '%s point at the stand-in marketplace page',
    async (_name, path, pairs, field) => {
      // A refused request has no link at this path, so it fails here as undefined.
      expect(at(await get(path, pairs), field)).toMatch(MARKET_PAGE());
    },
  );

  // The rows are like those above, with the scheme the app link must start with added at the end.
  it.each([
    [
      'Vipshop',
      'Wph/WphUrlPrivilegeLink/',
      [
        ['url', goodsAt('Wph', 1).itemLink],
        ['channelId', 'wph_10002'],
      ],
      'data.deeplinkUrl',
      'vipshop://',
    ],
    [
      'Suning to open',
      'Sn/SnPrivilegeLink/',
      [
        ['url', goodsAt('Sn', 1).itemLink],
        ['promotionId', 'sn_10002'],
        ['type', 'scheme'],
      ],
      'url',
      'suning://',
    ],
    [
      'Douyin',
      'Douyin/PrivilegeLink/',
      [
        ['itemid', goodsAt('Dy', 1).goodsId],
        ['channel', 10002],
      ],
      'data.dy_deeplink',
      'snssdk1128://',
    ],
    [
      'Kuaishou',
      'Ks/PrivilegeLink/',
      [
        ['itemid', goodsAt('Ks', 1).goodsId],
        ['channel', 10002],
      ],
      'data.kwaiUrl',
      'kwai://',
    ],
  ] as [string, string, [string, string | number][], string, string][])(
    '%s app links wrap the stand-in page',
    async (_name, path, pairs, field, scheme) => {
      // String turns a missing link into the text "undefined", so the scheme check fails plainly
      // instead of throwing on a method call.
      const link = String(at(await get(path, pairs), field));
      expect(link.startsWith(scheme)).toBe(true);
      // The page address is one encoded value inside the app link, so decoding once brings it back
      // in readable form.
      expect(decodeURIComponent(link)).toContain(`${webUrl}/h5/market/index.html?site=`);
    },
  );

  it('JD answers a JD short link for a JD goods or page, and an empty result otherwise', async () => {
    // The position defaults to the one user 10002 holds, so a call varies the content alone unless
    // it passes another.
    const link = (content: string, positionId = RICH.JdId) =>
      get('Jd/JdIntelligentPrivilegeLink/', [
        ['content', content],
        ['positionId', positionId],
      ]);
    expect(await link(jdGoods.itemLink)).toMatchObject({
      code: 0,
      result: expect.stringMatching(/^https:\/\/u\.jd\.com\/\w{7}$/),
    });
    // This address names no known goods and is accepted for its host, a subdomain of jd.com.
    expect(await link('https://pro.m.jd.com/mall/active/x/index.html')).toMatchObject({ code: 0 });
    // Here "jd.com" stands only in the path. The host is example.com, so the content is refused.
    expect(await link('https://example.com/jd.com')).toMatchObject({ code: 1, result: '' });
    // The content is good in this call; the unknown position alone causes the refusal.
    expect(await link(jdGoods.itemLink, 'not-a-position')).toMatchObject({ code: 1, result: '' });
  });

  // Each row breaks one input and keeps the others valid, so the refusal can be traced to that
  // input.
  it.each([
    [
      'an unknown Taobao goods',
      'TaoBaoPrivilegeLink/',
      [
        ['goodsId', '1'],
        ['channelId', RICH.TaoBaoId],
      ],
    ],
    [
      'an unauthorised channel',
      'TaoBaoPrivilegeLink/',
      [
        ['goodsId', taobaoGoods.goodsId],
        ['channelId', '42'],
      ],
    ],
    [
      'a shop id that is not one',
      'TaoBaoShopLink/',
      [
        ['user_id', 'abc'],
        ['channelId', RICH.TaoBaoId],
      ],
    ],
    [
      'a venue without id',
      'TaoBaoActivityLink/',
      [
        ['promotionSceneId', ''],
        ['channelId', RICH.TaoBaoId],
      ],
    ],
    [
      'a Vipshop link of another site',
      'Wph/WphUrlPrivilegeLink/',
      [
        ['url', 'https://evil.example/vip.com'],
        ['channelId', 'wph_10002'],
      ],
    ],
    [
      'a partner page for a wrong mobile',
      'KaquanPrivilegeLink/',
      [
        ['product_id', 'K1'],
        ['sid', 10002],
        ['mobile', '1'],
      ],
    ],
    [
      'an unknown Douyin goods',
      'Douyin/PrivilegeLink/',
      [
        ['itemid', '5'],
        ['channel', 10002],
      ],
    ],
  ] as [string, string, [string, string | number][]][])(
    'refuses %s with a non-success code',
    async (_name, path, pairs) => {
      const answer = (await get(path, pairs)) as { code: number };
      // Success is 0 on some endpoints and 200 on others, so both are ruled out.
      expect([0, 200]).not.toContain(answer.code);
    },
  );

  it('looks a pasted product link up for its price history', async () => {
    // Words come before the address, so the lookup has to find the product inside free text.
    const answer = (await get('parity/GoodsDetail/', [
      ['content', `看看这个 ${jdGoods.itemLink}`],
    ])) as Record<string, unknown>;
    expect(answer).toMatchObject({ code: 0, cate: '2', goodsId: jdGoods.goodsId, title: jdGoods.title });
    expect(await get('parity/GoodsDetail/', [['content', 'https://example.com/1.html']])).toMatchObject({
      code: 1,
    });
  });

  it('serves the Pinduoduo dialog picture and the marketplace page', async () => {
    // Fetched without signature headers, as an image element would load it.
    const picture = await fetch(`${origin}/api/static/icon/pddoshouquan.png`);
    expect(picture.headers.get('content-type')).toBe('image/png');
    const bytes = new Uint8Array(await picture.arrayBuffer());
    // A PNG file starts with a non-text byte followed by the letters "PNG", which are bytes 1 to
    // 3.
    expect([...bytes.slice(1, 4)].map((b) => String.fromCharCode(b)).join('')).toBe('PNG');
    const page = await fetch(`${webUrl}/h5/market/index.html?site=taobao&kind=item&id=1`);
    expect(page.status).toBe(200);
    // The word is looked for in the page's source as served; no script runs here.
    expect(await page.text()).toContain('textContent');
  });
});
