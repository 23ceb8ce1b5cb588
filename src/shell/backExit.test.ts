/*
 * Checks the exit rule for single pairs of presses, then over a run of presses.
 */
import { describe, expect, it } from 'vitest';
import { backPressLeaves } from './backExit';

describe('backPressLeaves', () => {
  // Columns are last press, current press and result. 3000 - 1000 = 2000 still leaves, as the
  // bound is included; 2100 does not.
  it.each([
    ['the first press', undefined, 1000, false],
    ['a second press 2.0 s later', 1000, 3000, true],
    ['a second press 1.5 s later', 1000, 2500, true],
    ['a second press 2.1 s later', 1000, 3100, false],
  ])('%s', (_case, last, now, leaves) => {
    expect(backPressLeaves(last, now)).toBe(leaves);
  });

  it('three presses 1.5 s apart: the first toasts, the second leaves', () => {
    let last: number | undefined;
    const outcomes = [0, 1500, 3000].map((now) => {
      const leaves = backPressLeaves(last, now);
      last = now;
      return leaves;
    });
    // The third press is not checked, since the second has already left.
    expect(outcomes.slice(0, 2)).toEqual([false, true]);
  });
});
