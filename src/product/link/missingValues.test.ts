/*
 * Checks how the openers behave when the user or the product lacks a value that a request needs.
 * The real link modules run on top of linkTestKit, which scripts the server's answers and records
 * requests, launches, dialogs and pushed screens. One group expects a message and no request; the
 * other expects a missing Pinduoduo position to be created first and then used. Each test starts
 * from a reset kit and logs a user in, because the openers read the stored session.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ItemId } from '../../core/services/LinkOpener';
import { openActivityLink, openPddChannel } from './activityLinks';
import {
  openDouyinGoods,
  openJdGoods,
  openKuaishouGoods,
  openPddGoods,
  openVipshopGoods,
} from './goodsLinks';
import {
  dialogs,
  launcher,
  logIn,
  pushes,
  resetLinkKit,
  server,
  storedUser,
  taobao,
  toasts,
} from './linkTestKit';
import { openNavItem } from './navItems';
import { openTaobaoGoods, openTaobaoShop, openTaobaoVenue } from './taobao';

// Vitest hoists vi.mock above the imports, so the factory has to load the kit itself with a
// dynamic import.
vi.mock('../../core/net/HttpApi', () => import('./linkTestKit').then((kit) => kit.httpApiMock));
vi.mock('../../core/ui/toast', () => import('./linkToasts').then((kit) => kit.toastMock));

// Replaces the key-value store too, so nobody is logged in until a test calls logIn.
beforeEach(resetLinkKit);

/** An id that a server record lacked, as a screen would hand it on. */
const MISSING = null as unknown as ItemId;

describe('a value a request needs is missing: the tap still ends in the path’s message, and nothing is sent', () => {
  // Each row holds a title, the changes to an otherwise complete user, the tap, and the one toast
  // it must give. Two different gaps are covered: a value missing from the user, and an id or
  // address missing from the argument.
  it.each([
    [
      'a card-coupon entry without the user’s mobile number',
      { Mobile: null },
      () => openNavItem({ nav: '/web', cate: '6', url: 'K-1', title: '话费卡券' }),
      '抱歉，该链接已失效!',
    ],
    [
      'a rights entry without the user’s mobile number',
      { Mobile: null },
      () => openNavItem({ nav: '/web', cate: '5', url: 'Q-1', title: '会员权益' }),
      '抱歉，该链接已失效!',
    ],
    ['a Taobao item without its id', {}, () => openTaobaoGoods(MISSING, 'openNow'), '抱歉，该商品已失效！'],
    ['a Taobao shop without its id', {}, () => openTaobaoShop(MISSING), '抱歉，该店铺已关闭！'],
    [
      'a Taobao venue without its id',
      {},
      async () => openTaobaoVenue(await logIn(), MISSING as string, 'openNow', true),
      '该会场已结束！',
    ],
    [
      'the Taobao check of a user without an id',
      { Id: null, TaoBaoId: null },
      () => openTaobaoGoods('610001', 'openNow'),
      '请求获取数据失败',
    ],
    [
      'a JD position for a user without an invitation code',
      { JdId: null, InvitationCode: null },
      () => openJdGoods('https://item.jd.com/1.html', 'openNow'),
      '创建推广位失败',
    ],
    [
      'a Pinduoduo position for a user without an invitation code',
      { PddId: null, IsPddRecord: undefined, InvitationCode: null },
      () => openPddGoods('E9sign', 'search-1', 'id', 'openNow'),
      '创建推广位失败',
    ],
    [
      'a Vipshop link of a product without its address',
      {},
      () => openVipshopGoods(MISSING as string, 'openNow'),
      '抱歉，该商品已失效!',
    ],
    [
      'a Douyin item for a user without an id',
      { Id: null },
      () => openDouyinGoods('3581', 'openNow'),
      '抱歉，该商品已失效!',
    ],
    [
      'a Kuaishou item shared by a user without an id',
      { Id: null },
      () => openKuaishouGoods('7712', 'handBack'),
      '抱歉，该商品已失效!',
    ],
    [
      'a Pinduoduo channel without its type',
      {},
      () => openPddChannel(MISSING as string, 'main'),
      '该会场已结束！',
    ],
  ])('%s', async (_case, changes, open, text) => {
    // Has to come before the tap, since without a stored user the openers would stop at the login
    // step and the missing value would not be reached.
    await logIn(changes);
    expect(await open()).toBeUndefined();
    expect(toasts).toEqual([text]);
    // The kit refuses an undefined address before recording it, so an empty list shows that no
    // complete address was built, not that the request layer was left uncalled.
    expect(server.sent).toEqual([]);
    expect(launcher.launched()).toEqual([]);
    expect(taobao.opened()).toEqual([]);
  });
});

describe('a Pinduoduo user with neither a position nor its filing state', () => {
  // Runs after the outer reset, which would otherwise wipe this login. An absent IsPddRecord
  // counts as recorded, so the position is the one thing these users lack.
  beforeEach(() => logIn({ PddId: null, IsPddRecord: undefined }));

  it('gets the position first, and the purchase goes on with it', async () => {
    server.on('user/CreatePosition/', { code: 200, data: '777_888' });
    server.on('Pdd/PddPrivilegeLink/', {
      code: 200,
      url: 'pinduoduo://com.xunmeng.pinduoduo/goods.html?s=1',
    });
    await openPddGoods('E9sign', 'search-1', 'id', 'openNow');
    // The exact list also shows that no authority query was made between the two requests.
    expect(server.paths()).toEqual(['user/CreatePosition/', 'Pdd/PddPrivilegeLink/']);
    // The pid is the id just created, which proves that the opener went on with the renewed
    // session and not with the one it had at login.
    expect(server.last('Pdd/PddPrivilegeLink/')?.pairs).toEqual([
      ['goodsId', 'E9sign'],
      ['pid', '777_888'],
      ['search_id', 'search-1'],
    ]);
    // The id must be stored as well, or the next purchase would create a position again.
    expect((await storedUser()).PddId).toBe('777_888');
    expect(launcher.launched()).toEqual(['pinduoduo://com.xunmeng.pinduoduo/goods.html?s=1']);
    expect(toasts).toEqual([]);
  });

  // Both taps end at the same endpoint by different routes, so one scripted answer serves the two
  // rows.
  it.each([
    ['a venue', () => openActivityLink({ kind: '3', target: 'https://mobile.yangkeduo.com/v' }, 'openNow')],
    ['a main channel', () => openPddChannel('4', 'main')],
  ])('opens %s with the new position', async (_case, open) => {
    server.on('user/CreatePosition/', { code: 200, data: '777_888' });
    server.on('Pdd/QueryMainChannel/', { code: 200, url: 'pinduoduo://channel' });
    await open();
    expect(server.paths()).toEqual(['user/CreatePosition/', 'Pdd/QueryMainChannel/']);
    // Only the first pair is compared, because the remaining parameters differ between a venue and
    // a main channel.
    expect(server.last('Pdd/QueryMainChannel/')?.pairs[0]).toEqual(['pid', '777_888']);
    expect(launcher.launched()).toEqual(['pinduoduo://channel']);
  });

  it('a declined position ends the purchase as the check does, without the dialog', async () => {
    server.on('user/CreatePosition/', { code: 500 });
    expect(await openPddGoods('E9sign', 'search-1', 'id', 'handBack')).toBeUndefined();
    // The product link is not requested once the position is declined.
    expect(server.paths()).toEqual(['user/CreatePosition/']);
    // The dialog is for granting authorisation, which is a different matter from a position that
    // could not be created.
    expect(dialogs.pdd).toBe(0);
    expect(pushes).toEqual([]);
  });
});
