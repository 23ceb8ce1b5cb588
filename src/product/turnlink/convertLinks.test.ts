/*
 * Checks which authorisation checks a conversion runs, what it sends and how it treats the answer,
 * then the recognition of Pinduoduo addresses and the setting behind it. The request layer and the
 * toasts come from the link test kit, whose `server` gives scripted answers and records what was
 * sent. The authorisation checks are spied on and note their names in `checks`, so both their
 * order and their absence can be asserted. A test logs a user in and scripts the checks before it
 * converts.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { readPddWebDomains } from '../../core/net/deployment';
import { logIn, pushes, resetLinkKit, server, toasts } from '../link/linkTestKit';
import { platformAuth } from '../link/platformAuth';
import type { AuthAnswer } from '../link/session';
import { convertLinks } from './convertLinks';
import { holdsPddAddress } from './pddAddress';

// The factories load the kit with a dynamic import because `vi.mock` is hoisted above the static
// imports, whose bindings are not ready at that point.
vi.mock('../../core/net/HttpApi', () => import('../link/linkTestKit').then((kit) => kit.httpApiMock));
vi.mock('../../core/ui/toast', () => import('../link/linkToasts').then((kit) => kit.toastMock));

const TAOBAO_TEXT = '【淘宝】纯棉T恤 https://item.taobao.com/item.htm?id=612345678901 复制打开';
const PDD_TEXT = '拼团价9.9 https://mobile.yangkeduo.com/goods.html?goods_id=3000001';
const open = () => true;

let checks: string[];
/**
 * Works because `convertLinks` calls both checks through the `platformAuth` object, where a spy
 * can take their place. '1' lets the conversion go on with the same user.
 */
function scriptChecks(taobao: AuthAnswer, pdd: AuthAnswer = '1') {
  vi.spyOn(platformAuth, 'ensureTaobaoAuthorised').mockImplementation(async () => {
    checks.push('taobao');
    return taobao;
  });
  vi.spyOn(platformAuth, 'ensurePddAuthorised').mockImplementation(async () => {
    checks.push('pdd');
    return pdd;
  });
}

beforeEach(() => {
  resetLinkKit();
  // Puts the real checks back, so answers scripted in one test do not carry over into the next.
  vi.restoreAllMocks();
  checks = [];
});

describe('link conversion', () => {
  it('opens the login screen for nobody logged in, without any check or request', async () => {
    scriptChecks('1');
    expect(await convertLinks(TAOBAO_TEXT, open)).toBeUndefined();
    expect(pushes.map((p) => p.name)).toEqual(['/login']);
    expect(checks).toEqual([]);
    expect(server.sent).toEqual([]);
  });

  // The Taobao check runs for every text, even a JD one. Domains are compared as written:
  // "YANGKEDUO.com" contains neither "yangkeduo.com" nor "pinduoduo.com", so that row expects no
  // Pinduoduo check.
  it.each([
    ['a Taobao text', TAOBAO_TEXT, ['taobao']],
    ['a JD text', 'https://item.jd.com/100012043978.html', ['taobao']],
    ['a Pinduoduo text, Taobao first', PDD_TEXT, ['taobao', 'pdd']],
    ['a Pinduoduo domain in other letter case', 'https://mobile.YANGKEDUO.com/goods.html', ['taobao']],
  ])('checks the authorisations a text needs: %s', async (_case, text, expected) => {
    await logIn();
    scriptChecks('1');
    server.on('user/ProductTurnlink/', { code: 200, content: 'converted' });
    expect(await convertLinks(text, open)).toBe('converted');
    expect(checks).toEqual(expected);
  });

  // Every row converts the Pinduoduo text, so both checks could run. A Taobao answer of '0' or
  // undefined ends the conversion before the second check, while '1' followed by '0' gets through
  // to it and stops there.
  it.each([
    ['Taobao', '0', '1', ['taobao']],
    ['Pinduoduo', '1', '0', ['taobao', 'pdd']],
    ['a failed Taobao check', undefined, '1', ['taobao']],
  ])('stops silently when the %s check says stop', async (_case, taobao, pdd, expected) => {
    await logIn();
    scriptChecks(taobao as AuthAnswer, pdd as AuthAnswer);
    expect(await convertLinks(PDD_TEXT, open)).toBeUndefined();
    expect(checks).toEqual(expected);
    expect(server.sent).toEqual([]);
    expect(toasts).toEqual([]);
  });

  it('sends the text encoded once with the user’s identity, network-only, with the loading dialog', async () => {
    await logIn();
    scriptChecks('1');
    server.on('user/ProductTurnlink/', { code: 200, content: '我的链接 https://s.example.com/a' });
    expect(await convertLinks(TAOBAO_TEXT, open)).toBe('我的链接 https://s.example.com/a');
    const sent = server.last('user/ProductTurnlink/');
    expect(sent?.pairs).toEqual([
      ['content', TAOBAO_TEXT],
      ['userid', '10002'],
      ['md5', 'c81e728d9d4c2f636f067f89cc14862c'],
    ]);
    expect(sent?.loading).toBe(true);
    // `pairs` holds the raw text and the URL its encoded form. Encoding twice would turn "%E3"
    // into "%25E3", and this would no longer match.
    expect(sent?.url).toContain(`content=${encodeURIComponent(TAOBAO_TEXT)}&`);
  });

  // Each of these answers does arrive, so the single toast comes from `convertLinks` itself.
  // `content: ['x']` fails because the content must be a string, even with code 200.
  it.each([
    ['code 0', { code: 0, content: 'x' }],
    ['code 500', { code: 500, msg: '服务繁忙' }],
    ['code 200 without a text', { code: 200, content: ['x'] }],
    ['a list', [{ code: 200, content: 'x' }]],
  ])('says "转换失败" for an answer with %s', async (_case, answer) => {
    await logIn();
    scriptChecks('1');
    server.on('user/ProductTurnlink/', answer);
    expect(await convertLinks(TAOBAO_TEXT, open)).toBeUndefined();
    expect(toasts).toEqual(['转换失败']);
  });

  // The check stores user 10003 while it runs and answers '2', which makes the conversion read the
  // session again. Going on with the session fetched at the start would send the old id and md5.
  it('takes the user stored after a check that rewrote it', async () => {
    await logIn({ TaoBaoId: null });
    vi.spyOn(platformAuth, 'ensureTaobaoAuthorised').mockImplementation(async () => {
      await logIn({ Id: 10003, Md5: 'f'.repeat(32) });
      return '2';
    });
    server.on('user/ProductTurnlink/', { code: 200, content: 'x' });
    await convertLinks(TAOBAO_TEXT, open);
    // The first pair is the content; only the identity matters here.
    expect(server.last('user/ProductTurnlink/')?.pairs.slice(1)).toEqual([
      ['userid', '10003'],
      ['md5', 'f'.repeat(32)],
    ]);
  });

  // `isOpen` is asked before the first check, so a closed screen starts neither a check nor a
  // request, even with a user logged in.
  it('sends nothing once the screen has closed', async () => {
    await logIn();
    scriptChecks('1');
    expect(await convertLinks(TAOBAO_TEXT, () => false)).toBeUndefined();
    expect(checks).toEqual([]);
    expect(server.sent).toEqual([]);
  });
});

describe('Pinduoduo web addresses', () => {
  // The domain may stand anywhere in the text, without a scheme, as in the second row.
  it.each([
    ['https://mobile.yangkeduo.com/goods.html?goods_id=1', true],
    ['看看这个 pinduoduo.com/x', true],
    ['https://mobile.Yangkeduo.com/goods.html', false],
    ['https://item.taobao.com/item.htm?id=1', false],
  ])('%s holds one: %s', (text, holds) => {
    expect(holdsPddAddress(text)).toBe(holds);
  });

  // An unset or blank setting gives the two default domains, and a filled one replaces them.
  // Entries are split at commas and trimmed but keep their letter case, which matters because the
  // matching is case-sensitive.
  it.each([
    [undefined, ['yangkeduo.com', 'pinduoduo.com']],
    ['  ', ['yangkeduo.com', 'pinduoduo.com']],
    ['pdd.example.com, Yangkeduo.com', ['pdd.example.com', 'Yangkeduo.com']],
  ])('the setting %j gives %j', (setting, domains) => {
    expect(readPddWebDomains(setting)).toEqual(domains);
  });
});
