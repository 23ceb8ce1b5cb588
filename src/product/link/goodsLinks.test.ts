/*
 * Runs the goods openers of several marketplaces against a fake server, launcher and toast, and
 * compares what each one requested, launched, toasted or returned. Six marketplaces share one set
 * of tests driven by a table; JD has its own suites, because its answer is judged by the host of
 * the returned link and not by a code. A test registers an answer under a request path, awaits the
 * opener, then reads the records kept by the kit. Those records are shared by all tests, so they
 * are reset before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { FollowMode, LinkAnswer } from '../../core/services/LinkOpener';
import {
  openDouyinGoods,
  openJdGoods,
  openKaolaGoods,
  openKuaishouGoods,
  openPddGoods,
  openSuningGoods,
  openVipshopGoods,
} from './goodsLinks';
import { jdAppLink, jdJumpRecord } from './jdAppLink';
import { launcher, logIn, pushes, resetLinkKit, server, storedUser, toasts } from './linkTestKit';

// Vitest hoists `vi.mock` above the imports, so the factory loads the kit with a dynamic import; a
// name imported at the top might not be initialised yet when the factory runs.
vi.mock('../../core/net/HttpApi', () => import('./linkTestKit').then((kit) => kit.httpApiMock));
vi.mock('../../core/ui/toast', () => import('./linkToasts').then((kit) => kit.toastMock));

// Registered at file level, so it runs before the `beforeEach` hooks inside the suites: their
// logins are made on top of the reset state.
beforeEach(resetLinkKit);

/**
 * One table row. What differs between marketplaces is held here as data, so the shared tests
 * contain no marketplace names and another marketplace needs only a row.
 */
interface Marketplace {
  name: string;
  /**
   * Takes only the mode; each row fixes the goods arguments, so every shared test of that row
   * sends its request to the same `path`.
   */
  open(mode: FollowMode): Promise<LinkAnswer | undefined>;
  /**
   * Used both to register the answer and to look the request up afterwards, so it must equal the
   * path the opener really asks for.
   */
  path: string;
  success: LinkAnswer;
  /** What is launched for `success`. */
  launched: string;
  /**
   * An answer the opener must reject. Most rows still put a link in it, which shows that the code
   * decides and not the presence of a link.
   */
  failure: LinkAnswer;
  /**
   * Compared character by character: the Pinduoduo text ends in a full-width exclamation mark, the
   * other rows in an ASCII one.
   */
  failText: string;
  appMissing: string;
  /** The scheme whose app the launcher must know. */
  scheme: string;
  /**
   * True when a rejected answer is still returned to the caller without a toast; false when the
   * caller gets undefined and `failText` is toasted. It chooses both the title and the
   * expectations of the failing follow-up test.
   */
  handsBackFailures: boolean;
}

const WEB = 'https://m.example.com/p';
const MARKETPLACES: Marketplace[] = [
  {
    name: 'Pinduoduo',
    // The third argument picks the request: "id" sends the value as `goodsId` to this path, while
    // "url" goes to a different path as `source_url`.
    open: (mode) => openPddGoods('E9sign', 'search-1', 'id', mode),
    path: 'Pdd/PddPrivilegeLink/',
    success: { code: 200, url: 'pinduoduo://com.xunmeng.pinduoduo/goods.html?x=1' },
    launched: 'pinduoduo://com.xunmeng.pinduoduo/goods.html?x=1',
    failure: { code: 0, url: WEB },
    failText: '抱歉，该商品已失效！',
    appMissing: '无法启动拼多多，请检查是否已安装',
    scheme: 'pinduoduo',
    handsBackFailures: true,
  },
  {
    name: 'Vipshop',
    open: (mode) => openVipshopGoods('https://m.vip.com/product-1.html?a=1&b=2', mode),
    path: 'Wph/WphUrlPrivilegeLink/',
    success: { code: 200, data: { deeplinkUrl: 'vipshop://showGoodsDetail?gid=1' } },
    launched: 'vipshop://showGoodsDetail?gid=1',
    failure: { code: 0, data: { deeplinkUrl: 'vipshop://x' } },
    failText: '抱歉，该商品已失效!',
    appMissing: '无法启动唯品会，请检查是否已安装',
    scheme: 'vipshop',
    handsBackFailures: true,
  },
  {
    name: 'Suning',
    open: (mode) => openSuningGoods('https://product.suning.com/1/2.html', mode, 'scheme'),
    path: 'Sn/SnPrivilegeLink/',
    success: { code: 200, url: 'suning://m.suning.com/index.html?x=1' },
    launched: 'suning://m.suning.com/index.html?x=1',
    failure: { code: 1 },
    failText: '抱歉，该商品已失效!',
    appMissing: '无法启动苏宁，请检查是否已安装',
    scheme: 'suning',
    handsBackFailures: true,
  },
  {
    name: 'Kaola',
    // Kaola answers with a web link, which is not launched as it stands. It is encoded into
    // `targetUrl` of a kaola address, so its own "?b=1" stays inside that value, and the user id
    // 10002 becomes `tc1`.
    open: (mode) => openKaolaGoods(10002, mode, 'https://goods.kaola.com/product/1.html'),
    path: 'Kaola/PrivilegeLink/',
    success: { code: 200, data: { shortLink: 'https://m.kaola.com/s/a?b=1' } },
    launched: `kaola://cps.kaola.com/login?unionId=&tc1=10002&showWapBanner=0&targetUrl=${encodeURIComponent('https://m.kaola.com/s/a?b=1')}`,
    failure: { code: 0, data: { shortLink: WEB } },
    failText: '抱歉，该商品已失效!',
    appMissing: '无法启动考拉海购，请检查是否已安装',
    scheme: 'kaola',
    handsBackFailures: true,
  },
  {
    name: 'Douyin',
    // The codes are the reverse of the rows above: 0 passes and 200 fails. A success check shared
    // with those marketplaces would break both answers.
    open: (mode) => openDouyinGoods('3579', mode),
    path: 'Douyin/PrivilegeLink/',
    success: { code: 0, data: { dy_deeplink: 'snssdk1128://ec_goods_detail?id=1' } },
    launched: 'snssdk1128://ec_goods_detail?id=1',
    failure: { code: 200, data: { dy_deeplink: 'snssdk1128://x' } },
    failText: '抱歉，该商品已失效!',
    appMissing: '无法启动抖音，请检查是否已安装',
    scheme: 'snssdk1128',
    handsBackFailures: false,
  },
  {
    name: 'Kuaishou',
    // The failing answer has no `data` at all, so reading the link must tolerate its absence. Its
    // `msg` is not shown; the fixed `failText` is expected instead.
    open: (mode) => openKuaishouGoods(2468, mode),
    path: 'Ks/PrivilegeLink/',
    success: { code: 0, data: { kwaiUrl: 'kwai://merchant/detail?id=1' } },
    launched: 'kwai://merchant/detail?id=1',
    failure: { code: 1, msg: '失效' },
    failText: '抱歉，该商品已失效!',
    appMissing: '无法启动快手，请检查是否已安装',
    scheme: 'kwai',
    handsBackFailures: false,
  },
];

describe.each(MARKETPLACES)('$name goods', (m) => {
  // The arrow function returns the login's promise, so Vitest waits for the user to be stored
  // before the test starts.
  beforeEach(() => logIn());

  it('a passing answer launches its link in the app, with the loading dialog', async () => {
    server.on(m.path, m.success);
    expect(await m.open('openNow')).toBeUndefined();
    expect(launcher.launched()).toEqual([m.launched]);
    expect(toasts).toEqual([]);
    expect(server.last(m.path)?.loading).toBe(true);
  });

  it(`another answer toasts "${m.failText}"`, async () => {
    server.on(m.path, m.failure);
    await m.open('openNow');
    expect(launcher.launched()).toEqual([]);
    expect(toasts).toEqual([m.failText]);
  });

  it('with the app missing the launch toasts the app-missing text', async () => {
    // Removes just this row's scheme, so the expected toast depends on the scheme of the launched
    // link and not on an empty device.
    launcher.installed.delete(m.scheme);
    server.on(m.path, m.success);
    await m.open('openNow');
    expect(launcher.launched()).toEqual([]);
    expect(toasts).toEqual([m.appMissing]);
  });

  it('follow-up mode hands a passing answer back unchanged and launches nothing', async () => {
    server.on(m.path, m.success);
    expect(await m.open('handBack')).toEqual(m.success);
    expect([launcher.calls, toasts]).toEqual([[], []]);
  });

  it(
    m.handsBackFailures
      ? 'follow-up mode hands a failing answer back silently'
      : 'follow-up mode toasts a failing answer and hands back nothing',
    async () => {
      server.on(m.path, m.failure);
      const answer = await m.open('handBack');
      expect(answer).toEqual(m.handsBackFailures ? m.failure : undefined);
      expect(toasts).toEqual(m.handsBackFailures ? [] : [m.failText]);
    },
  );

  // The final check covers all three calls together. The passing answer is registered before the
  // last call, so its silence comes from the unknown mode and not from a missing answer.
  it('no answer, or another mode, does nothing after the request', async () => {
    server.on(m.path, undefined);
    expect(await m.open('openNow')).toBeUndefined();
    expect(await m.open('handBack')).toBeUndefined();
    server.on(m.path, m.success);
    // A mode outside the two, as untyped code (the browser tests' harness) may pass.
    expect(await m.open('随便' as FollowMode)).toBeUndefined();
    expect([launcher.calls, toasts]).toEqual([[], []]);
  });
});

// No login hook here: a test starts without a user unless it logs in itself.
describe('login guard and positions', () => {
  it.each([
    ['Pinduoduo', () => openPddGoods('x', '', 'url', 'openNow')],
    ['Vipshop', () => openVipshopGoods(WEB, 'openNow')],
    ['Suning', () => openSuningGoods(WEB, 'openNow', 'scheme')],
    ['Douyin', () => openDouyinGoods('1', 'openNow')],
    ['Kuaishou', () => openKuaishouGoods('1', 'openNow')],
    ['JD', () => openJdGoods(WEB, 'openNow')],
  ])('%s without a user opens "/login" and sends nothing', async (_name, open) => {
    await open();
    expect(pushes.map((p) => p.name)).toEqual(['/login']);
    // Nothing at all may be sent, so the guard has to come before position creation and
    // authorisation as well as before the link request.
    expect(server.sent).toEqual([]);
  });

  it('Kaola needs no login', async () => {
    server.on('Kaola/PrivilegeLink/', { code: 200, data: { shortLink: WEB } });
    await openKaolaGoods('10002', 'openNow', WEB);
    expect(pushes).toEqual([]);
    expect(launcher.launched()).toHaveLength(1);
  });

  // `as const` keeps each key a literal type, which lets it index the stored user below.
  it.each([
    ['JD', 'JdId', () => openJdGoods(WEB, 'openNow'), 'Jd/JdIntelligentPrivilegeLink/', 'positionId'],
    ['Vipshop', 'WphId', () => openVipshopGoods(WEB, 'openNow'), 'Wph/WphUrlPrivilegeLink/', 'channelId'],
    ['Suning', 'SnId', () => openSuningGoods(WEB, 'openNow', 'scheme'), 'Sn/SnPrivilegeLink/', 'promotionId'],
  ] as const)(
    '%s: a missing position is created first and the request carries it',
    async (_name, key, open, path, query) => {
      await logIn({ [key]: null });
      server.on('user/CreatePosition/', { code: 200, data: 'fresh-7' });
      await open();
      // The exact list proves the order and that no further request is made: the link request
      // needs the id that the first one returns.
      expect(server.paths()).toEqual(['user/CreatePosition/', path]);
      expect(new Map(server.last(path)?.pairs).get(query)).toBe('fresh-7');
      // The new id must also be saved, or the next opening would find the position missing again.
      expect((await storedUser())[key]).toBe('fresh-7');
    },
  );

  it.each([
    ['JD', 'JdId', () => openJdGoods(WEB, 'openNow')],
    ['Vipshop', 'WphId', () => openVipshopGoods(WEB, 'handBack')],
    ['Suning', 'SnId', () => openSuningGoods(WEB, 'openNow', 'short_url')],
  ])('%s: a position that cannot be created toasts "创建推广位失败" and stops', async (_name, key, open) => {
    await logIn({ [key]: null });
    // Code 200 with null data: a good code without an id does not count as a created position.
    server.on('user/CreatePosition/', { code: 200, data: null });
    expect(await open()).toBeUndefined();
    expect(toasts).toEqual(['创建推广位失败']);
    expect(server.paths()).toEqual(['user/CreatePosition/']);
  });

  it('Pinduoduo stops when the authorisation check says so', async () => {
    // With this record value the opener asks the server about the authorisation, and `bind: 0`
    // ends the flow before any link request.
    await logIn({ IsPddRecord: '0' });
    server.on('Pdd/QueryAuthority/', { bind: 0 });
    await openPddGoods('x', '', 'id', 'openNow');
    expect(server.paths()).toEqual(['Pdd/QueryAuthority/']);
  });
});

describe('queries', () => {
  beforeEach(() => logIn());

  // Expected queries are spelled out in full, including order and encoding: a space becomes %20,
  // "&" becomes %26 and "/" becomes %2F. Empty values are still sent, as in `search_id=` and
  // `type=`.
  it.each([
    [
      'Pinduoduo by id',
      () => openPddGoods('E9 sign&x', 'sid/1', 'id', 'openNow'),
      'Pdd/PddPrivilegeLink/',
      '?goodsId=E9%20sign%26x&pid=14159265_27182818&search_id=sid%2F1',
    ],
    [
      'Pinduoduo by link',
      () => openPddGoods('https://mobile.yangkeduo.com/goods.html?goods_id=1', '', 'url', 'openNow'),
      'Pdd/PddPrivilegeLinkUrl/',
      `?source_url=${encodeURIComponent('https://mobile.yangkeduo.com/goods.html?goods_id=1')}&pid=14159265_27182818&search_id=`,
    ],
    [
      'Vipshop (the link is encoded, so its own query stays inside the value)',
      () => openVipshopGoods('https://m.vip.com/p.html?a=1&channelId=evil', 'openNow'),
      'Wph/WphUrlPrivilegeLink/',
      `?url=${encodeURIComponent('https://m.vip.com/p.html?a=1&channelId=evil')}&channelId=wph_10002`,
    ],
    [
      'Suning for a short link',
      () => openSuningGoods('https://product.suning.com/1.html', 'handBack', 'short_url'),
      'Sn/SnPrivilegeLink/',
      `?url=${encodeURIComponent('https://product.suning.com/1.html')}&promotionId=sn_10002&type=`,
    ],
    [
      'Suning to open',
      () => openSuningGoods('https://product.suning.com/1.html', 'openNow', 'scheme'),
      'Sn/SnPrivilegeLink/',
      `?url=${encodeURIComponent('https://product.suning.com/1.html')}&promotionId=sn_10002&type=scheme`,
    ],
    [
      'Kaola',
      () => openKaolaGoods('10002', 'openNow', 'https://goods.kaola.com/product/1.html'),
      'Kaola/PrivilegeLink/',
      `?url=${encodeURIComponent('https://goods.kaola.com/product/1.html')}&userid=10002`,
    ],
    [
      'Douyin',
      () => openDouyinGoods('35 79', 'openNow'),
      'Douyin/PrivilegeLink/',
      '?itemid=35%2079&channel=10002',
    ],
    [
      'Kuaishou',
      () => openKuaishouGoods('2468', 'openNow'),
      'Ks/PrivilegeLink/',
      '?itemid=2468&channel=10002',
    ],
    [
      'JD',
      () => openJdGoods('京东 https://item.jd.com/1.html', 'openNow'),
      'Jd/JdIntelligentPrivilegeLink/',
      `?content=${encodeURIComponent('京东 https://item.jd.com/1.html')}&positionId=3141592653`,
    ],
  ])('%s', async (_name, open, path, query) => {
    await open();
    // Comparing the end of the address leaves the host open but allows nothing after the last
    // parameter.
    expect(server.last(path)?.url.endsWith(`${path}${query}`)).toBe(true);
  });
});

describe('JD goods', () => {
  beforeEach(() => logIn());
  const SHORT = 'https://u.jd.com/AbCdEfG';

  // The last column is the link expected inside the app link: either the converted result or the
  // content as given. The coupon rows show that the content wins even when the answer is an error
  // or a bare string.
  it.each([
    ['a JD result opens in the JD app', 'https://item.jd.com/1.html', { code: 0, result: SHORT }, {}, SHORT],
    [
      'a subdomain of the JD domain counts',
      'x',
      { result: 'https://pro.m.jd.com/mall/active/1/index.html' },
      {},
      'https://pro.m.jd.com/mall/active/1/index.html',
    ],
    [
      'a coupon link opens as given even on an error answer',
      'https://coupon.m.jd.com/coupons/show.action?key=k',
      { code: 1, msg: '失败' },
      {},
      'https://coupon.m.jd.com/coupons/show.action?key=k',
    ],
    [
      'a coupon link opens as given even on an answer that is no object',
      'https://coupon.m.jd.com/x',
      '失败',
      {},
      'https://coupon.m.jd.com/x',
    ],
    [
      'an unconvertible content opens as given when asked',
      'https://item.jd.com/9.html',
      { result: '' },
      { openInputOnFailure: true },
      'https://item.jd.com/9.html',
    ],
  ])('%s', async (_case, content, answer, options, linkInside) => {
    server.on('Jd/JdIntelligentPrivilegeLink/', answer);
    await openJdGoods(content, 'openNow', options);
    // The expectation is built with `jdAppLink` itself, so this test settles which link is chosen;
    // the format is fixed in the last suite.
    expect(launcher.launched()).toEqual([jdAppLink(linkInside)]);
    expect(toasts).toEqual([]);
  });

  // Each host row defeats a looser check. "u.jdxcom.cn" would match a pattern with an unescaped
  // dot, "jd.com.example.net" a prefix test, and "example.net/jd.com" a plain substring search.
  it.each([
    ['an empty result', { result: '' }],
    ['a look-alike host', { result: 'https://u.jdxcom.cn/x' }],
    ['the domain inside another host', { result: 'https://jd.com.example.net/x' }],
    ['the domain in the path only', { result: 'https://example.net/jd.com' }],
    ['an app scheme', { result: 'openapp.jdmobile://virtual' }],
  ])('%s shows "抱歉，该商品已失效！"', async (_case, answer) => {
    server.on('Jd/JdIntelligentPrivilegeLink/', answer);
    await openJdGoods('https://item.jd.com/1.html', 'openNow');
    expect(launcher.launched()).toEqual([]);
    expect(toasts).toEqual(['抱歉，该商品已失效！']);
  });

  it('"coupon" is case-sensitive', async () => {
    server.on('Jd/JdIntelligentPrivilegeLink/', { result: '' });
    await openJdGoods('https://item.jd.com/COUPON.html', 'openNow');
    expect(toasts).toEqual(['抱歉，该商品已失效！']);
  });

  // No answer is registered, so the coupon rule does not apply: it replaces a bad answer, not an
  // absent one.
  it('with no answer a coupon link opens nothing', async () => {
    await openJdGoods('https://coupon.m.jd.com/x', 'openNow');
    expect(launcher.calls).toEqual([]);
  });

  it('with the JD app missing: "无法启动京东，请检查是否已安装"', async () => {
    launcher.installed.clear();
    server.on('Jd/JdIntelligentPrivilegeLink/', { result: SHORT });
    await openJdGoods('x', 'openNow');
    expect(toasts).toEqual(['无法启动京东，请检查是否已安装']);
  });

  it('follow-up mode hands back any answer', async () => {
    // The same answer would be rejected for opening, yet here it comes back whole and without a
    // toast.
    server.on('Jd/JdIntelligentPrivilegeLink/', { code: 1, result: '' });
    expect(await openJdGoods('x', 'handBack')).toEqual({ code: 1, result: '' });
    expect(toasts).toEqual([]);
  });
});

describe('the JD app link', () => {
  it('is the prefix and the encoded one-line record, keys in order', () => {
    const link = 'https://u.jd.com/AbC?x=1&y=中';
    // The record is compared as text, so key order and the absence of spaces matter. The Chinese
    // character stays raw in the record and is percent-encoded only in the app link.
    const pasted = `{"category":"jump","des":"m","sourceValue":"babel-act","sourceType":"babel","url":"${link}","M_sourceFrom":"h5auto","msf_type":"auto"}`;
    expect(jdJumpRecord(link)).toBe(pasted);
    expect(jdAppLink(link)).toBe(`openApp.jdMobile://virtual?params=${encodeURIComponent(pasted)}`);
  });

  it('a quote or backslash in the link cannot change the record', () => {
    // Pasted in unescaped, the quote would end `url` and begin a second `category`, and the final
    // backslash would escape the closing quote. Parsing the record back shows that both stay part
    // of the link.
    const link = 'https://u.jd.com/a","category":"evil\\';
    const record = JSON.parse(jdJumpRecord(link));
    expect(record).toEqual({
      category: 'jump',
      des: 'm',
      sourceValue: 'babel-act',
      sourceType: 'babel',
      url: link,
      M_sourceFrom: 'h5auto',
      msf_type: 'auto',
    });
  });
});
