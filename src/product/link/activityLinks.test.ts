/*
 * Runs the link openers and navigation items against a test kit that takes the place of the
 * server, the app launcher, Taobao, the dialogs and the toasts. A test registers an answer by
 * path, opens something, then reads back which requests, launches, pushes and toasts were
 * recorded. Those records are shared by the whole module, so they are reset before each test, and
 * a test that needs a user logs one in after the reset. An opener's outcome is thus checked both
 * by what it did and by what it left undone.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { PddChannelKind } from '../../core/services/LinkOpener';
import { nth } from '../../core/testing/lookup';
import {
  openActivityLink,
  openJdLink,
  openKaquanLink,
  openPddChannel,
  openPriceHistory,
  openQuanyiLink,
  pddChannelType,
} from './activityLinks';
import { jdAppLink } from './jdAppLink';
import { dialogs, launcher, logIn, pushes, resetLinkKit, server, taobao, toasts } from './linkTestKit';
import { openNavItem } from './navItems';

// Vitest moves `vi.mock` above the imports, so the factory cannot use the names imported from the
// kit and loads the kit itself.
vi.mock('../../core/net/HttpApi', () => import('./linkTestKit').then((kit) => kit.httpApiMock));
vi.mock('../../core/ui/toast', () => import('./linkToasts').then((kit) => kit.toastMock));

// Registered at the top level, this runs before the `logIn` hooks inside the groups; the other way
// round, the reset could undo the login.
beforeEach(resetLinkKit);

const VENUE = 'https://m.example.com/venue';
/** Lets the toast of an unknown route (which follows the push's outcome) arrive. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('activity links by kind', () => {
  // Without a user the opener pushes `/login` and sends nothing, as the last test of this file
  // shows for kind 1.
  beforeEach(() => logIn());

  // The same target '2024' travels under another key for each kind, and kind 3 sends it twice, as
  // `channel_type` and as `url`. Kind 1 passes with code 0 and kinds 3 to 5 with 200; kind 2
  // passes on its link without any code.
  it.each([
    [
      '1',
      'TaoBaoActivityLink/',
      { code: 0, data: { click_url: VENUE } },
      [
        ['promotionSceneId', '2024'],
        ['channelId', '2718281828'],
      ],
    ],
    [
      '2',
      'Jd/JdIntelligentPrivilegeLink/',
      { result: 'https://u.jd.com/v' },
      [
        ['content', '2024'],
        ['positionId', '3141592653'],
        ['chainType', '2'],
      ],
    ],
    [
      '3',
      'Pdd/QueryMainChannel/',
      { code: 200, url: VENUE },
      [
        ['pid', '14159265_27182818'],
        ['channel_type', '2024'],
        ['url', '2024'],
      ],
    ],
    [
      '4',
      'Wph/WphUrlPrivilegeLink/',
      { code: 200, data: { deeplinkUrl: VENUE } },
      [
        ['url', '2024'],
        ['channelId', 'wph_10002'],
      ],
    ],
    [
      '5',
      'Sn/SnPrivilegeLink/',
      { code: 200, url: VENUE },
      [
        ['url', '2024'],
        ['promotionId', 'sn_10002'],
        ['type', 'scheme'],
      ],
    ],
  ])('kind %s asks %s and opens a passing answer', async (kind, path, answer, pairs) => {
    server.on(path, answer);
    await openActivityLink({ kind, target: '2024' }, 'openNow');
    // The pairs are a list, so their order is checked along with their values.
    expect(server.last(path)?.pairs).toEqual(pairs);
    // Kind 1 opens through Taobao and the others through the launcher. Kind 2 must launch the link
    // converted by `jdAppLink`, not the web link the server gave.
    const opened = kind === '1' ? taobao.opened().map((r) => r.url) : launcher.launched();
    expect(opened).toEqual([kind === '2' ? jdAppLink('https://u.jd.com/v') : VENUE]);
    expect(toasts).toEqual([]);
  });

  // Most rows carry a usable link with a code that passes for another kind but not for this one.
  // Kind 2 fails on its host, which merely starts with `u.jd.com`, and the last row has a passing
  // code but an `intent:` address.
  it.each([
    ['1', 'TaoBaoActivityLink/', { code: 200, data: { click_url: VENUE } }],
    ['2', 'Jd/JdIntelligentPrivilegeLink/', { code: 0, result: 'https://u.jd.com.evil.cn/v' }],
    ['3', 'Pdd/QueryMainChannel/', { code: 0, url: VENUE }],
    ['4', 'Wph/WphUrlPrivilegeLink/', { code: 0, data: { deeplinkUrl: VENUE } }],
    ['5', 'Sn/SnPrivilegeLink/', { code: 0, url: VENUE }],
    ['1', 'TaoBaoActivityLink/', { code: 0, data: { click_url: 'intent://x#Intent;end' } }],
  ])('kind %s with a failing answer toasts "该会场已结束！"', async (kind, path, answer) => {
    server.on(path, answer);
    await openActivityLink({ kind, target: '1' }, 'openNow');
    expect(toasts).toEqual(['该会场已结束！']);
    // Both ways of opening are checked, because kind 1 does not go through the launcher.
    expect([launcher.launched(), taobao.opened()]).toEqual([[], []]);
  });

  // These answers pass their tests, so the toast comes from the failed launch and names the
  // missing app instead of saying that the venue has ended.
  it.each([
    [
      '2',
      'Jd/JdIntelligentPrivilegeLink/',
      '无法启动京东，请检查是否已安装',
      { result: 'https://u.jd.com/v' },
    ],
    ['3', 'Pdd/QueryMainChannel/', '无法启动拼多多，请检查是否已安装', { code: 200, url: 'pinduoduo://x' }],
    [
      '4',
      'Wph/WphUrlPrivilegeLink/',
      '无法启动唯品会，请检查是否已安装',
      { code: 200, data: { deeplinkUrl: 'vipshop://x' } },
    ],
    ['5', 'Sn/SnPrivilegeLink/', '无法启动苏宁，请检查是否已安装', { code: 200, url: 'suning://x' }],
  ])('kind %s with the app missing toasts its app-missing text', async (kind, path, text, answer) => {
    // With no app installed, the launch is the step that fails.
    launcher.installed.clear();
    server.on(path, answer);
    await openActivityLink({ kind, target: '1' }, 'openNow');
    expect(toasts).toEqual([text]);
  });

  // 'handBack' returns the server's answer as it is, even with an error code, and leaves it to the
  // caller to judge it and tell the user. The same answer in 'openNow' mode would be toasted.
  it('follow-up mode hands back an error answer silently', async () => {
    server.on('TaoBaoActivityLink/', { code: 3, msg: '活动未开始' });
    expect(await openActivityLink({ kind: '1', target: '7' }, 'handBack')).toEqual({
      code: 3,
      msg: '活动未开始',
    });
    expect(toasts).toEqual([]);
  });

  // The request still goes out; just its `loading` flag changes.
  it('withLoading false sends the request without the loading dialog', async () => {
    server.on('Sn/SnPrivilegeLink/', { code: 200, url: VENUE });
    await openActivityLink({ kind: '5', target: 'x' }, 'openNow', { withLoading: false });
    expect(server.last('Sn/SnPrivilegeLink/')?.loading).toBe(false);
  });

  // Unlike a failing answer, an unknown kind does not even toast: it ends before any request.
  it('an unknown kind does nothing', async () => {
    expect(await openActivityLink({ kind: '9', target: 'x' }, 'openNow')).toBeUndefined();
    expect([server.sent, toasts, pushes]).toEqual([[], [], []]);
  });

  it('kind 4 and 5 create a missing position first; a failed creation toasts "创建推广位失败"', async () => {
    // Logs in again over the group's user, now without a `WphId`, so that kind 4 has to ask for a
    // position before it can ask for the link.
    await logIn({ WphId: null });
    server.on('user/CreatePosition/', { code: 500 });
    await openActivityLink({ kind: '4', target: 'x' }, 'openNow');
    expect(toasts).toEqual(['创建推广位失败']);
  });
});

describe('kind 0: in-app routes', () => {
  beforeEach(() => logIn());

  // The target is compared with the text "null", not the value null. Any other target is sent as
  // `url`, with the item's platform as `cate`.
  it.each([
    [
      'the target "null" pushes the route without an argument',
      'null',
      '',
      { name: '/seckill', arg: undefined },
    ],
    [
      'another target pushes {cate, url}',
      'https://x',
      '2',
      { name: '/seckill', arg: { cate: '2', url: 'https://x' } },
    ],
  ])('%s', async (_case, target, platform, push) => {
    await openActivityLink({ kind: '0', target, platform, route: '/seckill' }, 'openNow');
    expect(pushes).toEqual([push]);
  });

  it('platform "1" runs the Taobao check first and stops on "0"', async () => {
    await logIn({ TaoBaoId: null });
    // Should the check read the user afresh, the server's copy has no `TaoBaoId` either, so the
    // dialog shows and the route is not pushed.
    server.on('user/GetUserInFo/', [{ TaoBaoId: null }]);
    await openActivityLink({ kind: '0', target: 'u', platform: '1', route: '/activityweb' }, 'openNow');
    expect(dialogs.taobao).toBe(1);
    expect(pushes).toEqual([]);
  });

  it('a route this version does not know asks to upgrade', async () => {
    await openActivityLink({ kind: '0', target: 'null', route: '/taskchat' }, 'openNow');
    await settle();
    expect(toasts).toEqual(['请升级到最新版本使用该功能']);
  });
});

describe('the Pinduoduo channel type', () => {
  // The first two rows use the same link, so the given type alone makes the difference: '7' wins,
  // and an empty one lets the link decide.
  it.each([
    ['a given channel type wins', 'https://mobile.pinduoduo.com/x', '7', '7'],
    ['a Pinduoduo link gives 39998', 'https://mobile.pinduoduo.com/x', '', '39998'],
    ['otherwise the target is the channel type', '4', '', '4'],
  ])('%s', (_case, target, given, expected) => {
    expect(pddChannelType(target, given)).toBe(expected);
  });

  it('kind 3 sends it', async () => {
    await logIn();
    await openActivityLink({ kind: '3', target: 'https://mobile.pinduoduo.com/act' }, 'openNow');
    // Looking the key up in a map leaves the other pairs and their order out of this check.
    expect(new Map(server.last('Pdd/QueryMainChannel/')?.pairs).get('channel_type')).toBe('39998');
  });
});

describe('navigation items', () => {
  // Nobody is logged in here. The login screen replaces the wanted route: one push, not two.
  it.each(['/activityweb', '/takeout', '/newpeoplefree', '/inviterewards'])(
    '%s needs a logged-in user',
    async (nav) => {
      await openNavItem({ nav, cate: '0', url: 'u', title: 't' });
      expect(pushes.map((p) => p.name)).toEqual(['/login']);
    },
  );

  // The route decides what the argument holds: `/activityweb` gets address and category, `/web`
  // title and address, and the remaining routes get none even when the item has a `url`.
  it.each([
    [
      '"/activityweb" gets {url, cate}',
      { nav: '/activityweb', cate: '2', url: 'https://a' },
      { name: '/activityweb', arg: { url: 'https://a', cate: '2' } },
    ],
    [
      'a guarded route without argument',
      { nav: '/takeout', cate: '0' },
      { name: '/takeout', arg: undefined },
    ],
    [
      '"/web" with another cate gets {title, url}',
      { nav: '/web', cate: '0', title: '帮助', url: 'https://h' },
      { name: '/web', arg: { title: '帮助', url: 'https://h' } },
    ],
    [
      'any other route, without argument',
      { nav: '/seckill', cate: '0', url: 'x' },
      { name: '/seckill', arg: undefined },
    ],
  ])('%s', async (_case, item, push) => {
    await logIn();
    await openNavItem(item);
    expect(pushes).toEqual([push]);
  });

  // Comparing the start of the text would not be enough. URL parsers ignore letter case in the
  // scheme, strip leading blanks and control characters, and drop line breaks, so `java\nscript:`
  // still reads as `javascript:`.
  it.each([
    ['/web', 'javascript:alert(document.cookie)'],
    ['/web', ' \tJavaScript:alert(1)'],
    ['/web', 'java\nscript:alert(1)'],
    ['/web', '\u0001javascript:alert(1)'],
    ['/web', 'data:text/html,<script>alert(1)</script>'],
    ['/activityweb', 'DATA:text/html;base64,PHNjcmlwdD4='],
  ])('%s with %j is refused with a toast and opens nothing', async (nav, url) => {
    await logIn();
    await openNavItem({ nav, cate: '0', title: '活动', url });
    await settle();
    expect([pushes, toasts]).toEqual([[], ['抱歉，无法打开该链接']]);
  });

  // The address check also covers what the server answers, not just the item's own `url`: here the
  // code 0 passes and the address is still refused.
  it('a partner page whose answer is a script address is refused', async () => {
    await logIn();
    server.on('QuanyiPrivilegeLink/', { code: 0, url: 'javascript:alert(1)' });
    await openNavItem({ nav: '/web', cate: '5', url: 'P-1', title: '权益' });
    await settle();
    expect([pushes, toasts]).toEqual([[], ['抱歉，无法打开该链接']]);
  });

  // Neither the stored user nor the server reports the Pinduoduo authority, so the check shows its
  // dialog and the push that would follow does not happen.
  it('cate "3" on a guarded route runs the Pinduoduo check', async () => {
    await logIn({ IsPddRecord: '0' });
    server.on('Pdd/QueryAuthority/', { bind: 0 });
    await openNavItem({ nav: '/activityweb', cate: '3', url: 'u' });
    expect(dialogs.pdd).toBe(1);
    expect(pushes).toEqual([]);
  });

  // An unknown route does not lead to the login screen first; the user learns at once that an
  // upgrade is needed.
  it('an unknown route toasts "请升级到最新版本使用该功能", with nobody logged in too', async () => {
    await openNavItem({ nav: '/taskchat', cate: '0', url: 'x' });
    await settle();
    expect(toasts).toEqual(['请升级到最新版本使用该功能']);
  });

  it('a plain route opens with nobody logged in', async () => {
    await openNavItem({ nav: '/seckill' });
    expect(pushes.map((p) => p.name)).toEqual(['/seckill']);
  });

  // These categories are not the activity kinds: the two agree from 1 to 4, but Suning is 7 here
  // and kind 5 in `openActivityLink`.
  it.each([
    ['1', 'TaoBaoActivityLink/'],
    ['2', 'Jd/JdIntelligentPrivilegeLink/'],
    ['3', 'Pdd/QueryMainChannel/'],
    ['4', 'Wph/WphUrlPrivilegeLink/'],
    ['7', 'Sn/SnPrivilegeLink/'],
  ])('without a route, cate %s opens its marketplace venue', async (cate, path) => {
    await logIn();
    await openNavItem({ cate, url: 'venue-1' });
    // No answer is registered, since the requested path alone shows which venue was chosen.
    expect(server.paths()).toEqual([path]);
  });

  // Null, empty text and undefined all count as no route. Categories 5 and 6 mean a partner page
  // only together with `/web`, so here they do nothing.
  it.each([
    [null, '5'],
    ['', '6'],
    [undefined, '8'],
  ])('without a route (%s), cate %s does nothing', async (nav, cate) => {
    await logIn();
    await openNavItem({ nav, cate, url: 'x' });
    expect([server.sent, pushes, toasts]).toEqual([[], [], []]);
  });

  // For these categories the item's `url` is not an address but an id, sent as `act_id` or
  // `product_id`. The page opened is the address in the answer, under the item's own title.
  it.each([
    ['5', 'QuanyiPrivilegeLink/', 'act_id'],
    ['6', 'KaquanPrivilegeLink/', 'product_id'],
  ])('"/web" with cate %s opens the partner page %s', async (cate, path, key) => {
    await logIn();
    server.on(path, { code: 0, url: 'https://partner/p' });
    await openNavItem({ nav: '/web', cate, url: 'P-1', title: '权益' });
    expect(server.last(path)?.pairs).toEqual([
      [key, 'P-1'],
      ['sid', '10002'],
      ['mobile', '13912345678'],
    ]);
    expect(pushes).toEqual([{ name: '/web', arg: { title: '权益', url: 'https://partner/p' } }]);
  });
});

describe('Pinduoduo channels', () => {
  beforeEach(() => logIn());

  // More lenient than activity kind 3, which refuses a link whose code is not 200: here code 1
  // still launches. These requests also carry no `url` pair.
  it.each([
    ['main', 'Pdd/QueryMainChannel/'],
    ['operations', 'Pdd/GenerateUrl/'],
  ] as const)('%s asks %s and launches any answer with a link, whatever its code', async (kind, path) => {
    server.on(path, { code: 1, url: VENUE });
    await openPddChannel('4', kind);
    expect(server.last(path)?.pairs).toEqual([
      ['pid', '14159265_27182818'],
      ['channel_type', '4'],
    ]);
    expect(launcher.launched()).toEqual([VENUE]);
  });

  // The link alone decides, so code 200 does not help when it is absent or empty.
  it.each([
    ['no link', { code: 200 }],
    ['an empty link', { code: 200, url: '' }],
  ])('an answer with %s shows "该会场已结束！"', async (_case, answer) => {
    server.on('Pdd/GenerateUrl/', answer);
    await openPddChannel('4', 'operations');
    expect(toasts).toEqual(['该会场已结束！']);
    expect(launcher.calls).toEqual([]);
  });

  it('another kind does nothing', async () => {
    // A kind outside the two, as untyped code (the browser tests' harness) may pass.
    await openPddChannel('4', '别的频道' as PddChannelKind);
    expect(server.sent).toEqual([]);
  });
});

describe('partner pages, price history and JD links', () => {
  // The rows hold functions so that each opener runs inside its test, after the login, and not
  // while the table is built. Code 200 is refused although the link is there, because partner
  // pages pass with 0.
  it.each([
    ['card coupons', () => openKaquanLink('卡券', 'K1'), 'KaquanPrivilegeLink/'],
    ['rights', () => openQuanyiLink('权益', 'Q1'), 'QuanyiPrivilegeLink/'],
  ])('%s: another code toasts "抱歉，该链接已失效!"', async (_case, open, path) => {
    await logIn();
    server.on(path, { code: 200, url: 'https://x' });
    await open();
    expect(toasts).toEqual(['抱歉，该链接已失效!']);
    expect(pushes).toEqual([]);
  });

  it('a known product pushes "/paritydetail" with its history record; needs no login', async () => {
    server.on('parity/GoodsDetail/', {
      code: 0,
      cate: '2',
      title: '牙刷',
      historicalPrice: ['9.90'],
      extra: 1,
    });
    await openPriceHistory('https://item.jd.com/1.html');
    expect(server.last('parity/GoodsDetail/')?.pairs).toEqual([['content', 'https://item.jd.com/1.html']]);
    expect(nth(pushes, 0).name).toBe('/paritydetail');
    // Matches a subset of the record, so the test does not settle whether the unknown key `extra`
    // is kept.
    expect(nth(pushes, 0).arg).toMatchObject({
      paritycontent: { code: 0, cate: '2', title: '牙刷', historicalPrice: ['9.90'] },
    });
  });

  // A record wrapped in a list is refused even though the record inside has the passing code 0.
  it.each([
    ['another code', { code: 1, msg: '暂无' }],
    ['an answer that is no record', [{ code: 0 }]],
  ])('price history with %s: "抱歉，该商品未收录！"', async (_case, answer) => {
    server.on('parity/GoodsDetail/', answer);
    await openPriceHistory('x');
    expect(toasts).toEqual(['抱歉，该商品未收录！']);
  });

  // Platform '2' launches the link in its app form, and '1' launches nothing. The link is complete
  // as given, so neither a user nor the server is involved.
  it.each([
    ['2', [jdAppLink('https://u.jd.com/x')]],
    ['1', []],
  ])('a JD link on platform %s, with no request and no login', async (platform, launched) => {
    await openJdLink('https://u.jd.com/x', platform);
    expect(launcher.launched()).toEqual(launched);
    expect([server.sent, pushes]).toEqual([[], []]);
  });

  it.each([
    ['an activity link', () => openActivityLink({ kind: '1', target: 'x' }, 'openNow')],
    ['a Pinduoduo channel', () => openPddChannel('1', 'main')],
    ['a card-coupon page', () => openKaquanLink('t', '1')],
    ['a rights page', () => openQuanyiLink('t', '1')],
  ])('%s needs a logged-in user', async (_case, open) => {
    await open();
    expect(pushes.map((p) => p.name)).toEqual(['/login']);
    // The user is checked before the request is built, so nothing reaches the server on the way to
    // the login screen.
    expect(server.sent).toEqual([]);
  });
});
