import { readTaskItem, type TaskItem } from '../../core/models/TaskList';
import { type PageAnswer, pageHasMore } from '../../core/ui/pagedFeed';

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * One page of a task list: it counts only with `code` 0 and `data.list` a list, whose elements that are
 * no task records are left out; a page of 10 elements or more may have another after it.
 */
export function taskListPageOf(answer: unknown): PageAnswer<TaskItem> {
  if (!isRecord(answer) || answer.code !== 0 || !isRecord(answer.data)) return { kind: 'failed' };
  const { list } = answer.data;
  if (!Array.isArray(list)) return { kind: 'failed' };
  const items = list.flatMap((element) => {
    if (!isRecord(element)) return [];
    const read = readTaskItem(element);
    return read.ok ? [read.value] : [];
  });
  return { kind: 'page', items, more: pageHasMore(list.length) };
}
