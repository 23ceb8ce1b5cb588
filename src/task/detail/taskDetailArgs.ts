/** The argument of "/taskdetail", read by name; the values stay as the caller gave them. */
export interface TaskDetailArgs {
  /** The task, sent as `taskid`. */
  id?: unknown;
  /** true: the publisher reviews one submission; anything else: a taker or the publisher looks. */
  isaudit?: unknown;
  /** The taker whose submission is reviewed, sent as `projectReceivedId`. */
  userId?: unknown;
  /** true: a read-only look (no task query, no bar). */
  protectrights?: unknown;
}

export function argsOf(arg: unknown): TaskDetailArgs {
  return arg !== null && typeof arg === 'object' && !Array.isArray(arg) ? (arg as TaskDetailArgs) : {};
}

export const isReviewerView = (args: TaskDetailArgs) => args.isaudit === true;
export const isReadOnlyView = (args: TaskDetailArgs) => args.protectrights === true;
