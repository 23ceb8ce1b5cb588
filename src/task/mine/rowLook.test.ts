/*
 * Checks which buttons and blocks a task row gets for a status code. Codes run through the real
 * `statusLabel` before `rowLook`, so a change in either the vocabulary or the button rules can
 * fail a case. The last test passes labels directly, because it looks at actions and not at texts.
 */
import { describe, expect, it } from 'vitest';
import { statusLabel } from '../vocabulary';
import type { MyTaskListType } from './myTaskRequests';
import { rowLook } from './rowLook';

const look = (listType: MyTaskListType, status: unknown, merchant = false) => {
  const { buttons, reviewBlock, statusLine } = rowLook(listType, statusLabel(listType, status), merchant);
  return { buttons: buttons.map((button) => button.text), reviewBlock, statusLine };
};

describe('the buttons and blocks of a task row', () => {
  // Button texts are compared in order. The numeric rows show that the type counts: '3' in the
  // taken list offers two buttons, the number 3 none.
  it.each([
    ['taken, 已通过', '0', '0', [], false],
    ['taken, 审核中', '0', '1', [], false],
    ['taken, 未通过', '0', '2', ['查看原因', '维权'], false],
    ['taken, 未提交', '0', '3', ['提交任务', '放弃任务'], false],
    ['taken, 已过期', '0', '4', [], false],
    ['published, 已上架', '1', '0', ['刷新置顶', '停止任务'], true],
    ['published, 审核中', '1', '1', [], false],
    ['published, 已下架', '1', '2', [], false],
    ['published, 已停止', '1', '3', ['下架任务'], true],
    ['published, 未通过', '1', '4', ['查看原因', '重新编辑'], false],
    ...['0', '1', '2', '3', '4'].map((s) => [`rights case ${s}`, '2', s, [], false] as const),
    ['a status sent as a number', '0', 3, [], false],
    ['a published status sent as a number', '1', 0, [], false],
    ['an unknown status', '1', '7', [], false],
  ] as const)('%s', (_, listType, status, buttons, reviewBlock) => {
    expect(look(listType, status)).toEqual({ buttons, reviewBlock, statusLine: true });
  });

  // Only the listed state loses buttons to merchant mode; the rules for stopped and refused tasks
  // do not look at that flag.
  it.each([
    ['listed', '0', [], false],
    ['stopped', '3', ['下架任务'], true],
    ['not approved', '4', ['查看原因', '重新编辑'], false],
  ] as const)(
    'in a merchant’s shop, a %s task has no status line and none of the owner’s listed-task parts',
    (_, status, buttons, reviewBlock) => {
      expect(look('1', status, true)).toEqual({ buttons, reviewBlock, statusLine: false });
    },
  );

  it('give-up and stop are told apart by the list', () => {
    // Both actions come from one shared rule that runs after the submit and pin rules, hence the
    // last button: "未提交" gives submit, then giveUp.
    expect(rowLook('0', '未提交', false).buttons.at(-1)?.action).toBe('giveUp');
    expect(rowLook('1', '已上架', false).buttons.at(-1)?.action).toBe('stop');
  });
});
