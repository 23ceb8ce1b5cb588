/*
 * Checks the version comparison in both directions, including names of unequal length and names
 * without dots, and the inputs that give no answer at all.
 */
import { describe, expect, it } from 'vitest';
import { isNewerVersion } from './versionCompare';

describe('isNewerVersion', () => {
  // Against "105", "1.0.4" is read as 104, so 104 < 105 gives true; "1.0." has an empty last part,
  // which counts as 0.
  it.each([
    ['1.0.9', '1.1.0', true],
    ['1.0.10', '1.1.0', true],
    ['1.0.10', '1.0.9', false],
    ['1.0.9', '1.0.10', true],
    ['1.1', '1.1.0', false],
    ['1.1.0', '1.1', false],
    ['1.1', '1.1.1', true],
    ['1.0.5', '1.0.5', false],
    ['2.0.0', '1.9.9', false],
    ['1.0.5', '105', false],
    ['1.0.4', '105', true],
    ['106', '1.0.5', false],
    ['1.0.0', '1.0.0.1', true],
    ['1.0.', '1.0.0', false],
  ])('installed %s, newest %s: %s', (installed, newest, expected) => {
    expect(isNewerVersion(installed, newest)).toBe(expected);
  });

  it.each([
    ['1.0.0', '1.1.0-beta'],
    ['1.0.0', ''],
    ['1.0.0', 'undefined'],
    ['v1.0.0', '1.1.0'],
    ['1.0.0', '1. 1'],
  ])('installed %s, newest %j cannot be compared', (installed, newest) => {
    expect(isNewerVersion(installed, newest)).toBeUndefined();
  });
});
