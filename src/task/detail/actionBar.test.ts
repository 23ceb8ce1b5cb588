/*
 * Pins which bottom bar a viewer gets for a given role and task state. Each table row changes a
 * few fields of one base state, runs `barOf`, and compares the form and the shortened items.
 * Colours are lost in that shortening, so a separate case checks them, and a last table covers the
 * publisher comparison that the page uses to work out `taker`.
 */
import { describe, expect, it } from 'vitest';
import { type Bar, type BarState, barOf, isPublisher } from './actionBar';

/**
 * The base is a logged-in taker looking at a task not yet taken, so on its own it yields the
 * '点击报名' bar.
 */
const look: BarState = {
  readOnly: false,
  isaudit: false,
  taker: true,
  takerStatus: '',
  taskState: '',
  countdown: '',
};

/** A bar written short: its texts with their actions ("text>action"), labels bare. */
function shortly(bar: Bar): string[] {
  // 'empty' has no item, 'pair' has two from left to right, and the other two forms hold one. The
  // order is kept, so swapping the buttons of a pair fails a row.
  const items = bar.form === 'empty' ? [] : bar.form === 'pair' ? bar.items : [bar.item];
  return items.map((item) => (item.action ? `${item.text}>${item.action}` : item.text));
}

describe('the bottom bar, first case first', () => {
  // Several rows also set values that a later case would act on, which proves precedence:
  // read-only beats taskState '2', and '2' beats the taker's status '3'. Statuses are compared
  // strictly as text, so takerStatus 0 as a number misses '0' and falls to the default bar.
  it.each<[string, Partial<BarState>, string, string[]]>([
    ['read-only, whatever the state', { readOnly: true, taskState: '2', takerStatus: '3' }, 'empty', []],
    ['taken down', { taskState: '2', takerStatus: '3' }, 'wide', ['已下架']],
    ['taken down, reviewer', { taskState: '2', isaudit: true, taker: false }, 'wide', ['已下架']],
    ['stopped, a look', { taskState: '3', takerStatus: '1' }, 'wide', ['已停止']],
    [
      'stopped, the reviewer keeps the buttons',
      { taskState: '3', isaudit: true, taker: false, takerStatus: '1', countdown: '5秒' },
      'pair',
      ['不通过>reject', '通过(5秒)>approve'],
    ],
    [
      'not approved, before any role',
      { taskState: '4', takerStatus: '0' },
      'pair',
      ['停止任务>stop', '重新编辑>reEdit'],
    ],
    ['taker: approved', { takerStatus: '0' }, 'small', ['已完成']],
    ['taker: under review', { takerStatus: '1', countdown: '9秒' }, 'wide', ['审核中(9秒)']],
    ['taker: rejected', { takerStatus: '2' }, 'pair', ['发起维权>rights', '重新提交>submit']],
    ['taker: to submit', { takerStatus: '3', countdown: '1分0秒' }, 'small', ['提交验证(1分0秒)>submit']],
    ['taker: expired', { takerStatus: '4' }, 'wide', ['点击报名>take']],
    ['taker: not taken', {}, 'wide', ['点击报名>take']],
    ['taker: a status as a number', { takerStatus: 0 }, 'wide', ['点击报名>take']],
    ['publisher looks', { taker: false, taskState: '0' }, 'pair', ['停止任务>stop', '下架任务>takeDown']],
    ['publisher, isaudit absent', { taker: false, isaudit: undefined }, 'empty', []],
    [
      'reviewer: under review',
      { taker: false, isaudit: true, takerStatus: '1' },
      'pair',
      ['不通过>reject', '通过()>approve'],
    ],
    ['reviewer: approved', { taker: false, isaudit: true, takerStatus: '0' }, 'wide', ['已通过']],
    ['reviewer: rejected', { taker: false, isaudit: true, takerStatus: '2' }, 'wide', ['未通过']],
    ['reviewer: not submitted', { taker: false, isaudit: true, takerStatus: '3' }, 'empty', []],
  ])('%s', (_, state, form, items) => {
    // The spread lets a row's explicit `isaudit: undefined` replace the base's false, which is how
    // the absent case is reached.
    const bar = barOf({ ...look, ...state });
    expect(bar.form).toBe(form);
    expect(shortly(bar)).toEqual(items);
  });

  it('colours: grey and red for the publisher, the take red for "点击报名"', () => {
    const publisher = barOf({ ...look, taker: false });
    // Checking the form first narrows the union for the compiler; any other form makes the
    // expression false, and the comparison fails.
    expect(publisher.form === 'pair' && publisher.items.map((i) => i.colour)).toEqual(['grey', 'red']);
    const take = barOf(look);
    expect(take.form === 'wide' && take.item.colour).toBe('takeRed');
  });

  // Type counts as well as value: 10002 and '10002' differ. Two nulls or two undefineds are equal
  // but still name no publisher.
  it.each([
    [10002, 10002, true],
    [10002, '10002', false],
    ['10002', '10002', true],
    [null, null, false],
    [undefined, undefined, false],
  ])('user %j publishes a task of %j: %s', (id, userId, publisher) => {
    expect(isPublisher(id, userId)).toBe(publisher);
  });
});
