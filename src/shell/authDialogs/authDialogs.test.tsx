/*
 * Exercises both authorisation flows and their dialogs against a scripted request layer, a test
 * Taobao SDK and a test link launcher. Each test scripts `answers`, runs a flow directly or
 * through a rendered dialog, then checks the requests, toasts, SDK calls and stored user. The
 * shared records are emptied and the doubles renewed before each test, so no test depends on
 * another.
 */
import 'fake-indexeddb/auto';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deployment } from '../../core/net/deployment';
import { keyValueStore } from '../../core/platform/keyValueStore';
import { taobaoSdk } from '../../core/platform/taobaoSdk';
import { createTestKeyValueStore } from '../../core/platform/testing/keyValueStore.testImpl';
import {
  createTestUrlLauncher,
  type TestUrlLauncher,
} from '../../core/platform/testing/urlLauncher.testImpl';
import { createTestTaobaoSdk, type TestTaobaoSdk } from '../../core/platform/testTaobaoSdk';
import { urlLauncher } from '../../core/platform/urlLauncher';
import { runTaobaoAuthorisation } from '../../core/services/taobaoAuthorisation';
import { Prefs } from '../../core/store/Prefs';
import { sessionFor } from '../../core/store/testing/sessions';
import { type Session, UserSession } from '../../core/store/UserSession';
import { nth } from '../../core/testing/lookup';
import { BackKey } from '../../core/ui/backKey';
import { ModalLayer, openModalCount } from '../../core/ui/modal';
import { PddAuthDialog } from './PddAuthDialog';
import { runPddFiling } from './pddFiling';
import { TaobaoAuthDialog } from './TaobaoAuthDialog';

// A scripted server behind the request layer: answers by path, records what was sent.
const sent: { path: string; pairs: [string, string][] }[] = [];
/**
 * Keyed by path, or by path plus `?type=` where one path serves two steps. A value may also be a
 * function, which is called for each request.
 */
const answers = new Map<string, unknown>();
const toasts: string[] = [];
// Vitest hoists this call above the imports. That works because `sent` and `answers` are read only
// when `get` is called, not when the factory runs.
vi.mock('../../core/net/HttpApi', () => ({
  HttpApi: {
    get: async (url: string | undefined) => {
      if (url === undefined) return { ok: false, failure: 'refused-url' };
      const [path = ''] = url.slice(deployment.apiBase.length).split('?');
      const query = new URL(url).searchParams;
      sent.push({ path, pairs: [...query] });
      // The key with the type wins, then the bare path. A Pinduoduo request has no `type`, so its
      // first lookup ends in `?type=null`, misses, and falls back to `Pdd/GenerateUrl/`.
      const scripted = answers.get(`${path}?type=${query.get('type')}`) ?? answers.get(path);
      const answer = typeof scripted === 'function' ? scripted() : scripted;
      // No answer stands for a failed request.
      return answer === undefined ? { ok: false, failure: 'network' } : { ok: true, value: answer };
    },
  },
}));
vi.mock('../../core/ui/toast', () => ({ showToast: (text: unknown) => toasts.push(String(text)) }));

let sdk: TestTaobaoSdk;
let launcher: TestUrlLauncher;
let user: Session;

beforeEach(async () => {
  // Emptied in place, because the mocks hold on to these same objects.
  sent.length = 0;
  answers.clear();
  toasts.length = 0;
  sdk = createTestTaobaoSdk();
  taobaoSdk.use(sdk);
  launcher = createTestUrlLauncher();
  urlLauncher.use(launcher);
  keyValueStore.use(createTestKeyValueStore());
  Prefs.forgetMemory();
  // `TaoBaoId` starts as null, so a test can tell a saved relation id from an untouched user.
  user = sessionFor({ Id: 10001, Md5: 'c4ca', PddId: '777_1', TaoBaoId: null });
  await UserSession.store(user.list);
});
afterEach(cleanup);

const AUTH_PAGE = 'https://auth.example.com/page?ticket=1';
/**
 * Reads the current session again rather than `user`, so the check covers what was stored.
 */
const savedTaoBaoId = async () => {
  return (await UserSession.current())?.user.TaoBaoId;
};

describe('the Taobao authorisation', () => {
  beforeEach(() => {
    answers.set('user/RelationIdSave/?type=2', { code: 0, url: AUTH_PAGE });
    answers.set('user/RelationIdSave/?type=1', { code: 0, msg: '授权成功', relation_id: '2700010001' });
  });

  it('signs in, gets the page, authorises there and saves the token: the relation id is stored', async () => {
    // The token holds characters that mean something in a query. Unescaped, `&type=2` would become
    // a pair of its own and `+` would read back as a space.
    sdk.authResult = { errorCode: '0', data: { accessToken: 'a+b/c=&type=2' } };
    expect(await runTaobaoAuthorisation(user)).toBe(true);
    expect(sdk.calls.map((c) => c.op)).toEqual(['signIn', 'authorise']);
    expect(sdk.calls[1]).toMatchObject({
      url: AUTH_PAGE,
      options: {
        nativeOpenType: 1,
        schemeType: 1,
        customNativeFailMode: true,
        nativeFailMode: 0,
        backUrl: null,
      },
    });
    expect(sent[0]).toEqual({ path: 'user/RelationIdSave/', pairs: [['type', '2']] });
    // The token arrives as one value, whatever it holds.
    expect(nth(sent, 1).pairs).toEqual([
      ['userid', '10001'],
      ['md5', 'c4ca'],
      ['accessToken', 'a+b/c=&type=2'],
      ['type', '1'],
    ]);
    expect(toasts).toEqual(['授权成功']);
    expect(await savedTaoBaoId()).toBe('2700010001');
    // Compares the whole record, to show that the save changes `TaoBaoId` and leaves the other
    // fields alone.
    expect((await UserSession.current())?.list).toEqual([
      { Id: 10001, Md5: 'c4ca', PddId: '777_1', TaoBaoId: '2700010001' },
    ]);
  });

  // The rows stop the flow one step later each time or at the same step for another reason. The
  // two numbers are the requests sent and the authorisation pages opened: a refused page costs one
  // request and opens none.
  it.each([
    ['a cancelled sign-in sends nothing', () => (sdk.signInResult = { errorCode: '10004' }), 0, 0],
    [
      'a refused page is not opened',
      () => answers.set('user/RelationIdSave/?type=2', { code: 1, url: AUTH_PAGE }),
      1,
      0,
    ],
    ['no page answer ends the attempt', () => answers.set('user/RelationIdSave/?type=2', undefined), 1, 0],
    ['a failed authorisation sends no save', () => (sdk.authResult = { errorCode: '-1' }), 1, 1],
    [
      'an empty token sends no save',
      () => (sdk.authResult = { errorCode: '0', data: { accessToken: '' } }),
      1,
      1,
    ],
  ])('%s', async (_case, arrange, requests, authorisations) => {
    // Runs here because the table is built before `beforeEach` has created `sdk`. It also
    // overrides the successful answers scripted for this group.
    arrange();
    expect(await runTaobaoAuthorisation(user)).toBe(false);
    expect(sent).toHaveLength(requests);
    expect(sdk.calls.filter((c) => c.op === 'authorise')).toHaveLength(authorisations);
    expect(await savedTaoBaoId()).toBeNull();
  });

  it.each([
    ['code 1 toasts the reason', { code: 1, msg: '该淘宝账号已绑定其他用户' }, ['该淘宝账号已绑定其他用户']],
    ['another code is silent', { code: 2, msg: '登录已失效' }, []],
  ])('a save answered with %s; the user stays unchanged', async (_case, answer, expectedToasts) => {
    // Only the save is rescripted; the page request still succeeds, so the flow gets as far as
    // saving.
    answers.set('user/RelationIdSave/?type=1', answer);
    expect(await runTaobaoAuthorisation(user)).toBe(false);
    expect(toasts).toEqual(expectedToasts);
    expect(await savedTaoBaoId()).toBeNull();
  });
});

describe('the Taobao dialog', () => {
  it('refuses the back key and a tap outside, closes with true when saved, and ignores taps meanwhile', async () => {
    answers.set('user/RelationIdSave/?type=2', { code: 0, url: AUTH_PAGE });
    answers.set('user/RelationIdSave/?type=1', { code: 0, msg: '授权成功', relation_id: '1' });
    // The dialog is looked up on screen, so the layer that draws it must be mounted before `show`
    // is called.
    render(<ModalLayer />);
    let result: Promise<true | undefined> | undefined;
    act(() => {
      result = TaobaoAuthDialog.show(user);
    });
    expect(screen.getByText('申请淘宝授权')).toBeTruthy();
    expect(screen.getByText('淘宝授权后下单或分享')).toBeTruthy();
    act(() => {
      BackKey.press();
      fireEvent.click(document.querySelector('.hl-app-dialog-layer') as Element);
    });
    expect(openModalCount()).toBe(1);
    // Both taps share one `act`, so no render comes between them and `busy` alone could not stop
    // the second. The single sign-in counted below proves the ref does.
    act(() => {
      fireEvent.click(screen.getByText('授权'));
      fireEvent.click(screen.getByText('授权'));
    });
    await expect(result).resolves.toBe(true);
    expect(sdk.calls.filter((c) => c.op === 'signIn')).toHaveLength(1);
    expect(openModalCount()).toBe(0);
  });

  it('stays open after a failed attempt; the close icon closes it without a result', async () => {
    sdk.signInResult = { errorCode: 'cancel' };
    render(<ModalLayer />);
    let result: Promise<true | undefined> | undefined;
    act(() => {
      result = TaobaoAuthDialog.show(user);
    });
    act(() => fireEvent.click(screen.getByText('授权')));
    // The button stops being busy when the failed attempt ends; only then does the open count say
    // anything about the outcome.
    await waitFor(() => expect(screen.getByText('授权').getAttribute('aria-busy')).toBe('false'));
    expect(openModalCount()).toBe(1);
    act(() => fireEvent.click(screen.getByLabelText('关闭')));
    await expect(result).resolves.toBeUndefined();
  });
});

describe('the Pinduoduo dialog and filing', () => {
  it('"授权" closes the dialog first, then asks for the filing page with channel type 10', async () => {
    // The code is 1 here and 0 in the table below, yet both are handled alike: the filing looks
    // only at `url`.
    answers.set('Pdd/GenerateUrl/', { code: 1, url: 'https://mobile.yangkeduo.com/filing' });
    render(<ModalLayer />);
    let closed: Promise<void> | undefined;
    act(() => {
      closed = PddAuthDialog.show(user);
    });
    expect(screen.getByText('申请拼多多授权')).toBeTruthy();
    expect(document.querySelector('.hl-auth-picture')?.getAttribute('src')).toBe(
      `${deployment.apiBase}static/icon/pddoshouquan.png`,
    );
    act(() => BackKey.press());
    expect(openModalCount()).toBe(1);
    act(() => fireEvent.click(screen.getByText('授权')));
    // Checked right after the tap, before the filing is awaited, which is what shows that closing
    // comes first.
    expect(openModalCount()).toBe(0);
    await closed;
    // The launch follows an awaited request that `closed` does not cover, so it has to be polled
    // for.
    await waitFor(() => expect(launcher.launched()).toEqual(['https://mobile.yangkeduo.com/filing']));
    expect(sent[0]).toEqual({
      path: 'Pdd/GenerateUrl/',
      pairs: [
        ['pid', '777_1'],
        ['channel_type', '10'],
      ],
    });
    expect(toasts).toEqual(['应拼多多官方要求，获得返佣前请先进行备案！']);
  });

  it.each([
    [
      'an answer without a link: only the notice',
      { code: 0 },
      ['应拼多多官方要求，获得返佣前请先进行备案！'],
    ],
    [
      'a link nothing can open',
      { code: 0, url: 'weixin://x' },
      ['应拼多多官方要求，获得返佣前请先进行备案！', '无法启动拼多多，请检查是否已安装'],
    ],
    ['no answer: nothing', undefined, []],
  ])('%s', async (_case, answer, expectedToasts) => {
    // Storing undefined counts as no answer, so the request fails and the filing returns before
    // its notice.
    answers.set('Pdd/GenerateUrl/', answer);
    // Called without the dialog, so awaiting it covers the request, the toasts and the launch
    // attempt.
    await runPddFiling(user);
    expect(toasts).toEqual(expectedToasts);
    expect(launcher.launched()).toEqual([]);
  });
});
