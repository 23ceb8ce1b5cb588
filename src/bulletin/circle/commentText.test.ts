/*
 * Checks how `convertedComment` builds a post's comment from a marketplace's answer, and when it
 * refuses one. The answers are passed in directly, so no request is made. One table holds accepted
 * answers with the expected text, the other holds answers that must give undefined.
 */
import { describe, expect, it } from 'vitest';
import { convertedComment } from './commentText';

/**
 * Ends with a line break, so a link placed after the body starts on its own line.
 */
const BODY = '京东领券下单地址：\n';

describe('the comment of a circle post', () => {
  // Columns are name, post `cate`, answer and expected comment. Suning's row gives its code as the
  // text "200", covering answers whose code is not a number.
  it.each([
    ['Tmall puts the pass phrase first', '0', { code: 0, data: { tpwd: '￥AbC123￥' } }, `￥AbC123￥${BODY}`],
    ['Taobao puts the pass phrase first', '1', { code: 0, data: { tpwd: '￥X￥' } }, `￥X￥${BODY}`],
    [
      'JD puts its link after the body',
      '2',
      { result: 'https://u.jd.com/Ab12' },
      `${BODY}https://u.jd.com/Ab12`,
    ],
    [
      'JD takes a subdomain',
      '2',
      { result: 'https://item.m.jd.com/1.html' },
      `${BODY}https://item.m.jd.com/1.html`,
    ],
    [
      'Pinduoduo',
      '3',
      { code: 200, short_url: 'https://p.yangkeduo.com/s' },
      `${BODY}https://p.yangkeduo.com/s`,
    ],
    ['Suning', '5', { code: '200', short_url: 'https://m.suning.com/s' }, `${BODY}https://m.suning.com/s`],
    ['Vipshop', '7', { code: 200, data: { url: 'https://t.vip.com/s' } }, `${BODY}https://t.vip.com/s`],
  ])('%s', (_case, cate, answer, comment) => {
    expect(convertedComment(cate, BODY, answer)).toBe(comment);
  });

  // The code that means success differs by marketplace: 0 passes for Taobao but fails for
  // Pinduoduo and Vipshop, which need 200.
  it.each([
    ['Taobao with another code', '0', { code: 1, data: { tpwd: '￥X￥' } }],
    ['JD without its domain', '2', { result: 'https://u.example.com/jd.com' }],
    // An unanchored search with a free dot would take these for JD.
    ['JD on a look-alike host', '2', { result: 'https://xjdxcom.example.net/' }],
    ['JD on a host that only starts with the domain', '2', { result: 'https://jd.com.example.net/a' }],
    ['JD without a result', '2', { code: 0 }],
    ['Pinduoduo with code 0', '3', { code: 0, short_url: 'https://p.yangkeduo.com/s' }],
    ['Suning with another code', '5', { code: 500 }],
    ['Vipshop with another code', '7', { code: 0, data: { url: 'x' } }],
  ])('%s fails the test', (_case, cate, answer) => {
    expect(convertedComment(cate, BODY, answer)).toBeUndefined();
  });
});
