import type { User } from '../../core/models/User';
import { apiUrl, type QueryValue } from '../../core/net/query';
import type { TaskDetailArgs } from './taskDetailArgs';

/**
 * The addresses of the task detail page and its actions. Each value goes through the query builder once;
 * an absent value is sent as the text "null" and a boolean as "true" or "false", as the operator's server
 * reads them.
 */
export function sentValue(value: unknown): QueryValue {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') return value;
  return JSON.stringify(value);
}

type Pairs = readonly (readonly [string, unknown])[];

export function address(path: string, user: User, pairs: Pairs): string | undefined {
  return apiUrl(path, [
    ['userid', sentValue(user.Id)],
    ['md5', sentValue(user.Md5)],
    ...pairs.map(([key, value]) => [key, sentValue(value)] as const),
  ]);
}

const TASKS = 'MakesMoney/GetTasks/';

const viewerPairs = (args: TaskDetailArgs): Pairs => [
  ['isaudit', args.isaudit],
  ['projectReceivedId', args.userId],
];

/** The viewer's (or the reviewed taker's) status for the task. */
export const taskQueryRequest = (user: User, args: TaskDetailArgs) =>
  address(TASKS, user, [...viewerPairs(args), ['type', 'query'], ['taskid', args.id]]);

/** The task record with its steps (the reviewed taker's answers in the reviewer view). */
export const taskStepsRequest = (user: User, args: TaskDetailArgs) =>
  address(TASKS, user, [...viewerPairs(args), ['type', 'getTaskSteps'], ['taskid', args.id]]);

export const takeRequest = (user: User, args: TaskDetailArgs) =>
  address(TASKS, user, [
    ['type', 'get'],
    ['taskid', args.id],
  ]);

/** The steps as they stand, as JSON text. */
export const submitRequest = (user: User, args: TaskDetailArgs, steps: readonly unknown[]) =>
  address(TASKS, user, [
    ['type', 'submitTasks'],
    ['taskSteps', JSON.stringify(steps)],
    ['taskid', args.id],
  ]);

/** The proof upload's address; its fields travel in the form. */
export const proofUploadAddress = () => apiUrl(TASKS);

/** "1" approves, "2" rejects with a reason; the take under review is the record's `mytaskid`. */
export const auditRequest = (
  user: User,
  args: TaskDetailArgs,
  mytaskid: unknown,
  verdict: { type: '1' } | { type: '2'; reason: string },
) =>
  address('MakesMoney/AuditTasks/', user, [
    ['type', verdict.type],
    ['projectReceivedId', args.userId],
    ['taskid', mytaskid],
    ...(verdict.type === '2' ? ([['remarks', verdict.reason]] as const) : []),
  ]);

/** "1" stops the task, "2" takes it down. */
export const unshelveRequest = (user: User, args: TaskDetailArgs, type: '1' | '2') =>
  address('MakesMoney/UnshelveTasks/', user, [
    ['type', type],
    ['taskid', args.id],
  ]);

export const rightsRequest = (user: User, task: { mytaskid: unknown; userId: unknown }) =>
  address('MakesMoney/ProtectRights/', user, [
    ['mytaskid', task.mytaskid],
    ['merchantid', task.userId],
    ['type', 1],
  ]);

export const reportRequest = (user: User, args: TaskDetailArgs, reason: string) =>
  address('MakesMoney/MyReport/', user, [
    ['type', 2],
    ['id', args.id],
    ['remarks', reason],
  ]);
