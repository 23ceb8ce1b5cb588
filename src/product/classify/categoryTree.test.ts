/*
 * Checks how a category answer of unknown shape becomes main categories, and how a selection is
 * fitted to them. The tests pass `mainCategoriesOf` results on to `leavesOf` and
 * `selectedIndexIn`, the same path the screen's hook takes.
 */
import { describe, expect, it } from 'vitest';
import { leavesOf, mainCategoriesOf, selectedIndexIn } from './categoryTree';

const leaf = (son_name: string) => ({ son_name, imgurl: `/api/static/classify/${son_name}.png` });
/**
 * The second category mixes two filled groups, an empty one and one whose `info` is a text; the
 * last two add nothing, so it has 2 + 1 + 0 + 0 = 3 leaves.
 */
const TREE = {
  code: 1,
  general_classify: [
    { cid: 1, main_name: '女装', data: [{ next_name: '上装', info: [leaf('T恤'), leaf('衬衫')] }] },
    {
      cid: 2,
      main_name: '美妆',
      data: [
        { next_name: '护肤', info: [leaf('面膜'), leaf('精华')] },
        { next_name: '彩妆', info: [leaf('口红')] },
        { next_name: '空', info: [] },
        { next_name: '坏', info: 'none' },
      ],
    },
  ],
};

describe('category tree', () => {
  it('reads the tree whatever its code and puts all groups of a main category in one list, in order', () => {
    const mains = mainCategoriesOf(TREE) ?? [];
    expect(mains.map((main) => main.main_name)).toEqual(['女装', '美妆']);
    expect(leavesOf(mains, 1).map((l) => l.son_name)).toEqual(['面膜', '精华', '口红']);
    expect(leavesOf(mains, 1)[0]?.imgurl).toBe('/api/static/classify/面膜.png');
  });

  it.each([[{ code: 0 }], [{ code: 0, general_classify: null }], [[]], ['text'], [null]])(
    'an answer without a main category list (%j) changes nothing',
    (answer) => {
      expect(mainCategoriesOf(answer)).toBeUndefined();
    },
  );

  it.each([
    [2, 0],
    [1, 1],
    [0, 0],
  ])('a selection %i in a tree of two shows main category %i', (selected, shown) => {
    const mains = mainCategoriesOf(TREE) ?? [];
    expect(selectedIndexIn(mains, selected)).toBe(shown);
    // Passing the unfitted selection shows that `leavesOf` applies the fallback itself: 2 is not
    // below the length 2, so it reads category 0.
    expect(leavesOf(mains, selected)).toEqual(leavesOf(mains, shown));
  });

  it('an empty tree shows no leaves', () => {
    const mains = mainCategoriesOf({ general_classify: [] }) ?? [];
    expect(mains).toEqual([]);
    expect(leavesOf(mains, 3)).toEqual([]);
  });
});
