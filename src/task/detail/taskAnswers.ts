import { readTaskListResponse, type TaskItem } from '../../core/models/TaskList';
import { stepsOf } from '../vocabulary';

function fieldsOf(answer: unknown): Record<string, unknown> {
  return answer !== null && typeof answer === 'object' && !Array.isArray(answer)
    ? (answer as Record<string, unknown>)
    : {};
}

/** The task of a steps answer with its own copy of the steps, or 'none' when the answer holds no task. */
export type StepsAnswer = { task: TaskItem; steps: unknown[] } | 'none';

export function stepsAnswerOf(answer: unknown): StepsAnswer {
  const read = readTaskListResponse(fieldsOf(answer));
  if (!read.ok || read.value.code !== 0) return 'none';
  const task = read.value.data?.list?.[0];
  if (!task) return 'none';
  // The page writes the taker's answers into its steps; the answer as received stays untouched.
  return { task, steps: stepsOf(structuredClone(task.taskSteps)) };
}

/** Remaining whole seconds as the server writes them (a number or digit text); anything else is none. */
function secondsOf(value: unknown): number {
  if (typeof value === 'number' && Number.isFinite(value)) return Math.max(0, Math.trunc(value));
  if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) return Number(value);
  return 0;
}

/** What an answer of the task endpoints carries: `code` (compared as a number), `msg` and the rest. */
export interface ActionAnswer {
  code: unknown;
  msg: unknown;
  taskStatus: unknown;
  seconds: number;
  fields: Record<string, unknown>;
}

export function actionAnswerOf(answer: unknown): ActionAnswer {
  const fields = fieldsOf(answer);
  return {
    code: fields.code,
    msg: fields.msg,
    taskStatus: fields.taskStatus,
    seconds: secondsOf(fields.time),
    fields,
  };
}

/** What a task query answer changes on the page. */
export interface QueryEffect {
  takerStatus?: unknown;
  taskState?: unknown;
  /** Seconds of a countdown to start (a take to submit, a submission under review). */
  countdown?: number;
}

/** The messages of a refused query that still report a status, and which status they set. */
const STATE_MESSAGES = new Set(['该任务已下架', '您自己发布的任务, 不是审核状态']);
const TAKER_MESSAGES = new Set(['不是审核中与未提交状态', '您已做过该任务']);
const STOPPED_MESSAGE = '该任务已停止';

/** `isaudit` is the route's value: a stopped task is reported only to a look with `isaudit` false. */
export function queryEffectOf(answer: unknown, isaudit: unknown): QueryEffect {
  const { code, msg, taskStatus, seconds } = actionAnswerOf(answer);
  if (code === 0) return { takerStatus: taskStatus, ...runningCountdown(taskStatus, seconds) };
  if (code !== 1 || typeof msg !== 'string') return {};
  if (STATE_MESSAGES.has(msg)) return { taskState: taskStatus };
  if (msg === STOPPED_MESSAGE) return isaudit === false ? { taskState: taskStatus } : {};
  if (TAKER_MESSAGES.has(msg)) return { takerStatus: taskStatus };
  return {};
}

/** A taken task to submit ("3") and a submission under review ("1") count down. */
export function runningCountdown(takerStatus: unknown, seconds: number): Pick<QueryEffect, 'countdown'> {
  return takerStatus === '3' || takerStatus === '1' ? { countdown: seconds } : {};
}
