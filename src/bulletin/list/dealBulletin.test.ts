/*
 * Checks how loaded pages are joined and trimmed, and which server answers count as a list. Rows
 * carry running ids, so the expected ids show exactly which positions were dropped.
 */
import { describe, expect, it } from 'vitest';
import { bulletinsOf, gatherBulletins } from './dealBulletin';

/** Pages of `size` bulletins each, numbered on from `from`. */
function pages(sizes: number[], from = 0) {
  // One counter runs across all pages, so without trimming a row's id equals its position.
  let next = from;
  return sizes.map((size) => Array.from({ length: size }, () => ({ id: next++ })));
}

const ids = (rows: readonly { id?: unknown }[]) => rows.map((row) => row.id);
/**
 * The end is excluded: `range(190, 220)` gives 190 to 219.
 */
const range = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => from + i);

describe('gathering the loaded pages', () => {
  it.each([
    [
      '210 and a full page of 10 keep the first ten, 190 to 209 and the ten new',
      [...Array(21).fill(10), 10],
      [...range(0, 10), ...range(190, 220)],
    ],
    ['200 and a full page are not trimmed', [...Array(20).fill(10), 10], range(0, 210)],
    ['210 and a short page of 9 are not trimmed', [...Array(21).fill(10), 9], range(0, 219)],
    ['one empty page gives no rows', [0], []],
  ])('%s', (_case, sizes, expected) => {
    expect(ids(gatherBulletins(pages(sizes as number[])))).toEqual(expected);
  });

  // Also pins the strict comparison: if exactly 200 rows already triggered a trim, these pages
  // would end at 30 rows instead of 210.
  it('trims again only once the list has grown past 200 again', () => {
    const rows = gatherBulletins(pages([...Array(21).fill(10), ...Array(18).fill(10)]));
    // The 22nd page trims 210 to 40; sixteen more make 200, which the next full page does not trim.
    expect(rows).toHaveLength(210);
  });
});

describe('a list answer', () => {
  it.each([
    ['an object', { code: 1, msg: '请先登录' }, undefined],
    ['nothing', undefined, undefined],
    ['a text', '[]', undefined],
    ['a list, without its non-objects', [{ id: 1 }, 2, null, [3], { id: 4 }], [{ id: 1 }, { id: 4 }]],
  ])('%s', (_case, json, expected) => {
    // Undefined differs from an empty list: the feed loader reports the first as a failed load and
    // the second as a page without rows.
    expect(bulletinsOf(json)).toEqual(expected);
  });
});
