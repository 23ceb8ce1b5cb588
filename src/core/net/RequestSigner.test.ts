/*
 * Checks the request signer against MD5 digests computed here with Node's crypto, so a mistake in
 * the app's own digest or encoding cannot confirm itself. Each expected value is prefix, times,
 * encoded URL (absent for a plain text) and suffix, hashed in that order. The prefix and suffix
 * come from the environment, so the tests pass only when the signer's keys hold the same values.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { RequestSigner } from './RequestSigner';

const prefix = process.env.VITE_SIGN_PREFIX ?? '';
const suffix = process.env.VITE_SIGN_SUFFIX ?? '';

/** The server's rule, computed apart from the app's code. */
function independentSign(times: string, url: string): string {
  // Leaves - _ . ! ~ * ' ( ) as they are; the URL with those characters in its query fails if the
  // signer's encoder escapes even one of them.
  const encoded = encodeURIComponent(url);
  return createHash('md5').update(`${prefix}${times}${encoded}${suffix}`, 'utf8').digest('hex');
}

describe('RequestSigner', () => {
  it.each([
    'https://api.test.local/user/GetUserInFo/?userid=10001&md5=c4ca4238a0b923820dcc509a6f75849b',
    'https://api.test.local/ProductSearch/?page=1&sort=&keywords=%E8%BF%9E%E8%A1%A3%E8%A3%99%20%E5%A5%B3',
    'https://api.test.local/GetLettersSearch/?keywords=连衣裙 女&page=1',
    "https://api.test.local/x/?a=-_.!~*'()&b=100%25",
    'https://api.test.local:4433/ParseProductInFo/',
  ])('signs %s as the server expects', (url) => {
    const times = '1735600000123';
    const headers = RequestSigner.headersFor(url, Number(times));
    expect(headers).toEqual({ sign: independentSign(times, url), times, url: encodeURIComponent(url) });
    expect(headers.sign).toMatch(/^[0-9a-f]{32}$/);
  });

  it('encodes a URL that already holds escapes again, so its "%" becomes %25', () => {
    const encoded = RequestSigner.encodeUrl('https://a.test/?q=%E8%93%9D');
    expect(encoded).toBe('https%3A%2F%2Fa.test%2F%3Fq%3D%25E8%2593%259D');
    expect(RequestSigner.signUrl('1735600000123', encoded)).toBe(
      createHash('md5').update(`${prefix}1735600000123${encoded}${suffix}`).digest('hex'),
    );
  });

  it('writes times as 13 plain digits of now, and one millisecond gives one signature', () => {
    const now = Date.now();
    const a = RequestSigner.headersFor('https://a.test/', now);
    const b = RequestSigner.headersFor('https://a.test/', now);
    expect(a.times).toMatch(/^\d{13}$/);
    expect(a).toEqual(b);
    // The fraction is cut, not rounded: rounding would give a last digit of 4.
    expect(RequestSigner.times(1735600000123.9)).toBe('1735600000123');
  });

  it('signs a text with prefix and suffix (the socket connect message)', () => {
    expect(RequestSigner.signText('1735600000123')).toBe(
      createHash('md5').update(`${prefix}1735600000123${suffix}`).digest('hex'),
    );
  });
});
