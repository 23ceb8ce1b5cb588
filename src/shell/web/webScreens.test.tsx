/*
 * Runs both web screens inside a real navigator, with test implementations for the web view,
 * launcher and key-value store and recorders for the app services. A test opens a route, drives
 * the latest web view by hand (finish, fail, navigate, post), then checks what the view, the call
 * log or the route stack shows. The shared variables are renewed before each test, so expectations
 * can compare whole lists. Service answers and page titles arrive through promises, which is why
 * many checks wait or flush first.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, NavigatorHost, navigation } from '../../app/navigation';
import { keyValueStore } from '../../core/platform/keyValueStore';
import { createTestKeyValueStore } from '../../core/platform/testing/keyValueStore.testImpl';
import {
  createTestUrlLauncher,
  type TestUrlLauncher,
} from '../../core/platform/testing/urlLauncher.testImpl';
import { createTestWebViewHost, type TestWebViewHost } from '../../core/platform/testWebView';
import { urlLauncher } from '../../core/platform/urlLauncher';
import { webViewHost } from '../../core/platform/webView';
import { copyText } from '../../core/services/copyText';
import { GoodsDetailLoader, type GoodsDetailLoaderApi } from '../../core/services/GoodsDetailLoader';
import { type LinkAnswer, LinkOpener, type LinkOpenerApi } from '../../core/services/LinkOpener';
import { ShareSheet } from '../../core/services/ShareSheet';
import { Prefs } from '../../core/store/Prefs';
import { sessionFor } from '../../core/store/testing/sessions';
import { UserSession } from '../../core/store/UserSession';
import { BackKey } from '../../core/ui/backKey';
import ActivityWebPage from './ActivityWebPage';
import { KAOLA_BANNER_SCRIPT } from './useWebPage';
import WebPage from './WebPage';

/**
 * Vitest moves the mock below above the imports, so the array it closes over has to be hoisted as
 * well.
 */
const toasts = vi.hoisted(() => [] as string[]);
vi.mock('../../core/ui/toast', () => ({ showToast: (text: string) => toasts.push(text) }));

/**
 * Grade and InvitationCode reappear in the share page's address and text; the whole user reappears
 * in the session passed to the product detail.
 */
const USER = { Id: 10002, Md5: 'e'.repeat(32), Grade: '2', InvitationCode: 'HL3M7P' };

let host: TestWebViewHost;
let launcher: TestUrlLauncher;
let calls: string[];
let venueAnswer: LinkAnswer | undefined;
let navigator: Navigator;

function Blank() {
  return null;
}

/**
 * Builds a service holding just the named methods; each logs its name and JSON arguments, then
 * resolves with the answer. The answer is a function so that it is evaluated at call time: a test
 * can set venueAnswer after the services were installed.
 */
function recorder<T>(names: string[], answer: () => unknown = () => undefined): T {
  const service: Record<string, unknown> = {};
  for (const name of names) {
    service[name] = async (...args: unknown[]) => {
      calls.push(`${name}(${args.map((a) => JSON.stringify(a)).join(', ')})`);
      return answer();
    };
  }
  return service as T;
}

beforeEach(async () => {
  // Emptied in place, because the toast mock keeps pushing into this same array.
  toasts.length = 0;
  calls = [];
  venueAnswer = undefined;
  host = createTestWebViewHost();
  webViewHost.use(host);
  launcher = createTestUrlLauncher();
  urlLauncher.use(launcher);
  // The new store goes in before the session is written, so the user lands in this test's storage.
  keyValueStore.use(createTestKeyValueStore());
  Prefs.forgetMemory();
  await UserSession.store([USER]);
  LinkOpener.use(recorder<LinkOpenerApi>(['openActivityLink', 'openJdGoods'], () => venueAnswer));
  GoodsDetailLoader.use(recorder<GoodsDetailLoaderApi>(['open']));
  ShareSheet.use(recorder(['show']));
  copyText.use(recorder(['copy']));
  navigator = new Navigator((name, arg) => ({
    name,
    arg,
    screen: name === '/web' ? WebPage : name === '/activityweb' ? ActivityWebPage : Blank,
  }));
  navigation.install(navigator);
});

// Unmounts the screens so that the next test's document-wide queries do not find them.
afterEach(cleanup);

function open(name: '/web' | '/activityweb', arg: unknown) {
  // "/tab" lies beneath the opened screen, so closing that screen shows as "/tab" on top.
  navigator.reset([{ name: '/tab' }, { name, arg }]);
  render(<NavigatorHost navigator={navigator} />);
}

/**
 * Reads only a section marked as not hidden, so the title of a covered screen is not mistaken for
 * the current one.
 */
const title = () => document.querySelector('section[aria-hidden="false"] .hl-title-text')?.textContent;
const topRoute = () => navigator.top?.route.name;
/**
 * Throws while no web view exists; tests of pages prepared asynchronously therefore wait for
 * host.views first.
 */
const view = () => {
  const last = host.last;
  if (!last) throw new Error('no web view');
  return last;
};

describe('"/web"', () => {
  const PARTNER = 'https://partner.example.com/quanyi/index.html?act=9';

  it('loads the WeChat payment again with the Referer of the page it was opened with', () => {
    open('/web', { title: '会员权益', url: PARTNER });
    const request = 'https://wx.tenpay.com/cgi-bin/mmpayweb-bin/checkmweb?prepay_id=wx1&package=2';
    let decision: string | undefined;
    act(() => {
      decision = view().navigate(request);
    });
    expect(decision).toBe('block');
    // The first load is the page itself, the second the replacement for the blocked request. The
    // Referer keeps only the scheme and host of PARTNER: "/quanyi/index.html?act=9" is dropped.
    expect(view().loads).toEqual([
      { url: PARTNER },
      { url: request, headers: { Referer: 'https://partner.example.com/' } },
    ]);
  });

  it('shows the error layer only for a failed host lookup, until refresh', () => {
    open('/web', { title: '帮助中心', url: PARTNER });
    // Code −6 is another kind of failure and must leave the page visible; −2 is the host lookup
    // failure that raises the layer.
    act(() => view().fail(-6));
    expect(screen.queryByText('出错了，请检查网络重试！')).toBeNull();
    act(() => view().fail(-2));
    expect(screen.getByText('出错了，请检查网络重试！')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '刷新' }));
    expect(view().reloads).toBe(1);
    expect(screen.queryByText('出错了，请检查网络重试！')).toBeNull();
  });

  it('takes the page title once when the argument has none, without its double quotes', async () => {
    open('/web', { url: PARTNER });
    expect(screen.getByText('加载中...')).toBeTruthy();
    // The quote in the middle shows that every double quote is removed, not just the enclosing
    // pair.
    view().title = '"会员"权益"';
    act(() => view().finish());
    await waitFor(() => expect(title()).toBe('会员权益'));
    expect(screen.queryByText('加载中...')).toBeNull();
    view().title = '"下一页"';
    act(() => view().finish('https://partner.example.com/next.html'));
    // Lets pending promises settle, so a title wrongly taken from the second page would show up
    // before the check.
    await act(async () => undefined);
    expect(title()).toBe('会员权益');
  });

  it('keeps "帮助中心"', async () => {
    open('/web', { title: '帮助中心', url: PARTNER });
    // The argument's title is not empty, so the finished page's own title is never read.
    view().title = '"常见问题"';
    act(() => view().finish());
    await act(async () => undefined);
    expect(title()).toBe('帮助中心');
  });

  it('hides the Kaola banners on Kaola pages only', () => {
    open('/web', { title: '考拉', url: 'https://m.kaola.com/' });
    // Two pages finish in the same view, and the single recorded script belongs to the first,
    // whose address contains "kaola".
    act(() => view().finish('https://m.kaola.com/'));
    act(() => view().finish('https://partner.example.com/'));
    expect(view().scripts).toEqual([KAOLA_BANNER_SCRIPT]);
  });

  it.each([
    ['kaola://product/123', 'block', []],
    [
      'goodsdetail://kaola?goodsId=123&x=1',
      'block',
      [`open("Kaola", "123", ${JSON.stringify(sessionFor(USER))})`],
    ],
    [
      'goodsdetail://kaola?goodsId=456',
      'block',
      [`open("Kaola", "456", ${JSON.stringify(sessionFor(USER))})`],
    ],
    [
      'alipays://platformapi/startapp?saId=10000007',
      'block',
      ['launch alipays://platformapi/startapp?saId=10000007'],
    ],
    ['weixin://wap/pay?prepayid%3Dwx1', 'block', ['launch weixin://wap/pay?prepayid%3Dwx1']],
    ['https://partner.example.com/next.html', 'navigate', []],
  ])('filters %s: %s', async (request, decision, effects) => {
    open('/web', { title: '权益', url: PARTNER });
    // The decision comes back synchronously, but the product detail opens only after the session
    // has been read, so effects are compared after a flush.
    expect(view().navigate(request)).toBe(decision);
    await act(async () => undefined);
    expect([...calls, ...launcher.launched().map((url) => `launch ${url}`)]).toEqual(effects);
  });

  it('walks back through the page history with the back key, then closes', async () => {
    open('/web', { title: '帮助中心', url: PARTNER });
    view().canGoBack = true;
    // The handler asks the view for its history through a promise, so the press needs an async act
    // before the result can be checked.
    await act(async () => BackKey.press());
    expect(view().backSteps).toBe(1);
    expect(topRoute()).toBe('/web');
    view().canGoBack = false;
    await act(async () => BackKey.press());
    expect(topRoute()).toBe('/tab');
  });

  // The history is set to true in both halves, so a button that walked back like the back key
  // would leave "/web" on top.
  it('closes at once by the back arrow and the close icon, whatever the page history', () => {
    open('/web', { title: '帮助中心', url: PARTNER });
    view().canGoBack = true;
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(topRoute()).toBe('/tab');
    open('/web', { title: '帮助中心', url: PARTNER });
    host.last!.canGoBack = true;
    // The second open renders another host while the first is still mounted, so several back
    // buttons can match; the last one in the document is used.
    fireEvent.click(screen.getAllByRole('button', { name: '返回' }).at(-1) as HTMLElement);
    expect(topRoute()).toBe('/tab');
  });

  it('makes no web view for an empty address; the back key then does nothing', async () => {
    open('/web', { title: '商学院', url: '', College: 'College', num: 128 });
    expect(host.views).toEqual([]);
    expect(screen.queryByText('加载中...')).toBeNull();
    expect(screen.getByText('128')).toBeTruthy();
    // With no view in the controller the handler still consumes the key, so the screen stays open.
    await act(async () => BackKey.press());
    expect(topRoute()).toBe('/web');
  });

  it('shares a college article as title "：" address', async () => {
    open('/web', {
      title: '新手必读',
      url: 'https://h5.example.com/course/1.html',
      College: 'College',
      num: '35',
    });
    fireEvent.click(screen.getByRole('button', { name: /分享好友/ }));
    // The separator is the full-width colon, and the article number is not part of the shared
    // text.
    await waitFor(() =>
      expect(calls).toEqual([
        'show({"content":"新手必读：https://h5.example.com/course/1.html","kind":"text","images":[]})',
      ]),
    );
  });

  it('shows no article bar for other pages', () => {
    open('/web', { title: '帮助中心', url: PARTNER });
    expect(screen.queryByText('分享好友')).toBeNull();
  });
});

describe('"/activityweb"', () => {
  // The text after "=" is the venue id sent to the server. SHARE sits on a different host from
  // VENUE, and that host matters: the same kind of page elsewhere gets no invitation code.
  const VENUE = 'https://h5.example.com/activity/VenueActivity.html?sceneId=2015031802';
  const SHARE = 'https://web.test.local/activity/InviteShare.html';

  it('asks a Taobao venue for its pass phrase without the loading dialog and hands it to the page', async () => {
    venueAnswer = { code: 0, data: { longTpwd: '￥AbCd1234￥' } };
    open('/activityweb', { url: VENUE, cate: '1', routers: '' });
    expect(title()).toBe('页面加载中');
    // The page address stays empty until the venue's answer arrives, so the view appears only
    // then.
    await waitFor(() => expect(host.views).toHaveLength(1));
    expect(calls).toEqual([
      'openActivityLink({"kind":"1","target":"2015031802","platform":"","route":""}, "handBack", {"withLoading":false})',
    ]);
    expect(view().loads).toEqual([{ url: VENUE }]);
    expect(screen.getByText('加载中...')).toBeTruthy();
    view().title = '"年货节主会场"';
    act(() => view().finish());
    await waitFor(() => expect(title()).toBe('年货节主会场'));
    expect(view().pageCalls).toEqual([{ name: 'showcontent', args: ['￥AbCd1234￥'] }]);
    expect(screen.queryByText('加载中...')).toBeNull();
    // "copy" appends the prepared page text to the message: "口令：" plus the pass phrase from
    // longTpwd.
    act(() => view().post('copy', '口令：'));
    await waitFor(() => expect(calls.at(-1)).toBe('copy("口令：￥AbCd1234￥")'));
  });

  // Both answers yield no page text, which raises the toast and leaves the address empty. The JD
  // address begins with "jd.com", but its real host is a different domain, so a mere prefix match
  // would let it through.
  it.each([
    ['a refused Taobao venue', '1', { code: 1, msg: '活动已结束' }],
    ['a JD venue answer off the JD host', '2', { result: 'https://jd.com.evil.example/x' }],
  ])('leaves the page empty for %s, with "抱歉，该会场已结束！"', async (_name, cate, answer) => {
    venueAnswer = answer;
    open('/activityweb', { url: VENUE, cate });
    await waitFor(() => expect(toasts).toEqual(['抱歉，该会场已结束！']));
    expect(host.views).toEqual([]);
  });

  it('takes a JD venue result on the JD host as the page text', async () => {
    // A JD answer carries its link in result, where a Taobao answer uses data.longTpwd.
    venueAnswer = { result: 'https://u.jd.com/AbCdEf' };
    open('/activityweb', { url: VENUE, cate: '2' });
    await waitFor(() => expect(host.views).toHaveLength(1));
    act(() => view().finish());
    expect(view().pageCalls).toEqual([{ name: 'showcontent', args: ['https://u.jd.com/AbCdEf'] }]);
  });

  // Each row stops before the request: marketplace "3" is neither "1" nor "2", an address without
  // "=" has no venue id, and a missing argument gives an empty address.
  it.each([
    ['a venue of another marketplace', { url: VENUE, cate: '3' }],
    ['a venue address without "="', { url: 'https://h5.example.com/Activity.html', cate: '1' }],
    ['no argument', undefined],
  ])('shows only the top bar for %s, asking nothing', async (_name, arg) => {
    open('/activityweb', arg);
    await act(async () => undefined);
    expect(calls).toEqual([]);
    expect(host.views).toEqual([]);
    expect(title()).toBe('页面加载中');
  });

  it('gives a share page the grade and invitation code and calls altertype()', async () => {
    open('/activityweb', { url: SHARE, cate: '' });
    await waitFor(() => expect(host.views).toHaveLength(1));
    // The loaded address carries grade and code, while the text for copying has the code alone.
    // "copy" therefore appends the address with "?code=HL3M7P", and "webcopy" passes its message
    // unchanged.
    expect(view().loads).toEqual([{ url: `${SHARE}?Grade=2&code=HL3M7P` }]);
    act(() => view().finish());
    expect(view().pageCalls).toEqual([{ name: 'altertype', args: [] }]);
    act(() => view().post('copy', '注册领红包：'));
    act(() => view().post('webcopy', '文案'));
    await waitFor(() => expect(calls).toEqual([`copy("注册领红包：${SHARE}?code=HL3M7P")`, 'copy("文案")']));
  });

  it('loads a "Share" page of another site as it is, without the invitation code or altertype()', async () => {
    const foreign = 'https://h5.example.com/activity/InviteShare.html';
    open('/activityweb', { url: foreign, cate: '' });
    await waitFor(() => expect(host.views).toHaveLength(1));
    // Loaded without added parameters, and the finished page gets no function call because it is
    // treated as a plain page.
    expect(view().loads).toEqual([{ url: foreign }]);
    act(() => view().finish());
    expect(view().pageCalls).toEqual([]);
  });

  it('handles an address with both "Activity" and "Share" as a venue only', async () => {
    venueAnswer = { code: 0, data: { longTpwd: '￥x￥' } };
    open('/activityweb', { url: 'https://h5.example.com/ActivityShare.html?id=7', cate: '1' });
    await waitFor(() => expect(host.views).toHaveLength(1));
    expect(view().loads).toEqual([{ url: 'https://h5.example.com/ActivityShare.html?id=7' }]);
    // Finishing twice shows that the text is handed over after every load, so a reloaded page
    // receives it again.
    act(() => view().finish());
    act(() => view().finish());
    expect(view().pageCalls.map((c) => c.name)).toEqual(['showcontent', 'showcontent']);
  });

  it('shows the error layer for −2 only, cleared by refresh', async () => {
    open('/activityweb', { url: 'https://h5.example.com/takeout.html', cate: '' });
    await waitFor(() => expect(host.views).toHaveLength(1));
    // As on "/web", only the failed host lookup counts; −8 leaves the layer hidden.
    act(() => view().fail(-8));
    expect(screen.queryByText('出错了，请检查网络重试！')).toBeNull();
    act(() => view().fail(-2));
    expect(screen.getByText('出错了，请检查网络重试！')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '刷新' }));
    expect(view().reloads).toBe(1);
    expect(screen.queryByText('出错了，请检查网络重试！')).toBeNull();
  });

  it('closes at once on the back key, without walking the page history', async () => {
    open('/activityweb', { url: 'https://h5.example.com/takeout.html' });
    await waitFor(() => expect(host.views).toHaveLength(1));
    // History is available on purpose: this screen's hook registers no back handler, so the key
    // closes it, takes no back step and disposes of the view.
    view().canGoBack = true;
    await act(async () => BackKey.press());
    expect(topRoute()).toBe('/tab');
    expect(view().backSteps).toBe(0);
    expect(view().disposed).toBe(true);
  });
});
