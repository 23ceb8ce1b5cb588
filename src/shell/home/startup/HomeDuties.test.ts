import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ScreenComponent } from '../../../app/navigation';
import { Navigator, navigation } from '../../../app/navigation';
import { clipboardMarker } from '../../../core/net/deployment';
import { appInfo } from '../../../core/platform/appInfo';
import { clipboard } from '../../../core/platform/clipboard';
import { keyValueStore } from '../../../core/platform/keyValueStore';
import { appLifecycle } from '../../../core/platform/lifecycle';
import { nativeChannels } from '../../../core/platform/nativeChannel';
import { pushService } from '../../../core/platform/push';
import { createTestClipboard, type TestClipboard } from '../../../core/platform/testing/clipboard.testImpl';
import {
  createTestKeyValueStore,
  type TestKeyValueStore,
} from '../../../core/platform/testing/keyValueStore.testImpl';
import { createTestLifecycle, type TestLifecycle } from '../../../core/platform/testing/lifecycle.testImpl';
import {
  createTestNativeChannels,
  type TestNativeChannels,
} from '../../../core/platform/testing/nativeChannels.testImpl';
import { createTestPushService, type TestPushService } from '../../../core/platform/testing/push.testImpl';
import { createTestSdks, installTestSdks } from '../../../core/platform/testing/sdks.testImpl';
import {
  createTestAppInfo,
  createTestUpdateService,
  type TestUpdateService,
} from '../../../core/platform/testing/updateService.testImpl';
import { updateService } from '../../../core/platform/updateService';
import { Prefs } from '../../../core/store/Prefs';
import { nth } from '../../../core/testing/lookup';
import { HomeDuties, type HomeHost } from './HomeDuties';

const world = vi.hoisted(() => {
  const state = {
    log: [] as string[],
    answers: {} as Record<string, unknown>,
    posts: [] as { path: string; form: Record<string, unknown> }[],
    dialogs: [] as { name: string; args: unknown[] }[],
    closeDialog: [] as (() => void)[],
    toasts: [] as string[],
    /** A dialog that records how it was shown and closes when the test says so. */
    dialog: (name: string) => ({
      show: (...args: unknown[]) => {
        state.log.push(`dialog ${name}`);
        state.dialogs.push({ name, args });
        return new Promise<true>((resolve) => state.closeDialog.push(() => resolve(true)));
      },
    }),
  };
  return state;
});

const API = 'https://api.test.local/';
const pathOf = (url: string | undefined) => (url ?? '<refused>').replace(API, '');
/** The request layer's outcome of the scripted answer: no answer stands for a failed request. */
const answerFor = (url: string | undefined) => {
  const [path = ''] = pathOf(url).split('?');
  const answer = world.answers[path];
  return answer === undefined ? { ok: false, failure: 'network' } : { ok: true, value: answer };
};

vi.mock('../../../core/net/HttpApi', () => ({
  HttpApi: {
    get: async (url: string | undefined) => {
      world.log.push(`GET ${pathOf(url)}`);
      return answerFor(url);
    },
    getUnsigned: async (url: string | undefined) => {
      world.log.push(`GET unsigned ${pathOf(url)}`);
      return answerFor(url);
    },
    post: async (url: string | undefined, form: Record<string, unknown>) => {
      world.log.push(`POST ${pathOf(url)}`);
      world.posts.push({ path: pathOf(url), form });
      return answerFor(url);
    },
  },
}));
vi.mock('../../../core/ui/toast', () => ({ showToast: (text: string) => world.toasts.push(text) }));
vi.mock('../../../core/net/NotificationSocket', () => ({
  NotificationSocket: { start: () => world.log.push('socket.start') },
}));
vi.mock('../../dialogs/PopupAdDialog', () => ({ PopupAdDialog: world.dialog('PopupAdDialog') }));
vi.mock('../../dialogs/ClipboardGoodsDialog', () => ({
  ClipboardGoodsDialog: world.dialog('ClipboardGoodsDialog'),
}));
vi.mock('../../dialogs/ClipboardSearchDialog', () => ({
  ClipboardSearchDialog: world.dialog('ClipboardSearchDialog'),
}));

const USER = {
  Id: 10001,
  Md5: 'c4ca4238a0b923820dcc509a6f75849b',
  Status: '0',
  IsNewPeopleFree: '0',
  CommissionRate: '0.9',
};
const windows = (one: string, newPeople: string, floating = '0') => ({
  code: 0,
  PopWindowsone: {
    switchs: one,
    img: 'one.png',
    cate: '0',
    url: 'null',
    platform: '',
    routers: '/inviterewards',
  },
  NewPeopleFreeWindows: {
    switchs: newPeople,
    img: 'new.png',
    cate: '0',
    url: 'null',
    platform: '',
    routers: '/newpeoplefree',
  },
  FloatingWindows: {
    switchs: floating,
    img: 'float.png',
    cate: '0',
    url: 'null',
    platform: '',
    routers: '/signin',
  },
});

let store: TestKeyValueStore;
let push: TestPushService;
let channels: TestNativeChannels;
let lifecycle: TestLifecycle;
let board: TestClipboard;
let updates: TestUpdateService;
let pushes: { name: string; arg: unknown }[];
let host: HomeHost & {
  shown: boolean;
  floating: unknown[];
  loads: number;
  review: boolean[];
  /** Makes the home tab what the user sees, as the screen reports it. */
  show(): void;
};
let shownWaiters: (() => void)[];
let duties: HomeDuties | undefined;

function seedPrefs(values: Record<string, string>) {
  for (const [key, value] of Object.entries(values)) store.seed(key, JSON.stringify(value));
}

/**
 * No event marks that a duty did not act: this short, bounded wait outlasts the store reads and mocked
 * requests such a duty would make first.
 */
const quietPeriod = () => new Promise((resolve) => setTimeout(resolve, 20));

async function startDuties(): Promise<HomeDuties> {
  duties = new HomeDuties(host);
  await duties.start();
  return duties;
}

/** Runs a clipboard check until it is over: it returned, or the dialog it opened waits for the user. */
async function checkClipboard(d: HomeDuties, text: string): Promise<void> {
  const dialogs = world.dialogs.length;
  let returned = false;
  void d.parseClipboard(text).then(() => {
    returned = true;
  });
  await vi.waitFor(() => {
    if (!returned && world.dialogs.length === dialogs) throw new Error('the check is still running');
  });
}

beforeEach(() => {
  world.toasts.length = 0;
  world.log.length = 0;
  world.posts.length = 0;
  world.dialogs.length = 0;
  world.closeDialog.length = 0;
  world.answers = {
    'HomeDataAll/': { code: 0 },
    'user/GetUserInFo/': [USER],
    'PopWindows/': windows('0', '0'),
    'user/Version/': { code: 0, versionName: '1.0.0' },
  };
  Prefs.forgetMemory();
  store = createTestKeyValueStore();
  keyValueStore.use(store);
  push = createTestPushService(world.log);
  pushService.use(push);
  channels = createTestNativeChannels(world.log);
  nativeChannels.use(channels);
  lifecycle = createTestLifecycle(world.log);
  appLifecycle.use(lifecycle);
  board = createTestClipboard();
  clipboard.use(board);
  installTestSdks(createTestSdks(world.log));
  updates = createTestUpdateService(world.log);
  updateService.use(updates);
  appInfo.use(createTestAppInfo('1.0.0'));
  pushes = [];
  const screen = (() => null) as unknown as ScreenComponent;
  navigation.install(
    new Navigator((name, arg) => {
      pushes.push({ name, arg });
      return { name, screen, arg };
    }),
  );
  pushes.length = 0;
  shownWaiters = [];
  host = {
    shown: true,
    floating: [],
    loads: 0,
    review: [],
    isShown: () => host.shown,
    whenShown: () =>
      host.shown ? Promise.resolve() : new Promise<void>((resolve) => shownWaiters.push(resolve)),
    show: () => {
      host.shown = true;
      for (const waiter of shownWaiters.splice(0)) waiter();
    },
    loadHomeData: () => {
      host.loads += 1;
      world.log.push('GET HomeDataAll/');
    },
    setReviewMode: (on) => host.review.push(on),
    showFloatingWindow: (window) => host.floating.push(window),
  };
});

afterEach(() => {
  duties = undefined;
  vi.useRealTimers();
});

describe('start-up order', () => {
  it('starts every duty in order once the user agreed, and refreshes a stored user with the device id', async () => {
    seedPrefs({ isappfirststart: '2', userInfo: JSON.stringify([USER]) });
    await startDuties();
    await vi.waitFor(() => {
      expect(world.log).toContain('GET PopWindows/');
      expect(host.review).toEqual([false]);
    });
    expect(world.log.slice(0, 11)).toEqual([
      'GET HomeDataAll/',
      'sms.grantPrivacy:true',
      'push.setup',
      'channel.setHandler:samples.io/test',
      'push.onNotificationOpened',
      'lifecycle.observe',
      'update.init',
      'GET unsigned user/Version/',
      'taobao.init',
      'wechat.register',
      'socket.start',
    ]);
    const later = world.log.slice(11);
    expect(later).toContain('push.registrationId');
    expect(later).toContain(`GET user/GetUserInFo/?userid=10001&md5=${USER.Md5}&deviceId=${push.id}`);
    expect(later.indexOf('GET PopWindows/')).toBeGreaterThan(
      later.indexOf(`GET user/GetUserInFo/?userid=10001&md5=${USER.Md5}&deviceId=${push.id}`),
    );
    expect(await Prefs.getBool('iOSAuditRes')).toBe(false);
    expect(host.review).toEqual([false]);
    expect(push.lastSetup).toEqual({
      appKey: expect.any(String),
      channel: 'theChannel',
      production: true,
      debug: false,
    });
  });

  it('without agreement grants nothing, starts no push and refreshes with an empty device id', async () => {
    seedPrefs({ userInfo: JSON.stringify([USER]) });
    await startDuties();
    await vi.waitFor(() => expect(world.log).toContain('GET PopWindows/'));
    expect(world.log).not.toContain('sms.grantPrivacy:true');
    expect(world.log).not.toContain('push.setup');
    expect(world.log).not.toContain('push.onNotificationOpened');
    expect(world.log).not.toContain('push.registrationId');
    expect(world.log).toContain(`GET user/GetUserInFo/?userid=10001&md5=${USER.Md5}&deviceId=`);
    expect(world.log).toContain('GET PopWindows/');
  });

  it('with no stored user neither refreshes nor asks for pop-up windows nor reads the clipboard', async () => {
    seedPrefs({ isappfirststart: '2' });
    board.text = 'https://item.jd.com/100012345678.html';
    await startDuties();
    await vi.waitFor(() => expect(host.review).toEqual([false]));
    await quietPeriod();
    expect(world.log.some((line) => line.startsWith('GET user/GetUserInFo/'))).toBe(false);
    expect(world.log).not.toContain('GET PopWindows/');
    expect(board.reads).toBe(0);
  });

  it.each([
    ['Status "1"', '1'],
    ['Status as the number 0', 0],
    ['no Status', undefined],
  ])('%s counts as banned: toast and logout', async (_case, status) => {
    seedPrefs({ isappfirststart: '2', userInfo: JSON.stringify([USER]) });
    world.answers['user/GetUserInFo/'] = [{ ...USER, Status: status }];
    await startDuties();
    await vi.waitFor(async () => {
      expect(world.toasts).toEqual(['您的账号已被封禁，如有疑问请联系客服！']);
      expect(await Prefs.getString('userInfo')).toBeUndefined();
    });
    await quietPeriod();
    expect(world.log).not.toContain('GET PopWindows/');
  });

  it('stores the refreshed user as it came', async () => {
    seedPrefs({ isappfirststart: '2', userInfo: JSON.stringify([USER]) });
    world.answers['user/GetUserInFo/'] = [{ ...USER, Money: '99.00' }];
    await startDuties();
    await vi.waitFor(async () =>
      expect(JSON.parse((await Prefs.getString('userInfo')) ?? '[]')[0].Money).toBe('99.00'),
    );
  });

  it('stores the refreshed user without the password, one-time code and token the answer carried', async () => {
    seedPrefs({ isappfirststart: '2', userInfo: JSON.stringify([USER]) });
    world.answers['user/GetUserInFo/'] = [
      { ...USER, Password: 'hunter22', smsCode: '482913', accessToken: 'tb-1', Money: '99.00' },
    ];
    await startDuties();
    await vi.waitFor(async () =>
      expect(await Prefs.getString('userInfo')).toBe(JSON.stringify([{ ...USER, Money: '99.00' }])),
    );
  });
});

describe('pop-up windows', () => {
  it.each([
    ['both on: only the first', '0', '0', '0', 'one.png'],
    ['first off, new-user on, user new', '1', '0', '0', 'new.png'],
    ['first off, new-user on, user not new', '1', '0', '1', undefined],
    ['both off', '1', '1', '0', undefined],
  ])('%s', async (_case, one, newPeople, isNew, shown) => {
    seedPrefs({ isappfirststart: '2', userInfo: JSON.stringify([USER]) });
    world.answers['user/GetUserInFo/'] = [{ ...USER, IsNewPeopleFree: isNew }];
    world.answers['PopWindows/'] = windows(one, newPeople);
    await startDuties();
    // Without a pop-up the floating window follows at once; a pop-up holds it back until closed.
    await vi.waitFor(() => expect(shown ? world.dialogs : host.floating).toHaveLength(1));
    const popups = world.dialogs.filter((d) => d.name === 'PopupAdDialog');
    expect(popups.map((d) => (d.args[0] as { img: string }).img)).toEqual(shown ? [shown] : []);
  });

  it('shows the floating window only after the pop-up has closed', async () => {
    seedPrefs({ isappfirststart: '2', userInfo: JSON.stringify([USER]) });
    await startDuties();
    await vi.waitFor(() => expect(world.dialogs).toHaveLength(1));
    expect(host.floating).toEqual([]);
    nth(world.closeDialog, 0)();
    await vi.waitFor(() => expect(host.floating).toEqual([expect.objectContaining({ img: 'float.png' })]));
  });

  it('keeps the pop-up while the home tab is not what the user sees and shows it, once, when it is again', async () => {
    seedPrefs({ isappfirststart: '2', userInfo: JSON.stringify([USER]) });
    host.shown = false;
    await startDuties();
    await vi.waitFor(() => expect(world.log).toContain('GET PopWindows/'));
    await quietPeriod();
    expect(world.dialogs).toEqual([]);
    expect(host.floating).toEqual([]);
    host.show();
    await vi.waitFor(() => expect(world.dialogs).toHaveLength(1));
    expect(world.dialogs.map((d) => (d.args[0] as { img: string }).img)).toEqual(['one.png']);
    nth(world.closeDialog, 0)();
    await vi.waitFor(() => expect(host.floating).toHaveLength(1));
    // Leaving and coming back again shows it no more.
    host.shown = false;
    host.show();
    await quietPeriod();
    expect(world.dialogs).toHaveLength(1);
  });

  it('keeps the new-user pop-up for a user who left the home tab before the answer came', async () => {
    seedPrefs({ isappfirststart: '2', userInfo: JSON.stringify([USER]) });
    world.answers['PopWindows/'] = windows('1', '0');
    host.shown = false;
    await startDuties();
    await vi.waitFor(() => expect(world.log).toContain('GET PopWindows/'));
    await quietPeriod();
    expect(world.dialogs).toEqual([]);
    host.show();
    await vi.waitFor(() =>
      expect(world.dialogs.map((d) => (d.args[0] as { img: string }).img)).toEqual(['new.png']),
    );
  });

  it('without a pop-up to show the floating window comes while the home tab is not shown', async () => {
    seedPrefs({ isappfirststart: '2', userInfo: JSON.stringify([USER]) });
    world.answers['PopWindows/'] = windows('1', '1');
    host.shown = false;
    await startDuties();
    await vi.waitFor(() => expect(host.floating).toHaveLength(1));
    expect(world.dialogs).toEqual([]);
  });
});

describe('opened notifications', () => {
  const event = (extra: string) => ({ extras: { 'cn.jpush.android.EXTRA': extra } });

  it('a "xianbao" notification opened at launch opens its bulletin and suppresses the start pop-up, not the floating window', async () => {
    seedPrefs({ isappfirststart: '2', userInfo: JSON.stringify([USER]) });
    push.openAtLaunch(event('{"id":12,"type":"xianbao"}'));
    await startDuties();
    await vi.waitFor(() => expect(host.floating).toHaveLength(1));
    expect(pushes).toContainEqual({ name: '/wallbulletindetailed', arg: 12 });
    expect(world.dialogs.filter((d) => d.name === 'PopupAdDialog')).toEqual([]);
  });

  it('a notification opened while the pop-up waits for the home tab suppresses it too', async () => {
    seedPrefs({ isappfirststart: '2', userInfo: JSON.stringify([USER]) });
    host.shown = false;
    await startDuties();
    await vi.waitFor(() => expect(world.log).toContain('GET PopWindows/'));
    push.open(event('{"id":12,"type":"xianbao"}'));
    host.show();
    await vi.waitFor(() => expect(host.floating).toHaveLength(1));
    expect(world.dialogs.filter((d) => d.name === 'PopupAdDialog')).toEqual([]);
  });

  it('"baoliao" opens the deal tip; another type only records its id', async () => {
    seedPrefs({ isappfirststart: '2' });
    await startDuties();
    push.open(event('{"id":7,"type":"baoliao"}'));
    push.open(event('{"id":8,"type":"other"}'));
    expect(pushes).toEqual([{ name: '/activityatipdetail', arg: 7 }]);
  });

  it.each([
    ['no extras', {}],
    ['extras not a map', { extras: 'x' }],
    ['not JSON', event('{id:12')],
    ['a list', event('[12]')],
    ['an id as text', event('{"id":"12","type":"xianbao"}')],
    ['a fractional id', event('{"id":1.5,"type":"xianbao"}')],
  ])('ignores %s', async (_case, given) => {
    seedPrefs({ isappfirststart: '2' });
    await startDuties();
    expect(() => push.open(given)).not.toThrow();
    expect(pushes).toEqual([]);
  });

  it('the native channel routes "notifyclick" the same way and refuses any other method', async () => {
    seedPrefs({ isappfirststart: '2' });
    await startDuties();
    expect(
      await channels.invoke('samples.io/test', 'notifyclick', event('{"id":12,"type":"xianbao"}')),
    ).toEqual({
      result: null,
    });
    expect(pushes).toEqual([{ name: '/wallbulletindetailed', arg: 12 }]);
    expect(await channels.invoke('samples.io/test', 'openUrl', {})).toEqual({ error: 'Unrecognized Event' });
  });
});

describe('clipboard check', () => {
  const product = {
    code: 0,
    type: '0',
    result: { title: '连衣裙', mainPic: '//img/1.png', actualPrice: 100 },
  };

  async function started(): Promise<HomeDuties> {
    seedPrefs({ isappfirststart: '2' });
    return startDuties();
  }

  it.each([
    ['5 characters are not sent', '12345', 0],
    ['6 characters are sent', '连衣裙女夏季', 1],
  ])('%s', async (_case, text, posts) => {
    const d = await started();
    await checkClipboard(d, text);
    expect(world.posts).toHaveLength(posts);
  });

  it.each([
    ['digits only', '482913'],
    ['digits with the line break a copy brings', ' 48291377\n'],
    ['a code after "验证码"', '【惠联优选】您的验证码是：482913，5分钟内有效，请勿泄露。'],
    ['a code before "校验码"', '8291（校验码），切勿告诉他人'],
    ['a code after "code"', 'Your verification CODE is 48291377'],
    ['a code before "code"', '482913 is your login code'],
  ])('a verification message (%s) is neither sent, remembered nor offered', async (_case, text) => {
    const d = await started();
    const before = store.dump();
    await checkClipboard(d, text);
    expect(world.posts).toEqual([]);
    expect(world.dialogs).toEqual([]);
    expect(store.dump()).toEqual(before);
  });

  it('a verification message the app copied itself consumes the marker and is not remembered', async () => {
    const d = await started();
    seedPrefs({ StorageClipboardData: clipboardMarker });
    Prefs.forgetMemory();
    const before = store.dump();
    await d.parseClipboard('验证码 482913');
    expect(world.posts).toEqual([]);
    expect(store.dump()).toEqual({ ...before, StorageClipboardData: JSON.stringify('value') });
  });

  it.each([
    ['a product link with digits', 'https://item.jd.com/100012043978.html'],
    ['a long number beside "验证码"', '验证码规则说明：订单号 2026123112345678'],
    ['a code without a word for it', '满300减40 优惠券 2026'],
    ['a title with "code"', '二维码 QR code 生成器'],
  ])('any other text (%s) is still looked up and offered', async (_case, text) => {
    const d = await started();
    await checkClipboard(d, text);
    expect(world.posts).toEqual([{ path: 'ParseProductInFo/', form: expect.any(Object) }]);
    expect(world.dialogs.map((x) => x.name)).toEqual(['ClipboardSearchDialog']);
  });

  it('sends the text percent-encoded (a space as %20)', async () => {
    const d = await started();
    await checkClipboard(d, '连衣裙 女 夏季');
    expect(world.posts[0]).toEqual({
      path: 'ParseProductInFo/',
      form: { content: '%E8%BF%9E%E8%A1%A3%E8%A3%99%20%E5%A5%B3%20%E5%A4%8F%E5%AD%A3' },
    });
  });

  it.each([
    ['a product with code 0 and a picture', product, 'ClipboardGoodsDialog'],
    ['no answer', undefined, 'ClipboardSearchDialog'],
    ['another code', { ...product, code: 1 }, 'ClipboardSearchDialog'],
    ['an empty picture', { ...product, result: { mainPic: '' } }, 'ClipboardSearchDialog'],
    ['no result', { code: 0, type: '0' }, 'ClipboardSearchDialog'],
  ])('%s opens the %s', async (_case, answer, dialogName) => {
    world.answers['ParseProductInFo/'] = answer;
    const d = await started();
    await checkClipboard(d, 'https://m.tb.cn/h.5Xb2kQ');
    expect(world.dialogs.map((x) => x.name)).toEqual([dialogName]);
  });

  it('hands the product dialog the result, the logged-in session and the code as text', async () => {
    world.answers['ParseProductInFo/'] = { ...product, type: 2 };
    seedPrefs({ isappfirststart: '2', userInfo: JSON.stringify([{ ...USER, Status: '0' }]) });
    world.answers['PopWindows/'] = windows('1', '1', '1');
    const d = await startDuties();
    await vi.waitFor(() => expect(world.log).toContain('GET PopWindows/'));
    await checkClipboard(d, 'https://item.jd.com/1.html');
    expect(world.dialogs[0]).toEqual({
      name: 'ClipboardGoodsDialog',
      args: [
        product.result,
        { user: expect.objectContaining({ Id: 10001 }), list: [expect.objectContaining({ Id: 10001 })] },
        '2',
      ],
    });
  });

  it("a marker of the app's own copy is consumed without asking the server, and that text is not offered later", async () => {
    const d = await started();
    seedPrefs({ StorageClipboardData: clipboardMarker });
    Prefs.forgetMemory();
    await d.parseClipboard('我自己复制的邀请口令');
    expect(world.posts).toEqual([]);
    expect(await Prefs.getString('StorageClipboardData')).toBe('value');
    await d.parseClipboard('我自己复制的邀请口令');
    expect(world.posts).toEqual([]);
  });

  it('a text once offered is not offered again, also after a restart', async () => {
    const d = await started();
    const first = d.parseClipboard('https://m.tb.cn/h.5Xb2kQ');
    await vi.waitFor(() => expect(world.dialogs).toHaveLength(1));
    nth(world.closeDialog, 0)();
    await first;
    await d.parseClipboard('https://m.tb.cn/h.5Xb2kQ');
    expect(world.posts).toHaveLength(1);
    Prefs.forgetMemory();
    const again = new HomeDuties(host);
    await again.parseClipboard('https://m.tb.cn/h.5Xb2kQ');
    expect(world.posts).toHaveLength(1);
    await checkClipboard(again, 'https://m.tb.cn/h.OTHER1');
    expect(world.posts).toHaveLength(2);
  });

  it('a check arriving while a dialog is open is dropped', async () => {
    const d = await started();
    await checkClipboard(d, '第一段复制的文字内容');
    await d.parseClipboard('第二段复制的文字内容');
    expect(world.dialogs).toHaveLength(1);
    expect(world.posts).toHaveLength(1);
  });

  it('a return to the foreground reads the clipboard after 800 ms; leaving keeps the clipboard', async () => {
    const d = await started();
    const parse = vi.spyOn(d, 'parseClipboard');
    vi.useFakeTimers();
    board.text = '复制的商品标题文字';
    lifecycle.emit('paused');
    expect(board.text).toBe('复制的商品标题文字');
    lifecycle.emit('resumed');
    await vi.advanceTimersByTimeAsync(799);
    expect(parse).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(parse).toHaveBeenCalledWith('复制的商品标题文字');
  });
});

describe('version check', () => {
  it.each([
    ['1.0.9', '1.1.0', true],
    ['1.0.10', '1.1.0', true],
    ['1.0.0', '1.0.0', false],
    ['1.0.5', '105', false],
    ['1.0.0', '1.1.0-beta', false],
  ])('installed %s, newest %s: update offered %s', async (installed, newest, offered) => {
    appInfo.use(createTestAppInfo(installed));
    world.answers['user/Version/'] = { code: 0, versionName: newest };
    seedPrefs({ isappfirststart: '2' });
    await startDuties();
    if (offered) await vi.waitFor(() => expect(updates.checks).toHaveLength(1));
    else await quietPeriod();
    expect(updates.checks.map((c) => c.url)).toEqual(offered ? [`${API}user/Version/`] : []);
  });
});
