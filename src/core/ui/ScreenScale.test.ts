/*
 * Checks design-pixel scaling, the column size rule and the change notice against one shared
 * ScreenScale, whose size outlives each test, so a test that reads it configures it first.
 */
import { describe, expect, it } from 'vitest';
import { columnMetrics, ScreenScale } from './ScreenScale';

describe('ScreenScale', () => {
  // Heights below 700 count as 700, so 1334 design pixels on a 600-high screen give 1334 * 700 /
  // 1334 = 700, not 600.
  it.each([
    // width, height, what, input, expected
    [375, 667, 'width', 750, 375],
    [375, 667, 'font', 30, 15],
    [360, 640, 'font', 30, 14.4],
    [375, 600, 'height', 1334, 700],
    [375, 1334, 'height', 1334, 1334],
  ] as const)('on %i x %i, %s(%i) is %d', (w, h, what, input, expected) => {
    ScreenScale.configure(w, h);
    expect(ScreenScale[what](input)).toBeCloseTo(expected, 6);
  });

  it('keeps a phone-width column on a wide window and the height while the keyboard is up', () => {
    const wide = columnMetrics(1280, 800, undefined, false);
    expect(wide.width).toBeLessThanOrEqual(480);
    const before = columnMetrics(375, 667, undefined, false);
    // With the width unchanged and the keyboard open, `before` comes back and 380 is ignored; with
    // it closed, the new 700 is taken.
    expect(columnMetrics(375, 380, before, true)).toEqual(before);
    expect(columnMetrics(375, 700, before, false)).toEqual({ width: 375, height: 700 });
  });

  it('tells listeners only when width or height changed', () => {
    ScreenScale.configure(375, 667);
    let calls = 0;
    const stop = ScreenScale.subscribe(() => calls++);
    expect(ScreenScale.configure(375, 667)).toBe(false);
    expect(ScreenScale.configure(414, 667)).toBe(true);
    stop();
    expect(calls).toBe(1);
  });
});
