/*
 * Covers the way from stored text to record to score card, with the level's limits tested on their
 * own.
 */
import { describe, expect, it } from 'vitest';
import { merchantRecordOf, reputationLevel, reputationOf } from './reputationLevel';

describe('the reputation level', () => {
  // Both sides of each limit are tried: 49.99 has no level while 50 is V1. Scores between 0 and 50
  // belong to no level.
  it.each([
    [-5, 'V0'],
    [0, 'V0'],
    [30, undefined],
    [49.99, undefined],
    [50, 'V1'],
    [9999.99, 'V1'],
    [10000, 'V2'],
  ])('of %s is %s', (score, level) => {
    expect(reputationLevel(score)).toBe(level);
  });
});

describe('the score card of the stored record', () => {
  // A missing record shows 50.00, but a record lacking the score shows nothing. Text such as '88'
  // is shown yet earns no level.
  it.each([
    ['no record', undefined, { score: '50.00', level: '' }],
    ['a score of 30', { myReputation: 30 }, { score: '30', level: '' }],
    ['a score of 10000', { myReputation: 10000 }, { score: '10000', level: 'V2' }],
    ['a score sent as text', { myReputation: '88' }, { score: '88', level: '' }],
    ['a record without a score', {}, { score: '', level: '' }],
  ])('%s', (_, record, shown) => {
    expect(reputationOf(record)).toEqual(shown);
  });

  // Valid JSON is not enough: an array or null gives no record either.
  it.each([
    [undefined, undefined],
    ['not json', undefined],
    ['[1]', undefined],
    ['null', undefined],
    ['{"myReputation":50}', { myReputation: 50 }],
  ])('the stored text %s reads as %j', (text, record) => {
    expect(merchantRecordOf(text)).toEqual(record);
  });
});
