/*
 * Covers the two halves of web view safety rules: which origins may use the bridge or be framed,
 * and what text may cross between page and app. Configured text goes through `readWebViewLists`,
 * then `makeWebViewTrust` adds the operator and app origins, and the checks match an address
 * against the resulting patterns. The protocol tests then read incoming messages and run the
 * generated call scripts for real.
 */
import { describe, expect, it } from 'vitest';
import { readWebViewLists } from '../net/deployment';
import { isWebAddress, pageCallScript, readPageMessage } from './webViewProtocol';
import { isBridgeOrigin, isFrameable, makeWebViewTrust, originMatches } from './webViewSettings';

describe('originMatches', () => {
  // A wildcard covers the bare domain and any depth below it, but the dot before the domain is
  // required, so `eviltaobao.com` fails. The port must be equal too: `:8443` is compared with the
  // pattern's empty port and fails. "null" and the empty text do not parse as addresses, which
  // gives false.
  it.each([
    ['https://m.taobao.com', 'https://*.taobao.com', true],
    ['https://taobao.com', 'https://*.taobao.com', true],
    ['https://a.b.taobao.com', 'https://*.taobao.com', true],
    ['http://m.taobao.com', 'https://*.taobao.com', false],
    ['https://m.taobao.com.evil.example', 'https://*.taobao.com', false],
    ['https://eviltaobao.com', 'https://*.taobao.com', false],
    ['https://m.taobao.com:8443', 'https://*.taobao.com', false],
    ['http://127.0.0.1:8080', 'http://127.0.0.1:8080', true],
    ['http://127.0.0.1:8081', 'http://127.0.0.1:8080', false],
    ['http://localhost:8080', 'http://127.0.0.1:8080', false],
    ['null', 'http://127.0.0.1:8080', false],
    ['', 'https://*.taobao.com', false],
  ])('%s against %s: %s', (origin, pattern, matches) => {
    expect(originMatches(origin, pattern)).toBe(matches);
  });
});

describe('makeWebViewTrust', () => {
  it('always trusts the operator web host, and takes the marketplaces when nothing is configured', () => {
    // The operator address carries a path, `/h5/`, which is dropped when its origin is taken; the
    // app origin goes on the frameable list only, hence the refusal below.
    const trust = makeWebViewTrust(
      readWebViewLists({}),
      'https://web.test.local/h5/',
      'https://app.test.local',
    );
    expect(isBridgeOrigin('https://web.test.local', trust)).toBe(true);
    expect(isBridgeOrigin('https://pro.m.jd.com', trust)).toBe(true);
    expect(isBridgeOrigin('https://app.test.local', trust)).toBe(false);
    expect(isBridgeOrigin('https://evil.example', trust)).toBe(false);
  });

  it('replaces the marketplaces by the configured list, keeping the operator host', () => {
    // The stray spaces and the trailing slash are deliberate: the configured text must still yield
    // patterns that match whole origins.
    const trust = makeWebViewTrust(
      readWebViewLists({ bridgeOrigins: ' https://*.partner.example/ , http://127.0.0.1:9000' }),
      'https://web.test.local/',
      undefined,
    );
    expect(isBridgeOrigin('https://m.partner.example', trust)).toBe(true);
    expect(isBridgeOrigin('http://127.0.0.1:9000', trust)).toBe(true);
    expect(isBridgeOrigin('https://web.test.local', trust)).toBe(true);
    expect(isBridgeOrigin('https://m.taobao.com', trust)).toBe(false);
  });

  it.each([
    ['the operator origin', 'https://web.test.local/issue/index.html', true],
    ['the app origin', 'http://127.0.0.1:8080/tab', true],
    ['another port of the operator host', 'https://web.test.local:8443/issue/index.html', false],
    ['the operator host over http', 'http://web.test.local/issue/index.html', false],
    ['another port of the app host', 'http://127.0.0.1:8082/h5/yhgz/index.html', false],
    ['a configured host over https', 'https://m.partner.example/pay', true],
    ['a configured host on another port', 'https://m.partner.example:8443/pay', false],
    ['a configured origin with its port', 'http://127.0.0.1:9000/page.html', true],
  ])('frames %s (whole origins compared): %s', (_case, address, frameable) => {
    // `originMatches` refuses a pattern without "://", so the bare `*.partner.example` can match
    // only once the list reader has given it a scheme; the rows expect https on the default port.
    const trust = makeWebViewTrust(
      readWebViewLists({ frameableOrigins: '*.partner.example,http://127.0.0.1:9000' }),
      'https://web.test.local/',
      'http://127.0.0.1:8080',
    );
    expect(isFrameable(address, trust)).toBe(frameable);
  });

  it('trusts no other port of the operator host with the bridge, nor the app itself', () => {
    const trust = makeWebViewTrust(
      readWebViewLists({}),
      'http://127.0.0.1:8081/h5/',
      'http://127.0.0.1:8080',
    );
    expect(isBridgeOrigin('http://127.0.0.1:8081', trust)).toBe(true);
    expect(isBridgeOrigin('http://127.0.0.1:8082', trust)).toBe(false);
    expect(isBridgeOrigin('http://127.0.0.1:8080', trust)).toBe(false);
    expect(isBridgeOrigin('http://localhost:8081', trust)).toBe(false);
  });

  it('frames the app host, the operator host and the configured hosts only', () => {
    const trust = makeWebViewTrust(
      readWebViewLists({ frameableOrigins: '*.partner.example' }),
      'https://web.test.local/',
      'http://127.0.0.1:8080',
    );
    expect(isFrameable('https://web.test.local/issue/index.html', trust)).toBe(true);
    expect(isFrameable('http://127.0.0.1:8080/h5/yhgz/index.html', trust)).toBe(true);
    expect(isFrameable('https://quanyi.partner.example/pay', trust)).toBe(true);
    expect(isFrameable('https://m.taobao.com/', trust)).toBe(false);
    // Text that does not parse has no origin, and without an origin nothing is frameable.
    expect(isFrameable('not an address', trust)).toBe(false);
  });
});

describe('the page protocol', () => {
  // A `call` message is refused although it bears the mark, since it travels only from app to
  // page. A channel message must be text, so the number 5 gives undefined instead of being
  // converted.
  it.each([
    [{ hl: 'huilian-bridge', type: 'channel', channel: 'copy', message: '文字' }, 'channel'],
    [{ hl: 'huilian-bridge', type: 'page', url: 'https://a.example/', title: '标题' }, 'page'],
    [{ hl: 'huilian-bridge', type: 'navigate', url: 'alipays://x' }, 'navigate'],
    [{ hl: 'huilian-bridge', type: 'channel', channel: 'copy', message: 5 }, undefined],
    [{ hl: 'other', type: 'channel', channel: 'copy', message: 'x' }, undefined],
    [{ hl: 'huilian-bridge', type: 'call', fn: 'showcontent', args: [] }, undefined],
    ['huilian-bridge', undefined],
    [null, undefined],
  ])('reads %j as %s', (data, type) => {
    expect(readPageMessage(data)?.type).toBe(type);
  });

  it.each([
    '淘口令￥AbC123￥',
    'quote " and \' and \\ backslash',
    'line\nbreak\rand\u2028separators\u2029',
    '</script><script>alert(1)</script>',
    "'); alert(1); ('",
    '',
  ])('passes %j to the page function exactly', (text) => {
    const script = pageCallScript('showcontent', [text]);
    let received: unknown;
    // The script runs as the body of a function whose parameter is named `showcontent`, so its
    // call reaches this recorder. Comparing the received value proves that the escapes disappear
    // again when the literal is parsed.
    new Function('showcontent', script)((value: unknown) => {
      received = value;
    });
    expect(received).toBe(text);
    expect(script).not.toContain('</');
    expect(script).not.toMatch(/[\u2028\u2029]/);
  });

  it('writes a call without arguments and refuses a name that is not a function name', () => {
    expect(pageCallScript('altertype', [])).toBe('altertype()');
    // The name is inserted into the script unquoted, so it must be a plain identifier; here the
    // "(" makes it fail before any script is built.
    expect(() => pageCallScript('alert(1);x', [])).toThrow();
  });

  it.each([
    ['https://a.example/', true],
    ['HTTP://a.example/', true],
    ['alipays://platformapi', false],
    ['javascript:alert(1)', false],
    ['data:text/html,x', false],
    ['/relative', false],
  ])('loads %s: %s', (url, loads) => {
    expect(isWebAddress(url)).toBe(loads);
  });
});
