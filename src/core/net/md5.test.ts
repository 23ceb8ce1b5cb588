/*
 * Holds the hand-written `md5` against fixed digests and against Node's own implementation.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { md5 } from './md5';

const reference = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

describe('md5', () => {
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['a', '0cc175b9c0f1b6a831c399e269772661'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['message digest', 'f96b697d7cb7938d525a2f31aaf161d0'],
    ['abcdefghijklmnopqrstuvwxyz', 'c3fcd3d76192e4007dfb496cca67e13b'],
    ['1234567890'.repeat(8), '57edf4a22be3c955ac49da2e2107b67a'],
  ])('gives the published digest of %j', (text, digest) => {
    expect(md5(text)).toBe(digest);
  });

  // Lengths 0 to 139 cross into a further block twice: 55 bytes fit one block and 56 need two,
  // then 119 fit two and 120 need three.
  it('agrees with the platform digest at every padding boundary and on multi-byte text', () => {
    // 55, 56 and 64 bytes are where the length field moves into another block.
    const texts = Array.from({ length: 140 }, (_, n) => 'x'.repeat(n));
    // Lengths must count bytes, not characters: the second text has 24 characters but 72 UTF-8
    // bytes, so it takes two blocks.
    texts.push(
      '惠联优选',
      `券后￥${'价'.repeat(21)}`,
      '😀 emoji & ümlaut',
      'https://example.com/?q=%E5%95%86&t=1',
    );
    for (const text of texts) expect(md5(text)).toBe(reference(text));
  });
});
