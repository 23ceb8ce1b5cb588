/*
 * Checks the rules of the goods history without network or rendering: which address a list type
 * leads to, which answers count as a page, and what a record's category means. The requests share
 * one user, read once when the module loads.
 */
import { describe, expect, it } from 'vitest';
import { readUser } from '../../core/models/User';
import { clearingUrl, historyPageOf, historyPageUrl, recordMarketplace, showsSales } from './goodsHistory';

const read = readUser({ Id: 10001, Md5: 'tok' });
// Narrows the result so that `read.value` can be used, and stops the whole file if the user can't
// be read.
if (!read.ok) throw new Error(read.error);
const user = read.value;

describe('the goods history requests', () => {
  it.each([
    ['0', /user\/QueryGoodsBrowse\/\?userid=10001&md5=tok&page=3$/],
    ['1', /user\/QueryGoodsCollect\/\?userid=10001&md5=tok&page=3$/],
  ])('type %s pages its own record', (type, url) => {
    expect(historyPageUrl(type, user, 3)).toMatch(url);
  });

  it('sends nothing for another type or without a user', () => {
    expect(historyPageUrl('2', user, 1)).toBeUndefined();
    expect(historyPageUrl('0', undefined, 1)).toBeUndefined();
  });

  // Each list hears the clearing event with its own type, so only the matching text may give an
  // address; otherwise clearing the browsed goods would also empty the collected ones.
  it.each([
    ['0', '删除商品浏览', /user\/DeleteGoodsBrowse\/\?userid=10001&md5=tok$/],
    ['0', '删除商品收藏', undefined],
    ['0', '删除线报浏览', undefined],
    ['1', '删除商品收藏', /user\/DeleteGoodsCollect\/\?userid=10001&md5=tok$/],
    ['1', '删除商品浏览', undefined],
    ['1', '删除线报收藏', undefined],
  ])('type %s acts on "%s": %s', (type, cleared, url) => {
    const found = clearingUrl(type, cleared, user);
    if (url) expect(found).toMatch(url);
    else expect(found).toBeUndefined();
  });
});

describe('a history page answer', () => {
  const goods = (n: number) => Array.from({ length: n }, (_, i) => ({ goodsId: String(i), cate: '2' }));
  // `more` follows from the length of the answer: 10 goods promise another page, 9 end the paging.
  // An empty list is still a page, not a failure.
  it.each([
    ['ten goods: more may follow', goods(10), 10, true],
    ['nine goods: the last page', goods(9), 9, false],
    ['an empty list', [], 0, false],
  ])('%s', (_case, answer, count, more) => {
    const page = historyPageOf(answer);
    expect(page).toMatchObject({ kind: 'page', more });
    if (page.kind === 'page') expect(page.items).toHaveLength(count);
  });

  // The envelope isn't unwrapped, although its `data` holds three goods.
  it.each([
    ['an envelope', { code: 0, data: goods(3) }],
    ['a text', '删除成功'],
  ])('%s is no page', (_case, answer) => {
    expect(historyPageOf(answer)).toEqual({ kind: 'failed' });
  });
});

describe('a record category', () => {
  // The last row sends the number 2, which matches like '2' because categories are compared as
  // text.
  it.each([
    ['0', 'TaoBao', 1, true],
    ['1', 'TaoBao', 0, true],
    ['2', 'Jd', 0, true],
    ['3', 'Pdd', 0, true],
    ['4', 'Wph', 0, false],
    ['5', 'Sn', 0, false],
    ['6', 'Kaola', 0, false],
    ['7', 'Dy', 0, true],
    ['8', 'Ks', 0, true],
    [2, 'Jd', 0, true],
  ])('%j is %s (shop type %d), sales line %s', (cate, type, shopType, sales) => {
    expect(recordMarketplace(cate)).toEqual({ type, shopType });
    expect(showsSales(cate)).toBe(sales);
  });

  // '02' would convert to 2, but the single-digit pattern rejects it first. The sales line is
  // hidden by exclusion of '4', '5' and '6', so an unknown category keeps it.
  it.each(['9', '', '02', null, undefined])('%j names no marketplace and shows the sales line', (cate) => {
    expect(recordMarketplace(cate)).toBeUndefined();
    expect(showsSales(cate)).toBe(true);
  });
});
