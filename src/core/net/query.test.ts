/*
 * Checks how request addresses are put together, from the encoding of one value through the
 * joining of pairs to the full API address. `apiUrl` hands its pairs to `withQuery`, which encodes
 * through `encodeQueryValue`, so a change in the encoder shows in all three groups.
 */
import { describe, expect, it } from 'vitest';
import { deployment } from './deployment';
import { apiUrl, encodeQueryValue, withQuery } from './query';

describe('encodeQueryValue', () => {
  // The last row is half of a surrogate pair, on which `encodeURIComponent` alone would throw; it
  // is first replaced by U+FFFD, whose UTF-8 bytes are EF BF BD.
  it.each([
    ['连衣裙 女', '%E8%BF%9E%E8%A1%A3%E8%A3%99%20%E5%A5%B3'],
    ["-_.!~*'()", "-_.!~*'()"],
    ['a+b&c=d?e/f#g', 'a%2Bb%26c%3Dd%3Fe%2Ff%23g'],
    ['100%', '100%25'],
    ['', ''],
    [10001, '10001'],
    [-3.5, '-3.5'],
    [true, 'true'],
    ['c4ca4238a0b923820dcc509a6f75849b', 'c4ca4238a0b923820dcc509a6f75849b'],
    ['\uD83D', '%EF%BF%BD'],
  ])('%j becomes %s', (value, encoded) => {
    expect(encodeQueryValue(value)).toBe(encoded);
  });
});

describe('withQuery', () => {
  // The empty text and the 0 are falsy yet must be sent: only null and undefined refuse an
  // address.
  it('keeps keys, order and empty values, encoding each value exactly once', () => {
    expect(
      withQuery('https://x.test/ProductSearch/', [
        ['page', 1],
        ['sort', ''],
        ['keywords', '蓝牙 耳机'],
        ['platform', 'Jd'],
        ['hasCoupon', 0],
      ]),
    ).toBe(
      'https://x.test/ProductSearch/?page=1&sort=&keywords=%E8%93%9D%E7%89%99%20%E8%80%B3%E6%9C%BA&platform=Jd&hasCoupon=0',
    );
  });

  it.each([
    ['https://x.test/a/', '?'],
    ['https://x.test/a/?', ''],
    ['https://x.test/a/?taskCate=all', '&'],
    ['https://x.test/a/?taskCate=all&', ''],
  ])('joins %s with %j', (address, joiner) => {
    expect(withQuery(address, [['id', 7]])).toBe(`${address}${joiner}id=7`);
  });

  it('hands back the address unchanged without pairs', () => {
    expect(withQuery('https://x.test/a/?b=1', [])).toBe('https://x.test/a/?b=1');
  });

  // The valid `userid` comes first to show that pairs already encoded are discarded too, so no
  // half-built address gets out.
  it.each([null, undefined])('refuses a %s value instead of sending it', (missing) => {
    expect(
      withQuery('https://x.test/a/', [
        ['userid', 10001],
        ['md5', missing],
      ]),
    ).toBeUndefined();
  });

  it('does not encode a value twice: an already-encoded text is taken as raw text', () => {
    // Callers pass raw text; a "%" in it is a real percent sign.
    expect(withQuery('https://x.test/', [['q', '%E8%93%9D']])).toBe('https://x.test/?q=%25E8%2593%259D');
  });
});

describe('apiUrl', () => {
  it('joins the API base and the path, with or without a query', () => {
    expect(deployment.apiBase).toBe('https://api.test.local/');
    expect(apiUrl('user/GetUserInFo/')).toBe('https://api.test.local/user/GetUserInFo/');
    // The base already ends in "/", so the path's leading slash is stripped to avoid a double one.
    expect(apiUrl('/user/Version/')).toBe('https://api.test.local/user/Version/');
    expect(
      apiUrl('user/GetUserInFo/', [
        ['userid', 10001],
        ['md5', 'abc'],
      ]),
    ).toBe('https://api.test.local/user/GetUserInFo/?userid=10001&md5=abc');
    expect(apiUrl('HalfPrice/', [['page', undefined]])).toBeUndefined();
  });
});
