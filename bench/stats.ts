/**
 * The p-th percentile of samples by the nearest rank, so every figure is a value that was measured; a
 * bench run with no samples has nothing to report and stops.
 */
export function percentile(values: readonly number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  const value = sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
  if (value === undefined) throw new Error('no samples to take a percentile of');
  return value;
}

/** The middle sample (the upper middle one of an even count). */
export const median = (values: readonly number[]): number => percentile(values, 50);
