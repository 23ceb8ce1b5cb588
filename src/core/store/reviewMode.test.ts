/*
 * Checks that the review-mode switch resolves to false on a repeated call as well.
 */
import { describe, expect, it } from 'vitest';
import { reviewModeSwitch } from './reviewMode';

describe('review-mode switch', () => {
  it('completes with false every time', async () => {
    await expect(reviewModeSwitch()).resolves.toBe(false);
    await expect(reviewModeSwitch()).resolves.toBe(false);
  });
});
