/*
 * Checks which links may leave the app and which count as JD links. The launch tests run against a
 * recording launcher that is put into the urlLauncher service before each one, so no call carries
 * over from an earlier test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { parseSchemeList } from '../net/deployment';
import { isJdLink } from '../services/jdHost';
import { isLaunchable, launchLink } from './linkPolicy';
import { createTestUrlLauncher, type TestUrlLauncher } from './testing/urlLauncher.testImpl';
import { urlLauncher } from './urlLauncher';

describe('the launch policy', () => {
  it.each([
    ['https://mobile.yangkeduo.com/goods.html?goods_id=1', true],
    ['HTTP://Example.com/x', true],
    ['openApp.jdMobile://virtual?params=%7B%7D', true],
    ['OPENAPP.JDMOBILE://virtual', true],
    ['pinduoduo://com.xunmeng.pinduoduo/goods.html', true],
    ['snssdk1128://ec_goods_detail?id=1', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///sdcard/a.html', false],
    ['data:text/html,<script>1</script>', false],
    ['weixin://dl/business', false],
    ['https://', false],
    ['//example.com/x', false],
    ['', false],
    [' https://example.com', false],
  ])('%s → %s', (url, allowed) => {
    expect(isLaunchable(url)).toBe(allowed);
  });

  it('anything but a text is refused', () => {
    expect([undefined, null, 1, {}].some((value) => isLaunchable(value))).toBe(false);
  });

  it('the scheme list setting is read without regard to case, spaces or a trailing colon', () => {
    const schemes = parseSchemeList(' Taobao: , TMALL ,,');
    expect([...schemes]).toEqual(['taobao', 'tmall']);
    expect(isLaunchable('tmall://page', schemes)).toBe(true);
    // A passed set replaces the default one: pinduoduo is allowed in the table above but refused
    // here.
    expect(isLaunchable('pinduoduo://x', schemes)).toBe(false);
    expect(parseSchemeList('').has('openapp.jdmobile')).toBe(true);
  });

  describe('launching', () => {
    let launcher: TestUrlLauncher;
    beforeEach(() => {
      launcher = createTestUrlLauncher();
      urlLauncher.use(launcher);
    });

    it('hands the link over unchanged after asking whether it can be opened', async () => {
      const link = 'openApp.jdMobile://virtual?params=%7B%22url%22%3A%22x%22%7D';
      expect(await launchLink(link)).toBe(true);
      // The order counts: canOpen has to come before open, and both get the link with its capitals
      // and percent escapes intact.
      expect(launcher.calls).toEqual([
        { op: 'canOpen', url: link },
        { op: 'open', url: link },
      ]);
    });

    it('a refused link never reaches the launcher', async () => {
      expect(await launchLink('javascript:alert(1)')).toBe(false);
      // The refusal comes before the launcher is fetched, so not even canOpen is recorded.
      expect(launcher.calls).toEqual([]);
    });

    it('a link no app can take is not opened', async () => {
      launcher.installed.clear();
      expect(await launchLink('vipshop://x')).toBe(false);
      // Looks at launched() because calls also holds the canOpen question.
      expect(launcher.launched()).toEqual([]);
    });
  });
});

describe('the JD host check', () => {
  // Only the host decides, and it must be the domain itself or end in a dot plus the domain:
  // ujd.com lacks the dot, jd.com.example.net ends differently, and a path or query never counts.
  // Surrounding spaces are accepted here, while isLaunchable refuses a leading one.
  it.each([
    ['https://u.jd.com/AbC', true],
    ['https://jd.com/', true],
    ['http://item.m.JD.com/product/1.html', true],
    ['  https://u.jd.com/x  ', true],
    ['https://ujd.com/x', false],
    ['https://u.jdxcom/x', false],
    ['https://jd.com.example.net/x', false],
    ['https://example.net/u.jd.com', false],
    ['https://example.net/?r=https://u.jd.com', false],
    ['openapp.jdmobile://virtual', false],
    ['u.jd.com/x', false],
    ['', false],
  ])('%s → %s', (text, expected) => {
    expect(isJdLink(text)).toBe(expected);
  });

  it('uses the configured domain', () => {
    // The second argument replaces the default domain, so u.jd.com no longer matches.
    expect(isJdLink('https://a.jd.hk/x', 'jd.hk')).toBe(true);
    expect(isJdLink('https://u.jd.com/x', 'jd.hk')).toBe(false);
    expect(isJdLink(42)).toBe(false);
  });
});
