/*
 * Pins down that removal takes one row at most, matches ids strictly and copies instead of
 * changing its input.
 */
import { describe, expect, it } from 'vitest';
import { withoutFirst } from './relationRows';

/**
 * Id 20001 stands twice, so the test can tell removing the first match from removing both.
 */
const rows = [
  { id: 20001, name: '小蜜蜂推广' },
  { id: 10002, name: '优选达人' },
  { id: 20001, name: '同号商家' },
];

describe('removing a merchant row', () => {
  it.each([
    ['the first of two rows with the id', 20001, ['优选达人', '同号商家']],
    ['the only row with the id', 10002, ['小蜜蜂推广', '同号商家']],
    ['nothing for an id no row has', 20003, ['小蜜蜂推广', '优选达人', '同号商家']],
    [
      'nothing for the id as text when the rows carry numbers',
      '20001',
      ['小蜜蜂推广', '优选达人', '同号商家'],
    ],
  ])('takes out %s', (_, id, names) => {
    expect(withoutFirst(rows, id).map((row) => row.name)).toEqual(names);
  });

  it('leaves the rows it was given as they were', () => {
    withoutFirst(rows, 20001);
    expect(rows).toHaveLength(3);
  });
});
