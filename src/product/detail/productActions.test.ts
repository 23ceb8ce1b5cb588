/*
 * Runs buy, coupon and share for each marketplace through openWithLinkOpener and checks the
 * request sent, the value returned and whether something was opened. The link test kit answers the
 * requests and records them, along with the launcher and taobao calls. Those records are shared,
 * so the kit is reset before each test and the table test also empties them before each action.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { GoodsDetail } from '../../core/models/GoodsDetail';
import type { Marketplace } from '../../core/models/marketplaces';
import type { ProductDetailArgs } from '../../core/services/productArgs';
import { launcher, logIn, resetLinkKit, server, taobao } from '../link/linkTestKit';
import { openWithLinkOpener, type ProductAction } from './productActions';

// Vitest hoists vi.mock above the imports, so the factory loads the kit itself instead of using
// the bindings imported above. Both resolve to the same kit module.
vi.mock('../../core/net/HttpApi', () => import('../link/linkTestKit').then((kit) => kit.httpApiMock));
vi.mock('../../core/ui/toast', () => import('../link/linkToasts').then((kit) => kit.toastMock));

beforeEach(resetLinkKit);

/** Every id and link of the product differs, so a marketplace that sends the wrong one is seen. */
const ARGS: ProductDetailArgs = {
  goodsId: 'G-100',
  goodsSign: 'SIGN-200',
  search_id: 'SEARCH-300',
  supplierCode: 'SUP-400',
  materialUrl: 'https://m.vip.com/args-500.html',
  title: '保温杯',
  commission: '1.20',
};
/**
 * Only JD and Suning are expected to send values from here: the material link for buy and share,
 * the coupon link for coupon. R-600 appears in no expected request, so a marketplace that sent the
 * record's goodsId in place of G-100 would fail.
 */
const RECORD = {
  goodsId: 'R-600',
  materialUrl: 'https://m.example.com/record-material-700',
  couponLink: 'https://m.example.com/record-coupon-800',
} as unknown as GoodsDetail;

/** What the server answers each promotion-link path, so that buying goes on to open the link. */
const ANSWERS: Record<string, unknown> = {
  'TaoBaoPrivilegeLink/': { code: 0, data: { couponClickUrl: 'https://s.click.taobao.com/t?e=1' } },
  'Pdd/PddPrivilegeLink/': { code: 200, url: 'pinduoduo://com.xunmeng.pinduoduo/goods.html?g=1' },
  'Jd/JdIntelligentPrivilegeLink/': { result: 'https://u.jd.com/AbC1234' },
  'Sn/SnPrivilegeLink/': { code: 200, url: 'suning://m.suning.com/product?x=1' },
  'Wph/WphUrlPrivilegeLink/': { code: 200, data: { deeplinkUrl: 'vipshop://showGoodsDetail?gid=1' } },
  'Kaola/PrivilegeLink/': { code: 200, data: { shortLink: 'https://m.kaola.com/s/a' } },
  'Douyin/PrivilegeLink/': { code: 0, data: { dy_deeplink: 'snssdk1128://ec_goods_detail?id=1' } },
  'Ks/PrivilegeLink/': { code: 0, data: { kwaiUrl: 'kwai://merchant/detail?id=1' } },
};

const ACTIONS: readonly ProductAction[] = ['buy', 'coupon', 'share'];

type SentPairs = [string, string][];
/**
 * For marketplaces whose request is the same whatever the action; JD and Suning spell out each
 * action instead.
 */
const everyAction = (pairs: SentPairs): Record<ProductAction, SentPairs> => ({
  buy: pairs,
  coupon: pairs,
  share: pairs,
});

describe('the detail’s actions go to the marketplace’s link opener with the product’s own ids', () => {
  // Pairs are compared as arrays, so their order counts as well as their values. Pinduoduo's
  // goodsId carries the goodsSign, SIGN-200, and Suning's share sends an empty type where buy and
  // coupon send "scheme".
  it.each<[Marketplace, string, Record<ProductAction, SentPairs>]>([
    [
      'TaoBao',
      'TaoBaoPrivilegeLink/',
      everyAction([
        ['goodsId', 'G-100'],
        ['channelId', '2718281828'],
      ]),
    ],
    [
      'Pdd',
      'Pdd/PddPrivilegeLink/',
      everyAction([
        ['goodsId', 'SIGN-200'],
        ['pid', '14159265_27182818'],
        ['search_id', 'SEARCH-300'],
      ]),
    ],
    [
      'Jd',
      'Jd/JdIntelligentPrivilegeLink/',
      {
        buy: [
          ['content', 'https://m.example.com/record-material-700'],
          ['positionId', '3141592653'],
        ],
        coupon: [
          ['content', 'https://m.example.com/record-coupon-800'],
          ['positionId', '3141592653'],
        ],
        share: [
          ['content', 'https://m.example.com/record-material-700'],
          ['positionId', '3141592653'],
        ],
      },
    ],
    [
      'Sn',
      'Sn/SnPrivilegeLink/',
      {
        buy: [
          ['url', 'https://m.example.com/record-material-700'],
          ['promotionId', 'sn_10002'],
          ['type', 'scheme'],
        ],
        coupon: [
          ['url', 'https://m.example.com/record-coupon-800'],
          ['promotionId', 'sn_10002'],
          ['type', 'scheme'],
        ],
        share: [
          ['url', 'https://m.example.com/record-material-700'],
          ['promotionId', 'sn_10002'],
          ['type', ''],
        ],
      },
    ],
    [
      'Wph',
      'Wph/WphUrlPrivilegeLink/',
      everyAction([
        ['url', 'https://m.vip.com/args-500.html'],
        ['channelId', 'wph_10002'],
      ]),
    ],
    [
      'Kaola',
      'Kaola/PrivilegeLink/',
      everyAction([
        ['url', 'https://m.vip.com/args-500.html'],
        ['userid', '10002'],
      ]),
    ],
    [
      'Dy',
      'Douyin/PrivilegeLink/',
      everyAction([
        ['itemid', 'G-100'],
        ['channel', '10002'],
      ]),
    ],
    [
      'Ks',
      'Ks/PrivilegeLink/',
      everyAction([
        ['itemid', 'G-100'],
        ['channel', '10002'],
      ]),
    ],
  ])('%s asks %s', async (type, path, pairsByAction) => {
    const session = await logIn();
    // Every path gets its answer, not just this row's, so a request sent to another marketplace's
    // path is still answered and then shows up in the path comparison.
    for (const [answerPath, answer] of Object.entries(ANSWERS)) server.on(answerPath, answer);
    for (const action of ACTIONS) {
      // Without emptying these, coupon would still see buy's request and the one-request check
      // below would fail.
      server.sent.length = 0;
      launcher.calls.length = 0;
      taobao.calls.length = 0;
      // ARGS has no type and is shared by all rows, so each call gets a copy with its own
      // marketplace added.
      const answer = await openWithLinkOpener(type, action, { ...ARGS, type }, RECORD, session);
      // The expected list has one entry, so a second request fails too, and the loading flag must
      // be true. The action is passed as the message because one test case covers all three.
      expect(
        server.sent.map((r) => [r.path, r.pairs, r.loading]),
        action,
      ).toEqual([[path, pairsByAction[action], true]]);
      // Marketplaces may open through the launcher or through taobao, so the two counts are added;
      // exactly 1 rules out both opening nothing and opening twice.
      const opened = launcher.launched().length + taobao.opened().length;
      if (action === 'share') {
        // Sharing hands the server's answer back and opens nothing.
        expect(answer).toEqual(ANSWERS[path]);
        expect(opened).toBe(0);
      } else {
        expect(answer).toBeUndefined();
        expect(opened, action).toBe(1);
      }
    }
  });

  // These two take the link they send from the record, so without one there is nothing to ask the
  // server for.
  it('JD and Suning send nothing without the product record', async () => {
    const session = await logIn();
    for (const type of ['Jd', 'Sn'] as const) {
      for (const action of ACTIONS) {
        // An undefined result is not enough by itself, since a successful buy or coupon returns it
        // as well; the check on sent requests settles it.
        expect(await openWithLinkOpener(type, action, { ...ARGS, type }, undefined, session)).toBeUndefined();
      }
    }
    // Nothing is emptied inside the loops, so this single check covers all six calls.
    expect(server.sent).toEqual([]);
  });
});
