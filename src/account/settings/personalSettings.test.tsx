/*
 * Renders the settings page over a stored user, taps its rows and checks three things: the order
 * of visible effects in `seen`, the requests in `scripted.sent`, and the user left in the store.
 * Dialogs are replaced by the queues `inputs` and `confirms`, and navigation is only recorded, so
 * a tap runs through to its end without a person or a second page. A test scripts its answers and
 * fills the queues before the tap; `openWith` comes before both the tap and the assertions,
 * because it stores the user and empties `seen`.
 */
import 'fake-indexeddb/auto';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigation } from '../../app/navigation';
import { EventBus } from '../../core/models/EventBus';
import { clipboardMarker } from '../../core/net/deployment';
import { keyValueStore } from '../../core/platform/keyValueStore';
import { createTestKeyValueStore } from '../../core/platform/testing/keyValueStore.testImpl';
import {
  createTestImagePicker,
  createTestNotificationPermission,
  createTestPermissions,
  installTestPictures,
  type TestImagePicker,
  type TestPermissions,
} from '../../core/platform/testing/pictures.testImpl';
import { createTestSdks, installTestSdks, type TestSdks } from '../../core/platform/testing/sdks.testImpl';
import { Prefs } from '../../core/store/Prefs';
import { UserSession } from '../../core/store/UserSession';
import { ConfirmDialog } from '../../core/ui/ConfirmDialog';
import { InputDialog } from '../../core/ui/InputDialog';
import PersonalSettingsPage from './PersonalSettingsPage';
import { scripted } from './testing/scriptedHttpApi';

// The factory and the static `scripted` import share one module instance, so an answer set in a
// test is the one the actions receive.
vi.mock('../../core/net/HttpApi', async () => (await import('./testing/scriptedHttpApi')).scriptedHttpApi);
// What the user sees and what the page does, in order.
const seen: string[] = [];
// The actions hand over the answer's `msg` unchecked, hence `String`: an answer without one would
// show up here as 'toast:undefined' instead of passing unnoticed.
vi.mock('../../core/ui/toast', () => ({ showToast: (text: unknown) => seen.push(`toast:${String(text)}`) }));

/**
 * Starts unauthorised on both sides: `TaoBaoId` is null and there is no `WeiXinId` at all. The
 * invitation code is not '0', so its row opens the dialog.
 */
const USER = {
  Id: 10001,
  Md5: 'tok&en',
  Name: '省钱小能手',
  Mobile: '13800138000',
  Portrait: 'static/portrait/10001.png',
  InvitationCode: 'HL8K2Q',
  TaoBaoId: null,
};
let sdks: TestSdks;
let permissions: TestPermissions;
let picker: TestImagePicker;
/**
 * What the next input dialogs return, first one first. An empty queue gives undefined, the same as
 * a dismissed dialog.
 */
let inputs: (string | undefined)[];
/**
 * The same for confirm dialogs: true agrees, undefined cancels.
 */
let confirms: (true | undefined)[];

beforeEach(() => {
  scripted.reset();
  seen.length = 0;
  keyValueStore.use(createTestKeyValueStore());
  Prefs.forgetMemory();
  // The SDK doubles write into `seen` too, so 'wechat.sendAuth' can be placed before or after a
  // toast.
  sdks = createTestSdks(seen);
  installTestSdks(sdks);
  permissions = createTestPermissions();
  picker = createTestImagePicker();
  installTestPictures(permissions, picker, createTestNotificationPermission());
  inputs = [];
  confirms = [];
  // The spy reads `inputs` when the dialog is asked for, so a test may replace the whole array
  // after this setup has run.
  vi.spyOn(InputDialog, 'show').mockImplementation(async (title) => {
    seen.push(`input:${title}`);
    return inputs.shift();
  });
  vi.spyOn(ConfirmDialog, 'show').mockImplementation(async (message, title) => {
    // The title wins when there is one: account removal is noted as 'confirm:注销提示', while ending
    // the Taobao authorisation passes no title and is noted by its message.
    seen.push(`confirm:${title || message}`);
    return confirms.shift();
  });
  vi.spyOn(navigation, 'pushAndRemoveUntil').mockImplementation((name, _arg, keep) => {
    // Runs the caller's predicate on the target's own name. Logout passes one that returns false,
    // which gives 'reset:/tab:alone'; a predicate that accepted the name would give 'keeps'.
    seen.push(`reset:${name}:${keep(name) ? 'keeps' : 'alone'}`);
    return Promise.resolve(undefined) as ReturnType<typeof navigation.pushAndRemoveUntil>;
  });
  // Resolves at once, as if the opened page had closed immediately with no result.
  vi.spyOn(navigation, 'push').mockImplementation((name) => {
    seen.push(`push:${name}`);
    return Promise.resolve(undefined) as ReturnType<typeof navigation.push>;
  });
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The user is stored before rendering because the page shows no rows without one. Waiting for the
 * nickname row means the stored user has been read; clearing `seen` afterwards leaves only what
 * the test's own taps cause.
 */
async function openWith(user: Record<string, unknown>) {
  await UserSession.store([user]);
  const view = render(<PersonalSettingsPage />);
  await screen.findByText('昵称');
  seen.length = 0;
  return view;
}

/**
 * A row's accessible name runs on into its value, so the label is matched only as the beginning of
 * the name.
 */
const row = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label}`) });
const tap = (label: string) => act(async () => void fireEvent.click(row(label)));
const stored = async () => (await UserSession.readAll())[0] as Record<string, unknown>;
/**
 * Name and value pairs in the order they were sent, so the tests that compare whole lists fix the
 * order of the parameters as well.
 */
const sentPairs = () => scripted.sent.map((request) => request.pairs);

describe('the rows', () => {
  it('show the stored user, and nothing at all while there is none', async () => {
    render(<PersonalSettingsPage />);
    // Gives the page's read of the store time to finish; otherwise the missing row would prove
    // only that nothing had loaded yet.
    await act(async () => undefined);
    expect(screen.queryByText('昵称')).toBeNull();
    // Removes the first page, or the queries below could find elements of two pages at once.
    cleanup();
    await openWith({ ...USER, WeiXinNumber: 'wx_sq', WeiXinId: 'oHL1', WithdrawCcount: 'pay@example.com' });
    expect(row('昵称').textContent).toContain('省钱小能手');
    expect(row('我的邀请码').textContent).toContain('HL8K2Q');
    expect(row('我的微信号').textContent).toContain('wx_sq');
    expect(row('绑定支付宝').textContent).toContain('pay@example.com');
    expect(row('设置密码').textContent).toContain('修改');
    // An authorised WeChat row takes no taps.
    expect(screen.queryByRole('button', { name: /^微信授权/ })).toBeNull();
    expect(screen.getByText('已授权')).toBeTruthy();
  });

  // Each label is expected twice, once in the WeChat row and once in the Taobao row. A missing key
  // and a null mean the same to the page.
  it.each([
    ['absent', {}, '未授权'],
    ['null', { TaoBaoId: null, WeiXinId: null }, '未授权'],
    ['an id', { TaoBaoId: '2718', WeiXinId: 'oHL1' }, '已授权'],
  ])('an authorisation id %s shows %j', async (_case, ids, label) => {
    // USER carries `TaoBaoId: null`, so the key has to be taken out for the 'absent' case to
    // differ from the 'null' one.
    const { TaoBaoId: _taobao, ...withoutIds } = USER;
    await openWith({ ...withoutIds, ...ids });
    expect(screen.getAllByText(label)).toHaveLength(2);
  });

  // The first half stores no preference and finds the switch on, which is the default. The second
  // writes false before the page opens.
  it('turns the switches by order privacy "1" and the recommendation preference, which defaults on', async () => {
    await openWith({ ...USER, OrderPrivacy: '1' });
    const privacy = screen.getByRole('switch', { name: /^订单隐私/ });
    const recommendation = screen.getByRole('switch', { name: '个性化商品推荐' });
    expect(privacy.getAttribute('aria-checked')).toBe('true');
    expect(recommendation.getAttribute('aria-checked')).toBe('true');
    cleanup();
    await Prefs.setBool('PersonalizedProductRecommendation', false);
    await openWith({ ...USER, OrderPrivacy: '0' });
    expect(screen.getByRole('switch', { name: /^订单隐私/ }).getAttribute('aria-checked')).toBe('false');
    // `openWith` waits only for the nickname row, and the preference may arrive after it.
    await waitFor(() =>
      expect(screen.getByRole('switch', { name: '个性化商品推荐' }).getAttribute('aria-checked')).toBe(
        'false',
      ),
    );
  });

  // The event belongs to unmounting, not to a particular row: it is fired here although nothing
  // was changed.
  it('fires the user-data event when the page closes', async () => {
    const heard = vi.fn();
    const stop = EventBus.on('UserInfoChangedEvent', heard);
    const view = await openWith(USER);
    view.unmount();
    await waitFor(() => expect(heard).toHaveBeenCalledTimes(1));
    stop();
  });
});

describe('the nickname', () => {
  // The limit is inclusive: 8 characters go out, 9 get the toast. An empty text and a dismissed
  // dialog end the same way, without a word.
  it.each([
    ['8 characters are sent', '八个字的昵称好吧', 1, []],
    ['9 characters are too long', '九个字的昵称太长了', 0, ['toast:名称过长，不能大于8位']],
    ['an empty text sends nothing', '', 0, []],
    ['a dismissed dialog sends nothing', undefined, 0, []],
  ])('%s', async (_case, entered, requests, toasts) => {
    scripted.answers.set('user/UserBinding/?type=1', { code: 1, msg: '昵称不可用' });
    await openWith(USER);
    inputs = [entered];
    await tap('昵称');
    expect(scripted.sent).toHaveLength(requests);
    // Only the rows that send nothing are compared here; the sent one also toasts the scripted
    // refusal.
    if (requests === 0) expect(seen).toEqual(['input:修改我的昵称', ...toasts]);
  });

  // The name that is stored is read from the answer, not from the dialog, so an answer lacking
  // `name` would leave null in the store.
  it("stores the answer's name and shows it; the server's message either way", async () => {
    scripted.answers.set('user/UserBinding/?type=1', { code: 0, msg: '昵称修改成功', name: '省钱 & 达人' });
    await openWith(USER);
    inputs = ['省钱 & 达人'];
    await tap('昵称');
    expect(sentPairs()).toEqual([
      [
        ['userid', '10001'],
        ['md5', 'tok&en'],
        ['type', '1'],
        ['name', '省钱 & 达人'],
      ],
    ]);
    expect(seen).toEqual(['input:修改我的昵称', 'toast:昵称修改成功']);
    expect((await stored()).Name).toBe('省钱 & 达人');
    await waitFor(() => expect(row('昵称').textContent).toContain('省钱 & 达人'));
  });

  it('a refusal toasts and changes nothing', async () => {
    scripted.answers.set('user/UserBinding/?type=1', { code: 1, msg: '昵称包含敏感词' });
    await openWith(USER);
    inputs = ['新名字'];
    await tap('昵称');
    expect(seen).toEqual(['input:修改我的昵称', 'toast:昵称包含敏感词']);
    expect((await stored()).Name).toBe('省钱小能手');
  });
});

describe('the invitation code', () => {
  // No 'input:' entry in `seen` proves that the check runs before the dialog opens.
  it('"0" asks for the upgrade without a dialog', async () => {
    await openWith({ ...USER, InvitationCode: '0' });
    await tap('我的邀请码');
    expect(seen).toEqual(['toast:需要升级高级会员才能自定义邀请码']);
  });

  // The user types 'sq88' and the server answers 'SQ88', so the stored value shows which of the
  // two was kept. The answer spells its key `invitationCode` but the user keeps it as
  // `InvitationCode`; reading the wrong one would store null.
  it('sends the code first and stores the lower-case `invitationCode` of the answer', async () => {
    scripted.answers.set('user/UserBinding/?type=6', {
      code: 0,
      msg: '邀请码修改成功',
      invitationCode: 'SQ88',
    });
    await openWith(USER);
    inputs = ['sq88'];
    await tap('我的邀请码');
    expect(sentPairs()).toEqual([
      [
        ['type', '6'],
        ['code', 'sq88'],
        ['userid', '10001'],
        ['md5', 'tok&en'],
      ],
    ]);
    expect(seen).toEqual(['input:修改邀请码', 'toast:邀请码修改成功']);
    expect((await stored()).InvitationCode).toBe('SQ88');
  });
});

describe('the WeChat number', () => {
  // Shares type 5 with the portrait: this request carries `WeiXinNumber`, the portrait's a form
  // with an image. Success changes nothing in the store, so the number must not be expected there
  // after the answer.
  it('is sent and its answer toasted, and the stored user stays as it was', async () => {
    scripted.answers.set('user/UserBinding/?type=5', { code: 0, msg: '微信号填写成功' });
    await openWith(USER);
    inputs = ['wx_sq'];
    await tap('我的微信号');
    expect(sentPairs()[0]).toContainEqual(['WeiXinNumber', 'wx_sq']);
    expect(seen).toEqual(['input:请填写微信号', 'toast:微信号填写成功']);
    expect(await stored()).toEqual(USER);
  });
});

describe('the portrait', () => {
  // The action returns right after asking, whatever the user replies, so picking a picture takes a
  // second tap.
  it('without the camera permission the first tap only asks for it', async () => {
    permissions.granted.camera = false;
    await openWith(USER);
    await tap('头像');
    expect(permissions.requests).toEqual(['camera']);
    expect(picker.picks).toBe(0);
    expect(scripted.sent).toEqual([]);
  });

  it('uploads the picked picture as a file part under its file name and stores the answered address', async () => {
    scripted.answers.set('user/UserBinding/?type=5', {
      code: 0,
      msg: '头像修改成功',
      url: 'static/upload/portrait/a.jpg',
    });
    await openWith(USER);
    await tap('头像');
    const [request] = scripted.sent;
    // In the form `userid` stays a number, whereas the query requests carry it as the text
    // '10001'.
    expect(request?.form).toMatchObject({ type: '5', userid: 10001, md5: 'tok&en' });
    const image = request?.form?.image as { blob: Blob; filename: string };
    expect(image.filename).toBe('photo.jpg');
    expect(image.blob.type).toBe('application/octet-stream');
    expect(seen).toEqual(['toast:头像修改成功']);
    expect((await stored()).Portrait).toBe('static/upload/portrait/a.jpg');
  });

  // The portrait is the odd one out among the refusals: its action returns before the toast when
  // `code` is not 0, so the server's '头像须为图片' is never shown.
  it.each([
    ['a cancelled pick sends nothing', 'cancel' as const, undefined, 0],
    ['a refused upload shows nothing', undefined, { code: 1, msg: '头像须为图片' }, 1],
  ])('%s', async (_case, pick, answer, requests) => {
    // Queued only for the cancelled case; the other row leaves the picker to deliver its usual
    // picture.
    if (pick) picker.next = [pick];
    scripted.answers.set('user/UserBinding/?type=5', answer);
    await openWith(USER);
    await tap('头像');
    expect(scripted.sent).toHaveLength(requests);
    expect(seen).toEqual([]);
    expect((await stored()).Portrait).toBe(USER.Portrait);
  });
});

describe('the WeChat authorisation', () => {
  // Differs from USER in the name as well as the WeChat id, so the test can tell a replaced user
  // from one that merely gained an id.
  const FRESH = [{ ...USER, WeiXinId: 'oHL-new', Name: '服务器上的名字' }];

  // The tap ends once the request is with WeChat; binding begins only when an answer comes back.
  // After that the order is fixed: bind the code, fetch the user, store the list, toast.
  it('stores the marker first, asks WeChat with a state of its own, binds the code and stores the fresh user', async () => {
    sdks.wechat.installed = true;
    scripted.answers.set('user/UserBinding/?type=2', { code: 0, msg: '微信授权成功' });
    scripted.answers.set('user/GetUserInFo/', FRESH);
    await openWith(USER);
    await tap('微信授权');
    expect(seen).toEqual(['wechat.sendAuth']);
    expect(await Prefs.getString('StorageClipboardData')).toBe(clipboardMarker);
    const [request] = sdks.wechat.authRequests;
    expect(request).toMatchObject({ scope: 'snsapi_userinfo', nonAutomatic: false });
    // The state is how the page recognises the answer to its own request, so it has to be there
    // before WeChat replies.
    expect(request?.state).toMatch(/^[0-9a-f]{32}$/);

    // An answer to another request, and a refused one, are not this page's.
    await act(async () => sdks.wechat.answer({ code: 'forged', state: 'another' }));
    await act(async () => sdks.wechat.answer({ errCode: -2, code: 'cancelled' }));
    expect(scripted.sent).toEqual([]);

    // Only this answer may lead to requests: first the binding with its code, then the refresh,
    // which needs just the identity.
    await act(async () => sdks.wechat.answer({ code: 'wx-auth-code' }));
    await waitFor(() => expect(screen.getByText('已授权')).toBeTruthy());
    expect(sentPairs()).toEqual([
      [
        ['mobile', '13800138000'],
        ['code', 'wx-auth-code'],
        ['type', '2'],
        ['userid', '10001'],
        ['md5', 'tok&en'],
      ],
      [
        ['userid', '10001'],
        ['md5', 'tok&en'],
      ],
    ]);
    expect(seen.slice(1)).toEqual(['toast:微信授权成功']);
    expect(await UserSession.readAll()).toEqual(FRESH);
  });

  // The binding itself succeeded, so its toast appears either way. Only a list in which
  // `sessionOf` finds a session may replace the stored user; `[{ Id: 10001 }]` has no `Md5` and is
  // dropped, which keeps the user logged in.
  it.each([
    ['a list without a logged-in user', [{ Id: 10001 }]],
    ['no list', { code: 2, msg: '登录已失效' }],
  ])('keeps the stored user when the refresh answers %s', async (_case, fresh) => {
    sdks.wechat.installed = true;
    scripted.answers.set('user/UserBinding/?type=2', { code: 0, msg: '微信授权成功' });
    scripted.answers.set('user/GetUserInFo/', fresh);
    await openWith(USER);
    await tap('微信授权');
    await act(async () => sdks.wechat.answer({ code: 'wx-auth-code' }));
    expect(seen).toEqual(['wechat.sendAuth', 'toast:微信授权成功']);
    expect(await UserSession.readAll()).toEqual([USER]);
  });

  // The attempt is noted before the toast: the page learns that WeChat is missing from the failed
  // send, not from a check beforehand.
  it('says so when WeChat is not there to ask', async () => {
    await openWith(USER);
    await tap('微信授权');
    expect(seen).toEqual(['wechat.sendAuth', 'toast:请先安装微信']);
  });
});

describe('the Taobao authorisation', () => {
  // Two requests to one path are told apart by `type`: type 2 answers an address, type 1 the
  // relation id. That id is what ends up as `TaoBaoId`, and the row then reads '已授权'.
  it('runs the shared road while the user has none, and stores the relation id', async () => {
    scripted.answers.set('user/RelationIdSave/?type=2', { code: 0, url: 'https://auth.example.com/p' });
    scripted.answers.set('user/RelationIdSave/?type=1', {
      code: 0,
      msg: '授权成功',
      relation_id: '2700010001',
    });
    await openWith(USER);
    await tap('淘宝授权');
    expect(sdks.taobao.calls.map((call) => call.op)).toEqual(['signIn', 'authorise']);
    expect((await stored()).TaoBaoId).toBe('2700010001');
    await waitFor(() => expect(screen.getByText('已授权')).toBeTruthy());
  });

  // With an id present the same row ends the authorisation instead of starting one. Only a
  // confirmed dialog together with `code` 0 clears it.
  it.each([
    ['"取消" sends nothing', undefined, undefined, [], '2718'],
    ['a refusal toasts and keeps it', true, { code: 1, msg: '解除失败' }, ['toast:解除失败'], '2718'],
    [
      'a confirmed end keeps the key as null',
      true,
      { code: 0, msg: '已解除淘宝授权' },
      ['toast:已解除淘宝授权'],
      null,
    ],
  ])('while authorised, %s', async (_case, confirmed, answer, toasts, id) => {
    scripted.answers.set('user/RelationIdCancel/', answer);
    await openWith({ ...USER, TaoBaoId: '2718' });
    confirms = [confirmed ? true : undefined];
    await tap('淘宝授权');
    expect(seen).toEqual(['confirm:是否解除绑定？', ...toasts]);
    const user = await stored();
    // If the key were gone the expression would be false, which matches neither '2718' nor null.
    // This is how the test tells a key kept with null from a deleted one.
    expect('TaoBaoId' in user && user.TaoBaoId).toBe(id === null ? null : id);
  });
});

describe('removal and logout', () => {
  // On success the reset comes before the toast, because the action leaves for the tab shell first
  // and shows the message afterwards. A refusal must leave the user logged in.
  it.each([
    ['"取消" sends nothing', undefined, undefined, [], true],
    [
      'a refusal toasts and keeps the user',
      true,
      { code: 1, msg: '账号存在未结算收益' },
      ['toast:账号存在未结算收益'],
      true,
    ],
    [
      'a removal logs out and leaves the tab shell alone',
      true,
      { code: 0, msg: '账号已注销' },
      ['reset:/tab:alone', 'toast:账号已注销'],
      false,
    ],
  ])('%s', async (_case, confirmed, answer, after, stillStored) => {
    scripted.answers.set('user/UserBinding/?type=3', answer);
    await openWith(USER);
    confirms = [confirmed ? true : undefined];
    await tap('账号注销');
    expect(seen).toEqual(['confirm:注销提示', ...after]);
    expect((await UserSession.current()) !== undefined).toBe(stillStored);
  });

  // Unlike removal, logging out asks for no confirmation; the reset is the only entry in `seen`.
  it('logout forgets the user and leaves the tab shell alone', async () => {
    await openWith(USER);
    await tap('退出登录');
    expect(seen).toEqual(['reset:/tab:alone']);
    expect(await UserSession.current()).toBeUndefined();
  });
});

describe('the switches', () => {
  // Success is `code` 200 here, not 0 as in the other rows. The second case answers `result: true`
  // with `code` 0 to show that the result alone must not flip the switch.
  it.each([
    [
      'code 200 takes the answered state',
      { code: 200, msg: '订单隐私已开启', result: true },
      ['toast:订单隐私已开启'],
      '1',
    ],
    ['code 0 changes nothing', { code: 0, msg: '成功', result: true }, [], undefined],
  ])('order privacy: %s', async (_case, answer, toasts, privacy) => {
    scripted.answers.set('user/OrderPrivacy/', answer);
    await openWith(USER);
    await act(async () => void fireEvent.click(screen.getByRole('switch', { name: /^订单隐私/ })));
    expect(seen).toEqual(toasts);
    // USER has no `OrderPrivacy`, so undefined means nothing was written; the switch then counts
    // as off, as it does for '0'.
    expect((await stored()).OrderPrivacy).toBe(privacy);
    expect(screen.getByRole('switch', { name: /^订单隐私/ }).getAttribute('aria-checked')).toBe(
      String(privacy === '1'),
    );
  });

  // With nothing stored the switch starts on, so a single tap turns it off and writes false.
  it('the recommendation switch is stored as the page flips it', async () => {
    await openWith(USER);
    await act(async () => void fireEvent.click(screen.getByRole('switch', { name: '个性化商品推荐' })));
    expect(await Prefs.getBool('PersonalizedProductRecommendation')).toBe(false);
    expect(screen.getByRole('switch', { name: '个性化商品推荐' }).getAttribute('aria-checked')).toBe('false');
  });
});

describe('the pages it opens', () => {
  it('reads the stored user again when the Alipay binding closes', async () => {
    await openWith(USER);
    // Replaces the setup's spy for this test. It writes the account while the push is pending, as
    // a binding page would, and resolving stands for that page closing; the row shows the account
    // only if the page reads the store again after that moment.
    vi.mocked(navigation.push).mockImplementation(async (name) => {
      seen.push(`push:${name}`);
      await UserSession.update({ WithdrawCcount: 'pay@example.com' });
      return undefined;
    });
    await tap('绑定支付宝');
    await waitFor(() => expect(row('绑定支付宝').textContent).toContain('pay@example.com'));
    await tap('设置密码');
    expect(seen).toEqual(['push:/bindalipay', 'push:/setpassword']);
  });
});
