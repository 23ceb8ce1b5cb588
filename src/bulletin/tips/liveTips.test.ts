/*
 * Drives the list functions with tiny rows and compares the ids on show. Each call returns a new
 * state and leaves the old one alone, so a case must hand the latest `rows` to the next call,
 * along with the same `loaded` array.
 */
import { describe, expect, it } from 'vitest';
import { liveTipArrived, noLiveRows, releasePending, shownRows, withoutTips } from './liveTips';

type Row = { id: string };
/**
 * Every call makes a new object, and the list functions compare by identity: two rows with id 'a'
 * are two different tips to them.
 */
const row = (id: string): Row => ({ id });
const ids = (rows: readonly Row[]) => rows.map((r) => r.id);

describe('live tips', () => {
  const loaded = ['a', 'b', 'c'].map(row);

  it('near the top: the tip goes first and the last row leaves, so the length stays', () => {
    let rows = liveTipArrived(loaded, noLiveRows<Row>(), row('x'), true);
    expect(ids(shownRows(loaded, rows))).toEqual(['x', 'a', 'b']);
    // The rows on show are x, a, b at this point, so b joins c in `hidden` and y goes in front.
    rows = liveTipArrived(loaded, rows, row('y'), true);
    expect(ids(shownRows(loaded, rows))).toEqual(['y', 'x', 'a']);
  });

  it('an empty list shows the tip; a list of one live tip swaps it for the next', () => {
    let rows = liveTipArrived([], noLiveRows<Row>(), row('x'), true);
    expect(ids(shownRows([], rows))).toEqual(['x']);
    rows = liveTipArrived([], rows, row('y'), true);
    expect(ids(shownRows([], rows))).toEqual(['y']);
  });

  it('pushed out by live tips, a live tip at the bottom leaves the front', () => {
    const one = [row('a')];
    let rows = liveTipArrived(one, noLiveRows<Row>(), row('x'), true);
    // The last row on show is now x, itself a live tip, so it is dropped from `front` instead of
    // being added to `hidden`, which still holds only a.
    rows = liveTipArrived(one, rows, row('y'), true);
    expect(ids(shownRows(one, rows))).toEqual(['y']);
    expect(rows.front.map((r) => r.id)).toEqual(['y']);
  });

  it('away from the top: tips wait, and come back latest first with nothing removed', () => {
    let rows = liveTipArrived(loaded, noLiveRows<Row>(), row('x'), false);
    rows = liveTipArrived(loaded, rows, row('y'), false);
    expect(ids(shownRows(loaded, rows))).toEqual(['a', 'b', 'c']);
    rows = releasePending(rows);
    expect(ids(shownRows(loaded, rows))).toEqual(['y', 'x', 'a', 'b', 'c']);
    expect(rows.pending).toEqual([]);
  });

  it('a row pushed out stays out when a later page arrives: the page is appended after the rest', () => {
    const rows = liveTipArrived(loaded, noLiveRows<Row>(), row('x'), true);
    // The spread keeps the same row objects, so c is still found in `hidden`; a fresh `row('c')`
    // would be shown again.
    const more = [...loaded, row('d')];
    expect(ids(shownRows(more, rows))).toEqual(['x', 'a', 'b', 'd']);
  });
});

describe('take-down', () => {
  it('removes every copy of the tip, live or loaded, and keeps the others in order', () => {
    const a = row('a');
    const loaded = [a, row('b'), row('a'), row('c')];
    // Three separate objects now carry the id 'a', one live and two loaded; the match by id
    // catches them all.
    let rows = liveTipArrived(loaded, noLiveRows<Row>(), row('a'), false);
    rows = releasePending(rows);
    rows = withoutTips(loaded, rows, (r) => r.id === 'a');
    expect(ids(shownRows(loaded, rows))).toEqual(['b', 'c']);
  });
});
