/*
 * Checks the share text, the link card and the poster request built from each marketplace's
 * promotion-link answer. One product and one table of sample answers, keyed by platform, feed most
 * cases. Each answer holds its link under its own field names, so the expected values show which
 * field is read. For Kaola, Dy and Ks the text takes a pass code while the QR code takes a web
 * link from the same answer.
 */
import { describe, expect, it } from 'vitest';
import {
  linkCardText,
  posterCategory,
  posterQrLink,
  posterQuery,
  posterTitle,
  SHARE_SEPARATOR,
  shareTextsOf,
} from './shareTexts';

/**
 * The three prices differ, so an expected line shows which one was used.
 */
const product = { title: 'T', originalPrice: 10, actualPrice: 8, couponPrice: 2 };

/** The promotion-link answer of each marketplace, with every field the share screen reads. */
const answers: Record<string, unknown> = {
  TaoBao: { code: 0, data: { kuaiZhanUrl: 'https://kz.example/tb', tpwd: '￥AbC123￥' } },
  Jd: { code: 0, result: 'https://u.jd.com/abc' },
  Pdd: { code: 200, short_url: 'u' },
  Wph: { code: 200, data: { url: 'https://t.vip.com/x' } },
  Sn: { code: 200, short_url: 'https://sugs.suning.com/s' },
  Kaola: { code: 200, data: { kouling: 'KL口令', shortLink: 'https://kl.example/q' } },
  Dy: { code: 0, data: { dy_password: '8#抖音口令', share_link: 'https://v.douyin.com/q' } },
  Ks: { code: 0, data: { linkCode: '快手口令', linkUrl: 'https://v.kuaishou.com/q' } },
};

describe('share texts per marketplace', () => {
  it('gives the Pinduoduo text of five lines and the link card', () => {
    const texts = shareTextsOf({ platform: 'Pdd', ...product, privilegelinklistdata: answers.Pdd });
    // The dashes are written out here and so pin the separator's exact length; cases that use the
    // constant would follow a change to it.
    expect(texts?.shareText).toBe(
      ['T', '【在售价】10元', '【券后价】8元', '---------------------', '【抢购地址】u'].join('\n'),
    );
    expect(texts?.linkText).toBe('u');
    // The card adds its label to the link only for display; `linkText` stays bare.
    expect(linkCardText(texts?.linkText ?? '')).toBe('购买链接：u');
  });

  it.each([
    ['Jd', 'https://u.jd.com/abc'],
    ['Wph', 'https://t.vip.com/x'],
  ])('%s uses the two-price form with its link', (platform, link) => {
    const texts = shareTextsOf({ platform, ...product, privilegelinklistdata: answers[platform] });
    expect(texts?.linkText).toBe(link);
    expect(texts?.shareText).toBe(
      `T\n【在售价】10元\n【券后价】8元\n${SHARE_SEPARATOR}\n【抢购地址】${link}`,
    );
  });

  it.each([
    ['Sn', 'https://sugs.suning.com/s'],
    ['Kaola', 'KL口令'],
    ['Dy', '8#抖音口令'],
    ['Ks', '快手口令'],
  ])('%s shows only the price after coupon and its link or pass code', (platform, link) => {
    const texts = shareTextsOf({ platform, ...product, privilegelinklistdata: answers[platform] });
    expect(texts?.linkText).toBe(link);
    // The label 【在售价】 carries 8 here, the price after coupon, whereas the two-price form puts the
    // original 10 under it.
    expect(texts?.shareText).toBe(`T\n【在售价】8元\n${SHARE_SEPARATOR}\n【抢购地址】${link}`);
  });

  it('ends the Taobao text with the pass phrase and shows the quick page link in the card', () => {
    const texts = shareTextsOf({ platform: 'TaoBao', ...product, privilegelinklistdata: answers.TaoBao });
    expect(texts?.linkText).toBe('https://kz.example/tb');
    const lines = texts?.shareText.split('\n');
    // The empty entry is a blank line between two separators. The pass phrase follows the last
    // line's wording directly, with no space or line break.
    expect(lines).toEqual([
      'T',
      '【在售价】10元',
      '【券后价】8元',
      SHARE_SEPARATOR,
      '',
      SHARE_SEPARATOR,
      '復.制.这.条.信.息,',
      '打.閞【s手.j机.掏.寳】即.可.查.看￥AbC123￥',
    ]);
    expect(texts?.shareText).not.toContain('【抢购地址】');
    expect(texts?.shareText.endsWith('\n')).toBe(false);
  });

  it('makes nothing for a marketplace outside the eight, and empty links for missing fields', () => {
    // An unknown platform gives no texts at all, while a known one without an answer still gives
    // texts, with an empty link.
    expect(shareTextsOf({ platform: 'Meituan', ...product, privilegelinklistdata: {} })).toBeUndefined();
    expect(shareTextsOf({ platform: 'Jd', ...product, privilegelinklistdata: undefined })?.linkText).toBe('');
    expect(linkCardText('')).toBe('购买链接：');
  });
});

describe('poster', () => {
  it.each([
    ['TaoBao', 'https://kz.example/tb'],
    ['Jd', 'https://u.jd.com/abc'],
    ['Pdd', 'u'],
    ['Wph', 'https://t.vip.com/x'],
    ['Sn', 'https://sugs.suning.com/s'],
    ['Kaola', 'https://kl.example/q'],
    ['Dy', 'https://v.douyin.com/q'],
    ['Ks', 'https://v.kuaishou.com/q'],
  ])('%s puts %s into the QR code', (platform, link) => {
    // These are the same answers as above, read for the QR code: Kaola gives `shortLink`, Dy
    // `share_link` and Ks `linkUrl`.
    expect(posterQrLink({ platform, privilegelinklistdata: answers[platform] })).toBe(link);
  });

  it.each([
    ['TaoBao', 0, '1'],
    ['TaoBao', 1, '0'],
    ['TaoBao', '0', '0'],
    ['TaoBao', undefined, '0'],
    ['Jd', undefined, '2'],
    ['Pdd', undefined, '3'],
    ['Wph', undefined, '4'],
    ['Sn', undefined, '5'],
    ['Kaola', undefined, '6'],
    ['Dy', undefined, '7'],
    ['Ks', undefined, '8'],
  ])('%s with shop type %s has poster category %s', (platform, shopType, category) => {
    // Only Taobao looks at the shop type, and only the number 1 or 0 as given counts: 0 gives '1',
    // while the text '0' or a missing value gives '0'.
    expect(posterCategory({ platform, shopType })).toBe(category);
  });

  it.each([
    ['a 40-unit title stays whole', 'x'.repeat(40), `       ${'x'.repeat(40)}`],
    ['a 41-unit title keeps 39 units', 'y'.repeat(41), `       ${'y'.repeat(39)}...`],
    ['a short title stays whole', '夏季T恤', '       夏季T恤'],
    ['a pair across the cut is not split', `${'z'.repeat(38)}😀😀`, `       ${'z'.repeat(38)}...`],
    ['a pair before the cut is kept', `${'z'.repeat(37)}😀😀`, `       ${'z'.repeat(37)}😀...`],
  ])('%s', (_case, title, sent) => {
    // Length counts UTF-16 units, without the seven leading spaces. 38 letters and two emoji make
    // 42 units; a cut at 39 would halve the first emoji, so 38 stay. With 37 letters the first
    // emoji fills units 38 and 39 exactly and is kept.
    expect(posterTitle(title)).toBe(sent);
  });

  it('asks in the server order with the price prefixes', () => {
    const query = posterQuery({
      platform: 'Jd',
      title: '耳机',
      mainPic: 'https://img.example/a.jpg',
      originalPrice: 199,
      actualPrice: 149,
      couponPrice: 50,
      privilegelinklistdata: answers.Jd,
    });
    // Comparing arrays of pairs checks the order as well as the values. The two main prices get a
    // label and a currency sign, while the coupon is sent as the bare text '50'.
    expect(query).toEqual([
      ['qrImg', 'https://u.jd.com/abc'],
      ['mainImg', 'https://img.example/a.jpg'],
      ['platformcate', '2'],
      ['title', '       耳机'],
      ['originalPrice', '原价￥199'],
      ['actualPrice', '券后￥149'],
      ['couponPrice', '50'],
      ['type', '2'],
    ]);
    expect(posterQuery({ platform: 'Meituan', privilegelinklistdata: {} })).toBeUndefined();
  });
});
