import { readTaskItem, type TaskItem } from '../../core/models/TaskList';
import { type PageAnswer, pageHasMore } from '../../core/ui/pagedFeed';

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * One page of a task marketplace list: it counts only with `code` 0 and `data.list` a list, whose
 * elements that are no records (or that `rowOf` refuses) are left out; a page of 10 elements or more
 * may have another after it.
 */
export function listPageOf<T>(
  answer: unknown,
  rowOf: (fields: Record<string, unknown>) => T | undefined,
): PageAnswer<T> {
  if (!isRecord(answer) || answer.code !== 0 || !isRecord(answer.data)) return { kind: 'failed' };
  const { list } = answer.data;
  if (!Array.isArray(list)) return { kind: 'failed' };
  const items = list.flatMap((element) => {
    const row = isRecord(element) ? rowOf(element) : undefined;
    return row === undefined ? [] : [row];
  });
  return { kind: 'page', items, more: pageHasMore(list.length) };
}

function taskOf(fields: Record<string, unknown>): TaskItem | undefined {
  const read = readTaskItem(fields);
  return read.ok ? read.value : undefined;
}

export const taskListPageOf = (answer: unknown) => listPageOf(answer, taskOf);
