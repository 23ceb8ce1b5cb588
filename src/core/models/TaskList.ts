import { defineRecord, nested, plain, type RecordOf, recordList } from './read';

/**
 * Every task list of the task marketplace (search, my tasks, relations, a task with its steps). The steps
 * inside `taskSteps` stay JSON objects; codes the screens compare as text arrive as text.
 */
const TaskItemKind = defineRecord(
  'TaskItem',
  plain(
    'id',
    'mytaskid',
    'userId',
    'taskStatus',
    'taskCate',
    'name',
    'device',
    'count',
    'projectTitle',
    'title',
    'img',
    'belong',
    'syhztaskid',
    'money',
    'originalMoney',
    'total',
    'receivedNumber',
    'explaination',
    'remarks',
    'submitTime',
    'auditTime',
    'create_time',
    'taskSteps',
    'auditTasks',
    'groupid',
    'descriptions',
    'processingStatus',
  ),
);

const TaskDataKind = defineRecord('TaskData', [recordList('list', TaskItemKind)]);

const TaskListResponseKind = defineRecord('TaskListResponse', [
  ...plain('code'),
  nested('data', TaskDataKind),
]);

export const readTaskListResponse = TaskListResponseKind.read;
export const readTaskData = TaskDataKind.read;
export const readTaskItem = TaskItemKind.read;
export const taskListResponseToJson = TaskListResponseKind.toJson;
export const taskDataToJson = TaskDataKind.toJson;
export const taskItemToJson = TaskItemKind.toJson;

/** One task as the server sends it; every field is kept as it came. */
export type TaskItem = RecordOf<typeof TaskItemKind>;
