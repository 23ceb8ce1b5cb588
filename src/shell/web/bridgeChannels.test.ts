/*
 * Drives handleBridgeCall the way a web page would, with a channel name, a message and the page
 * text, and checks what reaches the app's services. Those services are replaced by recorders that
 * write each call into one shared list, while toasts go into a second one. The URL launcher and
 * the Taobao SDK have test versions that keep their own record of what was opened. Everything is
 * set up anew before each test, with a logged-in user in the store.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { keyValueStore } from '../../core/platform/keyValueStore';
import { taobaoSdk } from '../../core/platform/taobaoSdk';
import { createTestKeyValueStore } from '../../core/platform/testing/keyValueStore.testImpl';
import {
  createTestUrlLauncher,
  type TestUrlLauncher,
} from '../../core/platform/testing/urlLauncher.testImpl';
import { createTestTaobaoSdk, type TestTaobaoSdk } from '../../core/platform/testTaobaoSdk';
import { urlLauncher } from '../../core/platform/urlLauncher';
import { copyText } from '../../core/services/copyText';
import { GoodsDetailLoader, type GoodsDetailLoaderApi } from '../../core/services/GoodsDetailLoader';
import { LinkOpener, type LinkOpenerApi } from '../../core/services/LinkOpener';
import { ShareSheet } from '../../core/services/ShareSheet';
import { Prefs } from '../../core/store/Prefs';
import { sessionFor } from '../../core/store/testing/sessions';
import { UserSession } from '../../core/store/UserSession';
import { BRIDGE_CHANNELS, handleBridgeCall, isPageLaunchable, readVenueRequest } from './bridgeChannels';

/**
 * vi.mock is moved above the imports, so the list its factory uses must be created by vi.hoisted
 * to exist in time.
 */
const toasts = vi.hoisted(() => [] as string[]);
vi.mock('../../core/ui/toast', () => ({ showToast: (text: string) => toasts.push(text) }));

const USER = { Id: 10001, Md5: 'f'.repeat(32), Grade: '1', InvitationCode: 'HL8K2Q', CommissionRate: 0.8 };
/**
 * Appended to the message by the copy and share channels, but not by webcopy and webshare; the
 * distinct text makes the difference visible in the recorded calls.
 */
const PAGE_TEXT = '￥AbCd1234￥';

let calls: string[];
let launcher: TestUrlLauncher;
let taobao: TestTaobaoSdk;

/**
 * Builds a service that has just the named methods, each noting its name and arguments as text and
 * resolving to undefined. A method left out of the list is missing at run time although the cast
 * hides it from the type check, so a handler that starts using another one needs its name added
 * here.
 */
function recorder<T>(names: string[]): T {
  const service: Record<string, unknown> = {};
  for (const name of names) {
    service[name] = async (...args: unknown[]) => {
      // JSON.stringify gives undefined, not a text, for an undefined argument; the fallback writes
      // the word so that a logged-out user shows up in the record.
      calls.push(`${name}(${args.map((a) => JSON.stringify(a) ?? 'undefined').join(', ')})`);
      return undefined;
    };
  }
  return service as T;
}

beforeEach(async () => {
  calls = [];
  // Emptied in place: the mocked showToast pushes into this very array, so a new one would stay
  // empty.
  toasts.length = 0;
  // The fresh store and the cleared Prefs memory come before the user is stored; in the other
  // order the user would be written to the previous store.
  keyValueStore.use(createTestKeyValueStore());
  Prefs.forgetMemory();
  await UserSession.store([USER]);
  GoodsDetailLoader.use(recorder<GoodsDetailLoaderApi>(['open']));
  LinkOpener.use(
    recorder<LinkOpenerApi>(['openJdGoods', 'openPddGoods', 'openVipshopGoods', 'openActivityLink']),
  );
  copyText.use(recorder(['copy']));
  ShareSheet.use(recorder(['show']));
  launcher = createTestUrlLauncher();
  urlLauncher.use(launcher);
  taobao = createTestTaobaoSdk();
  taobaoSdk.use(taobao);
});

describe('the bridge channels', () => {
  it('are the twelve channels in their registration order', () => {
    // toEqual compares arrays by position, so a reordered channel fails as well as a missing or
    // additional one.
    expect(BRIDGE_CHANNELS).toEqual([
      'tbgoodsprivilegelink',
      'jdgoodsprivilegelink',
      'pddgoodsprivilegelink',
      'wphgoodsprivilegelink',
      'huichangprivilegelink',
      'copy',
      'share',
      'webcopy',
      'webshare',
      'webopenurl',
      'taobaoopenurl',
      'postershare',
    ]);
  });

  // Numbers in a venue message arrive as texts: cate 1 and url 123456 become "1" and "123456", and
  // a missing channeltypes becomes "". The word "undefined" is copied literally by webcopy,
  // whereas the goods and venue channels treat it as a product or venue that is gone.
  it.each([
    [
      'tbgoodsprivilegelink',
      '612345678901',
      [`open("TaoBao", "612345678901", ${JSON.stringify(sessionFor(USER))})`],
    ],
    [
      'jdgoodsprivilegelink',
      'https://item.jd.com/1.html',
      ['openJdGoods("https://item.jd.com/1.html", "后面无操作")'],
    ],
    [
      'pddgoodsprivilegelink',
      'https://mobile.yangkeduo.com/goods.html?goods_id=9',
      ['openPddGoods("https://mobile.yangkeduo.com/goods.html?goods_id=9", "", "url", "后面无操作")'],
    ],
    [
      'wphgoodsprivilegelink',
      'https://m.vip.com/product-1-2.html',
      ['openVipshopGoods("https://m.vip.com/product-1-2.html", "后面无操作")'],
    ],
    [
      'huichangprivilegelink',
      '{"cate":"3","url":"https://mobile.yangkeduo.com/promotion_op.html","channeltypes":"7"}',
      [
        'openActivityLink({"kind":"3","target":"https://mobile.yangkeduo.com/promotion_op.html","platform":"","route":""}, "后面无操作", {"channelType":"7","withLoading":true})',
      ],
    ],
    [
      'huichangprivilegelink',
      '{"cate":1,"url":123456}',
      [
        'openActivityLink({"kind":"1","target":"123456","platform":"","route":""}, "后面无操作", {"channelType":"","withLoading":true})',
      ],
    ],
    ['copy', '会场口令：', [`copy("会场口令：${PAGE_TEXT}")`]],
    ['share', '快来领：', [`show({"content":"快来领：${PAGE_TEXT}","kind":"text","images":[]})`]],
    ['webcopy', '文案', ['copy("文案")']],
    ['webcopy', 'undefined', ['copy("undefined")']],
    ['webshare', '文案', ['show({"content":"文案","kind":"text","images":[]})']],
    [
      'postershare',
      'https://h5.example.com/poster.png',
      ['show({"content":"","kind":"img","images":["https://h5.example.com/poster.png"]})'],
    ],
  ])('%s with %s', async (channel, message, expected) => {
    await handleBridgeCall(channel, message, PAGE_TEXT);
    // The whole list is compared, so a second or unexpected service call fails the row too.
    expect(calls).toEqual(expected);
    expect(toasts).toEqual([]);
  });

  it.each([
    ['tbgoodsprivilegelink', '抱歉，该商品已失效'],
    ['jdgoodsprivilegelink', '抱歉，该商品已失效'],
    ['pddgoodsprivilegelink', '抱歉，该商品已失效'],
    ['wphgoodsprivilegelink', '抱歉，该商品已失效'],
    ['huichangprivilegelink', '抱歉，该会场已结束！'],
  ])('%s with the text "undefined" toasts %s and opens nothing', async (channel, toast) => {
    await handleBridgeCall(channel, 'undefined', PAGE_TEXT);
    expect(toasts).toEqual([toast]);
    expect(calls).toEqual([]);
  });

  it('passes the logged-out state to the Taobao detail', async () => {
    // Removing the stored user is what logs out here; the detail is still opened, with undefined
    // in place of the session.
    await Prefs.remove('userInfo');
    await handleBridgeCall('tbgoodsprivilegelink', '1', '');
    expect(calls).toEqual(['open("TaoBao", "1", undefined)']);
  });

  // Covers text that does not parse, JSON that is not an object, and objects lacking cate or url.
  // Unlike the message "undefined", these are dropped without a toast.
  it.each(['not json', '[1,2]', '"text"', '{"url":"x"}', '{"cate":"1"}', 'null'])(
    'ignores a venue message %s that is not the venue object',
    async (message) => {
      expect(readVenueRequest(message)).toBeUndefined();
      await handleBridgeCall('huichangprivilegelink', message, PAGE_TEXT);
      expect(calls).toEqual([]);
      expect(toasts).toEqual([]);
    },
  );

  // A page may open web addresses and certain app schemes; the other schemes are refused with the
  // same toast that a missing app gives.
  it.each([
    ['https://m.vip.com/', true],
    ['openApp.jdMobile://virtual?params=%7B%7D', true],
    ['alipays://platformapi/startapp?saId=10000007', true],
    ['weixin://dl/chat', true],
    ['javascript:alert(1)', false],
    ['intent://x#Intent;end', false],
    ['file:///sdcard/a.html', false],
    ['unknownapp://open', false],
  ])('webopenurl %s opens: %s', async (url, opens) => {
    expect(isPageLaunchable(url)).toBe(opens);
    // Marks the apps as installed so that their rows get as far as a launch. The next test sends
    // an alipays address without this, and the same allowed scheme ends in the toast.
    launcher.installed.add('alipays').add('weixin');
    await handleBridgeCall('webopenurl', url, PAGE_TEXT);
    expect(launcher.launched()).toEqual(opens ? [url] : []);
    expect(toasts).toEqual(opens ? [] : ['无法打开链接，请检查是否安装应用！']);
  });

  it('webopenurl toasts when no app takes an allowed scheme', async () => {
    await handleBridgeCall('webopenurl', 'alipays://platformapi/startapp', PAGE_TEXT);
    expect(launcher.launched()).toEqual([]);
    expect(toasts).toEqual(['无法打开链接，请检查是否安装应用！']);
  });

  it('taobaoopenurl opens web pages and allowed schemes in the Taobao SDK with the web page as fallback', async () => {
    await handleBridgeCall('taobaoopenurl', 'https://s.click.taobao.com/t?e=1', PAGE_TEXT);
    await handleBridgeCall('taobaoopenurl', 'javascript:alert(1)', PAGE_TEXT);
    // Two calls but one entry: the javascript address never reached the SDK. The mode jumpH5 is
    // what asks for the web page when the Taobao app cannot be opened.
    expect(taobao.opened().map((r) => [r.url, r.nativeFailMode])).toEqual([
      ['https://s.click.taobao.com/t?e=1', 'jumpH5'],
    ]);
  });
});
