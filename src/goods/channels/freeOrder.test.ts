/*
 * Covers the free-order taps from the stored user through the claim request to what opens. The
 * request, navigation, toast and stored user are spies, and a fake link opener records its calls
 * in `opened`. Each test sets only what differs from the logged-in default, so a test that expects
 * a claim answer must prepare `get` first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigation } from '../../app/navigation';
import { HttpApi } from '../../core/net/HttpApi';
import { failed, succeeded } from '../../core/net/requestOutcome';
import { LinkOpener, type LinkOpenerApi } from '../../core/services/LinkOpener';
import { sessionFor } from '../../core/store/testing/sessions';
import { UserSession } from '../../core/store/UserSession';
import * as toast from '../../core/ui/toast';
import { claimFreeOrder, inviteFriends } from './freeOrder';

const USER = sessionFor({ Id: 10001, Md5: 'e3b0c442', Url: 'https://www.example.cn/invite/?code=HL8K2Q' });
let get: ReturnType<typeof vi.spyOn>;
let push: ReturnType<typeof vi.fn>;
let toasts: ReturnType<typeof vi.spyOn>;
/**
 * Each entry is the marketplace name followed by the arguments of the call, so one comparison
 * checks both the target and what it was handed.
 */
const opened: unknown[][] = [];

beforeEach(() => {
  // The array is shared by the tests and is not a mock, so `restoreAllMocks` leaves it filled; it
  // has to be emptied here.
  opened.length = 0;
  get = vi.spyOn(HttpApi, 'get');
  push = vi.fn().mockResolvedValue(undefined);
  vi.spyOn(navigation, 'push').mockImplementation(push as unknown as typeof navigation.push);
  toasts = vi.spyOn(toast, 'showToast').mockImplementation(() => undefined);
  vi.spyOn(UserSession, 'current').mockResolvedValue(USER);
  // Only the two methods used by the claim are supplied, hence the cast. This replacement is no
  // spy either, so it is installed anew before each test instead of being restored.
  LinkOpener.use({
    openTaobaoGoods: async (...args: unknown[]) => void opened.push(['taobao', ...args]),
    openPddGoods: async (...args: unknown[]) => void opened.push(['pdd', ...args]),
  } as unknown as LinkOpenerApi);
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('claiming the free order', () => {
  // Code and category are compared strictly. With code 200, the text "0" opens Taobao but the
  // number 0 ends in the cannot-open toast; the text "200" is neither known code, so nothing opens
  // and no toast appears.
  it.each([
    [200, '0', [['taobao', '6501', 'openNow']], undefined],
    [200, '1', [['pdd', '6501', '', 'url', 'openNow']], undefined],
    [200, '2', [], '抱歉，无法打开该链接'],
    [200, 0, [], '抱歉，无法打开该链接'],
    [1, '0', [], '您已领取过免单！'],
    [0, '0', [], undefined],
    ['200', '0', [], undefined],
  ])('code %j with cate %j', async (code, cate, opens, toastText) => {
    get.mockResolvedValue(succeeded({ code, msg: '' }));
    await claimFreeOrder({ cate, goodsId: '6501' }, () => true);
    expect(opened).toEqual(opens);
    if (toastText) expect(toasts).toHaveBeenCalledWith(toastText);
    else expect(toasts).not.toHaveBeenCalled();
  });

  it('asks the network every time, never a stored reply', async () => {
    get.mockResolvedValue(succeeded({ code: 200 }));
    await claimFreeOrder({ cate: '0', goodsId: '6501' }, () => true);
    expect(get).toHaveBeenCalledTimes(1);
    const [url, options] = get.mock.calls[0] ?? [];
    expect(String(url)).toMatch(/\/user\/IsNewPeople\/\?userid=10001&md5=e3b0c442$/);
    // No options means no `cache: 'read'`, which the list pages do pass; an old permission to
    // claim must not be reused.
    expect(options).toBeUndefined();
  });

  // The first call is allowed by the server but stopped by `isOpen` returning false; the second
  // has an open screen but no code to act on. Both must stay silent.
  it('opens nothing once the screen has closed, or when no answer came', async () => {
    get.mockResolvedValue(succeeded({ code: 200 }));
    await claimFreeOrder({ cate: '0', goodsId: '6501' }, () => false);
    get.mockResolvedValue(failed('network'));
    await claimFreeOrder({ cate: '0', goodsId: '6501' }, () => true);
    expect(opened).toEqual([]);
    expect(toasts).not.toHaveBeenCalled();
  });

  it('with nobody stored, a card and the share button open the login and ask nothing', async () => {
    vi.spyOn(UserSession, 'current').mockResolvedValue(undefined);
    await claimFreeOrder({ cate: '0', goodsId: '6501' }, () => true);
    await inviteFriends();
    // One login push comes from the card and one from the share button, in that order; both pass
    // through `withStoredUser`, which returns before running its action.
    expect(push.mock.calls).toEqual([['/login'], ['/login']]);
    expect(get).not.toHaveBeenCalled();
  });

  it('shares the invitation address of the stored user', async () => {
    await inviteFriends();
    expect(push).toHaveBeenCalledWith('/invitefriends', 'https://www.example.cn/invite/?code=HL8K2Q');
  });
});
