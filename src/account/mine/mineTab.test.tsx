/*
 * Checks the mine tab from its plain text rules up to the rendered tab. The entry tests put
 * recorders in place of both navigation calls, so a route and its argument are compared as call
 * lists and nothing really navigates. The WeChat and review-mode tests stub the HTTP call and feed
 * it ready outcomes. The toasts, the spies, the query cache, the review preference and the session
 * are shared between tests, so the hooks reset them around the cases that use them.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigation } from '../../app/navigation';
import { HttpApi } from '../../core/net/HttpApi';
import { appQueryClient } from '../../core/net/queryClient';
import { failed, succeeded } from '../../core/net/requestOutcome';
import { Prefs } from '../../core/store/Prefs';
import { sessionFor } from '../../core/store/testing/sessions';
import { UserSession } from '../../core/store/UserSession';
import { InputDialog } from '../../core/ui/InputDialog';
import { ABOUT_TOOLS, COMMON_TOOLS, MORE_TOOLS, openEntry, WALLET_SHORTCUTS } from './mineEntries';
import { awardText, moneyText, shownName } from './profileTexts';
import { bannersOf } from './useMineTab';
import { askWeixinNumber } from './weixinNumber';

/**
 * Vitest hoists the mock below above this line, but its arrow reads the array only when a toast is
 * shown, and by then it exists.
 */
const toasts: string[] = [];
vi.mock('../../core/ui/toast', () => ({ showToast: (text: unknown) => toasts.push(String(text)) }));

/**
 * The id and token come back as `userid` and `md5` in the WeChat request, the address as the
 * argument of the invitation shortcut.
 */
const SESSION = sessionFor({ Id: 10001, Md5: 'token', Url: 'https://example.com/invite/?code=HL8K2Q' });
let push: ReturnType<typeof vi.fn>;
let pushByName: ReturnType<typeof vi.fn>;

beforeEach(() => {
  // Emptied in place, because the toast mock pushes into this very array.
  toasts.length = 0;
  push = vi.fn().mockResolvedValue(undefined);
  pushByName = vi.fn().mockResolvedValue(undefined);
  vi.spyOn(navigation, 'push').mockImplementation(push as unknown as typeof navigation.push);
  vi.spyOn(navigation, 'pushByName').mockImplementation(
    pushByName as unknown as typeof navigation.pushByName,
  );
});
afterEach(() => {
  cleanup();
  // Gives the spied navigation, HTTP, dialog and session functions their real bodies back, so a
  // stub from one case cannot answer in the next.
  vi.restoreAllMocks();
});

describe('profile texts', () => {
  // Seven characters stay whole while eight are cut to six, so the shown name gets shorter at the
  // limit. The emoji rows pin counting by code point: seven of them have a string length of 14 and
  // still count as seven.
  it.each([
    ['一二三四五六七', '一二三四五六七'],
    ['一二三四五六七八', '一二三四五六'],
    ['省钱', '省钱'],
    ['😀😀😀😀😀😀😀', '😀😀😀😀😀😀😀'],
    ['😀😀😀😀😀😀😀😀', '😀😀😀😀😀😀'],
    [null, ''],
  ])('the name %j shows as %j', (name, shown) => {
    expect(shownName(name)).toBe(shown);
  });

  // The number 12 is turned into text, parsed and fixed to "12.00". Both "待结算" and "NaN" parse to
  // a value that is not finite, so their text comes back unchanged.
  it.each([
    ['128.5', '128.50'],
    [12, '12.00'],
    ['0', '0.00'],
    ['', '0.00'],
    [null, '0.00'],
    ['待结算', '待结算'],
    ['NaN', 'NaN'],
  ])('the amount %j shows as %j', (money, shown) => {
    expect(moneyText(money)).toBe(shown);
  });

  // A real 0 becomes the text "0" by conversion, while null becomes empty text and takes the
  // fallback; both end the same way.
  it.each([
    ['3.26', '3.26'],
    [0, '0'],
    [null, '0'],
  ])('an estimate %j shows as %j', (award, shown) => {
    expect(awardText(award)).toBe(shown);
  });
});

describe('entries', () => {
  const byTitle = (title: string) => {
    const found = [...COMMON_TOOLS, ...MORE_TOOLS, ...ABOUT_TOOLS].find((item) => item.title === title);
    // A title missing from the three lists stops the test here by name instead of passing
    // undefined on to `openEntry`.
    if (!found) throw new Error(title);
    return found;
  };

  it.each([
    ['关于我们', ['/aboutus']],
    ['新手教程', ['/course', '0']],
    ['一键转链', ['/turnlink', '']],
  ])('"%s" opens for anybody: %j', (title, call) => {
    openEntry(byTitle(title), undefined);
    openEntry(byTitle(title), SESSION);
    // Two equal calls show that the session makes no difference to these entries.
    expect(push.mock.calls).toEqual([call, call]);
  });

  it('"帮助中心" opens the operator\'s help page under its title, for anybody', () => {
    openEntry(byTitle('帮助中心'), undefined);
    const [name, arg] = push.mock.calls[0] ?? [];
    expect(name).toBe('/web');
    expect(arg.title).toBe('帮助中心');
    // Only the end of the address is matched, since its base comes from the deployment settings.
    expect(arg.url).toMatch(/\/issue\/index\.html$/);
  });

  it.each(['商学院', '收藏夹', '浏览记录', '收支明细', '客服', '设置'])(
    '"%s" asks nobody to log in',
    (title) => {
      openEntry(byTitle(title), undefined);
      expect(push.mock.calls).toEqual([['/login']]);
      // The login branch has to return: falling through would open the entry's own page on top of
      // the login.
      expect(pushByName).not.toHaveBeenCalled();
    },
  );

  it('the service page gets the user list, the statement tab 0, the others their route bare', () => {
    openEntry(byTitle('客服'), SESSION);
    openEntry(byTitle('收支明细'), SESSION);
    expect(push.mock.calls).toEqual([
      ['/service', SESSION.list],
      ['/detailincome', 0],
    ]);
    // These four have no case of their own, so they reach the last branch, which passes `nav`
    // alone through `pushByName`.
    for (const title of ['商学院', '收藏夹', '浏览记录', '设置']) openEntry(byTitle(title), SESSION);
    expect(pushByName.mock.calls).toEqual([['/college'], ['/collect'], ['/browse'], ['/personalsetting']]);
  });

  it("the invitation shortcut hands on the user's own address", () => {
    WALLET_SHORTCUTS.find((shortcut) => shortcut.label === '邀请')?.open(SESSION);
    expect(push.mock.calls).toEqual([['/invitefriends', 'https://example.com/invite/?code=HL8K2Q']]);
  });
});

describe('banner answer', () => {
  // An empty array is a valid answer without banners, whereas an answer that is no array gives
  // undefined. Inside an array the number, the null and the nested array are dropped and the plain
  // object stays.
  it.each([
    [[{ img: 'a' }, 3, null, [1]], [{ img: 'a' }]],
    [[], []],
    [{ code: 0, data: [] }, undefined],
    [null, undefined],
  ])('%j gives %j', (answer, banners) => {
    expect(bannersOf(answer)).toEqual(banners);
  });
});

describe('WeChat number', () => {
  // The first two rows differ in `code` and both toast, so the message alone decides. Without a
  // message, or with a failed request, nothing is shown.
  it.each([
    [succeeded({ code: 0, msg: '微信号填写成功' }), ['微信号填写成功']],
    [succeeded({ code: 1, msg: '微信号过长' }), ['微信号过长']],
    [succeeded({ code: 1 }), []],
    [failed('timeout'), []],
  ])('an answer %j toasts %j and leaves the stored user', async (outcome, shown) => {
    // The space, the Chinese characters and the ampersand all need escaping: a raw "&" would end
    // the value and start a new parameter named "1".
    vi.spyOn(InputDialog, 'show').mockResolvedValue('wx 省钱&1');
    const get = vi.spyOn(HttpApi, 'get').mockResolvedValue(outcome);
    const update = vi.spyOn(UserSession, 'update');
    const store = vi.spyOn(UserSession, 'store');
    await askWeixinNumber(SESSION);
    expect(get).toHaveBeenCalledTimes(1);
    const [url, options] = get.mock.calls[0] ?? [];
    expect(url).toMatch(
      /user\/UserBinding\/\?type=5&WeiXinNumber=wx%20%E7%9C%81%E9%92%B1%261&userid=10001&md5=token$/,
    );
    // Network-only: a binding changes state.
    expect(options).toBeUndefined();
    expect(toasts).toEqual(shown);
    expect(update).not.toHaveBeenCalled();
    expect(store).not.toHaveBeenCalled();
  });

  // Empty text and undefined are both falsy, so the function returns before it builds a request.
  it.each([[''], [undefined]])('a dialog that gives %j sends nothing', async (entered) => {
    vi.spyOn(InputDialog, 'show').mockResolvedValue(entered);
    const get = vi.spyOn(HttpApi, 'get');
    await askWeixinNumber(SESSION);
    expect(get).not.toHaveBeenCalled();
  });
});

describe('review mode', () => {
  async function renderTab(reviewMode: boolean | undefined) {
    // Stored before rendering, because the tab reads the switch once on mounting. For undefined
    // the key is left unset, which is a case of its own.
    if (reviewMode !== undefined) await Prefs.setBool('iOSAuditRes', reviewMode);
    await UserSession.store([{ Id: 10001, Md5: 'token', Name: '省钱小能手', Grade: '1', Money: '1' }]);
    vi.spyOn(HttpApi, 'get').mockResolvedValue(succeeded([{ img: 'https://example.com/b.png' }]));
    const { MineTab } = await import('./MineTab');
    const { QueryClientProvider } = await import('@tanstack/react-query');
    await act(async () => {
      render(
        <QueryClientProvider client={appQueryClient}>
          <MineTab shown />
        </QueryClientProvider>,
      );
    });
    await screen.findByText('省钱小能手');
  }
  afterEach(async () => {
    // The banner query never goes stale and this client is shared, so without clearing it a later
    // case would get the cached banners.
    appQueryClient.clear();
    await Prefs.remove('iOSAuditRes');
    UserSession.logout();
  });

  it('on, it hides the badge, the shortcuts, the banners and the entry rows', async () => {
    await renderTab(true);
    expect(screen.getByText('今日预估')).toBeTruthy();
    // `queryByText` gives null for a missing text where `getByText` would throw, so absence can be
    // asserted.
    for (const hidden of ['高级会员', '订单', '常用工具', '关于我们', '设置'])
      expect(screen.queryByText(hidden)).toBeNull();
    expect(screen.queryByRole('region', { name: '我的横幅' })).toBeNull();
  });

  // The switch counts as on only for a stored true, so a stored false and a key never written look
  // alike.
  it.each([[false], [undefined]])('%j shows them all', async (reviewMode) => {
    await renderTab(reviewMode);
    for (const shown of ['高级会员', '订单', '常用工具', '关于我们', '设置']) await screen.findByText(shown);
    await screen.findByRole('region', { name: '我的横幅' });
  });
});
