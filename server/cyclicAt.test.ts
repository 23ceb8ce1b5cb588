// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { cyclicAt } from './cyclicAt';

describe('cyclicAt', () => {
  const letters = ['a', 'b', 'c'];

  // Turn 3 wraps to index 0, and 7 % 3 = 1 gives "b".
  it.each([
    [0, 'a'],
    [2, 'c'],
    [3, 'a'],
    [7, 'b'],
  ])('turn %i of three items is %s', (turn, item) => {
    expect(cyclicAt(letters, turn)).toBe(item);
  });

  // The remainders are NaN, -1 and 1.5. None is an index of the list, so the lookup finds
  // undefined and the function throws.
  it.each([
    ['an empty list', [], 0],
    ['a turn before the start', letters, -1],
    ['a turn between items', letters, 1.5],
  ])('stops on %s instead of answering undefined', (_case, list, turn) => {
    expect(() => cyclicAt(list, turn)).toThrow(RangeError);
  });
});
