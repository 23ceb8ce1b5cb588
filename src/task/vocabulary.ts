/**
 * The task marketplace's codes and their Chinese labels. Every code travels as JSON text and is compared
 * as text: a code that arrives as a number matches no entry and gets no label.
 */

const CATEGORY_LABELS: Readonly<Record<string, string>> = {
  '1': '助力',
  '2': '关注投票',
  '3': '分享转发',
  '4': '电商',
  '6': '多天任务',
  '7': '其他任务',
};

const DEVICE_LABELS: Readonly<Record<string, string>> = {
  '0': '安卓',
  '1': '苹果',
  '2': '安卓&苹果',
};

/** The three task lists: "0" tasks the user took, "1" tasks the user published, "2" rights cases. */
type TaskListType = '0' | '1' | '2';

const STATUS_LABELS: Readonly<Record<TaskListType, readonly string[]>> = {
  '0': ['已通过', '审核中', '未通过', '未提交', '已过期'],
  '1': ['已上架', '审核中', '已下架', '已停止', '未通过'],
  '2': ['维权成功', '维权中', '维权失败', '未维权'],
};

function labelOf(labels: Readonly<Record<string, string>>, code: unknown): string | undefined {
  return typeof code === 'string' && Object.hasOwn(labels, code) ? labels[code] : undefined;
}

/** The category label of `taskCate`, or nothing. */
export function taskCategoryLabel(code: unknown): string | undefined {
  return labelOf(CATEGORY_LABELS, code);
}

/** The detail page's label of `device`, or nothing. */
export function deviceLabel(code: unknown): string | undefined {
  return labelOf(DEVICE_LABELS, code);
}

/** The per-person limit `count`: "0" once per person; every other value (a missing one too) once a day. */
export function perPersonLabel(count: unknown): string {
  return count === '0' ? '每人一次' : '每日一次';
}

/** A status label of one of the task lists, or nothing. */
export function statusLabel(listType: unknown, status: unknown): string | undefined {
  if (typeof listType !== 'string' || !Object.hasOwn(STATUS_LABELS, listType)) return undefined;
  if (typeof status !== 'string' || !/^\d$/.test(status)) return undefined;
  return STATUS_LABELS[listType as TaskListType][Number(status)];
}

/** A taker's status as the submission rows label it (the labels of the taken-task list). */
export function takerStatusLabel(status: unknown): string | undefined {
  return statusLabel('0', status);
}

/**
 * Remaining seconds as the bottom bar and the submission rows show them: "1小时2分5秒", "1分0秒", "59秒",
 * and the empty text for zero (or less).
 */
export function countdownText(seconds: number): string {
  const s = Math.max(0, Math.trunc(seconds));
  const h = Math.trunc(s / 3600);
  const m = Math.trunc((s % 3600) / 60);
  const x = s % 60;
  if (h > 0) return `${h}小时${m}分${x}秒`;
  if (m > 0) return `${m}分${x}秒`;
  if (x > 0) return `${x}秒`;
  return '';
}

/**
 * One step of a task: the server's JSON object as it came, with every key kept, so a submit sends back
 * what was received; the taker's answers live in `auditText` and `auditImg`.
 */
export type TaskStep = Record<string, unknown>;

export function isStep(value: unknown): value is TaskStep {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * The step list of a task record's `taskSteps`, element for element (anything but an array gives none);
 * an element that is no object is kept, so positions and the submitted list stay as the server sent them.
 */
export function stepsOf(taskSteps: unknown): unknown[] {
  return Array.isArray(taskSteps) ? [...taskSteps] : [];
}
