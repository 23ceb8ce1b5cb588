/**
 * The chart's date axis: one category per date, in list order. Category i stands at i and its tick marks
 * at i - 0.5 and i + 0.5, so each label sits between two ticks and every date keeps its label.
 */

/** The positions of the tick marks around `count` categories. */
export function categoryTicks(count: number): number[] {
  return Array.from({ length: count > 0 ? count + 1 : 0 }, (_, i) => i - 0.5);
}

/**
 * Whether the labels stand upright: when the widest one does not fit in a category's width, each label
 * turns a quarter so that all of them still show, side by side.
 */
export function labelsStandUpright(widestLabel: number, plotWidth: number, count: number): boolean {
  if (count === 0) return false;
  const gap = 4;
  return widestLabel + gap > plotWidth / count;
}
