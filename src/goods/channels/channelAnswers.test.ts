/*
 * Fixes which answer shapes each channel reader accepts, since the readers differ in the success
 * code they want and in where the list sits. The tables hand a reader parsed JSON and compare only
 * the length of the result, with undefined standing for a refused answer. The takeout and
 * local-life tests compare titles instead, because there the filtering and the order matter.
 */
import { describe, expect, it } from 'vitest';
import {
  brandColumnsOf,
  brandGoodsOf,
  freeOrderGoodsOf,
  halfPriceGoodsOf,
  liveMaterialGoodsOf,
  localLifeGroupsOf,
  takeoutEntriesOf,
} from './channelAnswers';

const column = { brandId: 2001, brandName: '贝乐适', goodsList: [{ goodsId: '1', actualPrice: 19.9 }] };
const goods = { goodsId: '7', title: '婴儿湿巾', actualPrice: 9.9 };

describe('channel answers', () => {
  // A brand answer counts only with the number 0 as its code: the text "0" is refused although its
  // list is well formed.
  it.each([
    ['code 0 with lists', { code: 0, data: { lists: [column] } }, 1],
    ['the text "0" as code', { code: '0', data: { lists: [column] } }, undefined],
    ['another code', { code: 1, msg: '系统繁忙' }, undefined],
    ['no lists', { code: 0, data: {} }, undefined],
    ['no answer', undefined, undefined],
  ])('brand columns: %s', (_, json, count) => {
    // The `?.` keeps a refused answer (undefined) apart from an accepted empty list, whose length
    // would be 0.
    expect(brandColumnsOf(json)?.length).toBe(count);
  });

  it.each([
    ['code 0 with list', { code: 0, data: { list: [goods, goods] } }, 2],
    ['another code', { code: -1, data: { list: [goods] } }, undefined],
  ])('brand goods: %s', (_, json, count) => {
    expect(brandGoodsOf(json)?.length).toBe(count);
  });

  it.each([
    ['code 0 with list', { code: 0, data: { list: [goods] } }, 1],
    ['a list outside data', { code: 0, list: [goods] }, undefined],
  ])('live material: %s', (_, json, count) => {
    expect(liveMaterialGoodsOf(json)?.length).toBe(count);
  });

  // The last row passes the code check but still gives undefined, because `data` is an object
  // holding a list rather than the list itself.
  it.each([
    ['code 200 with a list', { code: 200, data: [goods, goods, goods] }, 3],
    ['code 0 does not count here', { code: 0, data: [goods] }, undefined],
    ['code 200 without a list', { code: 200, data: { list: [goods] } }, undefined],
  ])('free order: %s', (_, json, count) => {
    expect(freeOrderGoodsOf(json)?.length).toBe(count);
  });

  it.each([
    ['a bare list', [goods, goods], 2],
    ['an envelope', { code: 0, data: [goods] }, undefined],
  ])('half price: %s', (_, json, count) => {
    expect(halfPriceGoodsOf(json)?.length).toBe(count);
  });

  it('takeout keeps only the two delivery services, in answer order', () => {
    // The last title ends in a space, so it fails the exact lookup; of the five entries only the
    // first and third remain.
    const entries = ['饿了么外卖', '饿了么买菜', '美团外卖', '美团生鲜', '美团外卖 '].map((title) => ({
      title,
    }));
    expect(takeoutEntriesOf(entries)?.map((entry) => entry.title)).toEqual(['饿了么外卖', '美团外卖']);
    // The same two services the other way round come back the other way round: the order is the
    // answer's, not that of the title set.
    expect(takeoutEntriesOf([{ title: '美团外卖' }, { title: '饿了么外卖' }])?.map((e) => e.title)).toEqual([
      '美团外卖',
      '饿了么外卖',
    ]);
    expect(takeoutEntriesOf({ code: 0, data: entries })).toBeUndefined();
  });

  it('local life gives the groups shop, live, cate, pay in order, a missing one empty, only with code 0', () => {
    const entry = (title: string) => ({ title, img: `${title}.png`, nav: '/web' });
    // Each group tests one rule: `pay` is sent first but must come last, `hot` is not a shown
    // group, `live` is missing, and `cate` is text instead of a list. The last two both become
    // empty lists.
    const answer = {
      code: 0,
      classifyDatas: {
        pay: [entry('话费')],
        hot: [entry('热门')],
        shop: [entry('外卖'), entry('超市')],
        cate: 'x',
      },
    };
    expect(localLifeGroupsOf(answer)?.map((group) => group.map((e) => e.title))).toEqual([
      ['外卖', '超市'],
      [],
      [],
      ['话费'],
    ]);
    expect(localLifeGroupsOf({ ...answer, code: 1 })).toBeUndefined();
    // A successful answer without `classifyDatas` still counts and gives four empty groups, unlike
    // the refused answer above, which gives undefined.
    expect(localLifeGroupsOf({ code: 0 })).toEqual([[], [], [], []]);
  });
});
