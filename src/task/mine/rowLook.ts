import type { MyTaskListType } from './myTaskRequests';

/** What a button of a task row does. */
export type RowAction =
  'submit' | 'reason' | 'reEdit' | 'rights' | 'refreshPin' | 'giveUp' | 'stop' | 'takeDown';

interface RowButton {
  action: RowAction;
  text: string;
}

/** What a row of one of the user's task lists shows besides the task itself. */
export interface RowLook {
  /** The status label (and a rights case's unread badge); merchant mode has none. */
  statusLine: boolean;
  buttons: readonly RowButton[];
  /** The block of submissions waiting for review. */
  reviewBlock: boolean;
}

/**
 * Decided on the status label, not the code: "未通过" is "2" in the taken list and "4" in the published
 * list, and the rights list has none of the labels tested here. A merchant's shop shows its listed tasks
 * without the publisher's own buttons.
 */
export function rowLook(listType: MyTaskListType, label: string | undefined, merchant: boolean): RowLook {
  const taken = listType === '0';
  const published = listType === '1';
  const ownListed = published && label === '已上架' && !merchant;
  const buttons: RowButton[] = [];
  if (taken && label === '未提交') buttons.push({ action: 'submit', text: '提交任务' });
  if (label === '未通过' && (taken || published)) buttons.push({ action: 'reason', text: '查看原因' });
  if (published && label === '未通过') buttons.push({ action: 'reEdit', text: '重新编辑' });
  if (taken && label === '未通过') buttons.push({ action: 'rights', text: '维权' });
  if (ownListed) buttons.push({ action: 'refreshPin', text: '刷新置顶' });
  if ((label === '已上架' && !merchant) || label === '未提交')
    buttons.push(taken ? { action: 'giveUp', text: '放弃任务' } : { action: 'stop', text: '停止任务' });
  if (published && label === '已停止') buttons.push({ action: 'takeDown', text: '下架任务' });
  return { statusLine: !merchant, buttons, reviewBlock: ownListed || label === '已停止' };
}
