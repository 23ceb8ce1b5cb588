/*
 * Checks the two form predicates as tables, then the code button on its own, then the set-password
 * and Alipay pages driven through their labelled fields. A test lays the server's answer into
 * `scripted.answers`, fills the form and confirms, then reads the requests from `scripted.sent`
 * and the visible effects from `seen`, where toasts and page closing share one order. Each test
 * starts with USER already stored, so an answer or a logout has to be set up before the confirm
 * tap.
 */
import 'fake-indexeddb/auto';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigation } from '../../app/navigation';
import { keyValueStore } from '../../core/platform/keyValueStore';
import { createTestKeyValueStore } from '../../core/platform/testing/keyValueStore.testImpl';
import { createTestSdks, installTestSdks, type TestSdks } from '../../core/platform/testing/sdks.testImpl';
import { Prefs } from '../../core/store/Prefs';
import { UserSession } from '../../core/store/UserSession';
import type { VerificationCode } from '../login/useVerificationCode';
import { type CodeTapRule, VerificationCodeButton } from '../login/VerificationCodeButton';
import BindAlipayPage from './BindAlipayPage';
import { alipayFormReady, passwordFormReady } from './bindingForms';
import SetPasswordPage from './SetPasswordPage';
import { scripted } from './testing/scriptedHttpApi';

// Vitest lifts this call above the imports, so the factory loads its module itself instead of
// using an imported name. It is the same module that `scripted` comes from, so the pages answer
// from the map the tests fill.
vi.mock('../../core/net/HttpApi', async () => (await import('./testing/scriptedHttpApi')).scriptedHttpApi);
// What the user sees, in order: toasts and the page closing.
const seen: string[] = [];
// `seen` is touched only when a toast is shown, long after the array exists; reading it directly
// in the lifted factory would fail.
vi.mock('../../core/ui/toast', () => ({ showToast: (text: unknown) => seen.push(`toast:${String(text)}`) }));

/**
 * The ampersand in `Md5` would split a query string if it were sent unencoded, so the expected
 * pairs below also prove the encoding.
 */
const USER = { Id: 10001, Md5: 'tok&en', Name: '省钱小能手', Mobile: '13800138000' };
let sdks: TestSdks;

beforeEach(async () => {
  scripted.reset();
  // Emptied in place: the toast mock and the `back` spy push into this very array.
  seen.length = 0;
  // The fresh store and the forgotten preferences come before `UserSession.store`, so that no test
  // inherits a user or a setting from the one before.
  keyValueStore.use(createTestKeyValueStore());
  Prefs.forgetMemory();
  sdks = createTestSdks();
  sdks.sms.textCodeAnswer = { ret: 0 };
  installTestSdks(sdks);
  // `void` drops the number `push` returns, so the spy returns undefined.
  vi.spyOn(navigation, 'back').mockImplementation(() => void seen.push('back'));
  await UserSession.store([USER]);
});
// Unmounts the page before the real `navigation.back` returns. The module mocks above stay in
// force for the whole run.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const field = (name: string) => screen.getByRole('textbox', { name });
const type = (element: HTMLElement, value: string) => fireEvent.change(element, { target: { value } });
const confirmButton = () => screen.getByRole('button', { name: '确定' });
/**
 * The async `act` lets the promises started by the click settle, so the assertions after it see
 * the request, the toast and the closing.
 */
const confirm = () => act(async () => void fireEvent.click(confirmButton()));
const storedList = async () => UserSession.readAll();

// Both sides of each limit: 6 and 12 characters pass, 5 and 13 fail, and the phone fails at 10 and
// 12. The last row counts characters, not bytes: six Chinese characters are 18 bytes in UTF-8, yet
// they fit the limit of 12.
describe('field rules', () => {
  it.each([
    ['13800138000', '123456', '1234', true],
    ['13800138000', '123456789012', '1234', true],
    ['13800138000', '12345', '1234', false],
    ['13800138000', '1234567890123', '1234', false],
    ['1380013800', '123456', '1234', false],
    ['138001380001', '123456', '1234', false],
    ['13800138000', '123456', '123', false],
    ['13800138000', '123456', '12345', false],
    ['13800138000', '密码密码密码', '1234', true],
  ])('set password: phone %j, password %j, code %j → %j', (phone, password, code, ready) => {
    expect(passwordFormReady(phone, password, code)).toBe(ready);
  });

  // Each row changes one field of a form that is otherwise complete. '2380013800a' passes because
  // readiness only counts its 11 characters; the shape of the phone is judged later, on
  // confirming.
  it.each([
    [{}, true],
    [{ code: '123' }, false],
    [{ code: '12345' }, false],
    [{ account: 'a' }, false],
    [{ holder: '张' }, false],
    [{ holder: '张三' }, true],
    [{ phone: '1380013800' }, false],
    [{ phone: '2380013800a' }, true],
  ])('Alipay: %j over a complete form → %j', (change, ready) => {
    const form = { phone: '13800138000', code: '1234', account: 'ab', holder: '李四', ...change };
    expect(alipayFormReady(form)).toBe(ready);
  });
});

// The last two columns differ on purpose. Under 'complete-phone' the colour and the tap go
// together; under 'always' a tap asks even with an empty phone, while red waits for a long enough
// one (10 characters no, 11 and 12 yes). A running countdown, here 42, blocks both under either
// rule.
describe('the code button', () => {
  it.each<[CodeTapRule, string, number | undefined, boolean, boolean]>([
    ['complete-phone', '1380013800', undefined, false, false],
    ['complete-phone', '13800138000', undefined, true, true],
    ['always', '', undefined, false, true],
    ['always', '1380013800', undefined, false, true],
    ['always', '13800138000', undefined, true, true],
    ['always', '138001380001', undefined, true, true],
    ['always', '13800138000', 42, false, false],
    ['complete-phone', '13800138000', 42, false, false],
  ])('rule %s, phone %j, counting %j: red %j, a tap asks %j', (rule, phone, secondsLeft, red, asks) => {
    const code: VerificationCode = { secondsLeft, request: vi.fn() };
    render(<VerificationCodeButton code={code} phone={phone} tapRule={rule} />);
    const button = screen.getByRole('button');
    expect(button.dataset.active).toBe(String(red));
    fireEvent.click(button);
    expect(code.request).toHaveBeenCalledTimes(asks ? 1 : 0);
  });

  // '1380013800a' has the full 11 characters, so a check of length alone would let it through. The
  // button keeping its name is the sign that no countdown began.
  it.each(['', '1380013800', '1380013800a'])(
    'on the set-password page a tap with the phone %j says so and starts no countdown',
    async (phone) => {
      render(<SetPasswordPage />);
      type(field('手机号'), phone);
      await act(async () => void fireEvent.click(screen.getByRole('button', { name: '获取验证码' })));
      expect(seen).toEqual(['toast:手机号格式错误']);
      expect(screen.getByRole('button', { name: '获取验证码' })).toBeTruthy();
      expect(sdks.sms.codeRequests).toEqual([]);
    },
  );

  it('a well-formed phone asks the SDK for a code to zone 86 and counts down', async () => {
    render(<SetPasswordPage />);
    type(field('手机号'), '13800138000');
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: '获取验证码' })));
    expect(sdks.sms.codeRequests).toEqual([{ phoneNumber: '13800138000', zone: '86', tempCode: '' }]);
    expect(screen.getByRole('button', { name: '60秒后重发' })).toBeTruthy();
    expect(seen).toEqual(['toast:发送验证码成功']);
  });
});

describe('the set-password page', () => {
  const fill = (phone: string, code: string, password: string) => {
    type(field('手机号'), phone);
    type(field('验证码'), code);
    // A password input has no textbox role, so `field` can't find it and the label is used
    // instead.
    fireEvent.change(screen.getByLabelText('密码'), { target: { value: password } });
  };

  // The code starts as '12' with the other fields valid, so the inactive button can only be due to
  // the code. The password holds an ampersand and a space, which must arrive unchanged. The pairs
  // are compared as an array, so their order counts too.
  it('sends phone, password, type 0, the identity and the code; success closes and toasts', async () => {
    scripted.answers.set('user/UserBinding/?type=0', { code: 0, msg: '密码设置成功' });
    render(<SetPasswordPage />);
    fill('13800138000', '12', 'mi&ma 1');
    expect(confirmButton().dataset.active).toBe('false');
    type(field('验证码'), '1234');
    expect(confirmButton().dataset.active).toBe('true');
    await confirm();
    expect(scripted.sent).toEqual([
      {
        path: 'user/UserBinding/',
        pairs: [
          ['mobile', '13800138000'],
          ['password', 'mi&ma 1'],
          ['type', '0'],
          ['userid', '10001'],
          ['md5', 'tok&en'],
          ['code', '1234'],
        ],
      },
    ]);
    // The page closes before the toast appears, and the stored user gains nothing from a new
    // password.
    expect(seen).toEqual(['back', 'toast:密码设置成功']);
    expect(await storedList()).toEqual([USER]);
  });

  // The button keeps the same name in both states; only `aria-pressed` and the input's type tell
  // them apart.
  it('hides the password until the user asks to see it', () => {
    render(<SetPasswordPage />);
    const password = screen.getByLabelText('密码') as HTMLInputElement;
    expect(password.type).toBe('password');
    fireEvent.click(screen.getByRole('button', { name: '显示密码' }));
    expect(password.type).toBe('text');
    expect(screen.getByRole('button', { name: '显示密码' }).getAttribute('aria-pressed')).toBe('true');
  });

  // Two different ways to stop. 13 characters fail the form rule, and the tap is silent;
  // '1380013800a' meets the length rule and is then turned down with a toast about its format.
  it.each([
    ['a password of 13 characters', '13800138000', '1234567890123', [], 0],
    ['a phone with a letter', '1380013800a', '123456', ['toast:手机号格式错误'], 0],
  ])('%s sends nothing', async (_case, phone, password, toasts, requests) => {
    render(<SetPasswordPage />);
    fill(phone, '1234', password);
    await confirm();
    expect(seen).toEqual(toasts);
    expect(scripted.sent).toHaveLength(requests);
  });

  // No 'back' in `seen` is what shows that the page stayed open.
  it("keeps the page open with the server's reason when it refuses", async () => {
    scripted.answers.set('user/UserBinding/?type=0', { code: 1, msg: '验证码错误' });
    render(<SetPasswordPage />);
    fill('13800138000', '1234', '123456');
    await confirm();
    expect(seen).toEqual(['toast:验证码错误']);
  });

  // The form is complete, so the missing user is the only thing that can stop the request.
  it('sends nothing without a stored user', async () => {
    UserSession.logout();
    render(<SetPasswordPage />);
    fill('13800138000', '1234', '123456');
    await confirm();
    expect(scripted.sent).toEqual([]);
    expect(seen).toEqual(['toast:未登录']);
  });
});

describe('the Alipay binding page', () => {
  const fill = (form: { phone: string; code: string; account: string; holder: string }) => {
    type(field('手机号'), form.phone);
    type(field('验证码'), form.code);
    type(field('支付宝账号'), form.account);
    type(field('真实姓名'), form.holder);
  };
  const FORM = { phone: '13800138000', code: '1234', account: 'a@b&c', holder: '张三' };

  // The account contains an ampersand and the holder is Chinese, so both depend on encoding. On
  // success they are added to the stored user under the same names the request used, and the other
  // members stay.
  it('sends the account and the holder encoded; success stores both, closes, then toasts', async () => {
    scripted.answers.set('user/UserBinding/?type=4', { code: 0, msg: '支付宝绑定成功' });
    render(<BindAlipayPage />);
    fill(FORM);
    expect(confirmButton().dataset.active).toBe('true');
    await confirm();
    expect(scripted.sent.map((request) => request.pairs)).toEqual([
      [
        ['mobile', '13800138000'],
        ['type', '4'],
        ['platform', 'app'],
        ['WithdrawCcount', 'a@b&c'],
        ['WithdrawName', '张三'],
        ['userid', '10001'],
        ['md5', 'tok&en'],
        ['code', '1234'],
      ],
    ]);
    expect(seen).toEqual(['back', 'toast:支付宝绑定成功']);
    expect(await storedList()).toEqual([{ ...USER, WithdrawCcount: 'a@b&c', WithdrawName: '张三' }]);
  });

  it('follows the code field at once', () => {
    render(<BindAlipayPage />);
    fill({ ...FORM, code: '123' });
    expect(confirmButton().dataset.active).toBe('false');
    type(field('验证码'), '1234');
    expect(confirmButton().dataset.active).toBe('true');
  });

  // An undefined answer stands for a request that brought nothing back: unlike a refusal it gives
  // no toast, and in both cases the stored user is untouched.
  it.each([
    ['a refusal toasts its reason and stores nothing', { code: 1, msg: '验证码错误' }, ['toast:验证码错误']],
    ['no answer leaves the page as it was', undefined, []],
  ])('%s', async (_case, answer, toasts) => {
    scripted.answers.set('user/UserBinding/?type=4', answer);
    render(<BindAlipayPage />);
    fill(FORM);
    await confirm();
    expect(seen).toEqual(toasts);
    expect(await storedList()).toEqual([USER]);
  });

  // Both forms pass `alipayFormReady`, since '23800138000' also has 11 characters. What stops them
  // is checked after the tap, which is why each ends in a toast.
  it.each([
    ['nobody logged in', FORM, true, ['toast:未登录']],
    [
      'a phone that does not start with 1',
      { ...FORM, phone: '23800138000' },
      false,
      ['toast:手机号格式错误'],
    ],
  ])('%s: a toast and nothing sent', async (_case, form, loggedOut, toasts) => {
    if (loggedOut) UserSession.logout();
    render(<BindAlipayPage />);
    fill(form);
    await confirm();
    expect(seen).toEqual(toasts);
    expect(scripted.sent).toEqual([]);
  });
});
