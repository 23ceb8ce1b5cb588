/**
 * The detail page's bottom bar, chosen from the viewer's role and the task's state. A label does nothing
 * when tapped; a button names the action it runs.
 */
export type BarAction = 'take' | 'submit' | 'approve' | 'reject' | 'stop' | 'takeDown' | 'reEdit' | 'rights';

type BarColour = 'grey' | 'red' | 'takeRed';

export interface BarItem {
  text: string;
  colour: BarColour;
  /** Absent for a label. */
  action?: BarAction;
  /** The smaller font of a text that carries a countdown. */
  counting?: boolean;
}

export type Bar =
  | { form: 'empty' }
  | { form: 'wide'; item: BarItem }
  | { form: 'small'; item: BarItem }
  | { form: 'pair'; items: readonly [BarItem, BarItem] };

export interface BarState {
  readOnly: boolean;
  /** The route's `isaudit` as given: true the reviewer view, false a look at the task, else neither. */
  isaudit: unknown;
  /** A user is logged in and is not the task's publisher. */
  taker: boolean;
  takerStatus: unknown;
  taskState: unknown;
  countdown: string;
}

const EMPTY: Bar = { form: 'empty' };
const pair = (left: BarItem, right: BarItem): Bar => ({ form: 'pair', items: [left, right] });

/** The first case that applies decides, in this order. */
export function barOf(state: BarState): Bar {
  const { takerStatus, taskState, countdown } = state;
  if (state.readOnly) return EMPTY;
  if (taskState === '2') return { form: 'wide', item: { text: '已下架', colour: 'grey' } };
  if (taskState === '3' && state.isaudit === false)
    return { form: 'wide', item: { text: '已停止', colour: 'grey' } };
  if (taskState === '4')
    return pair(
      { text: '停止任务', colour: 'red', action: 'stop' },
      { text: '重新编辑', colour: 'red', action: 'reEdit' },
    );
  if (state.taker) return takerBar(takerStatus, countdown);
  if (state.isaudit === false)
    return pair(
      { text: '停止任务', colour: 'grey', action: 'stop' },
      { text: '下架任务', colour: 'red', action: 'takeDown' },
    );
  if (state.isaudit !== true) return EMPTY;
  return reviewerBar(takerStatus, countdown);
}

function takerBar(status: unknown, countdown: string): Bar {
  switch (status) {
    case '0':
      return { form: 'small', item: { text: '已完成', colour: 'grey' } };
    case '1':
      return { form: 'wide', item: { text: `审核中(${countdown})`, colour: 'red', counting: true } };
    case '2':
      return pair(
        { text: '发起维权', colour: 'red', action: 'rights' },
        { text: '重新提交', colour: 'red', action: 'submit' },
      );
    case '3':
      return {
        form: 'small',
        item: { text: `提交验证(${countdown})`, colour: 'red', action: 'submit', counting: true },
      };
    default:
      return { form: 'wide', item: { text: '点击报名', colour: 'takeRed', action: 'take' } };
  }
}

function reviewerBar(status: unknown, countdown: string): Bar {
  switch (status) {
    case '1':
      return pair(
        { text: '不通过', colour: 'grey', action: 'reject' },
        { text: `通过(${countdown})`, colour: 'red', action: 'approve' },
      );
    case '0':
      return { form: 'wide', item: { text: '已通过', colour: 'takeRed' } };
    case '2':
      return { form: 'wide', item: { text: '未通过', colour: 'takeRed' } };
    default:
      return EMPTY;
  }
}

/** The publisher is the stored user whose `Id` equals the task's `userId` as a JSON value (type included). */
export function isPublisher(userId: unknown, taskUserId: unknown): boolean {
  return userId !== null && userId !== undefined && userId === taskUserId;
}
