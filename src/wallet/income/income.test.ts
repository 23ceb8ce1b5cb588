/*
 * Checks the pure functions behind the income pages with hand-written answers, so nothing is
 * requested or rendered. The first group feeds an own and a team summary through the channel
 * table, the section figures and the headline. The second pins the tab list, the choice of the
 * opening tab, the amount text and the filter that turns an answer into records.
 */
import { describe, expect, it } from 'vitest';
import type { User } from '../../core/models/User';
import { rowsOf } from '../answerRows';
import { amountText, firstTab, INCOME_TABS } from './incomeRecords';
import { accumulatedIncome, channelRows, sectionFigure } from './incomeSummary';

describe('the channel table', () => {
  // The gaps are deliberate: the team has no Jd keys, and neither side has an award for Jd.
  const own = { TaoBaoOrder: 2, TaoBaoAward: 1.5, JdOrder: 1, OrderNum: 3, Award: '1.50' };
  const team = { TaoBaoOrder: 3, TaoBaoAward: 0.25, ElseAward: 'x' };

  it('adds both owners per marketplace, a missing or unreadable value as 0', () => {
    const rows = channelRows(own, team);
    expect(rows.map((row) => row.label)).toEqual([
      '淘宝',
      '京东',
      '拼多多',
      '唯品会',
      '饿了么',
      '美团',
      '苏宁',
      '考拉海购',
      '抖音',
      '快手',
      '其他',
    ]);
    // 2 + 3 orders and 1.5 + 0.25 in awards.
    expect(rows[0]).toMatchObject({ count: '5', income: '1.75' });
    expect(rows[1]).toMatchObject({ count: '1', income: '0.00' });
    // The team's ElseAward 'x' is no number, so it adds 0 instead of turning the sum into NaN.
    expect(rows.at(-1)).toMatchObject({ count: '0', income: '0.00' });
    expect(rows.filter((row) => row.banded).map((row) => row.label)).toEqual([
      '京东',
      '唯品会',
      '美团',
      '考拉海购',
      '快手',
    ]);
  });

  it.each([
    ['no team answer', own, undefined],
    ['no own answer', undefined, team],
  ])('shows zeros with %s', (_case, mine, teams) => {
    // One missing answer blanks the whole table: the 2 TaoBao orders of the own answer are not
    // shown alone.
    for (const row of channelRows(mine, teams)) expect(row).toMatchObject({ count: '0', income: '0.00' });
  });

  it('shows the sections as the answer gives them, or "0"', () => {
    expect(sectionFigure(own, 'Award')).toBe('1.50');
    expect(sectionFigure(own, 'OrderNum')).toBe('3');
    expect(sectionFigure(undefined, 'OrderNum')).toBe('0');
  });

  it.each([
    [{ AccumulatedIncome: 12.5 }, '12.50'],
    [{ AccumulatedIncome: '3' }, '3.00'],
    [{ AccumulatedIncome: null }, '0.00'],
    [undefined, '0'],
  ])('the headline of %j is %s', (user, text) => {
    // A null income still belongs to a user and is formatted as 0.00, while no user returns the
    // bare "0" before any formatting.
    expect(accumulatedIncome(user as User | undefined)).toBe(text);
  });
});

describe('the income records', () => {
  it('has 16 tabs whose index is not the category', () => {
    expect(INCOME_TABS).toHaveLength(16);
    expect(INCOME_TABS.map((tab) => tab.cate)).toEqual([
      'all',
      '0',
      '1',
      '2',
      '3',
      '6',
      '12',
      '5',
      '7',
      '4',
      '8',
      '9',
      '12',
      '11',
      '13',
      '15',
    ]);
    // Index 9 sends category "4"; category "9" belongs to the tab at index 11.
    expect(INCOME_TABS[9]?.title).toBe('充值提现');
  });

  it.each([
    [9, 9],
    [0, 0],
    [15, 15],
    [16, 0],
    [-1, 0],
    [undefined, 0],
  ])('opens at tab %j as %d', (arg, tab) => {
    expect(firstTab(arg)).toBe(tab);
  });

  it.each([
    [{ Money: '20', Cate: '9' }, '20金币'],
    [{ Money: '3.26', Cate: '0' }, '3.26元'],
    [{ Money: -50, Cate: 9 }, '-50元'],
  ])('writes %j as %s', (record, text) => {
    // The category is compared strictly with the text "9", so the numeric 9 in the last case is
    // written in yuan.
    expect(amountText(record)).toBe(text);
  });

  it('takes only an array answer, and its records', () => {
    expect(rowsOf({ code: 1, msg: '失败' })).toBeUndefined();
    expect(rowsOf([{ Money: '1' }, 'x', null])).toEqual([{ Money: '1' }]);
  });
});
