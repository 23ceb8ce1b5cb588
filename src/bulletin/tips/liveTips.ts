/**
 * What a tip list shows beyond its loaded pages: tips that arrived live on top, loaded tips that left
 * (pushed out by a live tip, or taken down), and live tips held back while the user reads further down.
 * Tips are told apart by identity, so a tip shown twice leaves only where it is meant to.
 */
export interface LiveRows<T> {
  /** Live tips above the loaded ones, latest first. */
  readonly front: readonly T[];
  /** Loaded tips no longer shown. */
  readonly hidden: ReadonlySet<T>;
  /** Live tips that arrived away from the top, in arrival order. */
  readonly pending: readonly T[];
}

export function noLiveRows<T>(): LiveRows<T> {
  return { front: [], hidden: new Set(), pending: [] };
}

/** The rows on show: the live tips, then the loaded tips still shown. */
export function shownRows<T>(loaded: readonly T[], rows: LiveRows<T>): T[] {
  return [...rows.front, ...loaded.filter((tip) => !rows.hidden.has(tip))];
}

/** The rows without these tips (a live one leaves the front, a loaded one is hidden). */
function without<T>(rows: LiveRows<T>, leaving: readonly T[]): LiveRows<T> {
  if (leaving.length === 0) return rows;
  const gone = new Set(leaving);
  const hidden = new Set(rows.hidden);
  for (const tip of leaving) if (!rows.front.includes(tip)) hidden.add(tip);
  return { ...rows, front: rows.front.filter((tip) => !gone.has(tip)), hidden };
}

/**
 * A live tip arrives. Near the top it goes first and the last row leaves, so the list keeps its length
 * (a list with no rows simply shows it); further down it waits in `pending`.
 */
export function liveTipArrived<T>(
  loaded: readonly T[],
  rows: LiveRows<T>,
  tip: T,
  nearTop: boolean,
): LiveRows<T> {
  if (!nearTop) return { ...rows, pending: [...rows.pending, tip] };
  const last = shownRows(loaded, rows).at(-1);
  const trimmed = last === undefined ? rows : without(rows, [last]);
  return { ...trimmed, front: [tip, ...trimmed.front] };
}

/** Back near the top: every held tip goes first in arrival order, so the latest ends on top; none leaves. */
export function releasePending<T>(rows: LiveRows<T>): LiveRows<T> {
  if (rows.pending.length === 0) return rows;
  return { ...rows, front: [...[...rows.pending].reverse(), ...rows.front], pending: [] };
}

/** Every shown tip that `matches` leaves (a take-down removes each copy of the tip). */
export function withoutTips<T>(
  loaded: readonly T[],
  rows: LiveRows<T>,
  matches: (tip: T) => boolean,
): LiveRows<T> {
  return without(rows, shownRows(loaded, rows).filter(matches));
}
