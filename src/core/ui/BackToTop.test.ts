import { describe, expect, it } from 'vitest';
import { backToTopShown, backToTopShownFrom, easeOutQuad } from './BackToTop';
import { visibleRows } from './VirtualRows';

describe('back to top', () => {
  it.each([
    [false, 201, true],
    [false, 200, false],
    [true, 200, true],
    [true, 199, false],
    [true, 900, true],
    [false, 0, false],
  ])('shown %s at offset %i, threshold 200: %s', (shown, offset, next) => {
    expect(backToTopShown(shown, offset, 200)).toBe(next);
  });

  it.each([
    // shown, offset → shown after, threshold 50 (the zones' inclusive form)
    [false, 49, false],
    [false, 50, true],
    [true, 50, true],
    [true, 49.9, false],
    [true, 51, true],
    [false, 0, false],
  ])('from the threshold on: shown %s at offset %d gives %s', (shown, offset, next) => {
    expect(backToTopShownFrom(shown, offset, 50)).toBe(next);
  });

  it('rides along y = 1 − (1 − t)²', () => {
    expect([0, 0.5, 1].map(easeOutQuad)).toEqual([0, 0.75, 1]);
  });
});

describe('virtual rows', () => {
  it.each([
    // list top relative to the band, band height, row height, count → first, end
    [0, 600, 100, 2000, [0, 11]],
    [-10_000, 600, 100, 2000, [95, 111]],
    [-199_500, 600, 100, 2000, [1990, 2000]],
    [300, 600, 100, 3, [0, 3]],
    [0, 600, 100, 0, [0, 0]],
  ])('a list at %i in a band of %i keeps a bounded window', (top, band, row, count, range) => {
    expect(visibleRows(top, band, row, count)).toEqual(range);
  });

  it.each([
    // list top, band height, row height, count → the rows in the band itself (a list's first drawing)
    [300, 600, 100, 2000, [0, 3]],
    [-250, 600, 100, 2000, [2, 9]],
    [700, 600, 100, 2000, [0, 0]],
  ])(
    'without overscan, a list at %i in a band of %i draws only what is in the band',
    (top, band, row, count, range) => {
      expect(visibleRows(top, band, row, count, 0)).toEqual(range);
    },
  );
});
