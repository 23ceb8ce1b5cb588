/*
 * Exercises the browser side of the URL launcher under jsdom: which links it claims it can open,
 * and by which route it hands each one over. A capturing click listener on the document records
 * the href of any anchor clicked, while a spy stands in for `window.open`, so a test can tell a
 * followed link from a new tab. The list of followed links is shared by the tests and emptied
 * before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createWebUrlLauncher } from './urlLauncher';

/** The links the browser was asked to follow, as the page's own tap on a link would ask it. */
let followed: string[];
/**
 * Reads the attribute rather than the `href` property, because the property returns the parsed
 * address and could hide a change to the text.
 */
function recordFollowed(event: MouseEvent) {
  const target = event.target;
  if (!(target instanceof HTMLAnchorElement)) return;
  followed.push(target.getAttribute('href') ?? '');
  // jsdom cannot leave the page; the browser's own handling is what the browser test sees.
  event.preventDefault();
}

beforeEach(() => {
  followed = [];
  // The launcher removes its anchor right after the click; this still sees it because dispatch is
  // synchronous and the anchor is in the document at that moment.
  document.addEventListener('click', recordFollowed, true);
});
afterEach(() => {
  document.removeEventListener('click', recordFollowed, true);
  vi.restoreAllMocks();
});

const MAIL = 'mailto:kefu@huilian.example?subject=%E5%92%A8%E8%AF%A2';
const PHONE = 'tel:400-800-8888';
const WECHAT = 'weixin://';
const WECHAT_PAY = 'weixin://wap/pay?prepayid%3Dwx2025&package=2050261436';
const ALIPAY = 'alipays://platformapi/startapp?saId=10000007';
const ALIPAY_CLIENT = 'alipay://alipayclient/?%7B%22requestType%22%3A%22SafePay%22%7D';

describe('the browser’s launcher', () => {
  // Schemes are compared whole and in lower case: `MAILTO:` passes as `mailto`, while `mailtox`
  // and `weixinpay` match no entry despite their familiar beginnings.
  it.each([
    ['https://m.example.com/p?id=1', true],
    [MAIL, true],
    ['MAILTO:kefu@huilian.example', true],
    [PHONE, true],
    [WECHAT, true],
    [WECHAT_PAY, true],
    [ALIPAY, true],
    [ALIPAY_CLIENT, true],
    ['openApp.jdMobile://virtual?params=%7B%7D', false],
    ['pinduoduo://com.xunmeng.pinduoduo/goods.html', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>1</b>', false],
    ['mailtox:kefu@huilian.example', false],
    ['weixinpay://x', false],
    ['', false],
  ])('%s can be opened: %s', async (url, openable) => {
    expect(await createWebUrlLauncher().canOpen(url)).toBe(openable);
  });

  it.each([MAIL, PHONE, WECHAT, WECHAT_PAY, ALIPAY, ALIPAY_CLIENT])(
    'hands %s to the browser unchanged and stays on the page',
    async (url) => {
      const newTab = vi.spyOn(window, 'open').mockReturnValue(null);
      const before = window.location.href;
      expect(await createWebUrlLauncher().open(url)).toBe(true);
      expect(followed).toEqual([url]);
      expect(newTab).not.toHaveBeenCalled();
      expect(window.location.href).toBe(before);
      // The temporary anchor must be gone afterwards, or each launch would leave one behind in the
      // page.
      expect(document.querySelectorAll('a')).toHaveLength(0);
    },
  );

  it('opens a web page in a new tab without a handle back into the app', async () => {
    const newTab = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(await createWebUrlLauncher().open('https://m.example.com/p?id=1')).toBe(true);
    expect(newTab).toHaveBeenCalledWith('https://m.example.com/p?id=1', '_blank', 'noopener,noreferrer');
    expect(followed).toEqual([]);
  });

  // A refused link must leave no trace on either route, not merely return false.
  it.each([
    'openApp.jdMobile://virtual?params=%7B%7D',
    'javascript:alert(1)',
    'intent://scan/#Intent;scheme=zxing;end',
  ])('neither follows nor opens %s', async (url) => {
    const newTab = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(await createWebUrlLauncher().open(url)).toBe(false);
    expect(followed).toEqual([]);
    expect(newTab).not.toHaveBeenCalled();
  });
});
