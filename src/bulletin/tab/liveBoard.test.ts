/*
 * Tests the live board in two parts: the pure functions that build the new rows, and the class
 * that decides when to use them. The class runs on fake timers, with its edit callback applied to
 * a local array and its away callback recorded in a list. A test moves the offset, advances the
 * clock past the check delay and then reads both.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DealBulletin } from '../list/dealBulletin';
import { AWAY_FROM, CHECK_DELAY_MS, LiveBoard, withBuffered, withLiveBulletin } from './liveBoard';

const bulletins = (prefix: string, count: number): DealBulletin[] =>
  Array.from({ length: count }, (_, i) => ({ id: `${prefix}${i}` }));
const ids = (rows: readonly DealBulletin[]) => rows.map((row) => row.id);

describe('rows of the live board', () => {
  it.each([
    ['a full list keeps its length, the newest first', 30, 5, 30],
    ['an empty list shows the first arrival', 0, 1, 1],
    ['a list of one keeps only the newest', 1, 3, 1],
  ])('%s', (_case, loaded, arrivals, length) => {
    let rows = bulletins('old', loaded);
    const live = bulletins('live', arrivals);
    // Each arrival pushes out the last row. From one loaded row and three arrivals only live2
    // remains, so the comparison below is cut to the shorter of arrivals and length.
    for (const bulletin of live) rows = withLiveBulletin(rows, bulletin);
    expect(rows).toHaveLength(length);
    expect(ids(rows.slice(0, Math.min(arrivals, length)))).toEqual(
      ids([...live].reverse().slice(0, Math.min(arrivals, length))),
    );
  });

  it('puts the buffer on top newest first and removes nothing', () => {
    expect(ids(withBuffered(bulletins('old', 2), bulletins('b', 3)))).toEqual([
      'b2',
      'b1',
      'b0',
      'old0',
      'old1',
    ]);
  });
});

describe('the live board', () => {
  let rows: DealBulletin[];
  let awayShown: boolean[];
  let offset: number;
  let board: LiveBoard;

  beforeEach(() => {
    vi.useFakeTimers();
    rows = bulletins('old', 30);
    awayShown = [];
    offset = 0;
    board = new LiveBoard(
      (change) => {
        // The change is applied at once, so a test can read the rows right after an arrival.
        rows = [...change(rows)];
      },
      (away) => awayShown.push(away),
    );
  });
  afterEach(() => {
    // Disposed before the real timers return, so that pending checks are cleared by the same fake
    // clock that made them.
    board.dispose();
    vi.useRealTimers();
  });

  /** The list scrolls to `to`; the check runs a second later at the offset the list has then. */
  const scrollTo = (to: number) => {
    // The board gets a function, not the number, so a later change of offset is what the check
    // sees.
    offset = to;
    board.scrolled(() => offset);
  };

  it('judges a scroll a second later, at the offset of that moment', () => {
    scrollTo(800);
    // At 999 ms the check has not run; the last millisecond below runs it at offset 100, short of
    // 500.
    vi.advanceTimersByTime(CHECK_DELAY_MS - 1);
    expect(awayShown).toEqual([]);
    offset = 100; // back near the top before the check: the list stays live
    vi.advanceTimersByTime(1);
    expect(awayShown).toEqual([]);
  });

  // Both comparisons include the threshold: 500 is enough to go away and, once away, also enough
  // to return.
  it.each([
    ['at exactly the threshold both ways', AWAY_FROM, AWAY_FROM],
    ['beyond it and back above it', 900, 0],
  ])('buffers while away and brings the buffer in on return: %s', (_case, away, back) => {
    scrollTo(away);
    vi.advanceTimersByTime(CHECK_DELAY_MS);
    expect(awayShown).toEqual([true]);
    // More arrivals than loaded rows, to show that the buffer neither drops any nor touches the
    // list while away.
    for (const bulletin of bulletins('b', 40)) board.arrive(bulletin);
    expect(rows).toHaveLength(30);
    scrollTo(back);
    vi.advanceTimersByTime(CHECK_DELAY_MS);
    expect(awayShown).toEqual([true, false]);
    // 30 loaded rows plus 40 buffered ones; the buffer fills indexes 0 to 39, newest first, so
    // old0 moves to index 40.
    expect(rows).toHaveLength(70);
    expect(ids(rows.slice(0, 2))).toEqual(['b39', 'b38']);
    expect(ids(rows.slice(40, 41))).toEqual(['old0']);
  });

  it('stays live just short of the threshold, and checks nothing after it was disposed', () => {
    scrollTo(AWAY_FROM - 1);
    vi.advanceTimersByTime(CHECK_DELAY_MS);
    board.arrive({ id: 'live' });
    expect(ids(rows.slice(0, 1))).toEqual(['live']);
    // The arrival took the place of the last old row, so the length is unchanged.
    expect(rows).toHaveLength(30);
    scrollTo(900);
    // The check for offset 900 is still pending here and would have reported away; disposing
    // cancels it.
    board.dispose();
    vi.advanceTimersByTime(CHECK_DELAY_MS);
    expect(awayShown).toEqual([]);
  });
});
