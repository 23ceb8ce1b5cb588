/*
 * Checks how settings from the build environment are read. The first case looks at the
 * `deployment` object as the module built it on import; the others pass values straight to the
 * exported functions, so missing and malformed settings can be tried without touching the
 * environment. Expectations for relative addresses come from the running page's `location`, so
 * they hold on whatever host and port the tests load.
 */
import { describe, expect, it } from 'vitest';
import {
  deployment,
  readClipboardMarker,
  readJdDomain,
  readServiceWechatId,
  readWebViewLists,
  resolveBase,
  resolveSocketBase,
  resolveWebBase,
} from './deployment';
import { operatorWebOrigin } from './operatorWebOrigin';

describe('deployment settings', () => {
  it('reads absolute base addresses from the build environment', () => {
    // These values are fixed when the module is first imported, so the environment must already
    // hold the three addresses by then; setting them inside a test would come too late.
    expect(deployment).toEqual({
      apiBase: 'https://api.test.local/',
      socketBase: 'wss://api.test.local/',
      webBase: 'https://web.test.local/',
    });
  });

  it.each([
    ['/api/', '/x/', `${location.origin}/api/`],
    ['/api', '/x/', `${location.origin}/api/`],
    ['', '/h5/', `${location.origin}/h5/`],
    [undefined, '/h5/', `${location.origin}/h5/`],
    ['https://a.test:4433/', '/x/', 'https://a.test:4433/'],
  ])('resolves %j against the page', (configured, fallback, expected) => {
    expect(resolveBase(configured, fallback)).toBe(expected);
  });

  it.each([
    ['http://127.0.0.1:8080', 'http://127.0.0.1:8081'],
    ['http://localhost', 'http://localhost:81'],
    ['https://app.example', 'https://app.example:444'],
    ['https://app.example:8443', 'https://app.example:8444'],
  ])("puts the operator's web pages of %s on the next port: %s", (app, web) => {
    expect(operatorWebOrigin(app)).toBe(web);
  });

  it.each([
    ['https://h5.example/pages', 'https://h5.example/pages/'],
    [' http://127.0.0.1:9001/h5/ ', 'http://127.0.0.1:9001/h5/'],
    // Unset, blank or relative: never the app's own origin, where the pages could read its storage.
    [undefined, `${operatorWebOrigin(location.origin)}/h5/`],
    ['', `${operatorWebOrigin(location.origin)}/h5/`],
    ['/h5/', `${operatorWebOrigin(location.origin)}/h5/`],
  ])('takes the web base %j as %s', (configured, expected) => {
    expect(resolveWebBase(configured)).toBe(expected);
    // The fallback rows build their expected text with `operatorWebOrigin` itself, so the match
    // above would still pass if that returned the app's own origin; this line checks the
    // separation directly.
    expect(new URL(resolveWebBase(configured)).origin).not.toBe(location.origin);
  });

  it('gives the socket the page scheme as ws/wss', () => {
    const host = location.host;
    const scheme = location.protocol === 'https:' ? 'wss:' : 'ws:';
    expect(resolveSocketBase('/api/', '/')).toBe(`${scheme}//${host}/api/`);
    expect(resolveSocketBase('https://a.test:4433/', '/')).toBe('wss://a.test:4433/');
    expect(resolveSocketBase('wss://a.test:4433', '/')).toBe('wss://a.test:4433/');
  });

  // The length must be exactly 21: the rows with 20 and 22 characters fall back, and the
  // hyphenated one has 21 but fails on its hyphens.
  it.each([
    ['HLYXtest0123456789abc', 'HLYXtest0123456789abc'],
    [undefined, 'HLYXcopy20250101mark0'],
    ['', 'HLYXcopy20250101mark0'],
    ['HLYXtest0123456789ab', 'HLYXcopy20250101mark0'],
    ['HLYXtest0123456789abcd', 'HLYXcopy20250101mark0'],
    ['HLYX-test-0123456789a', 'HLYXcopy20250101mark0'],
  ])('takes the clipboard marker %j as %j', (configured, expected) => {
    expect(readClipboardMarker(configured)).toBe(expected);
  });

  it.each([
    [undefined, 'jd.com'],
    ['', 'jd.com'],
    [' JD.Example.COM ', 'jd.example.com'],
  ])('takes the JD domain %j as %j', (configured, expected) => {
    expect(readJdDomain(configured)).toBe(expected);
  });

  // Spaces around an id are trimmed, but one inside refuses it; `kf` falls short of the six
  // characters an id needs.
  it.each([
    [undefined, 'huilianyouxuan_kf'],
    ['', 'huilianyouxuan_kf'],
    [' hlyx-service01 ', 'hlyx-service01'],
    ['1hlyxservice', 'huilianyouxuan_kf'],
    ['kf', 'huilianyouxuan_kf'],
    ['hlyx service', 'huilianyouxuan_kf'],
    ['hlyx<b>service</b>', 'huilianyouxuan_kf'],
  ])('takes the customer-service WeChat id %j as %j', (configured, expected) => {
    expect(readServiceWechatId(configured)).toBe(expected);
  });

  it('takes the marketplaces as bridge origins when none are configured, and reads both lists alike', () => {
    for (const unset of [{}, { bridgeOrigins: '' }, { bridgeOrigins: '  ' }]) {
      const lists = readWebViewLists(unset);
      expect(lists.bridgeOrigins).toContain('https://*.taobao.com');
      expect(lists.frameableOrigins).toEqual([]);
    }
    // The empty item between the two commas is dropped, and all trailing slashes go, not just one.
    expect(readWebViewLists({ bridgeOrigins: ' HTTPS://A.Example/ ,,http://b.test:9000//' })).toEqual({
      bridgeOrigins: ['https://a.example', 'http://b.test:9000'],
      frameableOrigins: [],
    });
    // An item without a scheme is a host over https on the default port.
    expect(
      readWebViewLists({ frameableOrigins: ' *.Partner.example , q.test/, http://r.test:8081' })
        .frameableOrigins,
    ).toEqual(['https://*.partner.example', 'https://q.test', 'http://r.test:8081']);
  });
});
